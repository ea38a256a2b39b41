/*
 * Drives the app's navigation frame in a browser at several window sizes and checks which menus
 * stand around a page: a left menu, a bottom bar or a right column. Apart from the welcome page
 * test, the tests store a signed-in state before they navigate, so the app already finds it on its
 * first load. Server data and failures are set up through mockApi, also before the page opens. Its
 * request log then serves two ends: waiting until a call was really made, and checking what was
 * sent.
 */
import { expect, test } from './support/fixtures';
import { admin, signInAdmin } from './support/admin';
import { seedPersistedRoot, signedInState, demoUser } from './support/persistedState';

/**
 * The width decides which frame a test sees: 390 gives the bottom bar, 1280 the left menu, 1440
 * adds the right column with the user dropdown, and 900 is too narrow for that column.
 */
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const TABLET = { width: 900, height: 800 };

/**
 * Serves both as the expected count and as the expected order. The test compares the whole list,
 * so adding, removing or moving a row in the menu means the same change here.
 */
const SIDE_ROWS = [
  'sideMenu:pages',
  'sideMenu:contacts',
  'sideMenu:inbox',
  'sideMenu:analytics',
  'sideMenu:products',
  'sideMenu:menu',
];

test.describe('desktop view', () => {
  test.beforeEach(async ({ page }) => {
    // Size and stored state are set before the first goto, so the first render is already the
    // wide, signed-in one.
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState());
  });

  test('the left menu lists its rows and navigates', async ({ page }) => {
    await page.goto('/dashboard');
    const menu = page.getByTestId('sideMenu');
    await expect(menu).toBeVisible();
    const rows = menu.locator('nav button');
    // This check retries until the rows are drawn. The evaluateAll below reads the page once, so
    // without this wait it could catch a half-filled menu.
    await expect(rows).toHaveCount(SIDE_ROWS.length);
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-test')))).toEqual(
      SIDE_ROWS,
    );

    await page.getByTestId('sideMenu:contacts').click();
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');

    // The logo leads to the profile, not back to the dashboard where the test began.
    await page.getByTestId('sideMenu:logo').click();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('sign-up steps fill the window without menus', async ({ page }) => {
    await page.goto('/signup/about-me');
    // Waits for the page's main element first. A count of zero also holds on a blank document, so
    // the next check would prove nothing by itself.
    await expect(page.locator('#main')).toBeAttached();
    await expect(page.getByTestId('sideMenu')).toHaveCount(0);
  });

  test('a failed user refresh still shows the menu of the stored user', async ({
    page,
    mockApi,
  }) => {
    // Only the GET of a single user fails, and the rule stands before the page opens because the
    // refresh happens while the app starts.
    await mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid', status: 500 });
    await page.goto('/contacts');
    // Without this wait the menu could be checked before the refresh was even sent, and the test
    // would pass without touching the failure.
    await expect.poll(() => mockApi.received(`/api/v1/users/${demoUser.uuid}`, 'GET')).toBe(true);
    await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
    // Clicking a row shows that the menu still navigates after the failed refresh, not merely that
    // it is drawn.
    await page.getByTestId('sideMenu:products').click();
    await expect(page).toHaveURL(/\/products$/);
  });
});

