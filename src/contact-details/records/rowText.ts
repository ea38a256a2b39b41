import { format, isSameYear, isValid, parseISO } from 'date-fns';
import type { EmailMessage, EmailThread } from './channelRequests';

const parse = (value: string | null | undefined) => {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
};

/** "2 min. 5 sec." for 125 s; nothing for a call without length. */
export function callDurationText(duration: number | null | undefined): string | null {
  const seconds = Math.floor(Number(duration) || 0);
  if (seconds <= 0) return null;
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)} min. ${rest === 0 ? '00' : rest} sec.`;
}

export const timeText = (date: Date) => format(date, 'hh:mm a');

/** The call's date, time and length, in local time. */
export function callMetaParts(createdAt: string | null | undefined, duration?: number | null) {
  const date = parse(createdAt);
  const parts = date ? [format(date, 'MMM dd, yyyy'), timeText(date)] : [];
  const length = callDurationText(duration);
  return length ? [...parts, length] : parts;
}

/** The received date: the year only when it is not this year's. */
export function emailDateParts(receivedAt: string | null | undefined, now = new Date()) {
  const date = parse(receivedAt);
  if (!date) return [];
  return [format(date, isSameYear(date, now) ? 'MMM dd' : 'MMM dd, yyyy'), timeText(date)];
}

/**
 * The thread's row: its first message from the contact, and how many messages came before the
 * user's first reply (all of them when the user wrote none). No row when the contact wrote none.
 */
export function threadRow(thread: EmailThread): { message: EmailMessage; count: number } | null {
  const messages = thread.email_messages ?? [];
  const message = messages.find((entry) => !entry.is_from_user);
  if (!message) return null;
  const firstFromUser = messages.findIndex((entry) => entry.is_from_user);
  return { message, count: firstFromUser === -1 ? messages.length : firstFromUser };
}

export const isReply = (subject: string | null | undefined) => /^re:/i.test(subject ?? '');
