// The benchmark (never a test): builds the entries, reports what the lean pages load before they
// are drawn, runs Lighthouse (mobile, simulated throttling) on the seeded page, "/welcome" and a
// static floor of each, interleaved, times the exchange with the CPU slowed, and measures a
// returning member's cold start beside a floor of the same stack, served as deployed (HTTP/2,
// precompressed files), and a long contact list (bench/start.bench.ts). Prints the figures and
// writes bench/results/latest.json.
// Lists, too, the start chunk's modules that none of the first screens runs (the browser test
// e2e/start-chunk-use.spec.ts, which holds them to their budget).
//   npm run bench [-- -n RUNS] [--code CODE] [--no-start] [--start-only] [--http1]
//   --start-only: the signed-in start alone (no Lighthouse, no exchange timing).
// Environment: LIGHTHOUSE_CLI (a lighthouse cli/index.js), LH_DIR (where Lighthouse
// LH_VERSION, default 12.2.3, is installed when missing), CHROME_PATH (default: chromium on PATH).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildFloorApp } from './perf/floor-app.mjs';
import { precompress } from './precompress.mjs';
import { visitorFirstPaintScripts } from './visitorBundle.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const runs = option('-n', '5');
const code = option('--code', 'dana');
const withStart = !args.includes('--no-start');
const startOnly = args.includes('--start-only');
// The signed-in start over HTTP/1.1 instead, the same files (for a comparison).
const transport = args.includes('--http1') ? 'http1' : 'h2';
const FLOOR_APP = 'bench/results/floor-app';
const RESULTS = 'bench/results';
mkdirSync(RESULTS, { recursive: true });

function sh(command, argv, options = {}) {
  const { status } = spawnSync(command, argv, { stdio: 'inherit', ...options });
  if (status !== 0) throw new Error(`${command} ${argv.join(' ')} failed (${status})`);
}

