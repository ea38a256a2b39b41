/*
 * Runs dependency-cruiser once, with the repository's own rule file, over a small source tree
 * written to a temporary folder, and checks which imports it reports. The setup hook writes the
 * tree, cruises it from its root and keeps the result in a variable that the tests read and do not
 * change. Violations are split by rule name: folder loops are compared by the modules in them, the
 * rest by rule, importer and target. A table of allowed imports checks the opposite, that an
 * import was seen and its file reported for nothing. A new case therefore needs both a file in the
 * tree and an expectation.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Built from this test's own folder, so the rule file is found whatever directory the run was
 * started in.
 */
const CONFIG = join(import.meta.dirname, '..', '.dependency-cruiser.cjs');

// A small tree with one case of each kind; the lint run reads the same config.
const FIXTURE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  'node_modules/msw/package.json': JSON.stringify({ name: 'msw', main: 'index.js' }),
  'node_modules/msw/index.js': 'export const http = {};',
  'mock-api/db.ts': 'export const db = {};',
  'src/main.tsx': "import './app/catalogue';\nimport './pages/x';",
  'src/app/catalogue.ts': "import { b } from '../pages/b';\nexport const catalogue = [b];",
  'src/core/a.ts': "import type { B } from '@/pages';\nexport type A = B;",
  'src/pages/index.ts': "export type { B } from './b';",
  'src/pages/b.ts': "import { c } from '../tiles/c';\nexport type B = string;\nexport const b = c;",
  'src/pages/x.ts': "import { c } from '../tiles/c';\nexport const x = c;",
  'src/pages/ok.ts': "import { d } from '@/tiles';\nexport const ok = d;",
  'src/pages/lazy.ts': "export const lazy = () => import('../tiles/c');",
  'src/pages/lazyFace.ts': "export const lazyFace = () => import('@/tiles');",
  'src/pages/lazyRecords.ts': "export const lazyRecords = () => import('@/tiles/records');",
  'src/pages/styled.ts': "import '../tiles/d.css';",
  'src/pages/visitor-entry/paint.ts': "import { d } from '../../tiles/d';\nexport const paint = d;",
  'src/pages/stand-in.ts':
    "import { db } from '../../mock-api/db';\nimport { http } from 'msw';\nimport 'msw/browser';\nexport const both = [db, http];",
  'src/pages/b.test.ts': "import 'msw';\nimport '../app/catalogue';",
  'src/tiles/c.ts':
    "import { b } from '../pages/b';\nexport const c = 'c';\nexport const cb = () => b;",
  'src/tiles/index.ts': "export { d } from './d';",
  'src/tiles/d.ts': "import { e } from './e';\nexport const d = 'd';\nexport const de = () => e;",
  'src/tiles/e.ts': "import { d } from './d';\nexport const e = () => d;",
  'src/tiles/d.css': '.d {}',
  'src/tiles/testing.ts': "import '../pages/b';",
  'src/teams/index.ts': "export const t = 't';",
  'src/tiles/beside.ts': "import { t } from '@/teams';\nexport const beside = t;",
  'src/tiles/usesRecords.ts': "import { p } from '@/pages/records';\nexport const uses = p;",
  'src/pages/deepRecord.ts': "import { q } from '../tiles/records/q';\nexport const deep = q;",
  'src/pages/visitor-entry/record.ts':
    "import { q } from '../../tiles/records/q';\nexport const record = q;",
  'src/pages/records/index.ts': "export { p } from './p';",
  'src/pages/records/p.ts': "import { device } from '@/platform/device';\nexport const p = device;",
  'src/tiles/records/index.ts': "export { q } from './q';",
  'src/tiles/records/q.ts': "import { p } from '@/pages/records';\nexport const q = p;",
  'src/tiles/records/r.ts':
    "import { d } from '../d';\nimport { kit } from '@/ui';\nexport const r = [d, kit];",
  'src/contacts/records/index.ts': "export { m } from './m';",
  'src/contacts/records/m.ts': "import { n } from '@/teams/records';\nexport const m = () => n;",
  'src/teams/records/index.ts': "export { n } from './n';",
  'src/teams/records/n.ts': "import { m } from '@/contacts/records';\nexport const n = () => m;",
  'src/core/records.ts': "import { p } from '@/pages/records';\nexport const records = p;",
  'src/ui/index.ts': "export const kit = 'kit';",
  'src/platform/device.ts': "export const device = 'web';",
};

