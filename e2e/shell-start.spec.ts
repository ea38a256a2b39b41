/*
 * Tests how the app comes up: which frame a window width gets, what a restored session loads and
 * keeps, and where administrators land. The frames are told apart by their elements, `#main` for
 * the desktop and `#router-outlet` for the phone, so most checks look for one and the absence of
 * the other. Routes, listeners, failures and seeded state are set up before `goto`, because what
 * matters happens during the start itself. Two tests hold a script back behind a promise to make a
 * short-lived moment of loading observable.
 */
import type { LoggedRequest } from '../mock-api/control';
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState, demoUser, demoPages } from './support/persistedState';
import { signInAdmin } from './support/admin';
import { unitScript } from './support/units';

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };

/**
 * Relies on the demo pages containing a primary one; without it, loading this module fails before
 * any test runs.
 */
const primaryCode = demoPages.find((card) => card.is_primary)!.connecting_code;
const primaryContactId = demoPages.find((card) => card.is_primary)!.contact_id;

/**
 * Compares the whole path, so a request for a user's cards is not counted as one for the user.
 */
const seen = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path).length;

test.describe('cold start', () => {
  test('a wide window shows the start-up spinner while its frame is on the way, then the desktop frame', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    // The empty function is a mere starting value. A promise runs its callback at once, so
    // `release` is already the real resolver when the route below is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(unitScript('DesktopAppView'), async (route) => {
      await held;
      await route.continue();
    });
    // `goto` normally waits for the load event, which the held script could delay until the
    // spinner can no longer be observed. With "commit" it returns as soon as the navigation is
    // under way.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Neither wait nor release has happened for the desktop script yet, so its frame must not be
    // there.
    await expect(page.locator('#main')).toHaveCount(0);
    release();
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
    await expect(page.locator('#main')).toBeAttached();
    await expect(page.locator('#router-outlet')).toHaveCount(0);
  });

  test('a phone-sized window shows the mobile frame', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await page.goto('/');
    await expect(page.locator('ion-app.not-logged-in')).toBeVisible();
    await expect(page.locator('#router-outlet')).toBeAttached();
    await expect(page.locator('#main')).toHaveCount(0);
  });

  test('crossing the tablet width swaps the frame; a resize within one kind keeps it', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/auth-page');
    await expect(page.locator('#main')).toBeAttached();
    // The mark lives on this one DOM node and would be lost if the frame were built anew, so
    // finding it after the resize proves that the node is the same.
    await page.locator('#main').evaluate((el) => el.setAttribute('data-probe', 'first'));

    // 1100 is still on the wide side, unlike the 390 used next, so this resize must not change the
    // frame.
    await page.setViewportSize({ width: 1100, height: 800 });
    // Longer than the layout's settling time after the last resize.
    await page.waitForTimeout(400);
    await expect(page.locator('#main[data-probe="first"]')).toBeAttached();

    await page.setViewportSize(NARROW);
    await expect(page.locator('#router-outlet')).toBeAttached();
    await expect(page.locator('#main')).toHaveCount(0);

    await page.setViewportSize(WIDE);
    await expect(page.locator('#main')).toBeAttached();
    await expect(page.locator('#router-outlet')).toHaveCount(0);
  });
});

