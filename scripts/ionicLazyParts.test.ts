/*
 * Checks that imports of certain toolkit names are pointed at lazy parts, and that splitting the
 * toolkit's module really moves those names out. The installed module is read and rewritten once,
 * as the tests load, and the results are shared. The import tests cover both written samples and
 * the imports of real wrappers.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  plainWrappers,
  UNDRAWN,
  withLazyDefiners,
  withoutSplitWrappers,
  withPureValueMakers,
} from './ionicComponentModules';
import { LAZY_PARTS, pointAtParts, splitParts } from './ionicLazyParts';

const require = createRequire(import.meta.url);
/**
 * Resolving from `require` may give the CommonJS entry, so the path is turned to the `index.js`
 * beside it.
 */
const installed = readFileSync(
  require.resolve('@ionic/react').replace(/index\.cjs$/, 'index.js'),
  'utf8',
);
// The toolkit's module as the build hands it on: its wrappers already in modules of their own.
const wrappers = plainWrappers(installed);
/**
 * The calls run from the inside out: lazy definers first, then the wrappers are taken out, then
 * the value makers. The wrappers themselves were collected from the untouched text.
 */
const rewritten = withPureValueMakers(
  withoutSplitWrappers(withLazyDefiners(installed, Object.keys(UNDRAWN)), wrappers),
);

describe("the toolkit's later parts in modules of their own", () => {
  // A `null` means the code must come back unchanged. In the second sample the three line breaks
  // of the import are kept after the new statements, so later lines keep their numbers.
  it.each([
    [
      "import { IonModal, createInlineOverlayComponent } from '@ionic/react';",
      "import { IonModal } from '@ionic/react'; import { createInlineOverlayComponent } from 'quon-ionic-part:inline-overlay';",
    ],
    [
      'import {\n  useController as controller,\n  useOverlay,\n} from "@ionic/react";',
      "import { useController as controller } from 'quon-ionic-part:overlay-hooks'; import { useOverlay } from 'quon-ionic-part:overlay-hooks';\n\n\n",
    ],
    [
      "import { ViewLifeCycleManager } from '@ionic/react';",
      "import { ViewLifeCycleManager } from 'quon-ionic-part:outlet-pages';",
    ],
    ["import { IonPage, IonContent } from '@ionic/react';", null],
    ["import { createInlineOverlayComponent } from './own';", null],
  ])('points %j at its part', (code, pointed) => {
    expect(pointAtParts(code)).toBe(pointed ?? code);
  });

  it("splits the installed toolkit's module as the build has rewritten it", () => {
    const { main, parts } = splitParts(rewritten);
    // Collects the names the outside sees: `a as b` gives `b`, and a plain `a` gives `a`.
    const exported = new Set(
      [...main.matchAll(/^export \{([^}]*)\};$/gm)].flatMap((found) =>
        found[1]!.split(',').map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        ),
      ),
    );
    for (const [part, names] of Object.entries(LAZY_PARTS)) {
      const code = parts.get(part)!;
      expect(code.endsWith(`export { ${names.join(', ')} };`)).toBe(true);
      for (const name of names) {
        // The `m` flag ties the match to a line's start, so only unindented declarations count.
        // Each name must be declared in its part, and be neither declared in nor exported by the
        // main module.
        expect(code).toMatch(new RegExp(`^(const|class|function) ${name}\\b`, 'm'));
        expect(main).not.toMatch(new RegExp(`^(const|class|function) ${name}\\b`, 'm'));
        expect(exported.has(name)).toBe(false);
      }
      // What a part borrows of the toolkit's module, the module still lends.
      const borrowed = /^import \{([^}]*)\} from '@ionic\/react';$/m.exec(code)?.[1] ?? '';
      // Here the name before `as` counts, since that is the one the main module has to export.
      for (const lent of borrowed.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]))
        expect(exported).toContain(lent);
    }
    expect(parts.get('inline-overlay')).toContain('new MutationObserver');
    // Together with the line above, this shows that the code moved rather than being copied.
    expect(main).not.toContain('MutationObserver');
  });

  it('points the wrappers made with a moved part at it', () => {
    const modal = wrappers.get('IonModal')!;
    // A wrapper's imports are a list of statements, joined into one text because the rewriting
    // works on source code.
    expect(pointAtParts(modal.imports.join('\n'))).toContain(
      "import { createInlineOverlayComponent } from 'quon-ionic-part:inline-overlay';",
    );
    const hook = wrappers.get('useIonAlert')!;
    expect(pointAtParts(hook.imports.join('\n'))).toContain(
      "import { useController } from 'quon-ionic-part:overlay-hooks';",
    );
  });
});
