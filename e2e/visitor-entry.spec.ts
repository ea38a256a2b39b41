import { expect, test } from './support/fixtures';
import { PERSIST_STORAGE_KEY, seedPersistedRoot, signedInState } from './support/persistedState';

test.describe("a shared link's entry", () => {
  test('draws a visitor’s page without the full app', async ({ page, request }) => {
    // The full app's start: the scripts its page names.
    const appPage = await (await request.get('/index.html')).text();
    const appScripts = [
      ...appPage.matchAll(
        /<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="([^"]+)"/g,
      ),
    ].map((found) => found[1]);
    expect(appScripts.length).toBeGreaterThan(0);
    const appOnly = (path: string) => appScripts.includes(path);
    const asked: string[] = [];
    page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));

    await page.goto('/dana');
    await expect(page.getByTestId('cardView:visitor')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    await expect(page.getByTestId('cardView:saveContact')).toBeVisible();
    expect(asked.filter(appOnly)).toEqual([]);
  });

  test('draws the header before the rest of the page’s code, and keeps a tap made meanwhile', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
    await page.route(/\/assets\/VisitorApp-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/dana');
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
    await expect(page.getByText('Founder at Rivera Studio')).toBeVisible();
    // The page's tiles and its footer come with the rest of the code.
    expect(asked.some((path) => /\/assets\/VisitorApp-/.test(path))).toBe(true);
    await expect(page.getByTestId('cardView:saveContact')).toHaveCount(0);
    await page.getByTestId('cardView:copyLink').click();
    release();
    await expect(page.getByTestId('cardView:visitor')).toBeVisible();
    await expect(page.getByText('Link copied to clipboard! 🎉')).toBeVisible();
    await expect(page.getByTestId('cardView:saveContact')).toBeVisible();
    await expect(page.getByText('About me')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveCount(1);
  });

  test('a failed page record draws no header and moves on as the page does', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v1/cards/:code', status: 500 });
    await page.goto('/dana');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page.getByText("We can't find that page.")).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveCount(0);
  });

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
    await expect(page.getByTestId('cardView:signedIn')).toBeVisible();
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
  });

  test('a garbage persisted record does not stand between a visitor and the page', async ({
    page,
  }) => {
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
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/ExchangeInfoSheet-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/dana');
    const button = page.getByTestId('cardView:saveContact');
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(page.getByText('Exchange info with Dana')).toBeVisible();
  });

  test('leaving for an app page starts the full app there', async ({ page }) => {
    await page.goto('/nobody-here');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page.getByText("We can't find that page.")).toBeVisible();
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/welcome/);
  });
});
