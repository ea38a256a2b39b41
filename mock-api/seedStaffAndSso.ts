// The staff user tools, single sign-on and the phone member pages: a staff account of the
// service and users it finds, the organization's SSO settings and one more connection; two
// more people of its HR directory for the tests to add. Ids 76000–76999.
import type { MockDb, MockUser, MockWorkosDirectoryUser } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * Selects the users and the connection that withStaffAndSso changes, and owns the pending
 * directory people.
 */
const ORG = SEEDED_ORGANIZATION.id;

/**
 * Kept in one place so that tests can refer to the records by name. The last two ids belong to
 * people who are not seeded until a test adds them.
 */
export const STAFF_IDS = {
  staff: 76001,
  lenaLee: 76010,
  marcusLee: 76011,
  rndLee: 76012,
  connection: 76100,
  annika: 76201,
  hannah: 76202,
} as const;

/**
 * Paired with STAFF_UUID in apiTokens by withStaffAndSso; without that row the token would name no
 * user.
 */
export const STAFF_API_TOKEN = 'staff-token-76001';
/**
 * Written out rather than derived: account would give id 76001 a uuid starting 76076001, and the
 * override in STAFF_USER replaces that.
 */
export const STAFF_UUID = '76000001-0000-4000-8000-000000000000';

/**
 * Makes a plain member without phone or organization. Entries in fields are spread last, so they
 * win over the defaults and over the derived uuid and e-mail.
 */
function account(
  id: number,
  first: string,
  last: string,
  fields: Partial<MockUser> = {},
): MockUser {
  // The id is padded to six digits so that, after 76, the first uuid group has eight: 76010 gives
  // 76076010. The e-mail drops non-word characters from the first name, so 'R&D' would become
  // 'rd'; the last name is only lower-cased.
  return {
    id,
    uuid: `76${String(id).padStart(6, '0')}-0000-4000-8000-000000000000`,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase().replace(/\W+/g, '')}.${last.toLowerCase()}@people.example`,
    phone_number: null,
    role: 'member',
    is_admin: false,
    organization: null,
    created_at: '2026-06-01T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
    ...fields,
  };
}

/**
 * The is_admin flag sets this account apart from the people it finds; it belongs to no
 * organization.
 */
export const STAFF_USER = account(STAFF_IDS.staff, 'Sam', 'Staff', {
  uuid: STAFF_UUID,
  email: 'sam.staff@quon.example',
  is_admin: true,
});

/**
 * A directory person of the seeded organization, not yet a user; group names are wrapped into
 * objects with a name.
 */
function pending(
  id: number,
  first: string,
  last: string,
  groups: string[],
): MockWorkosDirectoryUser {
  // Names are only lower-cased for the address, so they should be single words without spaces or
  // signs.
  return {
    id,
    organization_id: ORG,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@harborpoint.example`,
    updated_at: '2025-07-04T15:00:00Z',
    workos_directory_groups: groups.map((name) => ({ name })),
    hr_provider_name: 'BambooHR',
    archived: false,
  };
}

/**
 * Two more people waiting in the HR directory, for tests that select several; not seeded, since
 * the HR tab's tests count the seeded ones.
 */
export function morePendingPeople(): MockWorkosDirectoryUser[] {
  // New objects on each call, so a test may add and change them without affecting another test.
  return [
    pending(STAFF_IDS.annika, 'Annika', 'Shaw', ['Agents', 'Downtown']),
    pending(STAFF_IDS.hannah, 'Hannah', 'Cole', ['Leasing']),
  ];
}

/**
 * Returns a new database and leaves the given one unchanged; collections not listed here are
 * shared with it. It must run after the organization's users and connections are seeded, because
 * it extends what it finds.
 */
export function withStaffAndSso(db: MockDb): MockDb {
  // Takes the organization's first connection as the model for a second one. If there is none, the
  // connection list is returned as it was.
  const hubspot = db.integrationConnections.find((entry) => entry.organization_id === ORG);
  // Users of the organization get the two SSO flags, both off, only where hr_settings already
  // exists; others pass through untouched. The added connection is a deep clone, so its nested
  // settings are not shared with the model, and its own id, name, state, user and teams replace
  // the copied ones.
  return {
    ...db,
    users: [
      ...db.users.map((user) =>
        (user.organization as { id?: unknown } | null)?.id === ORG &&
        (user.organization as { hr_settings?: unknown }).hr_settings
          ? {
              ...user,
              organization: {
                ...user.organization,
                hr_settings: {
                  ...((user.organization as { hr_settings: object }).hr_settings ?? {}),
                  sso_enabled: false,
                  force_auth_via_sso: false,
                },
              },
            }
          : user,
      ),
      STAFF_USER,
      account(STAFF_IDS.lenaLee, 'Lena', 'Lee', { phone_number: '+16195550110' }),
      account(STAFF_IDS.marcusLee, 'Marcus', 'Lee'),
      account(STAFF_IDS.rndLee, 'R&D', 'Lee', { email: 'rnd.lee@people.example' }),
    ],
    apiTokens: [...db.apiTokens, { token: STAFF_API_TOKEN, user_uuid: STAFF_UUID }],
    integrationConnections: hubspot
      ? [
          ...db.integrationConnections,
          {
            ...structuredClone(hubspot),
            id: STAFF_IDS.connection,
            name: 'Harbor CRM',
            state: `harbor-${STAFF_IDS.connection}`,
            user_id: ORG_ADMIN_USER_ID,
            team_ids: [802],
          },
        ]
      : db.integrationConnections,
  };
}
