// Re-authenticating a GoHighLevel or HubSpot connection: the provider's address, the pop-up,
// and the callback's message that says it is done.
import { useEffect, type RefObject } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { integrationConnectionsKeys } from '@/core';
import type { IntegrationConnection } from '../../records/integrationConnections';
import { IntegrationName } from '../../records/integrationConnections';
import { isOAuthCallbackFor } from '@/shell';

export const REAUTH_INTEGRATION_NAMES: readonly string[] = [
  IntegrationName.GOHIGHLEVEL,
  IntegrationName.HUBSPOT,
];
export const REAUTH_STATE_SUFFIX = '|isReauth=true';
export const REAUTH_WINDOW_FEATURES = 'width=600,height=700,scrollbars=yes,resizable=yes';

export function canReauthenticate(connection: IntegrationConnection): boolean {
  const integration = connection.integration;
  return !integration?.is_webhook && REAUTH_INTEGRATION_NAMES.includes(integration?.name ?? '');
}

/** The login address with the re-authentication query; its own query and fragment are dropped. */
export function buildReauthUrl(connection: IntegrationConnection): string {
  const integration = connection.integration ?? {};
  const login = new URL(integration.oauth_login_url ?? '');
  const entries: [string, string | null | undefined][] = [
    ['client_id', integration.client_id],
    ['redirect_uri', integration.redirect_uri],
    ['response_type', 'code'],
    ['state', `${connection.state ?? ''}${REAUTH_STATE_SUFFIX}`],
    ['scope', integration.scopes],
  ];
  const query = new URLSearchParams();
  for (const [name, value] of entries) if (value) query.append(name, value);
  return `${login.origin}${login.pathname}?${query.toString()}`;
}

/** The address comes from the server: only https, or our own origin (the local stand-in). */
function openableUrl(connection: IntegrationConnection): string | null {
  try {
    const url = buildReauthUrl(connection);
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || origin === window.location.origin ? url : null;
  } catch {
    return null;
  }
}

/** Opens the provider's page; the pop-up keeps its opener, which the callback posts back to. */
export function openReauthWindow(connection: IntegrationConnection): Window | null {
  if (!REAUTH_INTEGRATION_NAMES.includes(connection.integration?.name ?? '')) return null;
  const url = openableUrl(connection);
  if (!url) {
    console.error('Refused to open the re-authentication address of connection', connection.id);
    return null;
  }
  // eslint-disable-next-line no-restricted-properties
  return window.open(url, '_blank', REAUTH_WINDOW_FEATURES);
}

/**
 * While mounted: the callback's message from the pop-up we opened, for this connection's state,
 * makes the connection read again.
 */
export function useReauthListener(
  connection: IntegrationConnection | undefined,
  popup: RefObject<Window | null>,
) {
  const client = useQueryClient();
  const id = connection?.id;
  const state = connection?.state;
  useEffect(() => {
    if (id === undefined || !state) return;
    const onMessage = (event: MessageEvent) => {
      if (!isOAuthCallbackFor(event, { source: popup.current, state })) return;
      const result = (event.data as { result?: { isReauth?: unknown } }).result;
      if (!result?.isReauth) return;
      void client.invalidateQueries({ queryKey: integrationConnectionsKeys.detail(id) });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [client, id, state, popup]);
}
