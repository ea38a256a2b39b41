/*
 * Runs a newcomer's main paths in the browser: exchanging contact details on a public page,
 * claiming a page, signing in with an e-mailed code, and opening and closing the exchange sheet.
 * Two tests share exchangeOnDana, which acts as a visitor and hands back the contact file; the
 * second then seeds an owner's session to look at the same exchange from the other side. The last
 * group counts the requests behind a page, so its listener has to be attached before the first
 * navigation.
 */
import { readFile } from 'node:fs/promises';
import { DEMO_SIGN_IN } from '../mock-api/seed';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const sheet = (page: Page) => page.getByTestId('exchangeInfoSheet');

/**
 * The function is async, so returning the pending download makes the caller's await last until the
 * download has started. A run in which no file is offered therefore fails here, even in the test
 * that ignores the result.
 */
async function exchangeOnDana(page: Page, name: string, email: string) {
  await page.goto('/dana');
  await page.getByTestId('cardView:saveContact').click();
  await sheet(page).getByPlaceholder('Name').fill(name);
  await sheet(page).getByPlaceholder('Email').fill(email);
  // The wait is registered before the click, because a download that starts at once would fire its
  // event before anyone listened. Awaiting it on this line would hang, as nothing has been clicked
  // yet.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You just connected with Dana.')).toBeVisible();
  return download;
}

test('a visitor who claims a page after an exchange lands signed in on the set-up steps', async ({
  page,
}) => {
  await exchangeOnDana(page, 'Ann Lee', 'ann.lee@example.com');
  await page.getByRole('button', { name: 'Claim Your Quon Page' }).click();

  await expect(page).toHaveURL(/\/setup-profile\/1$/);
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
  // Still there once the app has settled: the new session was kept.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/setup-profile\/1$/);
  // The stored root is JSON whose slices are JSON strings themselves, hence the two parses below:
  // the outer one opens the root, the inner one opens its auth slice.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(JSON.parse(JSON.parse(stored).auth).apiToken).toBeTruthy();
});

test("an exchange reaches the owner's contacts, newest first, and the contact file is a vCard", async ({
  page,
}) => {
  const download = await exchangeOnDana(page, 'Ann Lee', 'ann.lee@example.com');
  // path() resolves once the download has finished, so the file is complete when it is read.
  const file = await readFile((await (await download).path())!, 'utf8');
  // The pattern insists on CRLF between the first lines, as the vCard format does. The looser
  // toContain checks below would also pass with bare line feeds.
  expect(file).toMatch(/^BEGIN:VCARD\r\nVERSION:3\.0\r\n/);
  expect(file).toContain('FN:Dana Rivera');
  expect(file).toContain('ORG:Rivera Studio');
  expect(file).toContain('TEL;TYPE=CELL:+14155550123');
  expect(file).toContain('URL:https://quon.app/dana');

  // Up to here the browser acted as a visitor. The goto after this line loads the app again with
  // the owner's session, so the list shows what the exchange left on the server side.
  await seedPersistedRoot(page, signedInState());
  await page.goto('/contacts');
  const rows = page.getByTestId('contactsPage:contact:listItem');
  // Only the first row is checked: the contact just made has to stand above the ones already
  // there.
  await expect(rows.first()).toContainText('Ann Lee');
});

test('text typed into the e-mail field at once stays once the app has started', async ({
  page,
}) => {
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Email' }).click();
  const field = page.getByRole('textbox', { name: 'Email' });
  // Keys are sent one by one as soon as the field exists, while the app may still be loading. A
  // late re-render that reset the field would lose text, which the check after the network has
  // gone quiet would show.
  await field.pressSequentially(DEMO_SIGN_IN.email);
  await page.waitForLoadState('networkidle');
  await expect(field).toHaveValue(DEMO_SIGN_IN.email);
  await expect(page.getByText('please enter a valid email')).toHaveCount(0);
});

test('a wrong code, then the right one, leaves no sign-in error on the home', async ({ page }) => {
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_SIGN_IN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = page.getByTestId('authPage:confirmationInput');
  await code.fill('111111');
  await expect(page.getByText('Could not validate authentication code.')).toBeVisible();
  // The strip behind the alert's icon shows nothing of the page: the panel is white.
  const panel = page.getByTestId('alertModal:modal');
  // getComputedStyle reports colours in rgb() form, so the expected white is written that way and
  // not as a hex value.
  expect(await panel.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  // The right code typed without closing the alert first.
  await code.fill(DEMO_SIGN_IN.code, { force: true });
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
  await expect(page.getByText('Could not validate authentication code.')).toBeHidden();
});

test.describe('an open sheet', () => {
  test('closes on Back before the page is left, and on Escape', async ({ page }) => {
    // This first visit gives the history an entry below /dana. The first Back must only close the
    // sheet and leave the address alone; after the Escape round a single Back must land on
    // /welcome.
    await page.goto('/welcome');
    await page.goto('/dana');
    await page.getByTestId('cardView:saveContact').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(/\/dana$/);
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');

    await page.getByTestId('cardView:saveContact').click();
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    // Closed without Back, the sheet left no extra step behind.
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('a page and its tiles', () => {
  const cases = [
    // [address, signed in, the code asked for, requests of each]
    ['/dana', true, 'dana', 1],
    ['/profile', true, 'dana', 1],
    // A page that is not there: the first answer and the cache's one retry.
    ['/no-such-page', true, 'no-such-page', 2],
    ['/no-such-page', false, 'no-such-page', 2],
  ] as const;
  // Address and sign-in state both go into the title, since /no-such-page occurs twice and
  // Playwright rejects two tests with the same title in one file.
  for (const [address, signedIn, code, times] of cases) {
    test(`are asked for ${times}× on ${address} ${signedIn ? 'signed in' : 'as a visitor'}`, async ({
      page,
    }) => {
      if (signedIn) await seedPersistedRoot(page, signedInState());
      const asked: string[] = [];
      page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
      await page.goto(address);
      // Each kind of case ends on a different screen: a card for one request, the not-found view
      // for a member, a redirect for a visitor. Waiting for it proves the answer was handled
      // before anything is counted.
      if (times === 1) await expect(page.getByTestId('cardView:name').first()).toBeVisible();
      else if (signedIn) await expect(page.getByTestId('pageNotFound')).toBeVisible();
      else await expect(page).toHaveURL(/\/page-not-found$/);
      // A surplus request could still follow the visible result, so counting waits until the
      // network is idle.
      await page.waitForLoadState('networkidle');
      // Whole paths are compared, so a request for /api/v1/cards/dana/tiles does not also count as
      // one for /api/v1/cards/dana.
      const count = (path: string) => asked.filter((one) => one === path).length;
      expect([count(`/api/v1/cards/${code}`), count(`/api/v1/cards/${code}/tiles`)]).toEqual([
        times,
        times,
      ]);
    });
  }
});
