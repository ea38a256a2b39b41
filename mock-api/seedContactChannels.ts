// What a contact's Calls and Emails tabs list: Maya's calls, voicemails and e-mail threads, and a
// member without the business phone or an e-mail account. Ids 43500–43999.
import type { MockDb, MockUser } from './db.ts';

/**
 * Adds call and e-mail history for two contacts of user 1 to a mock database, plus a second user
 * who has one contact and none of that history. Small builders supply defaults that their callers
 * override, mayaCalls, mayaThreads and jordanSent assemble the rows, and withContactChannels puts
 * them into a new object. Users, tokens, contacts and records are appended to what base holds.
 * Calls, threads and sent mails replace it, so another step that adds to those three has to run
 * afterwards.
 */
const MAYA = 1201;
const JORDAN = 1202;

/** A call on a business number with one collected contact. */
export interface MockContactCall {
  id: number;
  user_id: number;
  user_contact_id: number;
  direction: string;
  status: string;
  duration: number;
  created_at: string;
  voicemail: boolean;
  /**
   * Null when there is no recording, as on the busy call. The seeded recordings take the call's id
   * plus 100.
   */
  recording: { id: number; title: string; user_id: number } | null;
}

export interface MockEmailMessage {
  id: number;
  email_thread_id: number;
  subject: string | null;
  preview: string | null;
  has_attachments: boolean;
  received_at: string;
  is_from_user: boolean;
}

/** A thread of e-mails with one collected contact, its messages in order. */
export interface MockEmailThread {
  id: number;
  user_id: number;
  user_contact_id: number;
  email_messages: MockEmailMessage[];
}

/** An e-mail the user sent to one collected contact. */
export interface MockSentEmail extends MockEmailMessage {
  user_id: number;
  user_contact_id: number;
}

/**
 * The first four ids are repeated as plain numbers in mayaCalls, so a change here must be made
 * there too. The thread and member ids are read from this object.
 */
export const CONTACT_CHANNEL_IDS = {
  busyCall: 43510,
  inboundCall: 43511,
  silentCall: 43512,
  firstVoicemail: 43530,
  contactOnlyThread: 43600,
  userFirstThread: 43601,
  userOnlyThread: 43602,
  attachmentThread: 43603,
  member: 43700,
  memberPerson: 43710,
  memberContact: 43720,
} as const;

/**
 * Leads to the member through user_uuid in the apiTokens row, not through the numeric id.
 */
export const NO_PHONE_MEMBER_API_TOKEN = 'no-phone-member-token-43700';

/**
 * Has quon_phone_disabled set, and gets no calls, threads or sent mails because those builders
 * write user_id 1.
 */
export const NO_PHONE_MEMBER: MockUser = {
  id: CONTACT_CHANNEL_IDS.member,
  uuid: '43700a1b-5c2d-4e3f-8a9b-0c1d2e3f4a5b',
  name: 'Noah Park',
  first_name: 'Noah',
  last_name: 'Park',
  email: 'noah.park@example.com',
  phone_number: '+14155550177',
  role: 'member',
  is_admin: false,
  organization: null,
  created_at: '2026-03-05T10:00:00Z',
  enable_experimental_features: false,
  has_unread_messages: false,
  quon_phone_disabled: true,
  user_metadatum: {},
};

/**
 * The defaults describe a completed outbound call with Maya. Since fields is spread last, a key in
 * it wins, even recording: null. Id 43510 gets recording id 43610 and the title "Catch-up call
 * 10".
 */
function call(
  id: number,
  createdAt: string,
  fields: Partial<MockContactCall> = {},
): MockContactCall {
  return {
    id,
    user_id: 1,
    user_contact_id: MAYA,
    direction: 'outbound',
    status: 'completed',
    duration: 90,
    created_at: createdAt,
    voicemail: false,
    recording: { id: id + 100, title: `Catch-up call ${id - 43500}`, user_id: 1 },
    ...fields,
  };
}

/**
 * isFromUser sets both is_from_user and the default preview, so text and sender agree unless
 * fields replaces one of them. A subject of null in fields stays null, because the spread copies
 * it over the default.
 */
function message(
  id: number,
  threadId: number,
  isFromUser: boolean,
  receivedAt: string,
  fields: Partial<MockEmailMessage> = {},
): MockEmailMessage {
  return {
    id,
    email_thread_id: threadId,
    subject: 'Demo in April',
    preview: isFromUser ? 'Thanks, Maya — here are some times.' : 'Could we see a demo in April?',
    has_attachments: false,
    received_at: receivedAt,
    is_from_user: isFromUser,
    ...fields,
  };
}

