/*
 * Runs the toast host against a real app store with fake timers. Toasts are shown by dispatching
 * to the store or through the `useToast` callback, and the clock is then moved by hand to reach
 * the hide time. The tests cover how long a toast stays, how a new one restarts the timer, and how
 * text and elements are drawn.
 */
import { configure, act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, setToast, TOAST_HIDE_TIMEOUT_TIME } from '@/core';
import { ToastHost } from './ToastHost';
import { useToast } from './useToast';

configure({ testIdAttribute: 'data-test' });

/**
 * Returns helpers bound to a fresh store, so no toast carries over from one test to the next.
 * `extra` is rendered under the same providers, which a component calling `useToast` needs.
 */
function renderHost(extra?: ReactNode) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <ToastHost />
        {extra}
      </QueryClientProvider>
    </Provider>,
  );
  const show = (options: Parameters<typeof setToast>[0]) =>
    act(() => void store.dispatch(setToast(options)));
  // Timers fire inside `act`, so the state they change is rendered before the next assertion.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { store, show, advance };
}

describe('ToastHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['its own duration', 5000, 5000],
    ['the default when none is given', undefined, TOAST_HIDE_TIMEOUT_TIME],
    ['the default for a duration of 0, so it never sticks', 0, TOAST_HIDE_TIMEOUT_TIME],
  ])('hides the toast after %s', (_name, toastDuration, hidesAfter) => {
    const { store, show, advance } = renderHost();
    show({ toastMessage: 'Invitations sent', toastDuration });
    expect(screen.getByText('Invitations sent')).toBeInTheDocument();
    // Stops one millisecond short to pin the exact moment: with 5000 the toast still shows at 4999
    // and is hidden at 5000.
    advance(hidesAfter - 1);
    expect(store.getState().toast.showToast).toBe(true);
    advance(1);
    // Hiding flips the flag but keeps the message, so the text is still there to draw while the
    // toast goes out.
    expect(store.getState().toast).toMatchObject({
      showToast: false,
      toastMessage: 'Invitations sent',
    });
    // Gives the closing transition time to finish; only then is the element expected to be gone.
    advance(220);
    expect(screen.queryByText('Invitations sent')).not.toBeInTheDocument();
  });

  it('restarts the timer for a replacing toast, even with the same text', () => {
    const { store, show, advance } = renderHost();
    show({ toastMessage: 'Copied', toastDuration: 3000 });
    advance(2000);
    show({ toastMessage: 'Copied', toastDuration: 3000 });
    // 4000 ms have passed since the first toast, beyond its 3000, yet the second has run for only
    // 2000 and ends at 5000.
    advance(2000);
    expect(store.getState().toast.showToast).toBe(true);
    expect(screen.getByText('Copied')).toBeInTheDocument();
    advance(1000);
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('shows a text with markup literally and an element as the caller built it', () => {
    const { show } = renderHost();
    show({ toastMessage: 'Tag <strong>x</strong> created successfully' });
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Tag <strong>x</strong> created successfully',
    );
    // The tags show up as characters, so no element is made from them.
    expect(screen.getByTestId('toast').querySelector('strong')).toBeNull();

    show({
      toastMessage: (
        <>
          Tag <strong>{'<img src=x onerror=alert(1)>'}</strong> created successfully
        </>
      ),
    });
    const bold = screen.getByTestId('toast').querySelector('strong');
    expect(bold).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('toast').querySelector('img')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('useToast with disabled %s shows a toast: %s', (disabled, shows) => {
    function Trigger() {
      const toast = useToast({ disabled });
      return <button onClick={() => toast('Label created')}>go</button>;
    }
    const { store } = renderHost(<Trigger />);
    // A native click within `act` needs no timer, so it works while the clock is faked.
    act(() => screen.getByText('go').click());
    expect(store.getState().toast.showToast).toBe(shows);
    expect(screen.queryByText('Label created') !== null).toBe(shows);
  });
});
