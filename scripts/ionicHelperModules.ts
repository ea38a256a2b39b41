// A toolkit element's module that takes a small helper from a big shared module of the toolkit
// keeps that whole module in the app's start, with all that the lazy screens use of it: the
// content element takes a string helper from the overlays' module, and so the overlays, their
// focus trap and the gesture controller came with the start though no first screen opens an
// overlay. In the build, an import that takes only helpers using nothing of their own module
// (functions of their arguments and the page's globals) gets them from a module of their own.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseAst, type Plugin } from 'vite';

const PREFIX = 'quon-ionic-helper:';
const RESOLVED_PREFIX = `\0${PREFIX}`;
const COMPONENTS = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]([^\\/]+\.js)$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  !!value && typeof value === 'object' && typeof (value as Node).type === 'string';
const children = (node: Node): Node[] =>
  Object.entries(node).flatMap(([key, value]) =>
    key === 'type' ? [] : (Array.isArray(value) ? value : [value]).filter(isNode),
  );
const isFunction = (node: Node) =>
  /^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/.test(node.type);

/** The names a binding pattern declares. */
export function patternNames(pattern: Node | null | undefined): string[] {
  if (!pattern) return [];
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name as string];
    case 'ObjectPattern':
      return (pattern.properties as Node[]).flatMap((p) =>
        patternNames(p.type === 'RestElement' ? (p.argument as Node) : (p.value as Node)),
      );
    case 'ArrayPattern':
      return (pattern.elements as (Node | null)[]).flatMap((e) => patternNames(e));
    case 'RestElement':
      return patternNames(pattern.argument as Node);
    case 'AssignmentPattern':
      return patternNames(pattern.left as Node);
    default:
      return [];
  }
}

/** The names declared right in a block or body: `var`s (function-wide) only with `varsToo`. */
function declaredIn(statements: Node[], varsToo: boolean): string[] {
  const names: string[] = [];
  const vars = (node: Node) => {
    if (node.type === 'VariableDeclaration' && node.kind === 'var')
      for (const d of node.declarations as Node[]) names.push(...patternNames(d.id as Node));
    if (isFunction(node) || node.type.startsWith('Class')) return;
    for (const child of children(node)) vars(child);
  };
  for (const statement of statements) {
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'var')
      for (const d of statement.declarations as Node[]) names.push(...patternNames(d.id as Node));
    if (/^(FunctionDeclaration|ClassDeclaration)$/.test(statement.type) && statement.id)
      names.push((statement.id as Node).name as string);
    if (varsToo) vars(statement);
  }
  return names;
}

