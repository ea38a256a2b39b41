// Directories: the admin console's directories page with its drawer, the hub pages' lists and
// the directory editor.
import type { Page } from '@playwright/test';
import { seed } from '../mock-api/seed';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signInAs } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * Gives the bodies of the matching requests in the order they were recorded. The path is a
 * pattern, so ids made up by the server need not be known; patterns ending in "$" keep deeper
 * paths out.
 */
async function sent(mockApi: MockApiControl, method: string, path: RegExp): Promise<Body[]> {
  return (await mockApi.requests())
    .filter((request) => request.method === method && path.test(request.path))
    .map((request) => request.body as Body);
}

/**
 * Leaves the header row out, so filters and counts concern directories alone.
 */
const rowsOf = (page: Page) => page.getByTestId('directories:table').locator('tbody tr');
const drawer = (page: Page) => page.getByTestId('directories:drawer');

/**
 * The stored state has to be written before the first load, so that the console opens for the
 * administrator without a sign-in.
 */
async function openAdmin(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/directories`);
}

test.describe('the admin directories page at 1280 × 800', () => {
  test('creates, edits and deletes a directory', async ({ page, mockApi }) => {
    await openAdmin(page);
    await expect(page.getByText(/A directory is a sortable grouping/)).toBeVisible(LONG);
    await expect(page.getByText('Harbor Point Realty Directories')).toBeVisible(LONG);
    const defaultRow = rowsOf(page).filter({ hasText: 'Everyone at Harbor Point' });
    await expect(defaultRow).toContainText('(All Pages)', LONG);

    // The table's default row has loaded by now, so the drawer opens over a finished page.
    await page.getByRole('button', { name: 'Create New Directory' }).click();
    await expect(drawer(page).getByText('Create New Directory')).toBeVisible(LONG);
    await drawer(page).getByTestId('directories:name').fill('West Region');
    await drawer(page).getByTestId('directories:addMembers').click();
    const sheet = page.getByTestId('directories:addSheet');
    await sheet.locator('input').first().fill('e');
    // Picks are made on the searched rows, once they have replaced the first ones.
    await expect
      .poll(async () =>
        (await sent(mockApi, 'POST', /\/cards\/search$/)).some((body) => body.q === 'e'),
      )
      .toBe(true);
    // The request having been sent does not mean the answer is drawn; the placeholders must be
    // gone before rows are picked.
    await expect(sheet.getByTestId('directories:skeleton')).toHaveCount(0, LONG);
    const picks = sheet.getByTestId('directories:addPageToDirectoryButton');
    await expect(picks.first()).toBeVisible(LONG);
    await picks.nth(0).click();
    await picks.nth(1).click();
    // The label carries the number of picks, so finding the button by this name also checks that
    // both clicks registered.
    await sheet.getByRole('button', { name: 'Add 2 Members' }).click();
    const members = drawer(page).getByTestId('directories:pageRow');
    await expect(members).toHaveCount(2, LONG);

    await drawer(page).getByTestId('directories:sort').click();
    const modal = page.getByTestId('reorderModal');
    const handles = modal.locator('ion-reorder');
    await expect(handles).toHaveCount(2, LONG);
    // Drags the second member above the first. Whether it takes can vary, so the steps below
    // accept both outcomes.
    await handles.nth(1).dragTo(handles.nth(0));
    await modal.getByRole('button', { name: 'Close' }).click();
    // A drag that took leaves a new order, which the close asks before discarding; the list
    // takes drags only once its gesture is set up, so a drag at once may move nothing.
    const discard = page.locator('ion-alert').getByRole('button', { name: 'Leave & Discard' });
    // Waits for one of two ends: the question about discarding, or the closed dialog. isVisible
    // answers at once without waiting, so the poll is what gives either of them time to appear.
    await expect
      .poll(async () => (await discard.isVisible()) || !(await handles.first().isVisible()), LONG)
      .toBe(true);
    // Discarding drops the new order but keeps the two members, so both ways lead to the same
    // drawer before saving.
    if (await discard.isVisible()) await discard.click();
    await expect(modal.locator('ion-reorder').first()).toBeHidden(LONG);
    await drawer(page).getByTestId('directories:save').click();
    await expect(page.getByText('Directory created successfully')).toBeVisible(LONG);
    const [created] = await sent(mockApi, 'POST', /^\/api\/v3\/organizations\/20\/groups$/);
    expect(created).toMatchObject({ name: 'West Region' });
    const cards = created!.cards as Body[];
    // Positions count from 1. They are sorted before comparing, because the test asks for the set
    // 1 and 2 without caring which card holds which.
    expect(cards.map((card) => card.position).sort()).toEqual([1, 2]);
    expect(cards.every((card) => card.is_group_member === true)).toBe(true);

    const west = rowsOf(page).filter({ hasText: 'West Region' });
    await expect(west).toContainText('2', LONG);
    // Reopens the directory from its row, so the members shown now come from the saved directory
    // and not from the creation form.
    await west.click();
    await expect(drawer(page).getByText('Edit Directory')).toBeVisible(LONG);
    await expect(drawer(page).getByTestId('directories:pageRow')).toHaveCount(2, LONG);
    // The button has the same test id as the one that adds pages in the sheet; on a row that is
    // already a member it removes.
    await drawer(page)
      .getByTestId('directories:pageRow')
      .first()
      .getByTestId('directories:addPageToDirectoryButton')
      .click();
    await expect(drawer(page).getByTestId('directories:pageRow')).toHaveCount(1);
    await drawer(page).getByTestId('directories:save').click();
    await expect(page.getByText('Directory updated successfully')).toBeVisible(LONG);
    const [updated] = await sent(mockApi, 'PUT', /^\/api\/v3\/organizations\/20\/groups\/\d+$/);
    const sentCards = updated!.cards as Body[];
    // The drawer shows one row, yet two cards are sent: a removed member is not left out but put
    // last with is_group_member false. Leaving it out would not tell the server whom to remove.
    expect(sentCards).toHaveLength(2);
    expect(sentCards.at(-1)).toMatchObject({ is_group_member: false });
    // The count in the row goes from 2 to 1 after the save, without a reload.
    await expect(west).toContainText('1', LONG);

    await west.click();
    await drawer(page).getByTestId('directories:delete').click();
    // Deleting asks first, and nothing is expected to be removed until this is confirmed.
    await page.getByTestId('alertModal:confirmButton').click();
    await expect(page.getByText('Directory deleted successfully')).toBeVisible(LONG);
    await expect(west).toHaveCount(0, LONG);
  });

  test('keeps the drawer’s list when a save fails, and saves again', async ({ page, mockApi }) => {
    // Limited to one refusal, so the second press of the same Save button gets through.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/groups/:groupId',
      status: 500,
      body: { error: { messages: ['Directory store is down'] } },
      times: 1,
    });
    await openAdmin(page);
    await rowsOf(page).filter({ hasText: 'Open House Hosts' }).click();
    await expect(drawer(page).getByTestId('directories:pageRow')).toHaveCount(3, LONG);
    await drawer(page).getByTestId('directories:name').fill('Open House Team');
    await drawer(page).getByTestId('directories:save').click();
    await expect(
      page.getByText('There was an error while trying to update the directory.'),
    ).toBeVisible(LONG);
    await expect(page.getByText('Directory store is down')).toBeVisible();
    // The alert has to be closed before Save can be pressed again.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // All three members must still be in the drawer after the refusal.
    await expect(drawer(page).getByTestId('directories:pageRow')).toHaveCount(3);
    await drawer(page).getByTestId('directories:save').click();
    await expect(page.getByText('Directory updated successfully')).toBeVisible(LONG);
    // The name was typed before the failed save and is not typed again, so finding it in the table
    // shows that the drawer kept it.
    await expect(rowsOf(page).filter({ hasText: 'Open House Team' })).toHaveCount(1, LONG);
  });
});

/**
 * Same administrator as openAdmin, but at the phone's size and with the path left to the caller,
 * as the lists and the editor share this start.
 */
async function openHub(page: Page, path: string) {
  await page.setViewportSize(PHONE);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

const hubRows = (page: Page) => page.getByTestId('directories:row');

test.describe('the hub directory lists at 390 × 844', () => {
  test('creates, duplicates, edits and deletes a directory', async ({ page, mockApi }) => {
    await openHub(page, `/organizations/${ORG}/directories`);
    await expect(hubRows(page).filter({ hasText: 'Everyone at Harbor Point' })).toContainText(
      'Everyone',
      LONG,
    );
    // There is no form at this point: the tap itself creates a directory with a default name.
    await page.getByTestId('directories:addDirectory').click();
    await expect(page.getByText('Directory created 😄')).toBeVisible(LONG);
    const untitled = hubRows(page).filter({ hasText: 'Untitled Directory' });
    await expect(untitled).toHaveCount(1, LONG);

    await untitled.getByTestId('directories:rowActions').click();
    await page.getByRole('button', { name: 'Duplicate' }).click();
    await expect(page.getByText('Directory duplicated ✌️')).toBeVisible(LONG);
    // The locator is evaluated anew, and the copy's name contains "Untitled Directory" as well, so
    // the same filter now finds two rows.
    await expect(untitled).toHaveCount(2, LONG);
    // The action sheet must have left the page before the next one is opened, or its closing layer
    // could take the tap.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0, LONG);

    await untitled.first().getByTestId('directories:rowActions').click();
    await page.getByRole('button', { name: 'Edit Members' }).click();
    // A directory without a name of its own reads "Untitled Directory" in the list but "Untitled
    // Group" in the editor, so the two texts differ on purpose here.
    await expect(page.getByTestId('directoryEditor:rename')).toContainText('Untitled Group', LONG);
    await page.getByTestId('directoryEditor:rename').click();
    await page.locator('ion-alert input').fill('East');
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Directory updated! 💪')).toBeVisible(LONG);
    await expect(page.getByTestId('directoryEditor:rename')).toContainText('East', LONG);

    await page.getByTestId('directoryEditor:addMember').click();
    const sheet = page.getByTestId('directories:membersSheet');
    const first = sheet.getByTestId('directories:pageRow').first();
    await expect(first).toBeVisible(LONG);
    // Read from the page because the test does not fix who comes first; the messages below are
    // built from this name, and trimming keeps stray spaces out of them.
    const name = (await first.locator('strong').innerText()).trim();
    await first.getByTestId('directories:addPageToDirectoryButton').click();
    await expect(page.getByText(`${name} added 💪`)).toBeVisible(LONG);
    // The row stays in the sheet, and its button turns from adding to removing the same person.
    await expect(first.getByRole('button', { name: `Remove ${name}` })).toBeVisible(LONG);
    const editorRows = page.getByTestId('directoryEditor:member');
    await expect(editorRows).toHaveCount(1, LONG);
    // The sheet closes on a tap of its overlay.
    await page
      .locator('.quon-sheet-legacy > div[aria-hidden]')
      .first()
      .click({ position: { x: 195, y: 200 } });
    // The sheet must be out of the way before the member's row behind it can be tapped.
    await expect(sheet).toBeHidden(LONG);

    await editorRows.first().getByTestId('directoryEditor:memberActions').click();
    await page.getByRole('button', { name: 'Move to the top' }).click();
    await expect(page.getByText(`${name} moved to the top 💪`)).toBeVisible(LONG);
    // As with the list above, the sheet has to be gone before the same row's actions are opened a
    // second time.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0, LONG);
    await editorRows.first().getByTestId('directoryEditor:memberActions').click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText(`${name} removed 💪`)).toBeVisible(LONG);
    // The text may be present more than once, and an assertion on several matches would be an
    // error, so one is chosen.
    await expect(page.getByText('No pages found.').last()).toBeVisible(LONG);
    // A move to the top is sent as the word "top" and not as a number. Comparing the whole list
    // also shows that a single request was made, with one card in it.
    expect(await sent(mockApi, 'POST', /\/card_positions$/)).toEqual([
      { cards: [expect.objectContaining({ position: 'top' })] },
    ]);

    await page.goBack();
    const east = hubRows(page).filter({ hasText: 'East' });
    await expect(east).toHaveCount(1, LONG);
    await east.getByTestId('directories:rowActions').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete East?')).toBeVisible(LONG);
    // Looked up inside the alert, since the action sheet's own button is called "Delete" too.
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(east).toHaveCount(0, LONG);
  });

  test('the default directory’s editor explains itself and refuses removals', async ({
    page,
    mockApi,
  }) => {
    await openHub(page, `/organizations/${ORG}/directories/dir-harbor-everyone/edit`);
    await expect(page.getByText('Default organization directory.')).toBeVisible(LONG);
    await expect(
      page.getByText('All organization members are synced to this directory automatically.'),
    ).toBeVisible();
    // Members come in by themselves here, so there must be no button to add one.
    await expect(page.getByTestId('directoryEditor:addMember')).toHaveCount(0);
    await page.getByTestId('directoryEditor:dismiss').click();
    await expect(page.getByText('Default organization directory.')).toBeHidden(LONG);
    // The reload shows that dismissing the explanation is remembered beyond the open page.
    await page.reload();
    // Waiting for a member first makes sure the editor has been drawn; on a blank page the
    // explanation would be absent anyway.
    await expect(page.getByTestId('directoryEditor:member').first()).toBeVisible(LONG);
    await expect(page.getByText('Default organization directory.')).toHaveCount(0);

    await page
      .getByTestId('directoryEditor:member')
      .first()
      .getByTestId('directoryEditor:memberActions')
      .click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(
      page.getByText('This directory automatically syncs all pages for this organization'),
    ).toBeVisible(LONG);
    // The refusal happens in the app: the explanation appears and no request to change the
    // directory's cards is sent.
    expect(await sent(mockApi, 'POST', /\/groups\/[^/]+\/cards$/)).toEqual([]);
  });

  test('a row opens the member modal', async ({ page }) => {
    await openHub(page, `/organizations/${ORG}/directories`);
    await hubRows(page).filter({ hasText: 'Open House Hosts' }).click();
    const modal = page.getByTestId('groupSearchModal');
    await expect(modal.getByTestId('groupSearchModal:member')).toHaveCount(3, LONG);
    // A member without a job title gets this text in place of an empty line.
    await expect(modal.getByText('Title Not Provided')).toBeVisible();
  });
});

/**
 * Taken from a seed built when the module loads, just to have the user's record for signInAs. The
 * id must exist in the seed, as the "!" merely quiets the type checker.
 */
const marcus = seed().users.find((user) => user.id === 61)!;

test.describe('a team member’s directory list at 390 × 844', () => {
  test('shows no editing controls', async ({ page, mockApi }) => {
    await page.setViewportSize(PHONE);
    await signInAs(page, mockApi, marcus, 'directories-marcus-token');
    await page.goto(`/organizations/${ORG}/teams/801/directories`);
    const row = hubRows(page).filter({ hasText: 'Downtown Everyone' });
    await expect(row).toContainText('Everyone', LONG);
    // The row awaited above shows that the list has loaded, so the missing controls are a matter
    // of the member's rights and not of timing.
    await expect(page.getByTestId('directories:addDirectory')).toHaveCount(0);
    await expect(page.getByTestId('directories:rowActions')).toHaveCount(0);
  });

  test('says when the list cannot be fetched', async ({ page, mockApi }) => {
    // Set before signing in and opening the page, so that the first request for the list already
    // fails.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v2/teams/:id/groups',
      status: 500,
      body: { error: { messages: ['Directories are resting'] } },
    });
    await page.setViewportSize(PHONE);
    await signInAs(page, mockApi, marcus, 'directories-marcus-token');
    await page.goto(`/organizations/${ORG}/teams/801/directories`);
    await expect(page.getByTestId('directories:listError')).toContainText(
      'Unable to fetch directories: ',
      LONG,
    );
    // The app's own opening words and the server's reason are checked apart, both inside the same
    // error element.
    await expect(page.getByTestId('directories:listError')).toContainText(
      'Directories are resting',
    );
  });
});
