import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { splitStackManager } from './routerStackModule';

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

describe("the router's page stack in a module of its own", () => {
  it('leaves a lazy stand-in and lends the stack what stays behind', () => {
    const { main, stack } = splitStackManager(source)!;
    expect(main).toContain(
      "const StackManager = /*@__PURE__*/ React.lazy(() => import('quon-router-stack'));",
    );
    expect(main).not.toMatch(/class StackManager|onlyStack|VIEW_DELAY_MS/);
    expect(main).toContain('function sharedHelper');
    expect(main).toContain(
      'export { React as __stack_React, debug as __stack_debug, sharedHelper as __stack_sharedHelper };',
    );
    expect(stack.split('\n')[0]).toBe(
      "import { __stack_React as React, __stack_debug as debug, __stack_sharedHelper as sharedHelper } from '@ionic/react-router';",
    );
    expect(stack).toMatch(/const onlyStack[\s\S]*const VIEW_DELAY_MS[\s\S]*class StackManager/);
    expect(stack.endsWith('export default StackManager;')).toBe(true);
  });

  it.each([
    ['no stack class', source.replace(/class StackManager[\s\S]*?\n\}\n/, '')],
    ['a stack read elsewhere', `${source}\nStackManager.displayName = 'Stack';`],
  ])('refuses %s', (_case, code) => {
    expect(splitStackManager(code)).toBeNull();
  });

  it('splits the installed package', () => {
    const require = createRequire(import.meta.url);
    const entry = require.resolve('@ionic/react-router').replace(/index\.cjs$/, 'index.js');
    const split = splitStackManager(readFileSync(entry, 'utf8'));
    expect(split?.stack).toContain('class StackManager extends React.PureComponent');
  });
});
