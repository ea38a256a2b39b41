// The service's staff find a user, make and copy a log-in link and delete the account.
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';
import { STAFF_API_TOKEN, STAFF_USER, STAFF_UUID } from '../mock-api/seedStaffAndSso';

/**
 * Given to the steps that wait on a page load or a server's answer; the other steps keep
 * Playwright's default timeout.
 */
const LONG = { timeout: 15_000 };
const LINK = '/admin/api/v1/users/:uuid/log_in_url/create';

/**
 * signedInState swaps in only the user record: the token, uuid and pages it returns are still the
 * demo user's. All three are replaced here, or the page would show one user while signed in as
 * another.
 */
function staffState() {
  const state = signedInState(STAFF_USER);
  state.auth = { ...state.auth, apiToken: STAFF_API_TOKEN, uuid: STAFF_UUID };
  state.cards = { currentUserCards: [], isFetching: false, isCardsFetching: false };
  return state;
}

test.describe('the staff user tools at 1280 × 800', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Playwright gives each test a fresh context, so the grant has to be repeated before each one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('find, log in as and delete a user', async ({ page, mockApi }) => {
    await seedPersistedRoot(page, staffState());
    await page.goto('/admin/users');
    await page.getByTestId('staffUsers:search').locator('input').fill('lee');
    await page.getByTestId('staffUsers:row').filter({ hasText: 'Marcus Lee' }).click(LONG);
    await page.getByTestId('staffUser:details').click();
    await expect(page.getByText('email: marcus.lee@people.example')).toBeVisible();
    await page.getByTestId('staffUser:generate').click();
    await page.getByTestId('staffUser:copy').click();
    await expect(
      page.getByText(
        'Link copied to clipboard! Log out or open an incognito window before pasting it.',
      ),
    ).toBeVisible();
    await page.getByTestId('staffUser:delete').click();
    // Scoped to the alert on show, since the page behind it has a delete control of its own and
    // Ionic marks overlays not on show with overlay-hidden.
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('User successfully deleted!')).toBeVisible(LONG);
    await expect(page.getByTestId('staffUsers:row').filter({ hasText: 'Marcus Lee' })).toHaveCount(
      0,
      LONG,
    );
    const deleted = (await mockApi.requests()).filter((r) => r.method === 'DELETE');
    expect(deleted).toHaveLength(1);
  });

  test('an organization administrator is sent to the profile without a staff request', async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, orgAdminState());
    await page.goto('/admin/users');
    // Waiting for the redirect comes first: read any earlier, the request log could be empty
    // merely because the app had not started.
    await expect(page).toHaveURL(/\/profile$/, LONG);
    const staffCalls = (await mockApi.requests()).filter((r) => r.path.startsWith('/admin/api/'));
    expect(staffCalls).toHaveLength(0);
  });

  test('a failed log-in link says so', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'POST', path: LINK, status: 500 });
    await seedPersistedRoot(page, staffState());
    await page.goto('/admin/users');
    await page.getByTestId('staffUsers:search').locator('input').fill('lena');
    await page.getByTestId('staffUsers:row').first().click(LONG);
    await page.getByTestId('staffUser:generate').click();
    await expect(
      page.getByText('There was an error while trying to generate the log in link'),
    ).toBeVisible(LONG);
    // Checked after the error shows, when the request has already failed; before that, a missing
    // copy button would prove nothing.
    await expect(page.getByTestId('staffUser:copy')).toHaveCount(0);
  });
});
