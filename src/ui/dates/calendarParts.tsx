/*
 * Supplies the calendar's own caption, weekday row and footer. The caption and weekday row replace
 * parts of the day picker and are rendered inside it, while the footer stands outside and gets its
 * state and callbacks as props. Month and year changes go through the day picker's goToMonth, so
 * the displayed month has a single owner.
 */
import { format, getYear, setYear } from 'date-fns';
import { chevronBack, chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import type { HTMLAttributes } from 'react';
import { useDayPicker, type MonthCaptionProps } from 'react-day-picker';
import { Button } from '../buttons/Button';
import { DropdownListButton } from '../buttons/DropdownListButton';
import { IconButton } from '../buttons/IconButton';
import './dates.css';

/**
 * The order must agree with the calendar's weekStartsOn of 0, because these names are placed above
 * the day columns by position alone.
 */
export const WEEKDAY_NAMES = Object.freeze(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);

/** This year and the two before it, newest first. */
export function calendarYears(today: Date = new Date()): number[] {
  const year = getYear(today);
  return [year, year - 1, year - 2];
}

/**
 * The display index and class name are taken out so that neither reaches the div; the remaining
 * props are passed on.
 */
export function DateRangeCalendarCaption({
  calendarMonth,
  displayIndex: _displayIndex,
  className: _className,
  ...divProps
}: MonthCaptionProps) {
  // Reads the context of the surrounding day picker, so this works only inside it. A neighbouring
  // month is undefined when there is none to go to, which disables its arrow.
  const { goToMonth, previousMonth, nextMonth } = useDayPicker();
  const shown = calendarMonth.date;
  // The year on display is not offered again.
  const years = calendarYears().filter((year) => year !== getYear(shown));
  return (
    <div {...divProps} className="quon-calendar__caption">
      <span className="quon-calendar__caption-label" role="status" aria-live="polite">
        {format(shown, 'MMMM yyy')}
      </span>
      <DropdownListButton
        variant="clear"
        size="x-small"
        data-test="dateRangeCalendar:yearMenu"
        icon={(open) => (open ? chevronUp : chevronDown)}
        listItems={years.map((year) => ({
          label: String(year),
          // Only the year changes: from March 2024, choosing 2022 shows March 2022.
          onClick: () => goToMonth(setYear(shown, year)),
        }))}
      />
      <div className="quon-calendar__nav">
        <IconButton
          icon={chevronBack}
          aria-label="Previous month"
          disabled={!previousMonth}
          onClick={() => previousMonth && goToMonth(previousMonth)}
        />
        <IconButton
          icon={chevronForward}
          aria-label="Next month"
          disabled={!nextMonth}
          onClick={() => nextMonth && goToMonth(nextMonth)}
        />
      </div>
    </div>
  );
}

/**
 * The props land on the row, not on the thead. Children among them lose to the cells written here,
 * since JSX children override spread ones.
 */
export function DateRangeCalendarHeadRow(props: HTMLAttributes<HTMLTableRowElement>) {
  return (
    <thead aria-hidden>
      <tr {...props}>
        {WEEKDAY_NAMES.map((name) => (
          <th key={name} scope="col" className="quon-calendar__weekday">
            {name}
          </th>
        ))}
      </tr>
    </thead>
  );
}

export interface DateRangeCalendarFooterProps {
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Holds no range itself: the caller decides through canConfirm, and a disabled "Confirm" does not
 * call onConfirm, while "Cancel" is available at any time.
 */
export function DateRangeCalendarFooter({
  canConfirm,
  onConfirm,
  onCancel,
}: DateRangeCalendarFooterProps) {
  return (
    <div className="quon-calendar__footer">
      <Button variant="clear" color="gray-500" onClick={onCancel}>
        Cancel
      </Button>
      <Button size="x-small" disabled={!canConfirm} onClick={onConfirm}>
        Confirm
      </Button>
    </div>
  );
}
