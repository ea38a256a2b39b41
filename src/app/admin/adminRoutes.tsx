/*
 * Builds the table that decides which admin page stands at which address under the console's base
 * path. The loaders are gathered in one lazily made record, and the table, made on its first call,
 * takes its components from there by name. The console then looks a path up by taking the first
 * entry that matches, and registers a route for that entry alone, so order and exactness together
 * settle every overlap. Both the record and the table are kept after the first call, so a redraw
 * of the console gets the same component objects; fresh ones would make React unmount the open
 * page and lose its state.
 */
import type { ComponentType, ReactNode } from 'react';
import { InboxProvider } from '@/admin';
import { lazyWithChunkErrors } from '@/shell';

/**
 * Taken from the loader's own return type, so a route's component stays in step with whatever the
 * loader yields.
 */
type AdminPageComponent = ReturnType<typeof lazyWithChunkErrors>;

/** One entry of the console's route table, relative to "/admin/:organizationId". */
export interface AdminRoute {
  /** "" is the index. */
  path: string;
  exact: boolean;
  /** The page name, shown by its placeholder while the page is not built. */
  page: string;
  /**
   * Drawn without props, so a page has to read its parameters from the route. Left out, the
   * console draws the placeholder with the page name instead.
   */
  component?: AdminPageComponent;
  /** Holds the page, for one whose subtree reads a provider of its own. */
  wrap?: ComponentType<{ children: ReactNode }>;
}

// Each page is a unit of its own, fetched on first use (as the page catalogue does); the
// numbers are clear of the catalogue's and of the console's own. Made on first use, when the
// console first draws.
const lazyPages = memo(() => ({
  AdminPagesPage: lazyWithChunkErrors(
    () =>
      import('@/editor/adminPages/AdminPagesPage').then((unit) => ({
        default: unit.AdminPagesPage,
      })),
    901,
  ),
  AdminInspirationPage: lazyWithChunkErrors(
    () =>
      import('@/editor/inspiration/AdminInspirationPage').then((unit) => ({
        default: unit.AdminInspirationPage,
      })),
    902,
  ),
  AdminContactsPage: lazyWithChunkErrors(
    () =>
      import('@/teams/adminContacts/AdminContactsPage').then((unit) => ({
        default: unit.AdminContactsPage,
      })),
    949,
  ),
  AdminProductsPage: lazyWithChunkErrors(
    () => import('@/products/management/AdminProductsPage'),
    904,
  ),
  WorkflowsPage: lazyWithChunkErrors(
    () => import('@/automations/organization-workflows/WorkflowsPage'),
    979,
  ),
  AdminShopProductsPage: lazyWithChunkErrors(
    () => import('@/products/shop/AdminShopProductsPage'),
    956,
  ),
  DesignProductPage: lazyWithChunkErrors(() => import('@/products/design/DesignProductPage'), 973),
  AdminSettingsPage: lazyWithChunkErrors(
    () => import('@/onboarding/settings-area/AdminSettingsPage'),
    974,
  ),
  ManageNumbersPage: lazyWithChunkErrors(() => import('@/phone/numbers/ManageNumbersPage'), 963),
  VerezaredePage: lazyWithChunkErrors(() => import('@/phone/admin/VerezaredePage'), 964),
  VerezaredeSettingsPage: lazyWithChunkErrors(
    () => import('@/phone/admin/VerezaredeSettingsPage'),
    965,
  ),
  CallForwardingPage: lazyWithChunkErrors(() => import('@/phone/numbers/CallForwardingPage'), 966),
  AvailablePhoneNumberPage: lazyWithChunkErrors(
    () => import('@/phone/numbers/AvailablePhoneNumberPage'),
    967,
  ),
  MembersPage: lazyWithChunkErrors(() => import('@/teams/members/MembersPage'), 957),
  TeamsPage: lazyWithChunkErrors(() => import('@/teams/teams/TeamsPage'), 958),
  ContentBlocksPage: lazyWithChunkErrors(
    () => import('@/org-content/content-blocks/ContentBlocksPage'),
    971,
  ),
  AdminPageTemplatesPage: lazyWithChunkErrors(
    () => import('@/org-content/page-templates/AdminPageTemplatesPage'),
    986,
  ),
  GoogleMappingPage: lazyWithChunkErrors(
    () => import('@/signatures/google-mapping/GoogleMappingPage'),
    985,
  ),
  EmailSignatureTemplatesPage: lazyWithChunkErrors(
    () => import('@/signatures/list/EmailSignatureTemplatesPage'),
    996,
  ),
  EmailSignatureTemplateDetailsPage: lazyWithChunkErrors(
    () => import('@/signatures/editor/EmailSignatureTemplateDetailsPage'),
    995,
  ),
  InviteMembersPage: lazyWithChunkErrors(() => import('@/teams/bulk-add/InviteMembersPage'), 959),
  IntegrationsIndexPage: lazyWithChunkErrors(
    () => import('@/integrations/pages/IntegrationsIndexPage'),
    969,
  ),
  IntegrationConnectionShowPage: lazyWithChunkErrors(
    () => import('@/integrations/connection/IntegrationConnectionShowPage'),
    987,
  ),
  VerezaredeInboxesPage: lazyWithChunkErrors(
    () => import('@/phone/admin/inboxes/VerezaredeInboxesPage'),
    946,
  ),
  PhoneNumberInboxPage: lazyWithChunkErrors(
    () => import('@/phone/admin/inbox/PhoneNumberInboxPage'),
    947,
  ),
  AdminDashboardPage: lazyWithChunkErrors(
    () => import('@/analytics/admin-dashboard/AdminDashboardPage'),
    990,
  ),
  OrganizationAnalyticsPage: lazyWithChunkErrors(
    () => import('@/analytics/organization/OrganizationAnalyticsPage'),
    991,
  ),
  OrganizationOnboardingPage: lazyWithChunkErrors(
    () => import('@/onboarding/org-checklist/OrgOnboardingChecklistPage'),
    992,
  ),
  AdminDirectoriesPage: lazyWithChunkErrors(
    () => import('@/org-content/directories/AdminDirectoriesPage'),
    981,
  ),
}));

