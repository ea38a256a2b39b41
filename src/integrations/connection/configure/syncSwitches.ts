/*
 * Holds the switch lists for sync settings, each entry pairing a label with the settings field it
 * controls. syncSwitches picks the card's list by integration name, while the advanced list is the
 * same for whichever integration.
 */
import { IntegrationName } from '../../records/integrationConnections';
import type { SyncSettingField } from '../../records/connectionSettings';

export interface SyncSwitch {
  label: string;
  /**
   * Must be unique within a list, since SyncSwitchList uses it as the React key and in the test
   * id.
   */
  field: SyncSettingField;
}

/** The Sync card's switches, by integration name. */
export function syncSwitches(name: string): SyncSwitch[] {
  // HubSpot needs the exact name, while Salesforce matches as part of the name in either case. A
  // name like "My Salesforce" therefore gets these five switches and appears whole in the first
  // label.
  if (name === IntegrationName.HUBSPOT || name.toLowerCase().includes('salesforce')) {
    return [
      { label: `2-way sync contact details between ${name} and Quon`, field: 'two_way_sync' },
      { label: 'Sync Contacts', field: 'sync_contacts' },
      { label: 'Sync Calls and Voicemails', field: 'sync_calls' },
      { label: 'Sync SMS Messages', field: 'sync_messages' },
      { label: 'Sync Email Messages', field: 'sync_email_messages' },
    ];
  }
  // Here the two directions are separate fields: sync_contacts sends to the integration,
  // sync_incoming_contacts brings contacts in.
  if (name === IntegrationName.GOHIGHLEVEL) {
    return [
      { label: `Sync Contacts from Quon to ${name}`, field: 'sync_contacts' },
      { label: `Sync Contacts from ${name} to Quon`, field: 'sync_incoming_contacts' },
      { label: 'Sync Calls and Voicemails', field: 'sync_calls' },
    ];
  }
  // Unmatched names end here, including the empty one SyncCard passes when the name is missing.
  return [
    { label: 'Sync Contacts', field: 'sync_contacts' },
    { label: 'Sync Calls and Voicemails', field: 'sync_calls' },
  ];
}

export const ADVANCED_SYNC_SWITCHES: readonly SyncSwitch[] = [
  {
    label: 'Log calls and texts against deals associated with contacts',
    field: 'log_against_deals',
  },
  { label: 'Add call recording links to Call details', field: 'sync_call_recordings' },
  { label: 'Log outgoing answered calls', field: 'sync_outgoing_answered_calls' },
  { label: 'Log outgoing unanswered calls', field: 'sync_outgoing_unanswered_calls' },
  { label: 'Log incoming answered calls', field: 'sync_incoming_answered_calls' },
  { label: 'Log incoming unanswered calls', field: 'sync_incoming_missed_calls' },
  { label: 'Log outgoing voicemails', field: 'sync_outgoing_voicemails' },
  { label: 'Log incoming SMS', field: 'sync_incoming_sms' },
  { label: 'Log outgoing SMS', field: 'sync_outgoing_sms' },
  { label: 'Log email open events', field: 'sync_email_open_events' },
];
