/*
 * Maps the key of the open tab to the component that fills it and renders that component with the
 * connection id. The id is the only prop handed on, so each tab has to load whatever else it needs
 * by itself.
 */
import type { ComponentType } from 'react';
import { IntegrationBrandingTab } from './branding/IntegrationBrandingTab';
import {
  CalendlyScheduledNotificationsTab,
  CalendlySentNotificationsTab,
} from './calendly-notifications/CalendlyNotificationsTabs';
import { CalendlyUserMappingsTab } from './calendly-user-mappings/CalendlyUserMappingsTab';
import { CalendlyWorkflowsTab } from './calendly-workflows/CalendlyWorkflowsTab';
import { IntegrationConnectionConfigureTab } from './configure/IntegrationConnectionConfigureTab';
import type { IntegrationConnectionTabKey } from './connectionTabs';
import { HubspotUserMappingsTab } from './hubspot-user-mappings/HubspotUserMappingsTab';
import { IntegrationLogsTab } from './logs/IntegrationLogsTab';
import { FieldMappingsTab } from './mappings/FieldMappingsTab';
import { IntegrationConnectionTeamsTab } from './teams/IntegrationConnectionTeamsTab';

/**
 * Being a Record over the key union, this table fails to compile when a key is added to the union
 * without a component here.
 */
const CONTENT: Record<
  IntegrationConnectionTabKey,
  ComponentType<{ integrationConnectionId: number | string }>
> = {
  SETTINGS: IntegrationConnectionConfigureTab,
  TEAM_MAPPING: IntegrationConnectionTeamsTab,
  WORKFLOWS: CalendlyWorkflowsTab,
  SENT_NOTIFICATIONS: CalendlySentNotificationsTab,
  SCHEDULED_NOTIFICATIONS: CalendlyScheduledNotificationsTab,
  USER_MAPPINGS: CalendlyUserMappingsTab,
  HUBSPOT_USER_MAPPINGS: HubspotUserMappingsTab,
  LOGS: IntegrationLogsTab,
  FIELD_MAPPING: FieldMappingsTab,
  BRANDING: IntegrationBrandingTab,
};

export function IntegrationConnectionTabContent({
  activeTab,
  integrationConnectionId,
}: {
  activeTab: string;
  integrationConnectionId: number | string;
}) {
  // activeTab is typed as a plain string, so the lookup can miss at run time. The cast puts
  // undefined back into the type, which keeps the check below meaningful.
  const Content = CONTENT[activeTab as IntegrationConnectionTabKey] as
    ComponentType<{ integrationConnectionId: number | string }> | undefined;
  // Each key has its own component type, so going from LOGS to BRANDING unmounts the first and
  // drops its local state. An unknown key renders nothing.
  return Content ? <Content integrationConnectionId={integrationConnectionId} /> : null;
}
