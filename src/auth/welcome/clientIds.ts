// Which client id and redirect address each provider gets, by platform and origin.
import {
  APP_BUNDLE_ID,
  APPLE_SERVICES_ID,
  GOOGLE_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  PAGE_ROUTES,
  Platform,
  PUBLIC_WEB_ORIGIN,
  usePlatform,
  WEB_APP_URL,
} from '@/core';

/**
 * Frozen because the array is shared; useGoogleSignIn passes on a copy.
 */
export const GOOGLE_SCOPES = Object.freeze(['profile', 'email']);
export const APPLE_SCOPES = 'email name';
export const LINKEDIN_SCOPE = 'email openid profile';

/**
 * Empty means the platform is not known yet. The web client id needs both the web platform and the
 * public origin; a browser on another origin gets the general id, as Android does.
 */
export function googleClientIdFor(platform: string | undefined, pageOrigin: string): string {
  if (!platform) return '';
  if (platform === Platform.IOS) return GOOGLE_IOS_CLIENT_ID;
  if (platform === Platform.WEB && pageOrigin === PUBLIC_WEB_ORIGIN) return GOOGLE_WEB_CLIENT_ID;
  return GOOGLE_CLIENT_ID;
}

/** Empty while the platform is not yet known. */
export function useGoogleClientId(): string {
  const { data: platform } = usePlatform();
  return googleClientIdFor(platform, window.location.origin);
}

/**
 * An unknown platform gets the services id here, not an empty string.
 */
export function appleClientIdFor(platform: string | undefined): string {
  return platform === Platform.IOS ? APP_BUNDLE_ID : APPLE_SERVICES_ID;
}

/**
 * Only the web platform returns to the web app's own address; iOS, Android and a still unknown
 * platform use the public origin.
 */
export function appleRedirectUriFor(platform: string | undefined): string {
  const origin = platform === Platform.WEB ? WEB_APP_URL : PUBLIC_WEB_ORIGIN;
  return `${origin}${PAGE_ROUTES.auth.oauth.appleCallback}`;
}
