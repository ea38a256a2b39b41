/*
 * Checks that two light entry pages, a shared link's page and the welcome page, draw without the
 * full app's scripts and pass over to the full app when it is needed. The expected scripts are
 * read from the served HTML, then compared with the paths the browser asked for. To look at a page
 * halfway through loading, a test holds chosen files back, checks or taps something, and then
 * releases them. Recording and holding have to be set up before goto, or the first requests slip
 * by.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { PERSIST_STORAGE_KEY, seedPersistedRoot, signedInState } from './support/persistedState';
import { unitScript } from './support/units';

async function scriptsOf(request: APIRequestContext, page: string): Promise<string[]> {
  // Fetches the page as plain text, so none of its scripts run.
  const html = await (await request.get(page)).text();
  // Takes the src of module scripts and the href of preloaded modules. The pattern wants type
  // directly after the script tag's name and rel directly after the link tag's name, so another
  // order of attributes would not be found.
  return [
    ...html.matchAll(
      /<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="([^"]+)"/g,
    ),
  ].map((found) => found[1]!);
}

// The full app's start: the scripts its page names, but for the files the lean pages share with
// it (the bundler's runtime is the same file in every build).
async function appScripts(request: APIRequestContext): Promise<string[]> {
  const lean = [
    ...(await scriptsOf(request, '/visitor.html')),
    ...(await scriptsOf(request, '/welcome.html')),
  ];
  // For example, if the full app names main.js and runtime.js and a lean page names runtime.js
  // too, only main.js is left as proof that the full app was loaded.
  const scripts = (await scriptsOf(request, '/index.html')).filter((file) => !lean.includes(file));
  // An empty list would make the checks that no app script was asked for pass without testing
  // anything.
  expect(scripts.length).toBeGreaterThan(0);
  return scripts;
}

/** The paths the page asks for from now on, in order. */
function askedPaths(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so callers filter it again at
  // each point they want to check. Repeated requests stay in it, which lets a test count them.
  const asked: string[] = [];
  page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
  return asked;
}

