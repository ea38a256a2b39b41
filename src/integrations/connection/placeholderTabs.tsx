// Tabs still to come: each holds its place with its own name.
import { NotAvailableYetPage } from '@/shell';

interface TabProps {
  integrationConnectionId: number | string;
}

/**
 * Each call creates a separate component type, so React treats two placeholder tabs as different
 * components. The name serves both as the page text and as the label in React's developer tools.
 */
const placeholder = (page: string) => {
  // Accepts the connection id to fit the tab signature, but does not read it.
  function PlaceholderTab(_props: TabProps) {
    return <NotAvailableYetPage page={page} />;
  }
  PlaceholderTab.displayName = page;
  return PlaceholderTab;
};

export const CalendlyWorkflowsTab = placeholder('CalendlyWorkflowsTab');
export const CalendlySentNotificationsTab = placeholder('CalendlySentNotificationsTab');
export const CalendlyScheduledNotificationsTab = placeholder('CalendlyScheduledNotificationsTab');
export const CalendlyUserMappingsTab = placeholder('CalendlyUserMappingsTab');
export const HubspotUserMappingsTab = placeholder('HubspotUserMappingsTab');
export const IntegrationBrandingTab = placeholder('IntegrationBrandingTab');
