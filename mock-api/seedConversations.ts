// The demo user's conversation threads: messages of Maya Chen (601) and Luis Moreno (602) with
// call events, an automated follow-up, an unknown type and a picture; a group of seven; the
// user's snippets, e-mail account and one-time suggestions. Seeded ids 46000–46999.

export interface MockConversationUserContact {
  /**
   * The same number goes into a message's participant_id when this contact is its author.
   */
  id: number;
  committed: boolean;
  contact: {
    /**
     * Name, phone and e-mail can each be null, even all at once: group member 46012 has none of
     * them.
     */
    full_name: string | null;
    first_name: string | null;
    phone_number: string | null;
    email: string | null;
    image_url: string | null;
  };
}

export interface MockConversationMedia {
  id: number;
  sid: string;
  filename: string;
  url: string;
  content_type: string;
  size: number;
  created_at: string;
  updated_at: string;
}

/**
 * One shape serves typed texts and system events; message_type and author_type tell them apart.
 * Participant fields are filled only for messages written by a contact, and stay null for owner
 * and system entries.
 */
export interface MockConversationMessage {
  id: number;
  conversation_id: number;
  body: string;
  footer?: string;
  mms: boolean;
  medias: MockConversationMedia[];
  unique_id?: string;
  /**
   * Seeded equal to created_at by entry(), though the type also allows null, so readers cannot
   * count on a date here.
   */
  sort_date: string | null;
  created_at: string;
  updated_at: string;
  message_type: string;
  author_type: string;
  participant_id: number | null;
  participant: { user_contact: MockConversationUserContact } | null;
  /**
   * Names the record an event is about. Several messages may point at one record: the start and
   * the end of Luis's call both carry Call 46302.
   */
  eventable_id?: number | null;
  eventable_type?: string | null;
  /**
   * Holds in parts what body says as text. In the seeded call summary the two are written out
   * separately, so a changed topic has to be changed in both.
   */
  summary?: { header: string; main_topics: { id: number; header: string; text: string }[] };
  ai_generated: boolean;
}

export interface MockEmailAccount {
  id: number;
  user_id: number;
  email_address: string;
}

export interface MockSnippet {
  id: number;
  user_id: number;
  name: string;
  body: string | null;
  contents: { subject: string | null; body: string | null } | null;
  subject?: string | null;
  /** "User" when absent; an organization's snippets are owned by it, not a user. */
  owner_type?: 'User' | 'Organization';
  owner_id?: number;
  default?: boolean;
}

/** A one-time suggestion a user has been shown. */
export interface MockPopupState {
  user_id: number;
  popup_type: string;
}

export const MAYA_CONVERSATION_ID = 601;
export const LUIS_CONVERSATION_ID = 602;
/**
 * The group is the one thread whose conversation record is built in this module; for 601 and 602
 * it supplies messages only.
 */
export const GROUP_CONVERSATION_ID = 46100;
/**
 * The e-mail seed takes its account id and address from here, so the thread, its messages and the
 * signature stay on the same account.
 */
export const DEMO_EMAIL_ACCOUNT = { id: 46001, user_id: 1, email_address: 'demo@quon.app' };
export const DEMO_EMAIL_CONNECTION = {
  id: 46002,
  name: 'Demo Mail',
  status: 'ACTIVE',
  integration: { id: 46003, name: 'Demo Mail', kind: 'EMAIL', svg_icon_url: null },
};

/**
 * The first name is whatever stands before the first space: "Maya Chen" gives "Maya". A null or
 * empty full name gives a null first name. Contacts count as committed unless the caller passes
 * false.
 */
export function conversationContact(
  id: number,
  fullName: string | null,
  phone: string | null,
  email: string | null,
  committed = true,
): MockConversationUserContact {
  return {
    id,
    committed,
    contact: {
      full_name: fullName,
      first_name: fullName ? (fullName.split(' ')[0] ?? null) : null,
      phone_number: phone,
      email,
      image_url: null,
    },
  };
}

