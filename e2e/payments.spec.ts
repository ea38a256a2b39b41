/*
 * Walks through paying and getting paid, once at a phone width and once at a desktop width. The
 * visitor tests start with no seeded state and go from a public page through the cart to the mock
 * checkout and back; the owner tests seed a signed-in state before their first navigation. Forced
 * failures are registered with the mock API before the page that runs into them is opened. Amounts
 * are checked as the user reads them, and the request log is used to show that a payment is
 * recorded a single time.
 */
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';
import { STUDIO_CODE } from '../mock-api/seedProducts';

const SESSION = '/api/v1/stripe/create_quon_pay_stripe_checkout_session';
const RECORD = '/api/v1/stripe/quon_pay_record';
const CHECK = '/api/v1/stripe/check_account_details_submitted';

// The const assertion keeps each pair a tuple, so both numbers are known when destructured. The
// width in the group title keeps the test titles distinct between the two rounds.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`payments at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('a visitor pays a product and a custom amount and sees the payment once', async ({
      page,
      mockApi,
    }) => {
      await page.goto(`/${STUDIO_CODE}`);
      await page.getByRole('button', { name: 'Buy from Studio' }).click();
      const modal = page.getByTestId('payButton:modal');
      await expect(modal.getByTestId('payButton:product')).toHaveCount(2);
      // Nothing is in the cart yet, so checkout must not be possible.
      await expect(modal.getByTestId('payButton:checkout')).toBeDisabled();
      await modal
        .getByTestId('payButton:product')
        .first()
        .getByRole('button', { name: 'Add' })
        .click();
      await modal.getByRole('button', { name: 'Add Custom Amount' }).click();
      // The first product costs $10.00, so with 2.5 added the checkout button, the mock checkout
      // and the confirmation must all read $12.50.
      await page.getByPlaceholder('9.99').fill('2.5');
      // Without exact, the name would also match longer button names that contain "pay".
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await modal.getByRole('button', { name: 'Checkout $12.50' }).click();
      await expect(page.getByTestId('mockCheckout:amount')).toHaveText('$12.50');
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByText('Payment Successful 🎉')).toBeVisible();
      await expect(page.getByText('You paid $12.50 to Studio.')).toBeVisible();
      // The session id must leave the address once the payment is confirmed; otherwise the reload
      // below would present the same session again.
      await expect(page).not.toHaveURL(/quon_pay_stripe_session_id/);
      // Nothing of the wait for the record stays behind.
      await expect(page.locator('ion-loading, ion-spinner').filter({ visible: true })).toHaveCount(
        0,
      );
      await page.reload();
      await expect(page.getByRole('button', { name: 'Buy from Studio' })).toBeVisible();
      // Read after the reloaded page has rendered. A second entry would mean the reload recorded
      // the same payment again.
      const saves = (await mockApi.requests()).filter((entry) => entry.path === RECORD);
      expect(saves).toHaveLength(1);
    });

    test('a refused checkout keeps the cart, and a crafted return shows no payment', async ({
      page,
      mockApi,
    }) => {
      await mockApi.fail({ method: 'POST', path: SESSION, status: 422 });
      await page.goto(`/${STUDIO_CODE}`);
      await page.getByRole('button', { name: 'Buy from Studio' }).click();
      const modal = page.getByTestId('payButton:modal');
      await modal
        .getByTestId('payButton:product')
        .first()
        .getByRole('button', { name: 'Add' })
        .click();
      await modal.getByRole('button', { name: 'Checkout $10.00' }).click();
      await expect(
        page.getByText('There was an error while trying to create the checkout session'),
      ).toBeVisible();
      await expect(
        page.getByText('Make sure you have entered or selected a amount to pay', { exact: false }),
      ).toBeVisible();
      // More than one Dismiss button may be in the document, so the last one is taken.
      await page.getByRole('button', { name: 'Dismiss' }).last().click();
      // The product is still marked as in the cart, so the visitor can retry without choosing
      // again.
      await expect(modal.getByRole('button', { name: 'In Cart' })).toBeVisible();

      // This session id did not come from a checkout. The error is awaited before the absence
      // check, because a count of 0 would also pass on a page that has not rendered yet.
      await page.goto(`/${STUDIO_CODE}?quon_pay_stripe_session_id=bogus`);
      await expect(
        page.getByText('There was an error while trying to confirm your payment'),
      ).toBeVisible();
      await expect(page.getByText('Payment Successful 🎉')).toHaveCount(0);
    });

    test('the owner connects a payment account and reads a charge', async ({ page }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/pay/settings');
      await expect(page.getByText('Welcome to Quon Pay!')).toBeVisible();
      // Listening starts before the click and is awaited after it. Awaiting here would block the
      // test, and starting after the click could miss the popup.
      const onboarding = page.waitForEvent('popup');
      await page.getByRole('link', { name: /Connect with/ }).click();
      const tab = await onboarding;
      await tab.getByRole('button', { name: 'Finish onboarding' }).click();
      await expect(
        tab.getByText('Your account was connected successfully!', { exact: false }),
      ).toBeVisible();
      // Onboarding took place in the other tab, so this page is loaded again to show the connected
      // account.
      await page.goto('/pay/settings');
      await expect(page.getByText('Recent Quon Pay Charges')).toBeVisible();
      await page.getByTestId('paySettings:charge').first().click();
      await expect(page.getByText('Charge Details')).toBeVisible();
      await expect(page.getByText('$25.00').first()).toBeVisible();
    });

    test('a check that keeps failing ends in the error callout', async ({ page, mockApi }) => {
      await mockApi.fail({ method: 'GET', path: CHECK, status: 500 });
      await seedPersistedRoot(page, signedInState());
      await page.goto('/pay/settings/stripe_auth_success');
      await expect(
        page.getByText('Waiting for confirmation from Stripe', { exact: false }),
      ).toBeVisible();
      // The waiting text comes first and the error only after the check has kept failing, which
      // takes longer than a usual assertion allows.
      await expect(
        page.getByText('An error occurred when connecting to Stripe.', { exact: false }),
      ).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Setup Complete')).toBeVisible();
    });
  });
}
