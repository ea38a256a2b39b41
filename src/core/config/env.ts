// The one reader of the build environment for what the app's start reads (the request path,
// error reports, tracking, the frame and its links); every other setting is read in
// `laterSettings.ts`, which loads with the screens that read it. Everything else imports these
// typed values.
import {
  flag,
  originOf,
  pageOrigin,
  text,
  withoutTrailingSlash,
  type RawEnv,
} from './settingReaders';

export interface BuildSettings {
  /** Hides third-party widgets while the browser tests drive the app. */
  PLAYWRIGHT: boolean;
  /** Whether the calling controllers run in the web app (the phone apps always run them). */
  ALLOW_VOIP_ON_WEB: boolean;
  /** Lets the admin page preview behave on a phone-sized layout as on the desktop layout. */
  ALLOW_ADMIN_ON_MOBILE: boolean;
  WEB_APP_URL: string;
  ENVIRONMENT: string;
  /** Source revision of the build, 40 lowercase hex digits. */
  VERSION: string;
}

export interface ClientConfig {
  /** Origin of the service's API; empty means the page's own origin. */
  BASE_API_URL: string;
  /** Shared client header value sent as "X-GA". */
  API_SECRET: string;
  ENV: BuildSettings;
  /** Access token of the error-reporting service; never logged or reported. */
  ERROR_REPORTER_ACCESS_TOKEN: string;
  /** Key of the usage-analytics service. */
  ANALYTICS_API_KEY: string;
  /** Id of the advertising pixel. */
  AD_PIXEL_ID: string;
  /** The service's support desk, named in error alerts. */
  SUPPORT_EMAIL: string;
  /** The service's main web domain, a marker of its page links. */
  MAIN_WEB_DOMAIN: string;
  /** Host of the app-clip pages (the service's second web domain). */
  APP_CLIP_HOST: string;
  /** The marketing web site, without a trailing slash. */
  MARKETING_SITE_URL: string;
  /** The service's public web site (a secure origin); push links on it open in the app. */
  PUBLIC_WEB_SITE_URL: string;
  /** The app-download link: opens the store page or the installed app. */
  QUON_MOBILE_APP_DOWNLOAD_URL: string;
  /** The phone app's bundle identifier; its Microsoft sign-in redirect scheme is built from it. */
  APP_BUNDLE_ID: string;
  /** The Google sign-in client's redirect scheme (its reversed client id). */
  GOOGLE_REDIRECT_SCHEME: string;
  /** The word the hosting platform puts in the host names of its preview builds. */
  PREVIEW_DOMAIN_WORD: string;
  /** The service's second web domain, which also serves the app clip. */
  SECOND_WEB_DOMAIN: string;
  /** Workspace of the support chat; empty keeps the chat off. */
  INTERCOM_APP_ID: string;
  /** The staff admin tool; the sign-in-as banner links a user's page under "/user/". */
  STAFF_ADMIN_TOOL_URL: string;
}

const UNKNOWN_VERSION = '0'.repeat(40);

/** The build settings the start reads, by their names in the build's environment. */
export const START_SETTINGS = [
  'VITE_BASE_API_URL',
  'VITE_API_SECRET',
  'VITE_PLAYWRIGHT',
  'VITE_ALLOW_VOIP_ON_WEB',
  'VITE_ALLOW_ADMIN_ON_MOBILE',
  'VITE_WEB_APP_URL',
  'VITE_ENVIRONMENT',
  'VITE_VERSION',
  'VITE_ERROR_REPORTER_TOKEN',
  'VITE_ANALYTICS_KEY',
  'VITE_PIXEL_ID',
  'VITE_SUPPORT_EMAIL',
  'VITE_MAIN_WEB_DOMAIN',
  'VITE_APP_CLIP_HOST',
  'VITE_MARKETING_SITE_URL',
  'VITE_PUBLIC_WEB_SITE_URL',
  'VITE_QUON_MOBILE_APP_DOWNLOAD_URL',
  'VITE_APP_BUNDLE_ID',
  'VITE_GOOGLE_REDIRECT_SCHEME',
  'VITE_PREVIEW_DOMAIN_WORD',
  'VITE_SECOND_WEB_DOMAIN',
  'VITE_INTERCOM_APP_ID',
  'VITE_STAFF_ADMIN_TOOL_URL',
] as const;

