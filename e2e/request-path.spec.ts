/*
 * Starts the app with a stored token of "expired" and follows the sign-out this leads to: first on
 * the page, then in the mock API's log, then in local storage. The log-out request and the storage
 * write may come after the redirect, so both are polled for.
 */
import { expect, test } from './support/fixtures';
import { demoUser, seedPersistedRoot, signedInState } from './support/persistedState';

const CHECK = '/api/v2/api_tokens/validate';
const LOG_OUT = `/api/v3/users/${demoUser.uuid}/log_out`;

test.describe('an expired stored sign-in', () => {
  test('the 401s of the first screen sign the user out once and lead to the welcome page', async ({
    page,
    mockApi,
  }) => {
    const stored = signedInState();
    // Only the token is replaced; the rest of the signed-in state stays, so the app starts as if
    // signed in.
    await seedPersistedRoot(page, { ...stored, auth: { ...stored.auth, apiToken: 'expired' } });

    // A page that needs a signed-in user: it lets go once the sign-in is gone.
    await page.goto('/conversations');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('button', { name: 'Send Code' })).toBeVisible();

    await expect
      .poll(async () => (await mockApi.requests()).filter((r) => r.path === LOG_OUT).length)
      .toBeGreaterThan(0);
    const requests = await mockApi.requests();
    const apiCalls = requests.filter(
      (r) => r.path !== CHECK && r.path !== LOG_OUT && r.path.startsWith('/api/'),
    );
    // Several calls have to go out for the single log-out below to prove that they share one
    // sign-out.
    expect(apiCalls.length).toBeGreaterThan(1);
    expect(requests.filter((r) => r.path === CHECK).length).toBeGreaterThan(0);
    expect(requests.filter((r) => r.path === LOG_OUT)).toHaveLength(1);
    expect(requests.find((r) => r.path === LOG_OUT)?.body).toMatchObject({
      device_uuid: expect.any(String),
    });
    // Signed out for good: no token is stored any more.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .not.toContain('"apiToken\\":\\"expired');
  });
});
