import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { BASE_MEMBERS, splitStackManager, viewStackStandIn } from './routerStackModule';

/**
 * The declarations differ in who reads them. onlyStack and VIEW_DELAY_MS serve the class alone and
 * move with it; sharedHelper is also read by IonRouter, so it stays and is lent. debug is read
 * only by the class, but an unmarked call makes it, so it is expected to stay and be lent too.
 */
const source = `import React, { useRef } from 'react';
import { NavManager } from '@ionic/react';
const debug = makeLogger('router');
const onlyStack = (el) => el.hidden;
function sharedHelper(path) { return path; }
const VIEW_DELAY_MS = 250;
class StackManager extends React.PureComponent {
    render() { debug(onlyStack(this.el), sharedHelper('/'), VIEW_DELAY_MS); return null; }
}
// Hands the StackManager over to the outlets.
const IonRouter = ({ children }) => {
    const ref = useRef(sharedHelper('/a'));
    return React.createElement(NavManager, { stackManager: StackManager, ref }, children);
};
export { IonRouter };`;

// The router's view stack beside it: made by the router, asked by it, filled by the page stack.
const withViewStack = source
  .replace(
    'class StackManager',
    `const matchOnly = (item) => item.path;
class ReactRouterViewStack extends ViewStacks {
    findViewItemByRouteInfo = (info) => this.getViewItemsForOutlet(info.outlet).find(matchOnly);
    createViewItem = (outletId, path) => ({ outletId, path, id: outletId + path });
}
class StackManager`,
  )
  .replace(
    "import { NavManager } from '@ionic/react';",
    "import { NavManager, ViewStacks } from '@ionic/react';",
  )
  .replace(
    "const ref = useRef(sharedHelper('/a'));",
    "const ref = useRef(sharedHelper('/a'));\n    const viewStack = useRef(new ReactRouterViewStack());\n    viewStack.current.findViewItemByRouteInfo({});",
  );

