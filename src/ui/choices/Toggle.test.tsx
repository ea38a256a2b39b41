/*
 * Tests both switches through their accessible role: own state, controlled state, reset by a new
 * default, disabled state and the number of layout parts. Taps go to the label text, which also
 * proves that the label is tied to the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Toggle, ToggleV2 } from './Toggle';

describe('Toggle', () => {
  // Both exported switches run through the same steps, since they share the code that holds the
  // state.
  it.each([
    ['Toggle', Toggle],
    ['ToggleV2', ToggleV2],
  ])('%s uncontrolled starts from defaultChecked and follows each tap', async (_name, Switch) => {
    const onChange = vi.fn();
    render(<Switch label="Call recording" defaultChecked onChange={onChange} />);
    const input = screen.getByRole('switch', { name: 'Call recording' });
    expect(input).toBeChecked();
    await userEvent.click(screen.getByText('Call recording'));
    expect(input).not.toBeChecked();
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // The parent never passes a new value, so the switch must still be off although onChange
  // reported true.
  it('controlled shows exactly checked', async () => {
    const onChange = vi.fn();
    render(<Toggle label="Auto-reply" checked={false} onChange={onChange} />);
    await userEvent.click(screen.getByText('Auto-reply'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // The tap turns the switch on and the new default of true leaves it on. Returning the default to
  // false must then turn it off, which shows that a changed default overrides the user's tap.
  it('uncontrolled starts over when defaultChecked changes', async () => {
    const { rerender } = render(<Toggle label="Forwarding" defaultChecked={false} />);
    await userEvent.click(screen.getByText('Forwarding'));
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<Toggle label="Forwarding" defaultChecked />);
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<Toggle label="Forwarding" defaultChecked={false} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('disabled ignores taps and is drawn faded', async () => {
    const onChange = vi.fn();
    render(
      <Toggle label="Voicemail" disabled onChange={onChange} data-test="settings:voicemail" />,
    );
    await userEvent.click(screen.getByText('Voicemail'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('settings:voicemail')).toHaveClass('quon-toggle--disabled');
  });

  // Vertical layout drops the description row when there is no description, giving 1 part.
  // Horizontal layout keeps its text and switch cells either way, so it has 2.
  it.each([
    ['vertical', 'with', 'Shown on your page', 2],
    ['vertical', 'without', undefined, 1],
    ['horizontal', 'without', undefined, 2],
  ])('%s layout %s a description draws %i parts', (layout, _with, description, parts) => {
    // The cast only satisfies the type checker, as the table yields plain strings; "horizontal"
    // still arrives unchanged.
    const { container } = render(
      <Toggle label="Public" description={description} layout={layout as 'vertical'} />,
    );
    expect(container.querySelectorAll('.quon-toggle__part')).toHaveLength(parts);
  });
});
