/*
 * Checks who owns the checked state: the caller when `checked` is a boolean, the component when it
 * is null or absent. The remaining tests cover the glyph variant, the generated id and the
 * disabled state. Taps mostly land on the label text, which also proves that the label is tied to
 * its input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('controlled, waits for the caller to pass the new checked state', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Checkbox label="Select all" checked={false} onChange={onChange} />,
    );
    await userEvent.click(screen.getByText('Select all'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller was told `true` but passed nothing new, so React puts the native box back to
    // unchecked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    rerender(<Checkbox label="Select all" checked onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Null must behave like a missing prop, not like `false`, which would freeze the box.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with checked %s, flips at once on each tap', async (_case, checked) => {
    const onChange = vi.fn();
    render(<Checkbox label="Remember me" checked={checked} onChange={onChange} />);
    await userEvent.click(screen.getByText('Remember me'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.click(screen.getByText('Remember me'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The exact list shows one call per tap, each with the state after the flip.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a caller that takes each change', async () => {
    function Row() {
      const [checked, setChecked] = useState(false);
      return <Checkbox value="row-1" checked={checked} onChange={setChecked} />;
    }
    render(<Row />);
    // There is no visible label, so the box is found by its `value`, which serves as the hidden
    // text.
    await userEvent.click(screen.getByRole('checkbox', { name: 'row-1' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('with checkedIcon shows the glyph only when checked', () => {
    const { container, rerender } = render(<Checkbox checked checkedIcon={checkmark} />);
    expect(container.querySelector('ion-icon')).not.toBeNull();
    rerender(<Checkbox checked={false} checkedIcon={checkmark} />);
    expect(container.querySelector('ion-icon')).toBeNull();
    // The glyph variant doesn't fall back to the fill when unchecked; the box stays empty.
    expect(container.querySelector('.quon-checkbox__fill')).toBeNull();
  });

  it('generates its id once, with its own prefix, and ignores taps when disabled', async () => {
    const onChange = vi.fn();
    render(<Checkbox label="Terms" disabled onChange={onChange} />);
    expect(screen.getByRole('checkbox').id).toMatch(/^checkbox-\d+$/);
    await userEvent.click(screen.getByText('Terms'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
