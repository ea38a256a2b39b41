// Chats of the demo user (id 1) over the business line: an iMessage chat with Maya Chen, a text
// chat with Jordan Okafor (a call event, and a send held back for review), a group chat of six,
// and a voice memo Maya sent. Seeded ids 45000–45999.

export interface MockChatHandle {
  /**
   * Handle ids belong to one chat: Maya is 45102 in her own chat and 45106 in the group, with the
   * same number in both.
   */
  id: number;
  identifier: string;
  display_name: string;
  /**
   * True for exactly one handle of each seeded chat, the demo user's own.
   */
  is_me: boolean;
  /**
   * Null for the user's own handle and for participants who are not saved contacts; user_contact
   * is null in the same cases.
   */
  user_contact_id: number | null;
  user_contact: Record<string, unknown> | null;
  /** Stand-in only: sends to a chat with this participant are held back (422, can_bypass). */
  holds_sends?: boolean;
}

export interface MockChat {
  id: number;
  guid: string;
  user_id: number;
  /**
   * Empty in the one-to-one chats, so a title for those has to come from the other participant's
   * handle.
   */
  display_name: string;
  group: boolean;
  service: string;
  /**
   * A stored number; nothing here derives it from the messages, so adding a message does not raise
   * it.
   */
  unread_count: number;
  /**
   * Includes the user's own handle, so the seeded group of six has five other people.
   */
  chat_handles: MockChatHandle[];
}

export interface MockChatAttachment {
  id: number;
  guid: string;
  mime_type: string;
  filename: string;
  url?: string;
  file_size: number;
  transfer_state: string;
  /**
   * For the seeded voice memo this holds its type, duration and waveform amplitudes.
   */
  metadata: Record<string, unknown>;
}

export interface MockChatMessage {
  id: number;
  guid: string;
  chat_id: number;
  /**
   * The sender's handle within this chat. 0 stands for no participant, as in the notice about the
   * held message.
   */
  chat_handle_id: number;
  text: string;
  service: string;
  message_type: string;
  is_from_me: boolean;
  is_sent: boolean;
  is_delivered: boolean;
  is_service_message: boolean;
  is_system_message: boolean;
  delivery_status: string;
  error: number;
  has_attachments: boolean;
  attachments: MockChatAttachment[];
  created_at: string;
  sent_at: string;
  /**
   * chatMessage copies sent_at here by default, so an undelivered message must set null itself.
   */
  delivered_at: string | null;
  read_at: string | null;
  /**
   * Links a notice to the message it is about: 45206 points to the held 45205.
   */
  related_message_id: number | null;
  /**
   * Set on the 'call_finished' message, whose text is empty.
   */
  call?: Record<string, unknown>;
}

/** The demo user's business number: every chat's own handle. */
export const DEMO_BUSINESS_NUMBER = '+14155550100';
/**
 * Used for Maya's handles in both of her chats and for the iMessage list, which keeps the three in
 * step.
 */
export const MAYA_NUMBER = '+14155550188';
export const JORDAN_NUMBER = '+13125550142';
/** Numbers the stand-in reports as reachable over iMessage. */
export const IMESSAGE_NUMBERS = [MAYA_NUMBER];

export const MAYA_CHAT_ID = 45001;
export const JORDAN_CHAT_ID = 45002;
export const GROUP_CHAT_ID = 45003;
/**
 * Shared by the held message and the notice that refers to it, so the link survives a change of
 * id.
 */
export const HELD_MESSAGE_ID = 45205;

function userContact(id: number, first: string, last: string, phone: string) {
  return {
    id,
    contact: {
      first_name: first,
      last_name: last,
      full_name: `${first} ${last}`,
      email: `${first}.${last}@example.com`.toLowerCase(),
      image_url: null,
      phone_number: phone,
    },
  };
}

/**
 * Called once per chat with a new id, since a sender is identified by handle id and not by number.
 */
