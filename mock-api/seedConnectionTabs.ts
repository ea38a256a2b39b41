// What the HubSpot and Calendly connections of Harbor Point Realty know of people: HubSpot
// owners and their mapping to members, Calendly users, event types, SMS automations and the
// notifications they made. Ids 66000–66999.
import type { MockDb } from './db.ts';
import { CONNECTION_PAGE_IDS } from './seedIntegrationConnectionPage.ts';

/**
 * The seed has one archived owner, Dean Archer, so lists can be checked with both kinds.
 */
export interface MockHubspotOwner {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  archived: boolean;
}

/**
 * One entry per HubSpot connection. A mapping joins a user_id from organization_users to an id
 * from hubspot_owners.
 */
export interface MockHubspotUserMappings {
  integration_connection_id: number;
  organization_users: { id: number; name: string; email: string }[];
  hubspot_owners: MockHubspotOwner[];
  /**
   * A member may have no row at all: only Olivia has one in the seed. Readers should handle that
   * as well as a null owner.
   */
  mappings: { user_id: number; hubspot_owner_id: number | null }[];
}

export interface MockCalendlyConnection {
  integration_connection_id: number;
  /**
   * mapped_user_id is the id of an organization member, or null while the Calendly user is not
   * linked to one.
   */
  calendly_users: { uri: string; name: string; email: string; mapped_user_id: number | null }[];
  organization_users: {
    id: number;
    name: string;
    email: string;
    /**
     * An empty string means no number, as for Sofia, whereas a missing photo is null.
     */
    chat_phone_number: string;
    small_photo_url: string | null;
  }[];
  event_types: { id: number; name: string; slug: string }[];
}

export interface MockCalendlyWorkflow {
  id: number;
  integration_connection_id: number;
  name: string;
  active: boolean;
  trigger_point: string;
  /**
   * Held as text, while event_types use numeric ids. Convert before comparing: '66201' === 66201
   * is false.
   */
  calendly_event_type_id: string;
  /**
   * Minutes relative to trigger_point, negative for before. -60 with 'begins' is an hour before
   * the start; 180 with 'ends' is three hours after the end.
   */
  time_offset_minutes: number;
  message_content: string;
  notification_type: string;
  exit_on_sms: boolean;
  calendly_phone_number_field: string;
}

/**
 * The optional fields allow for rows without an event, a workflow or a time, so check each before
 * showing it.
 */
export interface MockCalendlyNotification {
  id: number;
  integration_connection_id: number;
  status: string;
  calendly_workflow?: { id: number; name: string };
  trigger_point: string;
  time_offset_minutes: number;
  calendly_event?: {
    calendly_event_type?: { name: string };
    start_time?: string;
    end_time?: string;
    join_url?: string;
    user_name?: string;
    user_email?: string;
    chat_phone_number?: string;
  };
  user_contact: { contact: { first_name: string; last_name: string; phone_number?: string } };
  /**
   * The finished text with names and links filled in, unlike a workflow's message_content, which
   * keeps its {{...}} placeholders.
   */
  interpolated_message_content: string;
  error_message?: string;
  created_at?: string;
  /**
   * Absent on one seeded row, so sorting or formatting by it must cope with undefined.
   */
  scheduled_at?: string;
  sent_at?: string;
}

/**
 * These repeat the literal ids used in the data below; nothing ties them together, so edit both.
 * The discovery call is the one event type that no seeded workflow uses.
 */
export const CONNECTION_TAB_IDS = {
  owners: [66001, 66002, 66003, 66004],
  workflows: [66101, 66102],
  eventTypes: [66201, 66202, 66203],
  discoveryCall: 66202,
} as const;

const HUBSPOT = CONNECTION_PAGE_IDS.hubspot;
const CALENDLY = CONNECTION_PAGE_IDS.calendly;

/**
 * The three members are shared by the HubSpot and Calendly data, so an id or e-mail changed here
 * changes in both.
 */
