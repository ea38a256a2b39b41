/*
 * Walks the single sign-on path from the e-mail form to the chooser, out to the provider and back
 * to the app's callback. The mock validates the returned code, and the tests look at where the
 * person ends up and whether the validation request was sent. They cover an accepted code, a
 * refused one and a callback the window never asked for.
 */
import { SSO_DEMO_EMAIL } from '../mock-api/seedSocialAuth';
import { expect, test, type Page } from './support/fixtures';

const VALIDATE = '/api/v2/sso_auth_requests/validate_workos_code';

/**
 * Gets to the provider chooser the way a person does. The demo address is one the mock ties to a
 * team, so Continue leads to the chooser; the two checks at the end make sure it is drawn before a
 * caller clicks in it.
 */
async function openChooser(page: Page) {
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill(SSO_DEMO_EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/select-sso-connection\?auth_input=/);
  await expect(page.getByText("Looks like you're on a team.")).toBeVisible();
}

test.describe('single sign-on', () => {
  test('the provider sends the person back to the callback, which signs them in', async ({
    page,
    mockApi,
  }) => {
    await openChooser(page);
    await expect(page.getByText('Sign in with auth code')).toBeVisible();
    // The stand-in's provider answers the app's own callback address at once.
    await page.getByText('Sign in with Okta').click();

    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    const checks = (await mockApi.requests()).filter((r) => r.path === VALIDATE);
    expect(checks).toHaveLength(1);
    // The code is made up by the mock's provider, so only its type is checked.
    expect(checks[0]!.body).toMatchObject({ code: expect.any(String) });
  });

  test('a refused code says so, and dismissing it leads to the e-mail sign-in', async ({
    page,
    mockApi,
  }) => {
    // Armed before the chooser is opened, because the provider answers at once and validation
    // follows without another step by the test.
    await mockApi.fail({
      method: 'POST',
      path: VALIDATE,
      status: 422,
      body: { error: { messages: ['Invalid single sign-on code'] } },
    });
    await openChooser(page);
    await page.getByText('Sign in with Okta').click();

    await expect(
      page.getByText('There was an error while trying to authenticate you via SSO.'),
    ).toBeVisible();
    await expect(page.getByText('Invalid single sign-on code', { exact: false })).toBeVisible();
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page).toHaveURL(/\/auth-page$/);
  });

  test('a callback whose state this window never sent is refused without a request', async ({
    page,
    mockApi,
  }) => {
    // Opens the callback directly, without a sign-in begun in this window, so there is no stored
    // state that `forged` could match.
    await page.goto('/auth/workos-callback?code=abc&state=forged');
    await expect(
      page.getByText('There was an error while trying to authenticate you via SSO.'),
    ).toBeVisible();
    // The refusal has to happen in the app itself: the code must not be sent for validation at
    // all.
    expect((await mockApi.requests()).filter((r) => r.path === VALIDATE)).toEqual([]);
  });
});
