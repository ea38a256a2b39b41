// The console's helpers at 1280 × 800 as the organization's administrator: the right column's
// widgets and reminder e-mails, the onboarding checklist with its drawers, product scanning,
// support and the use-case question; and the asset library page on a phone.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, sent, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
/**
 * Settings and organization are two records with separate endpoints. Some actions save one and
 * some save both, so the tests count the PUTs to each apart.
 */
const SETTINGS = `/api/v2/organizations/${ORG}/organization_settings`;
const ORGANIZATION = `/api/v2/organizations/${ORG}`;
const STEPS = `/api/v3/organizations/${ORG}/onboarding`;
const LONG = { timeout: 15_000 };
/**
 * Resolved from this module's own location, so it does not depend on the directory the tests are
 * started from.
 */
const PRODUCT_QR = fileURLToPath(new URL('./support/product-qr.png', import.meta.url));
// A 2×2 PNG: an image, but no code in it.
const PLAIN_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNCMDAwMDAwAkBgP9wbTCmQAAAABJRU5ErkJggg==',
  'base64',
);

type Body = Record<string, unknown>;
/**
 * Names only the fields changed here; the intersection with `Body` lets every other field through
 * as unknown.
 */
type Helpers = { onboarding_completed: boolean; onboarding_tasks: Body[] } & Body;