function which(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

function lighthouseCli() {
  if (process.env.LIGHTHOUSE_CLI) return process.env.LIGHTHOUSE_CLI;
  if (existsSync('node_modules/lighthouse/cli/index.js'))
    return 'node_modules/lighthouse/cli/index.js';
  const version = process.env.LH_VERSION ?? '12.2.3';
  const dir = process.env.LH_DIR ?? join(tmpdir(), `lighthouse-${version}`);
  const cli = join(dir, 'node_modules/lighthouse/cli/index.js');
  if (!existsSync(cli)) {
    mkdirSync(dir, { recursive: true });
    if (!existsSync(join(dir, 'package.json')))
      writeFileSync(join(dir, 'package.json'), '{"private":true}');
    sh('npm', ['install', '--prefix', dir, '--no-audit', '--no-fund', `lighthouse@${version}`]);
  }
  return cli;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function withPreview(work) {
  const port = await freePort();
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const preview = spawn(
    process.execPath,
    // A server of its own beside any the developer runs (`npm start`).
    [vite, 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  try {
    for (let i = 0; i < 120; i += 1) {
      const up = await fetch(origin).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    return await work(origin);
  } finally {
    preview.kill('SIGTERM');
  }
}

process.env.CHROME_PATH ||= which('chromium') || which('chromium-browser');
if (!process.env.CHROME_PATH) throw new Error('no Chromium on PATH; set CHROME_PATH');

sh('npm', ['run', '--silent', 'build']);
// The lean pages: what they load before they are drawn, Lighthouse beside their floors, and the
// exchange's timing.
async function measureLeanPages() {
  const firstPaint = visitorFirstPaintScripts();
  const welcomeFirstPaint = visitorFirstPaintScripts('dist', 'welcome.html');
  const floor = join(RESULTS, 'floor.html');
  const welcomeFloor = join(RESULTS, 'welcome-floor.html');
  const exchange = await withPreview(async (origin) => {
    sh(process.execPath, ['scripts/perf/floor.mjs', origin, code, floor]);
    sh(process.execPath, ['scripts/perf/welcome-floor.mjs', origin, welcomeFloor]);
    const timing = spawnSync(process.execPath, ['scripts/perf/exchange-timing.mjs', origin, code], {
      encoding: 'utf8',
    });
    if (timing.status !== 0) throw new Error(`exchange timing failed: ${timing.stderr}`);
    return JSON.parse(timing.stdout.trim().split('\n').pop());
  });

  const lighthouseJson = join(RESULTS, 'lighthouse.json');
  sh(process.execPath, [
    'scripts/perf/lh-run.mjs',
    '--lighthouse',
    lighthouseCli(),
    '-n',
    runs,
    '--no-build',
    '--code',
    code,
    '--floor',
    floor,
    '--welcome-floor',
    welcomeFloor,
    '--json',
    lighthouseJson,
    `/${code}`,
    '/welcome',
  ]);
  const lighthouse = JSON.parse(readFileSync(lighthouseJson, 'utf8'));
  return { firstPaint, welcomeFirstPaint, exchange, lighthouse };
}
const lean = startOnly ? null : await measureLeanPages();

// The start chunk's modules none of the first screens runs, from the browser test that holds
// them to their budget (it fails when they are over it; the bench reports that and goes on).
const UNRUN_LISTING = join(RESULTS, 'unrun-modules.txt');
rmSync(UNRUN_LISTING, { force: true });
const unrunCheck = spawnSync(
  process.execPath,
  [
    join('node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    'e2e/start-chunk-use.spec.ts',
    '--reporter=dot',
    '--trace=off',
  ],
  { stdio: 'ignore', env: { ...process.env, UNRUN_MODULES_FILE: UNRUN_LISTING } },
);
const unrun = existsSync(UNRUN_LISTING) ? readFileSync(UNRUN_LISTING, 'utf8').split('\n') : [];

// The signed-in start and the long list, in Chromium with a phone's network and CPU.
let start = null;
if (withStart) {
  const startJson = join(RESULTS, 'start.json');
  await buildFloorApp(FLOOR_APP);
  await precompress(['dist', FLOOR_APP]);
  sh(
    process.execPath,
    [
      join('node_modules', '@playwright', 'test', 'cli.js'),
      'test',
      '-c',
      'bench/playwright.config.ts',
    ],
    { env: { ...process.env, BENCH_TRANSPORT: transport } },
  );
  start = JSON.parse(readFileSync(startJson, 'utf8'));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
if (lean) {
  for (const [name, scripts] of [
    ["the visitor's first paint (inside the page)", lean.firstPaint],
    ["the welcome page's entry", lean.welcomeFirstPaint],
  ]) {
    console.log(`\nJS ${name} loads before its page is drawn (gzip):`);
    for (const s of scripts) console.log(`  ${s.file.padEnd(44)} ${kb(s.gzip)}`);
    console.log(`  ${'total'.padEnd(44)} ${kb(scripts.reduce((sum, s) => sum + s.gzip, 0))}`);
  }
  console.log(
    `\nexchange with the CPU slowed 4x: tap to sheet ${lean.exchange.toSheetMs} ms (${lean.exchange.toSheetEarlyMs} ms when tapped as the button shows), Continue to confirmation ${lean.exchange.toConfirmationMs} ms`,
  );
}
console.log(
  `\n${unrun[0] ?? 'the start chunk use check wrote no listing'}${unrunCheck.status === 0 ? '' : ' OVER BUDGET'}`,
);
for (const line of unrun.slice(1, 21)) console.log(line);
if (unrun.length > 21) console.log(`  … and ${unrun.length - 21} more in ${UNRUN_LISTING}`);
for (const [path, figures] of Object.entries(start ?? {})) {
  if (path === 'longList') {
    console.log(
      `long list (${figures.contacts} contacts, CPU 4x): longest task after the first render ${figures.longestTaskMs} ms, ${figures.tasksOver50ms} tasks over 50 ms, ${figures.rowsInDom} rows in the DOM at the end`,
    );
  } else {
    console.log(
      `signed-in cold start ${path} at ${figures.size.width} x ${figures.size.height} (${figures.transport}): LCP ${figures.lcp} ms, FCP ${figures.fcp} ms, TBT ${figures.tbt} ms, CLS ${figures.cls}; floor LCP ${figures.floor.lcp} ms, FCP ${figures.floor.fcp} ms, TBT ${figures.floor.tbt} ms; LCP / floor ${figures.lcpRatio} (rounds ${figures.rounds.map((r) => r.lcpRatio).join(', ')}), FCP / floor ${figures.fcpRatio} (medians of ${figures.rounds.length})`,
    );
  }
}

const latest = {
  at: new Date().toISOString(),
  code,
  ...(lean && {
    lighthouse: lean.lighthouse.lighthouse,
    runs: lean.lighthouse.runs,
    medians: lean.lighthouse.medians,
    lcpRatio: lean.lighthouse.lcpRatio,
    perRoundRatios: lean.lighthouse.perRoundRatios,
    visitorScripts: lean.lighthouse.visitorScripts,
    firstPaintScripts: lean.firstPaint,
    welcomeFirstPaintScripts: lean.welcomeFirstPaint,
    exchange: lean.exchange,
  }),
  startChunkUnrun: unrun,
  start,
};
writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(latest, null, 2)}\n`);
console.log(`\nwritten to ${join(RESULTS, 'latest.json')}`);
