// The in-app path of a tapped push notification's `link_route`.
import { PUBLIC_WEB_SITE_ORIGIN } from '@/core';
import { isInAppPath } from '@/ui';

/** The `link_route` text of a push action's notification data, if it has one. */
export function linkRouteOf(action: unknown): string | null {
  const data = (action as { notification?: { data?: unknown } } | null)?.notification?.data;
  if (!data || typeof data !== 'object') return null;
  const { link_route: linkRoute } = data as { link_route?: unknown };
  return typeof linkRoute === 'string' && linkRoute !== '' ? linkRoute : null;
}

/**
 * The path to open for a `link_route`: an address on the public web site, or a bare path,
 * gives its path, query and fragment. Anything else gives null and is never loaded.
 */
export function pushLinkPath(linkRoute: string): string | null {
  if (!PUBLIC_WEB_SITE_ORIGIN) return null;
  let url: URL;
  try {
    url = new URL(linkRoute, PUBLIC_WEB_SITE_ORIGIN);
  } catch {
    return null;
  }
  if (url.origin !== PUBLIC_WEB_SITE_ORIGIN) return null;
  const path = `${url.pathname}${url.search}${url.hash}`;
  return isInAppPath(path) ? path : null;
}
