// The admin console's pages list: search, paging, bulk actions and their failures.
import type { Page } from '@playwright/test';
import { expect, openMenu, openSelect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const SEARCH = `/api/v3/organizations/${ORG}/cards/search`;
const LONG = { timeout: 15_000 };

/**
 * Waits for a first card, so the tests in which the search fails or the address carries a query
 * repeat the three steps instead of calling this.
 */
async function openPages(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/pages`);
  await expect(page.getByTestId('adminPages:card').first()).toBeVisible(LONG);
}

/**
 * Returns the searches recorded up to the moment of the call, so a test reads them before taking a
 * step whose requests it does not want counted.
 */
async function searches(mockApi: MockApiControl) {
  return (await mockApi.requests()).filter(
    (request) => request.method === 'POST' && request.path === SEARCH,
  );
}

test.describe('the admin pages list at 1280 × 800', () => {
  test('loads the next slice on scrolling, searches, and sets contact preferences in bulk', async ({
    page,
    mockApi,
  }) => {
    await openPages(page);
    const cards = page.getByTestId('adminPages:card');
    await expect(cards).toHaveCount(24);
    // Bringing the last card into view asks for page 2, whose 6 cards join the first 24 to make
    // 30.
    await page.getByTestId('adminPages:card').last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(30, LONG);
    const pagesAsked = (await searches(mockApi)).map(
      (request) => (request.body as { page?: number }).page,
    );
    // The match is exact: neither page may be asked for twice.
    expect(pagesAsked).toEqual([1, 2]);

    // The search goes out once typing has stopped, with the text.
    await page.getByPlaceholder('Search Pages').fill('lee');
    await expect(cards).toHaveCount(1, LONG);
    await expect(cards.first()).toContainText('/jordan-lee');
    // Only an undefined q is dropped; a request with an empty one would stay in the list and fail
    // the comparison with ['lee'].
    const withText = (await searches(mockApi)).filter(
      (request) => (request.body as { q?: string }).q !== undefined,
    );
    expect(withText.map((request) => (request.body as { q?: string }).q)).toEqual(['lee']);
    // The earlier search comes back from the cache with both slices.
    await page.getByPlaceholder('Search Pages').fill('');
    await expect(cards).toHaveCount(30, LONG);

    // Everything but one page.
    await page.getByText('Bulk Actions').click();
    await page.getByText('Select ALL pages').click();
    // The label tells the state: it offers to deselect while everything is selected, and turns
    // back once a single page is taken out.
    await expect(page.getByText('Deselect ALL pages')).toBeVisible();
    const taken = cards.nth(0);
    await taken.getByTestId('adminPages:card:select').click();
    await expect(page.getByText('Select ALL pages')).toBeVisible();
    // The 30 loaded pages less the one taken out.
    await expect(page.getByTestId('adminPages:bulkPanel')).toContainText('29');

    await page.getByRole('button', { name: 'Choose an action' }).click();
    await page.getByRole('button', { name: 'Set Page Contact Preference' }).click();
    const dialog = page.getByTestId('bulkPages:contactPreferences');
    await expect(dialog.getByTestId('bulkPages:selectedPage')).toHaveCount(29, LONG);
    await expect(dialog).toContainText('Apply to the following 29 selected pages:');
    await dialog.getByText('Prefer Contact Exchange').click();
    await dialog.getByTestId('bulkPages:confirm').click();

    await expect(page.getByText('Cards updated successfully')).toBeVisible(LONG);
    await expect(dialog).toBeHidden();
    // If no such request was sent, body is undefined and reading only_ids below throws, which
    // fails the test as well.
    const edit = (await mockApi.requests()).find((request) =>
      request.path.endsWith('/cards/bulk_edit'),
    );
    const body = edit?.body as Record<string, unknown>;
    // The selection is sent as all but one: both lists of chosen ids are empty and exclude_ids
    // holds the page taken out, so 29 pages are meant without being named.
    expect(body.only_ids).toEqual([]);
    expect(body.card_ids).toEqual([]);
    expect((body.exclude_ids as number[]).length).toBe(1);
    // Choosing the exchange preference alone also sends contact_download_allowed as true.
    expect(body.card).toEqual({ contact_download_allowed: true, prefer_contact_download: true });
    // With no ids listed, the request describes its pages the way a search does, so it carries an
    // order and turns paging off.
    expect(body.order).toBe('created_at DESC');
    expect(body.paginate).toBe(false);
    // The selection stays.
    await expect(page.getByTestId('adminPages:bulkPanel')).toContainText('29');
  });

  test('a failing bulk edit keeps the dialog and its switches', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: `/api/v3/organizations/:id/cards/bulk_edit`,
      status: 500,
      body: { error: { messages: ['Bulk edit is down'] } },
    });
    await openPages(page);
    await page.getByText('Bulk Actions').click();
    await page.getByTestId('adminPages:card:select').first().click();
    await page.getByRole('button', { name: 'Choose an action' }).click();
    await page.getByRole('button', { name: 'Set Page Contact Preference' }).click();
    const dialog = page.getByTestId('bulkPages:contactPreferences');
    // One selected page takes the singular, where the test above reads "29 selected pages".
    await expect(dialog).toContainText('Apply to the following 1 selected page:', LONG);
    await dialog.getByText('Allow Contact Download').click();
    await dialog.getByTestId('bulkPages:confirm').click();

    await expect(page.getByText('There was an error while trying to update the cards')).toBeVisible(
      LONG,
    );
    await expect(dialog).toBeVisible();
    // The switch must still be off, as the click above left it: the failure neither closes the
    // dialog nor undoes the choice.
    await expect(dialog.getByRole('switch', { name: /Allow Contact Download/ })).not.toBeChecked();
  });

  test('a failing search says so with its message', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: `/api/v3/organizations/:id/cards/search`,
      status: 500,
      body: { error: { messages: ['Search is down'] } },
    });
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(`/admin/${ORG}/pages`);
    await expect(page.getByText('Unable to load Pages. Please try refreshing.')).toBeVisible(LONG);
    // The label and the message from the mocked body follow each other in the page's text with no
    // space between them.
    await expect(page.getByText('Error Message:Search is down')).toBeVisible();
  });
});

test.describe('a member page in the drawer at 1280 × 800', () => {
  test('removes the member with their only page', async ({ page, mockApi }) => {
    await openPages(page);
    // Narrowing to one card also leaves a single open button, which the click below needs:
    // Playwright refuses to click when a locator matches several elements.
    await page.getByPlaceholder('Search Pages').fill('jordan');
    await expect(page.getByTestId('adminPages:card')).toHaveCount(1, LONG);
    await page.getByTestId('adminPages:card:open').click();

    const drawer = page.getByTestId('editPageDrawer');
    await expect(drawer.getByText('Edit Page')).toBeVisible(LONG);
    await expect(drawer.getByText('/jordan-lee', { exact: true })).toBeVisible();
    await expect(page.getByText('Mobile Page Preview')).toBeVisible(LONG);
    await openMenu(drawer.getByTestId('editPageDrawer:options'));
    await drawer.getByRole('menuitem', { name: 'Delete Page' }).click();

    const panel = page.getByTestId('onePageRequired');
    await expect(panel.getByText('One Page Required')).toBeVisible(LONG);
    const confirm = panel.getByTestId('onePageRequired:confirm');
    // Disabled until the sentence below is clicked, so the member cannot be removed by a first
    // press.
    await expect(confirm).toBeDisabled();
    await panel.getByText('Yes, remove member and page.').click();
    await confirm.click();

    await expect(page.getByText('Organization member removed successfully')).toBeVisible(LONG);
    await expect(drawer).toBeHidden();
    // The loose match on part of the path lets the exact path and body be compared afterwards;
    // optional chaining turns an unsent request into a failed comparison.
    const removal = (await mockApi.requests()).find(
      (request) => request.method === 'DELETE' && request.path.includes('/user_organizations/'),
    );
    expect(removal?.path).toBe(`/api/v3/organizations/${ORG}/user_organizations/by_user`);
    // The user is named in the body, as the path ends in by_user rather than in a membership id.
    expect(removal?.body).toEqual({ user_id: 15013 });
  });

  test('opens the page settings over the page', async ({ page }) => {
    await openPages(page);
    // This button leads to the same drawer as the card's open button in the test above.
    await page.getByTestId('adminPages:card:edit').first().click();
    const drawer = page.getByTestId('editPageDrawer');
    await expect(drawer.getByText('Edit Page')).toBeVisible(LONG);
    await drawer.getByTestId('editPageDrawer:pageSettings').click();
    await expect(page.getByText('Handle (Quon Page URL)')).toBeVisible(LONG);
  });

  test('creates a page for a member from the address and keeps its drawer', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    // The create=true query brings up the form directly, with no button pressed.
    await page.goto(`/admin/${ORG}/pages?create=true`);
    const form = page.getByTestId('createNewPage');
    await expect(form).toBeVisible(LONG);
    await openSelect(form.getByTestId('createNewPage:assignUser'));
    await form.getByRole('option', { name: 'Marcus Bell' }).click();
    await form.getByTestId('createNewPage:save').click();

    await expect(page.getByText('Page created successfully')).toBeVisible(LONG);
    // The closing $ requires the query to be gone, so the address no longer asks for the form.
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/pages$`));
    // The new page's drawer must outlast that change of address.
    await expect(page.getByTestId('editPageDrawer').getByText('Edit Page')).toBeVisible(LONG);
  });
});

test.describe('the inspiration pages at 1280 × 800', () => {
  test('lists the sample pages and offers to clear a search without hits', async ({ page }) => {
    await openPages(page);
    await page.getByTestId('adminPages:inspiration').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/inspiration$`));
    const panel = page.getByTestId('inspiration:panel');
    await expect(panel.getByTestId('inspirationPagePreview').first()).toBeVisible(LONG);

    // The text is chosen to match no sample, because the offer to clear is expected when a search
    // comes back empty.
    await panel.getByPlaceholder('Search Pages').fill('no such sample');
    await expect(panel.getByText('Clear search')).toBeVisible(LONG);
    await panel.getByText('Clear search').click();
    // The previews coming back show that the button emptied the search and did not just hide the
    // offer.
    await expect(panel.getByTestId('inspirationPagePreview').first()).toBeVisible(LONG);
  });
});
