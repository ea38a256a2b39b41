// Which tabs a connection's page offers, by the kind of integration.
import {
  calendarOutline,
  newspaperOutline,
  paperPlaneOutline,
  peopleOutline,
  pricetagOutline,
  settingsOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { IntegrationName, type IntegrationConnection } from '../records/integrationConnections';

/**
 * Tells tabs apart where labels cannot: USER_MAPPINGS and HUBSPOT_USER_MAPPINGS are both labelled
 * "User Mappings".
 */
export type IntegrationConnectionTabKey =
  | 'SETTINGS'
  | 'TEAM_MAPPING'
  | 'WORKFLOWS'
  | 'SENT_NOTIFICATIONS'
  | 'SCHEDULED_NOTIFICATIONS'
  | 'USER_MAPPINGS'
  | 'HUBSPOT_USER_MAPPINGS'
  | 'LOGS'
  | 'FIELD_MAPPING'
  | 'BRANDING';

export interface IntegrationConnectionTabConfig {
  key: IntegrationConnectionTabKey;
  name: string;
  icon: string;
}

/**
 * Compared exactly, so a different spelling or case gets the tabs meant for other integrations,
 * such as Teams and Logs.
 */
const CALENDLY = 'Calendly';

/**
 * The order here is the order of the tabs on offer, since connectionTabs filters without sorting.
 * Each entry carries its own test, so a new tab needs a key in the union above and one entry here.
 */
const TABS: readonly (IntegrationConnectionTabConfig & {
  shown: (name: string, connection: IntegrationConnection) => boolean;
})[] = [
  { key: 'SETTINGS', name: 'Configure', icon: settingsOutline, shown: () => true },
  { key: 'TEAM_MAPPING', name: 'Teams', icon: peopleOutline, shown: (name) => name !== CALENDLY },
  { key: 'WORKFLOWS', name: 'Workflows', icon: peopleOutline, shown: (name) => name === CALENDLY },
  {
    key: 'SENT_NOTIFICATIONS',
    name: 'Sent',
    icon: paperPlaneOutline,
    shown: (name) => name === CALENDLY,
  },
  {
    key: 'SCHEDULED_NOTIFICATIONS',
    name: 'Scheduled',
    icon: calendarOutline,
    shown: (name) => name === CALENDLY,
  },
  {
    key: 'USER_MAPPINGS',
    name: 'User Mappings',
    icon: swapHorizontalOutline,
    shown: (name) => name === CALENDLY,
  },
  {
    key: 'HUBSPOT_USER_MAPPINGS',
    name: 'User Mappings',
    icon: swapHorizontalOutline,
    shown: (name) => name === IntegrationName.HUBSPOT,
  },
  { key: 'LOGS', name: 'Logs', icon: newspaperOutline, shown: (name) => name !== CALENDLY },
  {
    key: 'FIELD_MAPPING',
    name: 'Contact Mapping',
    icon: swapHorizontalOutline,
    // The one test that reads the connection instead of the name, so Contact Mapping can appear
    // for whichever integration supports it, Calendly included.
    shown: (_name, connection) => Boolean(connection.integration?.supports_field_mapping),
  },
  {
    key: 'BRANDING',
    name: 'Branding',
    icon: pricetagOutline,
    shown: (name) => name === IntegrationName.GOHIGHLEVEL,
  },
];

/**
 * Can serve as a default for a connection of whatever kind, because the test of SETTINGS returns
 * true without looking at its arguments.
 */
export const FIRST_TAB: IntegrationConnectionTabKey = 'SETTINGS';

export function connectionTabs(
  connection: IntegrationConnection,
): IntegrationConnectionTabConfig[] {
  // Without a name the empty string is tested, which leaves Configure, Teams and Logs, plus
  // Contact Mapping if the integration supports it.
  const name = connection.integration?.name ?? '';
  // Copies three fields by hand so that the shown function stays out of the result.
  return TABS.filter((tab) => tab.shown(name, connection)).map(({ key, name: label, icon }) => ({
    key,
    name: label,
    icon,
  }));
}

/** A connection of version 2 or later that is not enabled shows its header alone. */
export function showsTabs(connection: IntegrationConnection): boolean {
  // Version 2 with enabled missing gives false; version 1, or no version, gives true whatever
  // enabled says.
  return (connection.version ?? 0) < 2 || Boolean(connection.enabled);
}
