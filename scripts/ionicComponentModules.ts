// The toolkit's React wrappers all live in one module, so every component any screen uses would
// load with the app's start. In the build, each wrapper that only names its element (plain,
// routing and overlay components, the overlay hooks, and the class components that draw one
// element with the navigation context, such as the back button and the icon) becomes a module of its own, generated from
// the installed toolkit's source so it follows its version; the app's imports of those names
// point there, and the toolkit's module drops them: a component loads with the screens that use
// it. A name the app imports that the toolkit's module no longer has fails the build.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const TOOLKIT = '@ionic/react';
const PREFIX = 'quon-ionic-component:';
const RESOLVED_PREFIX = `\0${PREFIX}`;

// The toolkit's own factories its other wrappers are made with; the build exports them from
// its module so a wrapper of its own can call them.
const FACTORIES = [
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createReactComponent',
  'createForwardRef',
] as const;
// What the toolkit's class components may use besides their own element to be moved out.
const CLASS_HELPERS = ['React', 'jsx', 'NavContext', 'getConfig', 'createForwardRef'] as const;
// The helpers its overlay hooks are made with.
const HOOK_HELPERS = ['useController', 'useOverlay'] as const;

interface Wrapper {
  /** The wrapper's own declarations, as the toolkit writes them, the exported one last. */
  declarations: string[];
  /** The import lines of the element classes, definers and factories it names. */
  imports: string[];
}

/** The toolkit's wrappers that only name imported element classes, by exported name. */
export function plainWrappers(source: string): Map<string, Wrapper> {
  const importOf = new Map<string, string>();
  for (const match of source.matchAll(
    /^import \{([^}]*)\} from '((?:@ionic\/core|ionicons)\/components\/[^']+)';$/gm,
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
  const add = (
    name: string,
    declaration: string | string[],
    locals: string[],
    extra: string[] = [],
  ) => {
    const imports = locals.map((local) => importOf.get(local));
    if (imports.some((line) => !line)) return;
    const declarations = Array.isArray(declaration) ? declaration : [declaration];
    wrappers.set(name, { declarations, imports: [...extra, ...new Set(imports as string[])] });
  };
  const plain = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm;
  for (const match of source.matchAll(plain)) {
    const locals = [...match[0].matchAll(/(?:elementClass|defineCustomElement): (\S+?),?\n/g)];
    add(
      match[1]!,
      match[0],
      locals.map((found) => found[1]!),
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
      ],
    );
  }
  const made = new RegExp(
    `^const (Ion\\w+) = /\\*@__PURE__\\*/ (${FACTORIES.join('|')})\\('[a-z-]+', (\\w+\\$\\w+)(?:, true)?\\);$`,
    'gm',
  );
  for (const match of source.matchAll(made)) {
    add(match[1]!, match[0], [match[3]!], [`import { ${match[2]} } from '${TOOLKIT}';`]);
  }
  const hook = new RegExp(
    `^function (useIon\\w+)\\([^)]*\\) \\{\\n    const controller = (${HOOK_HELPERS.join('|')})\\('Ion\\w+', (\\w+Controller), (\\w+\\$\\w+)[^\\n]*\\n[\\s\\S]*?\\n\\}$`,
    'gm',
  );
  for (const match of source.matchAll(hook)) {
    add(
      match[1]!,
      match[0],
      [match[4]!],
      [
        "import { useCallback } from 'react';",
        `import { ${match[2]} } from '${TOOLKIT}';`,
        `import { ${match[3]} } from '@ionic/core/components';`,
      ],
    );
  }
  // A class component drawing one element of its own (`XInner`), with nothing of the module
  // but the helpers it may import; exported as itself or through `createForwardRef`.
  const topLevel = new Set(
    [...source.matchAll(/^(?:const|let|class|function) ([\w$]+)/gm)].map((found) => found[1]!),
  );
  const classes = /^class (Ion\w+) extends React\.(?:Pure)?Component \{\n[\s\S]*?\n\}$/gm;
  for (const match of source.matchAll(classes)) {
    const [body, className] = [match[0], match[1]!];
    const forwarded = new RegExp(
      `^const (Ion\\w+) = (?:/\\*@__PURE__\\*/ )?createForwardRef\\(${className}, '\\1'\\);$`,
      'm',
    ).exec(source);
    const name = forwarded ? forwarded[1]! : className;
    const inner = new RegExp(
      `^const (Ion\\w+Inner) = /\\*@__PURE__\\*/ createReactComponent\\('[a-z-]+', undefined, undefined, (\\w+\\$\\w+)\\);$`,
      'm',
    );
    const innerName = /jsx\((Ion\w+Inner),/.exec(body)?.[1];
    const innerLine = innerName
      ? new RegExp(inner.source.replace('(Ion\\w+Inner)', `(${innerName})`), 'm').exec(source)
      : null;
    if (!innerLine) continue;
    const own = new Set<string>([innerName!, className, ...CLASS_HELPERS]);
    const uses = new Set(body.match(/[A-Za-z_$][\w$]*/g));
    if ([...uses].some((word) => topLevel.has(word) && !own.has(word))) continue;
    // Its element, and the class itself, belong to it alone.
    const rest = [innerLine[0], body, forwarded?.[0] ?? ''].reduce(
      (text, part) => text.replace(part, ''),
      source.replace(/^export \{[^}]*\};$/gm, ''),
    );
    if (new RegExp(`[^\\w$](${innerName}|${className})(?![\\w$])`).test(rest)) continue;
    add(
      name,
      [innerLine[0], body, ...(forwarded ? [forwarded[0]] : [])],
      [innerLine[2]!],
      [
        "import React from 'react';",
        "import { jsx } from 'react/jsx-runtime';",
        `import { NavContext, getConfig, createReactComponent, createForwardRef } from '${TOOLKIT}';`,
      ],
    );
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
    // On the statement's own lines: the module's source map stays true.
    const lines = statement.replace(/[^\n]/g, '');
    return [rest, ...moved].filter(Boolean).join(' ') + lines;
  });
}

