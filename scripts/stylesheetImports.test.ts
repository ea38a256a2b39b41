// A component draws with the stylesheets it imports itself: one that leans on its parent's import
// is drawn bare wherever it is shown from another chunk (a sheet opened from another screen).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', 'src');
const USED_CLASS = /(?<![\w.-])(quon-[a-z0-9]+(?:[-_]+[a-z0-9]+)*)/g;
const DEFINED_CLASS = /\.(quon-[A-Za-z0-9_-]+)/g;
// The lean first paints carry their rules in the page itself, written at build time.
const BUILT_IN_STYLES = /\/(welcome|visitor)-entry\//;
const RELATIVE_IMPORT = /(?:import|from)\s+['"](\.[^'"]+)['"]/g;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const all = files(SRC);
const text = new Map(all.map((path) => [path, readFileSync(path, 'utf8')]));
const subsystem = (path: string) => relative(SRC, path).split('/')[0];

const definedIn = new Map<string, Set<string>>();
for (const sheet of all.filter((path) => path.endsWith('.css'))) {
  for (const [, name] of text.get(sheet)!.matchAll(DEFINED_CLASS)) {
    definedIn.set(name!, (definedIn.get(name!) ?? new Set()).add(sheet));
  }
}

function resolve(base: string): string | undefined {
  return ['', '.tsx', '.ts', '/index.ts', '/index.tsx']
    .map((end) => base + end)
    .find(text.has, text);
}

/** The stylesheets a module loads with itself: its own imports and those of what it imports. */
function sheetsOf(path: string, seen = new Set<string>()): Set<string> {
  const sheets = new Set<string>();
  if (seen.has(path)) return sheets;
  seen.add(path);
  for (const [, spec] of text.get(path)!.matchAll(RELATIVE_IMPORT)) {
    const target = normalize(join(dirname(path), spec!));
    if (target.endsWith('.css')) sheets.add(target);
    else {
      const module = resolve(target);
      if (module) sheetsOf(module, seen).forEach((sheet) => sheets.add(sheet));
    }
  }
  return sheets;
}

describe('stylesheet imports', () => {
  it('every component imports the stylesheets of its own subsystem that its classes live in', () => {
    const missing: string[] = [];
    for (const path of all.filter(
      (p) => p.endsWith('.tsx') && !p.includes('.test.') && !BUILT_IN_STYLES.test(p),
    )) {
      const loaded = sheetsOf(path);
      const classes = new Set([...text.get(path)!.matchAll(USED_CLASS)].map((match) => match[1]!));
      for (const name of classes) {
        const own = [...(definedIn.get(name) ?? [])].filter(
          (s) => subsystem(s) === subsystem(path),
        );
        if (own.length > 0 && !own.some((sheet) => loaded.has(sheet))) {
          missing.push(`${relative(SRC, path)}: ${name} (${own.map((s) => relative(SRC, s))})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
