/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import {
  build,
  createServer,
  defineConfig,
  loadEnv,
  type Connect,
  type Plugin,
  type Rollup,
} from 'vite';
import { asksForFile, missingFilePlugin } from './mock-api/missingFiles.ts';
import { mockApiPlugin } from './mock-api/vite-plugin.ts';
import { firstScreenPreload } from './scripts/firstScreenPreload.ts';
import { TABLET_LAYOUT_WIDTH } from './src/core/layout/layout.ts';
import { iconModules } from './scripts/iconModules.ts';
import { iconRuntime } from './scripts/iconRuntime.ts';
import { ionicComponentModules } from './scripts/ionicComponentModules.ts';
import { ionicHelperModules } from './scripts/ionicHelperModules.ts';
import { ionicLazyParts } from './scripts/ionicLazyParts.ts';
import { routerStackModule } from './scripts/routerStackModule.ts';
import { ownPackageCopies } from './scripts/ownPackageCopies.ts';
import { pureLibraryCalls } from './scripts/pureLibraryCalls.ts';
import { firstPaintPartsOf, inlineFirstPaint } from './scripts/inlineFirstPaint.ts';
import { pageRecordScript } from './scripts/pageRecordScript.ts';
import { firstScreenRequestScript } from './scripts/firstScreenRequests.ts';
import { PAGE_ENTRY_META } from './src/pages/visitor-entry/firstPaintHandOver.ts';
import { CLIENT_SECRET_HEADER } from './src/core/api/headerNames.ts';
import { PERSIST_STORAGE_KEY } from './src/core/store/persistKey.ts';
import { isPublicPagePath, isWelcomePath, WELCOME_PATH } from './src/app/routes/publicPaths.ts';

// A page load of a public page's address gets the visitor's entry, of the welcome page the
// welcome entry; every other address the app. A static host needs the same rule (see the README).
function rewriteLeanPages(has: (page: string) => boolean): Connect.NextHandleFunction {
  return (req, _res, next) => {
    const wantsPage = req.method === 'GET' && /text\/html/.test(req.headers.accept ?? '');
    // A missing file is no page, whatever its name.
    if (wantsPage && req.url && !asksForFile(req.url)) {
      const { pathname, search } = new URL(req.url, 'http://host');
      const page = isPublicPagePath(pathname)
        ? 'visitor.html'
        : isWelcomePath(pathname)
          ? 'welcome.html'
          : null;
      if (page && has(page)) req.url = `/${page}${search}`;
    }
    next();
  };
}

// The lean pages are index.html with a script of their own: written from it, never edited.
const LEAN_PAGES = Object.freeze({ 'visitor.html': 'visitor.tsx', 'welcome.html': 'welcome.tsx' });

function writeLeanPagesHtml(): void {
  const app = readFileSync('index.html', 'utf8');
  for (const [page, script] of Object.entries(LEAN_PAGES)) {
    const lean = app.replace('src="/src/main.tsx"', `src="/src/${script}"`);
    if (lean === app) throw new Error('index.html no longer loads /src/main.tsx');
    writeFileSync(page, lean);
  }
}

// The API's base and the client header's value, as the app reads them.
function apiSettings(mode: string): { apiBase: string; secret: string } {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    apiBase: (env.VITE_BASE_API_URL ?? '').trim().replace(/\/+$/, ''),
    secret: (env.VITE_API_SECRET ?? '').trim(),
  };
}

