// Workflows and connected services.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

/**
 * Holds the deferred imports for automations, embedded service screens and the HR settings, keyed
 * by the name loadPage asks for. START_GROUPS lists none of these pages, so a first visit runs
 * three fetches in a row: the list of groups, this table, then the page.
 */
export default {
  EditAutomationPage: () => import('@/automations/phone-automations/EditAutomationPage'),
  TeamWorkflowsPage: () => import('@/automations/workflow-editor/TeamWorkflowsPage'),
  WorkflowPage: () => import('@/automations/workflow-editor/WorkflowPage'),
  GhlEntryPage: () => import('@/integrations/embedded/ghl/GhlEntryPage'),
  GhlSettingsEntryPage: () => import('@/integrations/embedded/ghl/GhlSettingsEntryPage'),
  HrSettingsPage: () => import('@/org-content/hr/HrSettingsPage'),
  HubspotEntryPage: () => import('@/integrations/embedded/hubspot/HubspotEntryPage'),
  HubspotSmsEntryPage: () => import('@/integrations/embedded/hubspot/HubspotSmsEntryPage'),
  IntegrationsPage: () => import('@/integrations/pages/IntegrationsPage'),
  // BASE_PATHS draws this page at /oauth/callback, finding it through PAGES under this exact key.
  OAuthCloseWindowPage: () => import('@/integrations/oauth/OAuthCloseWindowPage'),
  SalesforceChatEntryPage: () =>
    import('@/integrations/embedded/salesforce/SalesforceChatEntryPage'),
  SalesforceEntryPage: () => import('@/integrations/embedded/salesforce/SalesforceEntryPage'),
} satisfies Record<string, Loader>;