/** The names a function reads that none of its own scopes declares. */
export function freeNames(fn: Node): Set<string> {
  const free = new Set<string>();
  const visit = (node: Node, scope: readonly Set<string>[]) => {
    const declared = (name: string) => scope.some((names) => names.has(name));
    if (isFunction(node)) {
      const body = node.body as Node;
      const own = new Set([
        ...(node.type === 'FunctionExpression' && node.id
          ? [(node.id as Node).name as string]
          : []),
        ...(node.params as Node[]).flatMap(patternNames),
        ...(body.type === 'BlockStatement' ? declaredIn(body.body as Node[], true) : []),
        ...(node.type === 'ArrowFunctionExpression' ? [] : ['arguments']),
      ]);
      const inner = [...scope, own];
      for (const param of node.params as Node[]) visit(param, inner);
      if (body.type === 'BlockStatement') for (const s of body.body as Node[]) visit(s, inner);
      else visit(body, inner);
      return;
    }
    if (node.type === 'BlockStatement' || node.type === 'StaticBlock') {
      const inner = [...scope, new Set(declaredIn(node.body as Node[], false))];
      for (const s of node.body as Node[]) visit(s, inner);
      return;
    }
    if (/^For(In|Of)?Statement$/.test(node.type)) {
      const head = (node.init ?? node.left) as Node | null;
      const own = head?.type === 'VariableDeclaration' ? declaredIn([head], false) : [];
      const inner = [...scope, new Set(own)];
      for (const child of children(node)) visit(child, inner);
      return;
    }
    if (node.type === 'CatchClause') {
      const inner = [...scope, new Set(patternNames(node.param as Node))];
      for (const child of children(node)) visit(child, inner);
      return;
    }
    if (node.type === 'Identifier') {
      if (!declared(node.name as string)) free.add(node.name as string);
      return;
    }
    if (node.type === 'MemberExpression' && !node.computed)
      return visit(node.object as Node, scope);
    if (
      (node.type === 'Property' ||
        node.type === 'MethodDefinition' ||
        node.type === 'PropertyDefinition') &&
      !node.computed
    ) {
      if (node.value) visit(node.value as Node, scope);
      return;
    }
    if (/^(LabeledStatement|BreakStatement|ContinueStatement)$/.test(node.type)) {
      if (node.body) visit(node.body as Node, scope);
      return;
    }
    if (node.type === 'ClassExpression' || node.type === 'ClassDeclaration') {
      const inner = [...scope, new Set(node.id ? [(node.id as Node).name as string] : [])];
      if (node.superClass) visit(node.superClass as Node, inner);
      visit(node.body as Node, inner);
      return;
    }
    for (const child of children(node)) visit(child, scope);
  };
  visit(fn, []);
  return free;
}

// A constant a helper may take along: a literal table, only ever read where the module uses it.
const LITERAL =
  /^(Literal|ArrayExpression|ObjectExpression|Property|TemplateLiteral|TemplateElement)$/;
const READS = new Set([
  'includes',
  'some',
  'every',
  'indexOf',
  'find',
  'filter',
  'map',
  'forEach',
  'join',
  'slice',
  'length',
  'has',
  'get',
]);

function isLiteral(node: Node): boolean {
  if (!LITERAL.test(node.type) || (node.type === 'Property' && node.computed)) return false;
  if (node.type === 'TemplateLiteral' && (node.expressions as Node[]).length) return false;
  if (node.type === 'Property') return isLiteral(node.value as Node);
  return children(node).every(isLiteral);
}

/**
 * Whether every use of `name` in the module reads it: a member read, or a call of a method that
 * leaves it as it is; never assigned into, deleted from, handed on or iterated.
 */
function onlyRead(body: Node[], name: string): boolean {
  let ok = true;
  const isRead = (ancestors: Node[]) => {
    const [parent] = ancestors;
    if (parent?.type === 'VariableDeclarator' || parent?.type === 'ExportSpecifier') return true;
    let top = 0;
    while (
      ancestors[top]?.type === 'MemberExpression' &&
      ancestors[top + 1]?.type === 'MemberExpression'
    )
      top += 1;
    if (parent?.type !== 'MemberExpression') return false;
    const chain = ancestors[top]!;
    const outer = ancestors[top + 1];
    if (!outer) return true;
    if (/^(AssignmentExpression|UpdateExpression|UnaryExpression)$/.test(outer.type))
      return outer.type === 'UnaryExpression' && outer.operator !== 'delete';
    if (outer.type === 'CallExpression' || outer.type === 'NewExpression') {
      if (outer.callee !== chain) return false;
      return top === 0 && !parent.computed && READS.has((parent.property as Node).name as string);
    }
    return !/^(SpreadElement|ForOfStatement|ForInStatement)$/.test(outer.type);
  };
  const visit = (node: Node, ancestors: Node[]) => {
    if (!ok) return;
    if (node.type === 'Identifier' && node.name === name) {
      if (!isRead(ancestors)) ok = false;
      return;
    }
    const inner = [node, ...ancestors];
    if (node.type === 'MemberExpression' && !node.computed)
      return visit(node.object as Node, inner);
    if (node.type === 'Property' && !node.computed && !node.shorthand)
      return visit(node.value as Node, inner);
    for (const child of children(node)) visit(child, inner);
  };
  for (const statement of body) visit(statement, []);
  return ok;
}

