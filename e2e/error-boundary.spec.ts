import type { MockUser } from '../mock-api/db';
import { DEMO_API_TOKEN } from '../mock-api/seed';
import { blockScripts } from './support/blockScripts';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';
import {
  demoUser,
  PERSIST_STORAGE_KEY,
  seedPersistedRoot,
  signedInState,
} from './support/persistedState';
import { unitScript } from './support/units';

const outlet = (page: Page) => page.locator('#main');

/** The script units a page fetches, from now on. */
function scriptRequests(page: Page): Set<string> {
  const urls = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.add(request.url());
  });
  return urls;
}

/** Once the page has settled, cuts off every script it has not fetched so far. */
async function blockLaterScripts(page: Page, fetched: Set<string>): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const shell = new Set(fetched);
  return blockScripts(page, (url) => url.pathname.endsWith('.js') && !shell.has(url.href));
}

/** The window's load events from now on. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

test('a page whose unit fails to load reloads once, then shows the error screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });

  // A signed-in visitor on a path that no entry serves: the shell loads, no page unit does.
  const shellScripts = scriptRequests(page);
  // Only once, so the reloads below see what the app stored.
  await seedPersistedRoot(page, signedInState(), { once: true });
  await page.goto('/alice/settings');
  await expect(page.locator('ion-app')).not.toHaveClass(/not-logged-in/);
  // Every script the e-mail confirmation page asks for beyond the shell is its own unit: cut
  // them off.
  const blocked = await blockLaterScripts(page, shellScripts);
  const loads = countLoads(page);

  await page.goto('/confirm-email');
  await expect
    .poll(() => blocked.length, { message: 'the page fetches a unit of its own' })
    .toBeGreaterThan(0);
  await expect(outlet(page).getByTestId('errorBoundary')).toBeVisible();
  // The first failure reloaded the window; the second, within 10 s, showed the screen. The
  // reload's load event can come after the screen shows, since the failed unit holds it back.
  await expect.poll(loads).toBe(2);
  const mark = await page.evaluate(() => localStorage.getItem('chunk_failed'));
  expect(JSON.parse(mark!)).toMatchObject({ value: 'true' });
  await expect(
    outlet(page).getByRole('heading', {
      name: 'Uh oh... Something went wrong. Check your internet connection and refresh.',
    }),
  ).toBeVisible();
  // The frame and the stored sign-in stay.
  await expect(page.locator('ion-app')).not.toHaveClass(/not-logged-in/);
  const stored = await page.evaluate((key) => localStorage.getItem(key), PERSIST_STORAGE_KEY);
  expect(JSON.parse(JSON.parse(stored!).auth).apiToken).toBe(DEMO_API_TOKEN);

  await page.unrouteAll();
  await outlet(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(outlet(page).getByTestId('confirmEmail:page')).toBeVisible();
  await expect(outlet(page).getByTestId('errorBoundary')).toHaveCount(0);
});

// Units an address's page waits for beyond its own: cut off, each reloads once, then the error
// screen shows in the frame; "Refresh" brings the page.
const START_UNITS = [
  {
    name: 'a wide window whose frame cannot be fetched',
    size: { width: 1280, height: 800 },
    unit: unitScript('DesktopAppView'),
    path: '/contacts',
    drawn: (page: Page) =>
      expect(page.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page'),
  },
  {
    // The start routes only the table's head; this address waits for the rest.
    name: 'an address whose route table cannot be fetched',
    size: { width: 390, height: 844 },
    unit: unitScript('routeTable'),
    path: '/tasks/logs',
    drawn: (page: Page) => expect(page.getByTestId('tasks:list')).toBeVisible(),
  },
  {
    // The sub-account page reads the authorization service as it draws, before any touch.
    name: 'a page whose authorization service cannot be fetched',
    size: { width: 390, height: 844 },
    unit: unitScript('OAuthService'),
    path: '/gohigh/settings',
    drawn: (page: Page) => expect(page.locator('.ghl-settings').first()).toBeVisible(),
  },
  {
    // The call's sheet is fetched once the first screen is drawn, before any call.
    name: 'a start whose call sheet cannot be fetched',
    size: { width: 1280, height: 800 },
    unit: unitScript('BottomSheet'),
    path: '/contacts',
    drawn: (page: Page) =>
      expect(page.getByTestId('contactsPage:contact:listItem').first()).toBeVisible(),
  },
  {
    // The bare address only redirects; its code is fetched when it is opened.
    name: 'a bare address whose redirect cannot be fetched',
    size: { width: 1280, height: 800 },
    unit: unitScript('HomeRedirect'),
    path: '/',
    drawn: (page: Page) => expect(page).toHaveURL(/\/dashboard$/),
  },
  {
    name: 'a not-found page whose code cannot be fetched',
    size: { width: 390, height: 844 },
    unit: unitScript('PageNotFound'),
    path: '/page-not-found',
    drawn: (page: Page) => expect(page.getByTestId('pageNotFound')).toBeVisible(),
  },
  {
    name: "another organization's refusal whose code cannot be fetched",
    size: { width: 390, height: 844 },
    unit: unitScript('NoOrganizationAccess'),
    path: '/organizations/20/manage',
    drawn: (page: Page) => expect(page.getByTestId('organizationAccess:denied')).toBeVisible(),
  },
];

for (const { name, size, unit, path, drawn } of START_UNITS) {
  test(`${name} reloads once, then shows the error screen`, async ({ page }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedInState(), { once: true });
    const blocked = await blockScripts(page, (url) => unit.test(url.pathname));
    const loads = countLoads(page);

    await page.goto(path);
    await expect(page.getByTestId('errorBoundary')).toBeVisible();
    expect(blocked.length).toBeGreaterThan(0);
    await expect.poll(loads).toBe(2);
    // The reloaded page meets the failure again before the unit is let through.
    await expect(page.getByTestId('errorBoundary')).toBeVisible();
    await expect(page.locator('ion-app')).not.toHaveClass(/not-logged-in/);

    await page.unrouteAll();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await drawn(page);
    await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
  });
}

const admin = {
  ...demoUser,
  id: 50,
  uuid: '5d1e7a90-2c4b-4f8e-9a31-0b6c2d8e7f15',
  name: 'Ava Stone',
  role: 'admin',
  is_admin: true,
  organization: { id: 7, name: 'Rivera Studio' },
} as MockUser;
const caller = {
  ...demoUser,
  id: 61,
  uuid: '61aa7a90-2c4b-4f8e-9a31-0b6c2d8e7f15',
  verezarede: { active: true },
} as MockUser;

/** A returning browser of a user the stand-in knows, stored only once. */
async function signInAs(page: Page, mockApi: MockApiControl, user: MockUser, token: string) {
  await mockApi.add('users', [user]);
  await mockApi.add('apiTokens', [{ token, user_uuid: user.uuid }]);
  const state = signedInState(user);
  state.auth = { ...state.auth, apiToken: token, uuid: user.uuid };
  await seedPersistedRoot(page, state, { once: true });
}

