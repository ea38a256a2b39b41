// The user's integration connections and the small badge that stands for an integration.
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
import { QuonImage } from '@/ui';
import './integrationAvatar.css';

export interface Integration {
  id?: number | string;
  name?: string;
  kind?: string;
  svg_icon_url?: string | null;
}

export interface IntegrationConnection {
  id: number | string;
  name?: string;
  status?: string;
  integration?: Integration | null;
}

const REFRESH_MS = 5000;

/** The connections, personal or of the organization; refreshed every 5 s while in use. */
export function useIntegrationConnections({
  personal = false,
  enabled = true,
}: { personal?: boolean; enabled?: boolean } = {}) {
  const request = useApiRequest();
  // The key extends the shared indexes prefix with the personal flag, so the personal and
  // organization lists are cached apart while an invalidation of the prefix reaches both.
  return useQuery<IntegrationConnection[], ApiError>({
    queryKey: [...integrationConnectionsKeys.indexes, { personal }],
    queryFn: async () => {
      const answer = await request<{
        data?: { integration_connections?: IntegrationConnection[] };
      }>({
        url: constructUrl(`${BASE_API_URL}/api/v2/integration_connections`, { personal }),
        apiMethod: 'GET',
      });
      // An answer without data or without the list becomes an empty array, because React Query
      // does not accept undefined as a query result.
      return answer.data?.integration_connections ?? [];
    },
    refetchInterval: REFRESH_MS,
    enabled,
  });
}

/** One team's connections; asked only with a team id. */
export function useTeamIntegrationConnections(teamId: string | number | null | undefined) {
  const request = useApiRequest();
  // A missing id becomes '' so that a key can still be built; enabled then keeps the request from
  // starting, which is also what the cast in the address relies on. An id of 0 passes the check
  // and is asked for.
  return useQuery<IntegrationConnection[], ApiError>({
    queryKey: teamsKeys.index(teamId ?? ''),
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

export interface IntegrationAvatarProps {
  name?: string;
  lastSyncedAt?: string | null;
  size?: 'large' | 'small';
  imageSrc?: string | null;
  showFullLabel?: boolean;
}

const syncedDate = (at: string) => {
  // The getters use the viewer's time zone, so an instant shortly after midnight UTC can show the
  // day before. getMonth counts from 0, hence the added 1: a local 5 March 2024 gives
  // '03/05/2024'.
  const date = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
};

/** A white disc with the integration's picture, name or initial. */
export function IntegrationAvatar({
  name = '',
  lastSyncedAt,
  size = 'large',
  imageSrc,
  showFullLabel = false,
}: IntegrationAvatarProps) {
  // The native title attribute carries the tooltip and is left out unless both name and
  // lastSyncedAt are present. In the body a picture wins over the full name, and the full name
  // over the initial.
  return (
    <span
      className={`quon-integration-avatar quon-integration-avatar--${size === 'large' ? 'large' : 'small'}`}
      title={name && lastSyncedAt ? `${name}\nLast synced: ${syncedDate(lastSyncedAt)}` : undefined}
      data-test="integrationAvatar"
    >
      {imageSrc ? (
        <QuonImage src={imageSrc} alt={`${name} icon`} className="quon-integration-avatar__image" />
      ) : showFullLabel ? (
        name
      ) : (
        name.charAt(0).toUpperCase()
      )}
    </span>
  );
}
