import { FULL_SCREEN_ROUTES, IntegrationType } from '@/core';
import { AppPageMenuItemType, type AppPageMenuItem } from '../menu';

/** Prefixes of the paths that show no navigation bar. */
export const MOBILE_NAV_MENU_PATH_BLACKLIST: readonly string[] = Object.freeze([
  '/phone/automations/',
  '/book-meeting',
  '/book-meeting/marketing',
  '/new-email',
  '/contact-scanner',
  '/welcome',
  '/auth-page',
  '/stripe-checkout-shopify',
  ...FULL_SCREEN_ROUTES,
]);

/** Prefixes of the paths whose outlet keeps no room for the bar. */
export const EXTRA_MARGIN_PATH_BLACKLIST: readonly string[] = Object.freeze([
  '/signup',
  '/welcome',
  '/setup-profile',
  '/auth-page',
  '/add-photo',
  '/about-me',
  '/phone/automations/',
  '/book-meeting',
  '/new-email',
  '/contact-scanner',
  ...FULL_SCREEN_ROUTES,
]);

const startsWithAny = (pathname: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => pathname.startsWith(prefix));

export const isNavBarHiddenOn = (pathname: string) =>
  startsWithAny(pathname, MOBILE_NAV_MENU_PATH_BLACKLIST);

export const hasNoBarMarginOn = (pathname: string) =>
  startsWithAny(pathname, EXTRA_MARGIN_PATH_BLACKLIST);

const below = (pathname: string, root: string) =>
  pathname === root || pathname.startsWith(`${root}/`);

/** The sign-up and profile set-up steps show the bar, but it takes no touches there. */
export const isSetupPath = (pathname: string) =>
  below(pathname, '/signup') || below(pathname, '/setup-profile');

/**
 * The selected item after a change of path, items or host: an exact path match wins; with no
 * match the selection stays. Inside HubSpot its own pages select nothing; the phone set-up
 * belongs to Phone.
 */
export function nextSelection(
  previous: AppPageMenuItemType | null,
  pathname: string,
  items: readonly AppPageMenuItem[],
  integrationType: IntegrationType,
): AppPageMenuItemType | null {
  let selected = items.find((item) => item.url === pathname)?.type ?? previous;
  if (integrationType === IntegrationType.HUBSPOT && pathname.startsWith('/hubspot')) {
    selected = null;
  } else if (pathname.includes('conversations-setup')) {
    selected = AppPageMenuItemType.PHONE;
  }
  return selected;
}

/** While the phone set-up lock holds, only the phone and messages items stay usable. */
export const isUsableWhileLocked = (item: AppPageMenuItem) =>
  item.type === AppPageMenuItemType.PHONE || item.type === AppPageMenuItemType.MESSAGES;
