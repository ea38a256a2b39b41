/*
 * Checks the frame in two ways: drawn directly around a bare input for its rows and icon, and
 * through OutlinedInput where focus matters, since the frame learns of focus from the field it
 * wraps. The cases cover when the label row appears, which icon values draw a glyph, when a click
 * moves focus, and how the focus and hover looks vanish once the field is inactive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LockableInputFrame } from './LockableInputFrame';
import { OutlinedInput } from './OutlinedInput';
import { LOCKABLE_INPUT_TEST_IDS } from './testIds';
import { renderField } from './testing';

/**
 * Climbs from the native field to the frame element, which carries the state classes.
 */
const frameOf = (field: HTMLElement) => field.closest('.quon-frame') as HTMLElement;

describe('LockableInputFrame', () => {
  it.each([
    ['neither label nor errorType', {}, false],
    ['a label', { label: 'Name' }, true],
    ['only an errorType', { errorType: 'REQUIRED' }, true],
  ])('with %s draws the label row only when needed', (_name, props, hasLabelRow) => {
    // An errorType alone is enough for the row, because it is shown there even without a label.
    const { container } = render(
      <LockableInputFrame id="f" errorMessage="Too short" {...props}>
        <input id="f" />
      </LockableInputFrame>,
    );
    expect(container.querySelector('.quon-frame__label-row') !== null).toBe(hasLabelRow);
    // Without a label row the error row is the top one and takes the frame's corners.
    expect(screen.getByText('Too short').parentElement).toHaveClass(
      hasLabelRow ? 'quon-frame__error' : 'quon-frame__error--first',
    );
  });

  it('ties the label to the field and shows the help text under its test id', () => {
    render(
      <LockableInputFrame id="f" label="Name" description="As on your card">
        <input id="f" />
      </LockableInputFrame>,
    );
    // Finding the input by its label proves that the label's htmlFor and the input's id match.
    expect(screen.getByLabelText('Name')).toHaveAttribute('id', 'f');
    expect(screen.getByTestId(LOCKABLE_INPUT_TEST_IDS.DESCRIPTION)).toHaveTextContent(
      'As on your card',
    );
  });

  it.each([
    ['the default', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['an empty text', '', false],
  ])('errorIcon %s decides the warning glyph', (_name, errorIcon, shown) => {
    // Undefined triggers the default icon and true maps to the same glyph, while false and an
    // empty text both end as no icon. The message itself stays in each case.
    render(
      <LockableInputFrame errorMessage="Invalid" errorIcon={errorIcon}>
        <input />
      </LockableInputFrame>,
    );
    expect(screen.getByText('Invalid')).toBeInTheDocument();
    expect(screen.queryByLabelText('warning') !== null).toBe(shown);
  });

  it('focuses the field on a click anywhere, but not while text is selected', async () => {
    renderField(<OutlinedInput label="Name" description="Copy this code: 1234" />);
    const field = screen.getByLabelText('Name');
    const help = screen.getByText('Copy this code: 1234');

    // The selection must exist before the click, because the frame looks at it at click time.
    // fireEvent sends the click alone; a full simulated pointer press could change the selection
    // first.
    const range = document.createRange();
    range.selectNodeContents(help);
    window.getSelection()!.addRange(range);
    fireEvent.click(help);
    expect(field).not.toHaveFocus();
    expect(window.getSelection()!.toString()).toBe('Copy this code: 1234');

    // With the selection gone, the same click on the same help text now reaches the field, so the
    // selection was what held focus back.
    window.getSelection()!.removeAllRanges();
    fireEvent.click(help);
    expect(field).toHaveFocus();
  });

  it('shows focus and hover looks, and drops them at once when the field turns read-only', async () => {
    const user = userEvent.setup();
    const { rerender } = renderField(<OutlinedInput label="Name" />);
    const field = screen.getByLabelText('Name');
    // The click gives focus and the hover sets the pointer state, so both classes are present
    // before the field turns read-only.
    await user.click(field);
    await user.hover(field);
    expect(frameOf(field)).toHaveClass('quon-frame--focused', 'quon-frame--hovered');

    // No blur or mouse-leave is sent here: the looks have to go because of the prop change alone.
    rerender(<OutlinedInput label="Name" readonly />);
    expect(frameOf(field)).not.toHaveClass('quon-frame--focused');
    expect(frameOf(field)).not.toHaveClass('quon-frame--hovered');
    // Editable again while the browser still has it focused: no ring until it is focused anew.
    rerender(<OutlinedInput label="Name" />);
    expect(frameOf(field)).not.toHaveClass('quon-frame--focused');
  });
});
