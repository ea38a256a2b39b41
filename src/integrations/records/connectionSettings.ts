// The settings record of one connection: its display name, sync switches and white-label texts.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  integrationConnectionSettingsKeys,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

/**
 * The whole record is read, changed and sent back. The index signature at the end lets unlisted
 * fields through, but it also means that a misspelt field name still compiles, with the type
 * unknown.
 */
export interface IntegrationConnectionSetting {
  id: number | string;
  name?: string;
  zapier_api_key?: string | null;
  sync_contacts?: boolean;
  sync_incoming_contacts?: boolean;
  two_way_sync?: boolean;
  sync_calls?: boolean;
  sync_messages?: boolean;
  sync_email_messages?: boolean;
  log_against_deals?: boolean;
  sync_call_recordings?: boolean;
  sync_outgoing_answered_calls?: boolean;
  sync_outgoing_unanswered_calls?: boolean;
  sync_incoming_answered_calls?: boolean;
  sync_incoming_missed_calls?: boolean;
  sync_outgoing_voicemails?: boolean;
  sync_incoming_sms?: boolean;
  sync_outgoing_sms?: boolean;
  sync_email_open_events?: boolean;
  whitelabel_page_settings_title?: string | null;
  whitelabel_tab_phone_analytics?: string | null;
  whitelabel_tab_user_mappings?: string | null;
  whitelabel_tab_phone_forwarding?: string | null;
  whitelabel_tab_general_settings?: string | null;
  whitelabel_column_user?: string | null;
  whitelabel_column_phone_number?: string | null;
  whitelabel_column_forwarding_number?: string | null;
  /** Fields this client does not know travel back as they came. */
  [field: string]: unknown;
}

/**
 * Spelled out by hand because keyof on the record gives plain string or number, owing to its index
 * signature. A new switch has to be added both here and in the record, and the compiler will not
 * notice if the names differ.
 */
export type SyncSettingField =
  | 'sync_contacts'
  | 'sync_incoming_contacts'
  | 'two_way_sync'
  | 'sync_calls'
  | 'sync_messages'
  | 'sync_email_messages'
  | 'log_against_deals'
  | 'sync_call_recordings'
  | 'sync_outgoing_answered_calls'
  | 'sync_outgoing_unanswered_calls'
  | 'sync_incoming_answered_calls'
  | 'sync_incoming_missed_calls'
  | 'sync_outgoing_voicemails'
  | 'sync_incoming_sms'
  | 'sync_outgoing_sms'
  | 'sync_email_open_events';

/**
 * Looked up and cached by the connection's id, whereas saving goes by the settings record's own
 * id. The two must not be swapped.
 */
export function useIntegrationConnectionSettings(id: number | string | null | undefined) {
  const request = useApiRequest();
  return useQuery<IntegrationConnectionSetting | undefined, ApiError>({
    queryKey: integrationConnectionSettingsKeys.index(id ?? ''),
    // Held back by enabled until there is an id, so the empty string in the key is never fetched
    // automatically.
    queryFn: async () => {
      const answer = await request<{
        data?: { integration_connection_setting?: IntegrationConnectionSetting };
      }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/integration_connections/${id}/integration_connection_settings`,
        apiMethod: 'GET',
      });
      return answer.data?.integration_connection_setting;
    },
    enabled: id !== undefined && id !== null && id !== '',
  });
}

/** Sends the whole record; callers show their own toasts. */
export function useUpdateIntegrationConnectionSettings() {
  const request = useApiRequest();
  const client = useQueryClient();
  // The address is built from the record's own id, so callers should start from a loaded record
  // and lay their changes over it, not build a new one from the edited fields.
  return useHandledMutation<unknown, ApiError, IntegrationConnectionSetting>(
    (setting) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/integration_connection_settings/${setting.id}`,
        apiMethod: 'PUT',
        data: setting,
      }),
    { actionDescription: 'save the integration settings' },
    {
      // The read is keyed by the connection's id, which this mutation does not receive, so it
      // cannot pick out one entry and refreshes the settings as a group. The organization tables
      // are refreshed too, since the record includes a name. Both happen after a failed save as
      // well.
      onSettled: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: integrationConnectionSettingsKeys.all }),
          client.invalidateQueries({ queryKey: organizationsKeys.integrationConnections.all }),
        ]),
    },
  );
}