let dir = '';
let result: ICruiseResult;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  for (const [path, text] of Object.entries(FIXTURE)) {
    // A path can be several folders deep, and many files share one. `recursive` creates the
    // missing parents and accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const options = await extractDepcruiseOptions(CONFIG);
  // From the tree's root, as the lint run goes from the repository's, so the config's paths hold.
  const home = process.cwd();
  // The working directory belongs to the whole process, and Node refuses to change it inside a
  // worker thread, so this file has to run in a pool of child processes.
  process.chdir(dir);
  try {
    const tsConfig = extractTSConfig('tsconfig.json');
    // Only `src` is cruised as a starting point; mock-api/db.ts and the msw package enter the
    // result as targets of its imports. The tree has no file for `msw/browser`, so that import is
    // expected under the name it was written with.
    const { output } = await cruise(['src'], options, {}, { tsConfig });
    // The output is a text when a reporter is configured and an object otherwise. The check
    // narrows the type and stops the setup with a clear message instead of letting each test fail
    // on a missing field.
    if (typeof output === 'string') throw new Error('expected a cruise result');
    result = output;
  } finally {
    // Restored even when the cruise throws; otherwise the process would stay in a folder that the
    // cleanup is about to delete.
    process.chdir(home);
  }
});

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the import rules', () => {
  it('report the forbidden imports and nothing else, tests and their helpers left out', () => {
    // Each violation becomes one line of text, so an import that breaks two rules gives two
    // entries: src/core/a.ts → src/pages/index.ts is expected once as an upward import and once as
    // a screen import from the kit.
    const found = result.summary.violations
      .filter(({ rule }) => rule.name !== 'no-folder-cycle')
      .map(({ rule, from, to }) => `${rule.name}: ${from} → ${to}`);
    // Both lists are sorted, so the order of discovery does not matter, while a missing, extra or
    // repeated violation fails. src/pages/b.test.ts and src/tiles/testing.ts hold imports that
    // would be forbidden elsewhere, and their absence from the list is part of the check.
    expect(found.sort()).toEqual(
      [
        'no-upward-import: src/core/a.ts → src/pages/index.ts',
        'no-screen-import-from-kit: src/core/a.ts → src/pages/index.ts',
        'no-upward-import: src/tiles/c.ts → src/pages/b.ts',
        // Two folders on one floor import neither way.
        'no-upward-import: src/tiles/beside.ts → src/teams/index.ts',
        'through-index-only: src/tiles/c.ts → src/pages/b.ts',
        'through-index-only: src/pages/b.ts → src/tiles/c.ts',
        'through-index-only: src/pages/x.ts → src/tiles/c.ts',
        'lazy-by-file: src/pages/lazyFace.ts → src/tiles/index.ts',
        'lazy-by-file: src/pages/lazyRecords.ts → src/tiles/records/index.ts',
        'no-stand-in-import: src/pages/stand-in.ts → mock-api/db.ts',
        'no-stand-in-import: src/pages/stand-in.ts → node_modules/msw/index.js',
        'no-stand-in-import: src/pages/stand-in.ts → msw/browser',
        // Records draw nothing: neither their own subsystem's screens nor the kit come in.
        'records-import-records-and-base: src/tiles/records/r.ts → src/tiles/d.ts',
        'records-import-records-and-base: src/tiles/records/r.ts → src/ui/index.ts',
        'no-screen-import-from-kit: src/core/records.ts → src/pages/records/index.ts',
        'records-through-index: src/pages/deepRecord.ts → src/tiles/records/q.ts',
      ].sort(),
    );
  });

  it('report each loop that leaves its folder once, by its modules, and no loop inside one', () => {
    // Sorting the names inside a loop makes the comparison independent of the module at which the
    // cruise entered it.
    const loops = result.summary.violations
      .filter(({ rule }) => rule.name === 'no-folder-cycle')
      .map(({ cycle }) => cycle?.map(({ name }) => name).sort());
    // The text of a loop is its names joined by commas, which puts the contacts loop before the
    // pages one. The loop between src/tiles/d.ts and src/tiles/e.ts stays within one folder and
    // must not appear; a loop reported from both of its ends would add an entry and fail.
    expect(loops.sort((one, other) => String(one).localeCompare(String(other)))).toEqual([
      // Two records folders through their indexes: the band has no loop either.
      [
        'src/contacts/records/index.ts',
        'src/contacts/records/m.ts',
        'src/teams/records/index.ts',
        'src/teams/records/n.ts',
      ],
      ['src/pages/b.ts', 'src/tiles/c.ts'],
    ]);
  });

  // Each allowed import must have been seen, or its passing would prove nothing.
  it.each([
    ['an index through the alias', 'src/pages/ok.ts', 'src/tiles/index.ts'],
    ['a deep dynamic import', 'src/pages/lazy.ts', 'src/tiles/c.ts'],
    ['a deep style sheet', 'src/pages/styled.ts', 'src/tiles/d.css'],
    [
      'a deep import from the lean first paint',
      'src/pages/visitor-entry/paint.ts',
      'src/tiles/d.ts',
    ],
    ['a deep import from the composition root', 'src/app/catalogue.ts', 'src/pages/b.ts'],
    ['a deep import from an entry', 'src/main.tsx', 'src/pages/x.ts'],
    [
      "a higher subsystem's records through their index from a lower screen",
      'src/tiles/usesRecords.ts',
      'src/pages/records/index.ts',
    ],
    [
      "a higher subsystem's records through their index from records",
      'src/tiles/records/q.ts',
      'src/pages/records/index.ts',
    ],
    ['the platform from records', 'src/pages/records/p.ts', 'src/platform/device.ts'],
    [
      'a records file from the lean first paint',
      'src/pages/visitor-entry/record.ts',
      'src/tiles/records/q.ts',
    ],
  ])('allow %s', (_, from, to) => {
    const module = result.modules.find(({ source }) => source === from);
    // A mistyped importer finds no module, which leaves nothing to search and fails here, so the
    // empty violation list below cannot pass by accident.
    expect(module?.dependencies.map(({ resolved }) => resolved)).toContain(to);
    // Takes in every violation of the importing file, loops included, not just those of this
    // import. An importer in the table must therefore be free of forbidden imports: src/pages/b.ts
    // could not serve as one.
    expect(result.summary.violations.filter((violation) => violation.from === from)).toEqual([]);
  });
});
