// What a lean entry (dist/visitor.html, dist/welcome.html) loads before its page is drawn: the
// entry script and the chunks the page preloads, or, for a page drawn by scripts inside it (the
// visitor's), those. Shared by the build's budget check and the benchmark.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Packages that must not reach a visitor before the page is drawn: the toolkit, the root flow,
 * persistence, the query cache, the platform bridge and its plugins, and the browser parser.
 */
export const FORBIDDEN_PACKAGES = [
  '@ionic/',
  '@stencil/',
  'redux-saga',
  '@redux-saga/',
  'redux-persist',
  '@tanstack/',
  '@capacitor/',
  'bowser',
];

export const BUDGET_FILE = 'bench/budget.json';

/** Each script the page loads at first paint, with its size raw and gzipped, in load order. */
export function visitorFirstPaintScripts(dist = 'dist', page = 'visitor.html') {
  return page === 'visitor.html' ? inlineScripts(dist, page) : entryScripts(dist, page);
}

function pageHtml(dist, page) {
  const htmlPath = join(dist, page);
  if (!existsSync(htmlPath)) throw new Error(`No ${htmlPath}: build first.`);
  return readFileSync(htmlPath, 'utf8');
}

/** The scripts inside the page, each with its size raw and gzipped, in order. */
export function inlineScripts(dist = 'dist', page = 'visitor.html') {
  return [...pageHtml(dist, page).matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body], i) => {
    const bytes = Buffer.from(body);
    return { file: `${page} <script> ${i + 1}`, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** The page's entry script and the chunks it preloads, with their sizes, in load order. */
export function entryScripts(dist = 'dist', page = 'visitor.html') {
  const html = pageHtml(dist, page);
  // A page drawn by its own scripts names its entry in a meta element, for them to load.
  const entry = [
    ...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g),
    ...html.matchAll(/<meta name="quon-page-entry" content="\/([^"]+)"/g),
  ].map((m) => m[1]);
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...entry, ...preloaded])].map((file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** The forbidden packages each script carries, read from its source map. */
export function forbiddenModules(scripts, dist = 'dist') {
  return scripts.flatMap(({ file }) => {
    const mapPath = join(dist, `${file}.map`);
    if (!existsSync(mapPath)) return [];
    const { sources = [] } = JSON.parse(readFileSync(mapPath, 'utf8'));
    const found = new Set();
    for (const source of sources) {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
      if (pkg && FORBIDDEN_PACKAGES.some((p) => (p.endsWith('/') ? pkg.startsWith(p) : pkg === p)))
        found.add(pkg);
    }
    return [...found].map((pkg) => ({ file, pkg }));
  });
}

export function readBudget() {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
}
