/*
 * Renders the small controls in jsdom and checks what a user or a screen reader would find:
 * attributes, texts, classes and calls to the handlers. Most interactions go through `userEvent`,
 * while the tooltip tests use `fireEvent` with fake timers to step through the delay exactly.
 * Gradients are compared after a round trip through jsdom, because it may rewrite the colour text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AVATAR_GRADIENTS, fullNameAvatarColor } from '../helpers/avatarColor';
import { AdornmentButton } from './AdornmentButton';
import { Avatar } from './Avatar';
import { CTAButton } from './CTAButton';
import { DropdownMenu } from './DropdownMenu';
import { Icon } from './Icon';
import { LoadingSpinner, withLoading } from './LoadingSpinner';
import { LockButton } from './LockButton';
import { UserAvatar } from './UserAvatar';

// Runs after a failed test too, so the fake clock of a tooltip test can't leak into later tests,
// where `userEvent` relies on real timers.
afterEach(() => vi.useRealTimers());

// jsdom keeps the colour text as written, so compare with the browser's own rendering of it.
const asRendered = (background: string) => {
  // The probe is never attached to the page; writing the style and reading it back is enough.
  const probe = document.createElement('div');
  probe.style.backgroundImage = background;
  // A value the parser rejects leaves the property empty. Without this check two rejected
  // gradients would compare equal and the test would pass for nothing.
  if (!probe.style.backgroundImage) throw new Error(`jsdom dropped ${background}`);
  return probe.style.backgroundImage;
};

describe('Icon', () => {
  // A bare `true` reaches the toolkit's element as an empty attribute, which hides nothing.
  it('is hidden from readers unless it is named', () => {
    render(
      <>
        <Icon icon="/assets/icons/a.svg" data-test="plain" />
        <Icon icon="/assets/icons/b.svg" aria-label="Close" data-test="named" />
      </>,
    );
    // The text 'true' matters here, not just the presence of the attribute.
    expect(screen.getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('named')).toHaveAttribute('aria-label', 'Close');
    expect(screen.getByTestId('named')).not.toHaveAttribute('aria-hidden');
  });
});

describe('Avatar', () => {
  // Each row lacks a usable letter for a different reason: digits only, no name field, and no
  // contact. The last row passes `undefined` for the whole `userContact`, not an object with an
  // empty contact.
  it.each([
    ['a name made only of digits', { full_name: '0123456' }],
    ['no name but a phone number', { phone_number: '+15551234567' }],
    ['no contact at all', undefined],
  ])('shows the default photo for %s', (_case, contact) => {
    render(<Avatar userContact={contact ? { contact } : undefined} size={40} />);
    expect(screen.getByAltText('contact')).toHaveAttribute(
      'src',
      '/assets/default_profile_photo.png',
    );
  });

  // A name starting with a symbol shows 'U' rather than its first letter, and a lower-case one is
  // upper-cased. The gradient is still taken from the full name as given, so '+Anna' is hashed
  // with its plus sign, not as 'U'.
  it.each([
    ['+Anna', 'U'],
    ['anna Lee', 'A'],
  ])('shows the initial of %j as %j on its gradient', (fullName, initial) => {
    render(<Avatar userContact={{ contact: { full_name: fullName } }} size={40} />);
    const letter = screen.getByText(initial);
    expect(letter.style.backgroundImage).toBe(asRendered(fullNameAvatarColor(fullName)));
    // For a size of 40 the letter is expected at 20 px.
    expect(letter).toHaveStyle({ fontSize: '20px' });
  });

  // The name '123' would lead to the default photo by itself, so this also shows that an own
  // picture takes precedence over that rule.
  it('shows the contact’s photo when it has one', () => {
    render(<Avatar userContact={{ contact: { full_name: '123', image_url: '/me.png' } }} />);
    expect(screen.getByAltText('contact')).toHaveAttribute('src', '/me.png');
  });
});

describe('UserAvatar', () => {
  it('shows the upper-cased initial on the name’s gradient, the same for the same name', () => {
    render(
      <>
        <UserAvatar name="zoe Park" />
        <UserAvatar contact={{ full_name: 'zoe Park' }} size="small" />
      </>,
    );
    // The first avatar gets its name as a prop and the second through a contact, so equal
    // gradients show that both routes lead to the same colour.
    const [first, second] = screen.getAllByText('Z');
    expect(first!.style.backgroundImage).toBe(asRendered(fullNameAvatarColor('zoe Park')));
    expect(second!.style.backgroundImage).toBe(first!.style.backgroundImage);
    expect(first).toHaveClass('quon-user-avatar--large');
    expect(second).toHaveClass('quon-user-avatar--small');
  });

  it('shows the picture when there is one, and the no-name gradient without a name', () => {
    render(
      <>
        <UserAvatar contact={{ full_name: 'Zoe Park', image_url: '/zoe.png' }} />
        <UserAvatar name="" />
      </>,
    );
    expect(screen.getByAltText('Zoe Park')).toHaveAttribute('src', '/zoe.png');
    // The photo is also an image but is named by its alt text, so the empty name singles out the
    // letter tile. With no letter to search for, the role is the way to find it.
    expect(screen.getByRole('img', { name: '' }).style.backgroundImage).toBe(
      asRendered(AVATAR_GRADIENTS[0]),
    );
  });
});

describe('DropdownMenu', () => {
  // The steps build on each other: the menu is closed by its button and then opened again, so that
  // the outside click starts from an open menu.
  it('toggles from its button, stays open on a click inside and closes on one outside', async () => {
    render(
      <>
        <p>elsewhere</p>
        <DropdownMenu dropdownContent={<p>menu content</p>} />
      </>,
    );
    const trigger = screen.getByRole('button', { name: 'Choose an action' });
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(screen.getByText('menu content'));
    expect(trigger).toHaveAttribute('aria-expanded', 'true');

    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(trigger);
    await userEvent.click(screen.getByText('elsewhere'));
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    // It stays mounted, folded away.
    expect(screen.getByText('menu content')).toBeInTheDocument();
  });

  // Both renders share one component instance. Had the disabled click changed the hidden open
  // state, the enabled render would start with the label 'Hide' and the search for 'Show' would
  // fail.
  it('does not open while disabled, and labels itself by the open state', async () => {
    const { rerender } = render(
      <DropdownMenu disabled buttonLabel={(open) => (open ? 'Hide' : 'Show')} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByRole('button', { name: 'Show' })).toHaveAttribute('aria-expanded', 'false');
    rerender(<DropdownMenu buttonLabel={(open) => (open ? 'Hide' : 'Show')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByRole('button', { name: 'Hide' })).toBeInTheDocument();
  });
});

describe('LockButton and AdornmentButton', () => {
  // Without a message the text depends on the lock state; with one, the same message appears in
  // both states.
  it.each([
    [true, undefined, 'Editing Disabled'],
    [false, undefined, 'Restore Synced Value'],
    [true, 'Synced from your directory', 'Synced from your directory'],
    [false, 'Synced from your directory', 'Synced from your directory'],
  ])('locked=%s with message %j shows %j after resting 300 ms', (locked, message, text) => {
    vi.useFakeTimers();
    const { container } = render(<LockButton locked={locked} tooltipMessage={message} />);
    const button = container.querySelector('[data-test="lockableInput:lockButton"]')!;
    fireEvent.mouseEnter(button);
    // Stops one millisecond short, so 299 ms shows nothing and the next single step reaches 300
    // ms. `act` applies the state update made by the timer before the assertion reads the page.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip')).toHaveTextContent(text);
    // Leaving hides the tooltip at once, with no further timer step.
    fireEvent.mouseLeave(button);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('cancels a pending tooltip when the pointer leaves early, and ignores presses when disabled', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(
      <AdornmentButton tooltipMessage="Copy" onClick={onClick} disabled data-test="field:copy" />,
    );
    const button = document.querySelector('[data-test="field:copy"]')!;
    fireEvent.mouseEnter(button);
    // 200 ms is below the 300 ms delay. The later 500 ms brings the total to 700 ms, so a timer
    // left running after the pointer went away would have shown the tooltip by then.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.mouseLeave(button);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('CTAButton, spinners and withLoading', () => {
  // The same mock serves both renders, so the final count of one confirms that the press during
  // loading was not held back and delivered later.
  it('ignores presses while loading', async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <CTAButton isLoading onClick={onClick}>
        Go
      </CTAButton>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<CTAButton onClick={onClick}>Go</CTAButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the wrapped component while loading', () => {
    // The wrapped component takes only `name`; `loading` is added by the wrapper and, when left
    // out, counts as false.
    const Greeting = withLoading(({ name }: { name: string }) => <p>Hello {name}</p>);
    const { rerender, container } = render(<Greeting loading name="Ann" />);
    expect(screen.queryByText('Hello Ann')).not.toBeInTheDocument();
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    rerender(<Greeting name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();

    // This second render has its own container, hence the search through the whole document. The
    // spinner from `withLoading` carries no `data-test`, so it can't satisfy this query.
    render(<LoadingSpinner />);
    expect(document.querySelector('[data-test="loadingSpinner"]')).not.toBeNull();
  });
});
