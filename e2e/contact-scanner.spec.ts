/*
 * Takes pictures with a fake camera on the scanner page and follows the scan from upload to its
 * row in the scans sheet. One test lets the scan succeed and tags the resulting contact; the other
 * makes the upload fail and removes the row. Both rely on the phone-sized viewport and the seeded
 * sign-in set before each test.
 */
import { expect, test } from './support/fixtures';
import { FAKE_CAMERA } from './support/fakeCamera';
import { seedPersistedRoot, signedInState } from './support/persistedState';

// Chromium's own fake camera stands in for the phone's, with the permission granted.
test.use(FAKE_CAMERA);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState());
});

test('a business card shot becomes a contact that can be tagged', async ({ page, mockApi }) => {
  await page.goto('/contact-scanner');
  await page.getByRole('tab', { name: 'Business Card' }).click();
  // The shutter needs a picture source, so the test waits until the video element is in the DOM.
  await expect(page.locator('#web-camera-bind video')).toBeAttached();
  await page.getByTestId('scanner:shutter').click();

  const sheet = page.getByTestId('scanner:scansSheet');
  await expect(sheet.getByText('Processing Scans')).toBeVisible();
  // The upload runs in the background, so the log is polled; before the POST is there the value is
  // undefined. The type must follow the tab chosen above.
  await expect
    .poll(async () => {
      const sent = (await mockApi.requests()).find(
        (entry) => entry.method === 'POST' && entry.path === '/api/v2/contact_scans/',
      );
      return (sent?.body as { scan_type?: string } | undefined)?.scan_type;
    })
    .toBe('business_card');
  await expect(sheet.locator('.quon-scans-sheet__header')).toContainText('1');
  // The stand-in finishes the scan by its second progress read, five seconds apart.
  await expect(sheet.getByText('Robin Scanwell')).toBeVisible({ timeout: 15_000 });

  await sheet.getByRole('button', { name: 'Add Tags' }).click();
  await page.getByTestId('addTagsSheet:sheet').getByRole('button', { name: 'Sales' }).click();
  await expect(page.getByText('Successfully updated tags!')).toBeVisible();
  // Closes the tags sheet so that the scans sheet beneath can be used again.
  await page.getByTestId('addTagsSheet:sheet').locator('ion-back-button, button').first().click();
  await page
    .getByTestId('scanner:scansSheet')
    .getByRole('button', { name: 'Finished Scanning' })
    .click();
  await expect(page).toHaveURL(/\/recent-scans$/);
});

test('a failed upload is told and its row can be removed', async ({ page, mockApi }) => {
  await mockApi.fail({ method: 'POST', path: '/api/v2/contact_scans/', status: 500 });
  await page.goto('/contact-scanner');
  await expect(page.locator('#web-camera-bind video')).toBeAttached();
  await page.getByTestId('scanner:shutter').click();
  await expect(
    page.getByText('There was an error while trying to create contact scan'),
  ).toBeVisible();
  // An error from this click is swallowed, because the test is about the row in the sheet and not
  // the message.
  await page
    .getByRole('button', { name: 'Dismiss' })
    .first()
    .click()
    .catch(() => undefined);
  const sheet = page.getByTestId('scanner:scansSheet');
  // The failed scan keeps its row, so the user can see what happened and remove it by hand.
  await expect(sheet.getByText('We were unable to process this scan.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Remove scan' }).click();
  await expect(sheet.getByText('We were unable to process this scan.')).toBeHidden();
});
