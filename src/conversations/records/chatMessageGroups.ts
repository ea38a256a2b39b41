// How a chat's messages are laid out: groups of one sender's messages of one day, the day
// separators between them, and the status line under each message.
import { format, isSameDay, isToday, isYesterday } from 'date-fns';
import type { ChatMessage } from './chatTypes';

const CALL_EVENTS = new Set(['call_started', 'call_finished', 'call_processed']);
const STANDALONE = new Set([...CALL_EVENTS, 'contact_exchange']);

export function isCallEvent(message: Pick<ChatMessage, 'message_type'>): boolean {
  return CALL_EVENTS.has(message.message_type);
}

/** The message's day and time: when it was sent, else when it was made; null without either. */
export function messageDate(message: Pick<ChatMessage, 'sent_at' | 'created_at'>): Date | null {
  for (const value of [message.sent_at, message.created_at]) {
    if (!value) continue;
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return null;
}

function sameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && isSameDay(a, b);
}

// A call event or an automated follow-up shows alone (its group draws its first message only),
// so whatever follows it opens a group of its own.
function standsAlone(message: ChatMessage): boolean {
  return message.is_service_message || STANDALONE.has(message.message_type);
}

export function groupChatMessages(messages: readonly ChatMessage[]): ChatMessage[][] {
  const groups: ChatMessage[][] = [];
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    const startsGroup =
      !previous ||
      standsAlone(message) ||
      standsAlone(previous) ||
      previous.is_system_message ||
      message.chat_handle_id !== previous.chat_handle_id ||
      !sameDay(messageDate(message), messageDate(previous));
    const last = groups[groups.length - 1];
    if (startsGroup || !last) groups.push([message]);
    else last.push(message);
  });
  return groups;
}

/** Whether a separator goes before this group: the first one, or the first of its day. */
export function needsDateSeparator(group: ChatMessage[], previous?: ChatMessage[]): boolean {
  const first = group[0];
  const date = first ? messageDate(first) : null;
  if (!date) return false;
  const before = previous?.[0];
  if (!before) return true;
  return !sameDay(date, messageDate(before));
}

export function dateSeparatorText(date: Date, now: Date = new Date()): string {
  if (isToday(date)) return 'Today';
  if (isYesterday(date)) return 'Yesterday';
  return format(date, date.getFullYear() === now.getFullYear() ? 'MMMM d' : 'MMMM d, yyyy');
}

export function isOwnMessage(message: Pick<ChatMessage, 'is_from_me' | 'message_type'>) {
  return message.is_from_me || message.message_type === 'contact_exchange';
}

const STATUS_LABELS: Partial<Record<string, string>> = {
  service_unavailable: 'Not Delivered',
  sending: 'Sending...',
  paused: 'Paused',
  rate_limit_exceeded: 'Paused',
  failed: 'Failed to send',
  sent: 'Sent',
};

export function deliveryLabel(message: ChatMessage, isLastMessage: boolean): string {
  const label = STATUS_LABELS[message.delivery_status];
  // A message that reached the user was sent by someone else: it carries no "Sent".
  if (label === STATUS_LABELS.sent && !isOwnMessage(message)) return '';
  if (label) return label;
  if (!isLastMessage || !isOwnMessage(message)) return '';
  if (message.read_at) return 'Read';
  if (message.delivered_at) return 'Delivered';
  if (message.is_sent || message.delivery_status === 'pending') return 'Sent';
  return '';
}

function timeOf(message: ChatMessage): string {
  const date = message.delivered_at ? new Date(message.delivered_at) : messageDate(message);
  if (!date || Number.isNaN(date.getTime())) return '';
  return format(date, 'h:mm a');
}

export type StatusTone = 'danger' | 'paused' | 'grey';

export function statusLine(message: ChatMessage, isLastMessage: boolean) {
  const label = deliveryLabel(message, isLastMessage);
  const time = timeOf(message);
  const joiner = label && !label.includes('...') ? ' • ' : ' ';
  const text = label && time ? `${label}${joiner}${time}` : label || time;
  const tone: StatusTone =
    message.delivery_status === 'service_unavailable' || message.delivery_status === 'failed'
      ? 'danger'
      : label === 'Paused'
        ? 'paused'
        : 'grey';
  return { text, tone };
}

/** The notice's text without the first server marker. */
export function systemNoticeText(text: string): string {
  return text.replace('[From Quon] ', '');
}

export function callDurationText(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  const whole = Math.floor(seconds);
  return ` - ${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
