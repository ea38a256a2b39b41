// The toolkit's React wrappers all live in one module, so every component any screen uses would
// load with the app's start. In the build, each wrapper that only names its element (plain,
// routing and overlay components, the overlay hooks, and the class components that draw one
// element with the navigation context, such as the back button and the icon), and each part that
// only passes on or uses the core's barrel, becomes a module of its own, generated from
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
  addBarrelParts(source, topLevel, wrappers);
  return wrappers;
}

const BARREL = "'@ionic/core/components'";
const BARREL_IMPORT = /^import \{([^}]*)\} from '@ionic\/core\/components';$/m;
const BARREL_EXPORT = /^export \{([^}]*)\} from '@ionic\/core\/components';$/m;
// What a class component drawing no element of its own may use besides its helpers.
const PLAIN_CLASS_HELPERS = ['React', 'jsx', 'Fragment'] as const;

const specifiers = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
const localOf = (specifier: string) => specifier.split(/\s+as\s+/).pop()!;
const usedIn = (text: string, local: string) =>
  new RegExp(`[^\\w$]${local.replace(/\$/g, '\\$')}(?![\\w$])`).test(text);

/**
 * The toolkit's parts that reach into the core's barrel: each name it passes on from there, and
 * each class component that draws no element of its own and uses the barrel only through
 * helpers of its own (the animation component). Left in the toolkit's module, their import
 * keeps the module behind each name (the animation engine) on the start's import path, so the
 * bundler puts it in the start chunk for the lazy screens that use it, though no first screen
 * runs it.
 */
function addBarrelParts(
  source: string,
  topLevel: ReadonlySet<string>,
  wrappers: Map<string, Wrapper>,
): void {
  for (const specifier of specifiers(BARREL_EXPORT.exec(source)?.[1] ?? '')) {
    const imports = [`import { ${specifier} } from ${BARREL};`];
    wrappers.set(localOf(specifier), { declarations: [], imports });
  }
  const barrel = new Map(
    specifiers(BARREL_IMPORT.exec(source)?.[1] ?? '').map((specifier) => [
      localOf(specifier),
      `import { ${specifier} } from ${BARREL};`,
    ]),
  );
  // Every name the module declares or imports: a moved part may use only its own and the allowed.
  const imported = new Set(
    [...source.matchAll(/^import ([^;]*) from '[^']+';$/gm)].flatMap((found) =>
      (found[1]!.match(/[A-Za-z_$][\w$]*/g) ?? []).filter((word) => word !== 'as'),
    ),
  );
  const words = (text: string) => new Set(text.match(/[A-Za-z_$][\w$]*/g));
  const classes = /^class (\w+) extends React\.(?:Pure)?Component \{\n[\s\S]*?\n\}$/gm;
  for (const match of source.matchAll(classes)) {
    const [body, name] = [match[0], match[1]!];
    if (wrappers.has(name)) continue;
    const helpers = [...words(body)].flatMap((word) => {
      if (!topLevel.has(word) || word === name) return [];
      const helper = new RegExp(`^const ${word} = \\([^\\n]*=> \\{\\n[\\s\\S]*?\\n\\};$`, 'm');
      const found = helper.exec(source)?.[0];
      return found ? [{ word, found }] : [];
    });
    const declarations = [body, ...helpers.map((helper) => helper.found)];
    const own = new Set([name, ...helpers.map((helper) => helper.word)]);
    const used = [...words(declarations.join('\n'))].filter(
      (word) => (topLevel.has(word) || imported.has(word)) && !own.has(word),
    );
    const fromBarrel = used.filter((word) => barrel.has(word));
    const allowed = new Set<string>([...PLAIN_CLASS_HELPERS, ...fromBarrel]);
    if (fromBarrel.length === 0 || used.some((word) => !allowed.has(word))) continue;
    const rest = declarations.reduce(
      (text, part) => text.replace(part, ''),
      source.replace(/^export \{[^}]*\};$/gm, ''),
    );
    if ([...own].some((word) => usedIn(rest, word))) continue;
    wrappers.set(name, {
      declarations,
      imports: [
        "import React from 'react';",
        "import { jsx, Fragment } from 'react/jsx-runtime';",
        ...fromBarrel.map((word) => barrel.get(word)!),
      ],
    });
  }
}

const IMPORT = new RegExp(
  `import\\s*\\{([^}]*)\\}\\s*from\\s*["']${TOOLKIT.replace('/', '\\/')}["'];?`,
  'g',
);

/** The code with imports of split wrappers pointed at their own modules. */
export function pointImports(code: string, split: ReadonlySet<string>): string {
  return pointImportsAt(code, (name) => (split.has(name) ? `${PREFIX}${name}` : undefined));
}

