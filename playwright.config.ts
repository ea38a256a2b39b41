import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

// Each worker starts its own server over the built app (see e2e/support/fixtures.ts).
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // On a loaded CI machine one slow start can outrun a wait; a test failing twice still fails.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './test-results/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    testIdAttribute: 'data-test',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Playwright adds --no-sandbox itself; the rest keep Chromium off the closed network.
      args: [
        '--disable-dev-shm-usage',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
