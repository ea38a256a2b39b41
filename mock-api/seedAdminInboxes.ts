// What Harbor Point Realty's administrator reads of the members' inboxes: a statistics row for
// Marcus and Sofia, Marcus's own conversations, chats, calls and a voicemail with two saved
// contacts behind them, and Sofia's conversations and calls, as many as her row counts.
// Ids 59000–59999.
import type { MockDb } from './db.ts';
import { TRANSCRIBED_RECORDING } from './seedCallHistory.ts';
import type { MockCall } from './seedCalls.ts';
import { chatMessage, type MockChat } from './seedChats.ts';
import { conversationContact, type MockConversationMessage } from './seedConversations.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';
import { WORK_NUMBERS } from './seedWorkNumbers.ts';

/**
 * Figures for one period of one inbox. Voicemails are kept apart from incoming calls: the seed
 * test counts an inbound call either under incoming_calls or, when it left a voicemail, under
 * total_voicemails.
 */
export interface MockInboxCounts {
  incoming_calls: number;
  outgoing_calls: number;
  incoming_messages: number;
  outgoing_messages: number;
  total_voicemails: number;
  /**
   * The share of total_voicemails that is still new. In the rows below it stays at or under that
   * total, as with 1 of 3 for Marcus.
   */
  new_voicemails: number;
}

/** One member's row of the team inboxes; `response_rate` is answered by its own request. */
export interface MockVerezaredeInbox {
  id: number;
  organization_id: number;
  /**
   * Ties the row to its content: conversations and calls belong to this inbox when they carry the
   * same user_id.
   */
  user_id: number;
  full_name: string;
  phone_number: string;
  image_url: string | null;
  /**
   * Comes from WORK_NUMBERS, as it does on the member's calls, so the row and the calls refer to
   * the same number record.
   */
  phone_number_id: number;
  current_analytics: MockInboxCounts;
  previous_analytics: MockInboxCounts;
  /**
   * Null is an expected value: Sofia's row has it, while Marcus's holds 87.5.
   */
  response_rate: number | null;
  created_at: string;
}

const ORG = SEEDED_ORGANIZATION.id;
const MARCUS = 61;
const SOFIA = 62;
/**
 * Serves as the default receiving number in call() and as Marcus's own handle in both chats.
 */
const MARCUS_NUMBER = '+16195550181';

/**
 * userContact is the id of the member's saved-contact record and contact the id of the contact it
 * points to: for Nora, record 59101 has contact_id 59151. withAdminInboxes writes both records
 * from one entry here.
 */
export const INBOX_CONTACTS = {
  nora: { userContact: 59101, contact: 59151, name: 'Nora Diaz', phone: '+16195550144' },
  liam: { userContact: 59102, contact: 59152, name: 'Liam Park', phone: '+16195550145' },
} as const;
/** Sofia's contacts; her row counts 7 messages in and 11 out, 2 calls in and 5 out. */
export const SOFIA_CONTACTS = {
  ines: { userContact: 59103, contact: 59153, name: 'Ines Romero', phone: '+16195550146' },
  theo: { userContact: 59104, contact: 59154, name: 'Theo Grant', phone: '+16195550147' },
} as const;
export const SOFIA_CONVERSATIONS = { ines: 59203, theo: 59204 } as const;
export const INBOX_CONVERSATIONS = { nora: 59201, liam: 59202 } as const;
/**
 * The other side of the first chat has no saved contact and sends the one chat message added here.
 * The second chat is with Liam and gets no message from this seed.
 */
export const INBOX_CHATS = { stranger: 59401, silent: 59402 } as const;
/**
 * The recorded and voicemail ids also form the recording address, so 59501 gives
 * /call-recordings/59501.wav. The unknown caller's call has no recording.
 */
export const INBOX_CALLS = { recorded: 59501, unknownCaller: 59502, voicemail: 59503 } as const;
/** The caller without a saved contact. */
export const UNKNOWN_CALLER = '+16195550177';

