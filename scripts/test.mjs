// Runs every check in order, stops at the first failing stage, and ends with one summary line
// over all test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const UNIT_REPORT = 'test-results/unit-report.json';
/**
 * The Playwright command below is not given this path, so it must match where Playwright's own
 * configuration writes its JSON report.
 */
const E2E_REPORT = 'test-results/e2e-report.json';

const stages = [
  { name: 'typecheck', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  {
    name: 'unit',
    command: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${UNIT_REPORT}`,
    ],
    count: () => {
      const report = readJson(UNIT_REPORT);
      return report && { passed: report.numPassedTests, failed: report.numFailedTests };
    },
  },
  { name: 'build', command: ['npm', 'run', '--silent', 'build'] },
  {
    name: 'e2e',
    command: ['npx', 'playwright', 'test'],
    // A flaky test passed on a retry and counts as passed: 40 expected and 2 flaky give 42.
    // Skipped tests are in neither total.
    count: () => {
      const stats = readJson(E2E_REPORT)?.stats;
      return stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected };
    },
  },
];

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A missing or incomplete report gives null, and the stage then adds no test counts.
    return null;
  }
}

mkdirSync('test-results', { recursive: true });
// Without this, a runner that crashed before writing its report would have the previous run's
// numbers counted.
for (const path of [UNIT_REPORT, E2E_REPORT]) if (existsSync(path)) rmSync(path);

let passed = 0;
let failed = 0;
const times = [];
for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  const started = Date.now();
  const { status } = spawnSync(stage.command[0], stage.command.slice(1), { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  times.push(`${stage.name} ${seconds}s`);
  // Counts are read before the status is checked, so a failing stage's tests still reach the
  // summary. Three failed unit tests add 3; a lint failure, which has no counts, adds 1 below.
  const counts = stage.count?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (status !== 0) {
    // A stage that fails without failing tests (type errors, lint, a crash) still counts once.
    if (!counts || counts.failed === 0) failed += 1;
    console.log(`\nstage ${stage.name} failed after ${seconds}s`);
    console.log(`stage times: ${times.join(', ')}`);
    console.log(`tests: ${passed} passed, ${failed} failed`);
    // The status is null when the command could not start or was ended by a signal; that exits
    // with 1.
    process.exit(status ?? 1);
  }
}
console.log(`\nstage times: ${times.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
