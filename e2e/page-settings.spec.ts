/*
 * Exercises the page settings form at two widths: changing the handle, flipping the exchange
 * preference and saving. Each test starts from a seeded signed-in state, edits the form and
 * compares what the page says with the PUT requests the mock API recorded. A refused handle must
 * leave that list empty, and a failed update must leave the form as typed.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Read from the same state the tests sign in with, so the expected path follows the seed.
 */
const DEMO_UUID = String(signedInState().auth?.uuid);
const SETTING_ID = 13001;
const UPDATE = '/api/v1/users/:uuid/cards/:id/update';

const handle = (page: Page) => page.getByTestId('editCardPage:connectingCodeInput');
// The app also stores the device's time zone at start; only the page's own writes count here.
const pageWrites = async (mockApi: {
  requests(): Promise<Array<{ method: string; path: string; body?: unknown }>>;
}) =>
  (await mockApi.requests()).filter(
    (entry) => entry.method === 'PUT' && /\/cards\/|\/contact_exchange_settings\//.test(entry.path),
  );

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`page settings at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedPersistedRoot(page, signedInState());
    });

    test('a new handle is checked and saved with the exchange preference', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/cards/v-rivera-studio/edit');
      await expect(page.getByText('Page Settings', { exact: true })).toBeVisible();
      await expect(handle(page)).toHaveValue('rivera-studio');

      // Typed with capitals on purpose: the request below must carry it in lower case, as
      // `studio_rivera`.
      await handle(page).fill('Studio_Rivera');
      // Seeing the check start ties the result awaited next to the new handle.
      await expect(page.getByTestId('handleInput:checking')).toBeVisible();
      await expect(page.getByTestId('handleInput:available')).toBeVisible();

      const preference = page.getByRole('switch', { name: /Contact Exchange Preference/ });
      await expect(preference).not.toBeChecked();
      await page.getByText('Contact Exchange Preference').click();
      await expect(preference).toBeChecked();

      await page.getByTestId('editCardPage:saveButton').click();
      await expect(page.getByText('Update Page Setting Successful 🎉')).toBeVisible();
      await expect(page).toHaveURL(/\/v-rivera-studio$/);

      const puts = await pageWrites(mockApi);
      // Both sides are sorted because the order of the requests does not matter here. The
      // comparison still demands exactly these three writes.
      expect(puts.map((entry) => entry.path).sort()).toEqual(
        [
          `/api/v1/users/${DEMO_UUID}/cards/12/update`,
          `/api/v3/contact_exchange_settings/${SETTING_ID}`,
          `/api/v3/contact_exchange_settings/${SETTING_ID}/form_fields/rebuild`,
        ].sort(),
      );
      const update = puts.find((entry) => entry.path.endsWith('/update'));
      // The sent flag is the reverse of the switch: turning the preference on sends
      // `prefer_contact_download: false`.
      expect(update?.body).toMatchObject({
        connecting_code: 'studio_rivera',
        prefer_contact_download: false,
      });
    });

    test('a taken handle is refused before anything is sent', async ({ page, mockApi }) => {
      await page.goto('/cards/v-rivera-studio/edit');
      await handle(page).fill('mara');
      await expect(page.getByText("Handle isn't available.")).toBeVisible();
      // Save is pressed despite the message, to show that the form itself holds the requests back.
      await page.getByTestId('editCardPage:saveButton').click();
      await expect(page.getByText("Handle isn't available.")).toBeVisible();
      expect(await pageWrites(mockApi)).toEqual([]);
    });

    test('a failed page update says so, keeps the handle and stays', async ({ page, mockApi }) => {
      await mockApi.fail({ method: 'PUT', path: UPDATE, status: 500, body: {} });
      await page.goto('/cards/v-rivera-studio/edit');
      await handle(page).fill('studio_two');
      // Save waits until the handle is known to be free, so the error that follows comes from the
      // update and not from the handle check.
      await expect(page.getByTestId('handleInput:available')).toBeVisible();
      await page.getByTestId('editCardPage:saveButton').click();
      await expect(
        page.getByText('There was an error while trying to update the page'),
      ).toBeVisible();
      await expect(handle(page)).toHaveValue('studio_two');
      await expect(page).toHaveURL(/\/cards\/v-rivera-studio\/edit$/);
    });
  });
}
