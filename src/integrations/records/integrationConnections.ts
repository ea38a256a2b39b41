// The user's integration connections.
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  encodePath,
  integrationConnectionsKeys,
  teamsKeys,
  useApiRequest,
  type ApiError,
} from '@/core';

export interface Integration {
  id?: number | string;
  name?: string;
  kind?: string;
  svg_icon_url?: string | null;
  requires_oauth?: boolean;
  subdomain_required?: boolean;
  is_webhook?: boolean;
  supports_sync_settings?: boolean;
  supports_field_mapping?: boolean;
  oauth_login_url?: string;
  client_id?: string;
  redirect_uri?: string;
  scopes?: string | null;
  request_token_url?: string;
  access_type?: string | null;
}

export interface IntegrationsSearchResult {
  org_integrations: Integration[];
  user_integrations: Integration[];
}

export interface IntegrationConnection {
  id: number | string;
  name?: string;
  integration_id?: number | string;
  integration?: Integration | null;
  organization_id?: number | string | null;
  organization_subdomain?: string | null;
  state?: string;
  code?: string | null;
  tenant?: string;
  status?: string;
  enabled?: boolean;
  version?: number;
  webhook_url?: string;
  instance_url?: string;
  ghl_location_id?: string;
  created_at?: string;
  /** Rows of the organization's paged list carry the connection's name here. */
  integration_connection_name?: string;
}

/** A team as a connection's access list shows it. */
export interface IntegrationConnectionTeam {
  id: number | string;
  name?: string;
  visible_primary_color?: string | null;
  visible_logo_url?: string | null;
  has_access_to_integration_connection: boolean;
}

export const IntegrationConnectionStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
} as const);
export type IntegrationConnectionStatus =
  (typeof IntegrationConnectionStatus)[keyof typeof IntegrationConnectionStatus];

/** The integrations whose names switch behaviour on the screens. */
export const IntegrationName = Object.freeze({
  GOHIGHLEVEL: 'GoHighLevel',
  HUBSPOT: 'HubSpot',
  SALESFORCE: 'Salesforce',
} as const);
export type IntegrationName = (typeof IntegrationName)[keyof typeof IntegrationName];

/** How often the list is read again while a connection it holds is still being set up. */
export const PENDING_CONNECTION_POLL_MS = 5000;
// Changes made here invalidate the list; it is not asked again for every screen that shows it.
const CONNECTIONS_STALE_MS = 60_000;

// A set-up is over in minutes; one left unfinished longer (a closed sign-in window) is not waited
// for.
const SET_UP_WINDOW_MS = 10 * 60 * 1000;

/** A connection still being set up (made lately, neither active nor disabled yet). */
export function isPendingConnection(connection: IntegrationConnection, now = Date.now()): boolean {
  const settled =
    connection.status === IntegrationConnectionStatus.ACTIVE ||
    connection.status === IntegrationConnectionStatus.DISABLED;
  const made = connection.created_at ? Date.parse(connection.created_at) : Number.NaN;
  return !settled && now - made < SET_UP_WINDOW_MS;
}

/**
 * The connections, personal or of the organization. Read again every few seconds only while
 * one of them is being set up; the poll ends once each has settled, or the screen is left.
 */
export function useIntegrationConnections({
  personal = false,
  enabled = true,
}: { personal?: boolean; enabled?: boolean } = {}) {
  const request = useApiRequest();
  return useQuery<IntegrationConnection[], ApiError>({
    queryKey: [...integrationConnectionsKeys.indexes, { personal }],
    queryFn: async () => {
      const answer = await request<{
        data?: { integration_connections?: IntegrationConnection[] };
      }>({
        url: constructUrl(`${BASE_API_URL}/api/v2/integration_connections`, { personal }),
        apiMethod: 'GET',
      });
      return answer.data?.integration_connections ?? [];
    },
    refetchInterval: (query) =>
      query.state.data?.some((connection) => isPendingConnection(connection))
        ? PENDING_CONNECTION_POLL_MS
        : false,
    staleTime: CONNECTIONS_STALE_MS,
    enabled,
  });
}

/**
 * One team's connections; asked only with a team id. Keyed below the team's record, apart from
 * the organization team lists that share the `index` family.
 */
export function useTeamIntegrationConnections(teamId: string | number | null | undefined) {
  const request = useApiRequest();
  return useQuery<IntegrationConnection[], ApiError>({
    queryKey: [...teamsKeys.detail(teamId ?? ''), 'integration_connections'],
    queryFn: async () => {
      const answer = await request<{
        data?: { integration_connections?: IntegrationConnection[] };
      }>({
        url: BASE_API_URL + encodePath`/api/v2/teams/${teamId as string}/integration_connections`,
        apiMethod: 'GET',
      });
      return answer.data?.integration_connections ?? [];
    },
    enabled: teamId !== null && teamId !== undefined && teamId !== '',
  });
}
