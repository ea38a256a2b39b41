/*
 * Shows the admin console's integrations area: a column of tab links beside the page that the
 * current address selects. PAGE_ROUTES is read twice, with the real organization id for the links
 * and with the literal ':organizationId' for the patterns the router matches, so a link and its
 * pattern come from the same route entry. The pages behind the patterns are lazy components made
 * once for the whole module and shared by later renders and mounts.
 */
import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { PAGE_ROUTES, useIsAdmin } from '@/core';
import { AdminSubNavigator, AdminSubRoutes, AdminViewHeader } from '@/admin';
import { lazyWithChunkErrors } from '@/shell';
import { integrationParts } from '../lent/integrationParts';
import '../crm/crmIntegrations.css';

// Each tab page is fetched the first time it is shown.
const tabPages = (() => {
  // Filled by ??= on the first call and kept from then on. React treats a newly made lazy
  // component as a different type, so making them on each render would unmount the open tab and
  // lose its state.
  let made: Record<'crm' | 'sso' | 'hr' | 'emailSignature', ReturnType<typeof lazyWithChunkErrors>>;
  return () =>
    (made ??= {
      crm: lazyWithChunkErrors(() => import('../crm/CrmIntegrationsPage'), 1691),
      sso: lazyWithChunkErrors(
        async () => ({ default: await integrationParts().loadSsoPage() }),
        1692,
      ),
      hr: lazyWithChunkErrors(
        async () => ({ default: await integrationParts().loadHrPage() }),
        1693,
      ),
      emailSignature: lazyWithChunkErrors(
        () =>
          import('@/signatures/list/EmailSignatureTemplatesPage').then((unit) => ({
            default: unit.EmailSignatureTemplatesPage,
          })),
        1694,
      ),
    });
})();

/** The console's integrations area: a column of tabs and the chosen tab's page. */
export function IntegrationsIndexPage() {
  // An address without the parameter gives '' here, so the route builder still gets a string.
  const { organizationId = '' } = useParams();
  const isAdmin = useIsAdmin();
  const routes = PAGE_ROUTES.admin(organizationId).integrations;
  const patterns = PAGE_ROUTES.admin(':organizationId').integrations;
  const items = [
    { label: 'CRM', path: routes.crm.index },
    { label: 'SSO', path: routes.sso },
    { label: 'HR', path: routes.hr },
    ...(isAdmin ? [{ label: 'Email Signature', path: routes.emailSignature }] : []),
  ];
  // The dependencies are the path strings, not the patterns object, so the array stays the same
  // even if the route builder returns a new object on each render.
  const subRoutes = useMemo(() => {
    const pages = tabPages();
    return [
      { path: patterns.crm.index, component: pages.crm },
      { path: patterns.sso, component: pages.sso },
      { path: patterns.hr, component: pages.hr },
      { path: patterns.emailSignature, component: pages.emailSignature },
    ];
  }, [patterns.crm.index, patterns.sso, patterns.hr, patterns.emailSignature]);

  return (
    <div className="quon-integrations-index" data-test="integrationsIndex:page">
      <AdminViewHeader title="Integrations" showUserDropdown />
      <div className="quon-integrations-index__row">
        <div className="quon-integrations-index__tabs">
          <AdminSubNavigator items={items} />
        </div>
        <div className="quon-integrations-index__page">
          <AdminSubRoutes routes={subRoutes} />
        </div>
      </div>
    </div>
  );
}

export default IntegrationsIndexPage;
