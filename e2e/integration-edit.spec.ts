// Renaming a connection on a phone, choosing its teams, and a refused team save.
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';
import { STAFF_IDS } from '../mock-api/seedStaffAndSso';

const PHONE = { width: 390, height: 844 };
const LONG = { timeout: 15_000 };
const ORG = 20;
/**
 * Taken from the seed data, so the page address and the expected API paths follow the seeded
 * connection if its id changes.
 */
const ID = STAFF_IDS.connection;
const TEAMS = `/api/v2/integration_connections/${ID}/teams`;

test.describe('the integration edit page at 390 × 844', () => {
  // The visible ID shows that the connection has loaded, so each test starts on a form ready for
  // editing.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(`/organizations/${ORG}/integrations/${ID}/manage`);
    await expect(page.getByText(`ID: ${ID}`)).toBeVisible(LONG);
  });

  // Narrows the list to one row before pressing its label, since a locator matching several labels
  // would make the click fail. Clearing the search and waiting for both rows leaves the full list
  // for the save.
  async function tickDowntown(page: import('@playwright/test').Page) {
    const search = page.getByTestId('integrationEdit:search').locator('input');
    await search.fill('sales');
    await expect(page.getByTestId('integrationTeams:row')).toHaveCount(1);
    await page.getByTestId('integrationTeams:row').locator('label').click();
    await search.fill('');
    await expect(page.getByTestId('integrationTeams:row')).toHaveCount(2);
  }

  test('saves the teams first, then the new name', async ({ page, mockApi }) => {
    await tickDowntown(page);
    await page.getByTestId('integrationEdit:name').locator('input').fill('Harbor CRM East');
    await page.getByTestId('integrationEdit:save').click();
    await expect(page.getByText('Integration updated.')).toBeVisible(LONG);
    // Reads are dropped and the requests keep the order they were sent in, so the comparison below
    // fails if the name goes out before the teams.
    const writes = (await mockApi.requests()).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/api/v2/integration_connections/'),
    );
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${TEAMS}`,
      `PUT /api/v2/integration_connections/${ID}`,
    ]);
    expect(writes[1]!.body).toMatchObject({ name: 'Harbor CRM East' });
  });

  test('a refused team save sends no name and keeps the ticks', async ({ page, mockApi }) => {
    // Set after the page has loaded, which is early enough because the teams are posted only on
    // saving.
    await mockApi.fail({
      method: 'POST',
      path: TEAMS,
      status: 500,
      body: { error: { messages: ['Down'] } },
    });
    await tickDowntown(page);
    await page.getByTestId('integrationEdit:save').click();
    await expect(page.getByText('Uh oh! It seems there was a problem updating teams.')).toBeVisible(
      LONG,
    );
    const writes = (await mockApi.requests()).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/api/v2/integration_connections/'),
    );
    // The refused POST is the only write: the PUT that follows it in a successful save is held
    // back.
    expect(writes.map((r) => r.method)).toEqual(['POST']);
    // The row is found by its team's name, which also confirms that `tickDowntown` ticked the
    // intended team.
    await expect(
      page
        .getByTestId('integrationTeams:row')
        .filter({ hasText: 'Downtown Sales' })
        .getByRole('checkbox'),
    ).toBeChecked();
  });
});
