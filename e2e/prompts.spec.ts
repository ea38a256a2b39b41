/*
 * These tests check two things that the app lays over its normal pages: the banner shown while
 * staff are signed in as a user, and the lock that keeps a user on the set-up page until the
 * onboarding meeting is booked. Both begin from a stored state built for a given user and token.
 * The lock tests also record history pushes, so that a repeated redirect is caught even when the
 * final address is right. Request counts and script loads are followed where the visible page
 * alone cannot tell the steps apart.
 */
import type { MockUser } from '../mock-api/db';
import { DEMO_API_TOKEN, seed } from '../mock-api/seed';
import { LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_USER_ID } from '../mock-api/seedPhoneOnboarding';
import { blockScripts } from './support/blockScripts';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, type PersistedSlices } from './support/persistedState';
import { unitScript } from './support/units';

const WIDE = { width: 1280, height: 800 };
const demo = seed();
const dana = demo.users[0]!;
const noah = demo.users.find((user) => user.id === LOCKED_DEMO_USER_ID)!;
const TRACKER_PATH = `/api/v3/users/${LOCKED_DEMO_USER_ID}/vell_onboarding_tracker`;

/** A returning browser: the stored sign-in, user and pages, and the modal flags. */
function signedInState(
  token: string,
  user: MockUser,
  { loggedInAs = false } = {},
): PersistedSlices {
  // Token and user must belong together, since nothing here checks that they do. `loggedInAs`
  // reaches a single flag, the banner's; the other prompts are stored as closed so that none of
  // them covers the page under test.
  return {
    auth: {
      isFetching: false,
      apiToken: token,
      uuid: user.uuid,
      authCode: null,
      isSignupLoading: false,
      userCreateSuccess: false,
      redirectPathAfterLogin: null,
    },
    user: { isFetching: false, currentUserFetched: true, currentUser: user },
    cards: {
      currentUserCards: demo.cards.filter((card) => card.user_id === user.id),
      isFetching: false,
      isCardsFetching: false,
    },
    modals: {
      selectCardModal: { show: false, filteredCards: [] },
      welcomeAlert: {
        welcomeAlertHeaderText: "Nice! We're sending you each other's info now. 🚀",
        welcomeAlertSubheaderText: 'Want your own personal page?',
        buttonRedirectRoute: '/dashboard',
        buttonText: 'Create your own',
        showPending: false,
        show: false,
      },
      coldStartWelcomeAlert: { show: false },
      connectionRequestNotePrompt: { show: false },
      postProductActivationModal: { show: false, aliasCode: null },
      loggedInAsDisplay: { show: loggedInAs },
    },
  };
}

/** Notes the path of every history push the app makes. */
async function watchPushes(page: Page) {
  // An init script runs before the page's own scripts at every document load, so the first
  // redirect is caught as well. A full load starts a new list, while moving inside the app keeps
  // adding to it.
  await page.addInitScript(() => {
    const w = window as unknown as { __pushes: string[] };
    w.__pushes = [];
    const push = history.pushState.bind(history);
    history.pushState = (state, unused, url) => {
      // A push without an address leaves the path as it was and is not noted. Others are resolved
      // against the current location and cut to the path: `/products?x=1` becomes `/products`.
      // `replaceState` is not watched.
      if (url !== undefined && url !== null)
        w.__pushes.push(new URL(String(url), location.href).pathname);
      push(state, unused, url);
    };
  });
}
const pushes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pushes: string[] }).__pushes);

