// The icon element's package ships its own copy of the components' client runtime (the element
// base, the render loop, styles and shadow roots), built with other options than the toolkit's:
// with the element, both copies came with the app's start. The element's compiled code takes
// only the runtime's parts every build of it has (the element base and definer, `h`, `Host`,
// the tag name hook) and a few icon helpers of its package's module. In the build, the element
// takes those parts from the toolkit's runtime, and the helpers from a module of their own made
// from the package's text, with the asset path taken from the toolkit's runtime too: the
// package's runtime loads nowhere, and the build fails if it comes back into the start.
// The toolkit's components bring a copy of the element of their own, built on their runtime, to
// define when no element is defined yet; the app defines the icon package's at its start, so the
// copy never is: they call the package's definer instead, and the copy loads nowhere either.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { freeNames, patternNames } from './ionicHelperModules.ts';

const HELPERS = 'quon-icon-helpers';
const RESOLVED_HELPERS = `\0${HELPERS}`;
const ICON_ELEMENT = /[\\/]node_modules[\\/]ionicons[\\/]components[\\/]ion-icon\.js$/;
const ELEMENT_IMPORT = /import\{([^}]*)\}from"\.\/index\.js";?/;

/**
 * The runtime's parts the element takes, by the name each build exports them under (its own
 * names for them are minified). Pinned to the installed versions; checked against them.
 */
export const RUNTIME_PARTS = [
  { part: 'proxyCustomElement', icons: 'p', toolkit: 'p' },
  { part: 'HTMLElement', icons: 'H', toolkit: 'H' },
  { part: 'h', icons: 'h', toolkit: 'h' },
  { part: 'Host', icons: 'd', toolkit: 'd' },
  { part: 'transformTag', icons: 't', toolkit: 't' },
] as const;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface Declaration {
  /** The declaration's own text, as one statement. */
  text: string;
  /** The top-level names it reads. */
  reads: string[];
  /** Whether it declares code (a function) rather than a value a module may change or share. */
  code: boolean;
}

const isFunction = (node: Node | null | undefined) =>
  !!node && /^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/.test(node.type);

interface ModuleText {
  declarations: Map<string, Declaration>;
  /** Exported name → the local name it exports. */
  exports: Map<string, string>;
  /** What the module's other top-level statements read. */
  statementReads: Set<string>;
}

function moduleText(code: string): ModuleText {
  const { body } = parseAst(code) as unknown as { body: Node[] };
  const declarations = new Map<string, Declaration>();
  const exports = new Map<string, string>();
  const statementReads = new Set<string>();
  const add = (names: string[], text: string, node: Node | null, isCode: boolean) => {
    const reads = node ? [...freeNames(node)] : [];
    for (const name of names) declarations.set(name, { text, reads, code: isCode });
  };
  for (const statement of body) {
    const text = code.slice(statement.start, statement.end);
    if (statement.type === 'VariableDeclaration') {
      for (const d of statement.declarations as Node[]) {
        const init = d.init as Node | null;
        add(
          patternNames(d.id as Node),
          `${statement.kind as string} ${code.slice(d.start, d.end)};`,
          init,
          statement.kind === 'const' && isFunction(init),
        );
      }
    } else if (statement.type === 'FunctionDeclaration') {
      add([(statement.id as Node).name as string], text, statement, true);
    } else if (statement.type === 'ClassDeclaration') {
      add([(statement.id as Node).name as string], text, statement, false);
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      for (const spec of statement.specifiers as Node[])
        exports.set((spec.exported as Node).name as string, (spec.local as Node).name as string);
    } else {
      for (const name of freeNames(statement)) statementReads.add(name);
    }
  }
  return { declarations, exports, statementReads };
}

/** The top-level names `roots` read, themselves with them, not reading on past `stops`. */
function reach(module: ModuleText, roots: Iterable<string>, stops: ReadonlySet<string>) {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || stops.has(name) || !module.declarations.has(name)) return;
    seen.add(name);
    for (const read of module.declarations.get(name)!.reads) visit(read);
  };
  for (const root of roots) visit(root);
  return seen;
}

/**
 * The module of the icon helpers the element takes from its package's module (by exported
 * name): their declarations in the module's order, and the runtime's public parts they read
 * (exported under the same name by both runtimes) imported from the toolkit's runtime. Throws
 * where a helper shares anything with the package's runtime, or holds state the rest of the
 * package's module reads, since a copy would then split it.
 */