test.describe('mobile view', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW);
    await seedPersistedRoot(page, signedInState());
  });

  test('the bottom bar navigates and is remembered for the next start', async ({ page }) => {
    await page.goto('/dashboard');
    const bar = page.getByTestId('mobileNavMenu');
    await expect(bar).toBeVisible();
    // The bar's items carry the same sideMenu test ids as the rows of the left menu, so the lookup
    // goes through the bar to be sure which one is tapped.
    await bar.getByTestId('sideMenu:contacts').click();
    await expect(page).toHaveURL(/\/contacts$/);
    // Storage is read once, without a retry. The URL check above is what makes sure the navigation
    // has happened by then.
    expect(await page.evaluate(() => window.localStorage.getItem('lastMobileRoute'))).toBe(
      '/contacts',
    );

    // A fresh load of the root address: the contacts page can only come back through what the
    // browser stored, as the address itself names no page.
    await page.goto('/');
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('a phone fetches neither the wide frame nor its side menus', async ({ page }) => {
    const scripts: string[] = [];
    // Listening starts before goto, since requests sent earlier would not be reported. Only the
    // path is kept, so host and query play no part in the match below.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/contacts');
    await expect(page.getByTestId('mobileNavMenu').getByTestId('sideMenu:contacts')).toBeVisible();
    // Waits until the network has gone quiet, so that a script loaded late, after the bar is
    // visible, would still be in the list.
    await page.waitForLoadState('networkidle');
    // The pattern wants the unit's name right after a slash and followed by a hyphen: a path like
    // /assets/DesktopAppView-x1.js would be caught and fail the test.
    expect(scripts.filter((path) => /\/(DesktopAppView|UserDropdownMenu)-/.test(path))).toEqual([]);
    await expect(page.locator('ion-menu, ion-split-pane')).toHaveCount(0);
  });

  test('every item of the bar shows an icon, and the selected title stays on one line', async ({
    page,
  }) => {
    await page.goto('/contacts');
    const bar = page.getByTestId('mobileNavMenu');
    const items = bar.locator('button');
    // Must come before the loop: all() takes the buttons present at that moment and does not wait,
    // so on a page still loading the loop could run over nothing and pass.
    await expect(items).toHaveCount(5);
    for (const item of await items.all()) {
      // An icon file that is not shipped falls back to a glyph instead of an empty spot.
      await expect(item.locator('ion-icon, img:not([style*="hidden"])')).toBeVisible();
    }
    const title = bar.getByTestId('sideMenu:contacts').getByText('Contacts');
    await expect(title).toBeVisible();
    // The limit is worked out from the font size, not from the CSS line height. With a 10 px font
    // it is 15 px: one line of about 12 px passes, while two lines of about 24 px fail.
    const { height, lineHeight } = await title.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).fontSize) * 1.5,
    }));
    expect(height).toBeLessThan(lineHeight);
  });

  test('without the server switches the bar still works, Phone leading to the inbox', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v2/features', status: 500 });
    await page.goto('/dashboard');
    const bar = page.getByTestId('mobileNavMenu');
    // The bar is used only after the failing request has reached the server, so the taps below
    // meet the app without its switches.
    await expect.poll(() => mockApi.received('/api/v2/features')).toBe(true);
    await bar.getByTestId('sideMenu:inbox').click();
    await expect(page).toHaveURL(/\/conversations$/);
    await bar.getByTestId('sideMenu:home').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the automation editor shows no bar', async ({ page }) => {
    await page.goto('/phone/automations/new');
    // The outlet and the address are checked before the absence of the bar, which would also hold
    // while nothing is drawn yet.
    await expect(page.locator('#router-outlet')).toBeAttached();
    await expect(page).toHaveURL(/\/phone\/automations\/new$/);
    await expect(page.getByTestId('mobileNavMenu')).toHaveCount(0);
  });
});

test('the welcome page shows no bar to a visitor', async ({ page }) => {
  // No state is seeded here, unlike in the groups above: the missing stored sign-in is what makes
  // this a visitor.
  await page.setViewportSize(NARROW);
  // Opened in the app (its own entry draws it on a page load): back from the e-mail sign-in.
  await page.goto('/auth-page');
  await expect(page.locator('#router-outlet')).toBeAttached();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(page.getByTestId('mobileNavMenu')).toHaveCount(0);
});

test('on a very wide window the page column stays in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1920, height: 900 });
  await seedPersistedRoot(page, signedInState());
  await page.goto('/contacts');
  await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
  const widthOf = (selector: string) =>
    page.locator(selector).evaluate((el) => el.getBoundingClientRect().width);
  // Polls until the menu has grown past its 288 px of rows. The widths below are read only once
  // and need the layout to have settled.
  await expect.poll(() => widthOf('[data-test="sideMenu"]')).toBeGreaterThan(288);
  // Equal columns on both sides are what keeps the page column in the middle.
  expect(await widthOf('[data-test="sideMenu"]')).toBe(
    await widthOf('[data-test="rightSideMenu"]'),
  );
  expect(await widthOf('#main')).toBe(672);
  // The rows keep their 18 rem, against the page column.
  const inner = await page.locator('.quon-side-menu__inner').evaluate((el) => ({
    width: el.getBoundingClientRect().width,
    right: el.getBoundingClientRect().right,
  }));
  // 288 px is 18 rem at 16 px each. The check after it compares the right edge: in a menu 624 px
  // wide, the rows must end at 623 px or further right, so the spare room lies to their left.
  expect(inner.width).toBe(288);
  // (less the pane's 1 px border)
  expect(inner.right).toBeGreaterThanOrEqual((await widthOf('[data-test="sideMenu"]')) - 1);
});

