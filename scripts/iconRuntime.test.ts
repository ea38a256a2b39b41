import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import {
  elementImports,
  iconHelpersModule,
  packageFolder,
  pointIconDefiner,
  pointIconElement,
  RUNTIME_PARTS,
  toolkitIconCopyOf,
  toolkitRuntimeOf,
} from './iconRuntime';

// A package module as the icon package writes it: its runtime, its icon helpers, its exports.
const packageModule = `const plt={u:""},win=typeof window<"u"?window:{};
const assetPath=t=>new URL(t,plt.u).pathname,setPath=t=>plt.u=t;
const define=t=>t,Base=win.HTMLElement||class{},h=(t,e)=>({t,e}),Host={};
function tag(t){return t}
let cache;
const icons=()=>cache||(cache=new Map),
isStr=t=>typeof t=="string",
url=t=>icons().get(t)||assetPath("svg/"+t+".svg"),
name=t=>isStr(t)?t.toLowerCase():null;
export{define as p,Base as H,h,Host as d,tag as t,isStr as i,url as g,name as b,assetPath as getAssetPath,setPath as setAssetPath};`;
const toolkit = {
  file: '/toolkit/runtime.js',
  publicNames: new Map([
    ['getAssetPath', 'g'],
    ['setAssetPath', 's'],
  ]),
};

