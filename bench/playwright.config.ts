import { defineConfig } from '@playwright/test';
import type { Deployed } from '../e2e/support/fixtures';
import config from '../playwright.config';

// The benchmark's browser measurements (never part of the tests): one at a time, over the built
// app and the stand-in, as the e2e tests drive them.
// Served as a deployment serves it: HTTP/2 with precompressed files (BENCH_TRANSPORT=http1 for
// the same files over HTTP/1.1), the floor's build beside it.
const deployed: Deployed = {
  transport: process.env.BENCH_TRANSPORT === 'http1' ? 'http1' : 'h2',
  mounts: [{ prefix: '/__floor__/', dir: 'bench/results/floor-app', fallback: 'index.html' }],
};

export default defineConfig<object, { deployed: Deployed | undefined }>({
  ...config,
  testDir: '.',
  testMatch: /\.bench\.ts$/,
  outputDir: '../test-results/bench',
  workers: 1,
  fullyParallel: false,
  timeout: 600_000,
  reporter: [['list']],
  // Trace snapshots would run in the measured page.
  use: { ...config.use, trace: 'off', deployed, ignoreHTTPSErrors: true },
});