export function iconHelpersModule(
  source: string,
  names: readonly string[],
  toolkitRuntime: { file: string; publicNames: ReadonlyMap<string, string> },
): string {
  const module = moduleText(source);
  const localOf = (name: string) => {
    const local = module.exports.get(name);
    if (!local) throw new Error(`the icon package's module no longer exports "${name}"`);
    return local;
  };
  // The runtime's public parts both builds export, read through the toolkit's.
  const shared = [...module.exports].filter(([name]) => toolkitRuntime.publicNames.has(name));
  const stops = new Set(shared.map(([, local]) => local));
  const helpers = reach(module, names.map(localOf), stops);
  const runtime = reach(
    module,
    [...RUNTIME_PARTS.map((p) => localOf(p.icons)), ...stops],
    new Set(),
  );
  const sharedWithRuntime = [...helpers].filter((name) => runtime.has(name));
  if (sharedWithRuntime.length)
    throw new Error(`the icon helpers share ${sharedWithRuntime.join(', ')} with their runtime`);
  const outside = [...module.declarations]
    .filter(([name]) => !helpers.has(name))
    .flatMap(([, d]) => d.reads)
    .concat([...module.statementReads]);
  const state = [...helpers].filter(
    (name) => !module.declarations.get(name)!.code && outside.includes(name),
  );
  if (state.length) throw new Error(`the icon helpers hold state their module uses: ${state}`);
  const imports = shared
    .filter(([, local]) =>
      [...helpers].some((h) => module.declarations.get(h)!.reads.includes(local)),
    )
    .map(([name, local]) => `${toolkitRuntime.publicNames.get(name)} as ${local}`);
  const ordered = new Set(
    [...module.declarations].filter(([name]) => helpers.has(name)).map(([, d]) => d.text),
  );
  return [
    ...(imports.length
      ? [`import{${imports.join(',')}}from${JSON.stringify(toolkitRuntime.file)};`]
      : []),
    ...ordered,
    `export{${names.map((name) => `${localOf(name)} as ${name}`).join(',')}};`,
  ].join('\n');
}

/** The names the element's module takes from its package's module, as `[name, local]`. */
export function elementImports(code: string): [string, string][] {
  const found = ELEMENT_IMPORT.exec(code);
  if (!found) throw new Error("the icon element no longer imports its package's runtime");
  return found[1]!.split(',').map((part) => {
    const [name, local] = part.trim().split(/\s+as\s+/);
    return [name!, local ?? name!];
  });
}

/** The element's module taking the runtime's parts from the toolkit's, its helpers from theirs. */
export function pointIconElement(code: string, toolkitRuntimeFile: string): string {
  const specs = elementImports(code);
  const toolkitName = new Map<string, string>(RUNTIME_PARTS.map((p) => [p.icons, p.toolkit]));
  const parts = specs.filter(([name]) => toolkitName.has(name));
  const helpers = specs.filter(([name]) => !toolkitName.has(name));
  if (parts.length !== RUNTIME_PARTS.length)
    throw new Error('the icon element no longer takes the runtime parts it was checked with');
  const list = (pairs: [string, string][]) => pairs.map(([n, l]) => `${n} as ${l}`).join(',');
  return code.replace(
    ELEMENT_IMPORT,
    () =>
      `import{${list(parts.map(([name, local]) => [toolkitName.get(name)!, local]))}}from${JSON.stringify(toolkitRuntimeFile)};` +
      `import{${list(helpers)}}from"${HELPERS}";`,
  );
}

/**
 * The toolkit's own copy of the element and the name its definer is exported under, read from
 * the toolkit's public module of the element.
 */
export function toolkitIconCopyOf(elementModule: string): { file: string; definer: string } {
  const { body } = parseAst(elementModule) as unknown as { body: Node[] };
  // Each local name's source: an import's name, or the name a `const` copies.
  const from = new Map<string, { file?: string; name: string }>();
  let exported: string | undefined;
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration')
      for (const spec of statement.specifiers as Node[])
        from.set((spec.local as Node).name as string, {
          file: (statement.source as Node).value as string,
          name: ((spec.imported as Node | undefined)?.name as string) ?? 'default',
        });
    if (statement.type === 'VariableDeclaration')
      for (const d of statement.declarations as Node[])
        if ((d.init as Node | null)?.type === 'Identifier')
          from.set((d.id as Node).name as string, { name: (d.init as Node).name as string });
    if (statement.type === 'ExportNamedDeclaration')
      for (const spec of statement.specifiers as Node[])
        if ((spec.exported as Node).name === 'defineCustomElement')
          exported = (spec.local as Node).name as string;
  }
  let source = exported ? from.get(exported) : undefined;
  while (source && !source.file) source = from.get(source.name);
  const file = source?.file?.replace(/^\.\//, '');
  if (!source || !file || file.includes('/'))
    throw new Error("the toolkit's icon element no longer reads as expected");
  return { file, definer: source.name };
}

