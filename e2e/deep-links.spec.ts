/*
 * Checks where the app goes when it is opened at "/" or with another path carried in the query.
 * The tests for signed-in users seed the stored state before loading a page, and the signed-out
 * one leaves it empty. Because the app moves on by itself after a load, addresses are polled
 * through pathOf and not read once.
 */
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

async function signIn(page: Page) {
  await seedPersistedRoot(page, signedInState());
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
});

test.describe('the bare address', () => {
  test('opens the dashboard for a signed-in user', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    // The dashboard hands a wide window on to the editor.
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await expect(page.getByTestId('home:page')).toHaveCount(0);
  });

  test('opens the navigation item tapped last', async ({ page }) => {
    await signIn(page);
    // Runs before the page's own scripts, so the stored route is there when the app first reads
    // it.
    await page.addInitScript(() => localStorage.setItem('lastMobileRoute', '/contacts'));
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/contacts');
    await expect(page.locator('#main').getByTestId('contactsPage:title')).toHaveText('Contacts');
  });

  test('opens the welcome page for a signed-out visitor on the test host', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => pathOf(page)).toBe('/welcome');
  });
});

test('a deep path opens in place of the address that carried it', async ({ page }) => {
  // A page of the organization's administrator.
  await seedPersistedRoot(page, orgAdminState());
  await page.goto('/organizations/20/sso-settings');
  await expect(page.locator('#main').getByTestId('ssoSettings:page')).toBeVisible({
    timeout: 15_000,
  });

  // The address of a shared link, opened from another page of the app.
  await page.evaluate(() => {
    // "%2Fcontacts" decodes to "/contacts". pushState fires no popstate event, so one is
    // dispatched by hand to make the router notice.
    window.history.pushState(null, '', '/dashboard?$deeplink_path=%2Fcontacts');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect.poll(() => pathOf(page)).toBe('/contacts');
  await expect(page.locator('#main').getByTestId('contactsPage:title')).toHaveText('Contacts');

  // Back skips "/dashboard": its history entry must have been replaced, not followed by a new one.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/organizations/20/sso-settings');
  await expect(page.locator('#main').getByTestId('ssoSettings:page')).toBeVisible();
});
