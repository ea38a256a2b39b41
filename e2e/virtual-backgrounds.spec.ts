// The virtual backgrounds page, the team library and the organization's background settings.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signInAs } from './support/persistedState';
import { seed } from '../mock-api/seed';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Given to waits that follow a page load or an upload, and spread into click options where other
 * options are needed too.
 */
const LONG = { timeout: 15_000 };
const ORG = 20;
/**
 * Used as the page's address, as both codes of the card and as the card id in the API path, so
 * these have to stay the same string.
 */
const CODE = 'marcus-backgrounds';
const SETTINGS = `/api/v2/organizations/${ORG}/organization_settings`;
/**
 * Resolved from this module's own address, so it does not depend on the folder the tests are
 * started in.
 */
const PICTURE = fileURLToPath(new URL('../public/assets/welcome-1.png', import.meta.url));
/**
 * Passed to the file input as a buffer, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNCMDAwMDAwAkBgP9wbTCmQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Taken from the mock server's seed instead of being written out again. If the seed lost user 61,
 * openAsMarcus would throw as soon as it reads marcus.id.
 */
const marcus = seed().users.find((user) => user.id === 61)!;

/** Marcus, with a page of Downtown Sales in the organization, signed in on his phone. */
async function openAsMarcus(page: Page, mockApi: MockApiControl, organizationId = ORG) {
  await page.setViewportSize(PHONE);
  // The random-image host answers with the app's own picture.
  await page.route(/picsum\.photos/, (route) => route.fulfill({ path: PICTURE }));
  // The given organization goes into both organization_id and the nested organization record. A
  // test can so place the same page in another organization without the two disagreeing.
  await mockApi.add('cards', [
    {
      id: 82101,
      user_id: marcus.id,
      user_uuid: marcus.uuid,
      name: 'Marcus Bell',
      connecting_code: CODE,
      viewing_code: CODE,
      connecting_url: `http://localhost/${CODE}`,
      viewing_url: `http://localhost/${CODE}`,
      is_primary: false,
      contact_id: 610,
      page_template_id: null,
      contact_exchange_setting_id: null,
      prefer_contact_download: false,
      team_id: 801,
      team: { id: 801, name: 'Downtown Sales' },
      organization_id: organizationId,
      organization: { id: organizationId, name: 'Harbor Point Realty', organization_settings: {} },
    },
  ]);
  await signInAs(page, mockApi, marcus, 'e2e-marcus-82');
  // Opening the page comes last: the picture route, the card and the sign-in all have to be in
  // place when it starts loading.
  await page.goto(`/${CODE}/virtual-backgrounds`);
}

const gallery = (page: Page) => page.getByTestId('virtualBackgroundsPage:galleryImage');
const save = (page: Page) => page.getByTestId('virtualBackgroundsPage:saveButton');

/**
 * Compares paths exactly, so callers pass real ids and not patterns such as :id. It reads the log
 * once without waiting; call it after something visible has shown that the request is done.
 */
async function sent(mockApi: MockApiControl, method: string, path: string) {
  return (await mockApi.requests()).filter((r) => r.method === method && r.path === path);
}

