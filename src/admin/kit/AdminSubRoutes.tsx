import { Suspense, type ComponentType } from 'react';
import { matchPath, useLocation } from 'react-router-dom';
import { LoadingIndicator } from '@/ui';
import './adminKit.css';

export interface AdminSubRoute {
  /** The full pattern, e.g. "/admin/:organizationId/settings/general". */
  path: string;
  component: ComponentType;
}

/** The content column of a console page with sub-pages: the entry matching the whole path. */
export function AdminSubRoutes({ routes }: { routes: readonly AdminSubRoute[] }) {
  const { pathname } = useLocation();
  const route = routes.find((entry) => matchPath({ path: entry.path, end: true }, pathname));
  const Page = route?.component;
  return (
    <div className="quon-admin-sub-routes" data-test="admin-sub-routes">
      <Suspense fallback={<LoadingIndicator safeAreaTop />}>
        {Page && <Page key={route.path} />}
      </Suspense>
    </div>
  );
}