/**
 * Built once when the module loads and shared by reference: Nora's conversation and both of her
 * messages hold this same object, so changing it through one record would show in the others.
 */
const nora = conversationContact(
  INBOX_CONTACTS.nora.userContact,
  INBOX_CONTACTS.nora.name,
  INBOX_CONTACTS.nora.phone,
  'nora.diaz@example.com',
);
/**
 * Liam's one conversation message is written by Marcus, so this object appears on the conversation
 * but on no message.
 */
const liam = conversationContact(
  INBOX_CONTACTS.liam.userContact,
  INBOX_CONTACTS.liam.name,
  INBOX_CONTACTS.liam.phone,
  null,
);

/**
 * Position decides the meaning, so the order of the array must match the destructuring below:
 * calls in and out, messages in and out, then voicemails in total and new. Sofia's [2, 5, 7, 11,
 * 0, 0] gives 2 incoming calls and 11 outgoing messages. Missing entries become 0.
 */
function counts(values: number[]): MockInboxCounts {
  const [inCalls = 0, outCalls = 0, inMessages = 0, outMessages = 0, total = 0, fresh = 0] = values;
  return {
    incoming_calls: inCalls,
    outgoing_calls: outCalls,
    incoming_messages: inMessages,
    outgoing_messages: outMessages,
    total_voicemails: total,
    new_voicemails: fresh,
  };
}

/**
 * The last argument alone decides the author. A contact makes the message a participant's and
 * fills both participant fields; null makes it the inbox owner's and leaves them null. The seed
 * test counts incoming and outgoing messages by the resulting author_type.
 */
function message(
  id: number,
  conversationId: number,
  at: string,
  body: string,
  fromContact: ReturnType<typeof conversationContact> | null,
): MockConversationMessage {
  return {
    id,
    conversation_id: conversationId,
    body,
    mms: false,
    medias: [],
    sort_date: at,
    created_at: at,
    updated_at: at,
    message_type: 'standard',
    author_type: fromContact ? 'participant' : 'owner',
    participant_id: fromContact?.id ?? null,
    participant: fromContact ? { user_contact: fromContact } : null,
    ai_generated: false,
  };
}

/**
 * Starts from a completed inbound call from Nora to Marcus, with no recording and no saved
 * contact. The given fields are spread last and win, so a caller passes only what differs.
 * Changing from does not change user_contact; a known caller must be given its contact explicitly.
 */
function call(id: number, fields: Partial<MockCall>): MockCall {
  return {
    id,
    sid: `CA-inbox-${id}`,
    user_id: MARCUS,
    direction: 'inbound',
    inbound: true,
    from: INBOX_CONTACTS.nora.phone,
    to: MARCUS_NUMBER,
    status: 'completed',
    duration: 40,
    created_at: '2026-03-22T15:00:00Z',
    voicemail: false,
    recording: null,
    recording_url: null,
    recording_data: null,
    summary: null,
    caller_name: null,
    error_message: null,
    user_contact: null,
    phone_number_id: WORK_NUMBERS.marcus,
    ...fields,
  };
}

/**
 * Common shape of the entries in INBOX_CONTACTS and SOFIA_CONTACTS, which lets the helpers take a
 * person of either member.
 */
interface InboxPerson {
  userContact: number;
  contact: number;
  name: string;
  phone: string;
}

/**
 * The short form of a contact that calls and chat handles embed. Conversations and their messages
 * embed the result of conversationContact instead, so the two are not interchangeable.
 */
const savedContact = (person: InboxPerson) => ({
  id: person.userContact,
  contact: { full_name: person.name, phone_number: person.phone, image_url: null },
});

/**
 * Sofia's inbox row repeats this number as a literal, so the two have to change together.
 */
const SOFIA_NUMBER = '+16195550182';

