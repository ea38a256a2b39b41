/*
 * Checks both ways of claiming numbers, the panel on the page and the dialog, through what the
 * administrator types, sees and where the router ends up. Each test renders at the same start
 * address, so a refused area code is proved by an unchanged location and an accepted one by the
 * new address with its query. The dialog tests go through the store, since the dialog is shown by
 * dispatching it to the alert modal.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showAlertModal } from '@/core';
import { renderAdmin, router } from '@/admin/testing';
import { AddNumbersModal } from './AddNumbersModal';
import { ClaimNumbersPanel } from './ClaimNumbersPanel';

const START = '/admin/42/verezarede';
/**
 * One sample for each way to fail: a leading 1, a leading 0, too short, too long, punctuation, a
 * leading space and a letter.
 */
const REFUSED = ['112', '012', '21', '2125', '(212)', ' 212', '21a'];

/**
 * Fills the fields found by the test id prefix `area`. Leaving out the quantity keeps the field's
 * starting value, while an empty string clears it and types nothing. The user is returned so that
 * the test goes on with the same input session.
 */
async function fill(area: string, areaCode: string, quantity?: string) {
  const user = userEvent.setup();
  if (areaCode) await user.type(screen.getByTestId(`${area}:areaCode`), areaCode);
  if (quantity !== undefined) {
    await user.clear(screen.getByTestId(`${area}:quantity`));
    if (quantity) await user.type(screen.getByTestId(`${area}:quantity`), quantity);
  }
  return user;
}

describe('ClaimNumbersPanel', () => {
  it.each(REFUSED)('refuses the area code %j and keeps both fields', async (areaCode) => {
    renderAdmin(<ClaimNumbersPanel orgId={42} />, { path: START });
    const user = await fill('claimNumbers', areaCode, '3');
    await user.click(screen.getByTestId('claimNumbers:claim'));
    expect(await screen.findByText('Invalid Area Code')).toBeVisible();
    expect(screen.getByText('Please enter a valid 3-digit area code.')).toBeVisible();
    expect(router.location).toBe(START);
    expect(screen.getByTestId('claimNumbers:areaCode')).toHaveValue(areaCode);
    expect(screen.getByTestId('claimNumbers:quantity')).toHaveValue('3');
  });

  // A typed 0 arrives as 1, but a cleared quantity stays empty in the address instead of turning
  // into a default.
  it.each([
    ['3', '/admin/42/verezarede/available-numbers?areaCode=212&amount=3'],
    ['0', '/admin/42/verezarede/available-numbers?areaCode=212&amount=1'],
    ['', '/admin/42/verezarede/available-numbers?areaCode=212&amount='],
  ])('quantity %j sends the administrator to %s', async (quantity, path) => {
    renderAdmin(<ClaimNumbersPanel orgId={42} />, { path: START });
    const user = await fill('claimNumbers', '212', quantity);
    await user.click(screen.getByTestId('claimNumbers:claim'));
    await waitFor(() => expect(router.location).toBe(path));
  });

  it('the minus button stops at 1 and a letter is ignored', async () => {
    renderAdmin(<ClaimNumbersPanel orgId={42} />, { path: START });
    const user = userEvent.setup();
    // The starting quantity is already 1, so one click is enough to show that the button doesn't
    // go down to 0.
    await user.click(document.querySelector('[aria-label="minus"]')!);
    await user.type(screen.getByTestId('claimNumbers:quantity'), 'x');
    expect(screen.getByTestId('claimNumbers:quantity')).toHaveValue('1');
  });
});

describe('AddNumbersModal', () => {
  // Renders an empty page, so the area code field can come only from the dispatched dialog.
  // Waiting for that field lets the tests type at once.
  async function openDialog() {
    const view = renderAdmin(null, { path: START });
    view.store.dispatch(showAlertModal({ wrappedContent: <AddNumbersModal orgId={42} /> }));
    await screen.findByTestId('addNumbers:areaCode');
    return view;
  }

  it('a refused area code puts its alert in the dialog’s place', async () => {
    await openDialog();
    const user = await fill('addNumbers', '112');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Invalid Area Code')).toBeVisible();
    expect(screen.queryByTestId('addNumbers:areaCode')).toBeNull();
    expect(router.location).toBe(START);
  });

  it('a valid one closes the dialog and opens the offered numbers', async () => {
    const { store } = await openDialog();
    const user = await fill('addNumbers', '212');
    // One step up from the starting quantity of 1 gives the `amount=2` expected in the address.
    await user.click(screen.getByRole('button', { name: 'plus' }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(router.location).toBe('/admin/42/verezarede/available-numbers?areaCode=212&amount=2'),
    );
    expect(store.getState().alertModal.showAlert).toBe(false);
  });
});
