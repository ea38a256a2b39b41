/*
 * Checks two source rewrites that let a bundler drop library values nothing imports: marking named
 * calls, and turning enum bodies into pure calls. Both run first on small hand-written modules,
 * where exact text shows what changes and what stays. They then run on the packages installed in
 * node_modules, so an upgrade that changes the expected shape fails here. The enum cases also
 * execute the rewritten code, because its text alone would not show that the values are the same.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PURE_CALLS, withPureCalls, withPureEnums } from './pureLibraryCalls';

/**
 * The indented Http call comes before the top-level one, so a pattern not tied to the start of a
 * line would mark the wrong one. WebView already carries a mark and must not get a second.
 */
const source = `const registerPlugin = Capacitor.registerPlugin;
const WebView = /*#__PURE__*/ registerPlugin('WebView');
const Cookies = registerPlugin('Cookies', {
    web: () => new CookiesWeb(),
});
    const Http = registerPlugin('Http');
const Http = registerPlugin('Http');`;

describe("a library's value-making calls marked pure", () => {
  it('marks each named top-level call once, and nothing else', () => {
    const marked = withPureCalls(source, ['Cookies', 'Http', 'WebView']);
    expect(marked).toContain("const Cookies = /*@__PURE__*/ registerPlugin('Cookies', {");
    expect(marked).toContain("const WebView = /*#__PURE__*/ registerPlugin('WebView');");
    expect(marked).toContain("    const Http = registerPlugin('Http');");
    expect(marked).toContain("\nconst Http = /*@__PURE__*/ registerPlugin('Http');");
    expect(marked).toContain('const registerPlugin = Capacitor.registerPlugin;');
    expect(marked.split('\n')).toHaveLength(source.split('\n').length);
  });

  it('fails on a name no top-level call makes', () => {
    expect(() => withPureCalls(source, ['Missing'])).toThrow('no top-level call makes Missing');
  });

  it('finds every named call in the installed core', () => {
    const require = createRequire(import.meta.url);
    // Node's require finds the CommonJS entry, while the table's pattern expects the ES module,
    // index.js.
    const file = require.resolve('@capacitor/core').replace(/index\.cjs\.js$/, 'index.js');
    const [entry] = PURE_CALLS;
    expect(entry!.file.test(file)).toBe(true);
    expect(() => withPureCalls(readFileSync(file, 'utf8'), entry!.names)).not.toThrow();
  });
});

describe("a library's enums made pure", () => {
  // Merged shows why a repeated enum is left alone: its second part adds B to the object holding
  // A, but a pure call starts from a new object and would lose A.
  const enums = `/** Styles. */
export var Style;
(function (Style) {
    /** Dark text. */
    Style["Dark"] = "DARK";
    // Light text.
    Style["Light"] = "LIGHT";
})(Style || (Style = {}));
var Level;
(function (Level) {
    Level[Level["Low"] = 0] = "Low";
    Level[Level["High"] = 1.5] = "High";
})(Level || (Level = {}));
var Mixed;
(function (Mixed) {
    Mixed["A"] = "a";
    console.log('set');
})(Mixed || (Mixed = {}));
var Merged;
(function (Merged) {
    Merged["A"] = "a";
})(Merged || (Merged = {}));
var Merged;
(function (Merged) {
    Merged["B"] = "b";
})(Merged || (Merged = {}));
`;

  it('marks an enum that only sets its members, on the same lines, with the same values', () => {
    const marked = withPureEnums(enums);
    expect(marked).toContain('export var Style = /*@__PURE__*/\n(function (Style) {');
    expect(marked).toContain('var Level = /*@__PURE__*/\n(function (Level) {');
    expect(marked.split('\n')).toHaveLength(enums.split('\n').length);
    // A function body cannot hold `export`, so the word is removed before running.
    const run = (code: string) =>
      new Function(`${code.replaceAll('export ', '')}; return { Style, Level };`)() as unknown;
    expect(run(marked)).toEqual(run(enums));
    expect(run(marked)).toEqual({
      Style: { Dark: 'DARK', Light: 'LIGHT' },
      Level: { Low: 0, High: 1.5, 0: 'Low', 1.5: 'High' },
    });
  });

  it.each([
    ['a body that does more than set its members', 'Mixed'],
    ['an enum declared twice, whose parts merge', 'Merged'],
  ])('leaves %s as it is', (_case, name) => {
    const marked = withPureEnums(enums);
    expect(marked).toContain(`var ${name};\n(function (${name}) {`);
    expect(marked).not.toContain(`var ${name} = `);
  });

  it("marks the installed native plugins' tables of formats and styles", () => {
    const require = createRequire(import.meta.url);
    for (const pkg of ['@capacitor-mlkit/barcode-scanning', '@capacitor/status-bar']) {
      const file = join(dirname(require.resolve(pkg)), 'esm', 'definitions.js');
      // A bare `var Name;` line left over means an enum there was not recognised.
      expect(withPureEnums(readFileSync(file, 'utf8')), pkg).not.toMatch(/^(export )?var \w+;$/m);
    }
  });
});
