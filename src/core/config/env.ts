// The one reader of the build environment. Everything else imports these typed values.

type RawEnv = Record<string, string | boolean | undefined>;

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
}

const UNKNOWN_VERSION = '0'.repeat(40);

function text(value: string | boolean | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function flag(value: string | boolean | undefined, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  const v = text(value).toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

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
  };
}

const pageOrigin = typeof window === 'undefined' ? '' : window.location.origin;
const config = readConfig(import.meta.env, pageOrigin);

export const BASE_API_URL = config.BASE_API_URL;
export const API_SECRET = config.API_SECRET;
export const ENV: Readonly<BuildSettings> = Object.freeze(config.ENV);
export const WEB_APP_URL = ENV.WEB_APP_URL;
export const ENVIRONMENT = ENV.ENVIRONMENT;
export const ALLOW_ADMIN_ON_MOBILE = ENV.ALLOW_ADMIN_ON_MOBILE;
