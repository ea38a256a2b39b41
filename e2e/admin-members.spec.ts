// The organization's members page: the searched table, bulk transfer and removal, and one
// member's side panel with its teams and page-permission drawers.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const SEARCH = `/api/v3/organizations/${ORG}/user_organizations/search`;
const LONG = { timeout: 15_000 };

/**
 * The size and the stored state are set before the address is opened, so that loading starts with
 * both. Rows are not waited for here: callers go on with a long expectation or with a click, which
 * waits for its target.
 */
async function openMembers(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/members`);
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
    // Index 0 is the search made on opening, and toEqual means that it carries no q and no further
    // fields.
    expect((await sent(mockApi, 'POST', SEARCH))[0]).toEqual({
      page: 1,
      results_per_page: 24,
      filters: [],
    });
    // Reaching the bottom asks for the next page: 24 rows from page 1 and one from page 2 make 25.
    await page.getByTestId('table:scrollBox').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(rowsOf(page)).toHaveCount(25, LONG);
    expect((await sent(mockApi, 'POST', SEARCH)).map((body) => body.page)).toContain(2);

    const search = page.getByPlaceholder('Search All Members');
    await search.fill('lee');
    await expect(rowsOf(page)).toHaveCount(1, LONG);
    // Searches without text are filtered out. Exactly one remains, so a text search starts at page
    // 1 and is not sent twice.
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
    // The modal's 24 members are waited for before this is read, so that the last search recorded
    // is the modal's own.
    const listing = (await sent(mockApi, 'POST', SEARCH)).at(-1)!;
    expect(listing).toMatchObject({ paginate: false, preview: true, filters: [] });
    // The selection travels as its exception: the one excluded id stands for the row that was
    // cleared after selecting all 25.
    expect(listing.exclude_ids).toHaveLength(1);
    await modal.getByTestId('members:transferTeam').click();
    await page.getByRole('option', { name: 'Leasing' }).click();
    await modal.getByTestId('members:transferContinue').click();
    const confirm = page.getByTestId('members:confirmMove');
    await expect(confirm.getByText(/pages they own will be moved to/)).toBeVisible(LONG);
    const button = confirm.getByTestId('members:confirmMoveButton');
    // The button is disabled until the sentence accepting the page move is clicked; checking it
    // first proves that the consent is required.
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
    // Unlike the listing, the transfer names its members one by one: 25 less the cleared row gives
    // 24 numeric ids.
    expect(transfer!.user_ids).toHaveLength(24);
    expect((transfer!.user_ids as unknown[]).every((id) => typeof id === 'number')).toBe(true);
    // 61 is the user id of the row that was cleared, the same id the teams request in the next
    // test has in its path.
    expect(transfer!.user_ids).not.toContain(61);
    await expect(selectedCount(page)).toHaveText('24');
  });

  test('a member row edits the role and zone, a team membership and a page permission', async ({
    page,
    mockApi,
  }) => {
    await openMembers(page);
    // exact keeps the match to the cell whose whole name is the member's, and clicking there
    // avoids the row's checkbox.
    await rowOf(page, 'Marcus Bell')
      .getByRole('cell', { name: 'Marcus Bell', exact: true })
      .click();
    await expect(panel(page).getByText('Account Information')).toBeVisible(LONG);
    await panel(page).getByTestId('memberPanel:role').click();
    await page.getByRole('option', { name: 'Organization Manager' }).click();
    await panel(page).getByTestId('memberPanel:timezone').click();
    await page.getByRole('option', { name: /Eastern Time/ }).click();
    await panel(page).getByTestId('memberPanel:save').click();
    await expect(page.getByText('User updated successfully')).toBeVisible(LONG);
    const [saved] = await sent(
      mockApi,
      'PUT',
      `/api/v3/organizations/${ORG}/user_organizations/69001`,
    );
    // The update sends the unchanged name and phone along with the two edits. 69001 is the
    // membership's id and 61 the user's; the chosen labels become 'manager' and
    // 'America/New_York'.
    expect(saved).toMatchObject({
      id: 69001,
      user_id: 61,
      role: 'manager',
      is_admin: false,
      timezone: 'America/New_York',
      name: 'Marcus Bell',
      phone_number: '+16195550171',
      country_code: 'us',
    });

    await panel(page).getByTestId('memberPanel:editTeams').click();
    const teams = page.getByTestId('memberTeams');
    const leasing = teams.getByTestId('memberTeams:row').filter({ hasText: 'Leasing' });
    await leasing.getByTestId('memberTeams:admin').click();
    await teams.getByTestId('memberTeams:save').click();
    await expect(page.getByText('User teams updated successfully ! 🎉`')).toBeVisible(LONG);
    // Comparing the whole array demands a single request with a single team in it, while
    // objectContaining leaves that team's other fields open.
    expect(await sent(mockApi, 'PUT', `/api/v3/organizations/${ORG}/users/61/teams`)).toEqual([
      { teams: [expect.objectContaining({ team_id: 802, status: 'admin', is_primary: false })] },
    ]);
    // The teams drawer is still open after saving, so it is closed before the panel is used again;
    // first() settles the case of several matching buttons.
    await teams
      .getByRole('button', { name: /close|dismiss/i })
      .first()
      .click();

    await panel(page).getByTestId('memberPanel:editPermissions').first().click();
    const permissions = page.getByTestId('pagePermissions');
    await expect(permissions.getByText('Page Content')).toBeVisible(LONG);
    await permissions.getByTestId('pagePermissions:row').first().getByText('Locked').click();
    await permissions.getByTestId('pagePermissions:save').click();
    await expect(page.getByText('Successfully saved permissions!')).toBeVisible(LONG);
    const [permission] = await sent(
      mockApi,
      'PUT',
      `/api/v1/organizations/${ORG}/user_card_permissions/69501/update`,
    );
    expect(permission).toMatchObject({ id: 69501, can_edit_tiles: false });
  });

  test('removes two members from the organization', async ({ page, mockApi }) => {
    await openMembers(page);
    await rowOf(page, 'Ethan Cho').getByRole('checkbox').check();
    await rowOf(page, 'Sofia Alvarez').getByRole('checkbox').check();
    await chooseAction(page, 'Remove from Organization');
    const modal = page.getByTestId('members:removeModal');
    await expect(modal.getByTestId('members:removeSentence')).toHaveText(
      'Are you sure you want to remove the following 2 members from your org?',
      LONG,
    );
    await modal.getByTestId('members:removeContinue').click();
    await expect(page.getByText('Successfully removed users from your organization')).toBeVisible(
      LONG,
    );
    const [removal] = await sent(mockApi, 'POST', `/api/v3/organizations/${ORG}/users/bulk_remove`);
    // The ids may arrive in either order, so a sorted copy is compared. The default sort compares
    // as text, which agrees with number order here because both ids have five digits.
    expect([...(removal!.user_organization_ids as number[])].sort()).toEqual([69002, 69003]);
    await expect(rowOf(page, 'Ethan Cho')).toHaveCount(0, LONG);
    await expect(selectedCount(page)).toHaveText('0');
  });

  test('failures keep what was typed and chosen', async ({ page, mockApi }) => {
    // Both failures are registered before the page opens, so the first save and the first removal
    // already meet them. Path parts such as :orgId stand in for the actual ids.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:orgId/user_organizations/:id',
      status: 500,
      body: { error: { messages: ['Members are down'] } },
    });
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/users/bulk_remove',
      status: 500,
      body: { error: { messages: ['Removal is down'] } },
    });
    await openMembers(page);
    await rowOf(page, 'Marcus Bell')
      .getByRole('cell', { name: 'Marcus Bell', exact: true })
      .click();
    // The new name differs from the stored one, which is what makes the panel count as unsaved
    // when it is closed further down.
    await panel(page).getByRole('textbox', { name: 'Name' }).fill('Marcus J. Bell');
    await panel(page).getByTestId('memberPanel:save').click();
    await expect(
      page.getByText('There was an error while trying to update the organization member.'),
    ).toBeVisible(LONG);
    // The first notice is dismissed so that the same button name later finds the removal's notice
    // alone.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(panel(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Marcus J. Bell');
    // Closing asks first: the edit is not saved.
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('You have unsaved progress.')).toBeVisible(LONG);
    // Discarding ends the panel's edit before the test goes back to the table for the second
    // failure.
    await page.getByRole('button', { name: 'Leave & Discard' }).click();

    await rowOf(page, 'Ethan Cho').getByRole('checkbox').check();
    await chooseAction(page, 'Remove from Organization');
    await page.getByTestId('members:removeContinue').click();
    await expect(
      page.getByText('There was an error while trying to remove members from your organization.'),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The failed removal leaves the one ticked member selected, where the successful one above
    // brings the count to 0.
    await expect(selectedCount(page)).toHaveText('1');
  });

  test('the administrator cannot change their own role', async ({ page }) => {
    await openMembers(page);
    await rowOf(page, 'Olivia Grant')
      .getByRole('cell', { name: 'Olivia Grant', exact: true })
      .click();
    // No save is pressed in this test: the refusal comes as soon as another role is picked.
    await panel(page).getByTestId('memberPanel:role').click();
    await page.getByRole('option', { name: 'Organization Manager' }).click();
    await expect(
      page.getByText(
        'For your privilege protection, you are unable to change your own role from admin to member',
      ),
    ).toBeVisible(LONG);
  });
});
