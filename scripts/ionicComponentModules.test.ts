/*
 * Checks the source rewriting that splits the toolkit's React module, in two ways: on short
 * fixtures whose exact output is known, and on the installed toolkit's own files, so a version
 * whose text no longer fits the patterns fails here. The main path is to collect the movable
 * wrappers from a source, then pass that same source and the collected map to the function that
 * blanks them out. Other tests cover the pure marks, the lazy definers, the import guard and the
 * wrapper that defines its element when drawn. The installed module's text is read once and
 * shared, and every rewrite returns a new string.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  definedOnDraw,
  importsAnyOf,
  plainWrappers,
  UNDRAWN,
  withLazyDefiners,
  withoutSplitWrappers,
  withPureElementClasses,
  withPureValueMakers,
} from './ionicComponentModules';

/**
 * An ES module has no require of its own; this one serves only to resolve the installed packages'
 * paths.
 */
const require = createRequire(import.meta.url);
/**
 * Where resolution ends at index.cjs, the path is switched to index.js beside it, as the plugin
 * does, because the patterns match import and export statements.
 */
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
    // The mark goes after the first equals sign. Lines that must stay bare are compared with
    // themselves: a hook is no value maker, an indented call is not top-level, and a call already
    // marked must not be marked twice.
    expect(withPureValueMakers(line)).toBe(
      marked ? line.replace(' = ', ' = /*@__PURE__*/ ') : line,
    );
  });

  it("leaves no top-level wrapper of the installed toolkit's module unmarked", () => {
    // The pattern wants the call right after the equals sign, so a marked line cannot match it,
    // and a global match with no hits gives null.
    const unmarked = withPureValueMakers(toolkitModule).match(
      /^const \w+ = (?:React\.)?(?:createForwardRef|createReactComponent|createContext|memo)\(/gm,
    );
    expect(unmarked).toBeNull();
  });

  it('marks the making of each element class, and nothing else', () => {
    // Holds both forms: a class expression passed to a call, which is marked, and a plain class
    // declaration, which is left alone.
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
    // Without a floor on the count, an empty list would let the loop below pass with nothing
    // checked.
    expect(made.length).toBeGreaterThan(50);
    for (const code of made) {
      const classes = code.split('(class extends ').length - 1;
      // Splitting on the text gives one piece more than its occurrences, hence the minus one
      // above. A file making two classes must carry two marks, so a class made in a form the
      // marker misses fails here.
      expect(code.match(/\/\*@__PURE__\*\/[\w$]+\(class extends /g)).toHaveLength(classes);
    }
  });
});

