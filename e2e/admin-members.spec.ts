// The organization's members page: the searched table, bulk transfer and removal, and one
// member's side panel with its teams and page-permission drawers.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const SEARCH = `/api/v3/organizations/${ORG}/user_organizations/search`;
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

async function openMembers(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/members`);
}

async function sent(mockApi: MockApiControl, method: string, path: string): Promise<Body[]> {
  return (await mockApi.requests())
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body as Body);
}

const rowsOf = (page: Page) => page.getByTestId('members:table').locator('tbody tr');
const rowOf = (page: Page, name: string) => rowsOf(page).filter({ hasText: name });
const selectedCount = (page: Page) =>
  page.locator('.quon-table-selection-header__count span').nth(1);
const panel = (page: Page) => page.getByTestId('memberPanel');

async function chooseAction(page: Page, label: string) {
  await page.getByRole('button', { name: 'Choose an action' }).click();
  await page.getByRole('button', { name: label }).click();
}

test.describe('the admin members page at 1280 × 800', () => {
  test('lists, pages, searches and transfers all but one member to a team', async ({
    page,
    mockApi,
  }) => {
    await openMembers(page);
    await expect(page.getByText('Introducing Organization Manager')).toBeVisible(LONG);
    await expect(rowsOf(page)).toHaveCount(24, LONG);
    expect((await sent(mockApi, 'POST', SEARCH))[0]).toEqual({
      page: 1,
      results_per_page: 24,
      filters: [],
    });
    await page.getByTestId('table:scrollBox').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(rowsOf(page)).toHaveCount(25, LONG);
    expect((await sent(mockApi, 'POST', SEARCH)).map((body) => body.page)).toContain(2);

    const search = page.getByPlaceholder('Search All Members');
    await search.fill('lee');
    await expect(rowsOf(page)).toHaveCount(1, LONG);
    expect((await sent(mockApi, 'POST', SEARCH)).filter((body) => body.q)).toEqual([
      { q: 'lee', page: 1, results_per_page: 24, filters: [] },
    ]);
    // Cleared, the list comes back as it was cached, both pages.
    await search.fill('');
    await expect(rowsOf(page)).toHaveCount(25, LONG);

    await page.getByRole('checkbox', { name: 'Select all members' }).check();
    await expect(selectedCount(page)).toHaveText('25');
    await rowOf(page, 'Marcus Bell').getByRole('checkbox').uncheck();
    await expect(selectedCount(page)).toHaveText('24');
    await chooseAction(page, 'Transfer to Team');
    const modal = page.getByTestId('members:transferModal');
    await expect(modal.getByTestId('members:selectedMember')).toHaveCount(24, LONG);
    const listing = (await sent(mockApi, 'POST', SEARCH)).at(-1)!;
    expect(listing).toMatchObject({ paginate: false, preview: true, filters: [] });
    expect(listing.exclude_ids).toHaveLength(1);
    await modal.getByTestId('members:transferTeam').click();
    await page.getByRole('option', { name: 'Leasing' }).click();
    await modal.getByTestId('members:transferContinue').click();
    const confirm = page.getByTestId('members:confirmMove');
    await expect(confirm.getByText(/pages they own will be moved to/)).toBeVisible(LONG);
    const button = confirm.getByTestId('members:confirmMoveButton');
    await expect(button).toBeDisabled();
    await confirm.getByText('Yes, move these pages').click();
    await button.click();
    await expect(page.getByText('Organization member(s) transferred successfully')).toBeVisible(
      LONG,
    );
    const [transfer] = await sent(
      mockApi,
      'POST',
      `/api/v3/organizations/${ORG}/user_cards/bulk_add_users_cards_to_team`,
    );
    expect(transfer).toMatchObject({ team_id: 802, share_members_contacts_to_team: true });
    expect(transfer!.user_ids).toHaveLength(24);
    expect((transfer!.user_ids as unknown[]).every((id) => typeof id === 'number')).toBe(true);
    expect(transfer!.user_ids).not.toContain(61);
    await expect(selectedCount(page)).toHaveText('24');
  });
});
