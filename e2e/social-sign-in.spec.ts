/*
 * Runs the Google and LinkedIn sign-ins in a browser without reaching either provider. Routes
 * answer for the provider's script or authorization page with a demo token or an error, the app
 * sends what it got to its callback path on the mock API, and the tests check the page reached,
 * the signed-in class and the logged requests. The routes have to be in place before the sign-in
 * starts, so each test sets them up before opening the welcome page.
 */
import { DEMO_SOCIAL_TOKENS } from '../mock-api/seedSocialAuth';
import { expect, test, type Page } from './support/fixtures';

const GOOGLE_CALLBACK = '/api/v4/auth/google_callback';
const LINKEDIN_CALLBACK = '/api/v4/auth/linkedin_callback';

/**
 * Google's own script stands in for its token pop-up: the token client answers the demo
 * user's access token at once and echoes the state the app sent, as the real pop-up does.
 */
async function scriptGoogle(page: Page, accessToken: string = DEMO_SOCIAL_TOKENS.google) {
  // `JSON.stringify` turns the token into a quoted script literal, whatever characters it has. The
  // state given with the request wins over the one in the client's configuration. The zero timeout
  // runs the callback after `requestAccessToken` has returned, as a real pop-up would, never
  // inside the call.
  const script = `
    window.google = { accounts: { oauth2: {
      initTokenClient(config) {
        return {
          requestAccessToken(override) {
            const state = (override && override.state) || config.state;
            setTimeout(() => config.callback({ access_token: ${JSON.stringify(accessToken)}, state }), 0);
          },
        };
      },
    } } };`;
  // The trailing star lets the address carry a query string and still match.
  await page.route('https://accounts.google.com/gsi/client*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
}

test.describe('Google sign-in', () => {
  test('on a desktop window it lands on the profile', async ({ page, mockApi }) => {
    await scriptGoogle(page);
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Google', exact: true }).click();

    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    const sent = (await mockApi.requests()).filter((r) => r.path === GOOGLE_CALLBACK);
    // Exactly one exchange: a token delivered twice would sign in twice and fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ token: DEMO_SOCIAL_TOKENS.google });
  });

  // The same sign-in at 390 px wide ends on the dashboard, where the desktop window ends on the
  // profile.
  test('on a phone-width window it lands on the dashboard', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await scriptGoogle(page);
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Google', exact: true }).click();

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
  });

  test('a second tap while the pop-up is open carries on without a failure', async ({
    page,
    mockApi,
    consoleErrors,
  }) => {
    // The first pop-up never answers (it went behind the window); the second one does.
    const script = `
      window.google = { accounts: { oauth2: {
        initTokenClient(config) {
          let asked = 0;
          return {
            requestAccessToken(override) {
              asked += 1;
              if (asked < 2) return;
              const state = (override && override.state) || config.state;
              setTimeout(() => config.callback({ access_token: ${JSON.stringify(DEMO_SOCIAL_TOKENS.google)}, state }), 0);
            },
          };
        },
      } } };`;
    // The counter in the script belongs to one token client: the first request leaves it at 1 and
    // stays silent, the second makes it 2 and answers. An app that built a new client for every
    // tap would start again from 0 and never get an answer, so the test also relies on the client
    // being kept between taps.
    await page.route('https://accounts.google.com/gsi/client*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
    );
    await page.goto('/welcome');
    const google = page.getByRole('button', { name: 'Google', exact: true });
    await google.click();
    await google.click();

    await expect(page).toHaveURL(/\/profile$/);
    // Checked after the profile has been reached, when a failure caused by the abandoned first
    // request would have had its chance to show.
    await expect(page.getByText('Login Failed')).toHaveCount(0);
    expect(consoleErrors.filter((text) => text.startsWith('Login Failed'))).toEqual([]);
    // Two taps, but only one token came back, so only one request may reach the callback.
    expect((await mockApi.requests()).filter((r) => r.path === GOOGLE_CALLBACK)).toHaveLength(1);
  });

  test('an account the service does not know gets "Account Not Found"', async ({
    page,
    mockApi,
  }) => {
    // Makes the service refuse the token with a 404. The app is expected to show its own wording
    // for that, not just the message in this body.
    await mockApi.fail({
      method: 'POST',
      path: GOOGLE_CALLBACK,
      status: 404,
      body: { error: { messages: ['No account found'] } },
    });
    await scriptGoogle(page);
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Google', exact: true }).click();

    await expect(page.getByText('Account Not Found')).toBeVisible();
    await expect(page.getByText('No account exists with this email.')).toBeVisible();
    // In front of the request's own error alert: its button takes the tap.
    await page.getByRole('button', { name: 'Contact Us to Get Started' }).click({ trial: true });
    // The trial click above checks that the button could take a tap but does not press it, so the
    // page must still be the welcome page.
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
  });
});

/**
 * LinkedIn's authorization page stands in for itself: it sends the pop-up straight back to the
 * app's pop-up callback page with the state it was given and `answer` (a code or an error).
 */
async function scriptLinkedIn(page: Page, answer: Record<string, string>) {
  // Set on the whole browser context because the request comes from the pop-up, a different page
  // from the one passed in; a route on `page` would miss it.
  await page.context().route('https://www.linkedin.com/oauth/v2/authorization*', (route) => {
    const asked = new URL(route.request().url());
    // Builds on the address the app itself asked for. With a state of `s1` and an answer of `{
    // code: 'c1' }`, the pop-up is redirected there with `state=s1&code=c1`.
    const back = new URL(asked.searchParams.get('redirect_uri')!);
    back.searchParams.set('state', asked.searchParams.get('state') ?? '');
    for (const [key, value] of Object.entries(answer)) back.searchParams.set(key, value);
    return route.fulfill({ status: 302, headers: { location: back.toString() } });
  });
}

test.describe('LinkedIn sign-in in a browser', () => {
  test('the pop-up hands its code back and the person lands on the profile', async ({
    page,
    mockApi,
  }) => {
    await scriptLinkedIn(page, { code: DEMO_SOCIAL_TOKENS.linkedin });
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Linkedin', exact: true }).click();

    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    const sent = (await mockApi.requests()).filter((r) => r.path === LINKEDIN_CALLBACK);
    expect(sent).toHaveLength(1);
    // The code travels with the redirect address it was issued for. Only the end of that address
    // is compared, so the test does not depend on the host it runs on.
    expect(sent[0]!.body).toMatchObject({
      token: DEMO_SOCIAL_TOKENS.linkedin,
      redirect_uri: expect.stringMatching(/\/auth\/linkedin-web\/callback$/),
    });
  });

  test('a sign-in the person cancels at LinkedIn says so and sends nothing', async ({
    page,
    mockApi,
  }) => {
    // Both entries become query parameters of the callback page, in place of a code.
    await scriptLinkedIn(page, {
      error: 'user_cancelled_login',
      error_description: 'The user cancelled LinkedIn login',
    });
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Linkedin', exact: true }).click();

    await expect(page.getByText('Sign In Cancelled')).toBeVisible();
    await expect(page.getByText('Please try again to sign in with LinkedIn.')).toBeVisible();
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
    // Read after the message is on the screen, so a request sent on the way there would be in the
    // log.
    expect((await mockApi.requests()).filter((r) => r.path === LINKEDIN_CALLBACK)).toEqual([]);
  });
});
