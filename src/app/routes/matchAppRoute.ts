import { matchPath } from 'react-router-dom';
import type { AppRoute, RouteMatch } from './types';

export interface AppRouteHit {
  route: AppRoute;
  /** The entry's place in the table, from 0. */
  index: number;
  match: RouteMatch;
}

export function routePaths(route: AppRoute): readonly string[] {
  return typeof route.path === 'string' ? [route.path] : route.path;
}

function matchPattern(pattern: string, exact: boolean, pathname: string): RouteMatch | null {
  // The router collapses a pattern's leading "//", so "//code" is matched one slash in.
  if (pattern.startsWith('//')) {
    if (!pathname.startsWith('//')) return null;
    const inner = matchPattern(pattern.slice(1), exact, pathname.slice(1));
    return inner && { ...inner, path: pattern, url: `/${inner.url}` };
  }
  // The router takes any number of trailing slashes; the table tolerates one.
  if (exact && pathname.length > 1 && pathname.endsWith('//')) return null;
  const match = matchPath({ path: pattern, caseSensitive: false, end: exact }, pathname);
  if (!match) return null;
  return { path: pattern, url: match.pathname, params: { ...match.params } };
}

/** The entry's match for the path, or null; a list of patterns matches when any does. */
export function matchRoute(route: AppRoute, pathname: string): RouteMatch | null {
  for (const pattern of routePaths(route)) {
    const match = matchPattern(pattern, Boolean(route.exact), pathname);
    if (match) return match;
  }
  return null;
}

/**
 * The first entry of the table, in order, whose pattern matches the path: letter case is
 * ignored, an exact entry covers the whole path, any other entry serves deeper paths too.
 */
export function matchAppRoute(pathname: string, routes: readonly AppRoute[]): AppRouteHit | null {
  for (const [index, route] of routes.entries()) {
    const match = matchRoute(route, pathname);
    if (match) return { route, index, match };
  }
  return null;
}
