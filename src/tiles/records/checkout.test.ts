/*
 * Tests the pay button's checkout on the phone and on the web, up to the point where the payer
 * leaves the app. The session request is answered by the mock server, while opened addresses,
 * redirects and alerts are collected in arrays that are emptied before each test. Store
 * subscribers look at those arrays at the moment of success, because the order of success and
 * departure differs between the platforms.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { recordDispatches } from '@/core/thunks/testing';
import { answerDialogs } from '@/platform/dialogs';
import { answerCheckoutRedirects, checkoutRedirects } from '@/platform/paymentCheckout';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { createPayButtonCheckoutSession, type CheckoutLineItem } from './checkout';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created with
 * `vi.hoisted`.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/browser', () => ({
  Browser: { open: vi.fn(async ({ url }: { url: string }) => void opened.push(url)) },
}));

const SESSION_PATH = '/api/v1/stripe/create_quon_pay_stripe_checkout_session';
/**
 * The amount is in the currency's smallest unit: 2500 in `usd` is 25.00 dollars.
 */
const items: CheckoutLineItem[] = [
  {
    price_data: { currency: 'usd', unit_amount: 2500, product_data: { name: 'Consultation' } },
    quantity: 1,
  },
];

/**
 * Returns the array before any request is made; the handler fills it as bodies arrive, so read it
 * after the run.
 */
function answerSession() {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath(SESSION_PATH), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ session_id: 'S', account_id: 'A' });
    }),
  );
  return bodies;
}

const alerted: string[] = [];
beforeEach(() => {
  // In a browser the in-app browser is a new tab.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    // Goes into the same list as the mocked `Browser.open`, so the tests need not care which way
    // an address was opened.
    opened.push(String(url));
    return null;
  });
  opened.length = 0;
  checkoutRedirects.length = 0;
  alerted.length = 0;
  answerCheckoutRedirects({});
  answerDialogs({ alert: (message) => void alerted.push(message) });
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => answerDialogs(null);
});

describe('createPayButtonCheckoutSession', () => {
  it('on the phone opens the forwarding page in the in-app browser, then succeeds', async () => {
    const bodies = answerSession();
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    const openedAtSuccess: string[][] = [];
    store.subscribe(() => {
      // Copies the list, since `opened` itself may still grow. An address already in the copy
      // proves that the browser opened before success was dispatched.
      if (log.at(-1)?.endsWith('_SUCCESS')) openedAtSuccess.push([...opened]);
    });
    await run(createPayButtonCheckoutSession('dana', items, 'ios'));
    // The placeholder must arrive with its braces unescaped, because the payment service looks for
    // that exact text.
    expect(bodies).toEqual([
      {
        pay_to_card_code: 'dana',
        line_items: items,
        stripe_success_url:
          'http://localhost:3000/dana?quon_pay_stripe_session_id={CHECKOUT_SESSION_ID}',
        stripe_cancel_url: 'http://localhost:3000/dana',
      },
    ]);
    expect(openedAtSuccess).toEqual([
      [
        'http://localhost:3000/pay/send-to-stripe-checkout?stripe_checkout_session_id=S&stripe_account_id=A',
      ],
    ]);
    expect(checkoutRedirects).toEqual([]);
    expect(store.getState().tiles.isQuonPayLoading).toBe(false);
  });

  it('on the web succeeds before redirecting, and shows a redirect error plainly', async () => {
    answerSession();
    answerCheckoutRedirects({ errorMessage: 'Checkout is unavailable' });
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    // Starts at -1 so that a success that never came cannot pass for the expected 0 redirects.
    let redirectsAtSuccess = -1;
    store.subscribe(() => {
      if (log.at(-1)?.endsWith('_SUCCESS')) redirectsAtSuccess = checkoutRedirects.length;
    });
    await run(createPayButtonCheckoutSession('dana', items, 'web'));
    expect(redirectsAtSuccess).toBe(0);
    expect(checkoutRedirects).toEqual([
      { publishableKey: 'pk_test_quon_demo', accountId: 'A', sessionId: 'S' },
    ]);
    // The redirect's message goes to the plain dialog as it is, not through the error alert used
    // for a refused session.
    expect(alerted).toEqual(['Checkout is unavailable']);
    expect(opened).toEqual([]);
  });

  it('keeps a hostile page code inside its own address segment', async () => {
    const bodies = answerSession();
    await createAppStore().dispatch(createPayButtonCheckoutSession('a/b?c', items, 'web'));
    // Unescaped, the slash would add a path segment and the question mark would start the query;
    // `a/b?c` therefore becomes `a%2Fb%3Fc`.
    expect(bodies[0]).toMatchObject({ stripe_cancel_url: 'http://localhost:3000/a%2Fb%3Fc' });
  });

  it('turns a refused session into the error alert and ends the loading', async () => {
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    // The empty list of items is what makes the mock server refuse the session.
    await run(createPayButtonCheckoutSession('dana', [], 'web'));
    // Just the first two entries are compared, because showing the alert dispatches more after the
    // failure.
    expect(log.slice(0, 2)).toEqual([
      'GET_QUON_PAY_STRIPE_CHECKOUT_SESSION_FETCHING',
      'GET_QUON_PAY_STRIPE_CHECKOUT_SESSION_FAILURE',
    ]);
    expect(store.getState().tiles.isQuonPayLoading).toBe(false);
    const { header, message } = store.getState().alertModal;
    expect(header).toBe('There was an error while trying to create the checkout session');
    // Matches the beginning alone, as further text follows the given sentence in the alert.
    expect(message).toMatch(/^Make sure you have entered or selected a amount to pay\. /);
    expect(checkoutRedirects).toEqual([]);
  });
});
