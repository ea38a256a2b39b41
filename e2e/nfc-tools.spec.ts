/*
 * Drives the staff's tag-writing pages and the product how-to pages in a phone-sized browser that
 * has a camera but no scanner. Before each test a staff user and a token are added to the mock
 * API, and the same pair is stored in the browser, so the server and the app agree on who is
 * signed in. The longest test writes twice, then follows that log through a reload, a second page,
 * a failed scan and its clearing. The others cover the scan page, the activation shortcut and the
 * how-to with and without its catalogue.
 */
import { expect, test, type Page } from './support/fixtures';
import { FAKE_CAMERA } from './support/fakeCamera';
import { demoUser, seedPersistedRoot, signedInState } from './support/persistedState';
import { APP_ONLY_CODE } from '../mock-api/seedProducts';

// A camera is granted, but a browser has no barcode scanner: the scan ends in its failure.
test.use(FAKE_CAMERA);

// The tools are the service staff's own.
const STAFF_TOKEN = 'staff-api-token-nfc';
/**
 * The spread keeps the demo user's other fields, while the new id and uuid make this a separate
 * account rather than a change to the demo user.
 */
const staff = { ...demoUser, id: 990001, uuid: 'staff-nfc-0001', is_admin: true };

test.beforeEach(async ({ page, mockApi }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await mockApi.add('users', [staff]);
  // The token points to the user by uuid, and the stored state below carries the same token and
  // uuid; if they differed, the app's requests would not belong to this user.
  await mockApi.add('apiTokens', [{ token: STAFF_TOKEN, user_uuid: staff.uuid }]);
  const state = signedInState(staff);
  state.auth = { ...state.auth, apiToken: STAFF_TOKEN, uuid: staff.uuid };
  state.cards = { currentUserCards: [], isFetching: false, isCardsFetching: false };
  // Once, so a reload keeps what the app stored since.
  await seedPersistedRoot(page, state, { once: true });
});

/**
 * Both tag pages list the same log and Ionic can keep a page that was left in the DOM, hidden, so
 * only rows of the visible page are counted.
 */
const rows = (page: Page) =>
  page.locator('ion-page:visible, .ion-page:visible').getByTestId('writeNfc:logRow');

/** Answers the next blocking dialog and hands back its text. */
function answerNextDialog(page: Page, accept: boolean): Promise<string> {
  // The listener is registered as soon as the function is called, so call it before the click and
  // await it afterwards. Awaiting it before the click would hang, as no dialog would have opened
  // yet.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // The dialog has to be answered, because it blocks the page and the click that opened it
      // until then.
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

test('staff write test tags on the web, read the log on both pages and clear it', async ({
  page,
}) => {
  await page.goto('/temp-write-nfc-page');
  await expect(page.getByTestId('pageHeader:title')).toContainText('WRITE NFC');
  await expect(page.getByRole('img', { name: 'peach' })).toBeVisible();
  await page.getByRole('button', { name: 'Wite NFC' }).click();
  await expect(page.getByText('Write Log (Count: 1)')).toBeVisible();
  // The first entry's heading is kept to prove the order: after the second write it must be in row
  // 1, with the newer entry above it in row 0.
  const first = await rows(page).first().locator('h3').textContent();
  await page.getByRole('button', { name: 'Wite NFC' }).click();
  await expect(page.getByText('Write Log (Count: 2)')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('/tap-');
  await expect(rows(page).nth(1).locator('h3')).toHaveText(first!);

  // The log survives because the state is seeded only once; seeding again on reload would replace
  // what the app had stored.
  await page.reload();
  await expect(page.getByText('Write Log (Count: 2)')).toBeVisible();

  await page.goto('/qr-to-nfc-write-page');
  await expect(page.getByText('Read URL from QR then write URL to NFC')).toBeVisible();
  await expect(page.getByText('Write Log (Count: 2)')).toBeVisible();
  // Row 1 is the older entry, so the dialog must show the heading remembered from the first write
  // and not simply the latest one.
  await rows(page).nth(1).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText(first!)).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Open in Browser' })).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();

  // No scanner in a browser: the scan fails and nothing is written.
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(page.getByText('Error Scanning')).toBeVisible();
  await expect(page.getByText('Write Log (Count: 2)')).toBeVisible();

  await page.goto('/temp-write-nfc-page');
  // Dismissing the question must leave both entries, and accepting it must remove them. The
  // refusal comes first because it needs a log that is still full.
  let asked = answerNextDialog(page, false);
  await page.getByRole('button', { name: 'clear writes' }).click();
  expect(await asked).toBe("Are you sure (this can't be undone)");
  await expect(page.getByText('Write Log (Count: 2)')).toBeVisible();
  asked = answerNextDialog(page, true);
  await page.getByRole('button', { name: 'clear writes' }).click();
  await asked;
  // The pattern has no count in it, so the heading must be gone altogether, not just show zero.
  await expect(page.getByText(/Write Log/)).toHaveCount(0);

  asked = answerNextDialog(page, true);
  await page.getByRole('button', { name: 'Read NFC' }).click();
  expect(await asked).toBe('not on web');
});

test('the scan page goes straight back in a browser', async ({ page }) => {
  // The tag page is opened first to give the scan page something in the history to go back to.
  await page.goto('/temp-write-nfc-page');
  await expect(page.getByTestId('pageHeader:title')).toContainText('WRITE NFC');
  await page.goto('/scan-qr-code');
  await expect(page).toHaveURL(/\/temp-write-nfc-page$/);
});

test('the activation shortcut opens the activation and then the products page', async ({
  page,
}) => {
  await page.goto(`/temp-write-nfc-page?activate-code=${APP_ONLY_CODE}`);
  const modal = page.getByTestId('productActivationModal:activateButton');
  await expect(modal).toBeVisible();
  // Escape is pressed only once the modal is visible, since an earlier key press would have
  // nothing to close. The products page is expected after that.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/products$/);
});

test('the NFC how-to for Android, from the menu', async ({ page }) => {
  await page.goto('/product-education-menu');
  await expect(page.getByText('Quon Product Education')).toBeVisible();
  await page.getByText('Android', { exact: true }).click();
  // The question mark is escaped because the address is matched as a pattern; the end anchor rules
  // out further parameters.
  await expect(page).toHaveURL(/\/product-education\?device_type=android&is_activation=false$/);
  await expect(page.getByText('Android (NFC)')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(/Enable NFC in Device Settings/)).toBeVisible();
  await page.getByRole('button', { name: '(unsure?)' }).click();
  await expect(page.getByText('How to enable NFC on Android devices')).toBeVisible();
  await page.getByTestId('productEducation:closeHelp').click();
  await expect(page.getByText('How to enable NFC on Android devices')).toBeHidden();
  await page.getByTestId('productEducation:next').click();
  await expect(page.getByText('Scan QR code')).toBeVisible();
  await page.getByTestId('productEducation:close').click();
  await expect(page).toHaveURL(/\/product-education-menu$/);
});

test('without the product catalogue the how-to still shows, without product pictures', async ({
  page,
  mockApi,
}) => {
  await mockApi.fail({ method: 'GET', path: '/api/v1/quon_products', status: 500 });
  await page.goto('/product-education?device_type=general&is_activation=false');
  await expect(page.getByText('How Quon NFC products work')).toBeVisible({ timeout: 5000 });
  // The visible phone picture shows that the page has rendered, which gives the zero counts below
  // their meaning.
  await expect(page.getByAltText('smartphone')).toBeVisible();
  await expect(page.getByAltText('quon product')).toHaveCount(0);
  await expect(page.getByText('Scan QR code')).toHaveCount(0);
});
