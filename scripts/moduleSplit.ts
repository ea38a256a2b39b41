// A package module's declarations moved into a module of their own, so that the bundler can put
// them in the chunk of what loads them instead of the start's: the helpers only they use go with
// them, what stays is lent to them under names of its own, and the packages they import are
// imported again by the new module itself.
import { parseAst } from 'vite';

export interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

export function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child);
  } else if (node && typeof node === 'object' && typeof (node as Node).type === 'string') {
    yield node as Node;
    for (const [key, value] of Object.entries(node)) if (key !== 'type') yield* walk(value);
  }
}

const nameOf = (node: unknown) => (node as Node).name as string;

/** The identifiers in `node` that name a binding (not a property's or a member's key). */
function* referenced(node: unknown): Generator<string> {
  if (Array.isArray(node)) {
    for (const child of node) yield* referenced(child);
    return;
  }
  if (!node || typeof node !== 'object' || typeof (node as Node).type !== 'string') return;
  const { type, computed } = node as Node;
  if (type === 'Identifier') yield nameOf(node);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type') continue;
    if (!computed && key === 'property' && type === 'MemberExpression') continue;
    if (!computed && key === 'key' && /^(Property|PropertyDefinition|MethodDefinition)$/.test(type))
      continue;
    // The name a module exports, or another module's name for an import, is no binding here.
    if (
      (type === 'ImportSpecifier' && key === 'imported') ||
      (type === 'ExportSpecifier' && key === 'exported')
    )
      continue;
    yield* referenced(value);
  }
}

/** The import line that brings `local` in, as the module writes it; null when it declares it. */
function importOf(statement: Node, local: string): string | null {
  const source = JSON.stringify((statement.source as Node).value);
  for (const spec of statement.specifiers as Node[]) {
    if (nameOf(spec.local) !== local) continue;
    if (spec.type === 'ImportDefaultSpecifier') return `import ${local} from ${source};`;
    if (spec.type === 'ImportNamespaceSpecifier') return `import * as ${local} from ${source};`;
    const imported = nameOf(spec.imported);
    const as = imported === local ? local : `${imported} as ${local}`;
    return `import { ${as} } from ${source};`;
  }
  return null;
}

/** The names a top-level statement declares. */
function declared(statement: Node): string[] {
  if (statement.type === 'ImportDeclaration')
    return (statement.specifiers as Node[]).map((spec) => nameOf(spec.local));
  if (statement.type === 'VariableDeclaration')
    return (statement.declarations as Node[]).flatMap((decl) =>
      [...walk(decl.id)].filter((id) => id.type === 'Identifier').map(nameOf),
    );
  if (/^(Function|Class)Declaration$/.test(statement.type)) return [nameOf(statement.id)];
  return [];
}

const MAKES_NOTHING_ELSE = /^(ArrowFunctionExpression|FunctionExpression|Literal|ClassExpression)$/;

/**
 * The name of a top-level declaration that can move without changing what runs before it is
 * used: a function, a class, a constant, a variable with no value yet, an empty collection, or
 * a call the module marks as free of side effects.
 */
function movableName(code: string, statement: Node): string | null {
  if (/^(Function|Class)Declaration$/.test(statement.type)) return nameOf(statement.id);
  if (statement.type !== 'VariableDeclaration') return null;
  const [only, ...more] = statement.declarations as Node[];
  if (more.length || !only || (only.id as Node).type !== 'Identifier') return null;
  const init = only.init as Node | null;
  const movable =
    !init ||
    MAKES_NOTHING_ELSE.test(init.type) ||
    (init.type === 'NewExpression' &&
      /^(Set|Map|WeakMap|WeakSet)$/.test(nameOf(init.callee)) &&
      (init.arguments as Node[]).length === 0) ||
    (init.type === 'CallExpression' &&
      code.slice((only.id as Node).end, init.start).includes('@__PURE__'));
  return movable ? nameOf(only.id) : null;
}

export interface Split {
  /** The module without the moved declarations, lending what they use of it. */
  main: string;
  /** The moved declarations with the imports they need (no exports: the caller adds those). */
  moved: string;
}

interface SplitOptions {
  /** How the moved module imports the main one. */
  from: string;
  /** The prefix of the names the main module lends the moved one. */
  lentPrefix: string;
  /** What stands in each named declaration's place in the main module (none: nothing). */
  standIns?: Readonly<Record<string, string>>;
}

/**
 * `code` with the top-level declarations `names`, and the helpers only they use, moved out.
 * They leave the module's own export list. Null when a name is not declared on its own, or
 * when the main module would still use a moved name that no stand-in declares again.
 */
