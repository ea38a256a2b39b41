/*
 * Checks the TRAMO Quon settings in two places: on a single page, at two widths, and as an
 * organization's defaults, on a desktop. The page tests run as the demo user with additional pages
 * put into the mock API; the organization tests run as its administrator. Saves are judged by the
 * notice shown and by the recorded requests, failures by the error shown and by the edits still
 * being in the fields.
 */
import { expect, test, type Page } from './support/fixtures';
import { appClipExtraPages } from '../mock-api/seedAppClip';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const SETTING = 40100;
/**
 * One path for two cases: an existing template is updated with PUT under its id, a new one is
 * created with POST on the path itself.
 */
const TEMPLATES = `/api/v3/contact_exchange_settings/${SETTING}/app_clip_push_notification_templates`;

/**
 * Names just the part of the mock API that writes needs, so any object with a fitting requests
 * method can be passed.
 */
type Requests = {
  requests(): Promise<Array<{ method: string; path: string; body?: unknown }>>;
};
/**
 * Reduces the log to the saves under test. Reads and paths containing "device" are dropped, then
 * the two kinds of settings paths are kept. The last step copies three fields, so that exact
 * comparisons aren't upset by others in the log.
 */
const writes = async (mockApi: Requests) =>
  (await mockApi.requests())
    .filter((entry) => entry.method !== 'GET' && !entry.path.includes('device'))
    .filter((entry) => /app_clip|contact_exchange_settings/.test(entry.path))
    .map(({ method, path, body }) => ({ method, path, body }));

const switchOf = (page: Page, name: RegExp) => page.getByRole('switch', { name });

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`TRAMO Quon settings at ${width} px`, () => {
    test.beforeEach(async ({ page, mockApi }) => {
      await page.setViewportSize({ width, height });
      // Comes before the session is seeded and a page opened, so the pages added here are known
      // from the first load.
      await mockApi.add('cards', appClipExtraPages());
      await seedPersistedRoot(page, signedInState());
    });

    test('from the share page: new title, custom timing, four writes, the saved alert', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/v-rivera-studio/share');
      await page.getByText('TRAMO Quon', { exact: true }).click();
      await expect(page).toHaveURL(/\/app-clip-experiences$/);
      const title = page.getByTestId('app-clip:title');
      // Waits for the stored title before typing, so the edit starts from a loaded form.
      await expect(title).toHaveValue('Rivera Studio');
      await title.fill('Studio Card');
      await expect(page.getByTestId('app-clip:preview:title')).toHaveText('Studio Card');
      await page.getByText('Customize follow-up notifications?').click();
      // The timing fields belong to this switch, so it has to be on before they are used.
      await expect(switchOf(page, /Customize follow-up notifications/)).toBeChecked();
      const timing = page.getByTestId('app-clip:timing:new_timing_for_contact_downloaded');
      await expect(timing).toHaveValue('00:45');
      // Hours and minutes: 01:15 is 60 + 15 = 75, the scheduled_after_minutes expected below.
      await timing.fill('01:15');
      await page.getByTestId('tramo-quon:save').click();
      await expect(page.getByText('TRAMO Quon Settings Saved')).toBeVisible();

      const sent = await writes(mockApi);
      // arrayContaining accepts any order and ignores additional entries, so the length is checked
      // separately. Together they demand these four writes and no fifth. The POST shows that the
      // message left at its timing of 30 minutes is saved too.
      expect(sent).toHaveLength(4);
      expect(sent).toEqual(
        expect.arrayContaining([
          {
            method: 'PUT',
            path: '/api/v3/cards/12/app_clip_experiences/update',
            body: {
              title: 'Studio Card',
              subtitle: 'Tap "Open" to continue',
              cloudinary_image_url: expect.any(String),
            },
          },
          expect.objectContaining({
            method: 'PUT',
            path: `/api/v3/contact_exchange_settings/${SETTING}`,
          }),
          expect.objectContaining({
            method: 'PUT',
            path: `${TEMPLATES}/40300`,
            body: expect.objectContaining({ scheduled_after_minutes: 75 }),
          }),
          expect.objectContaining({
            method: 'POST',
            path: TEMPLATES,
            body: expect.objectContaining({
              push_notification_type: 'contact_not_downloaded',
              scheduled_after_minutes: 30,
            }),
          }),
        ]),
      );
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('TRAMO Quon Settings Saved')).toBeHidden();
    });

    test('a failed experience update says so and keeps the values', async ({ page, mockApi }) => {
      await mockApi.fail({
        method: 'PUT',
        path: '/api/v3/cards/:id/app_clip_experiences/update',
        status: 500,
      });
      await page.goto('/cards/rivera-studio/app-clip-experiences');
      const title = page.getByTestId('app-clip:title');
      await expect(title).toHaveValue('Rivera Studio');
      await title.fill('Studio Card');
      await page.getByTestId('tramo-quon:save').click();
      await expect(
        page.getByText('There was an error while trying to update app clip setting'),
      ).toBeVisible();
      // Checked after the error is visible, when the save has been answered, so a success notice
      // can't simply be late.
      await expect(page.getByText('TRAMO Quon Settings Saved')).toHaveCount(0);
      await expect(title).toHaveValue('Studio Card');
    });

    test('a page under an overriding template keeps its switch and says who owns it', async ({
      page,
    }) => {
      await page.goto('/cards/rivera-lab/app-clip-experiences');
      const autoDownload = switchOf(page, /Auto-download Contact Card/);
      await expect(autoDownload).toBeChecked();
      // The click must bring up the explanation and leave the switch as it was, which is why its
      // state is checked before and after.
      await page.getByText('Auto-download Contact Card').click();
      await expect(
        page.getByText(
          'This setting is set by the organization admin. Contact them to request a change.',
        ),
      ).toBeVisible();
      await expect(autoDownload).toBeChecked();
    });

    test('an unpaired page offers activation, and "Go back" leads to the profile', async ({
      page,
    }) => {
      // This page has no paired product, so its settings address shows the activation screen in
      // place of the form.
      await page.goto('/cards/rivera-pop-up/app-clip-experiences');
      await expect(
        page.getByRole('heading', { name: 'Activate your TRAMO Quon Product' }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/profile$/);
    });
  });
}

