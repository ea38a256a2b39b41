// Harbor Point Realty's console helpers: the contacts metric, invitations beside its first (two
// waiting, two accepted), the onboarding checklist (four groups, seven steps, two done), its
// internal metadatum, who may add virtual backgrounds, and the education page. Ids 77000–77999.
import type { MockDb, MockInvitation, MockOnboardingTask } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';

const ORG = SEEDED_ORGANIZATION.id;

export const ADMIN_HELPER_IDS = {
  metadatum: 77001,
  invitations: [77011, 77012, 77013],
  orgSettingsStep: 77112,
  mediaStep: 77115,
} as const;

function step(id: number, key: string, completed = false): MockOnboardingTask {
  return { id, organization_id: ORG, key, completed, skipped: false };
}

function group(id: number, key: string, tasks: MockOnboardingTask[]): MockOnboardingTask {
  return { id, organization_id: ORG, key, completed: false, skipped: false, tasks };
}

function invitation(id: number, email: string, fields: Partial<MockInvitation>): MockInvitation {
  return {
    id,
    organization_id: ORG,
    team_id: null,
    email,
    role: 'member',
    status: 'pending',
    invited_by_user_id: ORG_ADMIN_USER_ID,
    created_at: '2026-03-10T15:00:00Z',
    uuid: `77000000-0000-4000-8000-0000000${id}`,
    card_id: null,
    accepted_at: null,
    ...fields,
  };
}

export function withAdminHelpers(db: MockDb): MockDb {
  const metadatum = {
    id: ADMIN_HELPER_IDS.metadatum,
    primary_use_case: null,
    intended_use: 'sales',
    preferred_crm_service: null,
  };
  return {
    ...db,
    // The service's own education page the checklist opens; no demo user owns it.
    cards: [
      ...db.cards,
      {
        id: 77301,
        user_id: 77300,
        user_uuid: '77300000-0000-4000-8000-000000077300',
        name: 'Quon for Teams Education',
        connecting_code: 'education',
        viewing_code: 'v-education',
        connecting_url: 'https://quon.app/education',
        viewing_url: 'https://quon.app/v-education',
        is_primary: true,
        contact_id: null,
        page_template_id: null,
        contact_exchange_setting_id: null,
        prefer_contact_download: false,
      },
    ],
    // Every member's copy of the organization carries the metadatum, as the server embeds it.
    users: db.users.map((user) =>
      user.organization && String(user.organization.id) === String(ORG)
        ? {
            ...user,
            organization: { ...user.organization, organization_internal_metadatum: metadatum },
          }
        : user,
    ),
    // With the organization's first invitation: two waiting, two accepted.
    invitations: [
      ...db.invitations,
      invitation(ADMIN_HELPER_IDS.invitations[0], 'omar@harborpoint.example', {
        name: 'Omar Reyes',
      }),
      ...ADMIN_HELPER_IDS.invitations.slice(1).map((id, index) =>
        invitation(id, `agent${index + 1}@harborpoint.example`, {
          status: 'accepted',
          created_at: '2026-03-02T12:00:00Z',
          accepted_at: '2026-03-03T12:00:00Z',
        }),
      ),
    ],
    organizationHelpers: [
      ...db.organizationHelpers,
      {
        organization_id: ORG,
        total_contacts: 1234,
        onboarding_completed: false,
        onboarding_tasks: [
          group(77101, 'download_the_app', [step(77111, 'download_the_app_and_login', true)]),
          group(77102, 'set_up_your_org', [
            step(ADMIN_HELPER_IDS.orgSettingsStep, 'org_level_settings'),
            step(77113, 'create_your_first_template', true),
            step(77114, 'add_team_members'),
            step(ADMIN_HELPER_IDS.mediaStep, 'add_org_media_assets'),
          ]),
          group(77103, 'activate_products', [step(77116, 'activate_products_to_team_pages')]),
          group(77104, 'educate_your_team', [step(77117, 'send_resources_to_your_team')]),
        ],
      },
    ],
    // Team members may add artwork; the organization's own library starts empty.
    organizationSettings: db.organizationSettings.map((settings) =>
      settings.organization_id === ORG
        ? { ...settings, virtual_background_access: 'team_member' }
        : settings,
    ),
  };
}
