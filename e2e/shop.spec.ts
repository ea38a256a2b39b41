// The organization's product shop: catalogue, product dialog, designer, cart with credits, the
// hand-off to the store's checkout and back; and the payment pages opened from outside.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
/**
 * This path serves both as the filter in cartsSent and as the request the failed-checkout test
 * makes fail, so the two stay in step. With ORG at 20 it reads
 * /api/v3/organizations/20/shopify_carts.
 */
const CARTS = `/api/v3/organizations/${ORG}/shopify_carts`;
const TOKEN = '/api/v4/zakeke/generate_s2s_access_token';
const LONG = { timeout: 15_000 };

/**
 * The viewport and the persisted state are set before the navigation, so the app has both from its
 * first render. Waiting for a card means callers start with the catalogue on screen.
 */
async function openShop(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/shop-products`);
  await expect(page.getByTestId('shop:card').first()).toBeVisible(LONG);
}

/**
 * Locators are looked up afresh at each use, so this one stays valid when the dialog closes and
 * opens again for another product.
 */
const dialog = (page: Page) => page.getByTestId('shopProduct:dialog');
const card = (page: Page, title: string) =>
  page.getByTestId('shop:card').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Needs an open shop and leaves one cart line of three large plates. The search text stays in its
 * field afterwards. Waiting for the count of one proves the filter has taken effect before the
 * card is clicked, and waiting for the message proves the cart has the line before a caller opens
 * it.
 */
async function addPlates(page: Page) {
  await page.getByPlaceholder('Search All Products').fill('PLATE');
  await expect(page.getByTestId('shop:card')).toHaveCount(1);
  await card(page, 'Steel plate').getByRole('button', { name: 'Add Steel plate' }).click();
  await dialog(page).getByTestId('dropdownSelect:selectedValue').click();
  await dialog(page).getByTestId('dropdownSelect:dropdownList').getByText('Large').click();
  await dialog(page).getByTestId('shopProduct:quantity').fill('3');
  await dialog(page).getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('3 Steel plate - Large added to cart')).toBeVisible();
}

/**
 * Takes one reading of the recorded requests and does not retry, so a caller has to wait for a
 * visible result of the checkout first.
 */
async function cartsSent(mockApi: MockApiControl) {
  return (await mockApi.requests()).filter(
    (request) => request.method === 'POST' && request.path === CARTS,
  );
}

test.describe('the product shop at 1280 × 800', () => {
  test('orders plates with credits through the store and confirms on return', async ({
    page,
    mockApi,
  }) => {
    await openShop(page);
    await expect(page.getByTestId('shop:featuredCard')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Review Cart' })).toBeVisible();
    await addPlates(page);

    await page.getByRole('button', { name: 'Review Cart (3 items)' }).click();
    const cart = page.getByTestId('shopCart:panel');
    // The button counts pieces and the panel counts lines: three plates of one variant give "3
    // items" there and "1 item" here.
    await expect(cart.getByText('You have 1 item.')).toBeVisible();
    await expect(cart.getByText('(2 credits available)', { exact: false })).toBeVisible();
    // The struck-through price is the sum before credits, $36.00 for three plates; the credited
    // subtotal is $9.00 lower. The locator must match exactly one element, so a second struck
    // price in the panel would fail the check.
    await expect(cart.locator('s')).toHaveText('$36.00');
    await expect(cart.getByTestId('shopCart:creditedSubtotal')).toHaveText('$27.00');

    await cart.getByRole('button', { name: 'Proceed to Checkout' }).click();
    await expect(page.getByRole('heading', { name: /Shop checkout/ })).toBeVisible(LONG);
    const [sent] = await cartsSent(mockApi);
    // If no cart was posted, sent is undefined and the optional chaining lets this fail as a plain
    // mismatch instead of a TypeError.
    expect(sent?.search).toBe('?cloned_previous_design=false');
    // The variant id travels as a string and the quantity as a number. The note carries the
    // address to come back to, built here from the current page's origin, so the checkout page has
    // to share its origin with the shop.
    expect(sent?.body).toEqual({
      products: [{ variant_id: '510031', quantity: 3 }],
      note: `[redirect] ${new URL(page.url()).origin}/admin/${ORG}/shop-products?checkout=true`,
    });

    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('Order Submitted 📦')).toBeVisible(LONG);
    // The closing $ also proves that checkout=true has been dropped from the address after the
    // return.
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/shop-products$`));
    // Without exact, the name would match as a substring and "Review Cart (3 items)" would pass
    // too. The exact name shows the cart was emptied.
    await expect(page.getByRole('button', { name: 'Review Cart', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'View Pages' }).click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/pages$`));
  });

  test('designs a wristband, and shows the engraving notice before the keychain', async ({
    page,
    mockApi,
  }) => {
    await openShop(page);
    await card(page, 'Custom Wristband')
      .getByRole('button', { name: 'Add Custom Wristband' })
      .click();
    await dialog(page).getByTestId('shopProduct:quantity').fill('2');
    await dialog(page).getByRole('button', { name: 'Add your Design' }).click();
    // The frame locator is resolved at each action, so the same constant reaches the first
    // designer and the one opened after the discard.
    const frame = page.frameLocator('#zakeke-container iframe');
    await expect(page.locator('#zakeke-container iframe')).toHaveCount(1);
    await frame.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Leave & Discard' }).click();
    // The first iframe has to be gone before the designer is opened again, or the next click could
    // land in the old one. The quantity of 2 must outlive the discarded design.
    await expect(page.locator('#zakeke-container iframe')).toHaveCount(0);
    await expect(dialog(page).getByTestId('shopProduct:quantity')).toHaveValue('2');

    await dialog(page).getByRole('button', { name: 'Add your Design' }).click();
    await frame.getByRole('button', { name: 'Add to cart' }).click();
    await expect(
      page.getByText('2 Custom Wristband - Dark Green Large added to cart'),
    ).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('zakekeVisitorCode'));
    expect(stored).toMatch(/^visitor-\d+-[0-9a-z]{1,8}$/);
    const tokens = (await mockApi.requests()).filter((request) => request.path === TOKEN);
    // Each token request must carry the stored visitor code. The expected list is built from the
    // requests themselves, so two requests expect the code twice and the test does not fix their
    // number.
    expect(
      tokens.map((request) => (request.body as { visitor_code: string }).visitor_code),
    ).toEqual(tokens.map(() => stored));

    await card(page, 'Engraved Keychain')
      .getByRole('button', { name: 'Add Engraved Keychain' })
      .click();
    await expect(page.getByText('Laser Engraving Requirements')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page).getByRole('button', { name: 'Add to cart' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Add to cart' }).click();

    // Two wristbands and one keychain, whose quantity is left as the dialog offers it, make three
    // pieces on two lines. Just one of those lines shows a design.
    await page.getByRole('button', { name: 'Review Cart (3 items)' }).click();
    await expect(page.getByTestId('shopCart:design')).toHaveText('design-14050');
    await expect(page.getByText('You have 2 items.')).toBeVisible();
  });

  test('a failed checkout says so and keeps the shop and the cart', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'POST', path: CARTS, status: 500 });
    await openShop(page);
    await addPlates(page);
    await page.getByRole('button', { name: 'Review Cart (3 items)' }).click();
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
    await expect(page.getByText('There was an error while trying to get checkout url')).toBeVisible(
      LONG,
    );
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/shop-products$`));
    await expect(page.getByRole('button', { name: 'Review Cart (3 items)' })).toBeVisible();
  });
});

test.describe('the payment pages', () => {
  test('the embedded checkout takes its secret from the address and drops it', async ({ page }) => {
    // The JSON is encoded twice, so "{" becomes %7B and then %257B. Reading the query undoes one
    // layer and leaves the other in the value.
    const params = encodeURIComponent(
      encodeURIComponent(JSON.stringify({ clientSecret: 'cs_demo', campaign: 'spring' })),
    );
    await page.goto(`/stripe-checkout-shopify?params=${params}`);
    await expect(page.getByTestId('embeddedCheckout:standIn')).toBeVisible(LONG);
    await expect(page).toHaveURL(/\/stripe-checkout-shopify$/);
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Payment complete')).toBeVisible();
  });

  test('a bare checkout address fails clearly; the success page thanks', async ({ page }) => {
    // The success page is opened first to give "Go Back" a history entry to return to.
    await page.goto('/stripe-non-subscription-success?anything=1');
    await expect(page.getByText('Thank you for your payment')).toBeVisible(LONG);
    await page.goto('/stripe-checkout-shopify');
    await expect(page.getByText('Failed to load checkout page. Please try again.')).toBeVisible(
      LONG,
    );
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByText('Thank you for your payment')).toBeVisible(LONG);
  });
});
