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

export function readConfig(env: RawEnv, pageOrigin: string): ClientConfig {
  const version = text(env.VITE_VERSION).toLowerCase();
  return {
    BASE_API_URL: withoutTrailingSlash(text(env.VITE_BASE_API_URL)),
    API_SECRET: text(env.VITE_API_SECRET),
    ENV: {
      PLAYWRIGHT: flag(env.VITE_PLAYWRIGHT, false),
      ALLOW_VOIP_ON_WEB: flag(env.VITE_ALLOW_VOIP_ON_WEB, true),
      ALLOW_ADMIN_ON_MOBILE: flag(env.VITE_ALLOW_ADMIN_ON_MOBILE, false),
      WEB_APP_URL: withoutTrailingSlash(text(env.VITE_WEB_APP_URL) || pageOrigin),
      ENVIRONMENT: text(env.VITE_ENVIRONMENT) || 'production',
      VERSION: /^[0-9a-f]{40}$/.test(version) ? version : UNKNOWN_VERSION,
    },
    ERROR_REPORTER_ACCESS_TOKEN: text(env.VITE_ERROR_REPORTER_TOKEN),
    ANALYTICS_API_KEY: text(env.VITE_ANALYTICS_KEY),
    AD_PIXEL_ID: text(env.VITE_PIXEL_ID),
    SUPPORT_EMAIL: text(env.VITE_SUPPORT_EMAIL) || 'support@quon.app',
    MAIN_WEB_DOMAIN: text(env.VITE_MAIN_WEB_DOMAIN).toLowerCase() || 'quon.app',
    APP_CLIP_HOST: text(env.VITE_APP_CLIP_HOST).toLowerCase() || 'quon.link',
    MARKETING_SITE_URL: withoutTrailingSlash(
      text(env.VITE_MARKETING_SITE_URL) || 'https://www.quon.app',
    ),
    PUBLIC_WEB_SITE_URL: withoutTrailingSlash(
      text(env.VITE_PUBLIC_WEB_SITE_URL) || 'https://quon.app',
    ),
    QUON_MOBILE_APP_DOWNLOAD_URL:
      text(env.VITE_QUON_MOBILE_APP_DOWNLOAD_URL) || 'https://get.quon.app/download',
    APP_BUNDLE_ID: text(env.VITE_APP_BUNDLE_ID) || 'app.quon',
    GOOGLE_REDIRECT_SCHEME:
      text(env.VITE_GOOGLE_REDIRECT_SCHEME) || 'com.googleusercontent.apps.quon-demo',
    PREVIEW_DOMAIN_WORD: text(env.VITE_PREVIEW_DOMAIN_WORD).toLowerCase() || 'preview',
    SECOND_WEB_DOMAIN: text(env.VITE_SECOND_WEB_DOMAIN).toLowerCase() || 'quon.link',
    INTERCOM_APP_ID: text(env.VITE_INTERCOM_APP_ID),
    STAFF_ADMIN_TOOL_URL: withoutTrailingSlash(
      text(env.VITE_STAFF_ADMIN_TOOL_URL) || 'https://admin.quon.app',
    ),
  };
}

// Each setting is read by its name, so the build inlines the app's own settings only, never
// every variable of the build's environment.
const BUILD_ENV: RawEnv = {
  VITE_ALLOW_ADMIN_ON_MOBILE: import.meta.env.VITE_ALLOW_ADMIN_ON_MOBILE,
  VITE_ALLOW_VOIP_ON_WEB: import.meta.env.VITE_ALLOW_VOIP_ON_WEB,
  VITE_ANALYTICS_KEY: import.meta.env.VITE_ANALYTICS_KEY,
  VITE_API_SECRET: import.meta.env.VITE_API_SECRET,
  VITE_APP_BUNDLE_ID: import.meta.env.VITE_APP_BUNDLE_ID,
  VITE_APP_CLIP_HOST: import.meta.env.VITE_APP_CLIP_HOST,
  VITE_BASE_API_URL: import.meta.env.VITE_BASE_API_URL,
  VITE_ENVIRONMENT: import.meta.env.VITE_ENVIRONMENT,
  VITE_ERROR_REPORTER_TOKEN: import.meta.env.VITE_ERROR_REPORTER_TOKEN,
  VITE_GOOGLE_REDIRECT_SCHEME: import.meta.env.VITE_GOOGLE_REDIRECT_SCHEME,
  VITE_INTERCOM_APP_ID: import.meta.env.VITE_INTERCOM_APP_ID,
  VITE_MAIN_WEB_DOMAIN: import.meta.env.VITE_MAIN_WEB_DOMAIN,
  VITE_MARKETING_SITE_URL: import.meta.env.VITE_MARKETING_SITE_URL,
  VITE_PIXEL_ID: import.meta.env.VITE_PIXEL_ID,
  VITE_PLAYWRIGHT: import.meta.env.VITE_PLAYWRIGHT,
  VITE_PREVIEW_DOMAIN_WORD: import.meta.env.VITE_PREVIEW_DOMAIN_WORD,
  VITE_PUBLIC_WEB_SITE_URL: import.meta.env.VITE_PUBLIC_WEB_SITE_URL,
  VITE_QUON_MOBILE_APP_DOWNLOAD_URL: import.meta.env.VITE_QUON_MOBILE_APP_DOWNLOAD_URL,
  VITE_SECOND_WEB_DOMAIN: import.meta.env.VITE_SECOND_WEB_DOMAIN,
  VITE_STAFF_ADMIN_TOOL_URL: import.meta.env.VITE_STAFF_ADMIN_TOOL_URL,
  VITE_SUPPORT_EMAIL: import.meta.env.VITE_SUPPORT_EMAIL,
  VITE_WEB_APP_URL: import.meta.env.VITE_WEB_APP_URL,
  VITE_VERSION: import.meta.env.VITE_VERSION,
};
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
