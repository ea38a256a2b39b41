// The thread as one time-ordered list: text messages, busy or unanswered calls and e-mails, with
// the grouping flags each message row draws by.
import { isSameDay } from '@/ui';
import { PENDING_WINDOW_MS } from './sendState';
import type {
  conversation,
  ConversationCall,
  ConversationEmailMessage,
  message,
} from '../records/conversationTypes';

export type ThreadEntry =
  | { kind: 'message'; time: string; message: message }
  | { kind: 'call'; time: string; call: ConversationCall }
  | { kind: 'email'; time: string; email: ConversationEmailMessage };

const MISSED_CALL_STATUSES = new Set(['busy', 'no-answer']);

const timeOf = (text: string | undefined | null) => {
  const parsed = text ? Date.parse(text) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Messages, then missed calls, then e-mails, sorted by time; equal times keep that order. */
export function mergeThreadEntries(record: conversation): ThreadEntry[] {
  const joined: ThreadEntry[] = [
    ...(record.messages ?? []).map((entry) => ({
      kind: 'message' as const,
      time: entry.created_at ?? '',
      message: entry,
    })),
    ...(record.calls ?? [])
      .filter((call) => MISSED_CALL_STATUSES.has(call.status ?? ''))
      .map((call) => ({ kind: 'call' as const, time: call.created_at ?? '', call })),
    ...(record.email_messages ?? []).map((email) => ({
      kind: 'email' as const,
      time: email.sent_at ?? '',
      email,
    })),
  ];
  // Array sort is stable, so ties keep the joined order.
  return joined.sort((a, b) => timeOf(a.time) - timeOf(b.time));
}

/** The temporary message waits while no fetched message carries its send key. */
export function isTemporaryMessageWaiting(
  tempMessage: message | null | undefined,
  record: conversation,
): boolean {
  const key = tempMessage?.unique_id;
  if (!key) return false;
  return !(record.messages ?? []).some((entry) => entry.unique_id === key);
}

export interface MessageRowFlags {
  isNewDay: boolean;
  isFirstInGroup: boolean;
  isLastInGroup: boolean;
}

const sameAuthor = (a: message, b: message) =>
  (a.author_type ?? '') === (b.author_type ?? '') &&
  String(a.participant_id ?? '') === String(b.participant_id ?? '');

const entryCreatedAt = (entry: ThreadEntry) =>
  entry.kind === 'message'
    ? entry.message.created_at
    : entry.kind === 'call'
      ? entry.call.created_at
      : undefined;

function hasFailed(entry: message, now: number): boolean {
  if (entry.sort_date) return false;
  const created = entry.created_at ? Date.parse(entry.created_at) : NaN;
  return !Number.isNaN(created) && now - created >= PENDING_WINDOW_MS;
}

/** The flags of the message at `index` of the merged list. */
export function messageRowFlags(
  entries: readonly ThreadEntry[],
  index: number,
  { tempWaiting = false, now = Date.now() }: { tempWaiting?: boolean; now?: number } = {},
): MessageRowFlags {
  const current = entries[index];
  if (current?.kind !== 'message') {
    return { isNewDay: false, isFirstInGroup: false, isLastInGroup: false };
  }
  const self = current.message;
  const previous = entries[index - 1];
  const next = entries[index + 1];
  const isNewDay =
    previous !== undefined &&
    previous.kind !== 'email' &&
    !isSameDay(entryCreatedAt(previous), self.created_at);
  const isFirstInGroup =
    previous?.kind !== 'message' ||
    !sameAuthor(previous.message, self) ||
    !isSameDay(previous.message.created_at, self.created_at) ||
    isNewDay;
  const laterOfGroup = entries
    .slice(index + 1)
    .filter(
      (entry): entry is Extract<ThreadEntry, { kind: 'message' }> =>
        entry.kind === 'message' &&
        sameAuthor(entry.message, self) &&
        isSameDay(entry.message.created_at, self.created_at),
    );
  const onlyFailedFollow =
    laterOfGroup.length > 0 && laterOfGroup.every((entry) => hasFailed(entry.message, now));
  const nextEndsGroup =
    next?.kind !== 'message' ||
    !sameAuthor(next.message, self) ||
    !isSameDay(next.message.created_at, self.created_at);
  return {
    isNewDay,
    isFirstInGroup,
    isLastInGroup: onlyFailedFollow || (nextEndsGroup && !tempWaiting),
  };
}

/** Only the latest missed call offers a call back and a reminder, and none while one is set. */
export function remindMeCallId(entries: readonly ThreadEntry[], record: conversation) {
  if ((record.reminders?.length ?? 0) > 0) return undefined;
  const calls = entries.filter((entry) => entry.kind === 'call');
  const last = calls[calls.length - 1];
  return last?.kind === 'call' ? last.call.id : undefined;
}
