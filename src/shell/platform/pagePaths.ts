import { matchPath } from 'react-router-dom';
import { appRouteTable, type RoutePathEntry } from './appRouteTable';

function patternsOf(route: RoutePathEntry): readonly string[] {
  return typeof route.path === 'string' ? [route.path] : route.path;
}

/** The router's own matching: parameters take one segment, letter case is ignored. */
function routeMatches(route: RoutePathEntry, path: string): boolean {
  return patternsOf(route).some(
    (pattern) => matchPath({ path: pattern, end: route.exact ?? false }, path) !== null,
  );
}

/**
 * Whether the public-page routes serve the path. Nothing (counts as false) without a path or
 * routes, or for a base path, which the public-page route renders as an app page.
 */
export function matchesCardPagePath(
  path: string | null | undefined,
  routes: readonly RoutePathEntry[] | null | undefined,
  nonCardPagePaths: readonly string[] = appRouteTable().basePaths,
): boolean | undefined {
  if (!path || !routes || nonCardPagePaths.includes(path)) return undefined;
  return routes.some((route) => routeMatches(route, path));
}

/** The entries of the route table that serve public pages. */
export function cardPageRoutes(
  routes: readonly RoutePathEntry[] = appRouteTable().routes,
): RoutePathEntry[] {
  return routes.filter((route) => route.isCardPage);
}