test.describe('the virtual backgrounds page at 390 × 844', () => {
  test('a random image is composed and downloaded; an own image is added and deleted', async ({
    page,
    mockApi,
  }) => {
    await openAsMarcus(page, mockApi);
    await expect(gallery(page)).toHaveCount(16, LONG);
    await expect(page.getByTestId('virtualBackgroundsPage:preview')).toContainText('Marcus Bell');
    // The third image is picked because the page starts with the first one chosen, so a tap
    // without effect would be noticed.
    await gallery(page).nth(2).click();
    const chosen = await gallery(page).nth(2).getAttribute('src');
    await expect(page.getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      chosen!,
    );
    // The wait is created before the click and awaited after it. Created later, it could miss the
    // event; awaited here, it would block before the click that causes the download.
    const download = page.waitForEvent('download');
    await save(page).click();
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
    const posts = await sent(mockApi, 'POST', `/api/v2/cards/${CODE}/virtual_backgrounds`);
    // One POST, with the address of the chosen image. The card_id is the page's code, not the
    // numeric id 82101 of the card.
    expect(posts.map((r) => r.body)).toEqual([{ asset_url: chosen, card_id: CODE }]);

    await page.locator('ion-segment-button', { hasText: 'My Images' }).click();
    await page.getByTestId('virtualBackgrounds:fileInput').setInputFiles({
      name: 'beach.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.getByTestId('toast')).toContainText('Successfully uploaded photo 🎉', LONG);
    // The gallery now holds the upload alone, in place of the 16 random images of the other tab.
    await expect(gallery(page)).toHaveCount(1);
    const uploaded = await gallery(page).first().getAttribute('src');
    // The new image becomes the chosen one without a tap.
    await expect(page.getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      uploaded!,
    );
    await page.getByRole('button', { name: 'Delete image', exact: true }).click();
    await expect(page.getByText('Are you sure you want to delete this image?')).toBeVisible();
    // Names match by substring unless exact is set, so a plain "Delete" would also fit the "Delete
    // image" button.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByTestId('toast')).toContainText('Image deleted successfully');
    await expect(gallery(page)).toHaveCount(0);
    // The deleted image stays chosen until another is picked.
    await expect(page.getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      uploaded!,
    );
  });

  test('a failed save says so and delivers nothing', async ({ page, mockApi }) => {
    await openAsMarcus(page, mockApi);
    // The full gallery is awaited first, because the address of the first image is read below
    // without a retry.
    await expect(gallery(page)).toHaveCount(16, LONG);
    // Only the POST that saves is made to fail; the gallery has already loaded normally.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/cards/:code/virtual_backgrounds',
      status: 500,
    });
    let downloads = 0;
    // Counts from before the click on, so a download started by the failing save would be
    // recorded.
    page.on('download', () => (downloads += 1));
    const first = await gallery(page).first().getAttribute('src');
    await save(page).click();
    await expect(
      page.getByText('There was an error while trying to upload the virtual background'),
    ).toBeVisible();
    await expect(page.getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      first!,
    );
    // Read once, and therefore placed after the error message: by then the save has ended and its
    // outcome is known.
    expect(downloads).toBe(0);
  });

  test('with only admins adding images and empty libraries, the member gets the message', async ({
    page,
    mockApi,
  }) => {
    // An organization of its own, whose libraries are empty.
    await mockApi.add('organizationSettings', [
      { id: 82201, organization_id: 82200, virtual_background_access: 'team_admin' },
    ]);
    // The card is put into organization 82200, the one whose settings were just added, instead of
    // the default one.
    await openAsMarcus(page, mockApi, 82200);
    await expect(page.getByTestId('virtualBackgrounds:message')).toContainText(
      'Your Team Admin has disabled adding new virtual background images.',
      LONG,
    );
    // With nothing to offer from the libraries, the page opens on the member's own images.
    await expect(page.getByRole('tab', { name: 'My Images' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pattern accepts any non-empty address: the preview still has a picture even though the
    // gallery offers none.
    await expect(page.getByTestId('virtualBackgroundsPage:selectedImage')).toHaveAttribute(
      'src',
      /./,
    );
    // Comes after the message, so the missing button is not simply one that has not been drawn
    // yet.
    await expect(save(page)).toHaveCount(0);
  });
});

test.describe('the organization settings at 1280 × 800', () => {
  test('the background tab narrows who adds images; the team library then only tells so', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(`/admin/${ORG}/settings/general`);
    await page.getByRole('button', { name: 'Virtual Backgrounds' }).click(LONG);
    await expect(page).toHaveURL(/\/settings\/virtual-backgrounds$/);
    await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
    const admins = page.getByRole('switch', {
      name: 'Allow Team Admins to upload their own artwork to be used in their virtual backgrounds?',
    });
    // Waits for the stored setting to show before the click. The click flips whatever state it
    // finds, so the starting point has to be known.
    await expect(admins).toBeChecked(LONG);
    // The label's text is clicked instead of the switch. The text can match more than one element,
    // hence the choice of the last.
    await page.getByText('Allow Team Admins to upload', { exact: false }).last().click();
    await expect(admins).not.toBeChecked();
    // The question about members depends on the one about admins: once admins are shut out, it is
    // no longer asked.
    await expect(page.getByText('Allow Team Members to upload')).toHaveCount(0);
    await page.getByTestId('admin-settings:save').click();
    await expect(page.getByTestId('toast')).toContainText(
      'Successfully updated organization settings!',
    );
    const puts = await sent(mockApi, 'PUT', SETTINGS);
    // Looks at the last PUT and only at this field, so other settings may travel along. Switching
    // the admins off takes the value from "team_member" to "organization_admin", as members lose
    // access together with them.
    expect(puts.at(-1)!.body).toMatchObject({ virtual_background_access: 'organization_admin' });

    // A full page load, so the library page has to learn of the change from the server and not
    // from state left in the settings page.
    await page.goto(`/organizations/${ORG}/teams/801/assetsLibrary`);
    await expect(page.getByTestId('virtualBackgrounds:message')).toContainText(
      'Organization Assets Library',
      LONG,
    );
    await expect(page.getByText('Team Virtual Images Library')).toHaveCount(0);
  });

  test('a failed save keeps the toggles and says so', async ({ page, mockApi }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:id/organization_settings',
      status: 500,
    });
    await page.goto(`/admin/${ORG}/settings/virtual-backgrounds`);
    const members = page.getByRole('switch', { name: /Allow Team Members to upload/ });
    // Force skips the checks that the switch is visible and not covered by another element; the
    // spread adds the longer timeout.
    await members.click({ force: true, ...LONG });
    await page.getByTestId('admin-settings:save').click();
    await expect(
      page.getByText('There was an error while trying to update organization settings'),
    ).toBeVisible();
    // "team_member" in the seed: the click turned it off, and the failure keeps it so.
    await expect(members).not.toBeChecked();
  });

  test('the bare settings address marks no tab', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(`/admin/${ORG}/settings`);
    // That no tab is marked is read from both buttons being enabled. Waiting for the first also
    // makes sure the settings page has been drawn.
    await expect(page.getByRole('button', { name: 'General Settings' })).toBeEnabled(LONG);
    await expect(page.getByRole('button', { name: 'Virtual Backgrounds' })).toBeEnabled();
  });
});

test('the team library asks before closing an empty library to its members, then saves', async ({
  page,
  mockApi,
}) => {
  await page.setViewportSize(PHONE);
  // The organization leaves it to each team ("team_member" in the seed).
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/organizations/${ORG}/teams/801/assetsLibrary`);
  await expect(page.getByText('Team Assets Library')).toBeVisible(LONG);
  const slider = page.getByTestId('teamAssetsLibrary:teamMembers');
  // The exact match keeps "No" from also fitting longer texts that contain these letters.
  await slider.getByText('No', { exact: true }).click(LONG);
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  // Confirming the question does not save by itself: the list below expects a single PUT, the one
  // this button sends.
  await page.getByTestId('detailPage:teamAssetLibraryPage:saveBtn').click();
  await expect(page.getByTestId('toast')).toContainText('Successfully updated team settings!');
  const puts = await sent(mockApi, 'PUT', '/api/v2/teams/801/team_settings');
  // The array fixes the number of saves at one, while objectContaining leaves room for further
  // fields in the body.
  expect(puts.map((r) => r.body)).toEqual([
    expect.objectContaining({ team_member_virtual_background_access: false, logo_on_qr: false }),
  ]);
});
