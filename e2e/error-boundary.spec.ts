import { DEMO_API_TOKEN } from '../mock-api/seed';
import { expect, test, type Page } from './support/fixtures';
import { PERSIST_STORAGE_KEY, seedPersistedRoot, signedInState } from './support/persistedState';

const outlet = (page: Page) => page.locator('#main');

/** The script units a page fetches, from now on. */
function scriptRequests(page: Page): Set<string> {
  const urls = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.add(request.url());
  });
  return urls;
}

test('a page whose unit fails to load reloads once, then shows the error screen', async ({
  page,
  mockApi,
}) => {
  void mockApi;
  await page.setViewportSize({ width: 1280, height: 800 });

  // A signed-in visitor on a path that no entry serves: the shell loads, no page unit does.
  const shellScripts = scriptRequests(page);
  // Only once, so the reloads below see what the app stored.
  await seedPersistedRoot(page, signedInState(), { once: true });
  await page.goto('/alice/settings');
  await expect(page.locator('ion-app')).not.toHaveClass(/not-logged-in/);
  await page.waitForLoadState('networkidle');
  const shell = new Set(shellScripts);

  // Every script the e-mail confirmation page asks for beyond the shell is its own unit: cut
  // them off.
  const blocked: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('.js') && !shell.has(url.href),
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
  let loads = 0;
  page.on('load', () => (loads += 1));

  await page.goto('/confirm-email');
  await expect
    .poll(() => blocked.length, { message: 'the page fetches a unit of its own' })
    .toBeGreaterThan(0);
  await expect(outlet(page).getByTestId('errorBoundary')).toBeVisible();
  // The first failure reloaded the window; the second, within 10 s, showed the screen. The
  // reload's load event can come after the screen shows, since the failed unit holds it back.
  await expect.poll(() => loads).toBe(2);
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
