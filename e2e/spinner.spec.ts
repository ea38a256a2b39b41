import type { Locator } from '@playwright/test';
import { holdScripts } from './support/blockScripts';
import { expect, test } from './support/fixtures';
import { unitScript } from './support/units';

// No first screen draws a spinner, so its element comes on a spinner's first draw or once the
// first screen is drawn: one shown sooner draws its dots as soon as the element is in.
const drawsDots = (spinner: Locator) =>
  expect
    .poll(() =>
      spinner.evaluate((el) => (el.shadowRoot?.querySelectorAll('circle').length ?? 0) > 0),
    )
    .toBe(true);

test.describe('a spinner still shows', () => {
  test('at a cold start, while the wide frame is on the way', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const release = await holdScripts(page, unitScript('DesktopAppView'));
    await page.goto('/', { waitUntil: 'commit' });
    const row = page.getByRole('progressbar', { name: 'Loading' });
    await expect(row).toBeVisible();
    await drawsDots(row.locator('ion-spinner'));
    release();
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
  });

  test("in a button while its request is held, and the request's answer still moves on", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/auth-page');
    await page.getByRole('textbox', { name: 'Email' }).fill('lena@riverastudio.example');
    const release = await holdScripts(page, /\/api\/v1\/auth\/create_confirmation$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Busy, the button hides its label behind the spinner.
    const busy = page.locator('button[aria-busy="true"]');
    await expect(busy).toBeVisible();
    await drawsDots(busy.locator('ion-spinner'));
    release();
    await expect(page.getByTestId('authPage:confirmationInput')).toBeVisible();
  });
});
