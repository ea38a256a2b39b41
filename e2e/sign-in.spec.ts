/*
 * Drives sign-in with an e-mail code in the browser: typed by hand, interrupted by a reload,
 * entered wrongly, refused at the request, and carried by a direct link. Tests that reach the code
 * page by typing go through askForEmailCode, which needs the e-mail form on screen; filling the
 * code field is then enough to submit. The direct-link tests add a confirmation record to the mock
 * API before opening an address that names it. Results are read from the address and from the
 * logged-in or not-logged-in class on ion-app.
 */
import { DEMO_SIGN_IN, seed } from '../mock-api/seed';
import { expect, test, type Page } from './support/fixtures';

const demoUser = seed().users[0]!;
const CODE_REQUEST = '/api/v1/auth/create_confirmation';

async function askForEmailCode(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_SIGN_IN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The pattern asks for a "?" after the path, so the code page must have been opened with
  // parameters in its address.
  await expect(page).toHaveURL(/\/auth\/confirm-code\?/);
  await expect(page.getByText('Confirm Email')).toBeVisible();
}

const codeField = (page: Page) => page.getByTestId('authPage:confirmationInput');

test.describe('sign-in with an e-mail code', () => {
  test('from the welcome page to the dashboard', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome:page')).toBeVisible();
    await page.getByRole('button', { name: 'Email' }).click();
    await expect(page).toHaveURL(/\/auth-page$/);
    await expect(page.getByText('Log In with Email')).toBeVisible();
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();

    await askForEmailCode(page);
    await expect(
      page.getByText(`Enter the 6-digit code we sent to ${DEMO_SIGN_IN.email}`),
    ).toBeVisible();
    await codeField(page).fill(DEMO_SIGN_IN.code);

    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
  });

  test('a reload the moment the first signed-in screen shows keeps the member signed in', async ({
    page,
  }) => {
    // The page reloads itself in the very moment the signed-in app first shows, once.
    await page.addInitScript(() => {
      // The init script runs again in the reloaded document. sessionStorage survives a reload in
      // the same tab, so the flag stops the second run; without it the page would reload for ever.
      if (sessionStorage.getItem('reloadedAtSignIn')) return;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('ion-app.logged-in')) return;
        observer.disconnect();
        // The flag is written before the reload because the next document reads it as soon as it
        // starts.
        sessionStorage.setItem('reloadedAtSignIn', '1');
        location.reload();
      });
      // The script runs before the page's own code, when ion-app does not exist yet, so the whole
      // document is watched. Attributes are included because the class can change on an element
      // that is already there.
      observer.observe(document, { subtree: true, attributes: true, childList: true });
    });
    await page.goto('/auth-page');
    await askForEmailCode(page);
    await codeField(page).fill(DEMO_SIGN_IN.code);
    // Waits until the reload has been triggered; otherwise the checks below could pass on the
    // screen shown before it.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('reloadedAtSignIn')))
      .toBe('1');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    await expect(page.locator('ion-app.not-logged-in')).toHaveCount(0);
  });

  test('a wrong code shows the failure alert and empties the field; then the right one works', async ({
    page,
  }) => {
    await page.goto('/auth-page');
    await askForEmailCode(page);
    await codeField(page).fill('111111');

    await expect(page.getByText('Could not validate authentication code.')).toBeVisible();
    // The field must be empty and focused again after the alert, so the member can type the next
    // code straight away.
    await expect(codeField(page)).toHaveValue('');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(codeField(page)).toBeFocused();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?/);

    await codeField(page).fill(DEMO_SIGN_IN.code);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
  });

  test('a failed code request says so and keeps what was typed', async ({ page, mockApi }) => {
    // Only one request fails, so the second "Continue" below succeeds with the address that was
    // kept in the field.
    await mockApi.fail({ method: 'POST', path: CODE_REQUEST, status: 500, times: 1 });
    await page.goto('/auth-page');
    await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_SIGN_IN.email);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(
      page.getByText('There was an error while trying to send sign in code'),
    ).toBeVisible();
    await expect(
      page.getByText('Could not find user with that information Something went wrong', {
        exact: false,
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page).toHaveURL(/\/auth-page$/);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(DEMO_SIGN_IN.email);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?/);
  });
});

test('the code page opened from an address has its field focused', async ({ page }) => {
  // A fresh load mounts the page before Ionic shows its content.
  await page.goto(
    `/auth/confirm-code?auth_confirmation_uuid=x&auth_input=${encodeURIComponent(DEMO_SIGN_IN.email)}&auth_kind=email`,
  );
  await expect(codeField(page)).toBeFocused();
});

test('a direct sign-in link signs in without typing and leaves no code behind', async ({
  page,
  mockApi,
}) => {
  // The link matches this record by its auth_uuid and code, and used is false so that the code can
  // still be redeemed.
  await mockApi.add('authConfirmations', [
    {
      auth_uuid: 'link-1',
      user_uuid: demoUser.uuid,
      code: DEMO_SIGN_IN.code,
      auth_kind: 'email',
      used: false,
    },
  ]);
  await page.goto(
    `/auth-page?auth_code=${DEMO_SIGN_IN.code}&auth_confirmation_uuid=link-1&show_logged_in_as=true`,
  );

  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
  await expect(page.getByTestId('loggedInAs:banner')).toBeVisible();
  // Read once, after the banner has shown that sign-in is complete. The last check turns each
  // other request into text and looks for "link-1", so the confirmation's id is found in an
  // address as well as in a body.
  const requests = await mockApi.requests();
  expect(requests.filter((r) => r.path === '/api/v1/auth/validate_code')).toHaveLength(1);
  // Nothing but the check itself ever carried the code.
  expect(
    requests.filter(
      (r) => r.path !== '/api/v1/auth/validate_code' && JSON.stringify(r).includes('link-1'),
    ),
  ).toEqual([]);
});

test('a direct sign-in link used a second time, signed out, shows the failure alert', async ({
  page,
  browser,
  baseURL,
  mockApi,
}) => {
  await mockApi.add('authConfirmations', [
    {
      auth_uuid: 'link-2',
      user_uuid: demoUser.uuid,
      code: DEMO_SIGN_IN.code,
      auth_kind: 'email',
      used: false,
    },
  ]);
  const link = `/auth-page?auth_code=${DEMO_SIGN_IN.code}&auth_confirmation_uuid=link-2`;
  await page.goto(link);
  // The first sign-in has to finish here, since it is what spends the code before the second
  // browser tries it.
  await expect(page).toHaveURL(/\/profile$/);

  // Another browser, nobody signed in: the code is spent.
  const other = await browser.newContext({ baseURL });
  // A context opened by hand is closed in finally, so a failed check does not leave it open in the
  // browser.
  try {
    const second = await other.newPage();
    await second.goto(link);
    await expect(second.getByText('Could not validate authentication code.')).toBeVisible();
    await expect(second).toHaveURL(/\/auth-page$/);
    await expect(second.locator('ion-app.not-logged-in')).toBeVisible();
    await second.getByRole('button', { name: 'OK' }).click();
    await expect(second.getByRole('textbox', { name: 'Email' })).toBeVisible();
  } finally {
    await other.close();
  }
});
