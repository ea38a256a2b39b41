// Top-level calls of a library that only make a value the app may import, left unmarked by the
// library: each one keeps its value's code in the app's start whether or not anything imports
// it. Marked as free of side effects in the build, the bundler drops those nothing imports.
// The native shell's cookie and request bridges speak to the native side directly, so dropping
// their web stand-ins' registration changes nothing there.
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

export function pureLibraryCalls(table: readonly PureCalls[] = PURE_CALLS): Plugin {
  return {
    name: 'quon-pure-library-calls',
    apply: 'build',
    transform(code, id) {
      const entry = table.find(({ file }) => file.test(id.split('?')[0]!));
      return entry ? { code: withPureCalls(code, entry.names), map: null } : null;
    },
  };
}
