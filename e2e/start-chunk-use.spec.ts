// The app's start chunk carries nothing that none of the first screens runs: each is loaded cold
// with the script coverage on, and the modules of the start chunk whose functions none of the
// loads ran are listed with their size and held to a budget.
import { writeFileSync } from 'node:fs';
import { entryScripts, readBudget, BUDGET_FILE } from '../scripts/visitorBundle.mjs';
import { unrunModules, type CoverageEntry } from '../scripts/perf/unrun-modules.mjs';
import { expect, test } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('the start chunk holds no module that none of the first screens runs', async ({
  browser,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const coverage: CoverageEntry[] = [];
  for (const { path, size, drawn } of FIRST_SCREENS) {
    const context = await browser.newContext({ viewport: size, baseURL });
    try {
      const page = await context.newPage();
      await seedPersistedRoot(page, signedInState());
      await page.coverage.startJSCoverage();
      await page.goto(path);
      await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      coverage.push(...(await page.coverage.stopJSCoverage()));
    } finally {
      await context.close();
    }
  }
  const dist = process.env.E2E_DIST ?? 'dist';
  const chunks = entryScripts(dist, 'index.html').map((s) => s.file);
  const unrun = unrunModules(dist, chunks, coverage);
  const budget = readBudget().startChunkUnrunBrotli!;
  const listing = [
    `the start chunk's modules none of ${FIRST_SCREENS.map((s) => s.path).join(', ')} ran: ${unrun.modules.length}, ${kb(unrun.bytes)} minified, ${kb(unrun.brotli)} Brotli (budget ${kb(budget)}, startChunkUnrunBrotli in ${BUDGET_FILE})`,
    ...unrun.modules.map((m) => `${kb(m.bytes).padStart(10)}  ${m.module}`),
  ].join('\n');
  await testInfo.attach('unrun-modules.txt', { body: listing, contentType: 'text/plain' });
  if (process.env.UNRUN_MODULES_FILE) writeFileSync(process.env.UNRUN_MODULES_FILE, listing);
  expect(unrun.brotli, listing).toBeLessThanOrEqual(budget);
});
