/*
 * Opens addresses directly and checks which screen the router shows inside the main area. Most
 * tests run as a signed-in user at 1280 px, seeded before each one, and the organization pages
 * then seed an administrator. The last test has no sign-in and checks that the wanted address is
 * kept in local storage for later.
 */
import { expect, test, type Page } from './support/fixtures';
import {
  orgAdminState,
  seedPersistedRoot,
  signedInState,
  PERSIST_STORAGE_KEY,
} from './support/persistedState';

async function signIn(page: Page) {
  await seedPersistedRoot(page, signedInState());
}

/**
 * Lookups are limited to the main area, so the same text in a menu around it cannot satisfy a
 * test.
 */
const outlet = (page: Page) => page.locator('#main');
const placeholder = (page: Page) => outlet(page).getByTestId('shell:notAvailableYet');

test.describe('a signed-in user at 1280 px', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
  });

  // Every routed page is built now: none opens the placeholder. These are the organization's
  // administrator's pages, so its administrator opens them.
  for (const [path, testId] of [
    ['/organizations/20/sso-settings', 'ssoSettings:page'],
    ['/organizations/20/manage', 'orgMembers:page'],
  ] as const) {
    test(`${path} opens its page, no placeholder`, async ({ page }) => {
      // The group has already seeded the ordinary user, so this second seed has to come before the
      // page is opened.
      await seedPersistedRoot(page, orgAdminState());
      await page.goto(path);
      await expect(outlet(page).getByTestId(testId)).toBeVisible({ timeout: 15_000 });
      // Checked after the page itself is visible, because an empty main area has no placeholder
      // either.
      await expect(placeholder(page)).toHaveCount(0);
    });
  }

  test('/v-dana/share/sms opens the share screen on its text form', async ({ page }) => {
    await page.goto('/v-dana/share/sms');
    await expect(outlet(page).getByTestId('sharePage')).toBeVisible();
    await expect(outlet(page).getByTestId('sharePage:subPage')).toContainText(
      'Send your contact info via text message to:',
    );
  });

  // Matching minds both case and slashes: "/Contacts" is read as a card code with its capital
  // kept, and "//contacts" as the code "contacts".
  for (const [path, code] of [
    ['/Contacts', 'Contacts'],
    ['//contacts', 'contacts'],
  ] as const) {
    test(`${path} is no base path: it opens the public page "${code}"`, async ({
      page,
      baseURL,
    }) => {
      // Absolute, or "//contacts" would read as a host name.
      await page.goto(`${baseURL}${path}`);
      await expect(outlet(page).getByTestId('cardPage')).toHaveAttribute('data-code', code);
    });
  }

  test('/alice/settings matches no entry and shows the not-found page there', async ({ page }) => {
    await page.goto('/alice/settings');
    await expect(outlet(page).getByText("We can't find that page.")).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);
    // The address must stay as typed: the not-found screen is shown in place, without a redirect.
    await expect(page).toHaveURL(/\/alice\/settings$/);
  });

  test('/page-not-found shows the not-found page', async ({ page }) => {
    await page.goto('/page-not-found');
    await expect(outlet(page).getByText("We can't find that page.")).toBeVisible();
    await expect(outlet(page).getByRole('button', { name: 'Learn More About Quon' })).toBeVisible();
  });
});

test('a signed-out visitor of a call goes to the welcome page, the call kept for later', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/calls/12');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(outlet(page).getByText('Send Code')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((key) => {
        // The stored root is JSON whose parts are JSON strings themselves, so `auth` is parsed a
        // second time. Until it has been written the result is null, which does not match, and the
        // poll tries again.
        const root = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { auth?: string };
        return root.auth ? (JSON.parse(root.auth) as { redirectPathAfterLogin?: string }) : null;
      }, PERSIST_STORAGE_KEY),
    )
    .toMatchObject({ redirectPathAfterLogin: '/calls/12' });
});