describe("the icon element on the toolkit's runtime", () => {
  it("makes the helpers' module, the asset path read through the toolkit's", () => {
    expect(iconHelpersModule(packageModule, ['i', 'g', 'b'], toolkit)).toBe(
      'import{g as assetPath}from"/toolkit/runtime.js";\n' +
        'let cache;\n' +
        'const icons=()=>cache||(cache=new Map);\n' +
        'const isStr=t=>typeof t=="string";\n' +
        'const url=t=>icons().get(t)||assetPath("svg/"+t+".svg");\n' +
        'const name=t=>isStr(t)?t.toLowerCase():null;\n' +
        'export{isStr as i,url as g,name as b};',
    );
  });

  const withExtra = (extra: string, exports: string) =>
    packageModule.replace('export{', `${extra}export{${exports},`);
  it.each([
    [
      "a helper reading the runtime's state",
      withExtra('const x=t=>plt.u+t;', 'x as x'),
      ['x'],
      'share plt',
    ],
    [
      'the runtime reading a helper',
      packageModule.replace('define=t=>t', 'define=isStr'),
      ['i'],
      'share isStr',
    ],
    [
      'a helper whose state its module uses',
      withExtra('icons.reset=()=>cache=null;', 'icons as c'),
      ['g'],
      'state',
    ],
    ['a helper the module no longer exports', packageModule, ['z'], 'no longer exports "z"'],
  ])('fails the build on %s', (_case, source, names, message) => {
    expect(() => iconHelpersModule(source, names, toolkit)).toThrow(message);
  });

  it("points the element's import: the runtime's parts at the toolkit's, the rest at its helpers", () => {
    const element = 'import{i as o,p as t,t as n,H as i,g as e,h as c,d as a}from"./index.js";x()';
    expect(pointIconElement(element, '/toolkit/runtime.js')).toBe(
      'import{p as t,t as n,H as i,h as c,d as a}from"/toolkit/runtime.js";' +
        'import{i as o,g as e}from"quon-icon-helpers";x()',
    );
    expect(() => pointIconElement('import{p as t,i}from"./index.js";', '/r.js')).toThrow(
      'runtime parts',
    );
    expect(() => pointIconElement('import{p}from"./other.js";', '/r.js')).toThrow('no longer');
  });

  it("finds the runtime and its public names in the toolkit's index", () => {
    const { file, publicNames } = toolkitRuntimeOf(
      'export{L as LogLevel,g as getAssetPath,r as render}from"./p-Ab1_c.js";export{c}from"./x.js";',
    );
    expect([file, [...publicNames]]).toEqual([
      'p-Ab1_c.js',
      [
        ['LogLevel', 'L'],
        ['getAssetPath', 'g'],
        ['render', 'r'],
      ],
    ]);
  });

  it("points the toolkit's components at the element the app defines, not their own copy", () => {
    const copy = toolkitIconCopyOf(
      'import{I as p,d as o}from"./p-Ic0n.js";const s=p,r=o;export{s as IonIcon,r as defineCustomElement}',
    );
    expect(copy).toEqual({ file: 'p-Ic0n.js', definer: 'd' });
    expect(
      [
        'import{d as g}from"./p-Ic0n.js";g()',
        'import{d}from"./p-Ic0n.js";d()',
        'import{I as p,d as o}from"./p-Ic0n.js";',
        'import{d as g}from"./p-Other.js";',
      ].map((code) => pointIconDefiner(code, copy, '/icons/ion-icon.js')),
    ).toEqual([
      'import{defineCustomElement as g}from"/icons/ion-icon.js";g()',
      'import{defineCustomElement as d}from"/icons/ion-icon.js";d()',
      'import{I as p,d as o}from"./p-Ic0n.js";',
      'import{d as g}from"./p-Other.js";',
    ]);
    expect(() => toolkitIconCopyOf('export{a as IonIcon}')).toThrow('no longer');
  });

  describe('the installed packages', () => {
    const icons = join(packageFolder('ionicons'), 'components');
    const core = join(packageFolder('@ionic/core'), 'components');
    const runtime = toolkitRuntimeOf(readFileSync(join(core, 'index.js'), 'utf8'));
    const runtimeFile = join(core, runtime.file);
    const element = readFileSync(join(icons, 'ion-icon.js'), 'utf8');
    const parts = new Set<string>(RUNTIME_PARTS.map((p) => p.icons));
    const helperNames = elementImports(element)
      .map(([name]) => name)
      .filter((name) => !parts.has(name));

    it("the toolkit's components define the icon through the package's element alone", () => {
      const copy = toolkitIconCopyOf(readFileSync(join(core, 'ion-icon.js'), 'utf8'));
      const importers = readdirSync(core)
        .filter((file) => file !== 'ion-icon.js')
        .map((file) => readFileSync(join(core, file), 'utf8'))
        .filter((text) => text.includes(`from"./${copy.file}"`));
      expect(importers.length).toBeGreaterThan(5);
      for (const text of importers)
        expect(pointIconDefiner(text, copy, '/icons.js')).not.toContain(`"./${copy.file}"`);
    });

    it("the toolkit's own copy of the element takes the same parts of its runtime", () => {
      const copy = readdirSync(core)
        .map((file) => readFileSync(join(core, file), 'utf8'))
        .find(
          (text) =>
            text.includes('[257,"ion-icon",') && !text.includes('customElements.define("ion-'),
        )!;
      const taken = new RegExp(`import\\{([^}]*)\\}from"\\./${runtime.file.replace('.', '\\.')}"`)
        .exec(copy)![1]!
        .split(',')
        .map((spec) => spec.split(' as ')[0]);
      expect(taken).toEqual(expect.arrayContaining(RUNTIME_PARTS.map((p) => p.toolkit)));
    });

    it("draws, recolours and redraws the element on the toolkit's runtime", async () => {
      // Inside the project, where the test runner loads modules from.
      const cache = join(process.cwd(), 'node_modules', '.cache');
      mkdirSync(cache, { recursive: true });
      const folder = mkdtempSync(join(cache, 'icon-runtime-'));
      onTestFinished(() => rmSync(folder, { recursive: true }));
      writeFileSync(
        join(folder, 'helpers.js'),
        iconHelpersModule(readFileSync(join(icons, 'index.js'), 'utf8'), helperNames, {
          file: runtimeFile,
          publicNames: runtime.publicNames,
        }),
      );
      writeFileSync(
        join(folder, 'element.js'),
        pointIconElement(element, runtimeFile)
          .replace('"quon-icon-helpers"', '"./helpers.js"')
          // A tag of its own: the test set-up may have defined the package's element already.
          .replaceAll('"ion-icon"', '"test-icon"'),
      );
      const { defineCustomElement } = (await import(
        /* @vite-ignore */ join(folder, 'element.js')
      )) as {
        defineCustomElement: () => void;
      };
      defineCustomElement();
      const svg = (path: string) =>
        `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="${path}"/></svg>`;
      const el = document.createElement('test-icon') as HTMLElement & {
        icon: string;
        color: string;
      };
      el.icon = svg('M0 0h8v8z');
      document.body.append(el);
      const drawn = () => el.shadowRoot?.querySelector('.icon-inner svg path')?.getAttribute('d');
      await expect.poll(drawn).toBe('M0 0h8v8z');
      el.color = 'danger';
      el.icon = svg('M1 1h6v6z');
      await expect.poll(drawn).toBe('M1 1h6v6z');
      expect(el.classList).toContain('ion-color-danger');
      expect(el.getAttribute('role')).toBe('img');
      el.remove();
    });
  });
});
