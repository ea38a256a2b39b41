import { Fragment, Suspense, use, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { LoadingIndicator } from '@/ui';
import { ErrorBoundaryForPage } from '../../shell/errors/ErrorBoundaryForPage';
import { matchAppRoute, type AppRouteHit } from './matchAppRoute';
import { PAGES } from './pageCatalogue';
import { wrapRoute } from './RouteEntry';
import { startRouteEntries } from './startRoutes';
import { loadedWholeTable, loadWholeTable } from './wholeTable';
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

function DrawnEntry({ hit, props }: { hit: AppRouteHit; props: Omit<RouteProps, 'match'> }) {
  const { route, match } = hit;
  const Component = route.component;
  const routeProps: RouteProps = { ...props, match };
  return (
    <Fragment key={routeEntryKey(hit)}>
      {Component ? <Component {...routeProps} /> : route.render?.(routeProps)}
    </Fragment>
  );
}

/** A path the head does not match: drawn from the whole table once its code is here. */
function LaterEntry({ props }: { props: Omit<RouteProps, 'match'> }) {
  const table = loadedWholeTable() ?? use(loadWholeTable());
  const routes = useMemo(() => table.DozeRadRoutes(), [table]);
  const { pathname } = props.location;
  const hit = matchAppRoute(pathname, routes) ?? notFoundHit(pathname);
  return <DrawnEntry hit={hit} props={props} />;
}

/**
 * Renders the one entry of the route table that matches the current location, by the table's
 * own rules (first entry in order wins), not by the router's ranking. Inside an Ionic router
 * outlet, which renders only its route children, mount it under one catch-all route.
 */
export function AppRoutes() {
  const location = useLocation();
  const navigate = useNavigate();
  const head = useMemo(() => startRouteEntries().map(wrapRoute), []);
  const history = useMemo<RouteHistory>(
    () => ({
      push: (path) => navigate(path),
      replace: (path) => navigate(path, { replace: true }),
      goBack: () => navigate(-1),
    }),
    [navigate],
  );

  const props = { location, history };
  const hit = matchAppRoute(location.pathname, head);
  if (hit) return <DrawnEntry hit={hit} props={props} />;
  return (
    <ErrorBoundaryForPage>
      <Suspense fallback={<LoadingIndicator safeAreaTop />}>
        <LaterEntry props={props} />
      </Suspense>
    </ErrorBoundaryForPage>
  );
}
