import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OWN_COPIES, ownCopyFor, type OwnCopy } from './ownPackageCopies';

const copies: OwnCopy[] = [
  { importer: /\/node_modules\/lazy-lib\//, from: 'binding', file: 'dist/other.js' },
];

describe("a lazy library's own copy of a package", () => {
  it.each([
    ['/app/node_modules/lazy-lib/dist/index.js', 'binding', true],
    ['C:\\app\\node_modules\\lazy-lib\\dist\\index.js', 'binding', true],
    ['/app/node_modules/lazy-lib/dist/index.js', 'binding/sub', false],
    ['/app/node_modules/lazy-lib/dist/index.js', 'other', false],
    ['/app/src/store/Provider.tsx', 'binding', false],
    [undefined, 'binding', false],
  ])('from %s, %s: copied %s', (importer, id, copied) => {
    expect(ownCopyFor(id, importer, copies)).toBe(copied ? copies[0] : null);
  });

  it('names builds the installed packages ship', () => {
    const require = createRequire(import.meta.url);
    for (const copy of OWN_COPIES) {
      const root = dirname(require.resolve(`${copy.from}/package.json`));
      expect(existsSync(join(root, copy.file)), `${copy.from}/${copy.file}`).toBe(true);
    }
  });
});
