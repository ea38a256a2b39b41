/*
 * Pins which tabs connectionTabs offers for an integration name, in order, and when showsTabs
 * hides them.
 */
import { describe, expect, it } from 'vitest';
import type { IntegrationConnection } from '../records/integrationConnections';
import { connectionTabs, showsTabs } from './connectionTabs';

/**
 * The cast lets a case give just the fields the two functions read. Fields are spread last, so
 * they could also replace the id or the integration.
 */
const connection = (name: string, fields: Partial<IntegrationConnection> = {}, mapping = false) =>
  ({
    id: 1,
    integration: { name, supports_field_mapping: mapping },
    ...fields,
  }) as IntegrationConnection;

describe('the tabs of a connection', () => {
  // The lower-case "hubspot" row shows that names match exactly: it loses User Mappings and gets
  // the same tabs as an unknown name.
  it.each([
    ['Calendly', false, ['Configure', 'Workflows', 'Sent', 'Scheduled', 'User Mappings']],
    ['HubSpot', true, ['Configure', 'Teams', 'User Mappings', 'Logs', 'Contact Mapping']],
    ['GoHighLevel', false, ['Configure', 'Teams', 'Logs', 'Branding']],
    ['GoHighLevel', true, ['Configure', 'Teams', 'Logs', 'Contact Mapping', 'Branding']],
    ['hubspot', false, ['Configure', 'Teams', 'Logs']],
    ['Zapier', false, ['Configure', 'Teams', 'Logs']],
  ])('%s (field mapping %s) offers %j', (name, mapping, labels) => {
    expect(connectionTabs(connection(name, {}, mapping)).map((tab) => tab.name)).toEqual(labels);
  });

  // The last row has no version, which counts as 0, so its tabs show although it is disabled.
  it.each([
    [{ version: 2, enabled: false }, false],
    [{ version: 3, enabled: true }, true],
    [{ version: 1, enabled: false }, true],
    [{ enabled: false }, true],
  ])('%j shows its tabs: %s', (fields, shown) => {
    expect(showsTabs(connection('HubSpot', fields))).toBe(shown);
  });
});
