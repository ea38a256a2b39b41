/*
 * Drives the Menu screen at `/settings-tab` in a browser against a mock API: signing out, editing
 * the account, switching a notification setting, and removing the account. Each test gets there
 * through openMenu, which seeds a signed-in state and clicks its way in from the dashboard. Tests
 * of a refused request register it with mockApi.fail before that, so the refusal is in place when
 * the app sends the request. Results are read from what the page shows, from the requests the mock
 * API has logged and, for sign-out, from the browser's own storage.
 */
import { PERSIST_STORAGE_KEY, seedPersistedRoot, signedInState } from './support/persistedState';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Matches the end of the path because the user's uuid stands in the middle of it. The requests
 * themselves are returned, so that callers can both count them and look at a body.
 */
const logOuts = async (mockApi: MockApiControl) =>
  (await mockApi.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/log_out'));

/**
 * Tells a cleared token from a missing record: null means the `auth` part is still stored with its
 * token emptied, undefined means there is no record or no `auth` part. The sign-out test waits for
 * null, so dropping the whole record would not satisfy it.
 */
async function storedToken(page: Page) {
  // The function runs in the browser and cannot see this module's imports, so the key goes in as
  // an argument. The record is JSON inside JSON: the root parses to an object whose `auth` is
  // itself a string, hence the second parse.
  return page.evaluate((key) => {
    const root = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { auth?: string };
    return root.auth ? (JSON.parse(root.auth) as { apiToken: unknown }).apiToken : undefined;
  }, PERSIST_STORAGE_KEY);
}

/**
 * Shared entry to the Menu. The size and the seeded state must both come before `goto`, since the
 * app picks its layout and reads its storage as it starts. On return the Menu's title and the
 * member's name and number are on screen, so callers can click a row at once.
 */
async function openMenu(page: Page, width: typeof NARROW) {
  await page.setViewportSize(width);
  // The sign-out test reloads the page and expects to stay on "/welcome". A seed written again on
  // that load would bring the token back, hence `once`.
  await seedPersistedRoot(page, signedInState(), { once: true });
  await page.goto('/dashboard');
  // The comparison is by identity, so callers have to pass the NARROW constant itself. An equal
  // literal of 390 by 844 would take the desktop branch and look for `ion-menu`.
  const menu =
    width === NARROW
      ? page.getByTestId('mobileNavMenu').getByRole('button', { name: 'Menu' })
      : page.locator('ion-menu').getByText('Menu', { exact: true });
  await menu.click();
  // The click changes the route without a page load to wait for, and pathOf reads the address just
  // once, so the reading is repeated until it matches.
  await expect.poll(() => pathOf(page)).toBe('/settings-tab');
  await expect(page.getByTestId('pageHeader:title').filter({ hasText: 'Menu' })).toBeVisible();
  // The name may stand in more than one place, and Playwright refuses a visibility check on a
  // locator with several matches; `first()` settles on one.
  await expect(page.getByText('Dana Rivera').first()).toBeVisible();
  await expect(page.getByText('(415) 555-0123').first()).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves to find the open alert and
 * later to wait until it is gone. The text filter keeps other alerts out.
 */
const signOutAlert = (page: Page) =>
  page.locator('ion-alert').filter({ hasText: 'Are you sure you want to sign out?' });

async function signOut(page: Page, answer: 'Yes' | 'No') {
  await page.getByTestId('settingsTab:signOut').click();
  const alert = signOutAlert(page);
  await expect(alert.getByText('Are you sure you want to sign out?')).toBeVisible();
  await alert.getByRole('button', { name: answer }).click();
}

for (const [layout, width] of [
  ['a phone', NARROW],
  ['the desktop', WIDE],
] as const) {
  test(`sign-out from the Menu on ${layout}: "No" keeps all, "Yes" signs out for good`, async ({
    page,
    mockApi,
  }) => {
    await openMenu(page, width);
    await signOut(page, 'No');
    // The path and the request count below are read once, without retrying, so the alert has to be
    // closed first for them to describe the state after "No".
    await expect(signOutAlert(page)).toBeHidden();
    expect(pathOf(page)).toBe('/settings-tab');
    expect(await logOuts(mockApi)).toHaveLength(0);

    await signOut(page, 'Yes');
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    // The address may change before the request is logged, so the count is polled. Expecting
    // exactly one also shows that the earlier "No" added nothing.
    await expect.poll(async () => (await logOuts(mockApi)).length).toBe(1);
    const [request] = await logOuts(mockApi);
    expect(request?.body).toHaveProperty('device_uuid');
    await expect.poll(() => storedToken(page)).toBeNull();
    // A fresh start reads the stored state again, so this shows that the sign-out was written to
    // storage and not just held in memory.
    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
  });
}

test('a failed log-out request still ends on "/welcome" without an alert', async ({
  page,
  mockApi,
}) => {
  // `:uuid` stands for whichever user id the app puts there, so the test need not know it.
  await mockApi.fail({ method: 'POST', path: '/api/v3/users/:uuid/log_out' });
  await openMenu(page, NARROW);
  await signOut(page, 'Yes');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await expect(page.getByText(/There was an error/)).toHaveCount(0);
});

test.describe('Quon Account from the Menu', () => {
  test('a national number and another zone are saved, then the Menu returns', async ({
    page,
    mockApi,
  }) => {
    await openMenu(page, NARROW);
    await page.getByTestId('settingsTab:editProfile').click();
    await expect(
      page.getByTestId('pageHeader:title').filter({ hasText: 'Quon Account' }),
    ).toBeVisible();
    await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('4155550100');
    await page.getByTestId('accountEdit:timezoneSelect').click();
    // Eastern Time is GMT-5 in winter and GMT-4 in summer, so the pattern takes either offset and
    // the test holds all year round.
    await page.getByText(/\(GMT-[45]:00\) Eastern Time/).click();
    await page.getByTestId('accountEdit:save').click();
    await expect.poll(() => pathOf(page)).toBe('/settings-tab');
    const requests = (await mockApi.requests()).filter((r) => r.method === 'PUT');
    // The ten typed digits 4155550100 must go out as +14155550100, with the country code added.
    // The whole body is compared, so the untouched name and e-mail have to be sent along too.
    expect(requests.find((r) => r.path === '/api/v1/users/update')?.body).toEqual({
      name: 'Dana Rivera',
      phone_number: '+14155550100',
      email: 'demo@quon.app',
      // The demo member's own switch, kept as it is.
      enable_experimental_features: true,
    });
    // The app may also save the device's own zone at start; the page's save is the last.
    expect(requests.filter((r) => r.path === '/api/v1/user/settings/update').at(-1)?.body).toEqual({
      timezone: 'America/New_York',
    });
  });

  test('a refused save says so and keeps the typed values', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'PUT', path: '/api/v1/users/update' });
    await openMenu(page, WIDE);
    await page.getByTestId('settingsTab:editProfile').click();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Dana R. Rivera');
    await page.getByTestId('accountEdit:save').click();
    await expect(
      page.getByText('There was an error while trying to update the user'),
    ).toBeVisible();
    // By now the error is on screen, so the refused request has come back; a single reading is
    // enough to show that the page was not left.
    expect(pathOf(page)).toBe('/account-edit');
    await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(
      'Dana R. Rivera',
    );
  });
});

