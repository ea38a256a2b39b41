/*
 * Lets the user tap out a date range that leaves the component only on "Confirm". Taps build a
 * working range in local state, the day picker merely draws it, and the footer is enabled once
 * both ends exist. A new selectedRange or "Cancel" replaces the working range with the given one.
 */
import { useState } from 'react';
import { isAfter, isBefore, startOfDay } from 'date-fns';
import { DayPicker, type Matcher } from 'react-day-picker';
import {
  DateRangeCalendarCaption,
  DateRangeCalendarFooter,
  DateRangeCalendarHeadRow,
} from './calendarParts';
import type { DateRange } from './dateRangeOptions';
import './dates.css';

export interface DateRangeCalendarProps {
  onSelectRange?: (range: DateRange) => void;
  onCancel?: () => void;
  disableFutureDates?: boolean;
  selectedRange?: DateRange | null;
}

interface WorkingRange {
  from?: Date;
  to?: Date;
}

/**
 * Both ends are cut to local midnight so they compare cleanly with tapped days; null or undefined
 * gives an empty range.
 */
const working = (range?: DateRange | null): WorkingRange =>
  range ? { from: startOfDay(range.from), to: startOfDay(range.to) } : {};

// The first tap starts a range, the second ends it (the same day too), the next starts anew.
function nextRange(current: WorkingRange, tapped: Date): WorkingRange {
  const day = startOfDay(tapped);
  // With 5 March as the start, a tap on 1 March gives 1 to 5 March, and a second tap on 5 March
  // gives a one-day range.
  if (!current.from || current.to) return { from: day };
  if (isBefore(day, current.from)) return { from: day, to: current.from };
  return { from: current.from, to: day };
}

/**
 * Today's midnight is not after the current time, so today stays selectable, while tomorrow's
 * midnight is after it.
 */
const isFutureDay: Matcher = (date: Date) => isAfter(startOfDay(date), new Date());
const ignoreSelect = () => {};

export function DateRangeCalendar({
  onSelectRange,
  onCancel,
  disableFutureDates = false,
  selectedRange,
}: DateRangeCalendarProps) {
  const [range, setRange] = useState<WorkingRange>(() => working(selectedRange));
  const [givenRange, setGivenRange] = useState(selectedRange);
  // Compared by identity during render: a new object with equal dates also discards the taps made
  // so far, so callers should keep the object stable.
  if (givenRange !== selectedRange) {
    setGivenRange(selectedRange);
    setRange(working(selectedRange));
  }
  const { from, to } = range;

  return (
    <div className="quon-calendar">
      <DayPicker
        // The calendar's own range mode makes a first tap a one-day range; taps drive it here.
        mode="range"
        selected={from ? { from, to } : undefined}
        onSelect={ignoreSelect}
        onDayClick={(day) => setRange((current) => nextRange(current, day))}
        modifiers={from ? { quon_start: from } : undefined}
        modifiersClassNames={{ quon_start: 'quon-calendar__day--start' }}
        defaultMonth={from ?? new Date()}
        weekStartsOn={0}
        hideNavigation
        disabled={disableFutureDates ? isFutureDay : undefined}
        components={{ MonthCaption: DateRangeCalendarCaption, Weekdays: DateRangeCalendarHeadRow }}
      />
      <DateRangeCalendarFooter
        canConfirm={Boolean(from && to)}
        onConfirm={() => {
          if (from && to) onSelectRange?.({ from, to });
        }}
        onCancel={() => {
          setRange(working(selectedRange));
          onCancel?.();
        }}
      />
    </div>
  );
}