function me(id: number): MockChatHandle {
  return {
    id,
    identifier: DEMO_BUSINESS_NUMBER,
    display_name: 'Dana Rivera',
    is_me: true,
    user_contact_id: null,
    user_contact: null,
  };
}

/**
 * Leave out contactId for someone who is not a saved contact. The contact's first and last name
 * are the first two words of `name`; a single word leaves the last name empty, and further words
 * are ignored.
 */
function other(id: number, identifier: string, name: string, contactId?: number): MockChatHandle {
  const [first = '', last = ''] = name.split(' ');
  return {
    id,
    identifier,
    display_name: name,
    is_me: false,
    user_contact_id: contactId ?? null,
    user_contact: contactId ? userContact(contactId, first, last, identifier) : null,
  };
}

type MessageFields = Partial<MockChatMessage> & Pick<MockChatMessage, 'id' | 'chat_id' | 'text'>;

/**
 * Fills in a delivered incoming SMS, then spreads `fields` last, so a caller states only what
 * differs. One sent_at also sets created_at and delivered_at. The guid's last group is seven zeros
 * plus the id, so ids need five digits to reach the twelve of a UUID: 45201 ends in 000000045201.
 */
export function chatMessage(fields: MessageFields & { sent_at: string }): MockChatMessage {
  return {
    guid: `00000000-0000-4000-8000-0000000${fields.id}`,
    chat_handle_id: 0,
    service: 'SMS',
    message_type: 'standard',
    is_from_me: false,
    is_sent: true,
    is_delivered: true,
    is_service_message: false,
    is_system_message: false,
    delivery_status: 'sent',
    error: 0,
    has_attachments: false,
    attachments: [],
    created_at: fields.sent_at,
    delivered_at: fields.sent_at,
    read_at: null,
    related_message_id: null,
    ...fields,
  };
}

/** 40 amplitudes on the 0–256 scale, a rise and fall like speech. */
const SEEDED_WAVEFORM = Array.from({ length: 40 }, (_, i) =>
  Math.round(40 + 150 * Math.abs(Math.sin(i / 3)) * (1 - i / 60)),
);

/**
 * Builds new handles, chats and messages on each run; the waveform array is the same object each
 * time.
 */
