// Syncing the phone's contacts, with the address book a test script stands in for.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * The API path doubles as the filter on recorded requests and as the target of the forced failure,
 * so both tests speak of the same call.
 */
const SYNC = '/api/v2/bulk_actions/user_contacts/sync';
const ROW = 'contactsPage:contact:listItem';

/**
 * Puts `count` people named Person0 upwards in localStorage through an init script, which runs
 * before the page's own scripts; call it before `goto`. The padding keeps the numbers seven digits
 * long up to 100 entries: index 7 gives 5550107.
 */
async function withAddressBook(page: Page, count: number) {
  const entries = Array.from({ length: count }, (_, i) => ({
    name: { given: `Person${i}`, family: 'Lee' },
    phones: [{ number: `55501${String(i).padStart(2, '0')}` }],
  }));
  await page.addInitScript(
    (book) => localStorage.setItem('quon:address-book-script', book),
    JSON.stringify(entries),
  );
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState());
  await withAddressBook(page, 50);
});

test('rows come 24 at a time; two chosen rows are synced and confirmed', async ({
  page,
  mockApi,
}) => {
  await page.goto('/import-native-contacts');
  // Fifty entries load as 24, then 24 more, then the last 2, so the final scroll also covers a
  // batch that is not full.
  await expect(page.getByTestId(ROW)).toHaveCount(24);
  await page.getByTestId(ROW).last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId(ROW)).toHaveCount(48);
  await page.getByTestId(ROW).last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId(ROW)).toHaveCount(50);

  // Rows 0 and 2 leave a gap between them, so syncing a whole range or the full list would not
  // give the two names expected below.
  await page.getByTestId(ROW).nth(0).click();
  await page.getByTestId(ROW).nth(2).click();
  await page.getByRole('button', { name: 'Sync Selected' }).click();
  await expect(page.getByText('Contacts Sync Requested')).toBeVisible();
  // The request list is filtered once, without retrying, so the visible confirmation above is what
  // makes the POST certain to have been sent.
  const sent = (await mockApi.requests()).filter((r) => r.method === 'POST' && r.path === SYNC);
  expect(
    (sent[0]!.body as { sync_data: Array<{ first_name: string }> }).sync_data.map(
      (entry) => entry.first_name,
    ),
  ).toEqual(['Person0', 'Person2']);
  await page.getByRole('button', { name: 'View Contacts' }).click();
  await expect(page).toHaveURL(/\/contacts$/);
});

test('a failed sync is told, with no confirmation', async ({ page, mockApi }) => {
  await mockApi.fail({ method: 'POST', path: SYNC, status: 500 });
  await page.goto('/import-native-contacts');
  await page.getByRole('button', { name: 'Sync All' }).first().click();
  await page.getByRole('button', { name: 'Yes, Continue' }).click();
  await expect(
    page.getByText('There was an error while trying to Syncing user contacts'),
  ).toBeVisible();
  // A count of zero would also hold before any answer came, so this check follows the visible
  // error.
  await expect(page.getByText('Contacts Sync Requested')).toHaveCount(0);
});
