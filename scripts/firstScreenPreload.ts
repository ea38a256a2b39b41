// A cold start fetched the start chunk, ran it, and only then asked for the first screen's unit
// and the units it imports: two downloads one after the other on a slow line. The build writes
// the files of the screens a member usually starts on into index.html, keyed by their address;
// a few lines in the head ask for the current address's files (module and style preloads) beside
// the start chunk. The units are the same files the route loads later, so nothing is fetched
// twice.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minifySync, type Plugin } from 'vite';
import { compactHead } from './inlineFirstPaint.ts';

/** The lazily loaded page units by catalogue name: `Name: () => import('@/x/y')`. */
export function catalogueModules(source: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const match of source.matchAll(/^\s+(\w+): \(\) =>\s+import\('(@\/[^']+)'\),?$/gm))
    modules.set(match[1]!, match[2]!);
  return modules;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type BundleLike = Record<string, ChunkLike | { type: 'asset' }>;

/** The unit of one module with the units it imports statically, and their styles. */
export function unitFiles(
  bundle: BundleLike,
  moduleFile: string,
  alreadyLoaded: ReadonlySet<string>,
): { scripts: string[]; styles: string[] } | null {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk');
  // A unit whose module shares its chunk with others has no facade of its own.
  const facade =
    chunks.find((c) => c.facadeModuleId === moduleFile) ??
    chunks.find((c) => c.moduleIds.includes(moduleFile));
  if (!facade) return null;
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: ChunkLike) => {
    if (alreadyLoaded.has(chunk.fileName) || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) visit(next);
    }
    // A unit's styles after those of what it imports, the order its own loading would add them
    // in: the later ones win.
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  };
  visit(facade);
  return { scripts, styles: [...styles] };
}

/** The files a wide window's frame needs, asked for from that width up on any address. */
export interface WideFrameFiles {
  minWidth: number;
  units: number[];
}

/**
 * The head's script: preloads the listed files of the current address, if it has any, and on a
 * wide window (outside the console, which has a frame of its own) the wide frame's first.
 */
export function preloadScript(
  files: string[],
  byPath: Record<string, number[]>,
  wide: WideFrameFiles | null = null,
): string {
  return `<script>
      // The first screen's units, fetched beside the start chunk.
      (function (files, units, wide) {
        var unit = units[location.pathname] || [];
        if (wide && window.innerWidth >= wide.minWidth && !/^\\/admin(\\/|$)/.test(location.pathname))
          unit = wide.units.concat(unit);
        var asked = {};
        for (var i = 0; i < unit.length; i++) {
          if (asked[unit[i]]) continue;
          asked[unit[i]] = true;
          var file = files[unit[i]];
          var link = document.createElement('link');
          // Styles only fetched: the unit's loading adds them in its own order, once they are in.
          if (/\\.css$/.test(file)) {
            link.rel = 'preload';
            link.as = 'style';
          } else link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = '/' + file;
          document.head.appendChild(link);
        }
      })(${JSON.stringify(files)}, ${JSON.stringify(byPath)}, ${JSON.stringify(wide)});
    </script>`;
}

/** The page's inline scripts, minified: the head is parsed before anything draws. */
function minifiedScripts(html: string): string {
  return html.replace(/<script>([\s\S]*?)<\/script>/g, (_, body: string) => {
    const { code, errors } = minifySync('head.js', body);
    if (errors.length)
      throw new Error(`index.html: a head script does not parse: ${errors[0]!.message}`);
    return `<script>${code.trim().replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  });
}

// The page catalogue's loaders, in one table a route group.
const CATALOGUE = 'src/app/routes/catalogue';

/** Each catalogue name's unit and the table (route group) whose loader fetches it. */
function catalogueUnits(): Map<string, { module: string; table: string }> {
  const units = new Map<string, { module: string; table: string }>();
  for (const file of readdirSync(resolve(CATALOGUE))) {
    if (!/Pages\.tsx$/.test(file)) continue;
    const table = resolve(CATALOGUE, file);
    for (const [name, module] of catalogueModules(readFileSync(table, 'utf8')))
      units.set(name, { module, table });
  }
  return units;
}

/**
 * `screens`: address → the page catalogue's name of the unit drawn there. The build fails when a
 * name is not in the catalogue or has no unit of its own. The unit's route group table comes
 * with it, first. `wideFrame`: the module of the frame a window of `minWidth` and up draws, with
 * the units it imports.
 */
export function firstScreenPreload(
  screens: Record<string, string>,
  wideFrame?: { module: string; minWidth: number },
  requestScript?: string,
): Plugin {
  return {
    name: 'quon-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk) return html;
        const catalogue = catalogueUnits();
        const bundle = context.bundle as BundleLike;
        const entry = context.chunk;
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const byPath: Record<string, number[]> = {};
        const indexOf = (file: string) => {
          if (!files.includes(file)) files.push(file);
          return files.indexOf(file);
        };
        for (const [path, name] of Object.entries(screens)) {
          const entry = catalogue.get(name);
          if (!entry)
            throw new Error(`first screen ${path}: no page unit ${name} in the catalogue`);
          const { module, table } = entry;
          const source = resolve('src', module.slice(2));
          const unit =
            unitFiles(bundle, `${source}.tsx`, loaded) ?? unitFiles(bundle, `${source}.ts`, loaded);
          if (!unit) throw new Error(`first screen ${path}: ${module} has no unit of its own`);
          const tableUnit = unitFiles(bundle, table, loaded);
          if (!tableUnit) throw new Error(`first screen ${path}: ${table} has no unit of its own`);
          const scripts = [...new Set([...tableUnit.scripts, ...unit.scripts])];
          byPath[path] = [...scripts, ...unit.styles].map(indexOf);
        }
        let wide: WideFrameFiles | null = null;
        if (wideFrame) {
          const frame = unitFiles(bundle, resolve(wideFrame.module), loaded);
          if (!frame) throw new Error(`wide frame: ${wideFrame.module} has no unit of its own`);
          wide = {
            minWidth: wideFrame.minWidth,
            units: [...frame.scripts, ...frame.styles].map(indexOf),
          };
        }
        // After the start chunk's own tags, so the start chunk is asked for first. The first
        // screen's requests before everything: they are small and their answers take a round
        // trip. The head is parsed before anything draws: its scripts go without comments.
        const preloaded = html.replace(
          '</head>',
          () => `  ${preloadScript(files, byPath, wide)}\n  </head>`,
        );
        return minifiedScripts(
          compactHead(
            requestScript
              ? preloaded.replace(
                  /<meta charset="UTF-8" \/>/,
                  (charset) => `${charset}\n    ${requestScript}`,
                )
              : preloaded,
          ),
        );
      },
    },
  };
}