/**
 * A toolkit component's import of its own copy's definer, pointed at the icon package's (the
 * element the app defines): the copy, never the one defined, then loads nowhere.
 */
export function pointIconDefiner(
  code: string,
  copy: { file: string; definer: string },
  elementFile: string,
): string {
  const file = copy.file.replace(/[.$-]/g, '\\$&');
  return code.replace(
    new RegExp(`import\\{${copy.definer}(?: as ([\\w$]+))?\\}from"\\./${file}";?`),
    (_all, local: string | undefined) =>
      `import{defineCustomElement as ${local ?? copy.definer}}from${JSON.stringify(elementFile)};`,
  );
}

/** The toolkit's runtime module and its public parts (name → its export), from its index. */
export function toolkitRuntimeOf(componentsIndex: string): {
  file: string;
  publicNames: Map<string, string>;
} {
  const found = /export\{([^}]*\bas getAssetPath\b[^}]*)\}from"\.\/([\w-]+\.js)"/.exec(
    componentsIndex,
  );
  if (!found) throw new Error("the toolkit's components no longer export their runtime's parts");
  const publicNames = new Map<string, string>();
  for (const part of found[1]!.split(',')) {
    const [local, name] = part.trim().split(/\s+as\s+/);
    publicNames.set(name ?? local!, local!);
  }
  return { file: found[2]!, publicNames };
}

/** The installed package's folder (not every package exports its `package.json`). */
export function packageFolder(pkg: string): string {
  let folder = dirname(createRequire(join(process.cwd(), 'package.json')).resolve(pkg));
  while (!existsSync(join(folder, 'package.json')) || readJson(folder).name !== pkg) {
    if (dirname(folder) === folder) throw new Error(`no folder of ${pkg}`);
    folder = dirname(folder);
  }
  return folder;
}

const readJson = (folder: string) =>
  JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name?: string };

export function iconRuntime(): Plugin {
  const folder = (pkg: string) => join(packageFolder(pkg), 'components');
  const iconsIndex = join(folder('ionicons'), 'index.js');
  const toolkitFolder = folder('@ionic/core');
  const toolkit = toolkitRuntimeOf(readFileSync(join(toolkitFolder, 'index.js'), 'utf8'));
  const toolkitFile = join(toolkitFolder, toolkit.file);
  const toolkitCopy = toolkitIconCopyOf(readFileSync(join(toolkitFolder, 'ion-icon.js'), 'utf8'));
  const element = join(folder('ionicons'), 'ion-icon.js');
  const parts = new Set<string>(RUNTIME_PARTS.map((p) => p.icons));
  return {
    name: 'quon-icon-runtime',
    apply: 'build',
    resolveId: (id) => (id === HELPERS ? RESOLVED_HELPERS : null),
    load(id) {
      if (id !== RESOLVED_HELPERS) return null;
      const helperNames = elementImports(readFileSync(element, 'utf8'))
        .map(([name]) => name)
        .filter((name) => !parts.has(name));
      return iconHelpersModule(readFileSync(iconsIndex, 'utf8'), helperNames, {
        file: toolkitFile,
        publicNames: toolkit.publicNames,
      });
    },
    transform(code, id) {
      const path = id.split('?')[0]!;
      if (ICON_ELEMENT.test(path)) return { code: pointIconElement(code, toolkitFile), map: null };
      if (dirname(path) !== toolkitFolder) return null;
      const pointed = pointIconDefiner(code, toolkitCopy, element);
      return pointed === code ? null : { code: pointed, map: null };
    },
    // The start carrying the package's runtime again has the app load two runtimes.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        if (chunk.moduleIds.includes(iconsIndex))
          throw new Error(`the start chunk carries the icon package's runtime (${iconsIndex})`);
      }
    },
  };
}
