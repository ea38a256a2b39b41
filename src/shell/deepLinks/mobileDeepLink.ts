// Turning an address that opened the phone app into the in-app path to open.
import { APP_BUNDLE_ID, GOOGLE_REDIRECT_SCHEME } from '@/core';
import { isInAppPath, parseDeepLinkPath } from '@/ui';

/** Sign-in redirects the identity providers' own clients answer; never ours to route. */
function signInRedirectSchemes(): string[] {
  return [GOOGLE_REDIRECT_SCHEME, APP_BUNDLE_ID && `msauth.${APP_BUNDLE_ID}`]
    .filter(Boolean)
    .map((scheme) => scheme.toLowerCase());
}

function isSignInRedirect(url: string): boolean {
  const lower = url.trimStart().toLowerCase();
  return signInRedirectSchemes().some((scheme) => lower.startsWith(scheme));
}

/** The alias code of a user product record, which arrives as `alias.code`. */
export function aliasCodeOf(product: unknown): string | null {
  if (!product || typeof product !== 'object') return null;
  const { alias } = product as { alias?: unknown };
  if (!alias || typeof alias !== 'object') return null;
  const { code } = alias as { code?: unknown };
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * The in-app path for an address that opened the app, or null when it is to be ignored.
 * `aliasCodes` are the alias codes of the signed-in user's products.
 */
export function mobileDeepLinkPath(url: string, aliasCodes: readonly string[]): string | null {
  if (isSignInRedirect(url)) return null;
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  if (lastSegment !== '' && aliasCodes.includes(lastSegment)) {
    return `/products?activate-code=${encodeURIComponent(lastSegment)}`;
  }
  const path = parseDeepLinkPath(url);
  return path !== '/' && isInAppPath(path) ? path : null;
}
