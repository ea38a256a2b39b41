// The router's page stack (`StackManager`) is drawn only inside a router outlet, which no screen of
// the app draws, yet it is most of the router package's code and came with the app's start. In
// the build it moves into a module of its own, loaded when an outlet first draws it; what it uses
// of the package's module is exported from there under names of its own.
// The router's view stack (the outlets' pages and how an address matches them) goes with it: it
// is filled only by an outlet's page stack, so until that module is in every stack is empty, and
// a small stand-in answers the router's own questions as an empty stack does.
import { parseAst, type Plugin } from 'vite';
import { splitOut, walk, type Node } from './moduleSplit.ts';

const PACKAGE = '@ionic/react-router';
const STACK_MODULE = 'quon-router-stack';
const RESOLVED_STACK_MODULE = `\0${STACK_MODULE}`;
const CLASS_NAME = 'StackManager';
const VIEW_STACK = 'ReactRouterViewStack';
const LENT = '__stack_';
const PROVIDE = 'provideViewStack';

// The members of the toolkit's base view stack (`ViewStacks`), which the router's extends.
export const BASE_MEMBERS = [
  'add',
  'clear',
  'getViewItemsForOutlet',
  'remove',
  'getStackIds',
  'getAllViewItems',
] as const;

// What an empty view stack answers; the members missing here only an outlet's page stack calls,
// and it comes with the view stack itself.
const EMPTY_ANSWERS: Readonly<Record<string, string>> = {
  getViewItemsForOutlet: '[]',
  getStackIds: '[]',
  getAllViewItems: '[]',
  findViewItemByRouteInfo: 'undefined',
  findLeavingViewItemByRouteInfo: 'undefined',
  findViewItemByPathname: 'undefined',
  findViewItemByPath: '({ viewItem: undefined, match: null })',
  clear: 'undefined',
  remove: 'undefined',
  cleanupStaleViewItems: 'undefined',
};

/** The instance members of a class declaration: its methods and its function-valued fields. */
function membersOf(declaration: Node): string[] {
  return ((declaration.body as Node).body as Node[]).flatMap((member) => {
    const key = member.key as Node;
    if (member.static || member.computed || key.type !== 'Identifier') return [];
    if (member.type === 'MethodDefinition' && member.kind === 'method') return [key.name as string];
    const value = member.value as Node | null;
    return member.type === 'PropertyDefinition' && value && /Function/.test(value.type)
      ? [key.name as string]
      : [];
  });
}

/** The view stack's stand-in: empty until the stack module hands it the real class. */
export function viewStackStandIn(members: readonly string[]): string {
  const answers = members.map((name) => {
    const empty = EMPTY_ANSWERS[name];
    const before = empty
      ? `() => ${empty}`
      : `() => { throw new Error('the router\\'s view stack has not loaded'); }`;
    return `${JSON.stringify(name)}: ${before}`;
  });
  return [
    `let ${VIEW_STACK}Class;`,
    `const ${PROVIDE} = (loaded) => { ${VIEW_STACK}Class = loaded; };`,
    `const ${VIEW_STACK}Empty = { ${answers.join(', ')} };`,
    `class ${VIEW_STACK} {`,
    `  constructor() {`,
    `    let real;`,
    `    for (const name of Object.keys(${VIEW_STACK}Empty))`,
    `      this[name] = (...args) => {`,
    `        if (!real && ${VIEW_STACK}Class) real = new ${VIEW_STACK}Class();`,
    `        return real ? real[name](...args) : ${VIEW_STACK}Empty[name](...args);`,
    `      };`,
    `  }`,
    `}`,
  ].join('\n');
}

/**
 * The package's module with its page stack replaced by a lazily loaded one and its view stack by
 * a stand-in, and the stack's own module; null when the module no longer has the page stack as
 * one class the outlet is handed, or the view stack as one class the router makes and asks only
 * what its stand-in answers.
 */
export function splitStackManager(source: string): { main: string; stack: string } | null {
  // The toolkit's logger factory only makes a function: the stack's logger can go with it.
  const code = source.replace(/^(const [\w$]+ = )(createDebugLogger\()/gm, '$1/*@__PURE__*/ $2');
  const { body } = parseAst(code) as unknown as { body: Node[] };
  const classOf = (name: string) =>
    body.find(
      (statement) => statement.type === 'ClassDeclaration' && (statement.id as Node).name === name,
    );
  const stackClass = classOf(CLASS_NAME);
  if (!stackClass) return null;
  // Each is named once elsewhere: the page stack handed over as a value, the view stack made.
  const namedElsewhere = (declaration: Node, name: string) =>
    [...walk(body.filter((statement) => statement !== declaration))].filter(
      (node) => node.type === 'Identifier' && node.name === name,
    );
  if (namedElsewhere(stackClass, CLASS_NAME).length !== 1) return null;
  const viewClass = classOf(VIEW_STACK);
  const standIns: Record<string, string> = {
    [CLASS_NAME]: `const ${CLASS_NAME} = /*@__PURE__*/ React.lazy(() => import('${STACK_MODULE}'));`,
  };
  if (viewClass) {
    const made = namedElsewhere(viewClass, VIEW_STACK);
    const members = [...new Set([...BASE_MEMBERS, ...membersOf(viewClass)])];
    // Every member the router reads off its stack is one the stand-in has.
    const read = [...code.matchAll(/\bviewStack\.current\.(\w+)/g)].map((found) => found[1]!);
    if (made.length !== 1 || read.some((name) => !members.includes(name))) return null;
    standIns[VIEW_STACK] = viewStackStandIn(members);
  }
  const names = viewClass ? [CLASS_NAME, VIEW_STACK] : [CLASS_NAME];
  const split = splitOut(code, names, { from: PACKAGE, lentPrefix: LENT, standIns });
  if (!split) return null;
  const provide = viewClass ? `${PROVIDE}(${VIEW_STACK});\n` : '';
  const lendsProvider = viewClass ? `\nexport { ${PROVIDE} as ${LENT}${PROVIDE} };\n` : '';
  const stack = viewClass
    ? split.moved.replace(/^/, `import { ${LENT}${PROVIDE} as ${PROVIDE} } from '${PACKAGE}';\n`)
    : split.moved;
  return {
    main: split.main + lendsProvider,
    stack: `${stack}\n${provide}export default ${CLASS_NAME};`,
  };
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