type Raw = RawEnv[string];

/**
 * The values of `START_SETTINGS`, in its order. A list rather than an object keyed by the names,
 * so the start carries the values alone: the minifier cannot shorten an object's keys.
 */
export type StartEnv = ValuesOf<typeof START_SETTINGS>;
type ValuesOf<Names extends readonly string[]> = { readonly [I in keyof Names]?: Raw };

/** The values of `START_SETTINGS` from an environment keyed by their names. */
export const startEnvOf = (env: RawEnv): StartEnv =>
  START_SETTINGS.map((name) => env[name]) as unknown as StartEnv;

export function readConfig(env: StartEnv, pageOrigin: string): ClientConfig {
  const [
    baseApiUrl,
    apiSecret,
    playwright,
    allowVoipOnWeb,
    allowAdminOnMobile,
    webAppUrl,
    environment,
    rawVersion,
    errorReporterToken,
    analyticsKey,
    pixelId,
    supportEmail,
    mainWebDomain,
    appClipHost,
    marketingSiteUrl,
    publicWebSiteUrl,
    appDownloadUrl,
    appBundleId,
    googleRedirectScheme,
    previewDomainWord,
    secondWebDomain,
    intercomAppId,
    staffAdminToolUrl,
  ] = env;
  const version = text(rawVersion).toLowerCase();
  return {
    BASE_API_URL: withoutTrailingSlash(text(baseApiUrl)),
    API_SECRET: text(apiSecret),
    ENV: {
      PLAYWRIGHT: flag(playwright, false),
      ALLOW_VOIP_ON_WEB: flag(allowVoipOnWeb, true),
      ALLOW_ADMIN_ON_MOBILE: flag(allowAdminOnMobile, false),
      WEB_APP_URL: withoutTrailingSlash(text(webAppUrl) || pageOrigin),
      ENVIRONMENT: text(environment) || 'production',
      VERSION: /^[0-9a-f]{40}$/.test(version) ? version : UNKNOWN_VERSION,
    },
    ERROR_REPORTER_ACCESS_TOKEN: text(errorReporterToken),
    ANALYTICS_API_KEY: text(analyticsKey),
    AD_PIXEL_ID: text(pixelId),
    SUPPORT_EMAIL: text(supportEmail) || 'support@quon.app',
    MAIN_WEB_DOMAIN: text(mainWebDomain).toLowerCase() || 'quon.app',
    APP_CLIP_HOST: text(appClipHost).toLowerCase() || 'quon.link',
    MARKETING_SITE_URL: withoutTrailingSlash(text(marketingSiteUrl) || 'https://www.quon.app'),
    PUBLIC_WEB_SITE_URL: withoutTrailingSlash(text(publicWebSiteUrl) || 'https://quon.app'),
    QUON_MOBILE_APP_DOWNLOAD_URL: text(appDownloadUrl) || 'https://get.quon.app/download',
    APP_BUNDLE_ID: text(appBundleId) || 'app.quon',
    GOOGLE_REDIRECT_SCHEME: text(googleRedirectScheme) || 'com.googleusercontent.apps.quon-demo',
    PREVIEW_DOMAIN_WORD: text(previewDomainWord).toLowerCase() || 'preview',
    SECOND_WEB_DOMAIN: text(secondWebDomain).toLowerCase() || 'quon.link',
    INTERCOM_APP_ID: text(intercomAppId),
    STAFF_ADMIN_TOOL_URL: withoutTrailingSlash(text(staffAdminToolUrl) || 'https://admin.quon.app'),
  };
}

