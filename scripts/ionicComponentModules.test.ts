import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withPureElementClasses, withPureValueMakers } from './ionicComponentModules';

const require = createRequire(import.meta.url);
const toolkitModule = readFileSync(
  require.resolve('@ionic/react').replace(/index\.cjs$/, 'index.js'),
  'utf8',
);
const componentsDir = dirname(require.resolve('@ionic/core/components/ion-app.js'));

describe('what no screen uses leaves the build', () => {
  it.each([
    ["const IonPage = createForwardRef(IonPageInternal, 'IonPage');", true],
    ["const IonNavInner = createReactComponent('ion-nav', undefined, undefined, d);", true],
    ['const IonContext = React.createContext({', true],
    ['const IonTabBarContainer = React.memo(({ forwardedRef, ...props }) => {', true],
    ['const useIonViewWillEnter = (callback, deps = []) => {', false],
    ['    const inner = createForwardRef(Inner, name);', false],
    ["const IonApp = /*@__PURE__*/ createReactComponent('ion-app');", false],
  ])('the wrapper line %s is marked pure: %s', (line, marked) => {
    expect(withPureValueMakers(line)).toBe(
      marked ? line.replace(' = ', ' = /*@__PURE__*/ ') : line,
    );
  });

  it("leaves no top-level wrapper of the installed toolkit's module unmarked", () => {
    const unmarked = withPureValueMakers(toolkitModule).match(
      /^const \w+ = (?:React\.)?(?:createForwardRef|createReactComponent|createContext|memo)\(/gm,
    );
    expect(unmarked).toBeNull();
  });

  it('marks the making of each element class, and nothing else', () => {
    const code =
      'import{p as t,H as o}from"./p-x.js";const b=t(class extends o{render(){}},[289,"ion-tab"]),c=b;class D extends o{}';
    expect(withPureElementClasses(code)).toBe(
      'import{p as t,H as o}from"./p-x.js";const b=/*@__PURE__*/t(class extends o{render(){}},[289,"ion-tab"]),c=b;class D extends o{}',
    );
  });

  it("marks every element class of the installed toolkit's components", () => {
    const files = readdirSync(componentsDir).filter((name) => name.endsWith('.js'));
    const made = files.flatMap((name) => {
      const code = readFileSync(join(componentsDir, name), 'utf8');
      return code.includes('(class extends ') ? [withPureElementClasses(code)] : [];
    });
    expect(made.length).toBeGreaterThan(50);
    for (const code of made) {
      const classes = code.split('(class extends ').length - 1;
      expect(code.match(/\/\*@__PURE__\*\/[\w$]+\(class extends /g)).toHaveLength(classes);
    }
  });
});
