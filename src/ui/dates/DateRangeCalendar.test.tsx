/*
 * Renders the calendar on a fixed date, taps days by their ISO date and checks when "Confirm"
 * opens up and which range it hands out. The later cases cover cancelling, the month caption and
 * moving by year or month.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { calendarYears } from './calendarParts';
import { DateRangeCalendar, type DateRangeCalendarProps } from './DateRangeCalendar';

beforeEach(() => {
  // Months count from zero, so this is 20 March 2024 at 10:30. Only Date is faked; timers keep
  // running for React and the test library.
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function renderCalendar(props: DateRangeCalendarProps = {}) {
  const onSelectRange = vi.fn();
  const onCancel = vi.fn();
  const view = renderWithStore(
    <DateRangeCalendar onSelectRange={onSelectRange} onCancel={onCancel} {...props} />,
  );
  // Taps run in order, each one rendered before the next. A day that is not in the displayed month
  // has no button, and the click then throws.
  const tap = (...isoDays: string[]) =>
    isoDays.forEach((iso) =>
      fireEvent.click(document.querySelector(`[data-day="${iso}"] button`)!),
    );
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  return { ...view, onSelectRange, onCancel, tap, confirm };
}

describe('DateRangeCalendar', () => {
  // The same day twice is a complete one-day range, and two days tapped in reverse come out
  // sorted.
  it.each([
    ['two days', ['2024-03-01', '2024-03-05'], new Date(2024, 2, 1), new Date(2024, 2, 5)],
    ['today twice', ['2024-03-20', '2024-03-20'], new Date(2024, 2, 20), new Date(2024, 2, 20)],
    [
      'the later day first',
      ['2024-03-05', '2024-03-01'],
      new Date(2024, 2, 1),
      new Date(2024, 2, 5),
    ],
  ])(
    '%s: "Confirm" waits for the second tap, then hands out local midnights',
    (_name, days, from, to) => {
      const view = renderCalendar({ disableFutureDates: true });
      view.tap(days[0]!);
      expect(view.confirm()).toBeDisabled();
      view.tap(days[1]!);
      expect(view.confirm()).toBeEnabled();
      fireEvent.click(view.confirm());
      expect(view.onSelectRange).toHaveBeenCalledWith({ from, to });
    },
  );

  it('with future dates off, tomorrow cannot be chosen', () => {
    const view = renderCalendar({ disableFutureDates: true });
    expect(document.querySelector('[data-day="2024-03-21"] button')).toBeDisabled();
    // The click on the disabled 21 March is dropped, so the range has a start but no end and
    // cannot be confirmed.
    view.tap('2024-03-20', '2024-03-21');
    expect(view.confirm()).toBeDisabled();
  });

  it('a third tap starts a new range', () => {
    const view = renderCalendar();
    view.tap('2024-03-01', '2024-03-05', '2024-03-10');
    expect(view.confirm()).toBeDisabled();
  });

  it('"Cancel" puts the given range back and calls onCancel', () => {
    // The hours 15 and 9 must vanish: the calendar cuts both ends to local midnight before it
    // hands them out.
    const selectedRange = { from: new Date(2024, 2, 1, 15), to: new Date(2024, 2, 5, 9) };
    const view = renderCalendar({ selectedRange });
    // The given range is already complete, so this tap starts a new one and leaves it without an
    // end.
    view.tap('2024-03-10');
    expect(view.confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.click(view.confirm());
    expect(view.onSelectRange).toHaveBeenCalledWith({
      from: new Date(2024, 2, 1),
      to: new Date(2024, 2, 5),
    });
  });

  it('captions the month, heads the weeks from Sunday, and moves by month and year', () => {
    renderCalendar();
    expect(screen.getByRole('status')).toHaveTextContent('March 2024');
    // The header row is aria-hidden, so role queries find its cells only with the hidden option.
    const heads = screen.getAllByRole('columnheader', { hidden: true });
    expect(heads.map((cell) => cell.textContent)).toEqual([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);
    const yearMenu = screen.getByTestId('dateRangeCalendar:yearMenu');
    fireEvent.click(within(yearMenu).getAllByRole('button')[0]!);
    const years = within(yearMenu).getAllByRole('menuitem', { hidden: true });
    // 2024 is on display and therefore left out of 2024, 2023 and 2022.
    expect(years.map((item) => item.textContent)).toEqual(['2023', '2022']);
    // Changing the year keeps the month, so March 2024 becomes March 2022.
    fireEvent.click(years[1]!);
    expect(screen.getByRole('status')).toHaveTextContent('March 2022');
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('status')).toHaveTextContent('April 2022');
  });
});

it('the year menu follows the clock: this year and the two before, newest first', () => {
  expect(calendarYears(new Date(2026, 11, 30))).toEqual([2026, 2025, 2024]);
});
