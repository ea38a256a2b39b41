// Times the exchange on the visitor's page with the CPU slowed 4x, as the benchmark's phone is:
// from the tap on "Exchange Contact" to the sheet drawn, and from "Continue" to the confirmation
// drawn. Both are read in the page itself (the tap's event time to the frame after the text is
// shown), so the driver's own steps do not count. The tap comes once the page has settled, and,
// apart, the moment the button shows (while the page's tiles still load).
//   node scripts/perf/exchange-timing.mjs ORIGIN CODE [ROUNDS]   (prints JSON)
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';

const [origin, code, rounds = '3'] = process.argv.slice(2);
const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';

// In the page: the time from the next tap to the frame after which `pattern` is on screen.
function watchTapTo(source) {
  const pattern = new RegExp(source);
  window.__tapTo = new Promise((resolve) => {
    document.addEventListener(
      'click',
      (event) => {
        const tapped = event.timeStamp;
        const shown = () =>
          [...document.querySelectorAll('p, h1, h2, h3, div, span')].some(
            (node) =>
              node.childElementCount === 0 &&
              pattern.test(node.textContent ?? '') &&
              node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              node.getBoundingClientRect().top < window.innerHeight,
          );
        const check = () => {
          if (!shown()) return requestAnimationFrame(check);
          // The frame this one was drawn in, then the one it is shown in.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)));
        };
        check();
      },
      { capture: true, once: true },
    );
  });
}

async function once(browser, early) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/${encodeURIComponent(code)}`);
  const button = page.locator('[data-test="cardView:saveContact"]');
  await button.waitFor();
  if (!early) {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
  }
  await page.evaluate(watchTapTo, '^Exchange info with ');
  await button.click();
  const toSheet = await page.evaluate(() => window.__tapTo);
  await page.getByPlaceholder('Name').fill('Ann Lee');
  await page.getByPlaceholder('Email').fill('ann@example.com');
  page.on('download', (download) => void download.cancel());
  await page.evaluate(watchTapTo, '^You just connected with ');
  await page.getByRole('button', { name: 'Continue' }).click();
  const toConfirmation = await page.evaluate(() => window.__tapTo);
  await context.close();
  return { toSheet: Math.round(toSheet), toConfirmation: Math.round(toConfirmation) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const runs = [];
  const early = [];
  for (let i = 0; i < Number(rounds); i += 1) {
    runs.push(await once(browser, false));
    early.push(await once(browser, true));
  }
  console.log(
    JSON.stringify({
      cpuSlowdown: 4,
      runs,
      toSheetMs: median(runs.map((r) => r.toSheet)),
      toConfirmationMs: median(runs.map((r) => r.toConfirmation)),
      earlyRuns: early,
      toSheetEarlyMs: median(early.map((r) => r.toSheet)),
    }),
  );
} finally {
  await browser.close();
}
