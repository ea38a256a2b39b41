import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCloseOnBack } from './useCloseOnBack';

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

// Where a Back lands, as the browser moves there: not one of the app's own moves.
const land = (state: unknown, url = window.location.href) => {
  History.prototype.replaceState.call(window.history, state, '', url);
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
};

describe('closing overlays on Back', () => {
  it('Back closes the open overlay and takes its entry', async () => {
    const close = vi.fn();
    const start = window.history.length;
    renderHook(() => useCloseOnBack(true, close));
    expect(window.history.length).toBe(start + 1);
    const pop = popped();
    act(() => window.history.back());
    await pop;
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('an overlay opened as the one before closes stays open when that one takes its entry off', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const before: unknown = window.history.state;
    const one = renderHook(({ open }) => useCloseOnBack(open, first), {
      initialProps: { open: true },
    });
    one.rerender({ open: false });
    // The closed overlay asks for its Back; the next overlay opens before that Back's popstate
    // arrives (on a busy phone it comes late).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    renderHook(() => useCloseOnBack(true, second));
    const secondEntry: unknown = window.history.state;
    // That Back lands on the entry before the first overlay's (a browser aims a Back when it is
    // asked): the second overlay's entry is put back, and it stays open.
    act(() => land(before));
    expect(window.history.state).toEqual(secondEntry);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    // The visitor's own Back still closes it.
    const pop = popped();
    act(() => window.history.back());
    await pop;
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a new address pushed', 'pushState', 'before'],
    ['a new address pushed, the Back aimed as it lands', 'pushState', 'overlay'],
    ["the overlay's own entry replaced", 'replaceState', 'before'],
  ] as const)(
    "a move of the app that the closed overlay's Back overtook is put back, unheard: %s",
    async (_, move, lands) => {
      // The router listens after the overlays' history module has loaded, as the entries order it.
      const router = vi.fn();
      window.addEventListener('popstate', router);
      const screen = window.location.href;
      const before: unknown = window.history.state;
      const one = renderHook(({ open }) => useCloseOnBack(open, vi.fn()), {
        initialProps: { open: true },
      });
      const landing = lands === 'overlay' ? (window.history.state as unknown) : before;
      one.rerender({ open: false });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The app went on (a page deleted leaves for the home screen in place of the one it was
      // on) before the Back arrived; the Back then takes that move off.
      window.history[move]({ key: 'profile' }, '', '/profile');
      act(() => land(landing, screen));
      expect(router).not.toHaveBeenCalled();
      expect(window.location.pathname).toBe('/profile');
      expect(window.history.state).toEqual({ key: 'profile' });
      window.removeEventListener('popstate', router);
    },
  );
});
