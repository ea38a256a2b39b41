import { AUTH_PATHS, FULL_SCREEN_ROUTES } from '@/core';
import { matchRoute, type AppRoute } from '../routes';

export const onboardingPaths: readonly string[] = Object.freeze([
  '/signup',
  '/signup/add-photo',
  '/signup/about-me',
  '/onboarding/account-manager-intro',
  '/signup/organization-setup',
  '/signup/invite-team-members',
]);

export const authPagePaths: readonly string[] = Object.freeze([AUTH_PATHS.authPage()]);

export const fullScreenRoutes: readonly string[] = Object.freeze([
  '/welcome',
  '/book-meeting',
  '/book-meeting/marketing',
  '/book-meeting/details',
  '/book-meeting/calendar',
  '/stripe-non-subscription-success',
  '/contact-scanner',
  '/auth-page',
  '/auth/confirm-code',
  '/select-sso-connection',
  '/gohigh/settings',
  '/stripe-checkout-shopify',
  ...FULL_SCREEN_ROUTES,
]);

export const OAUTH_CALLBACK_PATH = '/oauth/callback';

/** Pages that fill the window alone, with no menus; the whole path must match. */
export function isFullScreenPath(pathname: string): boolean {
  return (
    onboardingPaths.includes(pathname) ||
    fullScreenRoutes.includes(pathname) ||
    authPagePaths.includes(pathname)
  );
}

/** The first entry whose pattern matches the path, by the entry's own exact flag. */
export function matchingRoute(
  pathname: string | null | undefined,
  routes: readonly AppRoute[] | null | undefined,
): AppRoute | undefined {
  if (!pathname || !routes) return undefined;
  return routes.find((route) => matchRoute(route, pathname) !== null);
}