function mayaCalls(): MockContactCall[] {
  // Index 0 gives id 43510 on 20 March, index 14 gives 43524 on 6 March. A twenty-first entry
  // would ask for day 00 and take 43530, the first voicemail's id.
  const calls = Array.from({ length: 15 }, (_, index) =>
    call(43510 + index, `2026-03-${String(20 - index).padStart(2, '0')}T15:07:00Z`),
  );
  // The recording has to be cleared by hand, as call() adds one by default. These replacements go
  // by position and need at least three entries: spreading a missing one would leave a row without
  // an id.
  calls[0] = { ...calls[0]!, status: 'busy', duration: 0, recording: null };
  calls[1] = { ...calls[1]!, direction: 'inbound', duration: 125 };
  // Status stays completed and the recording stays, so a zero duration does not by itself mean an
  // unanswered call.
  calls[2] = { ...calls[2]!, duration: 0 };
  // The two voicemails fall on 10 and 11 March but are placed after the call of 6 March, so the
  // returned array as a whole is not sorted by date.
  const voicemails = [43530, 43531].map((id, index) =>
    call(id, `2026-03-1${index}T09:30:00Z`, {
      direction: 'inbound',
      voicemail: true,
      duration: 40,
      recording: { id: id + 100, title: `Voicemail about pricing ${index + 1}`, user_id: 1 },
    }),
  );
  return [...calls, ...voicemails];
}

/**
 * Threads run from newest to oldest, while the messages inside one run from oldest to newest. The
 * last thread dates from 2025 and has no subjects, and just its first mail has an attachment.
 */
function mayaThreads(): MockEmailThread[] {
  const { contactOnlyThread, userFirstThread, userOnlyThread, attachmentThread } =
    CONTACT_CHANNEL_IDS;
  // The thread id is given here and again to the messages inside. Both must be the same, or
  // email_thread_id would point at another thread.
  const thread = (id: number, messages: MockEmailMessage[]) => ({
    id,
    user_id: 1,
    user_contact_id: MAYA,
    email_messages: messages,
  });
  return [
    thread(contactOnlyThread, [
      message(43800, contactOnlyThread, false, '2026-03-18T14:05:00Z', {
        subject: 'RE: Partnership proposal',
        preview: 'Looping in our legal team.',
      }),
    ]),
    thread(userFirstThread, [
      message(43801, userFirstThread, true, '2026-03-15T09:00:00Z'),
      message(43802, userFirstThread, false, '2026-03-15T11:20:00Z'),
    ]),
    thread(userOnlyThread, [message(43803, userOnlyThread, true, '2026-03-14T08:00:00Z')]),
    thread(attachmentThread, [
      message(43804, attachmentThread, false, '2025-11-03T16:45:00Z', {
        subject: null,
        preview: 'The deck from the fair.',
        has_attachments: true,
      }),
      message(43805, attachmentThread, false, '2025-11-04T10:00:00Z', { subject: null }),
      message(43806, attachmentThread, true, '2025-11-04T12:00:00Z', { subject: null }),
    ]),
  ];
}

/**
 * Thread ids 43950 to 43952 have no entry in mayaThreads, so these mails stand alone. Index 0
 * gives 2 March and index 2 gives 4 March; the fixed zero in the date allows for one-digit days.
 */
function jordanSent(): MockSentEmail[] {
  return [43900, 43901, 43902].map((id, index) => ({
    ...message(id, 43950 + index, true, `2026-03-0${index + 2}T10:00:00Z`, {
      subject: `Listing update ${index + 1}`,
      preview: 'Here is the latest on the listing.',
    }),
    user_id: 1,
    user_contact_id: JORDAN,
  }));
}

/**
 * The member's contact is joined by ids: record 43720 belongs to user 43700 and names person 43710
 * in contact_id. The person itself has user_id 0, so the owner is found on the record.
 */
export function withContactChannels(base: MockDb): MockDb {
  const { member, memberPerson, memberContact } = CONTACT_CHANNEL_IDS;
  return {
    ...base,
    users: [...base.users, NO_PHONE_MEMBER],
    apiTokens: [
      ...base.apiTokens,
      { token: NO_PHONE_MEMBER_API_TOKEN, user_uuid: NO_PHONE_MEMBER.uuid },
    ],
    contacts: [
      ...base.contacts,
      {
        id: memberPerson,
        user_id: 0,
        first_name: 'Elena',
        last_name: 'Ruiz',
        full_name: 'Elena Ruiz',
        title: 'Buyer',
        company: 'Ruiz Goods',
        location: '',
        email: 'elena.ruiz@example.com',
        phone_number: '+13105550166',
        image_url: null,
        small_image_url: null,
      },
    ],
    userContactRecords: [
      ...base.userContactRecords,
      {
        id: memberContact,
        user_id: member,
        contact_id: memberPerson,
        tags: [],
        private: false,
        unread_call_count: 0,
        unread_email_count: 0,
        created_at: '2026-03-06T10:00:00Z',
      },
    ],
    contactCalls: mayaCalls(),
    emailThreads: mayaThreads(),
    sentEmails: jordanSent(),
  };
}
