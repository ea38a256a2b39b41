import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SCREEN_SUBSYSTEMS = [
  'app',
  'shell',
  'auth',
  'pages',
  'tiles',
  'editor',
  'contacts',
  'contact-details',
  'products',
  'conversations',
  'phone',
  'email',
  'automations',
  'integrations',
  'admin',
  'teams',
  'org-content',
  'onboarding',
  'analytics',
  'signatures',
];
const noScreenImports = {
  group: SCREEN_SUBSYSTEMS.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
  message: 'core and ui import no screen subsystem.',
};
const noStandInImports = {
  group: ['**/mock-api', '**/mock-api/**', 'msw', 'msw/*'],
  message: 'The app never imports the API stand-in; only tests and the servers do.',
};
// A record's field drawn straight into a page element's address: the value comes from the server
// and may be "javascript:", "data:text/html" or another origin's "blob:". Upper-case objects are
// the code's own tables (ICONS.X); a call is the check itself.
const CODE_TABLE = '[object.name=/^[A-Z][A-Z0-9_]*$/]';
const RECORD_FIELD = `MemberExpression:not(${CODE_TABLE}):not(:has(CallExpression))`;
const DRAWN_AS_IS = [
  RECORD_FIELD,
  'ChainExpression:not(:has(CallExpression))',
  `LogicalExpression:has(${RECORD_FIELD}):not(:has(CallExpression))`,
  `TemplateLiteral:has(${RECORD_FIELD}):not(:has(CallExpression))`,
  ...['consequent', 'alternate'].map(
    (side) =>
      `ConditionalExpression[${side}.type='MemberExpression']:not([${side}.object.name=/^[A-Z][A-Z0-9_]*$/])`,
  ),
];
const addressFromData = {
  selector: `JSXOpeningElement[name.name=/^[a-z]/] > JSXAttribute[name.name=/^(src|href|poster)$/] > JSXExpressionContainer > :matches(${DRAWN_AS_IS.join(', ')})`,
  message:
    'An address from data is drawn through safeMediaAddress or parseWebUrl (or the kit QuonImage).',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['**/*.test.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    // React hands `true` to a custom element as an empty attribute, which hides nothing: the
    // toolkit's icon is then read out as an unnamed picture.
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^Ion/] > JSXAttribute[name.name='aria-hidden']:matches([value=null], [value.expression.value=true])",
          message: 'Write aria-hidden="true" on toolkit elements.',
        },
        {
          selector:
            "JSXOpeningElement[name.name='IonIcon']:not(:has(JSXAttribute[name.name=/^aria-(label|labelledby|hidden)$/])):not(:has(JSXSpreadAttribute))",
          message: 'Give the icon an aria-label, or aria-hidden="true" where it only decorates.',
        },
        {
          // The toolkit's spinner is a progress bar, which readers announce by its name.
          selector:
            "JSXOpeningElement[name.name='IonSpinner']:not(:has(JSXAttribute[name.name=/^aria-(label|labelledby|hidden)$/])):not(:has(JSXSpreadAttribute))",
          message: 'Name the spinner (aria-label="Loading"), or hide it where its holder is named.',
        },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(noStandInImports) },
  {
    files: ['src/**/*.tsx'],
    ignores: [...TESTS, '**/testing.tsx'],
    rules: { 'no-restricted-syntax': ['error', addressFromData] },
  },
  {
    // A new tab opened by hand would get window.opener, a handle on the app's own tab.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/device/newTab.ts', 'src/core/links/openLink.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Open new tabs through openNewTab.' },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(noStandInImports, noScreenImports),
  },
  {
    files: ['src/core/**/*.test.{ts,tsx}', 'src/ui/**/*.test.{ts,tsx}'],
    rules: restrict(noScreenImports),
  },
  {
    // What the Vite config loads names its files in full, or every start lists each import.
    files: ['vite.config.ts', 'mock-api/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/^\\.{1,2}\\//]:not([source.value=/\\.ts$/]), ExportAllDeclaration[source.value=/^\\.{1,2}\\//]:not([source.value=/\\.ts$/]), ExportNamedDeclaration[source.value=/^\\.{1,2}\\//]:not([source.value=/\\.ts$/])',
          message:
            'Name the file in full ("./db.ts", "./handlers/index.ts"): the Vite config loads it.',
        },
      ],
    },
  },
);
