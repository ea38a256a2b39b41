/*
 * Checks how raw build variables become typed settings, and how the two config modules read the
 * build environment. Value tests pass hand-made environments to readConfig and readLaterSettings,
 * so no real build variables are involved; the first takes a positional list made by startEnvOf,
 * the second an object keyed by name. Source tests load the modules as plain text and search it
 * with patterns, because which variables get built in depends on how the code is written. That
 * makes them sensitive to the spelling of each environment read.
 */
import { describe, expect, it } from 'vitest';
import { START_SETTINGS, readConfig, startEnvOf } from './env';
import { readLaterSettings } from './laterSettings';

describe('readConfig', () => {
  it.each([
    ['unset', undefined, ''],
    ['empty', '', ''],
    ['set', 'https://api.example.test', 'https://api.example.test'],
    ['set with a trailing slash', 'https://api.example.test/', 'https://api.example.test'],
  ])('an %s API origin gives BASE_API_URL %j', (_case, value, expected) => {
    // The page origin is passed but must not leak into BASE_API_URL: an unset value stays empty
    // rather than falling back.
    const config = readConfig(startEnvOf({ VITE_BASE_API_URL: value }), 'https://app.example.test');
    expect(config.BASE_API_URL).toBe(expected);
    // With an empty base the path becomes "/api/v2/locale", which a browser resolves against the
    // page's own origin. With the trailing slash removed, joining never yields a double slash.
    expect(`${config.BASE_API_URL}/api/v2/locale`).toBe(`${expected}/api/v2/locale`);
  });

  it('falls back to the page origin for the web app URL and to shipped defaults', () => {
    const { ENV, API_SECRET } = readConfig(startEnvOf({}), 'https://app.example.test');
    expect(API_SECRET).toBe('');
    expect(ENV).toEqual({
      PLAYWRIGHT: false,
      ALLOW_VOIP_ON_WEB: true,
      ALLOW_ADMIN_ON_MOBILE: false,
      WEB_APP_URL: 'https://app.example.test',
      ENVIRONMENT: 'production',
      VERSION: '0'.repeat(40),
    });
  });

  it('reads flags, the client header and a revision as given', () => {
    // Forty hex digits pass the version pattern; any other shape would be replaced by forty zeros.
    const rev = 'a'.repeat(40);
    // Flags are given both as strings and as a boolean, and both forms must be understood. The
    // page origin in the second argument loses to the explicit web app URL.
    const config = readConfig(
      startEnvOf({
        VITE_API_SECRET: 'secret-value',
        VITE_PLAYWRIGHT: 'true',
        VITE_ALLOW_VOIP_ON_WEB: 'false',
        VITE_ALLOW_ADMIN_ON_MOBILE: true,
        VITE_WEB_APP_URL: 'https://web.example.test/',
        VITE_ENVIRONMENT: 'staging',
        VITE_VERSION: rev,
      }),
      'https://ignored.test',
    );
    expect(config.API_SECRET).toBe('secret-value');
    expect(config.ENV).toMatchObject({
      PLAYWRIGHT: true,
      ALLOW_VOIP_ON_WEB: false,
      ALLOW_ADMIN_ON_MOBILE: true,
      WEB_APP_URL: 'https://web.example.test',
      ENVIRONMENT: 'staging',
      VERSION: rev,
    });
  });

  it('leaves the outside services unkeyed and the hosts at the service defaults when unset', () => {
    // The padding and capitals show that host names are trimmed and lower-cased: "
    // Media.Example.Test " becomes "media.example.test".
    const env = { VITE_MEDIA_DELIVERY_HOST: ' Media.Example.Test ' };
    expect(readConfig(startEnvOf(env), '')).toMatchObject({
      ERROR_REPORTER_ACCESS_TOKEN: '',
      ANALYTICS_API_KEY: '',
      AD_PIXEL_ID: '',
      SUPPORT_EMAIL: 'support@quon.app',
      MAIN_WEB_DOMAIN: 'quon.app',
      APP_CLIP_HOST: 'quon.link',
    });
    expect(readLaterSettings(env, '')).toMatchObject({
      HUBSPOT_PORTAL_ID: '',
      MEDIA_DELIVERY_HOST: 'media.example.test',
    });
  });
});

describe('the augmented-reality viewer', () => {
  // A value that is not https is replaced by the default viewer address, so a plain http or script
  // address never reaches the setting.
  it.each([
    ['unset', undefined, 'https://ar.quon.app/viewer'],
    ['https', 'https://ar.example.test/view', 'https://ar.example.test/view'],
    ['plain http', 'http://ar.example.test/view', 'https://ar.quon.app/viewer'],
    ['a script', 'javascript:alert(1)', 'https://ar.quon.app/viewer'],
  ])('%s gives %s', (_case, value, expected) => {
    expect(readLaterSettings({ VITE_AR_VIEWER_URL: value }, '').AR_VIEWER_URL).toBe(expected);
  });
});

describe('the debug event hook', () => {
  // The same https rule applies, but the fallback is empty, so a rejected address switches the
  // hook off instead of sending events elsewhere.
  it.each([
    ['unset', undefined, ''],
    ['https', 'https://hooks.example.test/webhook', 'https://hooks.example.test/webhook'],
    ['plain http', 'http://hooks.example.test/webhook', ''],
  ])('%s gives %s', (_case, value, expected) => {
    expect(
      readLaterSettings({ VITE_DEBUG_EVENT_WEBHOOK_URL: value }, '').DEBUG_EVENT_WEBHOOK_URL,
    ).toBe(expected);
  });
});

