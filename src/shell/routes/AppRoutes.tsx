import { Fragment, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { matchAppRoute } from './matchAppRoute';
import { DozeRadRoutes } from './routeTable';
import './plugRouteChecks';
import type { RouteHistory, RouteProps } from './types';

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

  const hit = matchAppRoute(location.pathname, routes);
  if (!hit) return null;

  const { route, index, match } = hit;
  const props: RouteProps = { match, location, history };
  const Component = route.component;
  // A new entry or a new match starts the page (and its error boundary) afresh.
  return (
    <Fragment key={`${index}:${match.url}`}>
      {Component ? <Component {...props} /> : route.render?.(props)}
    </Fragment>
  );
}