// Each setting is read by its name, so the build inlines the app's own settings only, never
// every variable of the build's environment; in the order of `START_SETTINGS`.
const BUILD_ENV: StartEnv = [
  import.meta.env.VITE_BASE_API_URL,
  import.meta.env.VITE_API_SECRET,
  import.meta.env.VITE_PLAYWRIGHT,
  import.meta.env.VITE_ALLOW_VOIP_ON_WEB,
  import.meta.env.VITE_ALLOW_ADMIN_ON_MOBILE,
  import.meta.env.VITE_WEB_APP_URL,
  import.meta.env.VITE_ENVIRONMENT,
  import.meta.env.VITE_VERSION,
  import.meta.env.VITE_ERROR_REPORTER_TOKEN,
  import.meta.env.VITE_ANALYTICS_KEY,
  import.meta.env.VITE_PIXEL_ID,
  import.meta.env.VITE_SUPPORT_EMAIL,
  import.meta.env.VITE_MAIN_WEB_DOMAIN,
  import.meta.env.VITE_APP_CLIP_HOST,
  import.meta.env.VITE_MARKETING_SITE_URL,
  import.meta.env.VITE_PUBLIC_WEB_SITE_URL,
  import.meta.env.VITE_QUON_MOBILE_APP_DOWNLOAD_URL,
  import.meta.env.VITE_APP_BUNDLE_ID,
  import.meta.env.VITE_GOOGLE_REDIRECT_SCHEME,
  import.meta.env.VITE_PREVIEW_DOMAIN_WORD,
  import.meta.env.VITE_SECOND_WEB_DOMAIN,
  import.meta.env.VITE_INTERCOM_APP_ID,
  import.meta.env.VITE_STAFF_ADMIN_TOOL_URL,
];
const config = readConfig(BUILD_ENV, pageOrigin);

export const BASE_API_URL = config.BASE_API_URL;
export const API_SECRET = config.API_SECRET;
export const ENV: Readonly<BuildSettings> = Object.freeze(config.ENV);
export const WEB_APP_URL = ENV.WEB_APP_URL;
export const ENVIRONMENT = ENV.ENVIRONMENT;
export const ALLOW_ADMIN_ON_MOBILE = ENV.ALLOW_ADMIN_ON_MOBILE;
export const ERROR_REPORTER_ACCESS_TOKEN = config.ERROR_REPORTER_ACCESS_TOKEN;
export const ANALYTICS_API_KEY = config.ANALYTICS_API_KEY;
export const AD_PIXEL_ID = config.AD_PIXEL_ID;
export const SUPPORT_EMAIL = config.SUPPORT_EMAIL;
export const MAIN_WEB_DOMAIN = config.MAIN_WEB_DOMAIN;
export const APP_CLIP_HOST = config.APP_CLIP_HOST;
export const MARKETING_SITE_URL = config.MARKETING_SITE_URL;
export const PUBLIC_WEB_SITE_URL = config.PUBLIC_WEB_SITE_URL;
/** The public web site's origin: scheme and host, no path. */
export const PUBLIC_WEB_SITE_ORIGIN = originOf(config.PUBLIC_WEB_SITE_URL);
export const QUON_MOBILE_APP_DOWNLOAD_URL = config.QUON_MOBILE_APP_DOWNLOAD_URL;
export const APP_BUNDLE_ID = config.APP_BUNDLE_ID;
export const GOOGLE_REDIRECT_SCHEME = config.GOOGLE_REDIRECT_SCHEME;
export const PREVIEW_DOMAIN_WORD = config.PREVIEW_DOMAIN_WORD;
export const SECOND_WEB_DOMAIN = config.SECOND_WEB_DOMAIN;
export const INTERCOM_APP_ID = config.INTERCOM_APP_ID;
export const STAFF_ADMIN_TOOL_URL = config.STAFF_ADMIN_TOOL_URL;
