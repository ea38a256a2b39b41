// What the thread and the inbox show beyond messages: Maya's calls (busy, unanswered and
// completed) and two e-mails on 601, a missed-call reminder on Luis's 602, and two automated
// follow-ups of the organization administrator (user 60), sent from the shared short code.
// Seeded ids 48000–48999.
import type { MockDb } from './db.ts';

/**
 * Calls sit beside a thread's messages, joined by conversation_id and placed by created_at. Maya's
 * three fall before, between and after her messages: 16:40 precedes her first at 16:58, 17:25
 * lands between 17:20 and 17:30, and 17:50 follows her last at 17:45.
 */
export interface MockConversationCall {
  id: number;
  conversation_id: number;
  status: string;
  from: string;
  created_at: string;
}

/**
 * The two seeded e-mails share email_thread_id 48201, so they are one exchange, while
 * conversation_id ties that exchange to the contact's thread.
 */
export interface MockConversationEmail {
  id: number;
  conversation_id: number;
  email_thread_id: number;
  subject: string;
  preview: string;
  sent_at: string;
  is_from_user: boolean;
  is_read: boolean;
}

export interface MockShortcodeMessageSend {
  id: number;
  user_id: number;
  to: string;
  body: string;
  created_at: string;
  updated_at: string;
  /**
   * Stored as fixed text, not worked out from created_at, so moving a date means editing this
   * wording too.
   */
  sent_at_in_words: string;
}

/** Reminders made from a missed call carry this note; they join the contact's conversation. */
export const MISSED_CALL_NOTE = 'missed-call';
export const LUIS_REMINDER_ID = 48301;
/**
 * The names describe the recipient's name and not the body: the "short" row goes to Grace Lin yet
 * has the longer text.
 */
export const SHORTCODE_SEND_IDS = { short: 48401, long: 48402 } as const;

/**
 * Returns a new database and leaves base as it was. Calls, e-mails and short code sends replace
 * any lists already in base, because they come after the spread, while the reminder is appended to
 * base.reminders, which must already be an array. Applying this twice would therefore list
 * reminder 48301 twice.
 */
export function withConversationInbox(base: MockDb): MockDb {
  return {
    ...base,
    conversationCalls: [
      {
        id: 48001,
        conversation_id: 601,
        status: 'busy',
        from: '+14155550188',
        created_at: '2026-03-20T16:40:00Z',
      },
      {
        id: 48002,
        conversation_id: 601,
        status: 'completed',
        from: '+14155550188',
        created_at: '2026-03-20T17:25:00Z',
      },
      {
        id: 48003,
        conversation_id: 601,
        status: 'no-answer',
        from: '+14155550188',
        created_at: '2026-03-20T17:50:00Z',
      },
    ],
    conversationEmails: [
      {
        id: 48101,
        conversation_id: 601,
        email_thread_id: 48201,
        subject: 'Pricing for ten teams',
        preview: 'Hi Maya,\nHere is the pricing we talked about.',
        sent_at: '2026-03-20T17:15:00Z',
        is_from_user: true,
        is_read: true,
      },
      {
        id: 48102,
        conversation_id: 601,
        email_thread_id: 48201,
        subject: 'Re: Pricing for ten teams',
        preview: 'Thanks! Sharing it with the team.\nMaya',
        sent_at: '2026-03-20T17:35:00Z',
        is_from_user: false,
        is_read: false,
      },
    ],
    reminders: [
      ...base.reminders,
      {
        id: LUIS_REMINDER_ID,
        user_id: 1,
        description: 'Missed Call from Luis Moreno',
        note: MISSED_CALL_NOTE,
        user_contact_id: 1204,
        send_at: '2027-03-23T22:05:00Z',
        recur_interval: null,
      },
    ],
    shortcodeMessageSends: [
      {
        id: SHORTCODE_SEND_IDS.short,
        user_id: 60,
        to: 'Grace Lin',
        body: 'Hi Grace, thanks for connecting with Olivia at Harbor Point Realty! Here is her page.',
        created_at: '2026-03-19T15:00:00Z',
        updated_at: '2026-03-19T15:00:00Z',
        sent_at_in_words: '2 days',
      },
      {
        id: SHORTCODE_SEND_IDS.long,
        user_id: 60,
        to: 'Bartholomew Alexander Fitzgerald-Whitmore III',
        body: 'Great to meet you at the open house, Bartholomew!',
        created_at: '2026-03-20T09:30:00Z',
        updated_at: '2026-03-20T09:30:00Z',
        sent_at_in_words: '1 day',
      },
    ],
  };
}
