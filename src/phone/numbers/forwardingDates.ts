import { format } from 'date-fns';
import type { DateRange } from '@/ui';

/** The day a server date names, whatever zone the text carries or the browser is in. */
export function dayOf(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/** "01/01/2025 - 01/02/2025", or the prompt while a date is missing. */
export function forwardingRangeLabel(
  start: string | null | undefined,
  end: string | null | undefined,
) {
  const from = dayOf(start);
  const to = dayOf(end);
  if (!from || !to) return 'Select a Start and End Date';
  return `${format(from, 'MM/dd/yyyy')} - ${format(to, 'MM/dd/yyyy')}`;
}

export function ruleRange(start: string | null | undefined, end: string | null | undefined) {
  const from = dayOf(start);
  const to = dayOf(end);
  return from && to ? ({ from, to } satisfies DateRange) : null;
}
