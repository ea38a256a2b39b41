// Texts the app shows for timestamps, and two questions about them.
import { addDays, format, isSameDay as isSameCalendarDay, isValid, parseISO } from 'date-fns';

export type Timestamp = string | number | Date;

const read = (value: Timestamp): Date => (value instanceof Date ? value : new Date(value));

// The formatter throws on an unreadable date; a message row shows nothing instead of crashing.
function formatOrEmpty(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern) : '';
}

/** Today: the time, "3:07 PM"; another day: "3/5/24". */
export function formatMessageTimestamp(timestamp: Timestamp): string {
  const date = read(timestamp);
  return formatOrEmpty(date, isSameCalendarDay(date, new Date()) ? 'h:mm a' : 'M/d/yy');
}

/** "3:07PM", or "3:07 PM" with `addSpace`. */
export function formatTime(
  timestamp: Timestamp = new Date(),
  { addSpace = false }: { addSpace?: boolean } = {},
): string {
  return formatOrEmpty(read(timestamp), addSpace ? 'h:mm a' : 'h:mma');
}

export { getNowIsoString } from '@/core';

/** "March 5" */
export function formatMonthDay(isoText: string): string {
  return formatOrEmpty(parseISO(isoText), 'MMMM d');
}

/** "03/05/2024" */
export function formatDateMmDdYyyy(isoText: string): string {
  return formatOrEmpty(parseISO(isoText), 'MM/dd/yyyy');
}

/** "Tue Mar 5, 3:07 PM" */
export function formatWeekdayDateTime(isoText: string): string {
  return formatOrEmpty(parseISO(isoText), 'eee MMM d, h:mm a');
}

/** "Today", "Tomorrow", else "Tuesday, March 5". */
export function formatRelativeDayLabel(timestamp: Timestamp): string {
  const date = read(timestamp);
  const now = new Date();
  if (isSameCalendarDay(date, now)) return 'Today';
  if (isSameCalendarDay(date, addDays(now, 1))) return 'Tomorrow';
  return formatOrEmpty(date, 'EEEE, MMMM d');
}

/** True when every given timestamp falls on one local day; empty ones are left out. */
export function isSameDay(...timestamps: (Timestamp | null | undefined)[]): boolean {
  const [first, ...rest] = timestamps
    .filter((value): value is Timestamp => value != null && value !== '')
    .map(read);
  return !first || rest.every((date) => isSameCalendarDay(date, first));
}

/** True when the timestamp lies less than `minutes` before now; a future one counts too. */
export function isWithinMinutes({
  dateString,
  minutes,
}: {
  dateString?: Timestamp | null;
  minutes: number;
}): boolean {
  if (dateString == null || dateString === '') return false;
  return Date.now() - read(dateString).getTime() < minutes * 60 * 1000;
}