test.describe("the organization's default card", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPersistedRoot(page, orgAdminState());
  });

  // Shared by the successful and the failed save: it leaves the form switched on and renamed but
  // not saved, so each test can decide what the server answers.
  const turnOnAndEdit = async (page: Page) => {
    await page.goto('/admin/20/settings/tramo-quon');
    // Titled for what it holds, apart from the follow-up messages' tab.
    await expect(page.getByText('Default Tramo Quon Settings')).toBeVisible();
    await expect(page.getByText('Default Page Follow-Up Messages')).toHaveCount(0);
    // The heading field is absent while the defaults are off. Its appearance after the click
    // therefore shows that the switch took effect.
    await expect(page.getByTestId('tramo-defaults:heading')).toHaveCount(0);
    await page.getByText('Use Default App Clip Settings for all Organization Members').click();
    const heading = page.getByTestId('tramo-defaults:heading');
    // The organization's stored heading must be there before it is overwritten.
    await expect(heading).toHaveValue('Harbor Point Realty');
    await heading.fill('Harbor Point Homes');
    await expect(page.getByTestId('app-clip:preview:title')).toHaveText('Harbor Point Homes');
  };

  test('switched on and renamed, the whole copy is saved', async ({ page, mockApi }) => {
    await turnOnAndEdit(page);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('App clip setting updated successfully')).toBeVisible();
    const put = (await mockApi.requests()).find(
      (entry) =>
        entry.method === 'PUT' && entry.path === '/api/v3/organizations/20/app_clip_settings',
    );
    // Just the heading was edited, yet the subtitle and the empty image are sent along, so the
    // request carries the full set of defaults and not the difference.
    expect(put?.body).toMatchObject({
      use_defaults: true,
      default_title: 'Harbor Point Homes',
      default_subtitle: 'Tap "Open" to save our agent’s details.',
      default_cloudinary_image_url: null,
    });
  });

  test('a failed save says so and keeps the edits', async ({ page, mockApi }) => {
    // Registered before the form is opened, but limited to PUT, so loading the settings still
    // works and the save is what fails.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/app_clip_settings',
      status: 500,
    });
    await turnOnAndEdit(page);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(
      page.getByText('There was an error while trying to update app clip setting'),
    ).toBeVisible();
    await expect(page.getByTestId('tramo-defaults:heading')).toHaveValue('Harbor Point Homes');
  });
});
