/*
 * Runs the picker together with the popover controller, since the calendar appears only after the
 * store is told to show it. The cases follow the selection from the initial preset to a preset, a
 * custom range, back to a preset, and a cancelled calendar, checking the reported bounds and the
 * label on the button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopoverPromptController } from '../popover';
import { renderWithStore } from '../sheets/testing/renderWithStore';
import { DATE_RANGE_OPTIONS } from './dateRangeOptions';
import { DateRangePicker } from './DateRangePicker';

beforeEach(() => {
  // The clock stands at 20 March 2024, which puts the days tapped below in the displayed month and
  // in the past.
  vi.useFakeTimers({ now: new Date(2024, 2, 20, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function renderPicker() {
  const onChange = vi.fn();
  const view = renderWithStore(
    <>
      <DateRangePicker onChange={onChange} data-test="analytics:dateRange" />
      <PopoverPromptController />
    </>,
  );
  // Matches both faces of the button, the plain label and a formatted range such as 3/1/2024 -
  // 3/5/2024, so one helper works before and after a confirmation.
  const customButton = () => screen.getByRole('button', { name: /Custom Range|\d+\/\d+\/\d{4}/ });
  const openCalendar = () => fireEvent.click(customButton());
  const tap = (...isoDays: string[]) =>
    isoDays.forEach((iso) =>
      fireEvent.click(document.querySelector(`[data-day="${iso}"] button`)!),
    );
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  // Gives an empty list when no preset is checked, which is how a custom selection looks among the
  // radios.
  const checked = () =>
    screen.queryAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
  return { ...view, onChange, customButton, openCalendar, tap, confirm, checked };
}

/**
 * Bounds come from the shared options instead of being computed again here; the assertion after
 * the lookup means an unknown label fails on first use.
 */
const preset = (label: string) => DATE_RANGE_OPTIONS.find((option) => option.label === label)!;

describe('DateRangePicker', () => {
  it('starts on "1M" without reporting; a preset reports its bounds', () => {
    const view = renderPicker();
    expect(view.checked()).toEqual([screen.getByRole('radio', { name: '1 month' })]);
    expect(view.onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '1 week' }));
    expect(view.onChange).toHaveBeenCalledWith({ from: preset('1W').from, to: preset('1W').to });
    expect(view.checked()).toEqual([screen.getByRole('radio', { name: '1 week' })]);
  });

  it('"All" runs from local midnight of 1 January 1970 and shows the infinity icon', () => {
    const view = renderPicker();
    const all = screen.getByRole('radio', { name: 'All time' });
    // The accessible name comes from aria-label, so the radio is found as "All time" although its
    // pill does not show the text "All".
    expect(all.closest('label')).not.toHaveTextContent('All');
    fireEvent.click(all);
    expect(view.onChange).toHaveBeenCalledWith({
      from: new Date(1970, 0, 1),
      to: preset('All').to,
    });
  });

  it('a confirmed custom range is reported, shown on the button and closes the popover', () => {
    const view = renderPicker();
    view.openCalendar();
    expect(screen.getByRole('status')).toHaveTextContent('March 2024');
    view.tap('2024-03-01', '2024-03-05');
    fireEvent.click(view.confirm());
    expect(view.onChange).toHaveBeenCalledWith({
      from: new Date(2024, 2, 1),
      to: new Date(2024, 2, 5),
    });
    expect(view.customButton()).toHaveTextContent('3/1/2024 - 3/5/2024');
    // The custom range belongs to the button outside the radio group, so confirming it unchecks
    // the initial "1M".
    expect(view.checked()).toEqual([]);
    expect(view.store.getState().popoverPrompt.show).toBe(false);

    // Reopened, it starts on that range.
    view.openCalendar();
    expect(view.confirm()).toBeEnabled();
  });

  it('a preset after a custom range reads "Custom Range" again and reopens empty', () => {
    const view = renderPicker();
    view.openCalendar();
    view.tap('2024-03-01', '2024-03-05');
    fireEvent.click(view.confirm());
    fireEvent.click(screen.getByRole('radio', { name: '1 day' }));
    expect(view.customButton()).toHaveTextContent(/^Custom Range$/);
    // The confirmed range remains in state after the preset, but it is passed to the calendar only
    // while the custom label is selected.
    view.openCalendar();
    expect(view.confirm()).toBeDisabled();
    expect(document.querySelector('[aria-selected="true"]')).toBeNull();
  });

  it('"Cancel" only closes the popover', () => {
    const view = renderPicker();
    view.openCalendar();
    // The range is complete before cancelling, which shows that finished taps alone report
    // nothing.
    view.tap('2024-03-01', '2024-03-05');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.store.getState().popoverPrompt.show).toBe(false);
    expect(view.onChange).not.toHaveBeenCalled();
    expect(view.customButton()).toHaveTextContent(/^Custom Range$/);
  });
});