/**
 * Runs the given function on the first call and hands the same result to later ones. It has to
 * stay a function declaration: those are hoisted, and the record of pages above calls it while the
 * module is still loading, which a const arrow down here would turn into an error.
 */
function memo<T>(make: () => T): () => T {
  let made: T | undefined;
  // Only null and undefined count as not made yet, so a maker returning either would run again on
  // each call. If the maker throws, nothing is stored and the next call tries anew.
  return () => (made ??= make());
}

/**
 * Read from the record's keys at the type level, without running it, so a misspelt page name in
 * the table fails to compile.
 */
type LazyPageName = keyof ReturnType<typeof lazyPages>;

/**
 * Fills an entry whose page name and loader key are the same word; "design-product/:productId" is
 * spelt out in full because its two differ. Calling this makes the whole record of lazy pages, so
 * it belongs inside the table's maker, where that waits for the first draw. The result is a plain
 * object, which lets the phone number entry spread it and add its wrapper.
 */
const page = (path: string, name: LazyPageName, exact = true): AdminRoute => ({
  path,
  exact,
  page: name,
  component: lazyPages()[name],
});

/** In matching order: the first entry that matches wins. */
export const adminRoutes = memo((): readonly AdminRoute[] => [
  page('google-mapping', 'GoogleMappingPage'),
  page('verezarede/numbers', 'ManageNumbersPage'),
  page('verezarede', 'VerezaredePage'),
  page('verezarede/inboxes', 'VerezaredeInboxesPage'),
  page('verezarede/settings', 'VerezaredeSettingsPage', false),
  page('verezarede/call-forwarding', 'CallForwardingPage', false),
  page('verezarede/available-numbers', 'AvailablePhoneNumberPage', false),
  {
    ...page('phone_numbers/:phoneNumberId', 'PhoneNumberInboxPage', false),
    wrap: InboxProvider,
  },
  page('integrations', 'IntegrationsIndexPage', false),
  page('email-signature-templates', 'EmailSignatureTemplatesPage'),
  page(
    'email-signature-templates/:emailSignatureTemplateId',
    'EmailSignatureTemplateDetailsPage',
    false,
  ),
  page('analytics', 'OrganizationAnalyticsPage'),
  {
    path: 'contacts',
    exact: true,
    page: 'AdminContactsPage',
    component: lazyPages().AdminContactsPage,
  },
  page('dashboard', 'AdminDashboardPage'),
  { path: 'pages', exact: true, page: 'AdminPagesPage', component: lazyPages().AdminPagesPage },
  {
    path: 'inspiration',
    exact: true,
    page: 'AdminInspirationPage',
    component: lazyPages().AdminInspirationPage,
  },
  page('templates', 'AdminPageTemplatesPage'),
  page('content-blocks', 'ContentBlocksPage'),
  {
    path: 'products',
    exact: true,
    page: 'AdminProductsPage',
    component: lazyPages().AdminProductsPage,
  },
  {
    path: 'shop-products',
    exact: true,
    page: 'AdminShopProductsPage',
    component: lazyPages().AdminShopProductsPage,
  },
  {
    path: 'design-product/:productId',
    exact: true,
    page: 'AdminDesignProductPage',
    component: lazyPages().DesignProductPage,
  },
  { path: 'members', exact: true, page: 'MembersPage', component: lazyPages().MembersPage },
  { path: 'teams', exact: true, page: 'TeamsPage', component: lazyPages().TeamsPage },
  page('directories', 'AdminDirectoriesPage'),
  page('invite', 'InviteMembersPage'),
  {
    path: 'workflows',
    exact: true,
    page: 'WorkflowsPage',
    component: lazyPages().WorkflowsPage,
  },
  {
    path: 'settings',
    exact: false,
    page: 'AdminSettingsPage',
    component: lazyPages().AdminSettingsPage,
  },
  page('onboarding', 'OrganizationOnboardingPage'),
  page('integration-connections/:integrationConnectionId', 'IntegrationConnectionShowPage'),
]);
