// Parts of the toolkit's React module that only screens and overlays loaded later use, yet came
// with the app's start because the bundler keeps a module whole: the inline overlays' factory
// (with its watch on hidden overlays), the overlay hooks' controllers, what the router's outlets
// build their pages with (their life cycle, view stack, route and logger), and the pages'
// life-cycle hooks. In the build each becomes a module of its own, and every import of its names
// (the app's, the component wrappers', the router's) points there, so it loads with the first
// module that uses it.
import type { Plugin } from 'vite';
import { pointImportsAt } from './ionicComponentModules.ts';
import { splitOut } from './moduleSplit.ts';

const TOOLKIT = '@ionic/react';
const PREFIX = 'quon-ionic-part:';
const RESOLVED_PREFIX = `\0${PREFIX}`;
const LENT = '__part_';

export const LAZY_PARTS: Readonly<Record<string, readonly string[]>> = {
  'inline-overlay': ['createInlineOverlayComponent'],
  'overlay-hooks': ['useController', 'useOverlay'],
  'outlet-pages': ['ViewLifeCycleManager', 'DefaultIonLifeCycleContext', 'ViewStacks', 'IonRoute'],
  'debug-logger': ['createDebugLogger'],
  'view-hooks': [
    'useIonViewWillEnter',
    'useIonViewDidEnter',
    'useIonViewWillLeave',
    'useIonViewDidLeave',
  ],
};

/** The toolkit's module without the parts, and each part's module; throws when one cannot go. */
export function splitParts(
  code: string,
  parts: Readonly<Record<string, readonly string[]>> = LAZY_PARTS,
): { main: string; parts: Map<string, string> } {
  let main = code;
  const modules = new Map<string, string>();
  for (const [part, names] of Object.entries(parts)) {
    const split = splitOut(main, names, {
      from: TOOLKIT,
      lentPrefix: `${LENT}${part.replace(/\W/g, '_')}_`,
    });
    if (!split) throw new Error(`${TOOLKIT}: ${names.join(', ')} can no longer move out`);
    main = split.main;
    modules.set(part, `${split.moved}\nexport { ${names.join(', ')} };`);
  }
  return { main, parts: modules };
}

/** The code with its imports of the parts' names from the toolkit pointed at the parts. */
export function pointAtParts(
  code: string,
  parts: Readonly<Record<string, readonly string[]>> = LAZY_PARTS,
): string {
  const partOf = new Map(
    Object.entries(parts).flatMap(([part, names]) => names.map((name) => [name, part] as const)),
  );
  return pointImportsAt(code, (name) => {
    const part = partOf.get(name);
    return part ? `${PREFIX}${part}` : undefined;
  });
}

export function ionicLazyParts(): Plugin {
  let parts: Map<string, string> | undefined;
  return {
    name: 'quon-ionic-lazy-parts',
    apply: 'build',
    // After the component modules' rewrite of the toolkit's module, whose exports it reads.
    enforce: 'post',
    resolveId: (id) => (id.startsWith(PREFIX) ? { id: `\0${id}`, moduleSideEffects: false } : null),
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const part = parts?.get(id.slice(RESOLVED_PREFIX.length));
      if (!part) throw new Error(`${id} is loaded before the toolkit's module is split`);
      return part;
    },
    transform(code, id) {
      if (/[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) {
        const split = splitParts(code);
        parts = split.parts;
        return { code: split.main, map: null };
      }
      if (!code.includes(TOOLKIT)) return null;
      const pointed = pointAtParts(code);
      return pointed === code ? null : { code: pointed, map: null };
    },
  };
}
