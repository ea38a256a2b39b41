// The member bulk add: a page template of the organization and a team admin of Downtown Sales
// (ids 73000–73999). The team admin joins no membership list, so the members pages count as before.
import type { MockDb, MockUser } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * The team must already exist in the given store; without a match, the new user is added but
 * administers no team.
 */
const DOWNTOWN = 801;
export const BULK_ADD_PAGE_TEMPLATE = { id: 73001, name: 'Agent Page' } as const;
export const TEAM_ADMIN_SIGN_IN = { email: 'nina@harborpoint.example', code: '737373' } as const;
export const TEAM_ADMIN_API_TOKEN = 'team-admin-api-token-7301';
/**
 * Joins the user, the sign-in code and the API token, so all three must carry the same value.
 */
export const TEAM_ADMIN_UUID = '7301c0de-4b2a-4e6f-9d81-2a5c7e9b0f13';
export const TEAM_ADMIN_USER_ID = 73010;

/**
 * Role and is_admin describe an ordinary member; the admin standing comes only from the team's
 * admin_user_ids. This one object is reused in each store the function returns.
 */
const teamAdmin: MockUser = {
  id: TEAM_ADMIN_USER_ID,
  uuid: TEAM_ADMIN_UUID,
  name: 'Nina Park',
  first_name: 'Nina',
  last_name: 'Park',
  email: TEAM_ADMIN_SIGN_IN.email,
  phone_number: '+16195550179',
  role: 'member',
  is_admin: false,
  organization: { ...SEEDED_ORGANIZATION },
  created_at: '2025-11-06T10:00:00Z',
  enable_experimental_features: false,
  has_unread_messages: false,
  quon_phone_disabled: false,
  user_metadatum: {},
};

/**
 * Returns a copied store. The new id goes into both the team's member and admin lists, with an
 * absent admin list treated as empty, while the organizations list is left as it is.
 */
export function withBulkAdd(seeded: MockDb): MockDb {
  return {
    ...seeded,
    users: [...seeded.users, teamAdmin],
    signInCodes: [
      ...seeded.signInCodes,
      {
        email: TEAM_ADMIN_SIGN_IN.email,
        code: TEAM_ADMIN_SIGN_IN.code,
        user_uuid: TEAM_ADMIN_UUID,
      },
    ],
    apiTokens: [...seeded.apiTokens, { token: TEAM_ADMIN_API_TOKEN, user_uuid: TEAM_ADMIN_UUID }],
    teams: seeded.teams.map((team) =>
      team.id === DOWNTOWN
        ? {
            ...team,
            member_user_ids: [...team.member_user_ids, TEAM_ADMIN_USER_ID],
            admin_user_ids: [...(team.admin_user_ids ?? []), TEAM_ADMIN_USER_ID],
          }
        : team,
    ),
    pageTemplates: [
      ...seeded.pageTemplates,
      {
        id: BULK_ADD_PAGE_TEMPLATE.id,
        organization_id: SEEDED_ORGANIZATION.id,
        name: BULK_ADD_PAGE_TEMPLATE.name,
        contact_exchange_setting_id: 73002,
      },
    ],
  };
}
