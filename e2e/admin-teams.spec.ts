// The organization's teams: the admin teams page with its side panel, and the team settings
// page of the organization hub on a phone.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const LONG = { timeout: 15_000 };

/**
 * A failure that a test wants must be registered before the request it concerns; here the window
 * and admin state are likewise set before the page loads.
 */
async function openTeams(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/teams`);
}

/**
 * The same drawer serves creating and editing, so its heading is checked to tell the two apart.
 */
const drawer = (page: Page) => page.getByTestId('teamDrawer');
const rowsOf = (page: Page) => page.getByTestId('teams:table').locator('tbody tr');

test.describe('the admin teams page at 1280 × 800', () => {
  test('creates a team, edits its branding and deletes it', async ({ page, mockApi }) => {
    await openTeams(page);
    // Two teams are the starting point: creating makes three, and deleting must bring the count
    // back to two.
    await expect(rowsOf(page)).toHaveCount(2, LONG);
    await expect(rowsOf(page).first()).toContainText('Downtown Sales');

    await page.getByRole('button', { name: 'Create New' }).click();
    await expect(drawer(page).getByText('Create New Team')).toBeVisible(LONG);
    // A new team starts out inheriting the organization's settings, so no branding fields are
    // shown. The request below accordingly carries `settings_overridden_by_organization: true`.
    await expect(drawer(page).getByTestId('teamForm:branding')).toHaveCount(0);
    await drawer(page).getByRole('textbox', { name: 'Team Name' }).fill('Sales');
    await drawer(page).getByTestId('teamDrawer:save').click();
    await expect(page.getByText('Successfully created team!')).toBeVisible(LONG);
    // Exactly one request is allowed, with exactly these fields. Those left untouched still go
    // out, as empty strings or the default black, and the organization's number is sent as text.
    expect(await sent(mockApi, 'POST', `/api/v2/organizations/${ORG}/teams`)).toEqual([
      {
        settings_overridden_by_organization: true,
        organization_id: String(ORG),
        contact_exchange_setting_id: '',
        name: 'Sales',
        website_url: '',
        id: '',
        primary_color: '#000000',
      },
    ]);
    await expect(rowsOf(page)).toHaveCount(3, LONG);

    // `hasText` matches part of the text, so "Sales" also finds "Downtown Sales". `last()` picks
    // the new team, which is listed after it.
    await rowsOf(page).filter({ hasText: 'Sales' }).last().click();
    await expect(drawer(page).getByText('Edit team settings')).toBeVisible(LONG);
    // This click switches inheritance off, and the Website URL field appears only then.
    await drawer(page).getByText('Inherit Team Settings from Organization Settings').click();
    const website = drawer(page).getByRole('textbox', { name: 'Website URL' });
    await expect(website).toBeVisible();
    // The text holds a web address behind a script scheme, so a check that accepts an address
    // found anywhere in it would let it through. The form must refuse it.
    await website.fill('javascript:alert(1)//http://a.bc');
    await drawer(page).getByTestId('teamDrawer:save').click();
    await expect(drawer(page).getByText(/Please enter valid Website URL/)).toBeVisible();
    await website.fill('https://sales.harborpoint.example');
    await drawer(page).getByRole('textbox', { name: 'Brand Primary Color' }).fill('#1a2b3c');
    await drawer(page).getByTestId('teamDrawer:save').click();
    await expect(page.getByText('Successfully updated team!')).toBeVisible(LONG);
    // The new team's id is not known to the test, so the request is found by method and the start
    // of its path.
    const puts = (await mockApi.requests()).filter(
      (request) => request.method === 'PUT' && request.path.startsWith('/api/v2/teams/'),
    );
    // Two saves were clicked but one request is expected: the refused address must not have
    // reached the server.
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({
      name: 'Sales',
      settings_overridden_by_organization: false,
      website_url: 'https://sales.harborpoint.example',
      primary_color: '#1a2b3c',
      organization_id: String(ORG),
    });

    await rowsOf(page).filter({ hasText: 'Sales' }).last().click();
    // Deleting asks for confirmation in a separate alert, which is looked up on the page and not
    // in the drawer.
    await drawer(page).getByTestId('teamDrawer:delete').click();
    await page.getByTestId('alertModal:confirmButton').click();
    await expect(page.getByText('Successfully deleted team!')).toBeVisible(LONG);
    await expect(rowsOf(page)).toHaveCount(2, LONG);
  });

  test('sorts by member count on the server', async ({ page, mockApi }) => {
    await openTeams(page);
    await expect(rowsOf(page)).toHaveCount(2, LONG);
    const header = page.getByRole('button', { name: 'Total Members' });
    // Two clicks on the header take the sort as far as descending. The check accepts that order
    // anywhere in the log, so what the first click asked for does not matter.
    await header.click();
    await header.click();
    // The order travels in the query string. `URLSearchParams` decodes the space in `total_users
    // DESC`, and gives null for a request without an order.
    await expect
      .poll(async () =>
        (await mockApi.requests())
          .filter((request) => request.path === `/api/v3/organizations/${ORG}/teams`)
          .map((request) => new URLSearchParams(request.search).get('order')),
      )
      .toContain('total_users DESC');
  });

  test('a failed create keeps the drawer open with the name', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/organizations/:id/teams',
      status: 500,
      body: { error: { messages: ['Teams are down'] } },
    });
    await openTeams(page);
    await page.getByRole('button', { name: 'Create New' }).click();
    await drawer(page).getByRole('textbox', { name: 'Team Name' }).fill('Sales');
    await drawer(page).getByTestId('teamDrawer:save').click();
    await expect(page.getByText('There was an error while trying to create the team')).toBeVisible(
      LONG,
    );
    // The error is dismissed before the field is read, so the name is shown to outlast both the
    // failure and its message.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(drawer(page).getByRole('textbox', { name: 'Team Name' })).toHaveValue('Sales');
  });
});

test('a team made on a phone from the organization hub', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/organizations/${ORG}/create-team`);
  await expect(page.getByText('Create a new team')).toBeVisible(LONG);
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Open Houses');
  await page.getByTestId('teamSettings:save').click();
  await expect(page.getByText('Successfully created team!')).toBeVisible(LONG);
  // The server chooses the id, so any digits are accepted. The doubled backslash is needed for the
  // template string to pass `\d` on to the expression.
  await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/teams/\\d+$`), LONG);
});
