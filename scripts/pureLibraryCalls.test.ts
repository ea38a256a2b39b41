import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { PURE_CALLS, withPureCalls } from './pureLibraryCalls';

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
    const file = require.resolve('@capacitor/core').replace(/index\.cjs\.js$/, 'index.js');
    const [entry] = PURE_CALLS;
    expect(entry!.file.test(file)).toBe(true);
    expect(() => withPureCalls(readFileSync(file, 'utf8'), entry!.names)).not.toThrow();
  });
});
