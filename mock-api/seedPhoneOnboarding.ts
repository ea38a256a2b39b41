// A demo user who has not finished the business-phone set-up: the tracker keeps the
// onboarding lock on until the set-up meeting is booked.
import type { MockDb, MockPhoneNumber } from './db.ts';

export const LOCKED_DEMO_API_TOKEN = 'demo-api-token-locked-7c21';
export const LOCKED_DEMO_UUID = '7c21d0e4-93ab-4f5e-8d1c-2a6b9e0f4d37';
export const LOCKED_DEMO_USER_ID = 40;

// A member of the same organization with neither a number nor a tracker: the set-up page
// offers the pool's numbers to claim.
export const CLAIM_DEMO_API_TOKEN = 'demo-api-token-claim-57001';
export const CLAIM_DEMO_UUID = '57001a3c-4b2e-4d9f-9a61-0c7e5b3d2f18';
export const CLAIM_DEMO_USER_ID = 57001;

/** The pool's numbers in the order the service offers them. */
export const AVAILABLE_PHONE_NUMBERS = [
  '+15035550110',
  '+12125550143',
  '+12125550178',
  '+14155550126',
  '+13125550191',
  '+17185550134',
];

/** The phone settings of the demo user's number. */
export const DEMO_NUMBER_SETTINGS: Partial<MockPhoneNumber> = {
  override_contact_phone_numbers: true,
  recording_enabled: true,
  forwarding_number: '',
  follow_up_enabled: true,
  auto_respond_to_missed_calls: true,
  auto_respond_message: 'Sorry I missed you! I will call you back shortly.',
};

export function phoneOnboardingSeed(): Pick<
  MockDb,
  | 'users'
  | 'cards'
  | 'apiTokens'
  | 'vellSetupChecks'
  | 'vellOnboardingTrackers'
  | 'appFeedbacks'
  | 'availablePhoneNumbers'
> & { demoNumberSettings: Partial<MockPhoneNumber> } {
  return {
    availablePhoneNumbers: [...AVAILABLE_PHONE_NUMBERS],
    demoNumberSettings: { ...DEMO_NUMBER_SETTINGS },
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
      {
        id: CLAIM_DEMO_USER_ID,
        uuid: CLAIM_DEMO_UUID,
        name: 'Mia Torres',
        first_name: 'Mia',
        last_name: 'Torres',
        email: 'mia@parkdental.example',
        phone_number: '+15035550172',
        role: 'member',
        is_admin: false,
        organization: { id: 9, name: 'Park Dental', created_at: '2026-03-10T12:00:00Z' },
        created_at: '2026-03-12T09:30:00Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: {},
      },
    ],
    cards: [],
    apiTokens: [
      { token: LOCKED_DEMO_API_TOKEN, user_uuid: LOCKED_DEMO_UUID },
      { token: CLAIM_DEMO_API_TOKEN, user_uuid: CLAIM_DEMO_UUID },
    ],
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
