// The phone hubs' world on Harbor Point Realty: a team "Sales" with Ann Lee and Joanna Park (she
// has no phone), its invitations (one with a page for an invitee who signs in with a code, one for
// an address without an account, an accepted one without a page), an organization-admin
// invitation, and Ann's product with an alias. Tests add it with `mockApi.add`, so the seeded
// organization keeps the two teams and one pending invitation other tests count.
import type { MockDb, MockUser } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * The records below refer to each other through these names, so renumbering one here keeps team
 * members, pages, invitations and permissions joined.
 */
export const TEAM_HUB_IDS = {
  sales: 74001,
  ann: 74011,
  joanna: 74012,
  invitee: 74013,
  annPage: 74021,
  inviteePage: 74022,
  joannaPage: 74023,
  pageInvite: 74101,
  noAccountInvite: 74102,
  acceptedInvite: 74103,
  orgAdminInvite: 74104,
  annProduct: 74201,
  annPermission: 74301,
} as const;

/**
 * The invitee's sign-in data, used in several collections: the e-mail in the user, the invitation
 * and the code row, and the uuid in the user, the code row and the token row. Reading them from
 * here keeps those rows about one person.
 */
export const TEAM_HUB_INVITEE = {
  email: 'ivy.chen@brightwave.example',
  code: '747474',
  uuid: '74a1c3e5-0013-4f2b-9d6e-1a3b5c7d9e13',
  token: 'team-hub-invitee-token-7413',
} as const;

/**
 * One uuid for each invitation in teamHubWorld, exported so a test can open an invitation without
 * searching for it.
 */
export const TEAM_HUB_INVITE_UUIDS = {
  page: '74b2d4f6-4101-4a3c-8e5f-2b4d6f8a0c01',
  noAccount: '74b2d4f6-4102-4a3c-8e5f-2b4d6f8a0c02',
  accepted: '74b2d4f6-4103-4a3c-8e5f-2b4d6f8a0c03',
  orgAdmin: '74b2d4f6-4104-4a3c-8e5f-2b4d6f8a0c04',
} as const;

/**
 * The team, invitations and product are attached to the organization seeded elsewhere, so that
 * seed has to be in the database as well.
 */
const ORG = SEEDED_ORGANIZATION.id;
const IDS = TEAM_HUB_IDS;

/**
 * Makes a member account; inOrganization false leaves organization null, as for someone invited
 * but not yet joined.
 */
function person(
  id: number,
  uuid: string,
  first: string,
  last: string,
  email: string,
  phone: string | null,
  inOrganization: boolean,
): MockUser {
  // The organization is spread into a new object, so setting a field on one person's copy does not
  // reach the others or the shared constant. Nested values inside it are still shared.
  return {
    id,
    uuid,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email,
    phone_number: phone,
    role: 'member',
    is_admin: false,
    organization: inOrganization ? { ...SEEDED_ORGANIZATION } : null,
    created_at: '2026-02-01T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    profile_complete: true,
    user_metadatum: {},
  };
}

/**
 * Takes the whole user so that id, uuid and name on the page match its owner. One code yields four
 * values: 'ivy-chen' gives the viewing code 'v-ivy-chen' and the two URLs ending in them. A null
 * teamId makes a page outside a team.
 */
function page(id: number, user: MockUser, code: string, teamId: number | null) {
  return {
    id,
    user_id: user.id,
    user_uuid: user.uuid,
    name: user.name,
    title: 'Sales Agent',
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `https://quon.app/${code}`,
    viewing_url: `https://quon.app/v-${code}`,
    is_primary: true,
    contact_id: null,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    team_id: teamId,
  };
}

/**
 * Defaults to a pending member invitation to the Sales team. The fields come last and win, null
 * included, which is how the organization-admin invitation clears team_id.
 */
const invite = (
  id: number,
  uuid: string,
  email: string,
  fields: Partial<MockDb['invitations'][number]>,
): MockDb['invitations'][number] => ({
  id,
  uuid,
  organization_id: ORG,
  team_id: IDS.sales,
  email,
  role: 'member',
  status: 'pending',
  invited_by_user_id: ORG_ADMIN_USER_ID,
  created_at: '2026-03-04T21:05:00Z',
  is_org_admin: false,
  is_team_admin: false,
  card_id: null,
  accepted_at: null,
  ...fields,
});

