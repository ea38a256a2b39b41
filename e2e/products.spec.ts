/*
 * These tests cover activating, pairing, assigning and renaming products, on a narrow and a wide
 * screen, against a mock API. Most begin by storing a signed-in state, then open a product code's
 * address or the products page, act on what appears, and check both the visible result and the
 * requests the mock has logged. The organization tests replace the default user with a seeded
 * admin, whose token, uuid and pages have to agree. The tests near the end run at a single size
 * and cover a script that cannot be fetched, a failed product list and codes passed in the
 * address.
 */
import { expect, test, untilStill } from './support/fixtures';
import { demoPages, seedPersistedRoot, signInAs, signedInState } from './support/persistedState';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../mock-api/seedOrganization';
import { APP_ONLY_CODE, ORG_UNPAIRED_CODE, WEB_ACTIVATABLE_CODE } from '../mock-api/seedProducts';
import { seed } from '../mock-api/seed';
import { unitScript } from './support/units';

const CREATE = '/api/v1/user_quon_products/create';
const REASSIGN = '/api/v2/product_management/reassign_product';
/**
 * Holds an `:id` placeholder because it is used to register a failure for whichever product is
 * renamed, not to look up one logged path.
 */
const UPDATE = '/api/v1/user_quon_products/:id/update';

const world = seed();
const olivia = world.users.find((user) => user.uuid === ORG_ADMIN_UUID)!;
/**
 * The pages are chosen by owner uuid, so their order and number follow the seed. The pairing test
 * takes the first one and needs at least one to exist.
 */
const oliviaPages = world.cards.filter((card) => card.user_uuid === ORG_ADMIN_UUID);

