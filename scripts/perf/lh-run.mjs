// Lighthouse mobile runs of the app's pages side by side with a static-HTML floor.
// Run through scripts/bench.mjs (which finds Lighthouse and Chromium); cwd is the project checkout.
//
//   node lh-run.mjs --lighthouse CLI_JS [-n RUNS] [--build | --no-build] [--code CODE]
//                   [--floor FILE] [--welcome-floor FILE] [--out DIR] [--json FILE] [PATH ...]
//
// PATHs default to "/{code}" and "/welcome"; "{code}" is replaced by --code, by default the first
// seeded connecting_code in mock-api/seed.ts; a PATH may also be a whole URL of another server.
// The first PATH is "the visitor". Every round runs each PATH and the floor once, in an order
// rotated per round (interleaved, so a busy machine slows all candidates alike); figures are
// medians over the rounds. With --welcome-floor, "/welcome" is set beside a floor of its own
// (served with the built app's pictures), measured in the same rounds. Servers it starts (vite preview, the floor) are stopped by PID.
import { spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownersOf } from './bundle-owners.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const HOST = '127.0.0.1';

// ---------- arguments ----------
const args = process.argv.slice(2);
const opt = {
  runs: 5,
  build: 'auto',
  code: null,
  floor: join(HERE, 'floor.html'),
  welcomeFloor: null,
  out: null,
  json: null,
  lighthouse: null,
  paths: [],
};
for (let i = 0; i < args.length; i += 1) {
  const a = args[i];
  const value = () => {
    if (i + 1 >= args.length) die(`${a} needs a value`);
    return args[++i];
  };
  if (a === '-n' || a === '--runs') opt.runs = Number(value());
  else if (a === '--build') opt.build = 'always';
  else if (a === '--no-build') opt.build = 'never';
  else if (a === '--code') opt.code = value();
  else if (a === '--floor') opt.floor = resolve(value());
  else if (a === '--welcome-floor') opt.welcomeFloor = resolve(value());
  else if (a === '--out') opt.out = resolve(value());
  else if (a === '--json') opt.json = resolve(value());
  else if (a === '--lighthouse') opt.lighthouse = value();
  else if (a === '-h' || a === '--help') {
    console.log(
      readFileSync(fileURLToPath(import.meta.url), 'utf8')
        .split('\n')
        .slice(0, 11)
        .join('\n'),
    );
    process.exit(0);
  } else if (a.startsWith('-')) die(`unknown option ${a}`);
  else opt.paths.push(a);
}
if (!opt.lighthouse) die('--lighthouse CLI_JS is required (scripts/bench.mjs passes it)');
if (!Number.isInteger(opt.runs) || opt.runs < 1) die('-n must be a positive integer');
if (!existsSync('package.json') || !existsSync('node_modules/vite'))
  die('run from a project checkout with node_modules (npm ci)');
if (!existsSync(opt.floor)) die(`no floor page at ${opt.floor}`);

function die(message) {
  console.error(`bench: ${message}`);
  process.exit(2);
}