export function chatsSeed(): { chats: MockChat[]; chatMessages: MockChatMessage[] } {
  // The handle ids given here are repeated as chat_handle_id in the sender presets below, and have
  // to match them.
  const maya = other(45102, MAYA_NUMBER, 'Maya Chen', 1201);
  // The flag sits on the participant, not the chat, so it is added on top of the ordinary handle.
  const jordan = { ...other(45104, JORDAN_NUMBER, 'Jordan Okafor', 1202), holds_sends: true };
  // Maya and Luis are saved contacts, the other three are known by number and name only. This
  // covers both kinds of participant in one group.
  const group = [
    other(45106, MAYA_NUMBER, 'Maya Chen', 1201),
    other(45107, '+12065550117', 'Luis Moreno', 1204),
    other(45108, '+16175550163', 'Ava Lindqvist'),
    other(45109, '+17735550129', 'Noah Brandt'),
    other(45110, '+15035550176', 'Zoe Park'),
  ];
  const chats: MockChat[] = [
    {
      id: MAYA_CHAT_ID,
      guid: 'a5c2e1f0-4501-4d2a-9b1e-000000045001',
      user_id: 1,
      display_name: '',
      group: false,
      service: 'iMessage',
      unread_count: 2,
      chat_handles: [me(45101), maya],
    },
    {
      id: JORDAN_CHAT_ID,
      guid: 'a5c2e1f0-4502-4d2a-9b1e-000000045002',
      user_id: 1,
      display_name: '',
      group: false,
      service: 'SMS',
      unread_count: 0,
      chat_handles: [me(45103), jordan],
    },
    {
      id: GROUP_CHAT_ID,
      guid: 'a5c2e1f0-4503-4d2a-9b1e-000000045003',
      user_id: 1,
      display_name: 'Launch crew',
      group: true,
      service: 'SMS',
      unread_count: 1,
      chat_handles: [me(45105), ...group],
    },
  ];
  // Presets for one sender in one chat. Dana's are spread from the other person's, so they keep
  // the chat and service and change only the handle and is_from_me. Jordan's name no service and
  // so get chatMessage's 'SMS' default.
  const mayaSays = { chat_id: MAYA_CHAT_ID, chat_handle_id: 45102, service: 'iMessage' };
  const danaToMaya = { ...mayaSays, chat_handle_id: 45101, is_from_me: true };
  const jordanSays = { chat_id: JORDAN_CHAT_ID, chat_handle_id: 45104 };
  const danaToJordan = { ...jordanSays, chat_handle_id: 45103, is_from_me: true };
  // Within a chat the messages are listed by sent_at, but ids do not follow time: Jordan's chat
  // runs 45211, 45212, 45205, 45206. Sort by time, not by id. The notice comes one second after
  // the held message so that it lands right below it.
  const chatMessages: MockChatMessage[] = [
    chatMessage({
      ...mayaSays,
      id: 45201,
      text: 'Great meeting you at the summit! Here is my card.',
      sent_at: '2026-12-27T16:02:00Z',
    }),
    chatMessage({
      ...danaToMaya,
      id: 45202,
      text: 'Likewise, Maya. Shall we set up a call next week?',
      sent_at: '2026-12-27T16:10:00Z',
      read_at: '2026-12-27T16:11:00Z',
    }),
    chatMessage({
      ...mayaSays,
      id: 45203,
      text: '',
      has_attachments: true,
      attachments: [
        {
          id: 45301,
          guid: 'b6d3f2a1-4530-4e3b-8c2f-000000045301',
          mime_type: 'audio/mp4',
          filename: 'voice-memo-45102-1767196800000.m4a',
          url: 'https://quon.app/media/voice-memo-45102-1767196800000.m4a',
          file_size: 48213,
          transfer_state: 'completed',
          metadata: { type: 'voice_memo', duration: 12400, waveform_data: SEEDED_WAVEFORM },
        },
      ],
      sent_at: '2026-12-29T09:30:00Z',
    }),
    chatMessage({
      ...mayaSays,
      id: 45204,
      text: 'Tuesday at 10 works for me.',
      sent_at: '2026-12-29T09:31:00Z',
    }),
    chatMessage({
      ...jordanSays,
      id: 45211,
      text: '',
      message_type: 'call_finished',
      call: { id: 45401, inbound: true, caller_name: 'Jordan Okafor', duration: 184 },
      sent_at: '2026-12-26T14:00:00Z',
    }),
    chatMessage({
      ...jordanSays,
      id: 45212,
      text: 'Thanks for the call. Can you send over the listing details?',
      sent_at: '2026-12-26T14:05:00Z',
    }),
    chatMessage({
      ...danaToJordan,
      id: HELD_MESSAGE_ID,
      text: 'Here they are: quon_tel:+13125550142 has the keys.',
      is_sent: false,
      is_delivered: false,
      delivered_at: null,
      delivery_status: 'paused',
      sent_at: '2026-12-28T11:00:00Z',
    }),
    chatMessage({
      ...jordanSays,
      id: 45206,
      chat_handle_id: 0,
      text: '[From Quon] This message was held for review. You can send it anyway.',
      is_system_message: true,
      related_message_id: HELD_MESSAGE_ID,
      sent_at: '2026-12-28T11:00:01Z',
    }),
    chatMessage({
      chat_id: GROUP_CHAT_ID,
      chat_handle_id: 45107,
      id: 45221,
      text: 'Launch is Friday. Who is bringing the banners?',
      sent_at: '2026-12-30T08:15:00Z',
    }),
    chatMessage({
      chat_id: GROUP_CHAT_ID,
      chat_handle_id: 45108,
      id: 45222,
      text: 'I have them.',
      sent_at: '2026-12-30T08:20:00Z',
    }),
  ];
  return { chats, chatMessages };
}
