// The router's page stack (`StackManager`) is drawn only inside a router outlet, which no screen of
// the app draws, yet it is most of the router package's code and came with the app's start. In
// the build it moves into a module of its own, loaded when an outlet first draws it; what it uses
// of the package's module is exported from there under names of its own.
import { parseAst, type Plugin } from 'vite';

const PACKAGE = '@ionic/react-router';
const STACK_MODULE = 'quon-router-stack';
const RESOLVED_STACK_MODULE = `\0${STACK_MODULE}`;
const CLASS_NAME = 'StackManager';
const LENT = '__stack_';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child);
  } else if (node && typeof node === 'object' && typeof (node as Node).type === 'string') {
    yield node as Node;
    for (const [key, value] of Object.entries(node)) if (key !== 'type') yield* walk(value);
  }
}

/** The names a module's top level declares or imports. */
function topLevelNames(body: Node[]): Set<string> {
  const names = new Set<string>();
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration') {
      for (const spec of statement.specifiers as Node[])
        names.add((spec.local as Node).name as string);
    } else if (statement.type === 'VariableDeclaration') {
      for (const decl of statement.declarations as Node[]) {
        for (const id of walk(decl.id)) if (id.type === 'Identifier') names.add(id.name as string);
      }
    } else if (/^(Function|Class)Declaration$/.test(statement.type)) {
      names.add((statement.id as Node).name as string);
    }
  }
  return names;
}

/**
 * The package's module with its page stack replaced by a lazily loaded one, and the stack's own
 * module; null when the module no longer has the stack as one class the outlet is handed.
 */
export function splitStackManager(code: string): { main: string; stack: string } | null {
  const { body } = parseAst(code) as unknown as { body: Node[] };
  const declaration = body.find(
    (statement) =>
      statement.type === 'ClassDeclaration' && (statement.id as Node).name === CLASS_NAME,
  );
  if (!declaration) return null;
  const names = topLevelNames(body);
  const refs = (statements: Node[]) => {
    const found = new Set<string>();
    for (const node of walk(statements))
      if (node.type === 'Identifier' && names.has(node.name as string))
        found.add(node.name as string);
    return found;
  };
  // Handed over as a value once, never read: a lazy component stands in for it there.
  const elsewhere = [...walk(body.filter((statement) => statement !== declaration))].filter(
    (node) => node.type === 'Identifier' && node.name === CLASS_NAME,
  );
  if (elsewhere.length !== 1) return null;
  // The helpers only the stack uses go with it.
  const moved = new Set<Node>([declaration]);
  for (let grew = true; grew;) {
    grew = false;
    const stackUses = refs([...moved]);
    for (const statement of body) {
      const name = helperName(statement);
      if (moved.has(statement) || !name || !stackUses.has(name)) continue;
      if (refs(body.filter((other) => other !== statement && !moved.has(other))).has(name))
        continue;
      moved.add(statement);
      grew = true;
    }
  }
  const kept = body.filter((statement) => !moved.has(statement));
  const movedNames = new Set([...moved].map((statement) => helperName(statement) ?? CLASS_NAME));
  const lent = [...refs([...moved])].filter((name) => !movedNames.has(name)).sort();
  if (!lent.includes('React')) return null;
  let main = code;
  // From the last, so the offsets before it hold.
  for (const statement of [...moved].sort((a, b) => b.start - a.start)) {
    const replacement =
      statement === declaration
        ? `const ${CLASS_NAME} = /*@__PURE__*/ React.lazy(() => import('${STACK_MODULE}'));`
        : '';
    main = main.slice(0, statement.start) + replacement + main.slice(statement.end);
  }
  main += `\nexport { ${lent.map((name) => `${name} as ${LENT}${name}`).join(', ')} };\n`;
  const stack = [
    `import { ${lent.map((name) => `${LENT}${name} as ${name}`).join(', ')} } from '${PACKAGE}';`,
    ...body.filter((statement) => moved.has(statement)).map((s) => code.slice(s.start, s.end)),
    `export default ${CLASS_NAME};`,
  ].join('\n');
  return kept.length ? { main, stack } : null;
}

/** The name of a top-level helper that can move without changing when anything runs. */
function helperName(statement: Node): string | null {
  if (statement.type === 'FunctionDeclaration') return (statement.id as Node).name as string;
  if (statement.type !== 'VariableDeclaration') return null;
  const [only, ...more] = statement.declarations as Node[];
  const init = only?.init as Node | null;
  if (more.length || !init || (only!.id as Node).type !== 'Identifier') return null;
  return /^(ArrowFunctionExpression|FunctionExpression|Literal)$/.test(init.type)
    ? ((only!.id as Node).name as string)
    : null;
}

export function routerStackModule(): Plugin {
  let stack: string | undefined;
  return {
    name: 'quon-router-stack-module',
    apply: 'build',
    resolveId: (id) => (id === STACK_MODULE ? RESOLVED_STACK_MODULE : null),
    load: (id) => (id === RESOLVED_STACK_MODULE ? (stack ?? null) : null),
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/.test(id))
        return null;
      const split = splitStackManager(code);
      if (!split) throw new Error(`${PACKAGE}: its ${CLASS_NAME} is no longer one class to move`);
      stack = split.stack;
      return { code: split.main, map: null };
    },
  };
}
