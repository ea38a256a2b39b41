// Times the exchange on the visitor's page with the CPU slowed 4x, as the benchmark's phone is:
// from the tap on "Exchange Contact" to the sheet shown, and from "Continue" to the confirmation.
// The tap comes once the page has settled, and, apart, the moment the button shows (while the
// page's tiles still load).
//   node scripts/perf/exchange-timing.mjs ORIGIN CODE [ROUNDS]   (prints JSON)
import { chromium } from '@playwright/test';

const [origin, code, rounds = '3'] = process.argv.slice(2);
const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium';

async function once(browser, early) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/${encodeURIComponent(code)}`);
  const button = page.locator('[data-test="cardView:saveContact"]');
  await button.waitFor();
  if (!early) await page.waitForLoadState('networkidle');
  const sheet = page.getByText(/^Exchange info with /);
  let started = Date.now();
  await button.click();
  await sheet.waitFor();
  const toSheet = Date.now() - started;
  await page.getByPlaceholder('Name').fill('Ann Lee');
  await page.getByPlaceholder('Email').fill('ann@example.com');
  page.on('download', (download) => void download.cancel());
  started = Date.now();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(/^You just connected with /).waitFor();
  const toConfirmation = Date.now() - started;
  await context.close();
  return { toSheet, toConfirmation };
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