/** Holds the answers of the files `path` matches until the returned release is called. */
async function holdFiles(page: Page, path: Parameters<Page['route']>[0]): Promise<() => void> {
  // The empty function only satisfies the compiler. The Promise constructor runs its callback at
  // once, so release is the real resolver well before it is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(path, async (route) => {
    // The matching requests all wait for the same promise, so one call to release frees them
    // together, and requests made afterwards pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

test.describe("a shared link's entry", () => {
  test('draws a visitor’s page without the full app', async ({ page, request }) => {
    // Read through the separate request client, so these fetches do not turn up among the paths
    // recorded for the page.
    const scripts = await appScripts(request);
    const appOnly = (path: string) => scripts.includes(path);
    const asked = askedPaths(page);

    await page.goto('/dana');
    await expect(page.getByTestId('cardView:visitor')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    await expect(page.getByTestId('cardView:saveContact')).toBeVisible();
    // Checked once the save button is visible, when the visitor's page has been drawn completely
    // enough to be used.
    expect(asked.filter(appOnly)).toEqual([]);
    // Sent from the page's head, before any script, and taken by the page: once.
    expect(asked.filter((path) => path === '/api/v1/cards/dana')).toHaveLength(1);
  });

  test('draws the header before the rest of the page’s code, and keeps a tap made meanwhile', async ({
    page,
    context,
  }) => {
    // The copy button needs clipboard access, which is granted up front so that the success
    // message can appear.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const asked = askedPaths(page);
    const release = await holdFiles(page, unitScript('VisitorApp'));
    await page.goto('/dana');
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    await expect(page.getByText('Founder at Rivera Studio')).toBeVisible();
    // The page's tiles and its footer come with the rest of the code.
    await expect.poll(() => asked.some((path) => /\/assets\/VisitorApp-/.test(path))).toBe(true);
    await expect(page.getByTestId('cardView:saveContact')).toHaveCount(0);
    // Tapped while the code is still held. The message expected after the release shows that the
    // tap was kept and carried out.
    await page.getByTestId('cardView:copyLink').click();
    release();
    await expect(page.getByTestId('cardView:visitor')).toBeVisible();
    await expect(page.getByText('Link copied to clipboard! 🎉')).toBeVisible();
    await expect(page.getByTestId('cardView:saveContact')).toBeVisible();
    await expect(page.getByText('About me')).toBeVisible();
    // One name means that the finished page replaced the early header instead of being drawn next
    // to it.
    await expect(page.getByTestId('cardView:name')).toHaveCount(1);
  });

  test('draws the header before any script file has arrived, and the entry takes it over', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const asked = askedPaths(page);
    // Matching is case-sensitive: this holds the entry's visitor- scripts and leaves a file named
    // VisitorApp- alone.
    const release = await holdFiles(page, /\/assets\/visitor-[^/]+\.js$/);
    // The held script holds the page's load event back.
    await page.goto('/dana', { waitUntil: 'commit' });
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    await page.getByTestId('cardView:copyLink').click();
    release();
    await expect(page.getByText('Link copied to clipboard! 🎉')).toBeVisible();
    await expect(page.getByTestId('cardView:saveContact')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveCount(1);
    // The early header and the entry share one answer; a second request would mean the entry
    // fetched the record again.
    expect(asked.filter((path) => path === '/api/v1/cards/dana')).toHaveLength(1);
  });

  test('draws the header with the styles inside the page, and nothing moves once the page’s own styles are in', async ({
    page,
  }) => {
    // Holds only the style sheet, so the scripts can run and the page is kept back by its styles
    // alone.
    const release = await holdFiles(page, /\/assets\/visitor-[^/]+\.css$/);
    // The header's places, read from the page (the held styles hold its load event back).
    const places = () =>
      page.evaluate(() =>
        ['cardView:name', 'cardView:profileImage', 'dividerButton'].map((id) => {
          const found = document.querySelectorAll(`[data-test="${id}"]`);
          // Takes the last match, should an element be present twice during the change. With no
          // match the index is -1, which gives undefined and then null instead of an error.
          const box = found[found.length - 1]?.getBoundingClientRect();
          // Rounded to whole pixels, so a fraction such as 12.2 against 12.4 does not count as a
          // move.
          return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
        }),
      );
    await page.goto('/dana', { waitUntil: 'commit' });
    // Waits for the name only; the three places are then read together in one go.
    await expect.poll(async () => (await places())[0], { timeout: 15_000 }).not.toBeNull();
    const drawn = await places();
    // Needed for the comparison at the end: an element missing both times would give null twice
    // and count as unmoved.
    expect(drawn).not.toContain(null);
    const viewShown = () =>
      page.evaluate(() => document.querySelectorAll('[data-test="cardView:visitor"]').length);
    // The page waits for its own styles before it takes the header's place.
    expect(await viewShown()).toBe(0);
    release();
    // Waits for the finished view, so the places read next are those after the change and not the
    // early header's again.
    await expect.poll(viewShown, { timeout: 15_000 }).toBe(1);
    expect(await places()).toEqual(drawn);
  });

  test('a failed page record draws no header and moves on as the page does', async ({
    page,
    mockApi,
  }) => {
    // Set before the page opens, since the record is requested from the page's head while it
    // loads.
    await mockApi.fail({ method: 'GET', path: '/api/v1/cards/:code', status: 500 });
    await page.goto('/dana');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page.getByText("We can't find that page.")).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveCount(0);
  });

  // Makes one test for each spelling of the address: a doubled slash, a prefix, and a prefix with
  // a slash at the end.
  for (const path of ['//dana', '/c/dana', '/users/dana/']) {
    test(`serves ${path} as the same visitor's page`, async ({ page, baseURL }) => {
      // Joined by hand: as a relative address "//dana" would name a host.
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByTestId('cardView:visitor')).toBeVisible();
      await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    });
  }

  test('hands a stored sign-in over to the full app and its owner view', async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dana');
    // The owner's view has a test id of its own, so the visitor's page cannot satisfy this check.
    await expect(page.getByTestId('cardView:signedIn')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
  });

  test('a garbage persisted record does not stand between a visitor and the page', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the broken record is already stored
    // when the entry reads it. The text ends in the middle of a string and cannot be parsed as
    // JSON.
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, '{"auth":"{oops'),
      PERSIST_STORAGE_KEY,
    );
    await page.goto('/dana');
    await expect(page.getByTestId('cardView:visitor')).toBeVisible();
  });

  test('a tap on "Exchange Contact" while its unit is loading opens the sheet once it arrives', async ({
    page,
  }) => {
    const release = await holdFiles(page, unitScript('ExchangeInfoSheet'));
    await page.goto('/dana');
    const button = page.getByTestId('cardView:saveContact');
    await button.click();
    // The busy mark shows that the tap was taken while the sheet's code is held. No second tap
    // follows, so the sheet must open from this one.
    await expect(button).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(page.getByText('Exchange info with Dana')).toBeVisible();
  });

  test('the exchange and its confirmation need none of the toolkit’s overlays', async ({
    page,
  }) => {
    // Records requests for the toolkit's unit, so the end of the test can tell that it was asked
    // for although it was not needed.
    const asked: string[] = [];
    await page.route(unitScript('VisitorHosts'), async (route) => {
      asked.push(route.request().url());
      // Never answered: nothing below may wait for it.
      await new Promise(() => {});
    });
    await page.goto('/dana');
    await page.getByTestId('cardView:saveContact').click();
    const sheet = page.getByTestId('exchangeInfoSheet');
    await expect(sheet.getByText('Exchange info with Dana')).toBeVisible();
    // Waits until the field accepts input before the form is filled in.
    await expect(sheet.getByPlaceholder('Name')).toBeEditable();
    await sheet.getByPlaceholder('Name').fill('Ann Lee');
    await sheet.getByPlaceholder('Email').fill('ann@example.com');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('You just connected with Dana.')).toBeVisible();
    await page.getByRole('button', { name: "I'm not interested" }).click();
    await expect(page.getByText('You just connected with Dana.')).toBeHidden();
    // The toolkit still comes, for the page's other overlays.
    await expect.poll(() => asked.length, { timeout: 15_000 }).toBe(1);
  });

  test('leaving for an app page starts the full app there', async ({ page }) => {
    // A code that belongs to nobody is the way out of the visitor's entry here; the missing-page
    // screen is what it leads to.
    await page.goto('/nobody-here');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page.getByText("We can't find that page.")).toBeVisible();
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/welcome/);
  });
});