const OLIVIA = { id: 60, name: 'Olivia Grant', email: 'olivia@harborpoint.example' };
const MARCUS = { id: 61, name: 'Marcus Bell', email: 'marcus@harborpoint.example' };
const SOFIA = { id: 62, name: 'Sofia Alvarez', email: 'sofia@harborpoint.example' };

/**
 * Olivia's owner has a different e-mail from her member record, so her link exists only through
 * the explicit mapping. Marcus and Sofia reuse the members' e-mails and start unmapped, which
 * leaves auto-match two pairs to find.
 */
const hubspot: MockHubspotUserMappings = {
  integration_connection_id: HUBSPOT,
  organization_users: [OLIVIA, MARCUS, SOFIA],
  hubspot_owners: [
    // Auto-match pairs owners and members by e-mail: the second and third match.
    {
      id: 66001,
      first_name: 'Olivia',
      last_name: 'Grant',
      email: 'ogrant@crm.example',
      archived: false,
    },
    { id: 66002, first_name: 'Marcus', last_name: 'Bell', email: MARCUS.email, archived: false },
    { id: 66003, first_name: 'Sofia', last_name: 'Alvarez', email: SOFIA.email, archived: false },
    {
      id: 66004,
      first_name: 'Dean',
      last_name: 'Archer',
      email: 'dean@crm.example',
      archived: true,
    },
  ],
  mappings: [{ user_id: OLIVIA.id, hubspot_owner_id: 66001 }],
};

/**
 * One Calendly user is linked to a member and one is not. Olivia's Calendly e-mail differs from
 * her member e-mail, so her link rests on mapped_user_id.
 */
const calendly: MockCalendlyConnection = {
  integration_connection_id: CALENDLY,
  calendly_users: [
    {
      uri: 'https://calendly.example/users/66301',
      name: 'Olivia Grant',
      email: 'olivia.grant@calendly.example',
      mapped_user_id: OLIVIA.id,
    },
    {
      uri: 'https://calendly.example/users/66302',
      name: 'Showings Desk',
      email: 'showings@calendly.example',
      mapped_user_id: null,
    },
  ],
  organization_users: [
    { ...OLIVIA, chat_phone_number: '+16195550110', small_photo_url: null },
    { ...MARCUS, chat_phone_number: '+16195550111', small_photo_url: null },
    { ...SOFIA, chat_phone_number: '', small_photo_url: null },
  ],
  event_types: [
    { id: 66201, name: 'Open House Tour', slug: 'open-house-tour' },
    { id: 66202, name: 'Discovery Call', slug: 'discovery-call' },
    { id: 66203, name: 'Listing Consultation', slug: 'listing-consultation' },
  ],
};

/**
 * One active workflow before the start and one inactive after the end, covering both trigger
 * points and both signs of the offset.
 */
const workflows: MockCalendlyWorkflow[] = [
  {
    id: 66101,
    integration_connection_id: CALENDLY,
    name: 'Tour reminder',
    active: true,
    trigger_point: 'begins',
    calendly_event_type_id: '66201',
    time_offset_minutes: -60,
    message_content:
      'Hi {{attendee_first_name}}, your tour starts at {{start_time}}. Join: {{join_url}}',
    notification_type: 'sms',
    exit_on_sms: true,
    calendly_phone_number_field: 'Phone Number',
  },
  {
    id: 66102,
    integration_connection_id: CALENDLY,
    name: 'Follow-up',
    active: false,
    trigger_point: 'ends',
    calendly_event_type_id: '66203',
    time_offset_minutes: 180,
    message_content: 'Thanks for meeting with {{organizer_first_name}} today!',
    notification_type: 'sms',
    exit_on_sms: false,
    calendly_phone_number_field: 'Mobile',
  },
];

