import { describe, expect, it } from 'vitest';
import { splitOut } from './moduleSplit';

const source = `import React, { createElement, useRef } from 'react';
import { attach } from './attach.js';
import { watch as nativeWatch } from './native.js';
const shared = (x) => x;
const watches = new Set();
let observer;
const Nested = /*@__PURE__*/ React.createContext(false);
const watch = (el) => { observer ??= new MutationObserver(() => watches.clear()); watches.add(el); };
const makeOverlay = (tag) => createElement(Nested.Provider, { value: true }, attach(tag), shared(tag), watch(tag));
const Page = () => { const ref = useRef(shared(nativeWatch)); return createElement('div', { ref }); };
export { Page, makeOverlay };`;

const split = (code: string, standIns?: Record<string, string>) =>
  splitOut(code, ['makeOverlay'], { from: 'kit', lentPrefix: '__lent_', standIns });

describe('declarations moved into a module of their own', () => {
  it('takes the helpers only they use, lends what stays and imports packages itself', () => {
    const { main, moved } = split(source)!;
    expect(moved.split('\n').slice(0, 4)).toEqual([
      'import React from "react";',
      'import { attach } from "./attach.js";',
      'import { createElement } from "react";',
      "import { __lent_shared as shared } from 'kit';",
    ]);
    expect(moved).toMatch(
      /const watches[\s\S]*let observer;[\s\S]*const Nested[\s\S]*const watch /,
    );
    expect(moved).toContain('const makeOverlay = (tag) =>');
    expect(main).not.toMatch(/watches|observer|Nested|makeOverlay|React|\{ attach/);
    expect(main).toContain('export { Page };');
    expect(main).toContain('export { shared as __lent_shared };');
    // Still used by what stays, React's module keeps its import; the moved-only names leave it.
    expect(main).toMatch(
      /^import \{ createElement \} from "react"; import \{ useRef \} from "react";/,
    );
    expect(main).toContain('import "./attach.js";');
  });

  it('puts a stand-in in the place of a name the module still uses', () => {
    const uses = source
      .replace('attach(tag)', 'tag')
      .replace('shared(nativeWatch)', 'makeOverlay(null)');
    expect(split(uses)).toBeNull();
    const { main } = split(uses, { makeOverlay: 'const makeOverlay = () => null;' })!;
    expect(main).toContain('const makeOverlay = () => null;');
  });

  it.each([
    ['not declared', source.replace(/^const makeOverlay = .*$/m, '')],
    [
      'declared with another name',
      source.replace('const makeOverlay =', 'const a = 1, makeOverlay ='),
    ],
    [
      'made by a call that may do more',
      source.replace(/^const makeOverlay = .*$/m, 'const makeOverlay = build();'),
    ],
    [
      'sharing a variable it assigns',
      source.replace('useRef(shared(nativeWatch))', 'useRef(observer)'),
    ],
  ])('refuses a declaration %s', (_case, code) => {
    expect(split(code)).toBeNull();
  });
});
