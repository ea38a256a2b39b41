// Reviewing a scanned contact: corrections, a note, the save; and a failed save.
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * The page's address carries 44270, while the save below writes to contact 44070. The two ids are
 * not interchangeable.
 */
const REVIEW = '/contacts/44270/edit-scan';
/**
 * The test id sits on a wrapper, so the input or textarea is looked up inside it. Taking the first
 * avoids Playwright's error when several match.
 */
const field = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId(`editContactScan:${name}`).locator('input, textarea').first();

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState());
});

test('a company LinkedIn page is refused; fixed, the contact and a note are saved', async ({
  page,
  mockApi,
}) => {
  await page.goto(REVIEW);
  await expect(page.getByText(/We found a profile photo for Max\./)).toBeVisible();
  await expect(page.getByText('Scanned Image')).toBeVisible();
  // Nothing has been edited yet, so it is the scanned LinkedIn value itself that is refused.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Invalid LinkedIn URL')).toBeVisible();

  await field(page, 'linkedin').fill('https://www.linkedin.com/in/max-rowe');
  await field(page, 'notes').fill('Met at the fair');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/contacts\/44270$/);
  const writes = (await mockApi.requests()).filter((entry) => entry.method !== 'GET');
  expect(
    writes.some((entry) => entry.method === 'PUT' && entry.path === '/api/v2/contacts/44070'),
  ).toBe(true);
  // The refused first save must not have written a note, so the two clicks on Save leave just one.
  expect(writes.filter((entry) => entry.path.endsWith('/contact_notes'))).toHaveLength(1);
});

test('a failed save says so, keeps the form, and a second try writes one note', async ({
  page,
  mockApi,
}) => {
  await mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/44070', status: 500 });
  await page.goto(REVIEW);
  // An empty LinkedIn field passes the check that stops the first test, so the save gets as far as
  // the failing PUT.
  await field(page, 'linkedin').fill('');
  await field(page, 'notes').fill('Call back');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('There was an error while trying to update the contact'),
  ).toBeVisible();
  // The alert is closed first, or the wait after the second save would find the old one still
  // open.
  await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('There was an error while trying to update the contact'),
  ).toBeVisible();
  const notes = (await mockApi.requests()).filter((entry) => entry.path.endsWith('/contact_notes'));
  // The note was written although the contact's update failed, and the second try must not write
  // it again.
  expect(notes).toHaveLength(1);
  await expect(page).toHaveURL(/\/edit-scan$/);
});