// ---------- processes this script started; stopped by PID on every way out ----------
const started = new Set();
function track(child, name) {
  child.label = name;
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}
function stopAll() {
  for (const child of started) {
    try {
      process.kill(child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

const outDir = opt.out ?? mkdtempSync(join(tmpdir(), 'lh-perf-'));
mkdirSync(outDir, { recursive: true });
const logFd = (name) => openSync(join(outDir, name), 'a');

function run(cmd, argv, { log, env } = {}) {
  return new Promise((resolvePromise, reject) => {
    const fd = logFd(log);
    const child = track(
      spawn(cmd, argv, { stdio: ['ignore', fd, fd], env: { ...process.env, ...env } }),
      log,
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      closeSync(fd);
      resolvePromise({ code, signal });
    });
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

async function waitForHttp(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(
        `${child.label} exited (${child.exitCode}); see ${join(outDir, child.label)}`,
      );
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

// ---------- build (or reuse) dist ----------
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  return readdirSync(path).reduce(
    (m, name) => Math.max(m, newestMtime(join(path, name))),
    st.mtimeMs,
  );
}
const VITE = join('node_modules', 'vite', 'bin', 'vite.js');
const builtAt = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sourcesAt = Math.max(
  ...[
    'src',
    'public',
    'index.html',
    'vite.config.ts',
    'package-lock.json',
    ...readdirSync('.').filter((f) => f.startsWith('.env')),
  ].map(newestMtime),
);
const mustBuild = opt.build === 'always' || (opt.build === 'auto' && builtAt < sourcesAt);
if (opt.build === 'never' && !builtAt) die('no dist/index.html and --no-build given');
if (mustBuild) {
  process.stderr.write('building dist/ ... ');
  // The build gets the caller's environment untouched: any VITE_* variable would reach the bundle.
  // Both entries, the app's and the visitor's, as `npm run build` makes them.
  const { code } = await run('npm', ['run', '--silent', 'build'], { log: 'build.log' });
  if (code !== 0) die(`vite build failed; see ${join(outDir, 'build.log')}`);
  process.stderr.write('done\n');
} else {
  process.stderr.write(
    opt.build === 'never'
      ? 'reusing dist/ (--no-build)\n'
      : 'reusing dist/ (newer than the sources; --build forces a build)\n',
  );
}

// ---------- servers ----------
const appPort = await freePort();
const preview = track(
  spawn(
    process.execPath,
    [VITE, 'preview', '--port', String(appPort), '--strictPort', '--host', HOST, '--bypass-lock'],
    {
      stdio: ['ignore', logFd('preview.log'), logFd('preview.log')],
    },
  ),
  'preview.log',
);
const floorPort = await freePort();
const floor = track(
  spawn(process.execPath, [join(HERE, 'floor-server.mjs'), opt.floor, String(floorPort), HOST], {
    stdio: ['ignore', logFd('floor.log'), logFd('floor.log')],
  }),
  'floor.log',
);
const appOrigin = `http://${HOST}:${appPort}`;
const floorUrl = `http://${HOST}:${floorPort}/`;
await waitForHttp(`${appOrigin}/`, preview);
await waitForHttp(floorUrl, floor);
let welcomeFloorUrl = null;
if (opt.welcomeFloor) {
  const port = await freePort();
  const server = track(
    spawn(
      process.execPath,
      [join(HERE, 'floor-server.mjs'), opt.welcomeFloor, String(port), HOST, resolve('dist')],
      { stdio: ['ignore', logFd('floor.log'), logFd('floor.log')] },
    ),
    'floor.log',
  );
  welcomeFloorUrl = `http://${HOST}:${port}/`;
  await waitForHttp(welcomeFloorUrl, server);
}
process.stderr.write(
  `app on ${appOrigin} (pid ${preview.pid}), floor on ${floorUrl} (pid ${floor.pid}); results in ${outDir}\n`,
);

// ---------- targets ----------
function seededCode() {
  const seed = existsSync('mock-api/seed.ts') ? readFileSync('mock-api/seed.ts', 'utf8') : '';
  return seed.match(/connecting_code:\s*['"]([^'"]+)['"]/)?.[1] ?? null;
}
const code = opt.code ?? seededCode();
const paths = (opt.paths.length ? opt.paths : ['/{code}', '/welcome']).map((p) => {
  if (p.includes('{code}') && !code) die('no --code given and none found in mock-api/seed.ts');
  return p.replaceAll('{code}', code);
});
// A PATH that is a whole URL (another server's page, e.g. a prototype) is measured as given.
const targets = [
  ...paths.map((p) =>
    /^https?:\/\//.test(p)
      ? { name: `${new URL(p).host}${new URL(p).pathname}`, url: p }
      : { name: p, url: `${appOrigin}${p}` },
  ),
  { name: 'floor', url: floorUrl },
  ...(welcomeFloorUrl ? [{ name: 'welcome floor', url: welcomeFloorUrl }] : []),
];
const visitor = targets[0];
const FLOORS = ['floor', 'welcome floor'];
// The floor each page is set beside.
const floorOf = (name) =>
  /\/welcome\/?$/.test(name) && results.has('welcome floor') ? 'welcome floor' : 'floor';

// ---------- Lighthouse ----------
const chromeFlags =
  process.env.LH_CHROME_FLAGS ??
  ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(
    ' ',
  );

function summarize(lhr) {
  const a = lhr.audits;
  const num = (id) => a[id]?.numericValue ?? NaN;
  const requests = a['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const sum = (list, key) => list.reduce((s, r) => s + (r[key] ?? 0), 0);
  return {
    score: lhr.categories.performance.score === null ? NaN : lhr.categories.performance.score * 100,
    fcp: num('first-contentful-paint'),
    lcp: num('largest-contentful-paint'),
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    si: num('speed-index'),
    jsGz: sum(scripts, 'transferSize'),
    jsRaw: sum(scripts, 'resourceSize'),
    bytes: sum(requests, 'transferSize'),
    requests: requests.length,
    scriptCount: scripts.length,
    scripts: scripts.map((r) => ({ url: r.url, raw: r.resourceSize, gz: r.transferSize })),
    error: lhr.runtimeError?.message ?? null,
    warnings: lhr.runWarnings ?? [],
  };
}

async function lighthouse(target, round) {
  const file = join(
    outDir,
    `${round + 1}-${target.name.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'root'}.json`,
  );
  const { code: exit } = await run(
    process.execPath,
    [
      opt.lighthouse,
      target.url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--throttling-method=simulate',
      '--output=json',
      `--output-path=${file}`,
      `--chrome-flags=${chromeFlags}`,
      '--quiet',
    ],
    { log: 'lighthouse.log' },
  );
  if (exit !== 0 || !existsSync(file))
    throw new Error(
      `Lighthouse failed on ${target.url} (exit ${exit}); see ${join(outDir, 'lighthouse.log')}`,
    );
  return summarize(JSON.parse(readFileSync(file, 'utf8')));
}

const results = new Map(targets.map((t) => [t.name, []]));
try {
  for (let round = 0; round < opt.runs; round += 1) {
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const target of order) {
      const r = await lighthouse(target, round);
      results.get(target.name).push(r);
      process.stderr.write(
        `run ${round + 1}/${opt.runs} ${target.name.padEnd(12)} score ${fmt(r.score)}  LCP ${fmt(r.lcp)} ms  TBT ${fmt(r.tbt)} ms${r.error ? `  ERROR ${r.error}` : ''}\n`,
      );
    }
  }
} finally {
  stopAll();
}

// ---------- report ----------
function median(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}
function fmt(x, digits = 0) {
  return Number.isFinite(x) ? x.toFixed(digits) : 'n/a';
}
const KEYS = ['score', 'fcp', 'lcp', 'tbt', 'cls', 'si', 'jsGz', 'jsRaw', 'bytes', 'requests'];
const medians = Object.fromEntries(
  targets.map((t) => [
    t.name,
    Object.fromEntries(KEYS.map((k) => [k, median(results.get(t.name).map((r) => r[k]))])),
  ]),
);
const floorM = medians.floor;
// The ratio per round (app and floor measured back to back), then its median.
const roundRatio = (name, key = 'lcp') =>
  median(results.get(name).map((r, i) => r[key] / (results.get(floorOf(name))[i]?.[key] ?? NaN)));

const rows = [
  [
    'page',
    'score',
    'FCP ms',
    'LCP ms',
    'TBT ms',
    'CLS',
    'SI ms',
    'JS KB gz',
    'JS KB raw',
    'all KB',
    'requests',
    'LCP/floor',
  ],
  ...targets.map((t) => {
    const m = medians[t.name];
    return [
      t.name,
      fmt(m.score),
      fmt(m.fcp),
      fmt(m.lcp),
      fmt(m.tbt),
      fmt(m.cls, 3),
      fmt(m.si),
      fmt(m.jsGz / 1024, 1),
      fmt(m.jsRaw / 1024, 1),
      fmt(m.bytes / 1024, 1),
      fmt(m.requests),
      FLOORS.includes(t.name) ? '1.00' : fmt(m.lcp / medians[floorOf(t.name)].lcp, 2),
    ];
  }),
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
console.log(
  `\nLighthouse ${readLhVersion()} mobile, simulated throttling, medians of ${opt.runs} interleaved runs`,
);
for (const [i, r] of rows.entries()) {
  console.log(
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '),
  );
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
for (const t of targets.filter(({ name }) => !FLOORS.includes(name))) {
  const floorRuns = results.get(floorOf(t.name));
  const per = (key) =>
    results
      .get(t.name)
      .map((r, i) => fmt(r[key] / floorRuns[i][key], 2))
      .join(' ');
  const tbtOver = median(results.get(t.name).map((r, i) => r.tbt - floorRuns[i].tbt));
  console.log(
    `${t.name} (beside ${floorOf(t.name)}): LCP/floor per round ${per('lcp')} (median ${fmt(roundRatio(t.name), 2)}), FCP/floor ${per('fcp')} (median ${fmt(roundRatio(t.name, 'fcp'), 2)}), TBT over the floor's median ${fmt(tbtOver)} ms`,
  );
}

// The visitor's scripts, from the run whose LCP is nearest the median.
const vRuns = results.get(visitor.name);
const vMid = vRuns.reduce((best, r) =>
  Math.abs(r.lcp - medians[visitor.name].lcp) < Math.abs(best.lcp - medians[visitor.name].lcp)
    ? r
    : best,
);
const chunks = vRuns.length ? [...vMid.scripts].sort((a, b) => b.raw - a.raw) : [];
console.log(
  `\nJS the visitor downloads for ${visitor.name} (${chunks.length} files; KB raw / KB transferred, gzip):`,
);
for (const c of chunks)
  console.log(
    `  ${basename(new URL(c.url).pathname).padEnd(44)} ${fmt(c.raw / 1024, 1).padStart(7)}  ${fmt(c.gz / 1024, 1).padStart(6)}`,
  );
console.log(
  `  ${'total'.padEnd(44)} ${fmt(vMid.jsRaw / 1024, 1).padStart(7)}  ${fmt(vMid.jsGz / 1024, 1).padStart(6)}`,
);
const local = chunks
  .filter((c) => c.url.startsWith(appOrigin))
  .map((c) => basename(new URL(c.url).pathname));
const owners = existsSync('dist/assets') ? ownersOf('dist', local) : [];
if (owners.length) {
  const total = owners.reduce((s, o) => s + o.raw, 0);
  console.log(
    `\nWho owns those bytes (source maps; top 12 of ${owners.length}; KB raw, KB gzip of that code alone, share of raw):`,
  );
  for (const o of owners.slice(0, 12))
    console.log(
      `  ${o.owner.padEnd(44)} ${fmt(o.raw / 1024, 1).padStart(7)}  ${fmt(o.gzip / 1024, 1).padStart(6)}  ${fmt((100 * o.raw) / total, 1).padStart(5)}%`,
    );
}

const problems = [...results.values()].flat().filter((r) => r.error).length;
const summary = {
  lighthouse: readLhVersion(),
  runs: opt.runs,
  chromeFlags,
  outDir,
  visitor: visitor.name,
  medians,
  lcpRatio: medians[visitor.name].lcp / floorM.lcp,
  lcpRatioPerRound: roundRatio(visitor.name),
  perRoundRatios: Object.fromEntries(
    targets
      .filter(({ name }) => !FLOORS.includes(name))
      .map(({ name }) => [
        name,
        {
          floor: floorOf(name),
          lcp: roundRatio(name),
          fcp: roundRatio(name, 'fcp'),
          tbtOverFloor: median(
            results.get(name).map((r, i) => r.tbt - results.get(floorOf(name))[i].tbt),
          ),
        },
      ]),
  ),
  visitorScripts: chunks,
  owners: owners.slice(0, 30),
  perRun: Object.fromEntries(
    [...results].map(([k, v]) => [
      k,
      v.map((run) => Object.fromEntries(Object.entries(run).filter(([key]) => key !== 'scripts'))),
    ]),
  ),
};
if (opt.json) writeFileSync(opt.json, `${JSON.stringify(summary, null, 2)}\n`);
if (problems)
  console.log(`\n${problems} run(s) reported a runtime error; see the JSON reports in ${outDir}`);
const v = medians[visitor.name];
console.log(
  `\nvisitor ${visitor.name}: LCP ${fmt(v.lcp)} ms (floor ${fmt(floorM.lcp)} ms, ratio ${fmt(v.lcp / floorM.lcp, 2)}), TBT ${fmt(v.tbt)} ms, JS ${fmt(v.jsGz / 1024)} KB gz, score ${fmt(v.score)}`,
);

function readLhVersion() {
  try {
    let dir = dirname(opt.lighthouse);
    while (dir !== dirname(dir) && !existsSync(join(dir, 'package.json'))) dir = dirname(dir);
    return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  } catch {
    return '?';
  }
}