/**
 * Times are in January 2027 UTC, since Date.UTC counts months from 0. at(4, 17) gives
 * 2027-01-04T17:00:00.000Z. Using UTC keeps the result the same in whatever time zone the server
 * runs.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2027, 0, day, hour, minute)).toISOString();

const ATTENDEES = [
  ['Rosa', 'Alvarez', '+16195550140'],
  ['Liam', 'Nguyen', '+16195550141'],
  ['Priya', 'Shah', '+16195550142'],
  ['Ben', 'Okafor', '+16195550143'],
  ['Chloe', 'Martin', '+16195550144'],
] as const;

/**
 * `index` picks both the attendee and the day; `fields` is spread last and overrides anything.
 * Index 7 is Priya Shah on 11 January: start 17:00, end 17:30, scheduled for 16:00 to match the
 * -60 offset, and created on the 9th at 09:15.
 */
function notification(
  id: number,
  status: string,
  index: number,
  fields: Partial<MockCalendlyNotification> = {},
): MockCalendlyNotification {
  // The remainder starts over after five people and stays inside the list for any index from 0 up,
  // which is what the `!` relies on.
  const [first, last, phone] = ATTENDEES[index % ATTENDEES.length]!;
  // Days run from 4 to 23 and then repeat, so index 20 is on the 4th again. Starting at 4 keeps
  // created_at, two days earlier, within January.
  const day = 4 + (index % 20);
  // The message is written out here, not produced from the workflow's template. Its "5:00 PM" is
  // fixed text for the 17:00 start, so change both together.
  return {
    id,
    integration_connection_id: CALENDLY,
    status,
    calendly_workflow: { id: 66101, name: 'Tour reminder' },
    trigger_point: 'begins',
    time_offset_minutes: -60,
    calendly_event: {
      calendly_event_type: { name: 'Open House Tour' },
      start_time: at(day, 17),
      end_time: at(day, 17, 30),
      join_url: `https://meet.example/tour-${id}`,
      user_name: 'Olivia Grant',
      user_email: OLIVIA.email,
      chat_phone_number: '+16195550110',
    },
    user_contact: { contact: { first_name: first, last_name: last, phone_number: phone } },
    interpolated_message_content: `Hi ${first}, your tour starts at 5:00 PM.\nJoin: https://meet.example/tour-${id}`,
    created_at: at(day - 2, 9, 15),
    scheduled_at: at(day, 16),
    ...fields,
  };
}

function notifications(): MockCalendlyNotification[] {
  // Indexes 4, 9, 14, 19 and 24 are cancelled, which leaves 20 pending. The attendees also repeat
  // every five, so the cancelled rows all belong to Chloe Martin.
  const waiting = Array.from({ length: 25 }, (_, index) =>
    notification(66401 + index, index % 5 === 4 ? 'cancelled' : 'pending', index),
  );
  // One waits on an event whose time the server does not know yet.
  delete waiting[24]!.scheduled_at;
  // The second row replaces workflow, trigger point and offset together, because the defaults
  // describe the tour reminder. The failed row carries an error message and no sent_at.
  const done = [
    notification(66501, 'sent', 0, { sent_at: at(3, 16, 1) }),
    notification(66502, 'sent', 1, {
      calendly_workflow: { id: 66102, name: 'Follow-up' },
      trigger_point: 'ends',
      time_offset_minutes: 180,
      sent_at: at(3, 20, 31),
    }),
    notification(66503, 'failed', 2, {
      error_message: 'The attendee number cannot receive text messages.',
    }),
  ];
  return [...waiting, ...done];
}

/**
 * Adds to the four lists without changing `db`, so they must already exist as arrays. The
 * notifications are built anew on each run, but the connection and workflow objects are module
 * constants shared by every db made here; copy them before changing one.
 */
export function withConnectionTabs(db: MockDb): MockDb {
  return {
    ...db,
    hubspotUserMappings: [...db.hubspotUserMappings, hubspot],
    calendlyConnections: [...db.calendlyConnections, calendly],
    calendlyWorkflows: [...db.calendlyWorkflows, ...workflows],
    calendlyNotifications: [...db.calendlyNotifications, ...notifications()],
  };
}
