import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { unrunModules } from './unrun-modules.mjs';

// One module a line: two with functions, one of data only.
const LINES = ['function a(){return 1}a();', 'function b(){return 2}', 'const c=[1,2,3];'];
const CODE = LINES.join('\n');
const span = (line: number, text: string) => {
  const start = LINES.slice(0, line).join('\n').length + (line ? 1 : 0);
  const from = start + LINES[line]!.indexOf(text);
  return { startOffset: from, endOffset: from + text.length };
};
const load = (aRuns: number, bRuns: number) => ({
  url: 'https://127.0.0.1/assets/index.js',
  functions: [
    { ranges: [{ startOffset: 0, endOffset: CODE.length, count: 1 }] },
    { ranges: [{ ...span(0, 'function a(){return 1}'), count: aRuns }] },
    { ranges: [{ ...span(1, 'function b(){return 2}'), count: bRuns }] },
  ],
});

const dist = mkdtempSync(join(tmpdir(), 'unrun-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'assets/index.js'), CODE);
writeFileSync(
  join(dist, 'assets/index.js.map'),
  JSON.stringify({
    version: 3,
    sources: ['../src/a.ts', '../node_modules/pkg/b.js', '../src/c.ts'],
    mappings: 'AAAA;ACAA;ACAA',
  }),
);

describe('the modules no load ran', () => {
  it.each([
    { loads: [load(1, 0)], unrun: ['node_modules/pkg/b.js'], bytes: 22 },
    { loads: [load(0, 0)], unrun: ['src/a.ts', 'node_modules/pkg/b.js'], bytes: 48 },
    // A module run by any one load counts as run.
    { loads: [load(1, 0), load(0, 1)], unrun: [], bytes: 0 },
  ])('are those whose functions none ran, data left out: $unrun', ({ loads, unrun, bytes }) => {
    const found = unrunModules(dist, ['assets/index.js'], loads);
    expect(found.modules.map((m) => m.module)).toEqual(unrun);
    expect(found.bytes).toBe(bytes);
  });

  it('tells of a chunk no load ran', () => {
    expect(() => unrunModules(dist, ['assets/index.js'], [])).toThrow('no load ran index.js');
  });
});
