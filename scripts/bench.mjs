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
const scripts = measure(files('dist').filter((p) => p.endsWith('.js')));
const styles = measure(files('dist').filter((p) => p.endsWith('.css')));
console.log(`entry chunk ${entryName}: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
console.log(`all scripts: ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip`);
console.log(`all styles: ${kb(styles.raw)} raw, ${kb(styles.gzip)} gzip`);