/** The records a test adds, collection by collection. */
export function teamHubWorld() {
  // Both member and admin of the team below, and owner of the page that the product alias and the
  // card permission point to.
  const ann = person(
    IDS.ann,
    '74c0a1b2-0011-4c3d-8e4f-5a6b7c8d9e11',
    'Ann',
    'Lee',
    'ann.lee@harborpoint.example',
    '+16195550174',
    true,
  );
  // The null phone number is deliberate data for the no-phone case. The e-mail must equal the one
  // on the accepted invitation, which writes it out again.
  const joanna = person(
    IDS.joanna,
    '74c0a1b2-0012-4c3d-8e4f-5a6b7c8d9e12',
    'Joanna',
    'Park',
    'joanna.park@harborpoint.example',
    null,
    true,
  );
  // Has an account and a page but no organization, and is missing from the team's members, because
  // the invitation is still pending.
  const invitee = person(
    IDS.invitee,
    TEAM_HUB_INVITEE.uuid,
    'Ivy',
    'Chen',
    TEAM_HUB_INVITEE.email,
    '+16195550175',
    false,
  );
  // The keys are database collection names, so the result can be added collection by collection.
  // The pending invitation for a known person carries a card_id; the one without an account has no
  // matching user, and the accepted one has accepted_at set a day after its creation. A new record
  // needs its links here too: a team member, for example, stands in users and in member_user_ids.
  return {
    users: [ann, joanna, invitee],
    cards: [
      page(IDS.annPage, ann, 'ann-lee-sales', IDS.sales),
      page(IDS.inviteePage, invitee, 'ivy-chen', null),
      page(IDS.joannaPage, joanna, 'joanna-park', IDS.sales),
    ] as MockDb['cards'],
    teams: [
      {
        id: IDS.sales,
        organization_id: ORG,
        name: 'Sales',
        visible_logo_url: null,
        visible_primary_color: '#b45f06',
        visible_website_url: 'https://harborpoint.example/sales',
        member_user_ids: [IDS.ann, IDS.joanna],
        admin_user_ids: [IDS.ann],
      },
    ] as MockDb['teams'],
    invitations: [
      invite(IDS.pageInvite, TEAM_HUB_INVITE_UUIDS.page, TEAM_HUB_INVITEE.email, {
        card_id: IDS.inviteePage,
      }),
      invite(IDS.noAccountInvite, TEAM_HUB_INVITE_UUIDS.noAccount, 'new.agent@example.com', {
        created_at: '2026-03-05T16:40:00Z',
      }),
      invite(
        IDS.acceptedInvite,
        TEAM_HUB_INVITE_UUIDS.accepted,
        'joanna.park@harborpoint.example',
        {
          status: 'accepted',
          accepted_at: '2026-03-03T12:00:00Z',
          created_at: '2026-03-02T12:00:00Z',
        },
      ),
      invite(IDS.orgAdminInvite, TEAM_HUB_INVITE_UUIDS.orgAdmin, 'ops.lead@example.com', {
        team_id: null,
        is_org_admin: true,
        created_at: '2026-03-01T09:00:00Z',
      }),
    ],
    signInCodes: [
      { email: TEAM_HUB_INVITEE.email, code: TEAM_HUB_INVITEE.code, user_uuid: invitee.uuid },
    ],
    apiTokens: [{ token: TEAM_HUB_INVITEE.token, user_uuid: invitee.uuid }],
    userQuonProducts: [
      {
        id: IDS.annProduct,
        user_id: IDS.ann,
        kind: 'Quon Card',
        nick_name: "Ann's card",
        paired: true,
        alias: { code: 'QC-74201', aliasable_id: IDS.annPage },
        quon_product: { image_path: '/assets/products/card.png' },
        organization_id: ORG,
      },
    ] as MockDb['userQuonProducts'],
    cardPermissions: [{ id: IDS.annPermission, card_id: IDS.annPage, can_edit_tiles: true }],
  };
}

/**
 * Derived from the function's result, so a collection added there appears in the type without a
 * second edit.
 */
export type TeamHubWorld = ReturnType<typeof teamHubWorld>;
