// Harbor Point Realty's business numbers as its work-number pages show them: Marcus's and
// Sofia's, one without a holder, one dated forwarding rule and the overview's activity; and a
// second organization of Olivia's with no number at all. Ids 58000–58999.
import type { MockDb } from './db.ts';
import {
  ORG_ADMIN_USER_ID,
  SEEDED_ORGANIZATION,
  organizationSwitches,
} from './seedOrganization.ts';

/**
 * The keys name who holds each number in the rows below; 58003 is the one whose user_id is null.
 */
export const WORK_NUMBERS = { marcus: 58001, sofia: 58002, available: 58003 } as const;
export const WORK_NUMBER_RULE = 58501;
/**
 * Spread whole into the organizations row, so id and name are set here alone; its settings row
 * 58901 points back through the same id.
 */
export const SECOND_ORGANIZATION = { id: 58900, name: 'Harbor Point Rentals' } as const;

const ORG = SEEDED_ORGANIZATION.id;

/**
 * Returns a new object and leaves db and its arrays unmodified. Phone numbers, organization
 * settings and organizations are appended to what db already holds, while callForwardings and
 * verezaredeAnalytics are set outright, so rows db had under those two keys don't carry over.
 */
export function withWorkNumbers(db: MockDb): MockDb {
  // The spread has to come first, since the keys after it override db's own. The forwarding rule
  // runs from user 61 to user 62, the holders of 58001 and 58002, and its bounds carry a -08:00
  // offset: it starts at 08:00 UTC on 2 February and ends 96 hours later. In the analytics,
  // messages_sent goes from 0 to 12, so a change relative to the previous period has a zero
  // divisor.
  return {
    ...db,
    phoneNumbers: [
      ...db.phoneNumbers,
      {
        id: WORK_NUMBERS.marcus,
        user_id: 61,
        phone_number: '+16195550181',
        display_number: '6195550181',
        organization_id: ORG,
        override_contact_phone_numbers: true,
        recording_enabled: true,
        created_at: '2026-01-10T09:00:00Z',
      },
      {
        id: WORK_NUMBERS.sofia,
        user_id: 62,
        phone_number: '+16195550182',
        display_number: '6195550182',
        organization_id: ORG,
        override_contact_phone_numbers: true,
        recording_enabled: true,
        created_at: '2026-01-11T09:00:00Z',
      },
      {
        id: WORK_NUMBERS.available,
        user_id: null,
        phone_number: '+16195550183',
        display_number: '6195550183',
        organization_id: ORG,
        override_contact_phone_numbers: true,
        recording_enabled: true,
        created_at: '2026-01-12T09:00:00Z',
      },
    ],
    callForwardings: [
      {
        id: WORK_NUMBER_RULE,
        organization_id: ORG,
        from_user_id: 61,
        to_user_id: 62,
        start_time: '2026-02-02T00:00:00-08:00',
        end_time: '2026-02-06T00:00:00-08:00',
      },
    ],
    verezaredeAnalytics: [
      {
        organization_id: ORG,
        current_analytics: {
          calls_answered: 5,
          calls_missed: 4,
          average_call_time: 3,
          messages_sent: 12,
          unread_messages: 2,
        },
        previous_analytics: {
          calls_answered: 4,
          calls_missed: 5,
          average_call_time: 3,
          messages_sent: 0,
          unread_messages: 1,
        },
      },
    ],
    organizationSettings: [
      ...db.organizationSettings,
      organizationSwitches(58901, SECOND_ORGANIZATION.id),
    ],
    organizations: [
      ...db.organizations,
      {
        ...SECOND_ORGANIZATION,
        created_at: '2026-01-02T16:00:00Z',
        member_user_ids: [ORG_ADMIN_USER_ID],
      },
    ],
  };
}
