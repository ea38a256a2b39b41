import { subMonths } from 'date-fns';
import { DATE_RANGE_OPTIONS, type DateRangeOption } from '@/ui';

// The kit's presets (taken once, when the app first loads them) with two more in between.
const preset = (label: string): DateRangeOption =>
  DATE_RANGE_OPTIONS.find((option) => option.label === label) ?? { label };
const presetNow = preset('1M').to ?? new Date();

export const DASHBOARD_DATE_RANGE_OPTIONS: readonly DateRangeOption[] = Object.freeze([
  preset('1W'),
  preset('1M'),
  preset('3M'),
  { label: '6M', from: subMonths(presetNow, 6), to: presetNow, ariaLabel: '6 months' },
  { label: '9M', from: subMonths(presetNow, 9), to: presetNow, ariaLabel: '9 months' },
  preset('1Y'),
  preset('All'),
]);