test.describe('desktop view, a member of teams', () => {
  test('the team rows come from the server and open their team', async ({ page, mockApi }) => {
    // Both teams list the demo user as a member. The second has an empty name and no colour, to
    // cover the placeholder title checked below.
    await mockApi.add('teams', [
      {
        id: 31,
        organization_id: 9,
        name: 'Front Desk',
        visible_logo_url: null,
        visible_primary_color: '#2563eb',
        member_user_ids: [demoUser.id],
      },
      {
        id: 32,
        organization_id: 9,
        name: '',
        visible_logo_url: null,
        visible_primary_color: null,
        member_user_ids: [demoUser.id],
      },
    ]);
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/contacts');

    const teams = page.getByTestId('sideMenu:teams');
    await expect(teams.getByTestId('sideMenu:team:31')).toHaveText('Front Desk');
    await expect(teams.getByTestId('sideMenu:team:32')).toHaveText('No team name yet...');
    await teams.getByTestId('sideMenu:team:31').click();
    // The address is built from both ids of the record: organization 9 and team 31.
    await expect(page).toHaveURL(/\/organizations\/9\/teams\/31$/);
    await expect(teams.getByTestId('sideMenu:team:31')).toHaveAttribute('aria-current', 'page');
    // Opening a team must also take the mark off the contacts row, so that two rows are not shown
    // as current at once.
    await expect(page.getByTestId('sideMenu:contacts')).not.toHaveAttribute('aria-current');
  });

  test('a failed team list leaves the main rows working', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v2/teams', status: 500 });
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/contacts');
    await expect.poll(() => mockApi.received('/api/v2/teams')).toBe(true);
    // Attached rather than visible: the list stays in the page without any rows, and an element
    // without size does not count as visible.
    await expect(page.getByTestId('sideMenu:teams')).toBeAttached();
    await expect(page.getByTestId('sideMenu:teams').locator('button')).toHaveCount(0);
    await page.getByTestId('sideMenu:analytics').click();
    await expect(page).toHaveURL(/\/analytics$/);
    await expect(page.getByTestId('sideMenu:analytics')).toHaveAttribute('aria-current', 'page');
  });
});

/**
 * The metadata is saved under the user's id, whereas the user record is read under the uuid, as
 * the failed-save test below shows.
 */
const METADATA_PATH = `/api/v3/users/${admin.id}/user_metadata`;

test.describe('desktop view, an administrator', () => {
  test('"Organization Admin" saves the admin view and opens the admin console', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await signInAdmin(page, mockApi);
    // Organization 7 is the one whose console address is expected after the switch.
    await mockApi.add('onboardingStatuses', [{ organization_id: 7, onboarding_completed: true }]);
    await page.goto('/contacts');

    const dropdown = page.getByTestId('userDropdown');
    await expect(page.getByTestId('userDropdown:currentView')).toHaveText('Member');
    await dropdown.getByRole('button', { name: /Ava Stone/ }).click();
    await expect(dropdown.getByText('VIEWING AS:')).toBeVisible();
    await page.getByTestId('userDropdown:adminViewButton').click();

    await expect(page).toHaveURL(/\/admin\/7\/dashboard$/);
    await expect(page.getByTestId('dashboard:page')).toBeVisible({ timeout: 15_000 });
    // The log is read once, which is enough here because the console only has to be visible after
    // the switch was made.
    const saved = (await mockApi.requests()).filter(
      (r) => r.method === 'PUT' && r.path === METADATA_PATH,
    );
    // Comparing the full list proves that exactly one save was sent and that its body held the
    // theme next to the new view, with no further fields.
    expect(saved.map((r) => r.body)).toEqual([{ theme: 'light', admin_view: 'v2' }]);
  });

  test('a failed save stays on the page and view, and reads the user again', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await signInAdmin(page, mockApi);
    await mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/user_metadata', status: 500 });
    await page.goto('/contacts');

    await page
      .getByTestId('userDropdown')
      .getByRole('button', { name: /Ava Stone/ })
      .click();
    await page.getByTestId('userDropdown:adminViewButton').click();

    // The user is fetched again after the failed PUT.
    await expect
      .poll(async () => {
        const log = await mockApi.requests();
        // Gives -1 as long as the PUT has not arrived. The check for put >= 0 is needed because
        // slice(-1 + 1) would search the whole log, and the user fetch made at the start would
        // then count as the repeated one.
        const put = log.findIndex((r) => r.method === 'PUT' && r.path === METADATA_PATH);
        return (
          put >= 0 &&
          log
            .slice(put + 1)
            .some((r) => r.method === 'GET' && r.path === `/api/v1/users/${admin.uuid}`)
        );
      })
      .toBe(true);
    // Checked after the second fetch, so a late move to the console or a late change of view would
    // have had its chance to show.
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('userDropdown:currentView')).toHaveText('Member');
    await expect(page.getByTestId('userDropdown:adminViewButton')).toBeVisible();
  });

  test('a tablet-wide window has no right column, even for an administrator', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(TABLET);
    await signInAdmin(page, mockApi);
    await page.goto('/contacts');
    await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
    // Hidden also holds for an element that is absent, so this allows either. The dropdown on the
    // next line must not be in the page at all.
    await expect(page.getByTestId('rightSideMenu')).toBeHidden();
    await expect(page.getByTestId('userDropdown')).toHaveCount(0);
  });
});
