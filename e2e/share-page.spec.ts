/*
 * Walks through the ways a member can share a page, from the main share screen with its QR code to
 * the e-mail and text forms, Quick Share, the copied link and the e-mail signature, and also
 * covers the separate QR download page. The share tests seed a signed-in state before opening an
 * address; the QR download tests seed none. Most owner tests are registered for a phone and a
 * desktop width by a loop, while the clipboard and download test runs at desktop width. Sent data
 * is checked in the mock API's request log, and copied or downloaded data through the browser
 * itself.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Taken from the same state that the tests seed, so the expected request path follows the seed if
 * that changes. Without an `auth` part this would become the text "undefined" and the path
 * comparison would fail.
 */
const DEMO_UUID = String(signedInState().auth?.uuid);

/**
 * Patterns for mockApi.fail, in which `:code`, `:uuid` and `:id` stand for one path segment each.
 * The checks of successful requests spell out the real path instead, so a wrong code or id shows
 * up there.
 */
const SHARE = '/api/v1/cards/:code/share';
const UPDATE = '/api/v1/users/:uuid/cards/:id/update';

/**
 * Present while a share form is open, with `data-expanded` telling that it has unfolded, and
 * absent from the main share view. The tests use it both ways.
 */
const banner = (page: Page) => page.getByTestId('sharePage:banner');

// Every test inside is registered twice. The width in the group's title keeps the titles apart,
// which Playwright requires within a file.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`the owner at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedPersistedRoot(page, signedInState());
    });

    test('shares the page by e-mail from its share screen and comes back', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/v-dana/share');
      await expect(page.getByRole('heading', { name: 'Share Your Page' })).toBeVisible();
      await expect(page.locator('#share-page-qr-canvas')).toBeVisible();

      await page.getByText('Share Offline QR').click();
      await expect(page.getByText('Your QR code directly downloads a contact card.')).toBeVisible();
      // The offline code replaces the link's code in place, so the canvas has to be there after
      // the switch as well.
      await expect(page.locator('#share-page-qr-canvas')).toBeVisible();

      await page.getByTestId('sharePage:shareAsEmailButton').click();
      await expect(page).toHaveURL(/\/v-dana\/share\/email$/);
      await expect(banner(page)).toHaveAttribute('data-expanded', 'true');
      await page.getByTestId('sharePage:shareForm:nameInput').fill('Sam Lee');
      await page.getByTestId('sharePage:shareForm:emailInput').fill('sam@example.com');
      await page.getByTestId('sharePage:shareForm:submitButton').click();
      await expect(page.getByText('Email successfully sent to sam@example.com!')).toBeVisible();
      // Comparing the complete list of share requests, not just looking for one, also shows that a
      // single click sends a single request.
      const sent = (await mockApi.requests()).filter((entry) => entry.path.endsWith('/share'));
      expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
        ['POST', '/api/v1/cards/v-dana/share', { name: 'Sam Lee', email: 'sam@example.com' }],
      ]);
      // A successful send empties the form, in contrast to a failed one, which hands the typed
      // values back.
      await expect(page.getByTestId('sharePage:shareForm:nameInput')).toHaveValue('');

      // The form has its own address and its own history entry, so the browser's back step must
      // lead to the main view and take the banner away.
      await page.goBack();
      await expect(page).toHaveURL(/\/v-dana\/share$/);
      await expect(page.getByRole('heading', { name: 'Share Your Page' })).toBeVisible();
      await expect(banner(page)).toHaveCount(0);
    });

    test('a failed send says so and gives the typed values back', async ({ page, mockApi }) => {
      await mockApi.fail({ method: 'POST', path: SHARE, status: 500, body: {} });
      await page.goto('/v-dana/share/email');
      await page.getByTestId('sharePage:shareForm:nameInput').fill('Sam Lee');
      await page.getByTestId('sharePage:shareForm:emailInput').fill('sam@example.com');
      await page.getByTestId('sharePage:shareForm:submitButton').click();
      await expect(
        page.getByText('There was an error sharing your page with sam@example.com'),
      ).toBeVisible();
      // Checked after the error message, when the answer has come in, so these are the values left
      // after the failure and not just those from before the send.
      await expect(page.getByTestId('sharePage:shareForm:nameInput')).toHaveValue('Sam Lee');
      await expect(page.getByTestId('sharePage:shareForm:emailInput')).toHaveValue(
        'sam@example.com',
      );
    });

    test('the text form opens at once from its own address', async ({ page }) => {
      await page.goto('/v-dana/share/sms');
      await expect(banner(page)).toHaveAttribute('data-expanded', 'true');
      await expect(banner(page)).toContainText('Share as Text');
      await expect(page.getByText('Send your contact info via text message to:')).toBeVisible();
      // The form was opened straight from its address, so no share screen lies behind it in the
      // history. The header's button must still lead to one.
      await page.getByTestId('sharePage:header:backButton').click();
      await expect(page).toHaveURL(/\/v-dana\/share$/);
      await expect(page.getByRole('heading', { name: 'Share Your Page' })).toBeVisible();
    });

    test('sets up Quick Share by e-mail', async ({ page, mockApi }) => {
      await page.goto('/v-dana/share');
      await page.getByTestId('sharePage:setupQuickShareButton').click();
      // Nothing is chosen yet, so there is nothing to save. Choosing e-mail below enables the
      // button, and Playwright's click waits for that.
      await expect(page.getByTestId('sharePage:setupQuickShare:submit')).toBeDisabled();
      await page.getByTestId('sharePage:setupQuickShare:email').click();
      await page.getByTestId('sharePage:setupQuickShare:submit').click();
      await expect(page.getByText('Quick Share set to Send Email')).toBeVisible();
      await expect(page.getByTestId('sharePage:quickShareButton')).toHaveText(
        'Quick Share (Send Email)',
      );
      const saved = (await mockApi.requests()).filter(
        (entry) => entry.method === 'PUT' && entry.path.endsWith('/cards/11/update'),
      );
      // The update carries the changed field alone, not the whole card. The filter above looks at
      // the end of the path, and the full path with the owner's uuid is compared here.
      expect(saved.map((entry) => [entry.path, entry.body])).toEqual([
        [
          '/api/v1/users/' + DEMO_UUID + '/cards/11/update',
          { card_share_preference: 'Send Email' },
        ],
      ]);

      // The saved choice decides where the button leads: with "Send Email" stored, it opens the
      // e-mail form directly.
      await page.getByTestId('sharePage:quickShareButton').click();
      await expect(page).toHaveURL(/\/v-dana\/share\/email$/);
      await expect(page.getByTestId('sharePage:quickShareIconButton')).toBeDisabled();
    });

    test('a failed Quick Share save leaves it unset', async ({ page, mockApi }) => {
      await mockApi.fail({ method: 'PUT', path: UPDATE, status: 500 });
      await page.goto('/v-dana/share');
      await page.getByTestId('sharePage:setupQuickShareButton').click();
      await page.getByTestId('sharePage:setupQuickShare:email').click();
      await page.getByTestId('sharePage:setupQuickShare:submit').click();
      await expect(
        page.getByText('There was an error while trying to update the page', { exact: false }),
      ).toBeVisible();
      // The button being enabled again means that the choice is still made and the save can be
      // tried once more. The main button must keep its "Setup" wording, since nothing was stored.
      await expect(page.getByTestId('sharePage:setupQuickShare:submit')).toBeEnabled();
      await expect(page.getByTestId('sharePage:setupQuickShareButton')).toHaveText(
        'Setup Quick Share',
      );
      await expect(page.getByTestId('sharePage:quickShareButton')).toHaveCount(0);
    });
  });
}

