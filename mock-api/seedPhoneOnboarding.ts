// A demo user who has not finished the business-phone set-up: the tracker keeps the
// onboarding lock on until the set-up meeting is booked.
import type { MockDb } from './db.ts';

export const LOCKED_DEMO_API_TOKEN = 'demo-api-token-locked-7c21';
export const LOCKED_DEMO_UUID = '7c21d0e4-93ab-4f5e-8d1c-2a6b9e0f4d37';
export const LOCKED_DEMO_USER_ID = 40;

export function phoneOnboardingSeed(): Pick<
  MockDb,
  'users' | 'cards' | 'apiTokens' | 'vellSetupChecks' | 'vellOnboardingTrackers' | 'appFeedbacks'
> {
  return {
    users: [
      {
        id: LOCKED_DEMO_USER_ID,
        uuid: LOCKED_DEMO_UUID,
        name: 'Noah Park',
        first_name: 'Noah',
        last_name: 'Park',
        email: 'noah@parkdental.example',
        phone_number: '+15035550163',
        role: 'member',
        is_admin: false,
        organization: { id: 9, name: 'Park Dental', created_at: '2026-03-10T12:00:00Z' },
        created_at: '2026-03-10T12:00:00Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: {},
      },
    ],
    cards: [],
    apiTokens: [{ token: LOCKED_DEMO_API_TOKEN, user_uuid: LOCKED_DEMO_UUID }],
    vellSetupChecks: [{ user_id: LOCKED_DEMO_USER_ID, should_redirect: false }],
    vellOnboardingTrackers: [
      {
        user_id: LOCKED_DEMO_USER_ID,
        stripe_onboarding_enabled: true,
        organizationTicket: { number_of_tickets: 2, is_requested: true, zipcodes: ['97205'] },
        onboarding_meeting: { booked: false, completed: false, host_contact_details: null },
      },
    ],
    appFeedbacks: [],
  };
}
