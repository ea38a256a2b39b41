/*
 * Renders the collapsible on its own and checks the contract its callers rely on: which state it
 * shows, what it reports, and which element acts as the toggle. State is read from the inline grid
 * and visibility styles and from `aria-expanded`, because the content stays in the DOM while
 * closed. The cases cover a label given as text, as a function and as an element with its own
 * button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Collapsible } from './Collapsible';

/**
 * The grid row and visibility styles sit on the wrapper around the element with the test id, hence
 * the step up to the parent.
 */
const content = () => screen.getByTestId('collapsible:content').parentElement!;

describe('Collapsible', () => {
  it('follows `show`, and a click on the label flips it and reports the new state', async () => {
    const onExpandedChange = vi.fn();
    const view = render(
      <Collapsible label="Details" onExpandedChange={onExpandedChange}>
        <p>inside</p>
      </Collapsible>,
    );
    // Closed: no height and invisible.
    expect(content()).toHaveStyle({ gridTemplateRows: '0fr', visibility: 'hidden' });

    view.rerender(
      <Collapsible label="Details" onExpandedChange={onExpandedChange} show>
        <p>inside</p>
      </Collapsible>,
    );
    expect(content()).toHaveStyle({ gridTemplateRows: '1fr', visibility: 'visible' });
    // A change of the `show` prop is copied into state during render without calling back, so a
    // parent that stores the reported value gets no echo of its own update.
    expect(onExpandedChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId('collapsible:label'));
    expect(onExpandedChange).toHaveBeenCalledWith(false);
    // `show` is still true here: the click changes the component's own state, which holds until
    // the prop next changes.
    expect(content()).toHaveStyle({ visibility: 'hidden' });
  });

  it('hands a function label the open state and the chevron', async () => {
    const label = vi.fn((isExpanded: boolean, icon: string) => (
      <span>{`${isExpanded ? 'open' : 'closed'} ${icon ? 'with chevron' : ''}`}</span>
    ));
    render(
      <Collapsible label={label} showIcon={false}>
        <p>inside</p>
      </Collapsible>,
    );
    // `showIcon={false}` drops the built-in chevron, yet the function still receives the icon and
    // may draw it itself.
    expect(screen.getByText('closed with chevron')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('collapsible:label'));
    expect(screen.getByText('open with chevron')).toBeInTheDocument();
  });

  it.each([
    ['a text label is a button of its own', 'Details', 'Details'],
    ['a label holding a control leaves the toggle to it', <button>Pages</button>, 'Pages'],
  ])('%s, which says whether it is open and opens by keyboard', async (_case, label, name) => {
    render(<Collapsible label={label}>inside</Collapsible>);
    const toggle = screen.getByRole('button', { name });
    // Exactly one button in both cases: the label row takes the button role for plain text and
    // gives it up when the label brings a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(content()).toHaveStyle({ visibility: 'visible' });
  });
});
