// A module sits in one chunk whole: a package the start carries keeps in the start every export
// any lazy chunk takes from it. Where a lazy library is the only one to use a part of such a
// package (the drag-and-drop list's store binding, `connect`), that library imports another
// build of the same package, of the same version: the part then comes with the library, not
// with the start. Only for a library that shares no state through the package with the app.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

export interface OwnCopy {
  /** The importing library's files. */
  importer: RegExp;
  /** The package it imports. */
  from: string;
  /** The other build of that package, inside the package's folder. */
  file: string;
}

// The drag-and-drop lists bind their own store, through a context of their own, with the store
// binding's `connect`, which nothing else uses.
export const OWN_COPIES: readonly OwnCopy[] = [
  {
    importer: /\/node_modules\/@hello-pangea\/dnd\//,
    from: 'react-redux',
    file: 'dist/react-redux.legacy-esm.js',
  },
];

/** The copy an import of `id` from `importer` resolves to, or null where none is due. */
export function ownCopyFor(
  id: string,
  importer: string | undefined,
  copies: readonly OwnCopy[],
): OwnCopy | null {
  if (!importer) return null;
  const path = importer.replace(/\\/g, '/');
  return copies.find((copy) => copy.from === id && copy.importer.test(path)) ?? null;
}

export function ownPackageCopies(copies: readonly OwnCopy[] = OWN_COPIES): Plugin {
  const require = createRequire(import.meta.url);
  const copyPath = (copy: OwnCopy) =>
    join(
      dirname(require.resolve(`${copy.from}/package.json`, { paths: [process.cwd()] })),
      copy.file,
    );
  return {
    name: 'quon-own-package-copies',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      const copy = ownCopyFor(id, importer, copies);
      return copy ? copyPath(copy) : null;
    },
    // A copy that lands in the start has bought nothing and carries the package twice.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const copied = copies.map(copyPath).filter((path) => chunk.moduleIds.includes(path));
        if (copied.length) throw new Error(`the start chunk carries ${copied.join(', ')}`);
      }
    },
  };
}
