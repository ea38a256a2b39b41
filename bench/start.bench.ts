// A returning member's cold start, each round beside the floor's (the same stack at its leanest,
// bench/floor-app), and a long contact list scrolled, with a phone's network and CPU (150 ms
// round trip, 1.6 Mbps, CPU 4x slower), served as deployed (bench/playwright.config.ts).
// Writes bench/results/start.json.
//   npx playwright test -c bench/playwright.config.ts   (npm run bench runs it)
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { extraContacts } from '../e2e/support/contactList';
import { expect, test } from '../e2e/support/fixtures';
import { FIRST_SCREENS } from '../e2e/support/firstScreens';
import {
  returningMemberState,
  seedPersistedRoot,
  signedInState,
} from '../e2e/support/persistedState';

const ROUNDS = Number(process.env.BENCH_START_ROUNDS ?? 3);
const DESKTOP = { width: 1280, height: 800 };
// Each screen's own content, waited for before the load is taken as settled: a quiet spell
// while a screen's files are still coming would otherwise end the measure before it is drawn.
// The floor draws the same screen's largest element (a picture of the "for you" row, the rows,
// the owner's photo) after one request.
const FLOOR_DRAWN: Record<string, string> = {
  '/dashboard': 'img',
  '/contacts': 'li',
  '/profile': 'h1',
};
const STARTS = FIRST_SCREENS.map((screen) => ({
  ...screen,
  floorDrawn: FLOOR_DRAWN[screen.path]!,
}));
const FLOOR_PREFIX = '/__floor__';
const results: Record<string, unknown> = {};
const TRANSPORT = process.env.BENCH_TRANSPORT === 'http1' ? 'http1' : 'h2';

async function throttle(cdp: CDPSession, network: boolean) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

// In the page before its scripts: the largest paint and the long tasks, as the browser reports
// them.
function observe() {
  const seen = {
    lcp: 0,
    fcp: 0,
    cls: 0,
    longTasks: [] as Array<{ start: number; duration: number }>,
  };
  (window as unknown as { __perf: typeof seen }).__perf = seen;
  // A cold start loads well over the default 250 entries; settling reads them all.
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Every shift not caused by input, summed: never less than the browser's own windowed figure.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & Partial<LayoutShift>>)
      if (!entry.hadRecentInput) seen.cls += entry.value ?? 0;
  }).observe({ type: 'layout-shift', buffered: true });
}

interface LayoutShift {
  value: number;
  hadRecentInput: boolean;
}

type Seen = {
  lcp: number;
  fcp: number;
  cls: number;
  longTasks: Array<{ start: number; duration: number }>;
};
type Load = { lcp: number; fcp: number; tbt: number; cls: number };
const readSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __perf: Seen }).__perf);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** No file or answer come in and no long task for two seconds. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < 40; i += 1) {
    const quietFor = await page.evaluate(() => {
      const { longTasks } = (window as unknown as { __perf: Seen }).__perf;
      const last = longTasks.at(-1);
      const lastAnswer = Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      );
      return performance.now() - Math.max(last ? last.start + last.duration : 0, lastAnswer);
    });
    if (quietFor > 2000) return;
    await page.waitForTimeout(500);
  }
}

test.afterAll(() => {
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/start.json', `${JSON.stringify(results, null, 2)}\n`);
});

/** One cold load in a fresh browser profile: nothing cached, only the stored session. */
async function coldLoad(
  browser: Browser,
  baseURL: string | undefined,
  size: { width: number; height: number },
  path: string,
  drawn: (page: Page) => Promise<void>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: size, baseURL });
  try {
    const page = await context.newPage();
    await seedPersistedRoot(page, returningMemberState());
    await page.addInitScript(observe);
    await throttle(await context.newCDPSession(page), true);
    await page.goto(path);
    await drawn(page);
    await settle(page);
    const seen = await readSeen(page);
    // Blocking time of the long tasks from the first paint on, as Lighthouse counts it.
    const tbt = seen.longTasks
      .filter((task) => task.start >= seen.fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return {
      lcp: Math.round(seen.lcp),
      fcp: Math.round(seen.fcp),
      tbt: Math.round(tbt),
      cls: Math.round(seen.cls * 1000) / 1000,
    };
  } finally {
    await context.close();
  }
}

