/*
 * Tests the owner's pay settings and the page shown on return from Stripe, both against the mock
 * API and a signed-in store. The Stripe id sits in two places, the mock user record and the
 * store's current user, and each test sets the ones its path reads. The charge tests let the
 * page's own load finish before they put their list into the store.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SUCCESS } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { renderTiles } from '@/tiles/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import QuonPaySettingsPage, { chargeDate } from './QuonPaySettingsPage';
import QuonPayStripeAuthSuccessPage from './QuonPayStripeAuthSuccessPage';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const DEMO_UUID = '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41';
/**
 * Amounts are in cents and created is in seconds: 1250 shows as $12.50, and 1709647620 is 14:07
 * UTC on March 5, 2024.
 */
const charge = (id: number, amount = 1250) => ({ id: `ch_${id}`, amount, created: 1709647620 });

/**
 * Signs the demo user in, then overwrites the current user so that stripe_user_id is exactly the
 * given value; null stands for an owner who has not connected.
 */
function ownerStore(stripeUserId: string | null) {
  const store = signedInStore(DEMO_API_TOKEN, DEMO_UUID);
  store.dispatch({
    type: 'SET_CURRENT_USER',
    user: { uuid: DEMO_UUID, stripe_user_id: stripeUserId },
  });
  return store;
}

describe('QuonPaySettingsPage', () => {
  it('without a connected account shows the welcome and loads nothing', async () => {
    renderTiles(<QuonPaySettingsPage />, { store: ownerStore(null) });
    expect(await screen.findByText('Welcome to Quon Pay!')).toBeInTheDocument();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    // Checks the requests as well as the screen: without a Stripe id the page's effect must return
    // before it dispatches a load.
    expect(mockApi.requests().filter((r) => r.path.includes('quon_pay'))).toEqual([]);
  });

  // 100 and 99 sit on either side of the note's condition, which is a length of exactly 100; 0
  // covers the empty list.
  it.each([
    [100, true, null],
    [99, false, null],
    [0, false, 'No charges yet...'],
  ])('%s charges: the note %s', async (count, note, empty) => {
    mockApi.records('users').find((user) => user.uuid === DEMO_UUID)!.stripe_user_id =
      'acct_studio_14010';
    const store = ownerStore('acct_studio_14010');
    renderTiles(<QuonPaySettingsPage />, { store });
    // The seeded charges arrive first; the list under test replaces them.
    await screen.findByText('$12.50');
    // Dispatches the success action directly, so the list length is exact without seeding the API.
    // The first charge is 123456 cents, which gives the unique text $1,234.56 to look for, while
    // the others all read $12.50.
    store.dispatch({
      type: SUCCESS('GET_QUON_PAY_CHARGES_LIST'),
      charges: Array.from({ length: count }, (_, index) =>
        charge(index, index === 0 ? 123456 : 1250),
      ),
    });
    await waitFor(() => expect(Boolean(screen.queryByText('only last 100 shown'))).toBe(note));
    if (empty) expect(screen.getByText(empty)).toBeInTheDocument();
    else expect(screen.getByText('$1,234.56')).toBeInTheDocument();
  });

  it('shows charge dates as the month, day, year and time', () => {
    // Built from local date parts (month 2 is March) and formatted in local time, so the expected
    // text holds in whatever time zone the test runs.
    const created = new Date(2024, 2, 5, 14, 7).getTime() / 1000;
    expect(chargeDate(created)).toBe('March 05, 2024 2:07 PM');
  });
});

describe('QuonPayStripeAuthSuccessPage', () => {
  it('keeps waiting through failed checks and ends in success', async () => {
    mockApi.records('users').find((user) => user.uuid === DEMO_UUID)!.stripe_user_id =
      'acct_demo_1';
    // Two failures use up the first request and the retry that follows at once; the next retry, a
    // second later, gets the real answer. That wait is why the search below has a timeout longer
    // than the default.
    mockApi.fail({
      method: 'GET',
      path: '/api/v1/stripe/check_account_details_submitted',
      times: 2,
    });
    renderTiles(<QuonPayStripeAuthSuccessPage />, { store: ownerStore(null) });
    expect(screen.getByText(/Waiting for confirmation from Stripe/)).toBeInTheDocument();
    expect(
      await screen.findByText(/Your account was connected successfully!/, {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/An error occurred when connecting to Stripe/)).toBeNull();
  });
});
