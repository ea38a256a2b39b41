// Fails the build when anything of the API stand-in reached the production bundle, when the
// visitor's page outgrows its budget, or when the app's start chunk outgrows its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ownersOf } from './perf/bundle-owners.mjs';
import { brotliSize } from './precompress.mjs';
import {
  BUDGET_FILE,
  entryScripts,
  forbiddenModules,
  readBudget,
  visitorFirstPaintScripts,
} from './visitorBundle.mjs';

const MARKERS = ['mockServiceWorker', 'mswjs', '__mock__', 'quon-mock-api', 'demo@quon.app'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const offenders = files('dist')
  .filter((path) => /\.(js|html|css)$/.test(path))
  .flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
  });

if (offenders.length > 0) {
  console.error('The production bundle holds parts of the API stand-in:');
  for (const line of offenders) console.error(`  ${line}`);
  process.exit(1);
}
console.log('bundle check: no stand-in code in dist/');

// What a lean page loads before it is drawn stays within its budget, and holds none of the
// packages only the full app needs.
const LEAN_PAGES = [
  {
    page: 'visitor.html',
    name: "the visitor's page",
    budgetKey: 'visitorFirstPaintJsGzip',
    when: 'before it is drawn',
  },
  // The welcome page arrives drawn; its script, loaded once it is on screen, takes it over.
  {
    page: 'welcome.html',
    name: 'the welcome page',
    budgetKey: 'welcomeFirstPaintJsGzip',
    when: 'to take over its drawn page',
  },
];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const budgets = readBudget();
for (const { page, name, budgetKey, when } of LEAN_PAGES) {
  const scripts = visitorFirstPaintScripts('dist', page);
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const budget = budgets[budgetKey];
  // A page drawn by its own scripts still loads its entry at once, beside them.
  const carried = forbiddenModules([...scripts, ...entryScripts('dist', page)]);
  if (carried.length > 0) {
    console.error(`${name} loads, ${when}, what only the app needs:`);
    for (const { file, pkg } of carried) console.error(`  ${file}: ${pkg}`);
    process.exit(1);
  }
  if (total > budget) {
    console.error(
      `${name} loads ${kb(total)} of script (gzip) ${when}, over its budget of ${kb(budget)} (${budgetKey} in ${BUDGET_FILE}).`,
    );
    for (const s of scripts) console.error(`  ${s.file}: ${kb(s.gzip)}`);
    process.exit(1);
  }
  console.log(
    `bundle check: ${name} loads ${kb(total)} of script (gzip) ${when}, within ${kb(budget)}`,
  );
}

// The app's start: the entry chunk and what the page preloads with it, as a deployment sends it
// (Brotli), and who its bytes belong to.
{
  const scripts = entryScripts('dist', 'index.html');
  const brotli = scripts.reduce(
    (sum, { file }) => sum + brotliSize(readFileSync(join('dist', file))),
    0,
  );
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const budget = budgets.startChunkBrotli;
  const owners = ownersOf(
    'dist',
    scripts.map((s) => s.file),
  );
  const raw = owners.reduce((sum, o) => sum + o.raw, 0);
  const carried = owners
    .slice(0, 12)
    .map((o) => `${o.owner} ${((100 * o.raw) / raw).toFixed(0)} %`)
    .join(', ');
  const line = `the app's start chunk (${scripts.map((s) => s.file).join(', ')}) is ${kb(brotli)} Brotli (${kb(gzip)} gzip)`;
  if (brotli > budget) {
    console.error(
      `${line}, over its budget of ${kb(budget)} (startChunkBrotli in ${BUDGET_FILE}).`,
    );
    console.error(`  it carries: ${carried}`);
    process.exit(1);
  }
  console.log(`bundle check: ${line}, within ${kb(budget)}`);
  console.log(`  it carries (share of its code): ${carried}`);
}
