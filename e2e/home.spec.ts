/*
 * Checks what /dashboard shows at phone and tablet width and where it sends visitors with a
 * desktop window or no session. Tests seed the session before navigating, because the app reads it
 * when it starts. The layout tests hold back answers behind a promise, measure the placeholders,
 * release the answer and measure again. The others use the mock API's request log to confirm what
 * was sent, such as a single content request for a whole visit. The referral tests follow an
 * enrolment through success, a failed request and a missing script.
 */
import type { MockUser } from '../mock-api/db';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';
import { admin, signInAdmin } from './support/admin';
import { blockScripts } from './support/blockScripts';
import {
  demoUser,
  returningMemberState,
  seedPersistedRoot,
  signedInState,
  signInAs,
} from './support/persistedState';
import { unitScript } from './support/units';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * At 900 pixels the home screen is still shown, while at 1280 the visitor is sent on, so the width
 * where the behaviour changes lies between the two.
 */
const TABLET = { width: 900, height: 800 };
const BLOCKS = '/api/v3/user_content_blocks';

/**
 * Reads the address at that instant and does not wait. Callers wrap it in expect.poll, since
 * navigation inside the app finishes some time after the click.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The exact path and the GET filter leave out the acknowledge requests, which are POSTs to
 * addresses below the same path.
 */
const contentRequests = async (mockApi: MockApiControl) =>
  (await mockApi.requests()).filter((r) => r.method === 'GET' && r.path === BLOCKS);

