/*
 * Exercises the menu button through its rendered roles: choosing items, clicking outside, timing
 * and the disabled state. The first and last cases use real timers with `userEvent`; the timing
 * case switches to fake timers and native clicks so that it can stop on an exact millisecond.
 * Closing is gradual, so the list stays in the document for a while after the state has changed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { DropdownMenuButton } from './DropdownMenuButton';

describe('DropdownMenuButton', () => {
  it('runs a chosen item and closes, keeps open for an item that says so, closes on a click outside', async () => {
    const user = userEvent.setup();
    const share = vi.fn();
    const keep = vi.fn();
    render(
      <>
        <p>outside</p>
        <DropdownMenuButton
          label="Options"
          data-test="menu"
          listItems={[
            { label: 'Share', onClick: share },
            { label: 'Keep open', onClick: keep, closeListOnClick: false, textColor: 'warning' },
          ]}
        />
      </>,
      { wrapper: appWrapper() },
    );
    const button = screen.getByTestId('menu:button');
    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The list outlives the click by its closing transition, so its absence has to be awaited.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: 'Keep open' }));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await user.click(screen.getByText('outside'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('DropdownMenuButton timing', () => {
  // The timing case overwrites this method on the shared prototype; the saved value is put back
  // afterwards so that the stub does not leak into other tests.
  const ownScroll = Element.prototype.scrollIntoView;
  afterEach(() => {
    vi.useRealTimers();
    Element.prototype.scrollIntoView = ownScroll;
  });

  it('keeps the list for 220 ms while it closes, and in the flow scrolls it into view after 200 ms', () => {
    // Fake timers must be in place before the click, or the component's timeouts would run on the
    // real clock.
    vi.useFakeTimers();
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    render(
      <DropdownMenuButton label="Add" addToFlow data-test="menu" listItems={[{ label: 'One' }]} />,
      {
        wrapper: appWrapper(),
      },
    );
    const button = screen.getByTestId('menu:button');
    // A native click inside `act` applies the state update at once, without the internal delays of
    // `userEvent`, which would stall on a frozen clock.
    act(() => button.click());
    // 199 ms is one short of the scroll delay; the single further millisecond reaches 200 and
    // fires it.
    act(() => vi.advanceTimersByTime(199));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'nearest' });

    act(() => button.click());
    // The two steps bracket the removal: the list is still there at 200 ms and gone at 230 ms,
    // which leaves room around the nominal 220.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(30));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('ignores presses while disabled', async () => {
    const user = userEvent.setup();
    render(
      <DropdownMenuButton label="Add" disabled data-test="menu" listItems={[{ label: 'One' }]} />,
      {
        wrapper: appWrapper(),
      },
    );
    await user.click(screen.getByTestId('menu:button'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
