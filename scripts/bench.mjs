// Bundle-size benchmark over the production build: the entry chunk and the whole of dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const html = readFileSync('dist/index.html', 'utf8');
const entryName = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1];
if (!entryName) throw new Error('No entry script in dist/index.html: run `npm run build` first.');

const measure = (paths) =>
  paths.reduce(
    (sum, path) => {
      const bytes = readFileSync(path);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

const entry = measure([join('dist', entryName)]);
// What a first visit downloads before anything renders: the entry and the chunks it preloads.
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
  (m) => m[1],
);
const initial = measure([entryName, ...preloaded].map((name) => join('dist', name)));
const scripts = measure(files('dist').filter((p) => p.endsWith('.js')));
const styles = measure(files('dist').filter((p) => p.endsWith('.css')));
console.log(`entry chunk ${entryName}: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
console.log(
  `first load (entry + ${preloaded.length} preloaded chunks): ${kb(initial.raw)} raw, ${kb(initial.gzip)} gzip`,
);
console.log(`all scripts: ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip`);
console.log(`all styles: ${kb(styles.raw)} raw, ${kb(styles.gzip)} gzip`);