export function splitOut(
  code: string,
  names: readonly string[],
  options: SplitOptions,
): Split | null {
  const { body } = parseAst(code) as unknown as { body: Node[] };
  const statementOf = new Map<string, Node>();
  for (const statement of body)
    for (const name of declared(statement)) statementOf.set(name, statement);
  const moved = new Set<Node>();
  for (const name of names) {
    const statement = statementOf.get(name);
    if (!statement || movableName(code, statement) !== name) return null;
    moved.add(statement);
  }
  const refs = (statements: Node[]) => {
    const found = new Set<string>();
    for (const name of referenced(statements)) if (statementOf.has(name)) found.add(name);
    return found;
  };
  const isOwnExport = (statement: Node) =>
    statement.type === 'ExportNamedDeclaration' && !statement.source && !statement.declaration;
  for (let grew = true; grew;) {
    grew = false;
    const uses = refs([...moved]);
    for (const statement of body) {
      const name = movableName(code, statement);
      if (moved.has(statement) || !name || !uses.has(name) || names.includes(name)) continue;
      const others = body.filter((other) => other !== statement && !moved.has(other));
      if (refs(others.filter((other) => !isOwnExport(other))).has(name)) continue;
      if (refs(others.filter(isOwnExport)).has(name)) continue;
      moved.add(statement);
      grew = true;
    }
  }
  const movedNames = new Set([...moved].flatMap(declared));
  const needed = [...refs([...moved])].filter((name) => !movedNames.has(name)).sort();
  const imports: string[] = [];
  const lent: string[] = [];
  for (const name of needed) {
    const statement = statementOf.get(name)!;
    if (statement.type === 'ImportDeclaration') imports.push(importOf(statement, name)!);
    // A variable the moved code may assign cannot be lent: an import is read-only.
    else if (statement.type === 'VariableDeclaration' && statement.kind !== 'const') return null;
    else lent.push(name);
  }

  let main = code;
  const edits: { start: number; end: number; text: string }[] = [];
  for (const statement of moved) {
    const [name] = declared(statement);
    edits.push({
      start: statement.start,
      end: statement.end,
      text: options.standIns?.[name!] ?? '',
    });
  }
  for (const statement of body.filter(isOwnExport)) {
    const specifiers = (statement.specifiers as Node[]).filter(
      (spec) => !movedNames.has(nameOf(spec.local)),
    );
    if (specifiers.length === (statement.specifiers as Node[]).length) continue;
    const list = specifiers.map((spec) => code.slice(spec.start, spec.end)).join(', ');
    edits.push({
      start: statement.start,
      end: statement.end,
      text: list ? `export { ${list} };` : '',
    });
  }
  // From the last, so the offsets before it hold.
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start))
    main = main.slice(0, start) + text + main.slice(end);
  if (lent.length)
    main += `\nexport { ${lent.map((name) => `${name} as ${options.lentPrefix}${name}`).join(', ')} };\n`;

  // What the main module still uses of the moved names, a stand-in must declare.
  const { body: mainBody } = parseAst(main) as unknown as { body: Node[] };
  const mainDeclares = new Set(mainBody.flatMap(declared));
  const mainUses = new Set(
    referenced(mainBody.filter((statement) => statement.type !== 'ImportDeclaration')),
  );
  for (const name of movedNames) if (mainUses.has(name) && !mainDeclares.has(name)) return null;
  main = withoutImportsOnlyMovedUse(main, mainBody, needed, mainUses);

  const lentImport = lent.length
    ? [
        `import { ${lent.map((name) => `${options.lentPrefix}${name} as ${name}`).join(', ')} } from '${options.from}';`,
      ]
    : [];
  const movedCode = body
    .filter((statement) => moved.has(statement))
    .map((s) => code.slice(s.start, s.end));
  return { main, moved: [...imports, ...lentImport, ...movedCode].join('\n') };
}

/**
 * The module's imports without the names only the moved code used: left behind, such an import
 * would tie what it names to the module (and the start) again. The module is still imported.
 */
function withoutImportsOnlyMovedUse(
  code: string,
  body: Node[],
  movedUse: readonly string[],
  stillUsed: ReadonlySet<string>,
): string {
  let out = code;
  const imports = body.filter((statement) => statement.type === 'ImportDeclaration');
  for (const statement of imports.reverse()) {
    const specifiers = statement.specifiers as Node[];
    const kept = specifiers.filter(
      (spec) => !movedUse.includes(nameOf(spec.local)) || stillUsed.has(nameOf(spec.local)),
    );
    if (kept.length === specifiers.length) continue;
    const source = JSON.stringify((statement.source as Node).value);
    const text = kept.length
      ? kept.map((spec) => importOf(statement, nameOf(spec.local))).join(' ')
      : `import ${source};`;
    out = out.slice(0, statement.start) + text + out.slice(statement.end);
  }
  return out;
}