test.describe('home screen on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW);
  });

  test('a returning member whose set-up is done never sees the Next Steps placeholder', async ({
    page,
  }) => {
    await seedPersistedRoot(page, returningMemberState());
    // Whether the section was ever drawn, even for one frame before the answer came.
    await page.addInitScript(() => {
      const seen = { nextSteps: false };
      // The observer lives in the page and the test outside it, so the result is parked on window,
      // where evaluate can fetch it later.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Set up by an init script, so it watches before the app's own code runs. An ordinary check
      // at the end would miss a section that was drawn and removed again.
      new MutationObserver(() => {
        if (document.querySelector('[data-test="home:nextSteps"]')) seen.nextSteps = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/dashboard');
    await expect(page.getByTestId('home:quickActions')).toBeVisible();
    // The rows with loaded content are awaited before the flag is read; reading it earlier would
    // say little about what appears while the answer is on its way.
    await expect(page.getByTestId('home:forYou')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { nextSteps: boolean } }).__seen),
    ).toEqual({ nextSteps: false });
  });

  test('each row keeps the height of its placeholder when the content comes in', async ({
    page,
  }) => {
    let answer!: () => void;
    // The promise's resolve function is lifted out as answer. The executor runs at once, so the
    // variable is set by the time it is called, which the "!" in its declaration tells TypeScript.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The content request waits here until answer() is called, which keeps the placeholders on
    // screen for as long as the measuring takes. The route must be in place before the page is
    // opened.
    await page.route(`**${BLOCKS}`, async (route) => {
      await held;
      await route.continue();
    });
    await seedPersistedRoot(page, returningMemberState());
    await page.goto('/dashboard');
    const rows = ['home:quickActions', 'home:forYou', 'home:getToKnow'];
    // A row without a box counts as height 0, so a row that vanishes shows up as a difference
    // instead of an exception.
    const heights = () =>
      Promise.all(
        rows.map(async (row) => (await page.getByTestId(row).boundingBox())?.height ?? 0),
      );
    // The skeleton must be on screen before measuring, otherwise the first set of heights could
    // come from a page that is still empty.
    await expect(
      page.getByTestId('home:getToKnow').locator('.quon-skeleton').first(),
    ).toBeVisible();
    const placeholders = await heights();
    answer();
    // Cards and videos are awaited before the second measurement, so that it is taken with real
    // content and not with the placeholders again.
    await expect(page.getByTestId('home:forYouCard').first()).toBeVisible();
    await expect(page.getByTestId('home:video').first()).toBeVisible();
    expect(await heights()).toEqual(placeholders);
  });

  test('the administrators’ checklist keeps its height while its code and progress come in', async ({
    page,
    mockApi,
  }) => {
    // Builds one gate per pattern and returns the function that opens it. With two separate gates
    // the test can let the script in first and the progress later, and measure in each state
    // between.
    const held = (pattern: string | RegExp) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      void page.route(pattern, async (route) => {
        await gate;
        await route.continue();
      });
      return release;
    };
    const code = held(unitScript('NextStepsSectionV3'));
    const progress = held('**/api/v3/users/*/onboarding_status');
    await signInAs(
      page,
      mockApi,
      { ...admin, enable_experimental_features: true } as MockUser,
      'e2e-checklist-admin',
    );
    await page.goto('/dashboard');
    // The section is found by its class because the test id home:nextSteps is awaited only after
    // the code has arrived. The locator is resolved anew each time, so it follows the section from
    // placeholder to finished list.
    const section = page.locator('.quon-home-section').first();
    await expect(section.locator('.quon-skeleton')).toBeVisible();
    const height = async () => (await section.boundingBox())?.height;
    const placeholder = await height();
    code();
    // The progress answer is still held, so being in the document is all that is asked of the list
    // at this point.
    await expect(page.getByTestId('home:nextSteps')).toBeAttached();
    expect(await height()).toBe(placeholder);
    progress();
    await expect(page.getByTestId('home:nextStepsProgress')).toBeVisible();
    expect(await height()).toBe(placeholder);
  });

  test('greets, leads to set-up, actions, For You and videos from one content request', async ({
    page,
    mockApi,
    context,
  }) => {
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect(page.getByText('Hi, Dana 👋')).toBeVisible();

    await page.getByText('Finish Setting up Your Page').click();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await page.goBack();
    await expect(page.getByText('Hi, Dana 👋')).toBeVisible();

    const quickActions = page.getByTestId('home:quickActions');
    // An array given to toHaveText checks number, order and text together: exactly these three
    // tall tiles, in this sequence.
    const tall = quickActions.getByTestId('home:quickActionTall');
    // Only what the app can carry out is drawn: no webinar or card-order tile with nothing behind.
    await expect(tall).toHaveText(['View\nTasks', 'Activate a Product', 'Create Contact']);
    await expect(quickActions.getByText('Join a Webinar')).toHaveCount(0);
    await expect(quickActions.getByText('Order Business Cards')).toHaveCount(0);
    await expect(quickActions.getByText('see more')).toHaveCount(0);

    // exact is needed because the text match is otherwise a substring match that ignores case, and
    // could hit a longer label.
    await quickActions.getByText('Share', { exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/v-dana/share');
    await page.goBack();

    const forYou = page.getByTestId('home:forYou');
    const cards = forYou.getByTestId('home:forYouCard');
    await expect(cards).toHaveCount(3);
    await forYou.getByAltText(/^Your tasks - /).click();
    await expect.poll(() => pathOf(page)).toBe('/tasks');
    await page.goBack();

    // The first card is the tasks card, as the alt text check after the closing shows. Three cards
    // become two, and the dismissal is reported for block 801 only.
    await cards.first().getByTestId('home:forYouClose').click();
    await expect(cards).toHaveCount(2);
    await expect(forYou.getByAltText(/^Your tasks - /)).toHaveCount(0);
    // The card can disappear before its request has reached the log, so the log is polled instead
    // of read once.
    await expect
      .poll(async () =>
        (await mockApi.requests())
          .filter((r) => r.method === 'POST' && r.path.endsWith('/acknowledge'))
          .map((r) => r.path),
      )
      .toEqual([`${BLOCKS}/801/acknowledge`]);

    await forYou.getByText('see more').click();
    const modal = page.getByTestId('home:forYouModal');
    await expect(modal.getByRole('heading', { name: 'New' })).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Archived' })).toBeVisible();
    await modal.getByTestId('home:modalClose').click();
    await expect(modal).toBeHidden();

    // Listening and clicking start together. If the click were awaited first, the new tab could
    // open before anything listened for it.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByLabel('Play Quon University Video').first().click(),
    ]);
    expect(tab.url()).toContain('videos.quon.example/embed/share-your-page');
    await tab.close();

    // The test left the home screen and came back three times. One request in total means the
    // content was kept and not fetched again on each return.
    expect(await contentRequests(mockApi)).toHaveLength(1);
  });

  test('a member with a business number but no contacts or products sees the open steps', async ({
    page,
    mockApi,
  }) => {
    // An id no seeded member has: seeded members own products and contacts.
    const member: MockUser = {
      ...demoUser,
      id: 99061,
      uuid: '61c0ffee-0000-4000-8000-000000000061',
      name: 'Sam Ortiz',
      first_name: 'Sam',
      last_name: 'Ortiz',
      email: 'sam@ortiz.example',
      profile_complete: true,
    };
    // This record is tied to the new member through user_id and accounts for the one finished step
    // in "1 of 3" below. Contacts and products stay open, as the fresh id owns none.
    await mockApi.add('phoneNumbers', [
      {
        id: 761,
        user_id: member.id,
        phone_number: '+14155550161',
        display_number: '(415) 555-0161',
        organization_id: null,
      },
    ]);
    await signInAs(page, mockApi, member, 'e2e-member-token-61');
    await page.goto('/dashboard');
    await expect(page.getByText('Hi, Sam 👋')).toBeVisible();
    const steps = page.getByTestId('home:nextSteps');
    await expect(steps.getByText('1 of 3 steps complete')).toBeVisible();
    await steps.getByText('Add your first Contact').click();
    await expect.poll(() => pathOf(page)).toBe('/create-contact');
  });

  test('the content failing leaves the Quick Actions title and no alert', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: BLOCKS, status: 500 });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect(page.getByText('Quick Actions')).toBeVisible();
    // Waits until the content was really asked for, so the absence checks below do not pass merely
    // because nothing had happened yet. More than one request is accepted, since a failed one may
    // be repeated.
    await expect.poll(async () => (await contentRequests(mockApi)).length).toBeGreaterThan(0);
    await expect(page.getByText('For You')).toHaveCount(0);
    await expect(page.getByText('Get to know Quon')).toHaveCount(0);
    await expect(page.getByTestId('home:quickActionWide')).toHaveCount(0);
    await expect(page.getByText(/There was an error/)).toHaveCount(0);
  });
});

