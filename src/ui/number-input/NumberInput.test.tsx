/*
 * These tests check NumberInput from the outside: a click on a step button or a changed text goes
 * in, and the value passed to `setValue` and the text in the field come out. The field is
 * controlled, so renderNumber wraps it in a small stateful parent that feeds accepted values back.
 * The cases cover both bounds, the empty field and text that is refused.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderField } from '../inputs/testing';
import { NumberInput, type NumberInputValue } from './NumberInput';

/**
 * Returns the spy along with the field, so a test can tell a refused entry (no call) from one that
 * was accepted and happened to give the same text.
 */
function renderNumber(start: NumberInputValue, bounds: { minValue?: number; maxValue?: number }) {
  const setValue = vi.fn();
  function Harness() {
    const [value, setState] = useState(start);
    return (
      <NumberInput
        label="Seats"
        value={value}
        setValue={(next) => {
          // The spy records the value before the state takes it over. Without the state update the
          // field would go on showing `start`.
          setValue(next);
          setState(next);
        }}
        {...bounds}
      />
    );
  }
  renderField(<Harness />);
  return { setValue, field: screen.getByRole<HTMLInputElement>('textbox') };
}

describe('NumberInput', () => {
  // Both minus cases keep the value, but by different routes: 1 - 1 = 0 is raised to the bound 1,
  // while 0 - 1 = -1 is refused because "-1" is not all digits. Plus on an empty field counts from
  // 0 and gives 1.
  it.each([
    ['minus at the lower bound keeps it', 1, { minValue: 1 }, 'minus', '1'],
    ['minus at a bound of 0 keeps 0', 0, { minValue: 0 }, 'minus', '0'],
    ['plus at the upper bound keeps it', 5, { maxValue: 5 }, 'plus', '5'],
    ['plus on an empty field gives 1', '' as const, {}, 'plus', '1'],
  ])('%s', async (_case, start, bounds, button, shown) => {
    const { field } = renderNumber(start, bounds);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(field).toHaveValue(shown);
  });

  it.each([
    ['a typed 0 below the bound', 1, { minValue: 1 }, '0', 1],
    ['a cleared field', 1, { minValue: 1 }, '', ''],
    ['leading zeros', 3, {}, '007', 7],
    ['a number above the bound', 3, { maxValue: 10 }, '25', 10],
  ])('takes %s', (_case, start, bounds, typed, expected) => {
    const { field, setValue } = renderNumber(start, bounds);
    // A single change event delivers the whole text at once; typing key by key would pass through
    // intermediate values.
    fireEvent.change(field, { target: { value: typed } });
    expect(setValue).toHaveBeenCalledWith(expected);
    expect(field).toHaveValue(String(expected));
  });

  it.each(['12a', '-3', '1.5', '1 2'])('ignores %j and keeps showing the value', (typed) => {
    const { field, setValue } = renderNumber(12, {});
    fireEvent.change(field, { target: { value: typed } });
    expect(setValue).not.toHaveBeenCalled();
    // React puts the controlled value back after a change that led to no state update, so the
    // refused text does not stay in the field.
    expect(field).toHaveValue('12');
  });
});
