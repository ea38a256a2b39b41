// The set-up a HubSpot entry offers without a connection. The connection is created first, so
// the authorization carries the server's own state and the callback page can complete it.
import { useCallback } from 'react';
import { openNewTab, PAGE_ROUTES, useSelectCurrentUser, WEB_APP_URL } from '@/core';
import { useShowErrorModal } from '@/ui';
import {
  useCreateIntegrationConnection,
  useIntegrationsSearch,
} from '../../records/connectionServices';
import { useOAuth } from '@/shell';
import { EMBEDDED_ENTRY_ERRORS } from '../embeddedEntryErrors';

export function useOpenHubspotSetup() {
  const user = useSelectCurrentUser();
  const organizationId = user?.organization?.id ?? null;
  const integrations = useIntegrationsSearch('');
  const { mutateAsync: createConnection } = useCreateIntegrationConnection();
  const oauth = useOAuth();
  const showError = useShowErrorModal();

  return useCallback(async () => {
    // The name is compared without regard to case. While the search has no data, this is undefined
    // too, and the web app branch below runs.
    const hubspot = integrations.data?.org_integrations?.find(
      (entry) => entry.name?.toLowerCase() === 'hubspot',
    );
    if (!hubspot) {
      // Without an entry to connect, the user is sent to the web app: the organization's CRM
      // integrations page, or the welcome page when no organization is known.
      openNewTab(
        organizationId
          ? WEB_APP_URL + PAGE_ROUTES.admin(organizationId).integrations.crm.index
          : WEB_APP_URL + PAGE_ROUTES.welcome,
      );
      return;
    }
    // One catch covers a rejected creation, an empty result and a rejected authorization, so all
    // three end in the same message. Authorization needs the created connection, so the two calls
    // must stay in this order.
    try {
      const connection = await createConnection({
        integrationConnection: {
          integration_id: hubspot.id,
          organization_id: organizationId,
          code: null,
        },
      });
      if (!connection) throw new Error('No connection');
      await oauth.authenticate(oauth.integrationConnectionToOAuthConfig(connection));
    } catch {
      showError(EMBEDDED_ENTRY_ERRORS.INTEGRATION_CONNECTION_NOT_ESTABLISHED);
    }
  }, [integrations.data, organizationId, createConnection, oauth, showError]);
}