test.describe('the owner at 1280 px', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // The test reads the clipboard from within the page, which the browser refuses or asks about
    // without this permission. It is given to the test's own context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedPersistedRoot(page, signedInState());
  });

  test('saves the QR code, copies the bare link and the e-mail signature', async ({ page }) => {
    await page.goto('/v-dana/share');
    await expect(page.locator('#share-page-qr-canvas')).toBeVisible();
    // The wait has to begin before the click and is therefore not awaited here; begun afterwards,
    // it could miss a download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('sharePage:shareAsQrCodeButton').click();
    expect((await download).suggestedFilename()).toBe('quon-qrcode.png');

    await page.getByTestId('sharePage:shareAsLinkButton').click();
    await expect(page.getByText('Link copied to clipboard!', { exact: true })).toBeVisible();
    // The screen was opened under "v-dana", but the link given out has the plain "dana" and no
    // share path or query after it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://quon.app/dana');

    await page.getByTestId('sharePage:createEmailSignature:button').click();
    await expect(page).toHaveURL(/\/v-dana\/share\/email-signature$/);
    await expect(page.getByTestId('sharePage:createEmailSignature:table')).toContainText(
      'Dana Rivera',
    );
    await page.getByTestId('sharePage:createEmailSignature:copyButton').click();
    await expect(page.getByText('Signature copied')).toBeVisible();
    // The signature is put on the clipboard as HTML, which `readText` would not return, so the
    // item's `text/html` part is read. `getType` rejects when that part is absent, which fails the
    // test as well.
    const html = await page.evaluate(async () => {
      const [item] = await navigator.clipboard.read();
      return item ? await (await item.getType('text/html')).text() : '';
    });
    expect(html).toContain('Dana Rivera');
  });
});

// Where the back button leads depends on the width: 390 goes to the dashboard, 1280 to the
// member's own page. The patterns end in `$`, so still being on "/v-dana/share" does not count as
// having left.
for (const [width, target] of [
  [390, /\/dashboard$/],
  [1280, /\/v-dana$/],
] as const) {
  test(`at ${width} px the main view's back button leaves for ${String(target)}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/v-dana/share');
    await expect(page.getByRole('heading', { name: 'Share Your Page' })).toBeVisible();
    await page.getByTestId('sharePage:header:backButton').click();
    await expect(page).toHaveURL(target);
  });
}

test('another member’s page sends a member who is no administrator to the dashboard', async ({
  page,
}) => {
  // On a phone the dashboard is where it ends; a wide window only passes through it.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState());
  await page.goto('/sam-northwind/share');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The address alone could change before anything is drawn; this text shows that the dashboard
  // really came up.
  await expect(page.getByText('Quick Actions')).toBeVisible();
});

test.describe('the QR download page', () => {
  test('draws the given address and saves it as a picture', async ({ page }) => {
    // The address arrives percent-encoded and must be decoded once: `%3A%2F%2F` becomes `://` and
    // `%3Fa%3D1` becomes `?a=1`, which gives the text expected below.
    await page.goto('/qr-download?qr_url=https%3A%2F%2Fexample.test%2Fp%3Fa%3D1');
    await expect(page.getByText('https://example.test/p?a=1')).toBeVisible();
    await expect(page.locator('canvas')).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Your QR Code' }).click();
    expect((await download).suggestedFilename()).toBe('quon-qrcode.png');
  });

  test('without an address it has nothing to draw', async ({ page }) => {
    await page.goto('/qr-download');
    await expect(page.getByText('No QR Destination Provided')).toBeVisible();
    // Read after the notice is up, so the button is missing from the finished page and not merely
    // late.
    await expect(page.getByRole('button', { name: 'Download Your QR Code' })).toHaveCount(0);
  });
});