test.describe('Notification Settings from the Menu', () => {
  const SMS = 'GENERAL_SETTINGS:New messages:SMS';

  test('a text-message box is saved and told', async ({ page, mockApi }) => {
    await openMenu(page, NARROW);
    await page.getByTestId('settingsTab:row:Notification Settings').click();
    await expect(page.getByText('Choose Notifications to receive')).toBeVisible();
    await page.getByTestId(SMS).click();
    await expect(page.getByText('Successfully updated notification setting 🎉')).toBeVisible();
    // The test id sits on an element around the box, while the checked state belongs to the
    // `input` within.
    await expect(page.getByTestId(SMS).locator('input')).toBeChecked();
    expect(await mockApi.received('/api/v2/users/1/user_notification_settings/1302', 'PUT')).toBe(
      true,
    );
  });

  test('a refused change is told and springs back', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/users/:id/user_notification_settings/:settingId',
    });
    await openMenu(page, WIDE);
    await page.getByTestId('settingsTab:row:Notification Settings').click();
    await page.getByTestId(SMS).click();
    await expect(
      page.getByText('There was an error while trying to update the notification setting.'),
    ).toBeVisible();
    // The same single click ends checked in the test above, so the box starts unchecked and an
    // unchecked box here means the old value is back. The check follows the error message, as
    // before it the box might still show the refused choice.
    await expect(page.getByTestId(SMS).locator('input')).not.toBeChecked();
  });
});

test.describe('Delete or Deactivate from the Menu', () => {
  // Goes on from openMenu to the removal screen. The row lies in a help section that starts
  // folded, so its header is clicked first.
  async function openRemoval(page: Page) {
    await openMenu(page, NARROW);
    await page.getByTestId('settingsTab:helpHeader').click();
    // The rows move while the section opens: tap one once it stands still.
    await expect(page.getByTestId('settingsTab:help')).toHaveClass(/accordion-expanded/);
    await page.getByTestId('settingsTab:row:Delete or Deactivate My Account').click();
    await expect.poll(() => pathOf(page)).toBe('/delete-or-deactivate-user-account');
  }

  test('deactivate is told; delete asks twice with a reason, then is told', async ({
    page,
    mockApi,
  }) => {
    await openRemoval(page);
    await page.getByTestId('removal:deactivate').click();
    await expect(page.getByText('Successfully deactivate account')).toBeVisible();

    // Deactivating leaves the removal screen open, so the deletion carries on from here without
    // another trip through the Menu.
    await page.getByTestId('removal:delete').click();
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await page.getByRole('textbox', { name: 'Reason for Deleting' }).fill('Moving on');
    // Both dialogs have a button of this name. Filling in the reason between the two clicks makes
    // sure that the second dialog is up before it is confirmed.
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await expect(page.getByText('Successfully send delete account request')).toBeVisible();
    const deletion = (await mockApi.requests()).find(
      (r) => r.path === '/api/v2/delete_user_requests',
    );
    expect(deletion?.body).toEqual({ user_id: 1 });
  });

  test('a refused deletion request is told', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'POST', path: '/api/v2/delete_user_requests' });
    await openRemoval(page);
    await page.getByTestId('removal:delete').click();
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await page.getByRole('textbox', { name: 'Reason for Deleting' }).fill('Moving on');
    await page.getByRole('button', { name: 'Yes, Delete' }).click();
    await expect(
      page.getByText('There was an error while trying to send the request to delete user'),
    ).toBeVisible();
  });
});
