// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of a build, as a deployment
// serves them (a static host or CDN with precompressed files: `brotli_static`, `gzip_static`).
//   node scripts/precompress.mjs [DIR ...]   (default: dist)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|wasm)$/;
const MIN_BYTES = 1024;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function brotliOptions(bytes) {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  };
}

/** The size of the file as a deployment sends it to a browser that takes Brotli. */
export function brotliSize(bytes) {
  return brotliCompressSync(bytes, brotliOptions(bytes)).length;
}

/** Compresses every text file under the folders; returns how many it wrote. */
export async function precompress(dirs) {
  const todo = dirs
    .flatMap(files)
    .filter((path) => COMPRESSIBLE.test(path))
    .filter((path) => statSync(path).size >= MIN_BYTES);
  let next = 0;
  // zlib's work runs on the thread pool: a few files at a time keep it busy.
  const worker = async () => {
    while (next < todo.length) {
      const path = todo[next++];
      const bytes = readFileSync(path);
      const [br, gzipped] = await Promise.all([
        brotli(bytes, brotliOptions(bytes)),
        gz(bytes, { level: 9 }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gzipped);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return todo.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirs = process.argv.slice(2);
  const started = Date.now();
  const count = await precompress(dirs.length ? dirs : ['dist']);
  console.log(`precompressed ${count} files (Brotli, gzip) in ${Date.now() - started} ms`);
}
