// The icon set is one module of some 1,300 named pictures: every icon any screen uses lands in
// the chunk of the app's start, since a module cannot be split between chunks. In the build each
// imported icon becomes a module of its own, taken from the installed set's own text, so an icon
// loads with the screens that use it. A name the set does not have fails the build.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const PREFIX = 'quon-icon:';
const RESOLVED_PREFIX = `\0${PREFIX}`;

/** Each icon's own `export const name = "…";` line, by name. */
export function iconDeclarations(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of source.matchAll(/^export const (\w+) = ".*";?$/gm))
    icons.set(match[1]!, match[0]);
  return icons;
}

/**
 * The module's imports of the icon set, rewritten to one import per icon; the lines after them
 * stay where they were, so the source map still holds.
 */
export function splitIconImports(code: string): string | null {
  let changed = false;
  const out = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g,
    (statement: string, names: string) => {
      changed = true;
      const imports = names
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
        .map((part) => {
          const name = part.split(/\s+as\s+/)[0]!;
          return `import { ${part} } from '${PREFIX}${name}';`;
        })
        .join(' ');
      return imports + '\n'.repeat(statement.split('\n').length - 1);
    },
  );
  return changed ? out : null;
}

export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  const declarations = () => {
    icons ??= iconDeclarations(
      // The set's ES module beside the CommonJS one the resolver names.
      readFileSync(
        join(dirname(createRequire(import.meta.url).resolve(ICONS)), 'index.mjs'),
        'utf8',
      ),
    );
    return icons;
  };
  return {
    name: 'quon-icon-modules',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: ICONS },
      handler(code) {
        const split = splitIconImports(code);
        return split === null ? null : { code: split, map: null };
      },
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const name = id.slice(RESOLVED_PREFIX.length);
      const declaration = declarations().get(name);
      if (!declaration) throw new Error(`the icon set has no icon "${name}"`);
      return declaration;
    },
  };
}
