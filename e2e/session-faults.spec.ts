// Server failures that must not cost the person their session or leave them stuck.
import { SSO_DEMO_EMAIL } from '../mock-api/seedSocialAuth';
import { expect, test } from './support/fixtures';
import { demoUser, seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Serves both to plan the failure and to ask whether the check was received, so the two always
 * mean the same request.
 */
const CHECK = '/api/v2/api_tokens/validate';
const LOG_OUT = `/api/v3/users/${demoUser.uuid}/log_out`;
const PROXY_PAGE = (title: string) => `<!doctype html><title>${title}</title><h1>${title}</h1>`;

test('a token check the server cannot answer (500) keeps the sign-in, also after a reload', async ({
  page,
  mockApi,
}) => {
  // A 500 says nothing about the token, unlike a 401, so the app has no ground for signing the
  // person out.
  await mockApi.fail({ method: 'GET', path: CHECK, status: 500 });
  const stored = signedInState();
  // Once: the reload must see what the app itself kept.
  await seedPersistedRoot(
    page,
    { ...stored, auth: { ...stored.auth, apiToken: 'expired' } },
    {
      once: true,
    },
  );

  await page.goto('/conversations');
  // Waits until the check has really been sent. Otherwise the signed-in look could be confirmed
  // before the failure had any chance to act.
  await expect.poll(() => mockApi.received(CHECK)).toBe(true);
  await expect(page.locator('ion-app.logged-in')).toBeVisible();

  await page.reload();
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
  await expect(page).not.toHaveURL(/\/welcome$/);
  expect(await mockApi.received(LOG_OUT)).toBe(false);
  // The sign-in is stored as JSON within JSON, so its quotes carry backslashes in local storage,
  // which are doubled again in this string.
  expect(await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '')).toContain(
    '\\"apiToken\\":\\"expired\\"',
  );
});

test('a code request answered by a proxy’s HTML 404 shows "You\'re almost in"', async ({
  page,
  mockApi,
}) => {
  // The body is an HTML page, not the JSON errors of the API, so the app has only the status to go
  // by.
  await mockApi.fail({
    method: 'POST',
    path: '/api/v1/auth/create_confirmation',
    status: 404,
    body: PROXY_PAGE('404 Not Found'),
  });
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill('nobody@quon.app');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText("You're almost in")).toBeVisible();
  await expect(page.getByText("This email isn't linked to a Quon account yet.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Us', exact: true })).toHaveCount(1);
  // Checked once the message above is visible, so a general error shown beside it would be
  // noticed.
  await expect(page.getByText(/There was an error/)).toHaveCount(0);
});

test('an SSO chooser whose list fails says so and leads back to sign-in', async ({
  page,
  mockApi,
}) => {
  await mockApi.fail({
    method: 'GET',
    path: '/api/v2/workos/connections',
    status: 502,
    body: PROXY_PAGE('502 Bad Gateway'),
  });
  await page.goto(`/select-sso-connection?auth_input=${encodeURIComponent(SSO_DEMO_EMAIL)}`);

  await expect(
    page.getByText('There was an error while trying to authenticate you via SSO.'),
  ).toBeVisible();
  await expect(page.getByText('Request failed with status 502', { exact: false })).toBeVisible();
  // A spinner left running next to the error would make the person wait for a list that is not
  // coming.
  await expect(page.getByTestId('sso:loading')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page).toHaveURL(/\/auth-page$/);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});
