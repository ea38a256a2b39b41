/*
 * Tests the checkout page through its address: parameters go in through the query, and the checks
 * look at the screen, the address, the tracker and the console. One table covers readable
 * parameters up to completed payment, the other covers unreadable ones. Both use a helper that
 * renders the page with tracker and console replaced by spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HubSpotTracker } from '@/core';
import { renderAdmin, router } from '@/admin/testing';
import ShopifyStripeCheckoutPage from './ShopifyStripeCheckoutPage';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * Encoded twice because reading the query undoes one layer and the page's parameter reader undoes
 * the second.
 */
const twice = (value: object) => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));

/**
 * The spies must be in place before rendering, since the page may start the tracker or log an
 * error from its first effects.
 */
function draw(search: string) {
  const init = vi.spyOn(HubSpotTracker, 'init').mockImplementation(() => undefined);
  const push = vi.spyOn(HubSpotTracker, 'push').mockImplementation(() => undefined);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderAdmin(<ShopifyStripeCheckoutPage />, {
    path: `/stripe-checkout-shopify${search}`,
    pattern: '/stripe-checkout-shopify',
  });
  return { init, push, errors };
}

// Puts the spied functions back, so call counts from one case do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ShopifyStripeCheckoutPage', () => {
  // The last column is the expected tracker event; null stands for a checkout without extra
  // fields, where the tracker must not be started.
  it.each<[string, object, unknown[] | null]>([
    ['a secret alone: no tracker, nothing sent', { clientSecret: 'cs_demo' }, null],
    [
      'one more field: the tracker once, the event with it',
      { clientSecret: 'cs_demo', campaign: 'spring' },
      ['trackEvent', 'Shopify_checkout_complete', { campaign: 'spring' }],
    ],
  ])('%s', async (_name, params, event) => {
    // Planted so that the later null check proves the page removed it.
    window.localStorage.setItem('donedone', '1');
    const { init, push } = draw(`?params=${twice(params)}`);
    await screen.findByTestId('embeddedCheckout:standIn');
    // Once the query is gone, the page's effect has a new address without parameters. Looking for
    // the checkout again afterwards shows that it was not replaced by the error view.
    await waitFor(() => expect(router.location).toBe('/stripe-checkout-shopify'));
    expect(screen.getByTestId('embeddedCheckout:standIn')).toBeInTheDocument();
    expect(window.localStorage.getItem('donedone')).toBeNull();
    expect(document.querySelector('meta[name="referrer"]')).toHaveAttribute(
      'content',
      'no-referrer',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(init).toHaveBeenCalledTimes(event ? 1 : 0);
    if (event) expect(push).toHaveBeenCalledWith(event);
    else expect(push).toHaveBeenCalledWith(['trackEvent', 'Shopify_checkout_complete', {}]);
  });

  // The third row is encoded once only: reading the query leaves a bare percent sign, and the
  // second decoding fails on it.
  it.each([
    ['', 'No encoded data found in URL'],
    [`?params=${twice({ campaign: 'spring' })}`, 'No client secret found in decoded data'],
    [`?params=${encodeURIComponent('{"clientSecret":"cs_50%"}')}`, 'URI malformed'],
  ])('%j fails clearly, and the console line carries no secret', async (search, message) => {
    const { init, errors } = draw(search);
    expect(
      await screen.findByText('Failed to load checkout page. Please try again.'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Error decoding URL parameters:', message);
    // Searches the arguments of every recorded console error, not just the expected one, for the
    // start of the secret.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('cs_');
    expect(init).not.toHaveBeenCalled();
  });
});
