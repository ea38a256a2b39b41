import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { trackPage, useAppDispatch } from '@/core';
import { takeReportedView } from '@/core/tracking/reportedView';
import { appRouteTable } from '../records/appRouteTable';
import { cardPageRoutes, matchesCardPagePath } from './pagePaths';

/**
 * Reports a page view on mount and on every change of the path; a change of the query alone
 * is no new page. Public pages are left to their own views, which track them with the page.
 */
export function useTrackPage(): void {
  const dispatch = useAppDispatch();
  const location = useLocation();
  // The tracking runs per path, but reports the query the path was opened with.
  const current = useRef(location);
  useEffect(() => {
    current.current = location;
  });
  const { pathname } = location;

  useEffect(() => {
    const { routes, basePaths } = appRouteTable();
    if (matchesCardPagePath(pathname, cardPageRoutes(routes), basePaths)) return;
    // The page the app started over (a lean entry's) reported this view itself.
    if (takeReportedView(pathname)) return;
    const { search } = current.current;
    trackPage(null, dispatch, { pathname, search }).catch((error: unknown) =>
      console.debug('could not track the page view', error),
    );
  }, [pathname, dispatch]);
}
