// Only an organization's administrators enter its console and its hub's administration pages:
// anyone else typing those addresses gets one refusal, and nothing of that organization is
// asked for.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
/**
 * Passed to checks that wait on a page load or a server reply. Checks without it use Playwright's
 * default timeout because they follow one that has already waited.
 */
const LONG = { timeout: 15_000 };

const CONSOLE_PATHS = ['members', 'invite', 'templates', 'content-blocks', 'verezarede/numbers'];
const HUB_PATHS = ['manage', 'manage/members/69001', 'hr-settings'];

const refusal = (page: Page) =>
  page.getByRole('heading', { name: "You don't have access to this organization" });

/**
 * Matches on the path alone, so any API version and any method count. It is a substring test: for
 * 20, a path with /organizations/200 would be caught too, which can only make an empty result
 * harder to reach.
 */
async function requestsFor(mockApi: MockApiControl, organizationId: number) {
  return (await mockApi.requests()).filter((request) =>
    request.path.includes(`/organizations/${organizationId}`),
  );
}

test.describe('a member of another organization', () => {
  test('typing console and hub addresses of organization 20 meets the refusal each time', async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, signedInState());
    await page.setViewportSize(PHONE);
    for (const path of HUB_PATHS) {
      await page.goto(`/organizations/${ORG}/${path}`);
      await expect(refusal(page)).toBeVisible(LONG);
    }
    // The way back leads to the member's own home.
    await page.getByTestId('organizationAccess:home').click();
    await expect(page).toHaveURL(/\/dashboard$/, LONG);
    await expect(refusal(page)).toHaveCount(0);

    await page.setViewportSize(DESKTOP);
    for (const path of CONSOLE_PATHS) {
      await page.goto(`/admin/${ORG}/${path}`);
      await expect(refusal(page)).toBeVisible(LONG);
      // An absence check passes at once on a page that is still blank, so it comes after the
      // refusal is visible.
      await expect(page.getByTestId('admin-side-menu')).toHaveCount(0);
    }
    // The same button ends at /profile at desktop width, but at /dashboard at phone width.
    await page.getByTestId('organizationAccess:home').click();
    await expect(page).toHaveURL(/\/profile$/, LONG);
    // Read once at the end, so it covers the phone and the desktop visits together.
    expect(await requestsFor(mockApi, ORG)).toEqual([]);
  });
});

test.describe('the organization administrator', () => {
  test('still opens the console and the hub of organization 20', async ({ page }) => {
    await seedPersistedRoot(page, orgAdminState());
    await page.setViewportSize(PHONE);
    await page.goto(`/organizations/${ORG}/manage`);
    await expect(page.getByText('Marcus Bell').first()).toBeVisible(LONG);
    await expect(refusal(page)).toHaveCount(0);

    await page.setViewportSize(DESKTOP);
    await page.goto(`/admin/${ORG}/members`);
    // The positive check goes first here too. The refusal's absence means something only once the
    // console has rendered.
    await expect(page.getByTestId('admin-side-menu')).toBeVisible(LONG);
    await expect(refusal(page)).toHaveCount(0);
  });

  test('typing a console address on a phone lands on the dashboard, told why', async ({ page }) => {
    await seedPersistedRoot(page, orgAdminState());
    await page.setViewportSize(PHONE);
    await page.goto(`/admin/${ORG}/members`);
    // Same administrator and same address as the desktop visit above. Only the viewport differs,
    // so the redirect comes from the width and not from a missing right.
    await expect(page).toHaveURL(/\/dashboard$/, LONG);
    await expect(page.getByText('The admin console is available on a larger screen.')).toBeVisible(
      LONG,
    );
  });
});