describe('class components of the toolkit in modules of their own', () => {
  // Two classes can move and two must stay. IonApp calls attachProps, a top-level name outside the
  // allowed helpers, and IonTab's inner element is also read by tabInner, so moving it would leave
  // that line without its value.
  const source = `import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineCustomElement$2 } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineCustomElement$3 } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineCustomElement$4 } from '@ionic/core/components/ion-tab.js';
const attachProps = (node) => node;
const IonBackButtonInner = /*@__PURE__*/ createReactComponent('ion-back-button', undefined, undefined, defineCustomElement$1);
const IonIconInner = /*@__PURE__*/ createReactComponent('ion-icon', undefined, undefined, defineCustomElement$2);
const IonAppInner = /*@__PURE__*/ createReactComponent('ion-app', undefined, undefined, defineCustomElement$3);
const IonTabInner = /*@__PURE__*/ createReactComponent('ion-tab', undefined, undefined, defineCustomElement$4);
class IonBackButton extends React.Component {
    render() {
        return jsx(IonBackButtonInner, { ...this.props });
    }
    static get contextType() {
        return NavContext;
    }
}
class IonIconContainer extends React.PureComponent {
    render() {
        return jsx(IonIconInner, { mode: getConfig()?.get('mode'), ...this.props });
    }
}
const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');
class IonApp extends React.Component {
    render() {
        return jsx(IonAppInner, attachProps(this.props));
    }
}
class IonTab extends React.Component {
    render() {
        return jsx(IonTabInner, this.props);
    }
}
const tabInner = IonTabInner;
export { IonApp, IonBackButton, IonIcon, IonTab };`;

  it('moves a class that draws its own element with the shared helpers only', () => {
    const wrappers = plainWrappers(source);
    // The icon is listed under the name createForwardRef gives it, not as IonIconContainer, since
    // app imports are matched by exported name.
    expect([...wrappers.keys()]).toEqual(['IonBackButton', 'IonIcon']);
    expect(wrappers.get('IonIcon')!.imports).toContain(
      "import { defineCustomElement as defineCustomElement$2 } from 'ionicons/components/ion-icon.js';",
    );
    // The order matters when the new module runs: the inner element, then the class, then this
    // line, which reads the class at once.
    expect(wrappers.get('IonIcon')!.declarations.at(-1)).toBe(
      "const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');",
    );
  });

  it("takes the moved classes, their elements and their imports out of the toolkit's module", () => {
    const out = withoutSplitWrappers(source, plainWrappers(source));
    // Removed text keeps its line breaks. The two extra entries are the appended export of the
    // factories and the empty string after its final newline.
    expect(out.split('\n')).toHaveLength(source.split('\n').length + 2);
    for (const gone of ['IonBackButton', 'IonIcon', 'ion-back-button.js', 'ion-icon.js']) {
      expect(out).not.toContain(gone);
    }
    expect(out).toContain('export { IonApp, IonTab }');
    expect(out).toContain('class IonApp extends');
    // The moved modules import these factories back from the toolkit, so its module has to export
    // them.
    expect(out).toMatch(/export \{ [^}]*createReactComponent, createForwardRef/);
  });

  it("finds the back button and the icon in the installed toolkit's module", () => {
    const wrappers = plainWrappers(toolkitModule);
    for (const name of ['IonBackButton', 'IonIcon']) {
      expect(wrappers.get(name)?.declarations.join('\n')).toMatch(/createReactComponent\('ion-/);
    }
  });
});

describe("the toolkit's parts that reach the core's barrel in modules of their own", () => {
  // CreateAnimation reaches the barrel through createAnimation and its own helper check, so both
  // can leave together. Swipe also uses createGesture, but it calls useContext, an import that is
  // not allowed, and stays.
  const source = `import { jsx, Fragment } from 'react/jsx-runtime';
import React, { useContext } from 'react';
import { isPlatform as isPlatform$1, createAnimation, createGesture } from '@ionic/core/components';
export { LogLevel, createAnimation } from '@ionic/core/components';
const isPlatform = (name) => isPlatform$1(window, name);
class CreateAnimation extends React.PureComponent {
    constructor(props) {
        super(props);
        this.animation = createAnimation(props.id);
    }
    componentDidMount() {
        check(this.animation, this.props);
    }
    render() {
        return jsx(Fragment, { children: this.props.children });
    }
}
const check = (animation, props = {}) => {
    if (props.play) animation.play();
};
class Swipe extends React.Component {
    render() {
        return jsx(Fragment, { children: createGesture(useContext(this.context)) });
    }
}
export { CreateAnimation, Swipe, isPlatform };`;

  it('moves the names passed on and the class that uses the barrel only through its own helpers', () => {
    const wrappers = plainWrappers(source);
    // Names passed on are collected before the classes. They have no declarations, only an import
    // of the same name from the barrel.
    expect([...wrappers.keys()]).toEqual(['LogLevel', 'createAnimation', 'CreateAnimation']);
    expect(wrappers.get('CreateAnimation')).toEqual({
      declarations: [
        expect.stringMatching(/^class CreateAnimation /),
        expect.stringMatching(/^const check = /),
      ],
      imports: [
        "import React from 'react';",
        "import { jsx, Fragment } from 'react/jsx-runtime';",
        "import { createAnimation } from '@ionic/core/components';",
      ],
    });
  });

  it("leaves the toolkit's module importing from the barrel only what stays", () => {
    const out = withoutSplitWrappers(source, plainWrappers(source));
    expect(out.split('\n')).toHaveLength(source.split('\n').length + 2);
    // The passing export is cleared before this import is filtered; otherwise createAnimation
    // would still look used there and would be kept.
    expect(out).toContain(
      "import { isPlatform as isPlatform$1, createGesture } from '@ionic/core/components';",
    );
    expect(out).not.toMatch(/createAnimation|CreateAnimation|LogLevel|const check/);
    expect(out).toContain('export { Swipe, isPlatform };');
  });

  it("takes the animation engine off the installed toolkit's module", () => {
    const out = withoutSplitWrappers(toolkitModule, plainWrappers(toolkitModule));
    expect(out).not.toMatch(/\bcreateAnimation\b|\bCreateAnimation\b/);
    expect(out).not.toMatch(/^export \{[^}]*\} from '@ionic\/core\/components';$/m);
  });
});

describe('the elements no screen draws are defined on first call', () => {
  // The ion-tab line imports a class beside its definer, so it is not definer-only and cannot be
  // turned into a function.
  const source = [
    "import { defineCustomElement as defineCustomElement$1g } from '@ionic/core/components/ion-tabs.js';",
    "import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$11 } from '@ionic/core/components/ion-tab.js';",
    "const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs', undefined, undefined, defineCustomElement$1g);",
  ].join('\n');

  it('loads a definer-only element when its definer is called, on the same line', () => {
    const out = withLazyDefiners(source, ['ion-tabs']).split('\n');
    expect(out[0]).toBe(
      "const defineCustomElement$1g = () => { void import('@ionic/core/components/ion-tabs.js').then((element) => element.defineCustomElement()); };",
    );
    expect(out.slice(1)).toEqual(source.split('\n').slice(1));
    // A tag with no matching line throws instead of leaving its static import in place unnoticed.
    expect(() => withLazyDefiners(source, ['ion-tab'])).toThrow(
      'no definer-only import of ion-tab',
    );
  });

  it("finds each of them in the installed toolkit's module", () => {
    const out = withLazyDefiners(toolkitModule, Object.keys(UNDRAWN));
    // The closing quote and semicolon tell a static import from the lazy one, which still names
    // the file but follows it with a bracket.
    for (const tag of Object.keys(UNDRAWN)) expect(out).not.toContain(`/${tag}.js';`);
  });

  it.each([
    ["import { IonContent, IonTabs as Tabs } from '@ionic/react';", 'IonTabs'],
    ["import {\n  IonRouterOutlet,\n} from '@ionic/react';", 'IonRouterOutlet'],
    ["import { IonTab, IonTabsContext } from '@ionic/react';", null],
    ["import { IonTabs } from './kit';", null],
  ])('an app module importing %j draws %s', (code, drawn) => {
    // Names are compared whole and before any alias: IonTabs as Tabs reports IonTabs, while
    // IonTabsContext matches nothing. The same name from another module is ignored.
    expect(importsAnyOf(code, Object.values(UNDRAWN))).toBe(drawn);
  });
});

describe('a wrapper whose element is defined on its first draw', () => {
  const definer = { module: '/src/ui/layout/spinnerElement.ts', define: 'defineSpinner' };

  it("names neither the installed spinner's element nor its definer, and defines it when drawn", () => {
    // Only the tag name is taken from this wrapper; its own imports are dropped, which is what
    // keeps the core out of the result.
    const wrapper = plainWrappers(toolkitModule).get('IonSpinner')!;
    const out = definedOnDraw('IonSpinner', wrapper, definer);
    expect(out).not.toContain('@ionic/core');
    expect(out).toContain("import { defineSpinner } from '/src/ui/layout/spinnerElement.ts';");
    expect(out).toContain("tagName: 'ion-spinner', elementClass: HTMLElement");
    // The definer call must be the first statement inside the render function: at module level it
    // would run on import, before any draw.
    const render =
      /React\.forwardRef\(function IonSpinner\(props, ref\) \{\n {2}defineSpinner\(\);\n/;
    expect(out).toMatch(render);
    expect(out).toMatch(/export \{ IonSpinner \};$/);
  });

  it('refuses a wrapper that names no element', () => {
    expect(() =>
      definedOnDraw('IonThing', { declarations: ['const IonThing = 1;'], imports: [] }, definer),
    ).toThrow('IonThing names no element');
  });
});
