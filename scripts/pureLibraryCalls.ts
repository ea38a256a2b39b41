// Top-level calls of a library that only make a value the app may import, left unmarked by the
// library: each one keeps its value's code in the app's start whether or not anything imports
// it. Marked as free of side effects in the build, the bundler drops those nothing imports.
// The native shell's cookie and request bridges speak to the native side directly, so dropping
// their web stand-ins' registration changes nothing there.
// A library's enums, as its compiler writes them (`var E; (function (E) { E["A"] = "a"; })(E ||
// (E = {}));`), are such values too: a native plugin's tables of formats and styles stayed in the
// start beside its one registration call. An enum whose body only sets its own members becomes
// `var E = /*@__PURE__*/ (function (E) { …; return E; })({});`, which the bundler drops when
// nothing reads it.
import type { Plugin } from 'vite';

export interface PureCalls {
  /** The library file, by its path. */
  file: RegExp;
  /** The declarations, each `const NAME = call(` at the start of a line. */
  names: readonly string[];
}

export const PURE_CALLS: readonly PureCalls[] = [
  {
    // The core's web stand-ins for cookies, requests and the system bars.
    file: /[\\/]node_modules[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/,
    names: ['CapacitorCookies', 'CapacitorHttp', 'SystemBars'],
  },
];

/** The source with each named declaration's call marked pure (once); throws for a name not found. */
export function withPureCalls(code: string, names: readonly string[]): string {
  let out = code;
  for (const name of names) {
    const declaration = new RegExp(`^(const ${name} = )(/\\*[#@]__PURE__\\*/ )?([\\w$.]+\\()`, 'm');
    const found = declaration.exec(out);
    if (!found) throw new Error(`no top-level call makes ${name}`);
    if (!found[2]) out = out.replace(declaration, '$1/*@__PURE__*/ $3');
  }
  return out;
}

const ENUM =
  /^((?:export )?var (\w+);\n)\(function \(\2\) \{\n([^]*?)\n\}\)\(\2 \|\| \(\2 = \{\}\)\);$/gm;
const COMMENTS = /\/\*[^]*?\*\/|\/\/[^\n]*/g;

/** Whether every statement of the body only sets a member of the enum to a literal. */
function onlySetsMembers(body: string, name: string): boolean {
  const key = `${name}\\["[^"\\\\]*"\\]`;
  const literal = '(?:"[^"\\\\]*"|-?\\d+(?:\\.\\d+)?)';
  const member = new RegExp(
    `^\\s*(?:${key} = ${literal}|${name}\\[${key} = -?\\d+(?:\\.\\d+)?\\] = "[^"\\\\]*");\\s*$`,
  );
  return body
    .replace(COMMENTS, '')
    .split('\n')
    .every((line) => line.trim() === '' || member.test(line));
}

/** The source with each enum that only sets its own members made a pure call; the rest as is. */
export function withPureEnums(code: string): string {
  return code.replace(ENUM, (whole, declaration: string, name: string, body: string) => {
    const declarations = code.split(`var ${name};`).length - 1;
    if (declarations !== 1 || !onlySetsMembers(body, name)) return whole;
    const head = declaration.replace(/;\n$/, '');
    // The same lines, so the library's own source map still holds.
    return `${head} = /*@__PURE__*/\n(function (${name}) {\n${body}\n    return ${name}; })({});`;
  });
}

const LIBRARY_SCRIPT = /[\\/]node_modules[\\/].*\.m?js$/;

export function pureLibraryCalls(table: readonly PureCalls[] = PURE_CALLS): Plugin {
  return {
    name: 'quon-pure-library-calls',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!LIBRARY_SCRIPT.test(file)) return null;
      const entry = table.find((calls) => calls.file.test(file));
      const marked = withPureEnums(entry ? withPureCalls(code, entry.names) : code);
      return marked === code ? null : { code: marked, map: null };
    },
  };
}