/**
 * This one object is reused in Maya's messages and in the group's member list, so changing it in
 * place would show in all of them.
 */
export const MAYA = conversationContact(1201, 'Maya Chen', '+14155550188', 'maya.chen@example.com');
export const LUIS = conversationContact(
  1204,
  'Luis Moreno',
  '+12065550117',
  'luis.moreno@example.com',
);

/**
 * Order matters, since the seed picks authors by index: GROUP[1] is Jordan Okafor and GROUP[5] is
 * the nameless contact 46011. Put new members at the end, or adjust those indexes. The last two
 * entries are uncommitted and have no name, one with a phone number and one without.
 */
const GROUP = [
  MAYA,
  conversationContact(1202, 'Jordan Okafor', '+13125550142', 'jordan.okafor@example.com'),
  conversationContact(1203, 'Priya Natarajan', null, 'priya.natarajan@example.com'),
  LUIS,
  conversationContact(1205, 'Hannah Weiss', null, 'hannah.weiss@example.com'),
  conversationContact(46011, null, '+14155550142', null, false),
  conversationContact(46012, null, null, null, false),
];

/**
 * Shared by every entry() call and set back at the start of conversationsSeed().
 */
let nextMessageId = 46200;

/**
 * Fills in a plain text message and lets fields override any default, as they are spread last. The
 * one time given is used for sort_date, created_at and updated_at. Only author_type must be
 * supplied, because no default would suit it.
 */
function entry(
  conversationId: number,
  at: string,
  fields: Partial<MockConversationMessage> & Pick<MockConversationMessage, 'author_type'>,
): MockConversationMessage {
  // Raised before use, so the first message after a reset to 46200 gets 46201.
  nextMessageId += 1;
  return {
    id: nextMessageId,
    conversation_id: conversationId,
    body: '',
    mms: false,
    medias: [],
    sort_date: at,
    created_at: at,
    updated_at: at,
    message_type: 'standard',
    participant_id: null,
    participant: null,
    ai_generated: false,
    ...fields,
  };
}

/**
 * Spread into entry() to set the three author fields together, which keeps participant_id equal to
 * the id of the embedded contact.
 */
const from = (userContact: MockConversationUserContact) => ({
  author_type: 'participant',
  participant_id: userContact.id,
  participant: { user_contact: userContact },
});

/**
 * Builds the messages first, then returns them with the group's record, the e-mail account, the
 * snippets and an empty list of shown suggestions. Maya's messages get ids 46201 to 46207, Luis's
 * 46208 to 46211 and the group's 46212 to 46214.
 */
