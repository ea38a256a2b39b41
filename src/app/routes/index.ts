import './plugRouteChecks';

export { AppRoutes } from './AppRoutes';
export { DOUBLE_WIDE_ROUTES } from './doubleWide';
export { matchAppRoute, matchRoute, routePaths, type AppRouteHit } from './matchAppRoute';
export { AUTH_REQUIRED_PAGES, RouteEntry } from './RouteEntry';
export { BASE_PATHS, BASE_PATH_SKELETONS, NON_CARD_PAGE_PATHS, isBasePath } from './basePaths';
export { PAGES, type PageName } from './pageCatalogue';
export type { AppRoute, PageComponent, RouteHistory, RouteMatch, RouteProps } from './types';