test.describe('sign-in-as banner', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState(DEMO_API_TOKEN, dana, { loggedInAs: true }));
    await page.goto('/contacts');
  });

  test('names the user with a link to the staff tool, and moves between the edges', async ({
    page,
  }) => {
    const banner = page.getByTestId('loggedInAs:banner');
    await expect(banner).toContainText('Logged in as Dana Rivera');
    const link = page.getByTestId('loggedInAs:userLink');
    // Any host is accepted, but the path must be exactly `/user/` and the uuid, with nothing after
    // it.
    await expect(link).toHaveAttribute('href', new RegExp(`^https://[^/]+/user/${dana.uuid}$`));

    const leftEdge = (await banner.boundingBox())!;
    expect(leftEdge.x).toBe(0);
    await page.getByTestId('loggedInAs:move').click();
    // The right edge is the left position plus the width and has to reach 1280. It is polled
    // because the move may take a moment, and rounded because box measures can be fractional.
    await expect
      .poll(async () => {
        const box = (await banner.boundingBox())!;
        return Math.round(box.x + box.width);
      })
      .toBe(WIDE.width);
    await page.getByTestId('loggedInAs:move').click();
    await expect.poll(async () => (await banner.boundingBox())!.x).toBe(0);
  });

  test('"log out" tells the server and hides the banner', async ({ page, mockApi }) => {
    await page.getByTestId('loggedInAs:logOut').click();
    await expect(page.getByTestId('loggedInAs:banner')).toHaveCount(0);
    // The banner may vanish before the request is logged, so the log is polled rather than read
    // once.
    await expect
      .poll(() => mockApi.received(`/api/v3/users/${dana.uuid}/log_out`, 'POST'))
      .toBe(true);
  });
});

test('a sign-in-as banner whose code cannot be fetched reloads once, then shows the error screen', async ({
  page,
}) => {
  // Three loads of the whole app: on a busy machine they outlast one test's time.
  test.slow();
  await page.setViewportSize(WIDE);
  await seedPersistedRoot(page, signedInState(DEMO_API_TOKEN, dana, { loggedInAs: true }), {
    once: true,
  });
  // Which load of the page each blocked fetch of the banner's unit came from.
  let loads = 0;
  // Counts document loads of the main frame only. Scripts, data requests and navigations inside
  // embedded frames do not raise the number.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  const blockedIn: number[] = [];
  // The callback both decides and records: returning true blocks the script, and the current load
  // number is noted only for the banner's unit.
  await blockScripts(page, (url) => {
    const banner = unitScript('LoggedInAsBanner').test(url.pathname);
    if (banner) blockedIn.push(loads);
    return banner;
  });
  await page.goto('/contacts');
  // The first load's failure reloads; the reload's own failure stays on the error screen.
  await expect.poll(() => blockedIn.includes(2)).toBe(true);
  await expect(page.getByTestId('errorBoundary')).toBeVisible();
  // One load may try the script more than once, giving a list such as 1, 1, 2. The test therefore
  // checks the first entry and the presence of 2, not the whole list.
  expect(blockedIn[0]).toBe(1);
  // Exactly two loads: the first opening and one automatic reload. A third would mean that the app
  // keeps reloading on a lasting failure.
  expect(loads).toBe(2);

  // Lifting the block before Refresh lets the third load fetch the banner's code, which shows that
  // the error screen can be left again.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('loggedInAs:banner')).toContainText('Logged in as Dana Rivera');
  await expect(page.getByTestId('errorBoundary')).toHaveCount(0);
});

test('a failed sign-out request still signs out here and hides the banner', async ({
  page,
  mockApi,
}) => {
  await mockApi.fail({ method: 'POST', path: '/api/v3/users/:uuid/log_out', status: 500 });
  await page.setViewportSize(WIDE);
  await seedPersistedRoot(page, signedInState(DEMO_API_TOKEN, dana, { loggedInAs: true }));
  await page.goto('/contacts');
  await page.getByTestId('loggedInAs:logOut').click();
  await expect(page.getByTestId('loggedInAs:banner')).toHaveCount(0);
  // Confirms that the request was really sent and so met the forced failure; a sign-out done only
  // in the browser would also hide the banner.
  await expect
    .poll(() => mockApi.received(`/api/v3/users/${dana.uuid}/log_out`, 'POST'))
    .toBe(true);
  // The hidden menu entry shows that the user is signed out in the browser, not merely that the
  // banner was closed.
  await expect(page.getByTestId('sideMenu:contacts')).toBeHidden();
});