// The visitor's page sends its record's request from its head, before its script has arrived.
function withPageRecordRequest(html: string, mode: string): string {
  const { apiBase, secret } = apiSettings(mode);
  const script = pageRecordScript(apiBase, secret, CLIENT_SECRET_HEADER, PERSIST_STORAGE_KEY);
  return html.replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    ${script}`);
}

interface WelcomePrerender {
  welcomeBody: (welcomePath: string, scriptTag: string) => string;
  welcomePreloads: () => string;
}

// The welcome page arrives drawn: its markup rendered here, its styles inline (no stylesheet to
// wait for), its first pictures preloaded. The page's script, loaded by the page once it is on
// screen, then takes the drawn page over.
async function withDrawnWelcomePage(
  html: string,
  bundle: Rollup.OutputBundle | undefined,
  mode: string,
): Promise<string> {
  const scriptTag = /<script type="module"[^>]*><\/script>/.exec(html)?.[0];
  if (!scriptTag) throw new Error('welcome.html loads no script');
  const server = await createServer({
    configFile: false,
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  let body: string;
  let preloads: string;
  try {
    const prerender = (await server.ssrLoadModule(
      '/src/auth/welcome-entry/prerenderWelcome.tsx',
    )) as WelcomePrerender;
    body = prerender.welcomeBody(WELCOME_PATH, scriptTag);
    preloads = prerender.welcomePreloads();
  } finally {
    await server.close();
  }
  const styled = html.replace(
    /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
    (_link, file: string) => {
      const asset = bundle?.[file];
      if (asset?.type !== 'asset') throw new Error(`welcome.html links ${file}, not in the build`);
      const css = String(asset.source);
      if (/<\/style/i.test(css)) throw new Error(`${file} cannot be inlined`);
      return `<style>${css}</style>`;
    },
  );
  if (styled === html) throw new Error('welcome.html links no stylesheet');
  const drawn = styled
    .replace(scriptTag, '')
    // The toolkit's styles key on its mode, marked before the page is drawn.
    .replace('<html lang="en">', '<html lang="en" class="md" mode="md">')
    .replace('<title>', `${preloads}\n    <title>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${body}`);
  if (
    !drawn.includes(body) ||
    !drawn.includes(preloads) ||
    !drawn.includes('mode="md"') ||
    drawn.indexOf(scriptTag) !== drawn.lastIndexOf(scriptTag)
  )
    throw new Error('index.html no longer has the marks the welcome page is drawn into');
  return drawn;
}

// What the visitor's first paint draws with: the plain header's parts, and the toolkit's mode.
function firstPaintParts() {
  return firstPaintPartsOf(readFileSync('src/pages/visitor-entry/plainHeader.ts', 'utf8'), ['md']);
}

// The visitor's header is drawn by a script inside the page, built here on its own (one function
// run as the page is read, no module shared with the page's chunks), so no script file stands
// between the page and its header. It carries no package.
async function firstPaintScript(mode: string): Promise<string> {
  const built = await build({
    configFile: false,
    mode,
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_VERSION': JSON.stringify('') },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: {
        entry: resolve('src/visitorFirstPaint.ts'),
        formats: ['iife'],
        name: 'quonFirstPaint',
      },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap(({ output }) => output).filter((file) => file.type === 'chunk');
  const [chunk] = chunks;
  if (chunks.length !== 1 || !chunk) throw new Error('the first paint script is not one file');
  // Its styles are the page's own (taken from the styles file into the page).
  const packages = chunk.moduleIds.filter(
    (id) => id.includes('node_modules') && !/\.css(\?|$)/.test(id),
  );
  if (packages.length) throw new Error(`the first paint script carries ${packages.join(', ')}`);
  return chunk.code.trim().replace(/<\/(script)/gi, '<\\/$1');
}

function visitorEntryPlugin(mode: string): Plugin {
  return {
    name: 'quon-visitor-entry',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (leanPage === 'visitor.html' && context.path.endsWith('/visitor.html'))
          return withPageRecordRequest(html, mode);
        if (leanPage === 'welcome.html' && context.bundle && context.path.endsWith('/welcome.html'))
          return withDrawnWelcomePage(html, context.bundle, mode);
        return html;
      },
    },
    // Built, the first paint's styles come inside the page, taken from the final styles file.
    // The header's own script follows the root it draws into.
    async writeBundle(options, bundle) {
      const page = bundle['visitor.html'];
      if (leanPage !== 'visitor.html' || page?.type !== 'asset' || !options.dir) return;
      const html =
        typeof page.source === 'string' ? page.source : Buffer.from(page.source).toString();
      const inlined = inlineFirstPaint(html, bundle, firstPaintParts());
      if (!inlined.includes('<style>')) throw new Error('visitor.html carries no header styles');
      const script = await firstPaintScript(mode);
      // The entry is named in the head and loaded by that script once the header is drawn.
      const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(inlined);
      if (!entry) throw new Error('visitor.html loads no entry');
      const drawn = inlined
        .replace(entry[0], () => `<meta name="${PAGE_ENTRY_META}" content="${entry[1]}" />`)
        .replace(
          '<div id="root"></div>',
          () => `<div id="root"></div>\n    <script>${script}</script>`,
        );
      if (!drawn.includes(`<script>${script}`))
        throw new Error('visitor.html has no root to draw its header into');
      writeFileSync(resolve(options.dir, 'visitor.html'), drawn);
    },
    config: writeLeanPagesHtml,
    configureServer(server) {
      server.middlewares.use(rewriteLeanPages(() => true));
    },
    // A build made without a lean entry (a plain `vite build`) serves the app in its place.
    configurePreviewServer(server) {
      const { root, build } = server.config;
      server.middlewares.use(
        rewriteLeanPages((page) => existsSync(resolve(root, build.outDir, page))),
      );
    },
  };
}

function sourceRevision(): string {
  try {
    return execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

// VISITOR_BUILD=1 (WELCOME_BUILD=1) builds the visitor's (the welcome page's) entry on its own
// into the same folder, after the app's build: a chunk graph of its own, so the page loads in a
// few requests and neither lean page's chunks are split by what it shares with the other.
const leanPage =
  process.env.VISITOR_BUILD === '1'
    ? 'visitor.html'
    : process.env.WELCOME_BUILD === '1'
      ? 'welcome.html'
      : null;
const leanBuild = leanPage !== null;

// Loaded lazily where a lean page or the start must not carry them, and statically by screens
// that need them anyway: the bundler's note that the lazy import keeps them in place is expected.
const EXPECTED_STATIC = [
  'node_modules/@capacitor/device/dist/esm/index.js is dynamically imported by src/core/session/logOut.ts',
  'src/core/device/platform.ts is dynamically imported by src/core/tracking/track.ts',
  'src/pages/visitor/UnauthenticatedCardView.tsx is dynamically imported by src/pages/route/CardPageContent.tsx',
];

// The screens a returning member most often opens the app on, by address, and the page
// catalogue's name of each one's unit: fetched beside the start chunk. Over HTTP/1.1 the contact
// list's unit (about half the start chunk's size) held the start chunk up more than it saved;
// served as deployed (HTTP/2, Brotli) it comes in beside it and draws the rows sooner. (The
// owner's page view loads its signed-in view once the page's record is in; fetching that too
// held the start up.)
const FIRST_SCREENS = {
  '/dashboard': 'MobileDashboardPage',
  '/contacts': 'ContactsPage',
  '/profile': 'CardPage',
  '/conversations': 'MessagesIndexPage',
  '/chats': 'MessagesIndexPage',
  '/analytics': 'AnalyticsPage',
};

// The frame of a window the tablet layout's width and up (its split pane and side menus): no
// phone draws it, so it is a unit of its own, fetched beside the start chunk on a wide window.
const WIDE_FRAME = { module: 'src/app/views/DesktopAppView.tsx', minWidth: TABLET_LAYOUT_WIDTH };

export default defineConfig(({ command, mode }) => ({
  // The stand-in is mounted on the dev and preview servers only; the build never includes it.
  plugins: [
    react(),
    visitorEntryPlugin(mode),
    ...(leanBuild
      ? []
      : [
          ionicComponentModules({
            IonSpinner: { module: '/src/ui/layout/spinnerElement.ts', define: 'defineSpinner' },
          }),
          ionicLazyParts(),
          ionicHelperModules(),
          routerStackModule(),
          ownPackageCopies(),
          pureLibraryCalls(),
          iconModules(),
          iconRuntime(),
          firstScreenPreload(
            FIRST_SCREENS,
            WIDE_FRAME,
            firstScreenRequestScript(apiSettings(mode)),
          ),
        ]),
    ...(command === 'serve' && !process.env.VITEST ? [mockApiPlugin(), missingFilePlugin()] : []),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The animation player's full builds evaluate expressions with `eval`; the app plays its
      // own data through the light build, so the others are never parsed or shipped.
      {
        find: /^lottie-web(?:\/build\/player\/lottie(?:_svg)?\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
    // Ionic must resolve for the browser in tests too, or its events never fire.
    conditions: ['browser', 'module', 'development|production'],
  },
  define: {
    'import.meta.env.VITE_VERSION': JSON.stringify(process.env.VITE_VERSION ?? sourceRevision()),
  },
  build: {
    target: 'es2022',
    // The welcome page's styles are inline in its page: its lazy parts need not load them again.
    ...(leanPage === 'welcome.html'
      ? {
          modulePreload: {
            resolveDependencies: (_file: string, deps: string[]) =>
              deps.filter((dep) => !/^assets\/welcome-[^/]*\.css$/.test(dep)),
          },
        }
      : {}),
    emptyOutDir: !leanBuild,
    // One per build, as the three builds share the folder.
    manifest: `.vite/${(leanPage ?? 'index.html').replace(/\.html$/, '')}-manifest.json`,
    sourcemap: true,
    rolldownOptions: {
      input: leanPage ?? 'index.html',
      onLog(level, log, handler) {
        if (
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          EXPECTED_STATIC.some((id) => log.message.includes(id))
        )
          return;
        handler(level, log);
      },
      // The start in one chunk; each lazy screen brings the toolkit components it uses (see
      // ionicComponentModules), so the first screen waits for no other screen's parts.
      output: {
        // The start's table of the files each lazy unit preloads carries every chunk's file
        // name, so chunks go by their hash alone (the build's manifest names them). The hashes
        // are the table's one part Brotli cannot shrink: 7 characters, the fewest the bundler
        // takes for up to 4,096 files (a build with more fails and says so).
        chunkFileNames: 'assets/[hash:7].js',
        // The app's style sheets are in that table too; the lean pages' builds find theirs by name.
        assetFileNames: (asset) =>
          !leanBuild && asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash:7].[ext]'
            : 'assets/[name]-[hash:7].[ext]',
        // A lean build has no toolkit to set apart: its entry stays one chunk.
        codeSplitting: leanBuild
          ? true
          : {
              groups: [
                // What the app's start loads comes in one chunk, not in dozens of small ones.
                { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false },
                // The sign-in screen with all it draws comes in one request, not in twenty: it is
                // the first screen of everyone signed out.
                // Only its own modules: the kit's parts it draws stay shared, or every screen
                // that draws one of them would load the sign-in screen too.
                {
                  name: 'signIn',
                  test: /[\\/]src[\\/]auth[\\/]welcome[\\/]|[\\/]src[\\/]onboarding[\\/]frame[\\/]/,
                  includeDependenciesRecursively: false,
                },
                // The icons the start does not draw come grouped by the screens that draw them,
                // small groups merged, so a first screen fetches few it does not draw.
                {
                  name: 'icons',
                  test: /quon-icon:/,
                  entriesAware: true,
                  entriesAwareMergeThreshold: 3000,
                },
              ],
            },
      },
      // @ionic/core is not marked side-effect free, which would pull every component into the
      // entry chunk. Its components register themselves when used, so unused ones can go.
      treeshake: {
        moduleSideEffects: (id: string) =>
          id.endsWith('.css') || !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/.test(id),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\//] } },
    restoreMocks: true,
    testTimeout: 20_000,
    // A toolkit step still running when a file's tests end (an icon's drawing) finds the page
    // environment gone. That is the end of the file, not a fault of the code under test.
    onUnhandledError: (error) =>
      !/^(window|document|requestAnimationFrame|cancelAnimationFrame) is not defined$/.test(
        error.message,
      ),
  },
}));
