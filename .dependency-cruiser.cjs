// Which top-level folder of src/ may import which; `npm run lint` runs it.

// The screens, top first, floor by floor: a folder imports only the folders on the floors below
// its own, and none beside it. A new folder is added here alone, on a floor of its own or beside
// folders it neither imports nor is imported by.
const FLOORS = [
  ['app'],
  ['editor'],
  ['analytics', 'auth'],
  ['onboarding'],
  ['products'],
  ['pages'],
  ['teams', 'tiles'],
  ['contact-details'],
  ['conversations', 'org-content'],
  ['contacts'],
  ['automations', 'integrations'],
  ['email', 'phone', 'signatures'],
  ['admin'],
  ['shell'],
  ['ui'],
  ['core'],
  ['platform'],
];
const LAYERS = FLOORS.flat();
const KIT = LAYERS.indexOf('shell');
// The screens and the kit they share; what lies below them knows none of them.
const SCREENS = LAYERS.slice(0, KIT + 1);
const BASE = LAYERS.slice(KIT + 1);
// Only the entries import app/, so it has no index to go through.
const SUBSYSTEMS = SCREENS.filter((folder) => folder !== 'app');

// The records band: each subsystem's types, requests, query hooks and pure rules, in its records/ folder.
// It lies below every screen, so any screen imports any subsystem's records, and above the only folders it imports.
// It stands beside ui: neither imports the other.
const RECORDS = '^src/[^/]+/records/';
const RECORDS_INDEX = '^src/[^/]+/records/index\\.ts$';
const UNDER_RECORDS = ['core', 'platform'];

// The lean first paint imports single files, so no subsystem's whole index enters its bundle.
const allowDeep = ['src/auth/welcome-entry/', 'src/pages/visitor-entry/'];

// The page entries sit above every folder.
const ENTRIES = '^src/(main|visitor|welcome)\\.tsx$';
// The API stand-in and its library, whether they resolve or not.
const STAND_IN = ['^mock-api/', '(^|/)node_modules/msw/', '^msw(/|$)'];
// Tests and their helpers import across folders freely.
const TESTS = ['\\.test\\.tsx?$', '(^|/)testing\\.tsx?$', '(^|/)testing/'];

const under = (folders) => `^src/(${folders.join('|')})/`;
const escape = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const prefixes = (paths) => paths.map((path) => `^${escape(path)}`);

const upward = FLOORS.flatMap((floor, index) =>
  floor.map((folder) => {
    const above = [...FLOORS.slice(0, index).flat(), ...floor.filter((other) => other !== folder)];
    return {
      name: 'no-upward-import',
      severity: 'error',
      comment: `${folder} imports only the folders on the floors below its own, so no folder depends on one above or beside it; the records band is no floor of this order.`,
      from: { path: `^src/${folder}/`, pathNot: RECORDS },
      to: { path: above.length ? [ENTRIES, under(above)] : ENTRIES, pathNot: RECORDS },
    };
  }),
);

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-folder-cycle',
      severity: 'error',
      comment:
        'A loop of imports that leaves its folder ties the folders together; loops inside one folder are fine.',
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^src/$1/' } },
    },
    {
      name: 'no-screen-import-from-kit',
      severity: 'error',
      comment: `${BASE.join(', ')} are the base every screen and every records folder build on, so they import no screen, no records and not the shell.`,
      from: { path: under(BASE) },
      to: { path: under(SCREENS) },
    },
    {
      name: 'records-import-records-and-base',
      severity: 'error',
      comment: `A records folder imports its own files, other records folders through their records/index.ts, and ${UNDER_RECORDS.join(' and ')}: it draws nothing, so no screen, ui or shell code comes in.`,
      from: { path: '^src/([^/]+)/records/' },
      to: { path: '^src/', pathNot: ['^src/$1/records/', RECORDS_INDEX, under(UNDER_RECORDS)] },
    },
    {
      name: 'records-through-index',
      severity: 'error',
      comment:
        "Another subsystem's records are imported through its records/index.ts, so its files can move without touching their callers.",
      from: { path: '^src/([^/]+)/', pathNot: [RECORDS, ...prefixes(allowDeep)] },
      to: {
        path: RECORDS,
        pathNot: ['^src/$1/', RECORDS_INDEX],
        // A lazy unit imports its module, not an index, or the chunks tie into a loop.
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'through-index-only',
      severity: 'error',
      comment:
        "Another folder's subsystem is imported through its index.ts, so its inside can change without touching its callers.",
      from: {
        // The entries are no folder's modules and import deep as well.
        path: '^src/([^/]+)/',
        pathNot: [
          // The root's page catalogue imports each screen by its file: one chunk a screen.
          '^src/app/',
          ...prefixes(allowDeep),
        ],
      },
      to: {
        path: under(SUBSYSTEMS),
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index\\.ts$',
          // Records go through their own index (the rule above).
          RECORDS,
          // A lean page's styles come by file.
          '\\.css$',
        ],
        // A lazy unit imports its module, not an index, or the chunks tie into a loop.
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'lazy-by-file',
      severity: 'error',
      comment:
        "A unit loaded on use names the module it draws: a folder's index.ts loaded that way keeps every re-export in its chunk and ties the chunks into a loop.",
      from: { path: '^src/' },
      to: { path: '^src/[^/]+/(records/)?index\\.tsx?$', dependencyTypes: ['dynamic-import'] },
    },
    {
      name: 'no-stand-in-import',
      severity: 'error',
      comment: 'The app never imports the API stand-in or msw; only tests and the dev servers do.',
      from: { path: '^src/' },
      to: { path: STAND_IN },
    },
  ],
  options: {
    // The stand-in stays in view, or an import of it would be filtered out before the rule sees it.
    includeOnly: ['^src/', ...STAND_IN],
    exclude: { path: TESTS },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports tie folders together as well.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