test.describe('restored start', () => {
  // A fixed zone makes the time-zone update below predictable on whichever machine the tests run.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('the stored user starts signed in, is refreshed, and the primary page is prefetched', async ({
    page,
    mockApi,
    appServer,
  }) => {
    // Collects requests that go anywhere but the app's server. `data:` and `blob:` addresses are
    // left out, as they are resolved inside the browser.
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(appServer.url) && !/^(data|blob):/.test(url)) outside.push(url);
    });
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect(page.locator('ion-app.logged-in')).toBeVisible();

    const expected: Array<[string, string]> = [
      ['GET', `/api/v1/users/${demoUser.uuid}`],
      ['GET', `/api/v1/users/${demoUser.uuid}/cards`],
      ['GET', '/api/v1/quon_products'],
      ['POST', '/api/v1/mobile_device_infos/create'],
      ['GET', '/api/v2/locale'],
      // The primary page's eight prefetches, and its contact card.
      ['GET', `/api/v1/cards/${primaryCode}`],
      ['GET', '/api/v3/conversations/search'],
      ['GET', '/api/v3/phone_numbers'],
      ['GET', '/api/v2/teams'],
      ['GET', `/api/v1/cards/${primaryCode}/tiles`],
      ['POST', '/api/v3/user_contacts/search'],
      ['GET', '/api/v3/user_content_blocks'],
      ['GET', `/api/v3/users/${demoUser.id}/onboarding_status`],
      ['GET', `/api/v2/contacts/${primaryContactId}`],
    ];
    // Polls for the pairs not yet seen, so a timeout names the requests that are missing. Order
    // and repeats do not matter here.
    await expect
      .poll(async () => {
        const requests = await mockApi.requests();
        return expected.filter(([method, path]) => seen(requests, method, path) === 0);
      })
      .toEqual([]);

    // The device's zone fills the empty time-zone setting, once; the saved record is the
    // update's answer, not read again.
    await expect
      .poll(async () => seen(await mockApi.requests(), 'PUT', '/api/v1/user/settings/update'))
      .toBe(1);
    // Read anew, since the log may have grown after the polls above; the update's body and the
    // single read of the settings are taken from this one copy.
    const requests = await mockApi.requests();
    const updates = requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/v1/user/settings/update',
    );
    expect(updates.map((r) => r.body)).toEqual([{ timezone: 'Europe/Berlin' }]);
    expect(seen(requests, 'GET', '/api/v1/user/settings')).toBe(1);
    // Nothing is sent to another host but the pictures the member's page draws (a video's preview).
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')].flatMap((element) => {
        const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
        const source = element instanceof HTMLImageElement ? element.currentSrc || element.src : '';
        return [source, background?.[1] ?? ''].filter(Boolean);
      }),
    );
    expect(outside.filter((url) => !drawn.includes(url))).toEqual([]);
  });

  test("a cold start asks for the first screen's files before the start chunk is in, each once", async ({
    page,
    appServer,
  }) => {
    const fetched: string[] = [];
    let startChunkIn = false;
    let screenAskedEarly = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The start chunk is held until the screen's unit is asked for (or a while has passed).
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      // Should the screen's script never be asked for early, the start chunk goes ahead after ten
      // seconds and the test fails on its own check instead of hanging. Resolving a second time
      // has no effect. The 15-second wait for the signed-in frame leaves room for this delay.
      setTimeout(release, 10_000);
      await held;
      startChunkIn = true;
      await route.continue();
    });
    page.on('request', (request) => {
      const { origin, pathname } = new URL(request.url());
      // Other hosts and API calls are skipped, so `fetched` lists the app's built files alone.
      if (origin !== appServer.url || !pathname.startsWith('/assets/')) return;
      fetched.push(pathname);
      if (unitScript('MobileDashboardPage').test(pathname)) {
        // The flag has to be taken before `release()`, while it still tells whether the start
        // chunk was being held at the moment of asking.
        screenAskedEarly = !startChunkIn;
        release();
      }
    });
    await page.setViewportSize(NARROW);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect(page.locator('ion-app.logged-in')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Quick Actions')).toBeVisible();
    expect(screenAskedEarly).toBe(true);
    // A second fetch of a file could come late, so the list is judged after the network has gone
    // quiet.
    await page.waitForLoadState('networkidle');
    // Keeps an entry whose first position is not its own: in `['a', 'b', 'a']` the last `a` has
    // index 2 but is first found at 0, so it is reported.
    expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
  });

  test('failed refreshes keep the stored user and pages, and show nothing', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid', status: 500 });
    await mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid/cards', status: 500 });
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    // Waits until both refreshes have been sent; before that, the stored data would be intact
    // simply because nothing had been tried.
    await expect
      .poll(async () => {
        const requests = await mockApi.requests();
        return (
          seen(requests, 'GET', `/api/v1/users/${demoUser.uuid}`) > 0 &&
          seen(requests, 'GET', `/api/v1/users/${demoUser.uuid}/cards`) > 0
        );
      })
      .toBe(true);

    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
    // The stored root holds each part as its own JSON text, so `user` and `cards` are parsed a
    // second time. A missing part gives undefined, which fails the comparison below.
    const stored = await page.evaluate(() => {
      const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return {
        user: JSON.parse(record.user ?? '{}').currentUser?.uuid,
        pages: JSON.parse(record.cards ?? '{}').currentUserCards?.length,
      };
    });
    expect(stored).toEqual({ user: demoUser.uuid, pages: demoPages.length });
  });
});

test.describe('admin console', () => {
  // The demo member turned into an administrator of organization 7. The tests that use it seed it
  // in the browser, while the first test signs in through signInAdmin.
  const admin = {
    ...demoUser,
    is_admin: true,
    role: 'admin',
    organization: { id: 7, name: 'Rivera Studio' },
  };

  test('an administrator opening "/" on a wide window lands on the admin dashboard', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(WIDE);
    // One the stand-in knows: the app reads the user afresh, and the console checks the role.
    await signInAdmin(page, mockApi);
    await page.goto('/');
    await expect(page).toHaveURL(/\/admin\/7\/dashboard$/);
    await expect(page.locator('ion-app.logged-in.app-background')).toBeVisible();
    // The stand-in knows no status of this organization: the dashboard hands over to the checklist.
    await expect(page).toHaveURL(/\/admin\/7\/onboarding$/, { timeout: 15_000 });
    await expect(page.getByTestId('checklist:page')).toBeVisible();
  });

  test('an admin address on a phone-sized window lands on the dashboard', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await seedPersistedRoot(page, signedInState(admin));
    await page.goto('/admin/5/dashboard');
    // The admin address is opened first and then left by the app, so the path is polled until the
    // change has happened.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    await expect(page.locator('#router-outlet')).toBeAttached();
  });

  test('"/administrator" is no admin address', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState(admin));
    // The address begins with the same letters as "/admin", so a plain prefix test would take it
    // for part of the console.
    await page.goto('/administrator');
    // The frame has to be up before the absence checks below, which would also hold on a page that
    // has drawn nothing yet.
    await expect(page.locator('#main')).toBeAttached();
    expect(new URL(page.url()).pathname).toBe('/administrator');
    await expect(page.locator('ion-app.app-background')).toHaveCount(0);
    await expect(page.locator('[data-page="AdminAppView"]')).toHaveCount(0);
  });
});
