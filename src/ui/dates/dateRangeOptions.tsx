import type { ReactNode } from 'react';
import { format, parseISO, subDays, subMonths, subWeeks, subYears } from 'date-fns';
import { ICONS } from '../assets/icons';
import { Icon } from '../buttons/Icon';

/** A range as the picker and the calendar hand it out. */
export interface DateRange {
  from: Date;
  to: Date;
}

/** One preset of the range picker. */
export interface DateRangeOption {
  /** Shown, and the value of the choice. */
  label: string;
  from?: Date;
  to?: Date;
  ariaLabel?: string;
  /** Shown instead of the label. */
  render?: ReactNode;
}

export const CUSTOM_RANGE_LABEL = 'Custom Range';

// Fixed when the module first loads: a screen open past midnight keeps offering these bounds.
const now = new Date();

export const DATE_RANGE_OPTIONS: readonly DateRangeOption[] = Object.freeze([
  { label: '1D', from: subDays(now, 1), to: now, ariaLabel: '1 day' },
  { label: '1W', from: subWeeks(now, 1), to: now, ariaLabel: '1 week' },
  { label: '1M', from: subMonths(now, 1), to: now, ariaLabel: '1 month' },
  { label: '3M', from: subMonths(now, 3), to: now, ariaLabel: '3 months' },
  { label: '1Y', from: subYears(now, 1), to: now, ariaLabel: '1 year' },
  {
    label: 'All',
    from: parseISO('1970-01-01'),
    to: now,
    ariaLabel: 'All time',
    render: <Icon icon={ICONS.INFINITE_ICON} size="small" />,
  },
]);

/** "3/1/2024 - 3/5/2024" */
export function formatCustomRangeLabel({ from, to }: DateRange): string {
  return `${format(from, 'M/d/yyyy')} - ${format(to, 'M/d/yyyy')}`;
}
