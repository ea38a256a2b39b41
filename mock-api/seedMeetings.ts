// Staff meetings: a new member (Kim Park) whose organization the server finishes setting up
// after the first read of the user, its account manager Ann Lee with her page, two open
// onboarding times, a booked meeting whose video link comes late, a cancelled one, and a
// consultation whose host has a photo. Ids 83000–83999.
import type { MockDb } from './db.ts';
import { ownContact, primaryPage } from './seedSignup.ts';

export const MEETINGS_MEMBER = {
  id: 83001,
  uuid: '83001000-0000-4000-8000-000000083001',
  token: 'demo-api-token-new-member-83001',
  email: 'kim@park-works.example',
  organizationId: 83010,
} as const;

export const MEETING_EVENTS = {
  lateLink: 'ev-late-83101',
  cancelled: 'ev-cancelled-83102',
  consultation: 'cs-83201',
} as const;

export const ACCOUNT_MANAGER_PAGE_CODE = 'ann-lee';
export const CONSULTATION_HOST_EMAIL = 'rita.host@quon.example';

export interface MockStaffMeetings {
  /** The organization a member gets from the given read of the user on. */
  pendingOrganizations: {
    user_uuid: string;
    from_read: number;
    reads: number;
    organization: Record<string, unknown>;
  }[];
  accountManagers: { organization_id: number; contact: Record<string, unknown> }[];
  onboardingTimes: {
    organization_id: number;
    times: { start_time: string; scheduling_url: string }[];
  }[];
  scheduledEvents: {
    organization_id: number;
    uuid: string;
    /** The join link shows from this read on. */
    link_from_read: number;
    reads: number;
    join_url: string;
    event: Record<string, unknown>;
  }[];
  consultationEvents: { uuid: string; email: string; event: Record<string, unknown> }[];
}

const ORG = MEETINGS_MEMBER.organizationId;

export function withStaffMeetings(db: MockDb): MockDb {
  const member = {
    ...db.users[0]!,
    id: MEETINGS_MEMBER.id,
    uuid: MEETINGS_MEMBER.uuid,
    name: 'Kim Park',
    first_name: 'Kim',
    last_name: 'Park',
    email: MEETINGS_MEMBER.email,
    phone_number: null,
    role: 'admin' as const,
    is_admin: false,
    organization: null,
    created_at: '2026-12-30T09:00:00Z',
    enable_experimental_features: false,
    user_metadatum: {},
  };
  const manager = {
    ...db.users[0]!,
    id: 83002,
    uuid: '83002000-0000-4000-8000-000000083002',
    name: 'Ann Lee',
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann.lee@quon.example',
    organization: null,
  };
  return {
    ...db,
    users: [...db.users, member, manager],
    apiTokens: [...db.apiTokens, { token: MEETINGS_MEMBER.token, user_uuid: MEETINGS_MEMBER.uuid }],
    cards: [
      ...db.cards,
      primaryPage(83021, MEETINGS_MEMBER.id, MEETINGS_MEMBER.uuid, 'kim-park', 83031),
      primaryPage(83022, manager.id, manager.uuid, ACCOUNT_MANAGER_PAGE_CODE, 83032),
    ],
    contacts: [
      ...db.contacts,
      ownContact(83031, MEETINGS_MEMBER.id, 'Kim Park', MEETINGS_MEMBER.email),
      ownContact(83032, manager.id, 'Ann Lee', manager.email, '+13125550183'),
    ],
    staffMeetings: [
      {
        pendingOrganizations: [
          {
            user_uuid: MEETINGS_MEMBER.uuid,
            from_read: 2,
            reads: 0,
            organization: {
              id: ORG,
              name: 'Park Works',
              is_self_serve: true,
              organization_internal_metadatum: { id: 83011, preferred_crm_service: null },
            },
          },
        ],
        accountManagers: [
          {
            organization_id: ORG,
            contact: {
              id: 42,
              full_name: 'Ann Lee',
              first_name: 'Ann',
              image_url: null,
              account_manager_id: 7,
              card_connecting_code: ACCOUNT_MANAGER_PAGE_CODE,
              card_connecting_url: `https://quon.app/${ACCOUNT_MANAGER_PAGE_CODE}`,
            },
          },
        ],
        onboardingTimes: [
          {
            organization_id: ORG,
            times: [
              {
                start_time: '2027-01-05T16:00:00Z',
                scheduling_url: 'https://calendly.com/ann-lee-quon/onboarding/2027-01-05T16:00:00Z',
              },
              {
                start_time: '2027-01-06T18:30:00Z',
                scheduling_url: 'https://calendly.com/ann-lee-quon/onboarding/2027-01-06T18:30:00Z',
              },
            ],
          },
        ],
        scheduledEvents: [
          {
            organization_id: ORG,
            uuid: MEETING_EVENTS.lateLink,
            link_from_read: 2,
            reads: 0,
            join_url: 'https://zoom.example/j/83101',
            event: {
              uuid: MEETING_EVENTS.lateLink,
              name: '30 Minute Onboarding',
              start_time: '2027-01-05T16:00:00Z',
              end_time: '2027-01-05T16:30:00Z',
              status: 'active',
            },
          },
          {
            organization_id: ORG,
            uuid: MEETING_EVENTS.cancelled,
            link_from_read: 1,
            reads: 0,
            join_url: 'https://zoom.example/j/83102',
            event: {
              uuid: MEETING_EVENTS.cancelled,
              name: '30 Minute Onboarding',
              start_time: '2027-01-06T18:30:00Z',
              end_time: '2027-01-06T19:00:00Z',
              status: 'canceled',
              cancellation: { reason: 'Travelling that week' },
            },
          },
        ],
        consultationEvents: [
          {
            uuid: MEETING_EVENTS.consultation,
            email: 'guest@visitor.example',
            event: {
              name: 'Teams Demo',
              start_time: '2027-01-07T15:00:00Z',
              end_time: '2027-01-07T15:30:00Z',
              location: { join_url: 'https://zoom.example/j/83201', type: 'zoom' },
              event_memberships: [{ user_email: CONSULTATION_HOST_EMAIL, user_name: 'Rita Host' }],
            },
          },
        ],
      },
    ],
  };
}
