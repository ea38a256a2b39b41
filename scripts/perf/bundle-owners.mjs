// Who owns the bytes of built chunks: reads each chunk's source map and charges every span of
// generated code to the package (node_modules/<pkg>) or app folder (src/<dir>) it came from.
//   node bundle-owners.mjs [DIST] [CHUNK ...]   (cwd: project checkout; default DIST=dist,
//   default chunks: every .js under DIST/assets)
// As a module: ownersOf(distDir, chunkFiles) -> [{ owner, raw, gzip }] sorted by raw bytes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one "mappings" line into [generatedColumn, sourceIndex | -1] segments. */
export function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = DIGIT.get(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length >= 4) source += values[1];
      yield { line, column, source: values.length >= 4 ? source : -1 };
    }
    line += 1;
  }
}

/** "node_modules/@scope/pkg/..." -> "@scope/pkg"; "src/ui/..." -> "src/ui"; else the tail. */
export function ownerOf(sourcePath) {
  const path = sourcePath.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = path.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  return path.replace(/^(\.\.\/)+/, '') || '(unknown)';
}

/** Charges the generated code of each chunk to owners; returns owners sorted by raw bytes. */
export function ownersOf(distDir, chunkFiles) {
  const pieces = new Map(); // owner -> array of code strings
  const add = (owner, code) => {
    if (!code) return;
    if (!pieces.has(owner)) pieces.set(owner, []);
    pieces.get(owner).push(code);
  };
  for (const chunk of chunkFiles) {
    const path = join(distDir, 'assets', basename(chunk));
    if (!existsSync(path)) continue;
    const code = readFileSync(path, 'utf8');
    const lines = code.split('\n');
    if (!existsSync(`${path}.map`)) {
      add(`(no map) ${basename(chunk)}`, code);
      continue;
    }
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    const owners = map.sources.map(ownerOf);
    const all = [...segments(map.mappings)];
    const charged = new Array(lines.length).fill(0);
    for (let i = 0; i < all.length; i += 1) {
      const seg = all[i];
      const next = all[i + 1];
      const text = lines[seg.line] ?? '';
      const end = next && next.line === seg.line ? next.column : text.length;
      add(seg.source >= 0 ? owners[seg.source] : '(glue)', text.slice(seg.column, end));
      charged[seg.line] += end - seg.column;
    }
    // What no segment covers (line starts before the first segment) is chunk glue.
    lines.forEach((text, i) => {
      const first = all.find((s) => s.line === i);
      add('(glue)', text.slice(0, first ? first.column : text.length));
    });
  }
  return [...pieces]
    .map(([owner, codes]) => {
      const text = codes.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dist = 'dist', ...chunks] = process.argv.slice(2);
  const files = chunks.length
    ? chunks
    : readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const rows = ownersOf(dist, files);
  const total = rows.reduce((s, r) => s + r.raw, 0);
  const kb = (n) => (n / 1024).toFixed(1).padStart(8);
  console.log(`${'owner'.padEnd(40)}  raw KB   gzip KB*  share`);
  for (const r of rows.slice(0, 30)) {
    console.log(
      `${r.owner.padEnd(40)}${kb(r.raw)}  ${kb(r.gzip)}  ${((100 * r.raw) / total).toFixed(1).padStart(5)}%`,
    );
  }
  console.log(
    `* gzip of each owner's code on its own: an estimate, the shares do not add up exactly`,
  );
}