test.describe('onboarding lock', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState(LOCKED_DEMO_API_TOKEN, noah));
    // Has to come before any navigation, as an init script does not affect a document that is
    // already loaded.
    await watchPushes(page);
  });

  test('a locked user on /contacts lands on the set-up page once; booking the meeting lifts it', async ({
    page,
  }) => {
    await page.goto('/contacts');
    await expect(page).toHaveURL(/\/conversations-setup$/);
    // The menu shows the lock in the same render that redirects, so the pushes are all made.
    const contacts = page.getByTestId('sideMenu:contacts');
    await expect(contacts).toHaveAttribute('aria-disabled', 'true');
    // One entry, not two: the lock must not push the same page again while it renders.
    expect(await pushes(page)).toEqual(['/conversations-setup']);

    const phone = page.getByTestId('sideMenu:inbox');
    await expect(phone).not.toHaveAttribute('aria-disabled');
    await expect(phone).toHaveCSS('color', 'rgb(16, 185, 129)');
    await expect(phone).toHaveCSS('background-color', 'rgb(240, 253, 244)');
    await expect(contacts).toHaveCSS('opacity', '0.4');
    // `force` skips Playwright's readiness checks. A plain click would wait for the entry to
    // become enabled, which does not happen while the lock holds.
    await contacts.click({ force: true });
    expect(await pushes(page)).toEqual(['/conversations-setup']);
    await expect(page).toHaveURL(/\/conversations-setup$/);

    // Back leads to /contacts, where the lock sends the user on again.
    await page.goBack();
    // The earlier entry is still in the list because going Back stays within the same document.
    // The second one is the new redirect.
    await expect.poll(() => pushes(page)).toEqual(['/conversations-setup', '/conversations-setup']);
    await expect(page).toHaveURL(/\/conversations-setup$/);

    const booked = await page.request.put(TRACKER_PATH, {
      headers: { 'X-QUON-API-TOKEN': LOCKED_DEMO_API_TOKEN, 'Content-Type': 'application/json' },
      data: { onboarding_meeting: { booked: true } },
    });
    expect(booked.ok()).toBe(true);
    // The next one-second refresh sees the booking; then /contacts stays.
    await expect
      .poll(async () => {
        // Going back is part of the polled step. As long as the lock holds, `/contacts` pushes the
        // set-up page again, so each attempt has to step back once more before reading the
        // address.
        await page.goBack();
        return new URL(page.url()).pathname;
      })
      .toBe('/contacts');
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('a failed tracker without a set-up redirect leaves the user where they are', async ({
    page,
    mockApi,
  }) => {
    // Fails the tracker's GET on each attempt, since no `times` limit is given; the retry fails
    // too.
    await mockApi.fail({ method: 'GET', path: TRACKER_PATH, status: 500 });
    await page.goto('/contacts');
    // Both tracker attempts (the one retry included) have failed and the check has answered.
    await expect
      .poll(async () => {
        const log = await mockApi.requests();
        return (
          log.filter((r) => r.path === TRACKER_PATH).length >= 2 &&
          log.some((r) => r.path === '/api/v1/vell_number_setup_check')
        );
      })
      .toBe(true);
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('sideMenu:contacts')).not.toHaveAttribute('aria-disabled');
    await page.getByTestId('sideMenu:products').click();
    await expect(page).toHaveURL(/\/products$/);
    // The single push is the click on the products entry. Any redirect by the lock would have
    // added the set-up page to the list.
    expect(await pushes(page)).toEqual(['/products']);
  });
});

test('on a phone the bar holds the lock: one push to the set-up page, Phone alone usable', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, signedInState(LOCKED_DEMO_API_TOKEN, noah));
  await watchPushes(page);
  await page.goto('/contacts');
  await expect(page).toHaveURL(/\/conversations-setup$/);
  // The entries are looked up inside the bar, so a side menu using the same test ids cannot
  // satisfy the checks.
  const bar = page.getByTestId('mobileNavMenu');
  await expect(bar.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-disabled', 'true');
  await expect(bar.getByTestId('sideMenu:inbox')).not.toHaveAttribute('aria-disabled');
  expect(await pushes(page)).toEqual(['/conversations-setup']);
});
