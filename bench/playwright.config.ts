import { defineConfig } from '@playwright/test';
import config from '../playwright.config';

// The benchmark's browser measurements (never part of the tests): one at a time, over the built
// app and the stand-in, as the e2e tests drive them.
export default defineConfig({
  ...config,
  testDir: '.',
  testMatch: /\.bench\.ts$/,
  outputDir: '../test-results/bench',
  workers: 1,
  fullyParallel: false,
  timeout: 600_000,
  reporter: [['list']],
  // Trace snapshots would run in the measured page.
  use: { ...config.use, trace: 'off' },
});
