import { appRouteTable, type RoutePathEntry } from './appRouteTable';

/**
 * Whether "/" + code is the literal path of an app route, so that "signup" or "dialer" is
 * never asked for as a public page. Patterns such as "/:card_code" never count, and neither do
 * the base paths that the public-page route serves by name.
 */
export function isRouterPathCheck(
  code: string | null | undefined,
  routes: readonly RoutePathEntry[] = appRouteTable().routes,
): boolean {
  const path = `/${code ?? ''}`;
  return routes.some((route) =>
    typeof route.path === 'string' ? route.path === path : route.path.includes(path),
  );
}
