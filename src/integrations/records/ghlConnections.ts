// Which GoHighLevel connection the settings page stands on, and which integration it creates
// connections for.
import {
  IntegrationConnectionStatus,
  IntegrationName,
  type Integration,
  type IntegrationConnection,
  type IntegrationsSearchResult,
} from './integrationConnections';

const isGhl = (connection: IntegrationConnection) =>
  connection.integration?.name === IntegrationName.GOHIGHLEVEL;

/** Newest first; two of which either lacks a date keep their order. */
export function newestFirst(connections: readonly IntegrationConnection[]) {
  return [...connections].sort((a, b) => {
    if (!a.created_at || !b.created_at) return 0;
    return Date.parse(b.created_at) - Date.parse(a.created_at);
  });
}

const forLocation = (locationId: string | undefined) => (connection: IntegrationConnection) =>
  !locationId || connection.ghl_location_id === locationId;

export interface GhlSelection {
  current: IntegrationConnection | undefined;
  connected: boolean;
}

/**
 * The selection after the list arrived: with a location, only its connections count, and none
 * turns "connected" off but keeps the current one; without, no connection at all changes nothing.
 */
export function selectGhlConnection(
  connections: readonly IntegrationConnection[] | undefined,
  locationId: string | undefined,
  previous: GhlSelection,
): GhlSelection {
  if (!connections) return previous;
  const ordered = newestFirst(connections.filter(isGhl));
  const first = ordered.filter(forLocation(locationId))[0];
  if (first) {
    return { current: first, connected: first.status === IntegrationConnectionStatus.ACTIVE };
  }
  return locationId ? { current: previous.current, connected: false } : previous;
}

/** The newest active connection the wait accepts; with a location, only that location's. */
export function activeGhlConnection(
  connections: readonly IntegrationConnection[] | undefined,
  locationId: string | undefined,
) {
  return newestFirst(
    (connections ?? []).filter(
      (connection) => isGhl(connection) && connection.status === IntegrationConnectionStatus.ACTIVE,
    ),
  ).find(forLocation(locationId));
}

export function ghlIntegration(
  search: IntegrationsSearchResult | undefined,
  connections: readonly IntegrationConnection[] | undefined,
): Integration | undefined {
  const named = (entry: Integration) => entry.name === IntegrationName.GOHIGHLEVEL;
  return (
    search?.org_integrations?.find(named) ??
    search?.user_integrations?.find(named) ??
    (connections ?? []).find(isGhl)?.integration ??
    undefined
  );
}
