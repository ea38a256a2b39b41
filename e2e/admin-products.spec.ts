// The organization's products page, its product drawer and pairing, and a team's product page.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const SEARCH = `/api/v3/organizations/${ORG}/user_quon_products/search`;
const BULK = `/api/v3/organizations/${ORG}/user_quon_products/bulk_assign`;
/**
 * Given to waits that depend on a page load or a server answer; expectations without it keep the
 * configured default.
 */
const LONG = { timeout: 15_000 };

/**
 * Window size and admin state are set before `goto`, so the first load already has both. The page
 * searches while it loads, so a test that wants that search to fail must register the failure
 * before calling this.
 */
async function openProducts(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/products`);
}

const rowsOf = (page: Page) => page.getByTestId('adminProducts:table').locator('tbody tr');
const nameCell = (page: Page, name: string) => page.getByRole('cell', { name, exact: true });
const drawer = (page: Page) => page.getByTestId('productDetails:drawer');
/**
 * `nth(1)` counts from zero, so this is the second span. Its text is the bare number of selected
 * rows, which the tests parse or compare directly.
 */
const selectedCount = (page: Page) =>
  page.locator('.quon-table-selection-header__count span').nth(1);

test.describe('the admin products page at 1280 × 800', () => {
  test('sorts, filters and searches on the server, renames, reassigns and pairs in bulk', async ({
    page,
    mockApi,
  }) => {
    await openProducts(page);
    await expect(page.getByText('You have 3 product credits to use!')).toBeVisible(LONG);
    await expect(rowsOf(page)).toHaveCount(24, LONG);
    // Index 0 is the search sent on opening. `results_per_page` is 24, which is why 24 rows are
    // awaited above. `toMatchObject` lets the body carry further fields.
    expect((await sent(mockApi, 'POST', SEARCH))[0]).toMatchObject({
      page: 1,
      results_per_page: 24,
      order: 'created_at DESC',
      filters: [],
    });

    await page.getByRole('button', { name: 'Product Name' }).click();
    // The click returns before the new search has necessarily gone out, so the log is polled.
    // Looking through all the orders means it does not matter which search carried `nick_name`.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.order))
      .toContain('nick_name');

    // The Filter button is looked up inside its own column header, so a button of the same name in
    // another column cannot match.
    await page
      .getByRole('columnheader', { name: /Product Type/ })
      .getByRole('button', { name: 'Filter' })
      .click();
    const popover = page.getByTestId('productsPage:adminTable:filterPopover');
    // Clearing first leaves Quon Tag as the one chosen value after the next click, which the exact
    // filter comparison below depends on.
    await popover.getByTestId('productsPage:adminTable:filterPopover:clearSelectionButton').click();
    await popover.getByText('Quon Tag', { exact: true }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    // The latest body is read on every poll. `toEqual` demands one filter with one value, so a
    // leftover choice would fail here.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).at(-1)?.filters)
      .toEqual([{ id: 'kind', value: ['Quon Tag'] }]);
    await expect(rowsOf(page).filter({ hasText: 'Quon Card' })).toHaveCount(0, LONG);

    const search = page.getByPlaceholder('Search All Products');
    await search.fill('lobby');
    await expect(rowsOf(page)).toHaveCount(1, LONG);
    // Waiting for the single row first ensures that the search for the typed text has been sent
    // before the last body is read. The order picked earlier must still be in it.
    expect((await sent(mockApi, 'POST', SEARCH)).at(-1)).toMatchObject({
      q: 'lobby',
      order: 'nick_name',
    });
    // A second row can exist only once the one-row result has been replaced, so this wait shows
    // that the full listing is back before the next step.
    await search.fill('');
    await expect(rowsOf(page).nth(1)).toBeVisible(LONG);

    // The drawer: rename, then reassign to another page.
    await nameCell(page, 'Lobby Display Tag').click();
    await expect(drawer(page).getByText('Manage Product', { exact: true })).toBeVisible(LONG);
    await drawer(page).getByTestId('productDetails:rename').click();
    await drawer(page).getByRole('textbox', { name: 'Product name' }).fill('Lobby tag');
    await drawer(page).getByTestId('productDetails:saveName').click();
    await expect(page.getByText('Renamed Successfully')).toBeVisible(LONG);
    // The exact comparison fixes the whole body. Its `card_code` names the page the product is on,
    // the same one the reassignment below moves it from.
    const [rename] = await sent(mockApi, 'PUT', '/api/v1/user_quon_products/49001/update');
    expect(rename).toEqual({ id: 49001, nick_name: 'Lobby tag', card_code: 'olivia-grant' });
    await expect(drawer(page).getByText('Lobby tag', { exact: true })).toBeVisible(LONG);

    // Picking a page only asks for confirmation. The request goes out after "Yes, Reassign".
    await drawer(page).getByText('/marcus-bell').click();
    await expect(page.getByText('Confirm Reassigning this product?')).toBeVisible();
    await expect(page.getByText('From /olivia-grant to /marcus-bell')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Reassign' }).click();
    await expect(page.getByText('Product reassigned.')).toBeVisible(LONG);
    // Reassigning closes the drawer, whereas after renaming it stays open and shows the new name.
    await expect(drawer(page)).toBeHidden();
    // The whole list is compared, so a second reassign request would fail the test too.
    expect(
      await sent(
        mockApi,
        'PUT',
        `/api/v2/organizations/${ORG}/product_management/reassign_product`,
      ),
    ).toEqual([{ user_quon_product_id: 49001, card_id: 610 }]);

    // Everything but two rows, paired with one page.
    await page.getByRole('checkbox', { name: 'Select all products' }).check();
    // The total is read from the page, so the later numbers follow the seeded data. With 30
    // selected, unchecking two leaves 28, and 28 is expected in the counter, the modal and the
    // request.
    const total = Number(await selectedCount(page).textContent());
    // More than three leaves at least two products to pair after two are unchecked. Text that is
    // not a number gives NaN, which fails here as well.
    expect(total).toBeGreaterThan(3);
    await rowsOf(page).nth(0).getByRole('checkbox').uncheck();
    await rowsOf(page).nth(1).getByRole('checkbox').uncheck();
    await expect(selectedCount(page)).toHaveText(String(total - 2));
    await page.getByRole('button', { name: 'Choose an action' }).click();
    // Only actions that work are offered.
    await expect(page.getByText('Coming Soon')).toHaveCount(0);
    await page.getByRole('button', { name: 'Pair with Page' }).click();
    const modal = page.getByTestId('pairProducts:modal');
    await expect(modal.getByTestId('pairProducts:selected').locator('li')).toHaveCount(
      total - 2,
      LONG,
    );
    await expect(modal.getByTestId('pairProducts:count')).toHaveText(
      `Apply to the following ${total - 2} selected product(s):`,
    );
    // The modal lists its products through the same search address as the table. `paginate: false`
    // tells its requests apart, and the last one is taken.
    const listed = (await sent(mockApi, 'POST', SEARCH))
      .filter((body) => body.paginate === false)
      .at(-1)!;
    expect(listed).toMatchObject({ paginate: false, preview: true });
    // After "select all", the selection travels as its exceptions: `exclude_ids` holds the two
    // unchecked rows and `only_ids` is absent. Rows ticked one by one go the other way round, as
    // the failing pairing test shows.
    expect(listed.only_ids).toBeUndefined();
    const excluded = listed.exclude_ids as number[];
    expect(excluded).toHaveLength(2);

    // Confirm stays disabled until a page is chosen. The search must narrow to one page because
    // the click needs a single match, and that page must be the one with `card_id` 630.
    await expect(modal.getByTestId('pairProducts:confirm')).toBeDisabled();
    await modal.getByPlaceholder('Search Pages').fill('ETHAN');
    await expect(modal.getByTestId('pairProducts:page')).toHaveCount(1, LONG);
    await modal.getByTestId('pairProducts:page').click();
    await modal.getByTestId('pairProducts:confirm').click();
    await expect(page.getByText('Successfully assigned products')).toBeVisible(LONG);
    await expect(modal).toBeHidden();
    const [bulk] = await sent(mockApi, 'POST', BULK);
    expect(bulk!.card_id).toBe(630);
    // Unlike the listing, the pairing request names each product. The length shows that none is
    // lost, and the empty intersection shows that neither unchecked row slipped in.
    const ids = bulk!.user_quon_product_ids as number[];
    expect(ids).toHaveLength(total - 2);
    expect(ids.filter((id) => excluded.includes(id))).toEqual([]);
  });

  test('a failing listing says so with its message', async ({ page, mockApi }) => {
    // Registered before the page opens, because the first search is sent during loading.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/user_quon_products/search',
      status: 500,
      body: { error: { messages: ['Search is down'] } },
    });
    await openProducts(page);
    await expect(page.getByText('Unable to load products. Please try refreshing.')).toBeVisible(
      LONG,
    );
    // The message from the answer's `error.messages` follows the label with no space after the
    // colon.
    await expect(page.getByText('Error Message:Search is down')).toBeVisible();
  });

  test('a failing bulk pairing keeps the selection; reopening lists the same', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/user_quon_products/bulk_assign',
      status: 500,
      body: { error: { messages: ['Pairing is down'] } },
    });
    await openProducts(page);
    await expect(rowsOf(page)).toHaveCount(24, LONG);
    await rowsOf(page).nth(0).getByRole('checkbox').check();
    await rowsOf(page).nth(2).getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Choose an action' }).click();
    await page.getByRole('button', { name: 'Pair with Page' }).click();
    const modal = page.getByTestId('pairProducts:modal');
    // A locator is looked up afresh at each use, so this constant serves both the first opening of
    // the modal and the reopening.
    const listed = modal.getByTestId('pairProducts:selected').locator('li');
    await expect(listed).toHaveCount(2, LONG);
    const names = await listed.allTextContents();
    await modal.getByTestId('pairProducts:page').first().click();
    await modal.getByTestId('pairProducts:confirm').click();
    await expect(
      page.getByText('There was an error while trying to assign the products'),
    ).toBeVisible(LONG);
    await expect(page.getByText(/Pairing is down/)).toBeVisible();
    // Two ticked rows are sent as `only_ids`, with no `exclude_ids`.
    const pairing = (await sent(mockApi, 'POST', SEARCH)).filter((body) => body.paginate === false);
    expect(pairing.at(-1)?.only_ids).toHaveLength(2);
    expect(pairing.at(-1)?.exclude_ids).toBeUndefined();

    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(selectedCount(page)).toHaveText('2');
    const pairAction = page.getByRole('button', { name: 'Pair with Page' });
    // The action menu may or may not still be open at this point, so it is opened only when its
    // entry is not showing. `isVisible` answers at once without waiting.
    if (!(await pairAction.isVisible())) {
      await page.getByRole('button', { name: 'Choose an action' }).click();
    }
    await pairAction.click();
    await expect(listed).toHaveCount(2, LONG);
    // Comparing with the earlier texts checks the order as well as the products.
    expect(await listed.allTextContents()).toEqual(names);
  });

  test('a failing deactivation keeps the drawer open', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'DELETE',
      path: '/api/v2/organizations/:orgId/product_management/deactivate_product/:id',
      status: 500,
      body: { error: { messages: ['Deactivation is down'] } },
    });
    await openProducts(page);
    await page.getByPlaceholder('Search All Products').fill('lobby');
    await expect(rowsOf(page)).toHaveCount(1, LONG);
    await nameCell(page, 'Lobby Display Tag').click();
    await drawer(page).getByTestId('productDetails:delete').click();
    await expect(page.getByText('Are you sure you want to deactivate this product?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText('There was an error while trying to deactivate the product'),
    ).toBeVisible(LONG);
    // Checked after the error has appeared, so the drawer has had its chance to close.
    await expect(drawer(page)).toBeVisible();
  });
});

test.describe("a team's product page", () => {
  test('assigns an unactivated code through the team and returns to the team', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    // The product code is the last part of the address, and it comes back as `product_code` in the
    // assign request below.
    await page.goto(`/organizations/${ORG}/teams/801/manage-products/QC-HP-T801`);
    await expect(page.getByText('Activate This Product', { exact: true })).toBeVisible(LONG);
    await page.getByText('/marcus-bell').click();
    await expect(page.getByText('Confirm Assigning this product?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Assign' }).click();
    await expect(page.getByText('Product assigned.')).toBeVisible(LONG);
    // The closing `$` matters: the starting address also contains `/teams/801`, and without the
    // anchor it would match before any return.
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/teams/801$`));
    await expect(page.getByText('Downtown Sales Team Detail')).toBeVisible(LONG);
    expect(
      await sent(mockApi, 'POST', '/api/v2/teams/801/product_management/assign_product'),
    ).toEqual([{ card_id: 610, product_code: 'QC-HP-T801' }]);
    // These are paths of requests of any method. Both the product and the list of pages must be
    // asked for through the team's addresses.
    const reads = (await mockApi.requests()).map((request) => request.path);
    expect(reads).toContain('/api/v2/teams/801/product_management/QC-HP-T801');
    expect(reads).toContain('/api/v2/teams/801/cards/search');
  });
});
