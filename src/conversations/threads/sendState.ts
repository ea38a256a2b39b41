import { TEMP_MESSAGE_ID } from '../records/temporaryMessage';
import type { message } from '../records/conversationTypes';

export type SendState = 'sent' | 'pending' | 'failed';

/** A send without a `sort_date` counts as under way this long after it was made. */
export const PENDING_WINDOW_MS = 15_000;

/** Worked out again at every display; nothing turns it over on a timer. */
export function messageSendState(
  entry: Pick<message, 'id' | 'sort_date' | 'created_at' | 'send_failed'>,
  now: number = Date.now(),
): SendState {
  if (entry.sort_date) return 'sent';
  if (entry.send_failed) return 'failed';
  if (String(entry.id) === TEMP_MESSAGE_ID) return 'pending';
  const created = entry.created_at ? Date.parse(entry.created_at) : NaN;
  return !Number.isNaN(created) && now - created < PENDING_WINDOW_MS ? 'pending' : 'failed';
}