describe('the build environment', () => {
  // Importing with "?raw" makes Vite deliver the module's source text as its default export,
  // without running the module.
  const sourceOf = async (load: () => Promise<unknown>) =>
    ((await load()) as { default: string }).default;
  // The lookbehind allows whitespace before the dot because long reads are wrapped onto a second
  // line. Names come back in source order with duplicates kept, which the order test relies on.
  const namedIn = (source: string) => source.match(/(?<=import\.meta\.env\s*\.)VITE_\w+/g) ?? [];

  it.each([
    ['env.ts', () => import('./env.ts?raw')],
    ['laterSettings.ts', () => import('./laterSettings.ts?raw')],
  ])('%s names every setting it takes and no other use of it', async (_file, load) => {
    const source = await sourceOf(load);
    expect(namedIn(source).length).toBeGreaterThan(0);
    // No other use of the whole environment, which would build every variable in.
    expect(source.match(/import\.meta\.env(?!\s*\.VITE_)/g)).toBeNull();
  });

  it('laterSettings.ts reads by name every setting it takes and nothing else', async () => {
    const source = await sourceOf(() => import('./laterSettings.ts?raw'));
    // This pattern matches reads from the env parameter as well as those from import.meta.env. A
    // setting that readLaterSettings takes but BUILD_ENV does not supply therefore appears only in
    // this set, and the comparison fails.
    const read = new Set(source.match(/(?<=\benv\s*\.)VITE_\w+/g));
    expect(new Set(namedIn(source))).toEqual(read);
  });

  it("env.ts hands the start's settings to readConfig in the order it reads them", async () => {
    // The list is positional and its entries share one type, so a swapped pair would compile and
    // silently exchange two settings. Spreading the constant gives a plain array to compare in
    // order.
    expect(namedIn(await sourceOf(() => import('./env.ts?raw')))).toEqual([...START_SETTINGS]);
    // Each value lands under its own setting: a distinct value per name, read back.
    const env = startEnvOf(Object.fromEntries(START_SETTINGS.map((name) => [name, name])));
    const config = readConfig(env, '');
    // Every value is its own variable name, so a misplaced entry shows up at once. Domains and
    // host names come back in lower case because readConfig normalises them.
    expect(config).toMatchObject({
      BASE_API_URL: 'VITE_BASE_API_URL',
      API_SECRET: 'VITE_API_SECRET',
      ERROR_REPORTER_ACCESS_TOKEN: 'VITE_ERROR_REPORTER_TOKEN',
      ANALYTICS_API_KEY: 'VITE_ANALYTICS_KEY',
      AD_PIXEL_ID: 'VITE_PIXEL_ID',
      SUPPORT_EMAIL: 'VITE_SUPPORT_EMAIL',
      MAIN_WEB_DOMAIN: 'vite_main_web_domain',
      APP_CLIP_HOST: 'vite_app_clip_host',
      MARKETING_SITE_URL: 'VITE_MARKETING_SITE_URL',
      PUBLIC_WEB_SITE_URL: 'VITE_PUBLIC_WEB_SITE_URL',
      QUON_MOBILE_APP_DOWNLOAD_URL: 'VITE_QUON_MOBILE_APP_DOWNLOAD_URL',
      APP_BUNDLE_ID: 'VITE_APP_BUNDLE_ID',
      GOOGLE_REDIRECT_SCHEME: 'VITE_GOOGLE_REDIRECT_SCHEME',
      PREVIEW_DOMAIN_WORD: 'vite_preview_domain_word',
      SECOND_WEB_DOMAIN: 'vite_second_web_domain',
      INTERCOM_APP_ID: 'VITE_INTERCOM_APP_ID',
      STAFF_ADMIN_TOOL_URL: 'VITE_STAFF_ADMIN_TOOL_URL',
    });
    // Only the text settings of ENV can carry a name through; "VITE_VERSION", for example, is not
    // a revision and would turn into zeros.
    expect(config.ENV).toMatchObject({
      WEB_APP_URL: 'VITE_WEB_APP_URL',
      ENVIRONMENT: 'VITE_ENVIRONMENT',
    });
  });
});

describe('product settings', () => {
  it('reads the web-activatable fragments as a trimmed lower-case list', () => {
    // Splitting at commas gives "ab1" and "cd2" after trimming and lower-casing, and the empty
    // pieces left by the extra commas are dropped.
    const config = readLaterSettings({ VITE_WEB_ACTIVATABLE_MODEL_CODES: ' AB1 , cd2,, ' }, '');
    expect(config.WEB_ACTIVATABLE_MODEL_CODES).toEqual(['ab1', 'cd2']);
    // Unset, the built-in list applies: five models in two colours make ten fragments.
    expect(readLaterSettings({}, '').WEB_ACTIVATABLE_MODEL_CODES).toHaveLength(10);
    expect(readLaterSettings({}, '').PRODUCT_CUSTOMIZER_SCRIPT_URL).toBe('');
  });
});
