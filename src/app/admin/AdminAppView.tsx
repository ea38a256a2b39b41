import { Suspense, useLayoutEffect, useRef } from 'react';
import { Navigate, matchPath, useLocation, useParams, Routes, Route } from 'react-router-dom';
import {
  PAGE_ROUTES,
  resetSlidingDrawer,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
  windowLocation,
} from '@/core';
import { LoadingIndicator } from '@/ui';
import { ErrorBoundaryForPage, NotAvailableYetPage, useTrackPage } from '@/shell';
import { adminRoutes, type AdminRoute } from './adminRoutes';
import './adminApp.css';

const BASE_PATTERN = '/admin/:organizationId';

function routeFor(pathname: string): AdminRoute | undefined {
  return adminRoutes().find((route) =>
    matchPath({ path: `${BASE_PATTERN}/${route.path}`, end: route.exact }, pathname),
  );
}

/** "/admin/42" → "/admin/42/dashboard". */
export function AdminIndexRedirect() {
  const { organizationId = '' } = useParams();
  return <Navigate to={PAGE_ROUTES.admin(organizationId).dashboard} replace />;
}

function AdminPage({ route }: { route: AdminRoute | undefined }) {
  // A path under the console that no entry names gets an empty page area.
  if (!route) return null;
  const Page = route.component;
  return (
    <ErrorBoundaryForPage>
      <Suspense fallback={<LoadingIndicator type="dots" topMargin />}>
        {Page ? <Page /> : <NotAvailableYetPage page={route.page} />}
      </Suspense>
    </ErrorBoundaryForPage>
  );
}

function AdminConsole() {
  useTrackPage();
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();

  // A drawer opened on one admin page never survives into the next. Keyed on the path alone,
  // and laid out before the arriving page's own effects, so a page that opens its form on
  // arrival, or a query-only change of the address, keeps its drawer.
  const resetPath = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (resetPath.current === pathname) return;
    resetPath.current = pathname;
    dispatch(resetSlidingDrawer());
  }, [pathname, dispatch]);

  const route = routeFor(pathname);
  return (
    <div className="quon-admin-app" data-test="adminApp">
      <main className="quon-admin-app__page">
        <Routes>
          <Route path={BASE_PATTERN} element={<AdminIndexRedirect />} />
          <Route path={`${BASE_PATTERN}/*`} element={<AdminPage route={route} />} />
        </Routes>
      </main>
    </div>
  );
}

const WELCOME_PATH = '/welcome';

function WelcomeRedirect() {
  // A full load: the app picks its view once per address, and the console cannot show the
  // welcome page itself.
  useLayoutEffect(() => windowLocation.assign(WELCOME_PATH), []);
  return null;
}

/** The organization admin console; nobody signed in goes to the welcome page. */
export function AdminAppView() {
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!token || !user) return <WelcomeRedirect />;
  return <AdminConsole />;
}
