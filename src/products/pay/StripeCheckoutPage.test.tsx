import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAdmin, router } from '@/admin/testing';
import { answerDialogs } from '@/platform/dialogs';
import { answerCheckoutRedirects, checkoutRedirects } from '@/platform/paymentCheckout';
import StripeCheckoutPage from './StripeCheckoutPage';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

function draw(path: string) {
  // The page reads its query from window.location, not from the router, so the address has to be
  // set here as well as passed to the render.
  window.history.replaceState(null, '', path);
  return renderAdmin(<StripeCheckoutPage />, { path, pattern: '/pay/*' });
}

afterEach(() => {
  vi.useRealTimers();
  answerCheckoutRedirects({});
  answerDialogs(null);
  // Emptied in place because the platform module and this test hold the same array.
  checkoutRedirects.length = 0;
});

describe('StripeCheckoutPage', () => {
  // Covers both spellings of the path, with hyphens and with underscores, and a session with and
  // without an account.
  it.each([
    ['/pay/send-to-stripe-checkout?stripe_checkout_session_id=cs_1', undefined],
    [
      '/pay/send_to_stripe_checkout?stripe_checkout_session_id=cs_1&stripe_account_id=acct_9',
      'acct_9',
    ],
  ])('%s waits a second, then redirects (account %s)', async (path, accountId) => {
    vi.useFakeTimers();
    draw(path);
    expect(screen.getByText('Redirecting you...')).toBeInTheDocument();
    // At 999 ms nothing may have happened; the one further millisecond below reaches the delay of
    // 1000 exactly.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(checkoutRedirects).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(checkoutRedirects).toEqual([
      { publishableKey: expect.any(String), sessionId: 'cs_1', accountId },
    ]);
  });

  it('without a session goes to the profile; leaving first cancels the redirect', async () => {
    draw('/pay/send-to-stripe-checkout?stripe_account_id=acct_9');
    await vi.waitFor(() => expect(router.location).toBe('/profile'));
    // Must come before the draw, so that the page's timeout is set on the fake clock.
    vi.useFakeTimers();
    const view = draw('/pay/send-to-stripe-checkout?stripe_checkout_session_id=cs_1');
    view.unmount();
    // Runs well past the delay, so a timer that survived the unmount would have recorded a
    // redirect.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(checkoutRedirects).toHaveLength(0);
  });

  it('shows the client error in a system alert and stays', async () => {
    vi.useFakeTimers();
    const alert = vi.fn();
    answerDialogs({ alert });
    answerCheckoutRedirects({ errorMessage: 'No such session' });
    draw('/pay/send-to-stripe-checkout?stripe_checkout_session_id=cs_1');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(alert).toHaveBeenCalledWith('No such session');
    expect(screen.getByText('Redirecting you...')).toBeInTheDocument();
  });
});
