// What a new user meets first: unknown addresses, Back after signing in, sign-in providers
// whose scripts never arrive, and artwork that is not shipped.
import { DEMO_SIGN_IN } from '../mock-api/seed';
import { SSO_DEMO_EMAIL } from '../mock-api/seedSocialAuth';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const NOT_FOUND = "We can't find that page.";
/**
 * The pattern has no end anchor, so a sign-in address still matches when a query or a further path
 * follows it.
 */
const SIGN_IN_PAGES =
  /\/(auth-page|auth\/confirm-code|select-sso-connection|auth\/workos-callback)/;

/**
 * Goes through the email and code screens as a visitor would, with no stored session, so the
 * browser history holds the real steps that Back is then tested against. It returns only once the
 * app marks itself as logged in, because the address can change before that.
 */
async function signInWithCode(page: Page) {
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_SIGN_IN.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm Email')).toBeVisible();
  await page.getByTestId('authPage:confirmationInput').fill(DEMO_SIGN_IN.code);
  // Phones stay on the dashboard; it hands a wide window on to the editor.
  await expect(page).toHaveURL(/\/(dashboard|profile)$/);
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
    });

    for (const signedIn of [true, false]) {
      for (const path of ['/this/route/does-not-exist', '/alice/settings']) {
        // Two sign-in states and two paths at two widths make eight tests. The signed-in state has
        // to be stored before `goto`, since the app starts with that navigation.
        test(`${path}, signed ${signedIn ? 'in' : 'out'}, shows the not-found page`, async ({
          page,
        }) => {
          if (signedIn) await seedPersistedRoot(page, signedInState());
          await page.goto(path);
          await expect(page.getByText(NOT_FOUND)).toBeVisible();
          await expect(page.getByRole('button', { name: 'Learn More About Quon' })).toBeVisible();
          // The end anchor proves that the address stays as typed: the not-found page is shown in
          // place, without a redirect.
          await expect(page).toHaveURL(new RegExp(`${path}$`));
        });
      }
    }

    for (const path of ['/alice.png', '/assets/rives/welcomePage.riv']) {
      test(`${path} is a missing file: the server answers 404, not the app`, async ({ page }) => {
        // `goto` resolves with the response even for a 404, so the status can be read from it. The
        // content type is checked as well, because an app page sent with status 404 would pass the
        // first check alone.
        const answer = await page.goto(path);
        expect(answer?.status()).toBe(404);
        expect(answer?.headers()['content-type']).not.toContain('text/html');
      });
    }

    test('Back after a code sign-in shows no sign-in page and no page never opened', async ({
      page,
    }) => {
      await signInWithCode(page);
      // Back is pressed right after signing in: a sign-in screen left in the history would be the
      // page it lands on.
      await page.goBack();
      // The dashboard hands a wide window on to the editor.
      await expect(page).toHaveURL(size.width >= 1024 ? /\/profile$/ : /\/dashboard$/);
      // `toBeHidden` also passes for text that is not in the page at all, so these two checks come
      // after the address has settled.
      await expect(page.getByText('Confirm Email')).toBeHidden();
      await expect(page.getByText('Log In with Email')).toBeHidden();
    });
  });
}

// Here the sign-in passes through an outside provider's step and a callback address, both of which
// could stay behind in the history.
test('Back after a single sign-on callback shows no sign-in page', async ({ page }) => {
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill(SSO_DEMO_EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Sign in with Okta').click();
  // The dashboard hands a wide window on to the editor.
  await expect(page).toHaveURL(/\/profile$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  // This reads the address once, after the retrying check above has settled. It is also stricter:
  // an address such as /auth-page?next=/profile ends in /profile but is caught here.
  expect(page.url()).not.toMatch(SIGN_IN_PAGES);
  await expect(page.getByText("Looks like you're on a team.")).toBeHidden();
});

test.describe('sign-in providers whose scripts cannot load', () => {
  test.beforeEach(async ({ page }) => {
    // `abort` makes the script fail as a network error, and it must be in place before the welcome
    // page asks for the script.
    await page.route('https://appleid.cdn-apple.com/**', (route) => route.abort());
    await page.route('https://accounts.google.com/**', (route) => route.abort());
  });

  for (const provider of ['Apple', 'Google'] as const) {
    test(`the ${provider} tile stays usable and its tap says ${provider} is not available`, async ({
      page,
      mockApi,
    }) => {
      await page.goto('/welcome');
      // `exact` keeps a longer button name that merely contains the provider's name from matching
      // too.
      const tile = page.getByRole('button', { name: provider, exact: true });
      await tile.click();
      await expect(page.getByText('Login Failed')).toBeVisible();
      await expect(page.getByText(`${provider} sign in is not available right now`)).toBeVisible();
      await expect(tile).toBeEnabled();
      await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
      // By now the failure message has shown, so an empty result means the tap ended without any
      // callback request going to the server.
      expect((await mockApi.requests()).some((r) => r.path.includes('_callback'))).toBe(false);
    });
  }

  test('a LinkedIn page that cannot load leaves the tile usable; closing it says so', async ({
    page,
  }) => {
    // The LinkedIn page loads in a pop-up, which is a separate page, so the route is set on the
    // context.
    await page.context().route('https://www.linkedin.com/**', (route) => route.abort());
    await page.goto('/welcome');
    const tile = page.getByRole('button', { name: 'Linkedin', exact: true });
    const popUp = page.waitForEvent('popup');
    await tile.click();
    // The message is expected only after the pop-up closes; its failed load alone does not end the
    // attempt.
    await (await popUp).close();
    await expect(page.getByText('Please try again to sign in with LinkedIn.')).toBeVisible();
    await expect(tile).toBeEnabled();
  });
});

test('"/welcome-dep" on a phone asks for no animation that is not shipped, without errors', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const asked: string[] = [];
  // The listener is attached before `goto` so that the first requests count too. Only the path is
  // kept, so a query such as ?v=2 cannot hide a .riv ending.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/welcome-dep');
  await expect(page.getByTestId('welcomePage:mobileCarousel')).toBeVisible();
  await expect(page.getByTestId('welcomePage:slide0')).toBeVisible();
  // Absence can only be judged once loading has calmed down; checked earlier, the lists below
  // could be empty merely because nothing had been asked for yet.
  await page.waitForLoadState('networkidle');

  expect(asked.filter((path) => path.endsWith('.riv'))).toEqual([]);
  // This looks for the player code itself, which could be loaded even if no animation file were
  // requested.
  expect(asked.filter((path) => /RivePlayer|LottiePlayer/.test(path))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