/** Who wrote each message of a thread, in order: the contact ("in") or Sofia ("out"). */
const SOFIA_THREADS = [
  {
    id: SOFIA_CONVERSATIONS.ines,
    person: SOFIA_CONTACTS.ines,
    lines: [
      ['in', 'Hello Sofia, is the loft on 5th still listed?'],
      ['out', 'Hi Ines, it is. Would you like a viewing?'],
      ['in', 'Yes please, Thursday?'],
      ['out', 'Thursday at 4 works.'],
      ['out', 'I will send the address shortly.'],
      ['in', 'Great, thank you.'],
      ['out', '120 5th Avenue, unit 3B.'],
      ['out', 'Parking is behind the building.'],
      ['in', 'See you there.'],
      ['out', 'See you Thursday!'],
    ],
  },
  {
    id: SOFIA_CONVERSATIONS.theo,
    person: SOFIA_CONTACTS.theo,
    lines: [
      ['out', 'Hi Theo, following up on the offer.'],
      ['in', 'Any news from the seller?'],
      ['out', 'They countered at 610.'],
      ['out', 'I think we can meet at 600.'],
      ['in', 'Let us try 600.'],
      ['out', 'Sent, I will let you know.'],
      ['in', 'Thanks Sofia.'],
      ['out', 'They accepted 600!'],
    ],
  },
] as const;

/** Sofia's calls: two in, five out, none left as voicemail. */
const SOFIA_CALLS = [true, false, false, true, false, false, false];

/**
 * Expands the thread and call tables above into records. Messages are built first because each
 * conversation takes its preview text and update time from its last message. The tables yield 7
 * messages in and 11 out, and 2 calls in and 5 out, which must stay equal to the counts in Sofia's
 * row.
 */
function sofiaInbox() {
  const people = Object.values(SOFIA_CONTACTS);
  const contactOf = (person: InboxPerson) =>
    conversationContact(person.userContact, person.name, person.phone, null);
  // Runs on across both threads: Ines's ten messages take 59311 to 59320 and Theo's eight take
  // 59321 to 59328. It is local, so each run starts again with the same ids, clear of Marcus's
  // 59301 to 59303.
  let messageId = 59311;
  // Ines's thread falls on 21 March and Theo's on 22 March, one message an hour from 10:00. The
  // index supplies the second digit of the hour, so a thread can have at most ten lines; Ines's
  // uses all ten and ends at 19:00.
  const messages = SOFIA_THREADS.flatMap((thread) =>
    thread.lines.map(([direction, body], index) =>
      message(
        messageId++,
        thread.id,
        `2026-03-2${thread.id === SOFIA_CONVERSATIONS.ines ? 1 : 2}T1${index}:00:00Z`,
        body,
        direction === 'in' ? contactOf(thread.person) : null,
      ),
    ),
  );
  const calls = SOFIA_CALLS.map((inbound, index) => {
    // Calls alternate between the two contacts: even positions go to Ines and odd ones to Theo.
    // The second inbound call, at index 3, is therefore Theo's.
    const person = people[index % people.length]!;
    // Replaces the Marcus defaults of call() with Sofia's user, number and contact, and swaps from
    // and to with the direction. Days cycle through 20, 21 and 22 March, so the list is not in
    // date order: index 2 falls on the 22nd and index 3 on the 20th again.
    return call(59511 + index, {
      user_id: SOFIA,
      sid: `CA-inbox-${59511 + index}`,
      direction: inbound ? 'inbound' : 'outbound',
      inbound,
      from: inbound ? person.phone : SOFIA_NUMBER,
      to: inbound ? SOFIA_NUMBER : person.phone,
      user_contact: savedContact(person),
      phone_number_id: WORK_NUMBERS.sofia,
      created_at: `2026-03-2${index % 3}T14:0${index}:00Z`,
    });
  });
  return {
    people,
    conversations: SOFIA_THREADS.map((thread) => {
      const contact = contactOf(thread.person);
      // Messages were built in thread order, so the final match is also the latest. A thread
      // without lines would leave nothing here, and reading its body below would throw.
      const last = messages.filter((entry) => entry.conversation_id === thread.id).at(-1)!;
      return {
        id: thread.id,
        user_id: SOFIA,
        user_contact_id: contact.id,
        user_contact: contact as unknown as Record<string, unknown>,
        group_message: false,
        last_message_sent: '1 day',
        last_message_body: last.body,
        unread_count: 0,
        updated_at: last.created_at,
      };
    }),
    messages,
    calls,
  };
}