/**
 * Returns a number and not a yes or no, so that a view reported by both the entry and the full app
 * shows up as 2. A request without a body is skipped through the optional access.
 */
async function welcomeViews(mockApi: MockApiControl): Promise<number> {
  const sent = await mockApi.requests();
  return sent.filter((entry) => {
    const body = entry.body as { event_name?: string; page?: string } | null;
    return (
      entry.path === '/api/v1/analytics/' &&
      body?.event_name === 'Page Viewed' &&
      body.page === '/welcome'
    );
  }).length;
}

test.describe("the welcome page's entry", () => {
  test('draws the page without the full app, which starts on a tap and carries it out', async ({
    page,
    request,
    mockApi,
  }) => {
    const scripts = await appScripts(request);
    const asked = askedPaths(page);
    // Holds precisely the files that belong to the full app alone, so the lean page can draw while
    // the app cannot start.
    const release = await holdFiles(page, (url) => scripts.includes(url.pathname));

    await page.goto('/welcome');
    await expect(page.getByTestId('welcome:page')).toBeVisible();
    expect(asked.filter((path) => scripts.includes(path))).toEqual([]);
    // Typing fetches the app's code at most; it runs on the tap that needs it.
    await page.getByLabel('Phone Number').fill('4155550123');
    // The digits 4155550123 come back as (415) 555-0123, so the lean page formats the number
    // itself while the app's scripts are held.
    await expect(page.getByLabel('Phone Number')).toHaveValue('(415) 555-0123');
    // The ion-app element stands for the running full app; it is still missing after typing.
    await expect(page.locator('ion-app')).toHaveCount(0);

    await page.getByRole('button', { name: 'Send Code' }).click();
    // The button spins (its caption hidden) until the app is in.
    await expect(page.locator('button[type="submit"][aria-busy="true"]')).toBeVisible();
    // Nothing is tapped again after this. Reaching the code page shows that the app carried out
    // the earlier tap with the number typed before it started.
    release();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?.*auth_kind=phone/);
    await expect(page.getByText('Confirm Number')).toBeVisible();
    // One view of the welcome page, whichever of the two reported it.
    await expect.poll(() => welcomeViews(mockApi)).toBe(1);
  });

  test('reports its view once, with nothing tapped', async ({ page, mockApi }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome:page')).toBeVisible();
    // Covers the case where the full app is not called on by a tap, so the report has to come
    // without one.
    await expect.poll(() => welcomeViews(mockApi)).toBe(1);
  });

  test('hands a stored sign-in over to the full app, which leaves for the dashboard', async ({
    page,
  }) => {
    await seedPersistedRoot(page, signedInState());
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The logged-in class confirms that the stored sign-in was taken over, beyond the change of
    // address.
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
  });
});