test('an admin console that cannot be fetched reloads once, then shows the error screen', async ({
  page,
  mockApi,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAs(page, mockApi, admin, 'e2e-admin-token-5d1e');
  await mockApi.add('onboardingStatuses', [{ organization_id: 7, onboarding_completed: true }]);
  const shellScripts = scriptRequests(page);
  await page.goto('/contacts');
  await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
  const blocked = await blockLaterScripts(page, shellScripts);
  const loads = countLoads(page);

  await page.goto('/admin/7/dashboard');
  await expect(page.getByTestId('errorBoundary')).toBeVisible();
  expect(blocked.length).toBeGreaterThan(0);
  await expect.poll(loads).toBe(2);
  await expect(page.locator('ion-app')).toHaveClass(/app-background/);
  const stored = await page.evaluate((key) => localStorage.getItem(key), PERSIST_STORAGE_KEY);
  expect(JSON.parse(JSON.parse(stored!).auth).apiToken).toBe('e2e-admin-token-5d1e');

  await page.unrouteAll();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('dashboard:page')).toBeVisible({ timeout: 15_000 });
});

for (const [part, unit, name, user, token] of [
  [
    'the call controller',
    unitScript('VoipController'),
    'VoipController',
    caller,
    'e2e-caller-61aa',
  ],
  ['the head scripts', unitScript('HeadScripts'), 'HeadScripts', demoUser, 'e2e-dana-2'],
] as const) {
  test(`when ${part} cannot be fetched, the app stays usable`, async ({
    page,
    mockApi,
    consoleErrors,
  }) => {
    const blocked = await blockScripts(page, (url) => unit.test(url.pathname));
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs(page, mockApi, user, token);
    await page.goto('/dashboard');
    await expect
      .poll(() => blocked.length, { message: 'its code is asked for' })
      .toBeGreaterThan(0);
    await expect
      .poll(() => consoleErrors.some((e) => e.includes(`[App] ${name} stopped`)))
      .toBe(true);
    await page.getByTestId('sideMenu:contacts').click();
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');
  });
}

test('when the error reporter cannot be fetched, the app stays usable and shows no error', async ({
  page,
  mockApi,
}) => {
  const blocked = await blockScripts(page, (url) =>
    unitScript('reporterClient').test(url.pathname),
  );
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, mockApi, demoUser, 'e2e-dana-2');
  await page.goto('/dashboard');
  await expect.poll(() => blocked.length, { message: 'its code is asked for' }).toBeGreaterThan(0);
  await page.getByTestId('sideMenu:contacts').click();
  await expect(page.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