/**
 * Returns a new store and leaves the given one and its arrays untouched. The ids are fixed, so
 * applying it twice would duplicate the contacts, conversations, messages, chats and calls.
 */
export function withAdminInboxes(db: MockDb): MockDb {
  const sofia = sofiaInbox();
  const marcusPeople = [INBOX_CONTACTS.nora, INBOX_CONTACTS.liam];
  // Pairs each person with the member who saved them. The contacts and the saved-contact records
  // are both mapped from this list, which keeps user_id the same on the two. Names are split at
  // the space into first and last, so each needs exactly two words.
  const owned: { person: InboxPerson; owner: number }[] = [
    ...marcusPeople.map((person) => ({ person, owner: MARCUS })),
    ...sofia.people.map((person) => ({ person, owner: SOFIA })),
  ];
  // Each chat has two handles, Marcus's own marked is_me and the other party's. The chat message
  // added below names handle 59412, the stranger's, as its sender.
  const chats: MockChat[] = [
    {
      id: INBOX_CHATS.stranger,
      guid: 'chat-inbox-59401',
      user_id: MARCUS,
      display_name: '',
      group: false,
      service: 'SMS',
      unread_count: 1,
      chat_handles: [
        {
          id: 59411,
          identifier: MARCUS_NUMBER,
          display_name: 'Marcus Bell',
          is_me: true,
          user_contact_id: null,
          user_contact: null,
        },
        {
          id: 59412,
          identifier: '+16195550199',
          display_name: '',
          is_me: false,
          user_contact_id: null,
          user_contact: null,
        },
      ],
    },
    {
      id: INBOX_CHATS.silent,
      guid: 'chat-inbox-59402',
      user_id: MARCUS,
      display_name: 'Open house list',
      group: false,
      service: 'SMS',
      unread_count: 0,
      chat_handles: [
        {
          id: 59421,
          identifier: MARCUS_NUMBER,
          display_name: 'Marcus Bell',
          is_me: true,
          user_contact_id: null,
          user_contact: null,
        },
        {
          id: 59422,
          identifier: INBOX_CONTACTS.liam.phone,
          display_name: INBOX_CONTACTS.liam.name,
          is_me: false,
          user_contact_id: INBOX_CONTACTS.liam.userContact,
          user_contact: savedContact(INBOX_CONTACTS.liam),
        },
      ],
    },
  ];
  // verezaredeInboxes is set outright, while the other lists keep their existing entries and gain
  // new ones. Marcus's conversations repeat the text and time of his latest messages by hand,
  // 59302 for Nora and 59303 for Liam, so edit each pair together.
  return {
    ...db,
    verezaredeInboxes: [
      {
        id: 59001,
        organization_id: ORG,
        user_id: MARCUS,
        full_name: 'Marcus Bell',
        phone_number: MARCUS_NUMBER,
        image_url: null,
        phone_number_id: WORK_NUMBERS.marcus,
        current_analytics: counts([6, 4, 18, 15, 3, 1]),
        previous_analytics: counts([4, 4, 20, 9, 2, 1]),
        response_rate: 87.5,
        created_at: '2026-01-10T09:00:00Z',
      },
      {
        id: 59002,
        organization_id: ORG,
        user_id: SOFIA,
        full_name: 'Sofia Alvarez',
        phone_number: '+16195550182',
        image_url: null,
        phone_number_id: WORK_NUMBERS.sofia,
        current_analytics: counts([2, 5, 7, 11, 0, 0]),
        previous_analytics: counts([3, 1, 7, 4, 1, 0]),
        response_rate: null,
        created_at: '2026-01-11T09:00:00Z',
      },
    ],
    contacts: [
      ...db.contacts,
      ...owned.map(({ person, owner }) => ({
        id: person.contact,
        user_id: owner,
        first_name: person.name.split(' ')[0]!,
        last_name: person.name.split(' ')[1]!,
        full_name: person.name,
        title: 'Home Buyer',
        company: '',
        location: 'San Diego, CA',
        email: null,
        phone_number: person.phone,
        image_url: null,
        small_image_url: null,
      })),
    ],
    userContactRecords: [
      ...db.userContactRecords,
      ...owned.map(({ person, owner }) => ({
        id: person.userContact,
        user_id: owner,
        contact_id: person.contact,
        tags: [],
        private: false,
        unread_call_count: 0,
        unread_email_count: 0,
        created_at: '2026-03-01T10:00:00Z',
      })),
    ],
    conversations: [
      ...db.conversations,
      {
        id: INBOX_CONVERSATIONS.nora,
        user_id: MARCUS,
        user_contact_id: nora.id,
        user_contact: nora as unknown as Record<string, unknown>,
        group_message: false,
        last_message_sent: '2 hours',
        last_message_body: 'Could we see the Elm Street house on Saturday?',
        unread_count: 2,
        updated_at: '2026-03-22T16:05:00Z',
      },
      {
        id: INBOX_CONVERSATIONS.liam,
        user_id: MARCUS,
        user_contact_id: liam.id,
        user_contact: liam as unknown as Record<string, unknown>,
        group_message: false,
        last_message_sent: '2 days',
        last_message_body: 'Thanks, talk soon.',
        unread_count: 0,
        updated_at: '2026-03-20T10:00:00Z',
      },
      ...sofia.conversations,
    ],
    conversationMessages: [
      ...db.conversationMessages,
      message(59301, INBOX_CONVERSATIONS.nora, '2026-03-22T15:40:00Z', 'Hi Marcus!', nora),
      message(
        59302,
        INBOX_CONVERSATIONS.nora,
        '2026-03-22T16:05:00Z',
        'Could we see the Elm Street house on Saturday?',
        nora,
      ),
      message(59303, INBOX_CONVERSATIONS.liam, '2026-03-20T10:00:00Z', 'Thanks, talk soon.', null),
      ...sofia.messages,
    ],
    chats: [...db.chats, ...chats],
    chatMessages: [
      ...db.chatMessages,
      chatMessage({
        id: 59451,
        chat_id: INBOX_CHATS.stranger,
        chat_handle_id: 59412,
        text: 'Is the condo on Bay Street still available?',
        sent_at: '2026-03-22T12:30:00Z',
      }),
    ],
    calls: [
      ...db.calls,
      call(INBOX_CALLS.recorded, {
        recording: { id: 59601, title: 'Viewing on Elm Street', user_id: MARCUS },
        recording_url: `/call-recordings/${INBOX_CALLS.recorded}.wav`,
        recording_data: TRANSCRIBED_RECORDING,
        user_contact: savedContact(INBOX_CONTACTS.nora),
        created_at: '2026-03-22T15:00:00Z',
      }),
      call(INBOX_CALLS.unknownCaller, {
        from: UNKNOWN_CALLER,
        created_at: '2026-03-21T11:00:00Z',
      }),
      call(INBOX_CALLS.voicemail, {
        recording: { id: 59603, title: 'Voicemail from Nora', user_id: MARCUS },
        recording_url: `/call-recordings/${INBOX_CALLS.voicemail}.wav`,
        voicemail: true,
        user_contact: savedContact(INBOX_CONTACTS.nora),
        created_at: '2026-03-21T09:30:00Z',
      }),
      ...sofia.calls,
    ],
  };
}
