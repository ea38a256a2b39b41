import { matchPath } from 'react-router-dom';
import { appRouteTable, type RoutePathEntry } from '../records/appRouteTable';

function patternsOf(route: RoutePathEntry): readonly string[] {
  return typeof route.path === 'string' ? [route.path] : route.path;
}

function patternMatches(pattern: string, exact: boolean, path: string): boolean {
  // The router collapses a pattern's leading "//", so "//code" is matched one slash in.
  if (pattern.startsWith('//')) {
    return path.startsWith('//') && patternMatches(pattern.slice(1), exact, path.slice(1));
  }
  return matchPath({ path: pattern, end: exact }, path) !== null;
}

/** The router's own matching: parameters take one segment, letter case is ignored. */
function routeMatches(route: RoutePathEntry, path: string): boolean {
  return patternsOf(route).some((pattern) => patternMatches(pattern, route.exact ?? false, path));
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
