/*
 * Drives the sign-in entry pages in a browser against a mock API and checks both what they show
 * and where they lead. A phone number typed on the welcome page goes either to the code page or,
 * for a single sign-on member, to the connection choice, and both routes end on the profile page.
 * The remaining tests cover layout on narrow screens, the older welcome page and the LinkedIn
 * return page. The mock API serves both to make a request fail and to read back what the browser
 * sent.
 */
import { DEMO_SIGN_IN } from '../mock-api/seed';
import { expect, test } from './support/fixtures';

const DEMO_PHONE = '4155550123';
// A member of an organization that signs in through its identity provider.
const SSO_MEMBER_PHONE = '6175550148';

test.describe('welcome page', () => {
  test('shows the code request and the other ways in', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(page.getByText("We'll send you a quick verification code")).toBeVisible();
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    await expect(page.getByText('Rates may apply.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Code' })).toBeVisible();
    // Without exact, a button name matches as a case-insensitive substring, so "Email" would also
    // match a longer label containing it, and two matches fail the check.
    for (const tile of ['Email', 'Google', 'Apple', 'Linkedin']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
  });

  test('"Send Code" with a known number leads through the code page to the dashboard', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await page.getByLabel('Phone Number').fill(DEMO_PHONE);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?.*auth_kind=phone/);
    await expect(page.getByText('Confirm Number')).toBeVisible();
    // No click follows the fill: the code page is expected to submit by itself once the whole code
    // is in.
    await page.getByTestId('authPage:confirmationInput').fill(DEMO_SIGN_IN.code);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
  });

  test('arrives drawn: a number typed and sent before its script has run is sent', async ({
    page,
    consoleErrors,
  }) => {
    // The page's script held back: what shows is the page's own HTML.
    let release = () => {};
    // A promise executor runs at once, so release already holds the real resolver before the route
    // below can be hit.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/welcome-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the default load event could hang here, because the held script delays it. With
    // "commit" the call returns as soon as the response arrives, and the next steps act on the
    // bare HTML.
    await page.goto('/welcome', { waitUntil: 'commit' });
    await page.getByLabel('Phone Number').fill(DEMO_PHONE);
    await page.getByRole('button', { name: 'Send Code' }).click();
    // The pattern ends right after "welcome", so a native form submission that reloaded the page
    // with a query string would fail here.
    await expect(page).toHaveURL(/\/welcome$/);
    release();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?.*auth_kind=phone/, { timeout: 15_000 });
    await expect(page.getByText('Confirm Number')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed code request says so and keeps the typed number', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'POST', path: '/api/v1/auth/create_confirmation', status: 500 });
    await page.goto('/welcome');
    await page.getByLabel('Phone Number').fill(DEMO_PHONE);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(
      page.getByText('There was an error while trying to send sign in code'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The pattern allows for formatting between the digit groups: both 4155550123 and (415)
    // 555-0123 match.
    await expect(page.getByLabel('Phone Number')).toHaveValue(/415.*555.*0123/);
  });

  test('a single sign-on member picks the connection and lands signed in', async ({ page }) => {
    await page.goto('/welcome');
    await page.getByLabel('Phone Number').fill(SSO_MEMBER_PHONE);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page).toHaveURL(/\/select-sso-connection\?auth_input=/);
    await expect(page.getByText("Looks like you're on a team.")).toBeVisible();
    await expect(page.getByText('Northwind Login:')).toBeVisible();
    // The stand-in's provider sends the browser straight back to the app's callback page.
    await page.getByText('Sign in with Okta').click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test('on a 360 px phone the four sign-in tiles stay in one row', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/welcome');
  // Waiting for a visible tile first matters because boundingBox gives null for a hidden element.
  // Four hidden tiles would give four undefined values, which also collapse to a set of size 1.
  await expect(page.getByRole('button', { name: 'Linkedin', exact: true })).toBeVisible();
  const tops: (number | undefined)[] = [];
  for (const tile of ['Email', 'Google', 'Apple', 'Linkedin']) {
    const box = await page.getByRole('button', { name: tile, exact: true }).boundingBox();
    tops.push(box?.y);
  }
  // Equal top edges collapse to one entry. Tops of 500, 500, 500 and 560 would leave two, meaning
  // that a tile has wrapped.
  expect(new Set(tops).size).toBe(1);
});

test("the older welcome page on a phone: the arrows take the dark slide's white", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/welcome-dep');
  const next = page.getByTestId('welcomePage:nextSlide');
  await expect(page.getByText('Build Stronger Connections')).toBeVisible();
  await expect(next).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('welcomePage:previousSlide')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  // The header's links keep clear of the top edge.
  const signUp = await page.getByTestId('welcomePage:getStartedButton').boundingBox();
  expect(signUp!.y).toBeGreaterThanOrEqual(8);
});

test('the older welcome page keeps the target and hands it to the sign-up', async ({ page }) => {
  await page.goto('/welcome-dep?redirectTo=/contacts');
  await expect(page.getByText('Modern networking').first()).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL(/\/signup\?redirectTo=\/contacts$/);
});

test('the LinkedIn return page in a desktop browser offers the app link after 5 s and sends nothing', async ({
  page,
  mockApi,
}) => {
  // The clock has to be installed before the page loads, so that the page's own timer is created
  // on the controlled clock.
  await page.clock.install();
  await page.goto('/auth/linkedin/callback?code=x');
  const manual = page.getByRole('link', { name: 'Open App Manually' });
  await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
  await expect(manual).toHaveCount(0);

  // The page's timer starts once its lazy chunk has mounted; move time on until it fires.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(manual).toBeVisible({ timeout: 250 });
  }).toPass();
  await expect(page.getByText('If you are not redirected, click below:')).toBeVisible();
  await expect(manual).toHaveAttribute('href', /\/auth\/linkedin\/callback\?code=x$/);
  const sent = await mockApi.requests();
  expect(sent.filter((r) => r.path.startsWith('/api/v4/auth/'))).toEqual([]);
});