/** The code with its imports of the toolkit's names pointed at the modules `moduleOf` gives. */
export function pointImportsAt(
  code: string,
  moduleOf: (name: string) => string | undefined,
): string {
  return code.replace(IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const part of list.split(',')) {
      const specifier = part.trim();
      if (!specifier) continue;
      const module = moduleOf(specifier.split(/\s+as\s+/)[0]!);
      if (module) moved.push(`import { ${specifier} } from '${module}';`);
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
  for (const wrapper of wrappers.values()) {
    for (const declaration of wrapper.declarations) {
      out = out.replace(declaration, blank(declaration));
    }
  }
  out = out.replace(
    /^export \{([^}]*)\};$/m,
    (_statement, list: string) =>
      `export { ${specifiers(list)
        .filter((specifier) => !wrappers.has(localOf(specifier)))
        .join(', ')} };`,
  );
  // The barrel's names passed on or used only by the moved parts leave its import and export.
  out = out.replace(BARREL_EXPORT, (_statement, list: string) => {
    const kept = specifiers(list).filter((specifier) => !wrappers.has(localOf(specifier)));
    return kept.length ? `export { ${kept.join(', ')} } from ${BARREL};` : '';
  });
  out = out.replace(BARREL_IMPORT, (statement, list: string) => {
    const rest = out.replace(statement, '');
    const kept = specifiers(list).filter((specifier) => usedIn(rest, localOf(specifier)));
    return kept.length ? `import { ${kept.join(', ')} } from ${BARREL};` : '';
  });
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

// The toolkit's tabs and router outlet: no screen of the app draws them (the app's own outlet
// routes its screens), yet the toolkit's wrappers of them name their elements' definers, which put
// those elements' modules, and the frame delegate, animation curve and keyboard helpers they
// import, on the start's import path. Their definers load the element when first called; an app
// import of one of them fails the build, so none is drawn before its element is defined.
export const UNDRAWN = {
  'ion-tabs': 'IonTabs',
  'ion-tab-bar': 'IonTabBar',
  'ion-tab-button': 'IonTabButton',
  'ion-router-outlet': 'IonRouterOutlet',
} as const;

/** The toolkit's module with the named elements' definer-only imports made lazy; lines stay. */
export function withLazyDefiners(code: string, tags: readonly string[]): string {
  let out = code;
  for (const tag of tags) {
    const line = new RegExp(
      `^import \\{ defineCustomElement as ([\\w$]+) \\} from '(@ionic\\/core\\/components\\/${tag}\\.js)';$`,
      'm',
    );
    const found = line.exec(out);
    if (!found) throw new Error(`${TOOLKIT}: no definer-only import of ${tag}`);
    out = out.replace(
      line,
      `const $1 = () => { void import('$2').then((element) => element.defineCustomElement()); };`,
    );
  }
  return out;
}

/**
 * A wrapper whose element is defined on its first draw, by the app's `define` from `module`, not
 * when the wrapper is made. Until its element is in, what the wrapper is given goes
 * on as attributes, which the element reads once defined.
 */
export function definedOnDraw(
  name: string,
  wrapper: Wrapper,
  { module, define }: { module: string; define: string },
): string {
  const tag = /tagName: '([a-z-]+)'/.exec(wrapper.declarations.join('\n'))?.[1];
  if (!tag) throw new Error(`${TOOLKIT}: ${name} names no element`);
  return [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    `import { ${define} } from '${module}';`,
    `const Element = /*@__PURE__*/ createComponent({ tagName: '${tag}', elementClass: HTMLElement, react: React, events: {} });`,
    `const ${name} = /*@__PURE__*/ React.forwardRef(function ${name}(props, ref) {`,
    `  ${define}();`,
    '  return React.createElement(Element, { ...props, ref });',
    '});',
    `export { ${name} };`,
  ].join('\n');
}

/** The first of `names` that `code` imports from the toolkit, or null. */
export function importsAnyOf(code: string, names: readonly string[]): string | null {
  for (const [, list] of code.matchAll(IMPORT)) {
    for (const part of list!.split(',')) {
      const imported = part.trim().split(/\s+as\s+/)[0]!;
      if (names.includes(imported)) return imported;
    }
  }
  return null;
}

/** Wrappers, by name, whose element loads on first draw, and the app's definer of each. */
export type DrawnDefiners = Record<string, { module: string; define: string }>;

export function ionicComponentModules(onDraw: DrawnDefiners = {}): Plugin {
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
      if (onDraw[name]) return definedOnDraw(name, wrapper, onDraw[name]);
      return [...wrapper.imports, ...wrapper.declarations, `export { ${name} };`].join('\n');
    },
    transform(code, id) {
      if (/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/.test(id)) {
        const marked = withPureElementClasses(code);
        return marked === code ? null : { code: marked, map: null };
      }
      if (/[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) {
        const lazy = withLazyDefiners(code, Object.keys(UNDRAWN));
        return { code: withPureValueMakers(withoutSplitWrappers(lazy, load())), map: null };
      }
      if (!/[\\/]src[\\/]/.test(id) || /[\\/]node_modules[\\/]/.test(id)) return null;
      if (!code.includes(TOOLKIT)) return null;
      const drawn = importsAnyOf(code, Object.values(UNDRAWN));
      if (drawn) throw new Error(`${id} draws ${drawn}, whose element loads only when defined`);
      const pointed = pointImports(code, new Set(load().keys()));
      return pointed === code ? null : { code: pointed, map: null };
    },
  };
}