describe("the router's page stack in a module of its own", () => {
  it('leaves a lazy stand-in and lends the stack what stays behind', () => {
    const { main, stack } = splitStackManager(source)!;
    expect(main).toContain(
      "const StackManager = /*@__PURE__*/ React.lazy(() => import('quon-router-stack'));",
    );
    expect(main).not.toMatch(/class StackManager|onlyStack|VIEW_DELAY_MS/);
    expect(main).toContain('function sharedHelper');
    expect(main).toContain(
      'export { debug as __stack_debug, sharedHelper as __stack_sharedHelper };',
    );
    // The stack module imports only what its own code reads: React but not useRef, and the lent
    // names turned back into the names the class uses.
    expect(stack.split('\n').slice(0, 2)).toEqual([
      'import React from "react";',
      "import { __stack_debug as debug, __stack_sharedHelper as sharedHelper } from '@ionic/react-router';",
    ]);
    expect(stack).toMatch(/const onlyStack[\s\S]*const VIEW_DELAY_MS[\s\S]*class StackManager/);
    expect(stack.endsWith('export default StackManager;')).toBe(true);
  });

  it('moves the view stack with it, a stand-in in its place that the stack module fills', () => {
    const { main, stack } = splitStackManager(withViewStack)!;
    // ViewStacks must leave the main module's import as well, since only the moved class extends
    // it.
    expect(main).not.toMatch(/extends ViewStacks|matchOnly|ViewStacks \}/);
    expect(main).toContain('class ReactRouterViewStack {');
    expect(main).toContain('export { provideViewStack as __stack_provideViewStack };');
    expect(stack).toContain('import { ViewStacks } from "@ionic/react";');
    expect(stack).toMatch(/class ReactRouterViewStack extends ViewStacks[\s\S]*class StackManager/);
    // The hand-over runs while the stack module is evaluated, so the real view stack is in place
    // before React draws the lazily loaded default export.
    expect(
      stack.endsWith('provideViewStack(ReactRouterViewStack);\nexport default StackManager;'),
    ).toBe(true);
  });

  // Each class may be named exactly once outside its own declaration. Setting displayName makes a
  // second mention of StackManager, and the extra `new` a second one of the view stack. `other` is
  // neither a base member nor one the class declares. The plugin turns the null into a build
  // error.
  it.each([
    ['no stack class', source.replace(/class StackManager[\s\S]*?\n\}\n/, '')],
    ['a stack read elsewhere', `${source}\nStackManager.displayName = 'Stack';`],
    ['a view stack made twice', `${withViewStack}\nnew ReactRouterViewStack();`],
    ['a view stack asked what its stand-in lacks', `${withViewStack}\nviewStack.current.other();`],
  ])('refuses %s', (_case, code) => {
    expect(splitStackManager(code)).toBeNull();
  });

  it('answers as an empty view stack until the real one is handed over, then as that one', () => {
    // All of these but `add` have an empty answer, so `add` shows what happens to a member without
    // one: it throws, and no item is silently lost.
    const members = [
      'getViewItemsForOutlet',
      'findViewItemByRouteInfo',
      'findViewItemByPath',
      'add',
      'clear',
    ];
    const make = new Function(
      `${viewStackStandIn(members)}\nreturn { ReactRouterViewStack, provideViewStack };`,
    ) as () => {
      ReactRouterViewStack: new () => Record<string, (...args: unknown[]) => unknown>;
      provideViewStack: (real: unknown) => void;
    };
    const { ReactRouterViewStack, provideViewStack } = make();
    const early = new ReactRouterViewStack();
    expect(early.getViewItemsForOutlet!('outlet')).toEqual([]);
    expect(early.findViewItemByRouteInfo!({ pathname: '/a' })).toBeUndefined();
    expect(early.findViewItemByPath!('/a')).toEqual({ viewItem: undefined, match: null });
    expect(early.clear!('outlet')).toBeUndefined();
    expect(() => early.add!({})).toThrow(/has not loaded/);
    class Real {
      items: unknown[] = [];
      add = (item: unknown) => void this.items.push(item);
      getViewItemsForOutlet = () => this.items;
    }
    provideViewStack(Real);
    // This first call after the hand-over creates the Real behind `early`, which keeps it, so the
    // next call finds the item.
    early.add!({ id: 1 });
    // Made before the hand-over or after, each stack is the real one's from then on.
    expect(early.getViewItemsForOutlet!('outlet')).toEqual([{ id: 1 }]);
    // A second stack gets a Real of its own: stacks share the class, not the items.
    expect(new ReactRouterViewStack().getViewItemsForOutlet!('outlet')).toEqual([]);
  });

  it('splits the installed package', () => {
    const require = createRequire(import.meta.url);
    const entry = require.resolve('@ionic/react-router').replace(/index\.cjs$/, 'index.js');
    const split = splitStackManager(readFileSync(entry, 'utf8'));
    expect(split?.stack).toContain('class StackManager extends React.PureComponent');
    expect(split?.stack).toContain('class ReactRouterViewStack extends ViewStacks');
    expect(split?.main).toContain('class ReactRouterViewStack {');
    // createDebugLogger is absent only if its call was marked pure and moved away with the stack.
    expect(split?.main).not.toMatch(/ViewLifeCycleManager|createDebugLogger/);
  });

  it("names every member of the installed toolkit's base view stack", () => {
    const require = createRequire(import.meta.url);
    const toolkit = readFileSync(
      require.resolve('@ionic/react').replace(/index\.cjs$/, 'index.js'),
      'utf8',
    );
    // Methods are recognised by exactly four spaces of indentation, which leaves out calls nested
    // deeper. If the class is not found, the list is empty and the comparison below fails.
    const base = /^class ViewStacks \{\n([\s\S]*?)\n\}$/m.exec(toolkit)?.[1] ?? '';
    const members = [...base.matchAll(/^ {4}(\w+)\(/gm)]
      .map((found) => found[1])
      .filter((name) => name !== 'constructor');
    // BASE_MEMBERS has to be kept by hand because the split reads only the members the router's
    // own class declares, not those it inherits.
    expect(members.sort()).toEqual([...BASE_MEMBERS].sort());
  });
});
