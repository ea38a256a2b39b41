// A returning member's first screen's requests leave with the page, before the app's start
// chunk has arrived: the app takes their answers rather than asking again, and asks again only
// when an answer did not come as the API answers.
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const SEARCH = '/api/v3/user_contacts/search';

const CASES = [
  { name: 'its answer is taken', fail: null, searches: 1 },
  { name: 'a failed answer is asked for again', fail: 500, searches: 2 },
];

for (const { name, fail, searches } of CASES) {
  test(`the contact list's search leaves before the start chunk: ${name}`, async ({
    page,
    mockApi,
  }) => {
    if (fail) await mockApi.fail({ method: 'POST', path: SEARCH, status: fail, times: 1 });
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPersistedRoot(page, signedInState());
    let searched!: () => void;
    const search = new Promise<void>((resolve) => (searched = resolve));
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === SEARCH) searched();
    });
    // The start chunk is held until the search has left: only the page's head can send it.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await search;
      await route.continue();
    });
    await page.goto('/contacts');
    await expect(page.getByTestId('contactsPage:contact:listItem').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const sent = (await mockApi.requests()).filter((request) => request.path === SEARCH);
    expect(sent).toHaveLength(searches);
    // The same search, signed in as the app sends it.
    expect(new Set(sent.map((request) => JSON.stringify(request.body))).size).toBe(1);
  });
}