// `as const` keeps each entry a pair of fixed length, so the destructured width and height are
// known to be numbers.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`products at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('the demo user activates a web-activatable card and lands on the products page', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/${WEB_ACTIVATABLE_CODE}`);
      await expect(page.getByText('This product needs to be activated.')).toBeVisible();
      await page.getByRole('button', { name: 'Activate My Quon Card' }).click();
      await expect(page.getByText('Select page')).toBeVisible();
      const first = demoPages[0]!;
      // `exact` keeps a longer code that begins the same way from matching, and `first` settles
      // the case where the same code is displayed more than once.
      await page.getByText(`/${first.connecting_code}`, { exact: true }).first().click();
      await expect(page.getByText('Success: Product Activated')).toBeVisible();
      await expect(page).toHaveURL(/\/products$/);
      const sent = (await mockApi.requests()).filter((entry) => entry.path === CREATE);
      // One entry and no more: a repeated activation request would fail here even though the page
      // looks right.
      expect(sent).toHaveLength(1);
      // The two codes have different roles: `alias_code` is the product from the address and
      // `card_code` is the page it was paired with. Swapping them would fail this comparison.
      expect(sent[0]!.body).toMatchObject({
        nick_name: "Dana's Quon Card",
        alias_code: WEB_ACTIVATABLE_CODE,
        card_code: first.connecting_code,
      });
      await page.getByRole('button', { name: 'Download Quon App' }).isVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText(`/${first.connecting_code}`).first()).toBeVisible();
    });

    test('a failed activation says so and the button can be used again', async ({
      page,
      mockApi,
    }) => {
      // The failure is tied to the create request, so the activation prompt and the page list
      // still work and the error appears only after a page is chosen.
      await mockApi.fail({ method: 'POST', path: CREATE, status: 500 });
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/${WEB_ACTIVATABLE_CODE}`);
      await page.getByTestId('productActivationModal:activateButton').click();
      await page.getByText(`/${demoPages[0]!.connecting_code}`, { exact: true }).first().click();
      await expect(page.getByText("Looks like we couldn't activate your product.")).toBeVisible();
      // More than one Dismiss button can match at this point, and Playwright refuses to click an
      // ambiguous locator, so the last one is named.
      await page.getByRole('button', { name: 'Dismiss' }).last().click();
      await expect(page.getByTestId('productActivationModal:activateButton')).toBeEnabled();
    });

    test("an organization's admin pairs its unpaired card with a page there", async ({
      page,
      mockApi,
    }) => {
      const state = signedInState(olivia);
      // The token and uuid are set to the admin's so that the stored sign-in and the current user
      // in the state are the same person.
      state.auth = { ...state.auth, apiToken: ORG_ADMIN_API_TOKEN, uuid: ORG_ADMIN_UUID };
      state.cards = {
        currentUserCards: oliviaPages.map((card) => ({ ...card, organization_id: 20 })),
        isFetching: false,
        isCardsFetching: false,
      };
      await seedPersistedRoot(page, state);
      await page.goto(`/${ORG_UNPAIRED_CODE}`);
      await expect(page.getByRole('heading', { name: 'Harbor Point Realty' })).toBeVisible();
      await page.getByTestId('productActivationModal:activateButton').click();
      await expect(page.getByText('Choose a Page')).toBeVisible();
      // The sheet has to come to rest before the tap, since a moving target can shift away from
      // the point being clicked.
      await untilStill(page.getByTestId('selectCardSheet'));
      await page.getByText(`/${oliviaPages[0]!.connecting_code}`, { exact: true }).first().click();
      await expect(page).toHaveURL(/\/products$/);
      expect(await mockApi.received(REASSIGN, 'PUT')).toBe(true);
    });

    test('pairing without an organization page says so and frees the button', async ({
      page,
      mockApi,
    }) => {
      // Keeps the admin's other fields, but the new id and uuid separate this user from the pages
      // found by her uuid. That leaves nothing to pair with.
      const member = { ...olivia, id: 14090, uuid: 'member-without-pages-14090', role: 'member' };
      // This user is made up inside the test, so the sign-in goes through the helper that also
      // receives the mock, rather than through the stored state alone.
      await signInAs(page, mockApi, member, 'member-token-14090');
      await page.goto(`/${ORG_UNPAIRED_CODE}`);
      await page.getByTestId('productActivationModal:activateButton').click();
      await expect(page.getByText('No pages on the organization')).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('productActivationModal:activateButton')).toBeEnabled();
    });

    test('renames a product, and a failed rename gives the old name back', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/products');
      await expect(page.getByText('Activated Quon Products')).toBeVisible();
      await page.getByText('My everyday card').click();
      await page.getByTestId('manageProduct:rename').click();
      await page.getByLabel('Edit Product Name').fill('Work card');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Renamed Successfully')).toBeVisible();
      await expect(
        page.getByTestId('productsPage:activatedProduct').getByText('Work card'),
      ).toBeVisible();

      // Registered between the two renames: the first has to succeed and the second has to fail on
      // the same endpoint.
      await mockApi.fail({ method: 'PUT', path: UPDATE, status: 500 });
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await page.getByText('Work card').first().click();
      await page.getByTestId('manageProduct:rename').click();
      await page.getByLabel('Edit Product Name').fill('Broken name');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(
        page.getByText('There was an error while trying to update the Quon product name'),
      ).toBeVisible();
      // The name to return to is `Work card`, saved by the first rename, and not `My everyday
      // card`, with which the test began.
      await expect(
        page.getByTestId('productsPage:activatedProduct').getByText('Work card'),
      ).toBeVisible();
    });
  });
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`an organization's products at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      const state = signedInState(olivia);
      state.auth = { ...state.auth, apiToken: ORG_ADMIN_API_TOKEN, uuid: ORG_ADMIN_UUID };
      // The pages are stored as seeded here, without the changed organization id of the pairing
      // test; the page to assign comes from the organization's search instead.
      state.cards = { currentUserCards: oliviaPages, isFetching: false, isCardsFetching: false };
      await seedPersistedRoot(page, state);
    });

    test('the admin assigns a new code to a page of the organization', async ({
      page,
      mockApi,
    }) => {
      await page.goto(`/organizations/20/manage-products/${APP_ONLY_CODE}`);
      await expect(page.getByText('Activate This Product', { exact: true })).toBeVisible();
      await expect(page.getByText('Activate this product by assigning it to a page')).toBeVisible();
      await page.getByTestId('productPages:list').getByText('/marcus-bell').click();
      await expect(page.getByText('Confirm Assigning this product?')).toBeVisible();
      await page.getByRole('button', { name: 'Yes, Assign' }).click();
      await expect(page.getByText('Product assigned.')).toBeVisible();
      // Matched by its ending, so the organization part of the path does not matter. If no search
      // was made, `search` is undefined and the next assertion fails.
      const search = (await mockApi.requests()).find((entry) =>
        entry.path.endsWith('/cards/search'),
      );
      // The query string is logged apart from the path. The test pins the page size of 500 that
      // the search asks for.
      expect(search?.search).toContain('results_per_page=500');
      expect(
        await mockApi.received(
          '/api/v2/organizations/20/product_management/assign_product',
          'POST',
        ),
      ).toBe(true);
    });

    test('a failed page search says so in place of the list', async ({ page, mockApi }) => {
      // Set before the navigation, because the list is fetched when the page opens, without any
      // further action by the user.
      await mockApi.fail({
        method: 'GET',
        path: '/api/v2/organizations/:orgId/cards/search',
        status: 500,
      });
      await page.goto(`/organizations/20/manage-products/${APP_ONLY_CODE}`);
      await expect(page.getByText('Unable to retrieve cards:')).toBeVisible();
    });
  });
}

test('when the activation flow cannot be fetched the tap shows the error screen', async ({
  page,
  mockApi,
}) => {
  // Aborting the fetch imitates a lost connection. The route belongs to the page object and
  // outlives a reload, so the second tap meets the same failure as the first.
  await page.route(unitScript('startFlows'), (route) => route.abort());
  await seedPersistedRoot(page, signedInState());
  await page.goto(`/${WEB_ACTIVATABLE_CODE}`);
  const activate = page.getByTestId('productActivationModal:activateButton');
  // The first failure reloads the page once; a second one soon after shows the screen.
  const reloaded = page.waitForEvent('load');
  await activate.click();
  await reloaded;
  await activate.click();
  await expect(page.getByTestId('errorBoundary')).toBeVisible();
  // Without a method this covers any request to the create path. Neither tap may have activated
  // the product, as the code that does so never arrived.
  expect(await mockApi.received(CREATE)).toBe(false);
});

test('with no products the products page plays the tutorial instead of a list', async ({
  page,
  mockApi,
}) => {
  // The page is left without products by failing the list request, not by emptying the mock's
  // data. The tutorial therefore also has to appear when the list could not be fetched.
  await mockApi.fail({ method: 'GET', path: '/api/v1/user_quon_products', status: 500 });
  await seedPersistedRoot(page, signedInState());
  await page.goto('/products');
  await expect(page.getByText('Quon Products', { exact: true }).first()).toBeVisible();
  await expect(page.getByTitle('product-activation-tutorial')).toBeVisible();
  // Comes after the tutorial is visible, so the missing list heading is judged on a page that has
  // rendered.
  await expect(page.getByText('Activated Quon Products')).toHaveCount(0);
});

test.describe('the products page opened with a product code', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test("one of the user's own codes opens its management sheet", async ({ page }) => {
    // This code has to belong to the default signed-in user in the seed; a code the user does not
    // own would open the activation prompt, as in the next test.
    await page.goto('/products?activate-code=QC-7F3K2');
    await expect(page.getByTestId('manageProduct:sheet')).toBeVisible();
    await expect(page.getByText('This product needs to be activated.')).toHaveCount(0);
  });

  test('any other code opens its activation; dismissing it returns to the list', async ({
    page,
  }) => {
    await page.goto(`/products?activate-code=${APP_ONLY_CODE}`);
    await expect(page.getByText('This product needs to be activated.')).toBeVisible();
    await page.keyboard.press('Escape');
    // The pattern ends right after `/products`, so it matches only once the `activate-code` query
    // is gone. Otherwise a reload would open the prompt again.
    await expect(page).toHaveURL(/\/products$/);
    await expect(page.getByText('Activated Quon Products')).toBeVisible();
  });
});