test.describe('referrals', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.setViewportSize(NARROW);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('an enrolment leads to the share card, whose link can be copied; the pulse stays off', async ({
    page,
    mockApi,
  }) => {
    // The reload at the end has to start from what the app stored itself. Seeding again at that
    // point would put the session back to a state in which the button had never been pressed.
    await seedPersistedRoot(page, signedInState(), { once: true });
    await page.goto('/dashboard');
    const fab = page.getByTestId('home:referralFab');
    await expect(fab).toHaveAttribute('data-pulse', 'true');
    await fab.click();
    await expect(page.getByText('Empower Your Network with Quon')).toBeVisible();
    await page.getByText('Invite Friends').click();
    await expect(page.getByText('Earn 💰 as an Ambassador!')).toBeVisible();
    await page.getByText('Become a Quon Ambassador').click();
    await expect(page.getByText("Awesome! You're an ambassador now!")).toBeVisible();
    // The log must hold exactly one enrolment, with the member's own address, although no address
    // was typed in the test.
    await expect
      .poll(async () =>
        (await mockApi.requests())
          .filter((r) => r.method === 'POST' && r.path === '/api/v2/ambassadors')
          .map((r) => r.body),
      )
      .toEqual([{ email: demoUser.email }]);
    const card = page.getByTestId('home:referralCard');
    await expect(card.getByText('Refer a friend and earn 💰')).toBeVisible();
    // The card comes in below the fold while the page settles: scroll and tap until it copies.
    await expect(async () => {
      // The short limits let one attempt take about 8 seconds at most, 3 + 3 + 2, so the 20
      // seconds of toPass leave room for more than one.
      await card.getByText('Copy').scrollIntoViewIfNeeded({ timeout: 3_000 });
      await card.getByText('Copy').click({ timeout: 3_000 });
      await expect(page.getByText('Referral link copied to clipboard!')).toBeVisible({
        timeout: 2_000,
      });
    }).toPass({ timeout: 20_000 });
    // The expected link comes from the record the enrolment created, so the test compares the
    // clipboard with stored data and not with a fixed address.
    const [ambassador] = await mockApi.records<{ shop_url: string }>('ambassadors');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ambassador!.shop_url);

    await page.reload();
    await expect(page.getByTestId('home:referralFab')).toHaveAttribute('data-pulse', 'false');
  });

  test('a sheet whose code cannot be fetched reloads once, then says so in the sheet', async ({
    page,
  }) => {
    // Only the script of the referral sheet is blocked. The home screen itself loads normally, so
    // the failure first shows when the button is pressed.
    await blockScripts(page, (url) => unitScript('ReferralSheet').test(url.pathname));
    await seedPersistedRoot(page, signedInState(), { once: true });
    await page.goto('/dashboard');
    // The listener is set before the click that triggers the reload, and it is awaited before the
    // second click, which would otherwise hit the page that is about to go away.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('home:referralFab').click();
    await reloaded;
    // The second attempt after the reload must not reload again, which would loop for as long as
    // the script is missing. The message appears instead, with the home screen still there.
    await page.getByTestId('home:referralFab').click();
    await expect(
      page.getByRole('heading', {
        name: 'Uh oh... Something went wrong. Check your internet connection and refresh.',
      }),
    ).toBeVisible();
    await expect(page.getByText('Hi, Dana 👋')).toBeVisible();
  });

  test('a failed enrolment keeps the sheet and address; a second try succeeds', async ({
    page,
    mockApi,
  }) => {
    // Only the first enrolment fails. The second click needs no new input, because the sheet stays
    // open with the address filled in.
    await mockApi.fail({ method: 'POST', path: '/api/v2/ambassadors', status: 500, times: 1 });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await page.getByTestId('home:referralFab').click();
    await page.getByText('Invite Friends').click();
    await page.getByText('Become a Quon Ambassador').click();
    await expect(page.getByText('Houston, we have a problem')).toBeVisible();
    await expect(page.getByTestId('onboarding:ambassadorEmail').locator('input')).toHaveValue(
      demoUser.email,
    );
    await page.getByText('Become a Quon Ambassador').click();
    await expect(page.getByText("Awesome! You're an ambassador now!")).toBeVisible();
    await expect(page.getByTestId('home:referralCard')).toBeVisible();
  });
});

