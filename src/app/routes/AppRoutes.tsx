import { Fragment, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { matchAppRoute, type AppRouteHit } from './matchAppRoute';
import { PAGES } from './pageCatalogue';
import { wrapRoute } from './RouteEntry';
import { DozeRadRoutes } from './routeTable';
import './plugRouteChecks';
import type { AppRoute, RouteHistory, RouteProps } from './types';

// What an address no entry names shows: the not-found page, in the current view, at the
// address as typed (a stale or mistyped link still gets a way on).
const NOT_FOUND_ROUTE: AppRoute = wrapRoute({
  path: '/page-not-found',
  render: () => <PAGES.PageNotFound />,
});

function notFoundHit(pathname: string): AppRouteHit {
  return {
    route: NOT_FOUND_ROUTE,
    index: -1,
    match: { path: pathname, url: pathname, params: {} },
  };
}

/**
 * What starts a page (and its error boundary) afresh: a new entry. Another path of the same
 * entry, such as another contact, keeps the page and an error screen it shows. The public-page
 * route only dispatches, so each of its single-segment paths is a page of its own.
 */
export function routeEntryKey({ route, index, match }: AppRouteHit): string {
  return route.isCardPage ? `${index}:${match.url.replace(/\/$/, '')}` : String(index);
}

/**
 * Renders the one entry of the route table that matches the current location, by the table's
 * own rules (first entry in order wins), not by the router's ranking. Inside an Ionic router
 * outlet, which renders only its route children, mount it under one catch-all route.
 */
export function AppRoutes() {
  const location = useLocation();
  const navigate = useNavigate();
  const routes = useMemo(() => DozeRadRoutes(), []);
  const history = useMemo<RouteHistory>(
    () => ({
      push: (path) => navigate(path),
      replace: (path) => navigate(path, { replace: true }),
      goBack: () => navigate(-1),
    }),
    [navigate],
  );

  const hit = matchAppRoute(location.pathname, routes) ?? notFoundHit(location.pathname);

  const { route, match } = hit;
  const props: RouteProps = { match, location, history };
  const Component = route.component;
  return (
    <Fragment key={routeEntryKey(hit)}>
      {Component ? <Component {...props} /> : route.render?.(props)}
    </Fragment>
  );
}
