// An organization and its administrator, who signs in with a code shown in the README: two
// teams, three members with a page each, and one invitation not yet accepted.
import type { MockCard, MockContact, MockDb, MockOrganizationSettings, MockUser } from './db.ts';

export const ORG_ADMIN_SIGN_IN = { email: 'olivia@harborpoint.example', code: '515151' } as const;
export const ORG_ADMIN_API_TOKEN = 'org-admin-api-token-8a4d';
export const ORG_ADMIN_UUID = '8a4d2f61-0c3e-4b7a-9d15-6e2f8c0b3a97';
export const ORG_ADMIN_USER_ID = 60;
export const SEEDED_ORGANIZATION = {
  id: 20,
  name: 'Harbor Point Realty',
  created_at: '2025-11-04T16:00:00Z',
  // A file the demo serves itself, so the legacy cover shows without the outside media host.
  cover_photo_url: '/assets/welcome-page/mobile-background.png',
} as const;

const ORIGIN = 'https://quon.app';

interface Person {
  id: number;
  uuid: string;
  first: string;
  last: string;
  title: string;
  phone: string;
  code: string;
}

const ADMIN: Person = {
  id: ORG_ADMIN_USER_ID,
  uuid: ORG_ADMIN_UUID,
  first: 'Olivia',
  last: 'Grant',
  title: 'Managing Broker',
  phone: '+16195550170',
  code: 'olivia-grant',
};

const MEMBERS: Person[] = [
  {
    id: 61,
    uuid: '1e7b3c90-5d2a-4f68-8b04-c9a1e6d2f315',
    first: 'Marcus',
    last: 'Bell',
    title: 'Sales Agent',
    phone: '+16195550171',
    code: 'marcus-bell',
  },
  {
    id: 62,
    uuid: '4c0d8e25-9b17-4a3f-a6e2-7f5b1d9c0e48',
    first: 'Sofia',
    last: 'Alvarez',
    title: 'Leasing Agent',
    phone: '+16195550172',
    code: 'sofia-alvarez',
  },
  {
    id: 63,
    uuid: '9f2a6b14-3e8c-4d05-b7a9-0c4e2f6d8b71',
    first: 'Ethan',
    last: 'Cho',
    title: 'Sales Agent',
    phone: '+16195550173',
    code: 'ethan-cho',
  },
];

const email = (person: Person) =>
  person === ADMIN ? ORG_ADMIN_SIGN_IN.email : `${person.first.toLowerCase()}@harborpoint.example`;

function user(person: Person, role: MockUser['role']): MockUser {
  return {
    id: person.id,
    uuid: person.uuid,
    name: `${person.first} ${person.last}`,
    first_name: person.first,
    last_name: person.last,
    email: email(person),
    phone_number: person.phone,
    role,
    // The staff flag; organization administrators hold the role only.
    is_admin: false,
    organization: { ...SEEDED_ORGANIZATION },
    created_at: '2025-11-05T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
}

// Page and contact ids follow the user id, so each member's records are easy to find.
function page(person: Person): MockCard {
  return {
    id: person.id * 10,
    user_id: person.id,
    user_uuid: person.uuid,
    name: `${person.first} ${person.last}`,
    connecting_code: person.code,
    viewing_code: `v-${person.code}`,
    connecting_url: `${ORIGIN}/${person.code}`,
    viewing_url: `${ORIGIN}/v-${person.code}`,
    is_primary: true,
    contact_id: person.id * 10,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
  };
}

function pageContact(person: Person): MockContact {
  return {
    id: person.id * 10,
    user_id: person.id,
    first_name: person.first,
    last_name: person.last,
    full_name: `${person.first} ${person.last}`,
    title: person.title,
    company: SEEDED_ORGANIZATION.name,
    location: 'San Diego, CA',
    email: email(person),
    phone_number: person.phone,
    image_url: null,
    small_image_url: null,
  };
}

/** An organization's switches as the service starts them: every console reads them. */
export function organizationSwitches(id: number, organizationId: number): MockOrganizationSettings {
  return {
    id,
    organization_id: organizationId,
    enable_team_logo_in_qr: true,
    sms_allowed: true,
    virtual_backgrounds_allowed: true,
  };
}

export function organizationSeed(): Pick<
  MockDb,
  | 'users'
  | 'cards'
  | 'contacts'
  | 'signInCodes'
  | 'apiTokens'
  | 'teams'
  | 'organizationSettings'
  | 'organizations'
  | 'invitations'
> {
  const people = [ADMIN, ...MEMBERS];
  return {
    users: [user(ADMIN, 'admin'), ...MEMBERS.map((member) => user(member, 'member'))],
    cards: people.map(page),
    contacts: people.map(pageContact),
    signInCodes: [{ ...ORG_ADMIN_SIGN_IN, user_uuid: ORG_ADMIN_UUID }],
    apiTokens: [{ token: ORG_ADMIN_API_TOKEN, user_uuid: ORG_ADMIN_UUID }],
    teams: [
      {
        id: 801,
        organization_id: SEEDED_ORGANIZATION.id,
        name: 'Downtown Sales',
        visible_logo_url: null,
        visible_primary_color: '#0b5394',
        member_user_ids: [ORG_ADMIN_USER_ID, 61, 63],
      },
      {
        id: 802,
        organization_id: SEEDED_ORGANIZATION.id,
        name: 'Leasing',
        visible_logo_url: null,
        visible_primary_color: '#38761d',
        member_user_ids: [ORG_ADMIN_USER_ID, 62],
      },
    ],
    organizationSettings: [organizationSwitches(20, SEEDED_ORGANIZATION.id)],
    organizations: [{ ...SEEDED_ORGANIZATION, member_user_ids: people.map((p) => p.id) }],
    invitations: [
      {
        id: 901,
        organization_id: SEEDED_ORGANIZATION.id,
        team_id: 801,
        email: 'nina.park@example.com',
        role: 'member',
        status: 'pending',
        invited_by_user_id: ORG_ADMIN_USER_ID,
        created_at: '2026-03-18T15:30:00Z',
        uuid: '3f9c2a71-0901-4b6e-8d2a-5c7e1f0a9b34',
        is_org_admin: false,
        is_team_admin: false,
        card_id: null,
        accepted_at: null,
      },
    ],
  };
}