test.describe('wide windows and signed-out visits', () => {
  test('a member on a desktop goes on to the editor', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect.poll(() => pathOf(page)).toBe('/profile');
  });

  test('an administrator on a desktop goes on to the admin dashboard', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(WIDE);
    await signInAdmin(page, mockApi);
    // Added before the navigation so that organization 7 already counts as set up when the app
    // decides where to send its administrator.
    await mockApi.add('onboardingStatuses', [{ organization_id: 7, onboarding_completed: true }]);
    await page.goto('/dashboard');
    await expect.poll(() => pathOf(page)).toBe('/admin/7/dashboard');
    // The address changes before the dashboard has drawn itself, so its content is checked
    // separately and with a longer wait.
    await expect(page.getByTestId('dashboard:page')).toBeVisible({ timeout: 15_000 });
  });

  test('a tablet shows the home screen', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dashboard');
    await expect(page.getByText('Hi, Dana 👋')).toBeVisible();
    await expect(page.getByText('Quick Actions')).toBeVisible();
  });

  // No session is seeded here, which is the whole set-up: the same address that shows the home
  // screen to a member leads to /welcome.
  test('nobody signed in goes to the welcome page', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await page.goto('/dashboard');
    await expect.poll(() => pathOf(page)).toBe('/welcome');
  });
});
