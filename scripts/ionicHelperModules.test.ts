/*
 * Checks that helpers needing nothing of their module but literal tables come out as modules of
 * their own, and that imports are pointed at them. One small hand-written module is split once,
 * and the first three tests share the resulting map of exported name to source. The last test puts
 * the same two functions to the installed toolkit's files.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pointHelperImports, standaloneHelpers } from './ionicHelperModules';

// A shared module as the toolkit writes them: one import, tables, helpers and an export list.
const shared = `import{a as n}from"./p-core.js";
const T=["auto","fit"],M=["x"],O={a:1},L=[1],
trim=n=>{const e=n.trim();return T.includes(e)?"table":"other"},
local=n=>{let e=0;{let n=1;e=n}for(const n of[1])e+=n;try{}catch(n){e=n}return e},
usesImport=e=>n(e),
sibling=e=>{{let n=e;return n}return n},
mutated=e=>M.some(n=>n===e),
objectTable=e=>O.a+e,
passed=e=>L.includes(e),
shadowed=e=>{const n=e;return n},
named=function self(e){return e?self(e-1):0};
let changing=e=>e;
M.push("y");
foo(L);
export{trim as t,local as l,usesImport as u,sibling as s,mutated as m,objectTable as o,passed as p,shadowed as h,named as f,changing as c};`;

describe("the toolkit's standalone helpers in modules of their own", () => {
  const helpers = standaloneHelpers(shared);

  // The near misses matter most. In `s` the block's `let n` ends with its block, so the later `n`
  // is the import; `M.push` and `foo(L)` sit outside the helpers, yet still rule out `m` and `p`.
  it.each([
    ['t', true, 'a helper reading a literal table only read'],
    ['l', true, 'a helper whose names are all its own'],
    ['h', true, 'a helper shadowing an import'],
    ['f', true, 'a named function calling itself'],
    ['o', true, 'a helper reading a literal object only read'],
    ['u', false, 'a helper using an import'],
    ['s', false, 'a helper reading a module name past a block'],
    ['m', false, 'a helper reading a table the module changes'],
    ['p', false, 'a helper reading a table the module hands to a call'],
    ['c', false, 'a helper the module may reassign'],
  ])('%s: standalone %s (%s)', (name, standalone) => {
    expect(helpers.has(name)).toBe(standalone);
  });

  it('carries the tables a helper reads, and what it needs runs on its own', () => {
    const module = helpers.get('t')!;
    expect(module).toBe(
      'const T = ["auto","fit"];\n' +
        'const trim = n=>{const e=n.trim();return T.includes(e)?"table":"other"};\n' +
        'export { trim as t };\n',
    );
    // `export` is a syntax error in a function body, so that line is cut. The new function sees
    // only globals, so a table left behind would throw here.
    const run = new Function(`${module.replace(/^export .*$/m, '')}return trim;`)();
    expect([run(' auto '), run('x')]).toEqual(['table', 'other']);
  });

  it('points an import only where every name it takes is standalone', () => {
    const code = 'import{t as a,h}from"./p-shared.js";import{t,u as b}from"./p-shared.js";';
    // The first import is split into one statement per name. In the second, `u` is not standalone,
    // so the whole statement stays, `t` included.
    expect(pointHelperImports(code, () => helpers)).toBe(
      'import{t as a}from"quon-ionic-helper:p-shared.js:t";' +
        'import{h as h}from"quon-ionic-helper:p-shared.js:h";' +
        'import{t,u as b}from"./p-shared.js";',
    );
  });

  it('finds the content element taking a standalone helper from the installed overlays', () => {
    const require = createRequire(import.meta.url);
    const folder = join(dirname(require.resolve('@ionic/core/package.json')), 'components');
    const content = readFileSync(join(folder, 'ion-content.js'), 'utf8');
    const own = /from"\.\/(p-[\w-]+\.js)"/.exec(content)![1]!;
    const pointed = pointHelperImports(readFileSync(join(folder, own), 'utf8'), (file) =>
      standaloneHelpers(readFileSync(join(folder, file), 'utf8')),
    );
    // The shared file is found by a name near its start, as its file name is not fixed here.
    const overlays = readdirSync(folder).find((file) =>
      /OVERLAY_BACK_BUTTON_PRIORITY/.test(readFileSync(join(folder, file), 'utf8').slice(0, 600)),
    )!;
    expect(pointed).toContain(`from"quon-ionic-helper:${overlays}:`);
    // A single import left at the shared file would still bring all of it in.
    expect(pointed).not.toContain(`from"./${overlays}"`);
  });
});