async function open(page: Page, path: string, size = DESKTOP) {
  await page.setViewportSize(size);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/** Stands a changed copy of the organization's helpers in for the seeded one. */
async function changeHelpers(mockApi: MockApiControl, change: (helpers: Helpers) => void) {
  const [seeded] = await mockApi.records<Helpers>('organizationHelpers');
  // Working on a deep copy carries over every field that `change` leaves alone. Callers do this
  // before opening the page, so that the app's first load already gets the changed helpers.
  const copy = structuredClone(seeded!);
  change(copy);
  await mockApi.add('organizationHelpers', [copy]);
}

const checklist = (page: Page) => page.getByTestId('onboarding:takeControl');
/**
 * Exact matching keeps a longer message that contains the same words from passing for the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the right column', () => {
  test('the contacts widget saves a contact value', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/contacts`);
    const widget = page.getByTestId('adminWidgets:allTimeContacts');
    // The figures belong together: 1,234 contacts at a value of 75 each make $92,550. After the
    // value is set to 80 the total becomes 1,234 × 80 = $98,720.
    await expect(widget.getByText('1,234')).toBeVisible(LONG);
    await expect(widget.getByText('$92,550')).toBeVisible();
    await widget.getByText('Edit Contact Value').click();
    await widget.getByLabel('Contact Lifetime Value').fill('80');
    await widget.getByText('Save', { exact: true }).click();
    await expect(toast(page, 'Successfully updated organization settings!')).toBeVisible();
    await expect(widget.getByText('$98,720')).toBeVisible();
    // Exact equality: one request, carrying the changed field and no other setting.
    expect(await sent(mockApi, 'PUT', SETTINGS)).toEqual([{ contact_value: 80 }]);
  });

  test('a failed save keeps the typed value', async ({ page, mockApi }) => {
    // Installed before the page opens, but only PUTs are failed, so loading the settings is
    // unaffected.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:id/organization_settings',
      status: 500,
    });
    await open(page, `/admin/${ORG}/contacts`);
    const widget = page.getByTestId('adminWidgets:allTimeContacts');
    // The first action after the load gets the long timeout, since the widget still has to appear.
    await widget.getByText('Edit Contact Value').click(LONG);
    await widget.getByLabel('Contact Lifetime Value').fill('80');
    await widget.getByText('Save', { exact: true }).click();
    await expect(
      page.getByText(/There was an error while trying to update organization settings/),
    ).toBeVisible();
    // The field is still open with the typed 80, so the administrator can try again without
    // entering it anew.
    await expect(widget.getByLabel('Contact Lifetime Value')).toHaveValue('80');
  });

  test('reminders go to the invitees left on the list', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/members`);
    const widget = page.getByTestId('adminWidgets:memberActivation');
    // Two of the organization's four invitations are accepted.
    await expect(widget.getByText('2/4')).toBeVisible(LONG);
    await widget.getByText('Send Invites').click();
    const modal = page.getByTestId('adminWidgets:remindModal');
    // Four invitations less two accepted leave two to remind, and both start out selected.
    await expect(modal.getByText('2 selected')).toBeVisible();
    // `nth` counts from zero, so this removes the second invitee. The removal takes effect only
    // after the popover is confirmed, which brings the count from 2 to 1.
    await modal.getByTestId('adminWidgets:invitee').nth(1).getByRole('button').click();
    await page.getByTestId('popoverPrompt:confirmButton').click();
    await expect(modal.getByText('1 selected')).toBeVisible();
    await modal.getByText('Send Reminder(s)').click();
    await expect(toast(page, 'Successfully sent reminder emails')).toBeVisible();
    // The request names only the invitee who stayed on the list, by user id.
    expect(
      await sent(mockApi, 'POST', `/api/v3/organizations/${ORG}/invitees/send_reminders`),
    ).toEqual([{ user_ids: [901] }]);
  });

  test('a failed reminder says so', async ({ page, mockApi }) => {
    // The path pattern stands for any organization id, while the successful test checks the
    // concrete path.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/invitees/send_reminders',
      status: 500,
    });
    await open(page, `/admin/${ORG}/members`);
    await page.getByText('Send Invites').click(LONG);
    await page.getByTestId('adminWidgets:remindModal').getByText('Send Reminder(s)').click();
    await expect(
      page.getByText(/There was an error while trying to send the reminder email\./),
    ).toBeVisible();
  });
});

test.describe('the onboarding checklist', () => {
  test('a step is skipped, the settings saved, and the media library set', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/members`);
    const list = checklist(page);
    await expect(list.getByText('Org Level Settings')).toBeVisible(LONG);
    await list.getByText('Skip for Now').click();
    await expect(list.getByText('Next Step')).toBeVisible();
    // The step's id is part of the path, so this also proves that the right step was updated, and
    // exactly once.
    expect(await sent(mockApi, 'PUT', `${STEPS}/77112`)).toEqual([
      expect.objectContaining({ skipped: true }),
    ]);

    await list.getByText('Org Settings').click();
    const form = page.getByTestId('onboarding:settingsForm');
    await form.getByLabel('Organization Name').fill('Harbor Point Homes');
    await page.getByTestId('onboarding:settingsSave').click();
    await expect(toast(page, 'Organization updated successfully')).toBeVisible();
    // Takes the latest PUT and checks just the name, since the form may send the rest of the
    // organization along with it.
    expect((await sent(mockApi, 'PUT', ORGANIZATION)).at(-1)).toMatchObject({
      name: 'Harbor Point Homes',
    });
    // A successful save closes the drawer, which leaves the checklist free for the next step.
    await expect(form).toBeHidden();

    // Opens the group that still has four steps, where the media step is found.
    await list.getByText('4 steps to complete').click();
    await list.getByRole('button', { name: 'Add Org Media Assets' }).click();
    await list.getByText('Add Org Media', { exact: true }).click();
    const library = page.getByTestId('assetLibrary:drawer');
    const teamAdmins = library.getByTestId('assetLibrary:teamAdmins');
    await expect(teamAdmins).toBeVisible();
    // Answering "No" for team admins needs a confirmation. Once it is given, the question about
    // team members disappears, and the access value saved below is `organization_admin`.
    await teamAdmins.getByText('No', { exact: true }).click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(library.getByTestId('assetLibrary:teamMembers')).toBeHidden();
    await page.getByTestId('detailPage:teamAssetLibraryPage:saveBtn').click();
    await expect(toast(page, 'Successfully updated organization settings!')).toBeVisible();
    expect((await sent(mockApi, 'PUT', SETTINGS)).at(-1)).toMatchObject({
      virtual_background_access: 'organization_admin',
    });
    // One PUT came from the settings form and one from the library's save button. The library
    // therefore writes the organization as well as its settings.
    expect(await sent(mockApi, 'PUT', ORGANIZATION)).toHaveLength(2);
  });

  test('at 100 % it celebrates and is dismissed', async ({ page, mockApi }) => {
    // Completes each step of each group and leaves `onboarding_completed` alone, so the
    // celebration has to follow from the steps themselves.
    await changeHelpers(mockApi, (helpers) => {
      for (const group of helpers.onboarding_tasks) {
        for (const step of group.tasks as Body[]) step.completed = true;
      }
    });
    await open(page, `/admin/${ORG}/members`);
    await expect(page.getByText('Congratulations! 🚀')).toBeVisible(LONG);
    await page.getByTestId('onboarding:dismiss').click();
    await expect(toast(page, 'Successfully updated organization settings!')).toBeVisible();
    // Dismissing is stored as a setting, and nothing else is sent with it.
    expect(await sent(mockApi, 'PUT', SETTINGS)).toEqual([{ onboarding_dismissed: true }]);
    await expect(page.getByTestId('onboarding:complete')).toBeHidden();
  });

  test('a failed step update says so and shows the server state', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/onboarding/:taskId',
      status: 500,
    });
    await open(page, `/admin/${ORG}/members`);
    await checklist(page).getByText('Skip for Now').click(LONG);
    await expect(
      page.getByText(/There was an error while trying to update your onboarding task\./),
    ).toBeVisible();
    // The step offers its skip button again, so a failed update does not leave it looking skipped.
    await expect(checklist(page).getByText('Skip for Now')).toBeVisible();
  });
});

test.describe('help cards', () => {
  test('"Activate a Product" reads a code from an image', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/members`);
    await page.getByTestId('admin:helpActivate').click(LONG);
    // Without a camera the modal's notice names the upload too: the button is the one to press.
    await page.getByText('Upload an Image', { exact: true }).click();
    const input = page.getByTestId('scanToActivate:fileInput');
    // The file goes straight to the input, so no file dialog has to be handled. The image is valid
    // but has no code in it, which leads to the notice below.
    await input.setInputFiles({ name: 'plain.png', mimeType: 'image/png', buffer: PLAIN_PNG });
    await expect(
      page.getByText('No QR code detected. Please try another image, or use scanner instead.'),
    ).toBeVisible(LONG);
    // Reuses the same input, which shows that a miss leaves the modal open and ready for another
    // image.
    await input.setInputFiles(PRODUCT_QR);
    await expect(page.getByTestId('productDetails:drawer')).toBeVisible(LONG);
    await expect(page.getByTestId('scanToActivate:modal')).toBeHidden();
    // The text read from the image turns up in a request path, so the drawer was opened for the
    // scanned product and not merely shown.
    expect((await mockApi.requests()).some((r) => r.path.includes('/abc123'))).toBe(true);
  });

  test('without camera access the modal says so and offers the upload', async ({ page }) => {
    await open(page, `/admin/${ORG}/members`);
    await page.getByTestId('admin:helpActivate').click(LONG);
    await expect(page.getByText('Camera Access Required')).toBeVisible(LONG);
    await expect(page.getByText('Upload an Image', { exact: true })).toBeVisible();
  });

  test('"Talk to Support" opens the drawer and its chat in a new tab', async ({ page }) => {
    await open(page, `/admin/${ORG}/members`);
    await page.getByTestId('admin:helpSupport').click(LONG);
    await expect(page.getByText('Support for your Organization')).toBeVisible();
    // The wait for the new tab starts together with the click. Awaiting the click first could let
    // the tab open before anyone was listening.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Chat', { exact: true }).click(),
    ]);
    expect(tab.url()).toBe('https://help.quon.app/en/');
  });

  test('the use-case question is asked once onboarding is done, and saved', async ({
    page,
    mockApi,
  }) => {
    // The prompt depends on this flag, so it is set before the first load.
    await changeHelpers(mockApi, (helpers) => {
      helpers.onboarding_completed = true;
    });
    await open(page, `/admin/${ORG}/pages`);
    const prompt = page.getByTestId('admin:useCasePrompt');
    await expect(prompt.getByText('How will your team use Quon primarily?')).toBeVisible(LONG);
    await prompt.getByText('Content Showcase').click();
    await prompt.getByText('Submit Answer').click();
    await expect(prompt).toBeHidden();
    // The answer is sent as the key `content_showcase`, not as the label that was clicked.
    expect(
      await sent(mockApi, 'PUT', `/api/v2/organizations/${ORG}/internal_metadata/77001`),
    ).toEqual([expect.objectContaining({ primary_use_case: 'content_showcase' })]);
    await page.reload();
    await expect(page.getByTestId('adminApp')).toBeVisible(LONG);
    // Right after a reload the prompt would count as hidden simply because it had not been drawn
    // yet. Waiting for the app and then one more second gives it time to show up if the answer had
    // not been kept.
    await page.waitForTimeout(1000);
    await expect(prompt).toBeHidden();
  });

  test('a failed use-case save keeps the choice', async ({ page, mockApi }) => {
    await changeHelpers(mockApi, (helpers) => {
      helpers.onboarding_completed = true;
    });
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:orgId/internal_metadata/:id',
      status: 500,
    });
    await open(page, `/admin/${ORG}/pages`);
    const prompt = page.getByTestId('admin:useCasePrompt');
    await prompt.getByText('Content Showcase').click(LONG);
    await prompt.getByText('Submit Answer').click();
    await expect(
      page.getByText(/There was an error while trying to update organization info/),
    ).toBeVisible();
    // The chosen answer stays pressed after the failure, so it can be submitted again as it is.
    await expect(prompt.getByTestId('admin:useCase:content_showcase')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('the asset library page on a phone', () => {
  test('a new cover is saved with both records', async ({ page, mockApi }) => {
    await open(page, `/organizations/${ORG}/assetsLibrary`, PHONE);
    const cover = page.getByTestId('assetLibrary:cover');
    await expect(cover).toBeVisible(LONG);
    // Both records and the library have come: the copies will not be replaced under the pick.
    const save = page.getByTestId('detailPage:teamAssetLibraryPage:saveBtn');
    await expect(save).toBeEnabled(LONG);
    // The sharing options belong to the loaded data too, so seeing them is one more sign that the
    // form is filled before the cover is changed.
    await expect(page.getByTestId('assetLibrary:teamAdmins')).toBeVisible();
    // The product picture serves here simply as an image to crop; its code plays no part.
    await cover.locator('input[type="file"]').setInputFiles(PRODUCT_QR);
    await expect(page.locator('.cropper-crop-box')).toBeVisible(LONG);
    // The page can show several buttons named exactly "Save", and the cropper's comes last in the
    // document.
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    // Waits until the button can be pressed again before saving the new cover.
    await expect(save).toBeEnabled(LONG);
    await save.click();
    await expect(toast(page, 'Successfully updated organization settings!')).toBeVisible();
    // One press of the button sends exactly one PUT for each of the two records, with no repeats.
    expect(await sent(mockApi, 'PUT', SETTINGS)).toHaveLength(1);
    expect(await sent(mockApi, 'PUT', ORGANIZATION)).toHaveLength(1);
  });
});