/**
 * The toolkit's module without the wrappers that have modules of their own, nor the imports only
 * they used (an import left behind would still tie each component to the app's start), and
 * with its factories exported. Lines stay where they were.
 */
export function withoutSplitWrappers(code: string, wrappers: Map<string, Wrapper>): string {
  const blank = (text: string) => text.replace(/[^\n]/g, '');
  let out = code;
  for (const [name, wrapper] of wrappers) {
    for (const declaration of wrapper.declarations) {
      out = out.replace(declaration, blank(declaration));
    }
    out = out.replace(/^export \{([^}]*)\};$/m, (statement, list: string) =>
      statement.replace(list, list.replace(new RegExp(`(^|,)\\s*${name}(?=\\s*(,|$))`), '')),
    );
  }
  out = out.replace(
    /^import \{([^}]*)\} from '(?:@ionic\/core|ionicons)\/components\/[^']+';$/gm,
    (line, list: string) => {
      const locals = list.split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
      const rest = out.replace(line, '');
      const used = locals.some((local) =>
        new RegExp(`[^\\w$]${local.replace(/\$/g, '\\$')}(?![\\w$])`).test(rest),
      );
      return used ? line : '';
    },
  );
  return `${out}\nexport { ${[...FACTORIES, ...HOOK_HELPERS].join(', ')} };\n`;
}

// The toolkit's top-level calls that only make a value (a wrapper, a context), marked so the
// bundler drops those no screen uses; unmarked, each one keeps its element class in the start.
const VALUE_MAKERS =
  /^(const [\w$]+ = )((?:React\.)?(?:createForwardRef|createReactComponent|createContext|memo)\()/gm;

/** The toolkit's module with the calls that only make a value marked as free of side effects. */
export function withPureValueMakers(code: string): string {
  return code.replace(VALUE_MAKERS, '$1/*@__PURE__*/ $2');
}

// Each element class of the toolkit's components is made by one call on the class
// (`X=p(class extends …)`), which only defines it: marked, an element no screen registers is
// dropped with its styles.
const ELEMENT_CLASS = /=([\w$]+)\(class extends /g;

/** A component module of the toolkit with its element classes' making marked as pure. */
export function withPureElementClasses(code: string): string {
  return code.replace(ELEMENT_CLASS, '=/*@__PURE__*/$1(class extends ');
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
      const name = id.slice(RESOLVED_PREFIX.length);
      return [...wrapper.imports, ...wrapper.declarations, `export { ${name} };`].join('\n');
    },
    transform(code, id) {
      if (/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/.test(id)) {
        const marked = withPureElementClasses(code);
        return marked === code ? null : { code: marked, map: null };
      }
      if (/[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) {
        return { code: withPureValueMakers(withoutSplitWrappers(code, load())), map: null };
      }
      if (!/[\\/]src[\\/]/.test(id) || /[\\/]node_modules[\\/]/.test(id)) return null;
      if (!code.includes(TOOLKIT)) return null;
      const pointed = pointImports(code, new Set(load().keys()));
      return pointed === code ? null : { code: pointed, map: null };
    },
  };
}