const ratio = (a: number, b: number) => (b > 0 ? Math.round((a / b) * 100) / 100 : 0);

for (const { path, size, drawn, floorDrawn } of STARTS) {
  test(`signed-in cold start of ${path} at ${size.width} x ${size.height}`, async ({
    browser,
    baseURL,
  }) => {
    const rounds: Array<Load & { floor: Load; lcpRatio: number; fcpRatio: number }> = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The app and its floor in the same round, one after the other, on the same line.
      const app = await coldLoad(browser, baseURL, size, path, async (page) => {
        await expect(page.locator('ion-app.logged-in')).toBeVisible({ timeout: 60_000 });
        await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 60_000 });
      });
      const floor = await coldLoad(browser, baseURL, size, `${FLOOR_PREFIX}${path}`, (page) =>
        expect(page.locator(`main ${floorDrawn}`).first()).toBeVisible({ timeout: 60_000 }),
      );
      rounds.push({
        ...app,
        floor,
        lcpRatio: ratio(app.lcp, floor.lcp),
        fcpRatio: ratio(app.fcp, floor.fcp),
      });
    }
    const summary = {
      size,
      transport: TRANSPORT,
      rounds,
      lcp: median(rounds.map((r) => r.lcp)),
      fcp: median(rounds.map((r) => r.fcp)),
      tbt: median(rounds.map((r) => r.tbt)),
      cls: median(rounds.map((r) => r.cls)),
      floor: {
        lcp: median(rounds.map((r) => r.floor.lcp)),
        fcp: median(rounds.map((r) => r.floor.fcp)),
        tbt: median(rounds.map((r) => r.floor.tbt)),
      },
      // The median of the per-round ratios: each round's line and machine load are the floor's.
      lcpRatio: median(rounds.map((r) => r.lcpRatio)),
      fcpRatio: median(rounds.map((r) => r.fcpRatio)),
    };
    results[path] = summary;
    console.log(`${path}: ${JSON.stringify(summary)}`);
  });
}

const LONG_LIST = 2000;

test(`scrolling ${LONG_LIST} contacts from top to bottom`, async ({ page, mockApi }) => {
  await page.setViewportSize(DESKTOP);
  await mockApi.add('userContacts', extraContacts(LONG_LIST, 40_000));
  await seedPersistedRoot(page, signedInState());
  await page.addInitScript(observe);
  await throttle(await page.context().newCDPSession(page), false);
  await page.goto('/contacts');
  const rows = page.getByTestId('contactsPage:contact:listItem');
  await expect(rows.first()).toBeVisible({ timeout: 60_000 });
  await settle(page);
  const firstRender = await page.evaluate(() => performance.now());
  const started = Date.now();
  // A visitor's scroll: a screenful at a time, as fast as the list keeps up. The page is read
  // by its test ids, in the page itself: Playwright's own queries would walk the whole page in
  // the measured tasks.
  for (;;) {
    if (Date.now() - started > 480_000) throw new Error('the list never reached its end');
    const atEnd = await page.evaluate(async () => {
      const content = document.getElementById('contacts-page-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      scroller.scrollTop += scroller.clientHeight;
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const waitUntil = Date.now() + 30_000;
      while (document.querySelector('[data-test="contactsPage:loadingMore"]')) {
        if (Date.now() > waitUntil) throw new Error('the next page never came');
        await pause(50);
      }
      // The footer is drawn once the last page is in.
      const footer = document.querySelector('[data-test="contactsPage:footer"]');
      return (
        footer !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      );
    });
    if (atEnd) break;
  }
  const seen = await readSeen(page);
  await expect(
    page.getByText(`Person${String(LONG_LIST - 1).padStart(4, '0')} Example`),
  ).toBeVisible();
  const after = seen.longTasks.filter((task) => task.start >= firstRender);
  const summary = {
    contacts: LONG_LIST,
    scrollMs: Date.now() - started,
    longestTaskMs: Math.round(Math.max(0, ...after.map((task) => task.duration))),
    tasksOver50ms: after.length,
    rowsInDom: await rows.count(),
  };
  results.longList = summary;
  console.log(`long list: ${JSON.stringify(summary)}`);
});
