// The toolkit's React wrappers all live in one module, so every component any screen uses would
// load with the app's start. In the build, each plain wrapper becomes a module of its own
// (generated from the installed toolkit's source, so it follows its version), and the app's
// imports of those names point there: a component then loads with the screens that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const TOOLKIT = '@ionic/react';
const PREFIX = 'quon-ionic-component:';
const RESOLVED_PREFIX = `\0${PREFIX}`;

interface Wrapper {
  /** The wrapper's own declaration, as the toolkit writes it. */
  declaration: string;
  /** The import lines of the element classes and definers it names. */
  imports: string[];
}

/** The toolkit's plain `createComponent` wrappers by exported name. */
export function plainWrappers(source: string): Map<string, Wrapper> {
  const importOf = new Map<string, string>();
  for (const match of source.matchAll(
    /^import \{([^}]*)\} from '(@ionic\/core\/components\/[^']+)';$/gm,
  )) {
    for (const part of match[1]!.split(',')) {
      const local = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (local) importOf.set(local, `import {${match[1]}} from '${match[2]}';`);
    }
  }
  const wrappers = new Map<string, Wrapper>();
  const declaration = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm;
  for (const match of source.matchAll(declaration)) {
    const names = [...match[0].matchAll(/(?:elementClass|defineCustomElement): (\S+?),?\n/g)].map(
      (found) => found[1]!,
    );
    const imports = names.map((name) => importOf.get(name));
    if (imports.some((line) => !line)) continue;
    wrappers.set(match[1]!, { declaration: match[0], imports: [...new Set(imports as string[])] });
  }
  return wrappers;
}

const IMPORT = new RegExp(
  `import\\s*\\{([^}]*)\\}\\s*from\\s*["']${TOOLKIT.replace('/', '\\/')}["'];?`,
  'g',
);

/** The code with imports of split wrappers pointed at their own modules. */
export function pointImports(code: string, split: ReadonlySet<string>): string {
  return code.replace(IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const part of list.split(',')) {
      const specifier = part.trim();
      if (!specifier) continue;
      const imported = specifier.split(/\s+as\s+/)[0]!;
      if (split.has(imported)) moved.push(`import { ${specifier} } from '${PREFIX}${imported}';`);
      else kept.push(specifier);
    }
    if (moved.length === 0) return statement;
    const rest = kept.length ? `import { ${kept.join(', ')} } from '${TOOLKIT}';` : '';
    // One line, as before: the module's source map stays true.
    return [rest, ...moved].filter(Boolean).join(' ');
  });
}

export function ionicComponentModules(): Plugin {
  let wrappers: Map<string, Wrapper> | undefined;
  const load = () => {
    if (!wrappers) {
      const require = createRequire(import.meta.url);
      const entry = require
        .resolve(TOOLKIT, { paths: [process.cwd()] })
        .replace(/index\.cjs$/, 'index.js');
      wrappers = plainWrappers(readFileSync(entry, 'utf8'));
      if (wrappers.size === 0) throw new Error(`${TOOLKIT}: no plain component wrappers found`);
    }
    return wrappers;
  };
  return {
    name: 'quon-ionic-component-modules',
    apply: 'build',
    enforce: 'post',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const wrapper = load().get(id.slice(RESOLVED_PREFIX.length));
      if (!wrapper) return null;
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        ...wrapper.imports,
        `export ${wrapper.declaration}`,
      ].join('\n');
    },
    transform(code, id) {
      if (!/[\\/]src[\\/]/.test(id) || /[\\/]node_modules[\\/]/.test(id)) return null;
      if (!code.includes(TOOLKIT)) return null;
      const pointed = pointImports(code, new Set(load().keys()));
      return pointed === code ? null : { code: pointed, map: null };
    },
  };
}
