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
  /** Access token of the error-reporting service; never logged or reported. */
  ERROR_REPORTER_ACCESS_TOKEN: string;
  /** Key of the usage-analytics service. */
  ANALYTICS_API_KEY: string;
  /** Id of the advertising pixel. */
  AD_PIXEL_ID: string;
  /** Portal id of the marketing CRM's tracking script; empty leaves the script out. */
  HUBSPOT_PORTAL_ID: string;
  /** The service's support desk, named in error alerts. */
  SUPPORT_EMAIL: string;
  /** The service's main web domain, a marker of its page links. */
  MAIN_WEB_DOMAIN: string;
  /** Host of the app-clip pages (the service's second web domain). */
  APP_CLIP_HOST: string;
  /** Delivery host name of the media host's images. */
  MEDIA_DELIVERY_HOST: string;
  /** The app's listing in the iOS store, opened by the update alerts. */
  IOS_APP_STORE_URL: string;
  /** The app's listing in the Android store, opened by the update alerts. */
  ANDROID_APP_STORE_URL: string;
  /** Where uploads go: the media host's origin, plus a path prefix when it has one. */
  MEDIA_UPLOAD_URL: string;
  /** The service's account on the media host. */
  CLOUDINARY_CLOUD_NAME: string;
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET: string;
  CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET: string;
  CLOUDINARY_UPLOAD_FILE_TILE_PRESET: string;
  CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET: string;
  CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET: string;
  CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET: string;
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
    ERROR_REPORTER_ACCESS_TOKEN: text(env.VITE_ERROR_REPORTER_TOKEN),
    ANALYTICS_API_KEY: text(env.VITE_ANALYTICS_KEY),
    AD_PIXEL_ID: text(env.VITE_PIXEL_ID),
    HUBSPOT_PORTAL_ID: text(env.VITE_HUBSPOT_PORTAL_ID),
    SUPPORT_EMAIL: text(env.VITE_SUPPORT_EMAIL) || 'support@quon.app',
    MAIN_WEB_DOMAIN: text(env.VITE_MAIN_WEB_DOMAIN).toLowerCase() || 'quon.app',
    APP_CLIP_HOST: text(env.VITE_APP_CLIP_HOST).toLowerCase() || 'quon.link',
    MEDIA_DELIVERY_HOST: text(env.VITE_MEDIA_DELIVERY_HOST).toLowerCase() || 'res.cloudinary.com',
    IOS_APP_STORE_URL:
      text(env.VITE_IOS_APP_STORE_URL) || 'https://apps.apple.com/app/quon/id1234567890',
    ANDROID_APP_STORE_URL:
      text(env.VITE_ANDROID_APP_STORE_URL) ||
      'https://play.google.com/store/apps/details?id=app.quon',
    // Unset, uploads go to the demo's stand-in media host on the page's own origin.
    MEDIA_UPLOAD_URL: withoutTrailingSlash(
      text(env.VITE_MEDIA_UPLOAD_URL) || `${pageOrigin}/__media__`,
    ),
    CLOUDINARY_CLOUD_NAME: text(env.VITE_CLOUDINARY_CLOUD_NAME) || 'quon',
    CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET) || 'profile_photos',
    CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET) || 'secondary_photos',
    CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET) || 'cover_photos',
    CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET) || 'photo_tile',
    CLOUDINARY_UPLOAD_FILE_TILE_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_FILE_TILE_PRESET) || 'file_tile',
    CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET) || 'virtual_backgrounds',
    CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET) ||
      'email_custom_banner_images',
    CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET:
      text(env.VITE_CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET) || 'app_clip_images',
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
export const ERROR_REPORTER_ACCESS_TOKEN = config.ERROR_REPORTER_ACCESS_TOKEN;
export const ANALYTICS_API_KEY = config.ANALYTICS_API_KEY;
export const AD_PIXEL_ID = config.AD_PIXEL_ID;
export const HUBSPOT_PORTAL_ID = config.HUBSPOT_PORTAL_ID;
export const SUPPORT_EMAIL = config.SUPPORT_EMAIL;
export const MAIN_WEB_DOMAIN = config.MAIN_WEB_DOMAIN;
export const APP_CLIP_HOST = config.APP_CLIP_HOST;
export const MEDIA_DELIVERY_HOST = config.MEDIA_DELIVERY_HOST;
export const IOS_APP_STORE_URL = config.IOS_APP_STORE_URL;
export const ANDROID_APP_STORE_URL = config.ANDROID_APP_STORE_URL;
export const MEDIA_UPLOAD_URL = config.MEDIA_UPLOAD_URL;
export const CLOUDINARY_CLOUD_NAME = config.CLOUDINARY_CLOUD_NAME;
export const CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET =
  config.CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET =
  config.CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET = config.CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET;
export const CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET = config.CLOUDINARY_UPLOAD_PHOTO_TILE_PRESET;
export const CLOUDINARY_UPLOAD_FILE_TILE_PRESET = config.CLOUDINARY_UPLOAD_FILE_TILE_PRESET;
export const CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET =
  config.CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET;
export const CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET =
  config.CLOUDINARY_UPLOAD_EMAIL_CUSTOM_BANNER_IMAGES_PRESET;
export const CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET =
  config.CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET;
