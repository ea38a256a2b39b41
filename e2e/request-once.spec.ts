// A returning member's full load of a first screen asks for each answer once: no GET (nor
// search) is sent twice, before the screen is drawn or after it, until the load has gone quiet.
import { expect, test } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { seedPersistedRoot, signedInState } from './support/persistedState';

for (const { path, size, drawn } of FIRST_SCREENS) {
  test(`a cold ${path} asks for each answer once`, async ({ page, baseURL }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedInState());
    const own = new URL(baseURL!).origin;
    const gets: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== own || !url.pathname.startsWith('/api/')) return;
      // A search is a read sent as a POST: the same one twice is asked again too.
      if (request.method() === 'GET') gets.push(`${url.pathname}${url.search}`);
      else if (request.method() === 'POST' && url.pathname.endsWith('/search'))
        gets.push(`POST ${url.pathname}${url.search} ${request.postData() ?? ''}`);
    });
    await page.goto(path);
    await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 20_000 });
    const beforeDrawn = [...gets];
    await page.waitForLoadState('networkidle');
    const twice = (list: string[]) => list.filter((get, at) => list.indexOf(get) !== at);
    expect(twice(beforeDrawn), `asked again before ${path} was drawn`).toEqual([]);
    expect(twice(gets), `asked again once ${path} was drawn`).toEqual([]);
    expect(beforeDrawn.length).toBeGreaterThan(0);
  });
}
