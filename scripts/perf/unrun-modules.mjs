// Which modules of built chunks none of the recorded loads ran: V8's block coverage of each
// chunk (as Playwright's page.coverage reports it, one entry a load) set against the chunk's
// source map. A module counts as run once any of its functions ran; its top-level code runs
// whenever the chunk is evaluated, so that alone tells nothing. A module with no function of its
// own (a table, a constant) cannot be judged this way and is left out.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { ownerOf, segments } from './bundle-owners.mjs';
import { brotliSize } from '../precompress.mjs';

/** Per character: whether it lies inside a function (not the chunk's top level) and ran. */
function paint(length, functions, inFunction, ran) {
  const ranges = functions.flatMap(({ ranges: [whole, ...blocks] }) => {
    const top = whole.startOffset === 0 && whole.endOffset >= length;
    return [{ ...whole, whole: !top }, ...blocks.map((block) => ({ ...block, whole: false }))];
  });
  // Outer ranges first, so each inner range's count overrides its parent's.
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const count = new Uint32Array(length);
  for (const { startOffset, endOffset, count: times, whole } of ranges) {
    const end = Math.min(endOffset, length);
    count.fill(times, startOffset, end);
    if (whole) inFunction.fill(1, startOffset, end);
  }
  for (let i = 0; i < length; i += 1) if (count[i] > 0 && inFunction[i]) ran[i] = 1;
}

/**
 * The modules of `chunkFiles` (under DIST/assets) that no coverage entry ran, largest first,
 * with their minified size, and the Brotli size of their code together.
 */
export function unrunModules(distDir, chunkFiles, coverage) {
  const modules = [];
  let unrunCode = '';
  for (const chunk of chunkFiles) {
    const file = basename(chunk);
    const path = join(distDir, 'assets', file);
    // The bundler's own runtime comes without a map: it has no modules to tell apart.
    if (!existsSync(`${path}.map`)) continue;
    const code = readFileSync(path, 'utf8');
    const loads = coverage.filter((entry) => new URL(entry.url).pathname.endsWith(`/${file}`));
    if (loads.length === 0) throw new Error(`no load ran ${file}`);
    const inFunction = new Uint8Array(code.length);
    const ran = new Uint8Array(code.length);
    for (const { functions } of loads) paint(code.length, functions, inFunction, ran);

    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    const at = ({ line, column }) => lineStarts[line] + column;
    const bySource = new Map();
    const all = [...segments(map.mappings)];
    all.forEach((segment, i) => {
      if (segment.source < 0) return;
      const start = at(segment);
      const next = all[i + 1];
      const end =
        next && next.line === segment.line
          ? at(next)
          : (lineStarts[segment.line + 1] ?? code.length + 1) - 1;
      const seen = bySource.get(segment.source) ?? { bytes: 0, inFunction: 0, ran: 0, spans: [] };
      for (let c = start; c < end; c += 1) {
        seen.inFunction += inFunction[c];
        seen.ran += ran[c];
      }
      seen.bytes += end - start;
      seen.spans.push([start, end]);
      bySource.set(segment.source, seen);
    });
    for (const [source, seen] of bySource) {
      if (seen.inFunction === 0 || seen.ran > 0) continue;
      const name = map.sources[source].replace(/^(\.\.\/)+/, '');
      modules.push({ module: name, owner: ownerOf(name), bytes: seen.bytes });
      unrunCode += seen.spans.map(([start, end]) => code.slice(start, end)).join('');
    }
  }
  modules.sort((a, b) => b.bytes - a.bytes);
  return {
    modules,
    bytes: modules.reduce((sum, m) => sum + m.bytes, 0),
    brotli: unrunCode ? brotliSize(Buffer.from(unrunCode)) : 0,
  };
}