export function conversationsSeed() {
  // Without this reset a second call would carry on from 46214, and the same messages would come
  // out with new ids.
  nextMessageId = 46200;
  const maya = MAYA_CONVERSATION_ID;
  const luis = LUIS_CONVERSATION_ID;
  const group = GROUP_CONVERSATION_ID;
  // Ids follow the order of this list, so an entry inserted in the middle shifts the id of each
  // one after it. The list is in time order within a thread but not across threads: Luis's
  // messages of 18 March come after Maya's of 20 March.
  const conversationMessages: MockConversationMessage[] = [
    entry(maya, '2026-03-20T16:58:00Z', {
      ...from(MAYA),
      body: 'Hi! Great meeting you at the expo.',
    }),
    entry(maya, '2026-03-20T17:01:00Z', {
      author_type: 'system',
      message_type: 'contact_exchange',
      body: 'Thanks for connecting, Maya! Here is my page: https://quon.app/dana',
      eventable_id: 11,
      eventable_type: 'Card',
    }),
    entry(maya, '2026-03-20T17:10:00Z', {
      author_type: 'owner',
      body: 'Likewise! Are you free for a quick call this week?',
      ai_generated: true,
    }),
    entry(maya, '2026-03-20T17:20:00Z', {
      author_type: 'system',
      message_type: 'call_processed',
      body: [
        'Summary: Maya asked about pricing for ten teams.',
        'Main topics discussed:',
        '- Pricing: the ten-team plan',
        '- Timeline: a start in April',
      ].join('\n'),
      eventable_id: 46301,
      eventable_type: 'Call',
      summary: {
        header: 'Maya asked about pricing for ten teams.',
        main_topics: [
          { id: 1, header: 'Pricing', text: 'the ten-team plan' },
          { id: 2, header: 'Timeline', text: 'a start in April' },
        ],
      },
    }),
    entry(maya, '2026-03-20T17:30:00Z', {
      author_type: 'system',
      message_type: 'poll_started',
      body: 'Which day suits you?',
    }),
    entry(maya, '2026-03-20T17:40:00Z', {
      ...from(MAYA),
      mms: true,
      medias: [
        {
          id: 46251,
          sid: 'ME46251',
          filename: 'booth.png',
          // The stand-in answers it on its own origin, where the app's files are.
          url: '/assets/welcome-2.png',
          content_type: 'image/png',
          size: 48213,
          created_at: '2026-03-20T17:40:00Z',
          updated_at: '2026-03-20T17:40:00Z',
        },
      ],
    }),
    entry(maya, '2026-03-20T17:45:00Z', { ...from(MAYA), body: 'Sounds great, see you Thursday!' }),
    entry(luis, '2026-03-18T08:50:00Z', {
      author_type: 'system',
      message_type: 'call_started',
      body: 'Call started with Luis Moreno.',
      eventable_id: 46302,
      eventable_type: 'Call',
    }),
    entry(luis, '2026-03-18T08:55:00Z', {
      author_type: 'system',
      message_type: 'call_finished',
      body: 'Call ended.',
      footer: 'Call lasted 4 minutes.',
      eventable_id: 46302,
      eventable_type: 'Call',
    }),
    entry(luis, '2026-03-18T09:00:00Z', {
      author_type: 'owner',
      body: 'Good talking! My colleague is at quon_tel:+13125550142 if you need her.',
    }),
    entry(luis, '2026-03-18T09:12:00Z', { ...from(LUIS), body: 'Thanks for the intro.' }),
    entry(group, '2026-03-19T12:00:00Z', {
      author_type: 'owner',
      body: 'Welcome, everyone! This thread is for the April launch.',
    }),
    entry(group, '2026-03-19T12:05:00Z', { ...from(GROUP[1]!), body: 'Glad to be here.' }),
    entry(group, '2026-03-19T12:06:00Z', { ...from(GROUP[5]!), body: 'Count me in.' }),
  ];
  // The group's last_message_body and updated_at repeat its final entry, "Count me in." at 12:06,
  // by hand; a later group message needs both updated. The spread of MAYA copies only the top
  // level, so the nested contact is still the shared one, and user_contacts is the GROUP array
  // itself.
  return {
    groupConversation: {
      id: group,
      user_id: 1,
      user_contact_id: MAYA.id,
      user_contact: { ...MAYA } as Record<string, unknown>,
      user_contacts: GROUP,
      group_message: true,
      last_message_sent: '1 day',
      last_message_body: 'Count me in.',
      unread_count: 0,
      updated_at: '2026-03-19T12:06:00Z',
    },
    conversationMessages,
    emailAccounts: [DEMO_EMAIL_ACCOUNT] as MockEmailAccount[],
    snippets: [
      {
        id: 46401,
        user_id: 1,
        name: 'Nice to meet you',
        body: 'Great meeting you, {{contact.first_name}}!',
        subject: 'Great meeting you',
        contents: null,
      },
      {
        id: 46402,
        user_id: 1,
        name: 'Pricing',
        body: 'Here is our pricing for teams.',
        subject: 'Our pricing',
        contents: null,
      },
      {
        id: 46403,
        user_id: 1,
        name: 'Appreciation',
        body: 'Thanks for stopping by our booth!',
        subject: 'Thanks',
        contents: null,
      },
    ] as MockSnippet[],
    popupStates: [] as MockPopupState[],
  };
}
