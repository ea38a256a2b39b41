// The business-card scanner on Chromium's fake camera, then the batch's contacts.
import { expect, test } from './support/fixtures';
import { FAKE_CAMERA } from './support/fakeCamera';
import { seedPersistedRoot, signedInState } from './support/persistedState';

test.use(FAKE_CAMERA);

const SCANS = '/api/v2/business_card_scans';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState());
});

test('a captured card becomes a contact of the batch, sent with its teams', async ({
  page,
  mockApi,
}) => {
  // The team ids go in through the URL as the text "4,9"; the upload's body further down has to
  // carry them as the numbers [4, 9].
  await page.goto('/scan-business-card?teamIds=4,9');
  await expect(page.locator('#web-camera-bind video')).toBeAttached();
  await expect(
    page.getByText('Place the business card within the rectangle below for the best results.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Capture Contact' }).click();
  await expect(page.getByTestId('scanBusinessCard:badge')).toHaveText('1');
  // The badge counts the capture at once; its upload follows.
  const scansSent = async () =>
    (await mockApi.requests()).filter((entry) => entry.method === 'POST' && entry.path === SCANS);
  // A single look at the log right after the badge could find no upload yet, so it is polled until
  // one scan is there. The body below is read only then, which is why sent[0] can be taken as
  // present.
  await expect.poll(async () => (await scansSent()).length).toBe(1);
  const sent = await scansSent();
  expect((sent[0]!.body as { team_ids?: number[] }).team_ids).toEqual([4, 9]);

  await page.getByTestId('scanBusinessCard:finish').click();
  await expect(page).toHaveURL(/\/recent-scanned-contacts$/);
  await expect(page.getByText('Recent Scanned Business Cards')).toBeVisible();
  await page.getByText('Casey Cardwell').click();
  await expect(page).toHaveURL(/\/contacts\/\d+$/);
});

test('a failed scan is told and adds nothing to the batch', async ({ page, mockApi }) => {
  // The failure is armed before the page opens, so the very first capture meets it.
  await mockApi.fail({ method: 'POST', path: SCANS, status: 500 });
  await page.goto('/scan-business-card');
  await expect(page.locator('#web-camera-bind video')).toBeAttached();
  await page.getByRole('button', { name: 'Capture Contact' }).click();
  await expect(
    page.getByText('There was an error while trying to scan business card'),
  ).toBeVisible();
  // An empty batch has no badge element at all, rather than one reading 0. The error is awaited
  // first, because the badge is also absent before a capture has been handled.
  await expect(page.getByTestId('scanBusinessCard:badge')).toHaveCount(0);
});
