/*
 * Replaces `window.open` with a recorder that still opens the tab, then taps two tiles of a demo
 * page and inspects the tabs that appear. An init script installs the recorder before the page's
 * scripts run, and its list stays on `window` for later `evaluate` calls to read. Real taps show
 * the opened address and the missing opener and referrer. A scripted click afterwards shows that
 * the opening happens synchronously, and the recorded features of the first two openings are
 * compared last.
 */
import { expect, test } from './support/fixtures';

interface RecordedOpen {
  url: string;
  features: string;
  inTap: boolean;
  activated: boolean;
}

test('a visitor’s taps on a link and a social icon open their tabs within the tap, with no handle on the page', async ({
  page,
  context,
}) => {
  // The outside sites, answered here: the machines have no outside network.
  for (const site of ['https://portfolio.example/**', 'https://instagram.com/**']) {
    // The routes belong to the context because each new tab is a page of its own, which a route on
    // `page` would not cover.
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
  }
  // Records each window.open: its features, and whether it ran inside the click's own dispatch.
  await page.addInitScript(() => {
    const recorded: unknown[] = [];
    let inTap = false;
    // On `window`, the capturing listener runs before the tile's handler and the bubbling one
    // after it, so `inTap` is true only while the click travels between them.
    window.addEventListener('click', () => (inTap = true), true);
    window.addEventListener('click', () => (inTap = false));
    // The original is kept before the replacement below, or the recorder would call itself; it is
    // bound because the browser's `open` needs `window` as its `this`.
    const open = window.open.bind(window);
    Object.assign(window, { recordedOpens: recorded });
    window.open = (...args: Parameters<typeof window.open>) => {
      recorded.push({
        url: String(args[0]),
        features: String(args[2] ?? ''),
        inTap,
        activated: navigator.userActivation.isActive,
      });
      return open(...args);
    };
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/tiles-demo');
  await expect(page.getByText('Find me at', { exact: false })).toBeVisible();

  for (const [selector, url] of [
    ['[data-test="linkTile:mediumSize:btn"]', 'https://portfolio.example/work'],
    ['[data-test="socialTile:gridBtn:Instagram"]', 'https://instagram.com/sam'],
  ]) {
    // Waiting starts before the click, so a tab that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await page.locator(selector!).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(await tab.evaluate(() => document.referrer)).toBe('');
    await tab.close();
  }
  // Clicked from a script, the handler's own work is all that runs before the click returns: a
  // tab opened only after an await would not be there yet.
  const openedDuringClick = await page.evaluate((selector) => {
    // Both counts are read in one script with the click between them, so no promise continuation
    // can run before the second count: 2 openings before and 3 after give 1.
    const before = (window as unknown as { recordedOpens: unknown[] }).recordedOpens.length;
    document.querySelector<HTMLElement>(selector)?.click();
    return (window as unknown as { recordedOpens: unknown[] }).recordedOpens.length - before;
  }, '[data-test="linkTile:mediumSize:btn"]');
  expect(openedDuringClick).toBe(1);

  const opens = await page.evaluate(
    () => (window as unknown as { recordedOpens: RecordedOpen[] }).recordedOpens,
  );
  // The slice leaves out the third record, which comes from the scripted click rather than a tap.
  expect(opens.slice(0, 2)).toEqual([
    {
      url: 'https://portfolio.example/work',
      features: 'noopener,noreferrer',
      inTap: true,
      activated: true,
    },
    {
      url: 'https://instagram.com/sam',
      features: 'noopener,noreferrer',
      inTap: true,
      activated: true,
    },
  ]);
});
