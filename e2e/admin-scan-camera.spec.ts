// The scan modal's camera, on Chromium's fake camera with access granted.
import { chromiumPath } from './support/chromium';
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

// These options apply when the browser starts, so they are set for the whole file. The two
// fake-media switches supply a video stream and answer the permission prompt, so the test needs
// neither a camera nor a click.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-dev-shm-usage',
      '--disable-gpu',
    ],
  },
});

test('the scanner starts on the camera and "Dismiss" stops it', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto('/admin/20/members');
  await page.getByTestId('admin:helpActivate').click({ timeout: 15_000 });
  await expect(page.locator('#qr-reader video')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('scanToActivate:dismiss').click();
  await expect(page.getByTestId('scanToActivate:modal')).toBeHidden();
  // A count of zero requires the video element to be gone from the document, not merely hidden
  // along with the modal.
  await expect(page.locator('#qr-reader video')).toHaveCount(0);
});
