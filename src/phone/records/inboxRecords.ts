// The fields of a member's conversations, chats and messages that the admin inbox reads.
import { formatUsPhoneNumber, truncate } from '@/core';
import type { Call } from './callRecord';

type Id = number | string;

export interface InboxContact {
  full_name?: string | null;
  phone_number?: string | null;
}

export interface InboxUserContact {
  id?: number;
  contact?: InboxContact | null;
}

export interface InboxMessage {
  id: Id;
  body?: string;
  created_at?: string;
  unique_id?: string;
  [field: string]: unknown;
}

export interface InboxConversationRecord {
  id: Id;
  user_contact_id?: number;
  user_contact?: InboxUserContact | null;
  user_contacts?: (InboxUserContact | null)[];
  messages?: InboxMessage[];
  unread_count?: number;
  reminders?: unknown[];
  [field: string]: unknown;
}

export interface InboxChatHandle {
  is_me?: boolean;
  identifier?: string;
  user_contact?: InboxUserContact | null;
}

export interface InboxChatRecord {
  id: Id;
  chat_handles?: InboxChatHandle[];
  last_message?: {
    id?: Id;
    text?: string | null;
    has_attachments?: boolean;
    sent_at?: string | null;
  } | null;
  display_name?: string | null;
  unread_count?: number;
  [field: string]: unknown;
}

/**
 * Narrows the call's contact to the fields the inbox reads, so the row helpers can treat it like
 * the contacts of conversations and chats.
 */
export type InboxCall = Call & { user_contact?: InboxUserContact | null; [field: string]: unknown };

/**
 * Counts the letters kept before `truncate` adds its "...", so a cut text is slightly longer than
 * this.
 */
export const ROW_TEXT_LENGTH = 40;

/** Each participant by name, else by number; several joined with ", ". */
export function conversationRowTitle(record: InboxConversationRecord): string {
  // `||` lets an empty name, not just a missing one, fall back to the formatted number.
  const names = (record.user_contacts ?? []).map(
    (entry) => entry?.contact?.full_name || formatUsPhoneNumber(entry?.contact?.phone_number) || '',
  );
  return truncate(names.join(', '), ROW_TEXT_LENGTH);
}

/**
 * The member's own handles are left out. Another handle shows its saved contact's name, or that
 * contact's number, and its own identifier when no contact is saved.
 */
export function chatRowTitle(record: InboxChatRecord): string {
  const names = (record.chat_handles ?? [])
    .filter((handle) => !handle.is_me)
    .map((handle) =>
      handle.user_contact
        ? handle.user_contact.contact?.full_name ||
          formatUsPhoneNumber(handle.user_contact.contact?.phone_number)
        : formatUsPhoneNumber(handle.identifier),
    );
  // `display_name` is used just when nobody else is left in the chat; with other handles present,
  // their names win even if the chat has a display name.
  const title = names.length > 0 ? names.join(', ') : record.display_name || 'Unknown';
  return truncate(title, ROW_TEXT_LENGTH);
}

export function chatRowPreview(record: InboxChatRecord): string {
  const last = record.last_message;
  // Text comes first, then "Attachment" for a message that has only files. "No Messages" covers a
  // missing last message and also one with neither text nor files.
  const text = last?.text || (last?.has_attachments ? 'Attachment' : 'No Messages');
  return truncate(text, ROW_TEXT_LENGTH);
}

/** The saved contact's name; otherwise the other party's number as stored. */
export function callRowTitle(record: InboxCall): string {
  // Having a saved contact settles the source: with a null name the title is empty and the number
  // isn't tried. Without one, an inbound call from A to B is titled A, an outgoing one B.
  const title = record.user_contact
    ? (record.user_contact.contact?.full_name ?? '')
    : ((record.inbound ? record.from : record.to) ?? '');
  return truncate(title, ROW_TEXT_LENGTH);
}

/** The chat's first counterpart: the one whose number a new contact is made from. */
export function chatCounterpart(record: InboxChatRecord | null | undefined) {
  // Gives undefined for a missing record, a chat without handles, or one where every handle is the
  // member's own, so callers must allow for no counterpart.
  return record?.chat_handles?.find((handle) => !handle.is_me);
}