/**
 * The module's exported helpers that use nothing of the module but literal tables only read,
 * by exported name: the source of a module of their own. Others are left out.
 */
export function standaloneHelpers(code: string): Map<string, string> {
  const { body } = parseAst(code) as unknown as { body: Node[] };
  const topLevel = new Set<string>();
  const consts = new Map<string, Node>();
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration')
      for (const spec of statement.specifiers as Node[])
        topLevel.add((spec.local as Node).name as string);
    if (statement.type === 'VariableDeclaration')
      for (const d of statement.declarations as Node[]) {
        for (const name of patternNames(d.id as Node)) topLevel.add(name);
        // Only a `const`: a `let` may be reassigned by the module.
        if (statement.kind === 'const' && (d.id as Node).type === 'Identifier' && d.init)
          consts.set((d.id as Node).name as string, d.init as Node);
      }
    if (/^(FunctionDeclaration|ClassDeclaration)$/.test(statement.type) && statement.id)
      topLevel.add((statement.id as Node).name as string);
  }
  const tables = new Map<string, boolean>();
  const isTable = (name: string) => {
    if (!tables.has(name)) {
      const init = consts.get(name);
      tables.set(name, !!init && isLiteral(init) && onlyRead(body, name));
    }
    return tables.get(name)!;
  };
  const helpers = new Map<string, string>();
  for (const statement of body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    for (const spec of statement.specifiers as Node[]) {
      const local = (spec.local as Node).name as string;
      const fn = consts.get(local);
      if (!fn || !isFunction(fn)) continue;
      const uses = [...freeNames(fn)].filter((name) => name !== local && topLevel.has(name));
      if (!uses.every(isTable)) continue;
      const exported = (spec.exported as Node).name as string;
      const declarations = [...uses, local].map(
        (name) => `const ${name} = ${code.slice(consts.get(name)!.start, consts.get(name)!.end)};`,
      );
      helpers.set(exported, `${declarations.join('\n')}\nexport { ${local} as ${exported} };\n`);
    }
  }
  return helpers;
}

const IMPORT = /import\{([^}]*)\}from"(\.\/p-[\w-]+\.js)";?/g;

/** The module's imports that take only standalone helpers, pointed at the helpers' modules. */
export function pointHelperImports(
  code: string,
  helpersOf: (file: string) => ReadonlyMap<string, string>,
): string {
  return code.replace(IMPORT, (statement, list: string, file: string) => {
    const specs = list.split(',').map((part) => part.trim().split(/\s+as\s+/));
    const helpers = helpersOf(file);
    if (!specs.every(([name]) => helpers.has(name!))) return statement;
    return specs
      .map(
        ([name, local]) =>
          `import{${name} as ${local ?? name}}from"${PREFIX}${file.slice(2)}:${name}";`,
      )
      .join('');
  });
}

export function ionicHelperModules(): Plugin {
  const cache = new Map<string, Map<string, string>>();
  let folder: string | undefined;
  const helpersOf = (file: string) => {
    if (!folder) return new Map<string, string>();
    const path = resolve(folder, file);
    if (!cache.has(path)) cache.set(path, standaloneHelpers(readFileSync(path, 'utf8')));
    return cache.get(path)!;
  };
  return {
    name: 'quon-ionic-helper-modules',
    apply: 'build',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const [file, name] = id.slice(RESOLVED_PREFIX.length).split(':');
      return helpersOf(`./${file}`).get(name!) ?? null;
    },
    transform(code, id) {
      const found = COMPONENTS.exec(id.split('?')[0]!);
      if (!found) return null;
      folder ??= dirname(id.split('?')[0]!);
      const pointed = pointHelperImports(code, helpersOf);
      return pointed === code ? null : { code: pointed, map: null };
    },
  };
}
