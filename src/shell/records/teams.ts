// The signed-in user's teams. The shell prefetches and seeds the same entry at start, so the
// request and its key live apart from the hook.
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  teamsKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
} from '@/core';
import type { TeamRecord } from '@/core';

export type Team = TeamRecord & {
  organization_id?: number | string;
  visible_logo_url?: string | null;
  visible_primary_color?: string | null;
};

interface TeamsAnswer {
  data?: { teams?: Team[] };
}

/** The key team mutations invalidate. */
export function getTeamsQueryKey() {
  return teamsKeys.indexes;
}

/** GET /api/v2/teams: the teams the signed-in user belongs to. */
export async function fetchTeams(request: ApiRequest): Promise<Team[]> {
  const answer = await request<TeamsAnswer>({
    url: `${BASE_API_URL}/api/v2/teams`,
    apiMethod: 'GET',
  });
  return answer.data?.teams ?? [];
}

const NO_TEAMS: Team[] = [];

export type TeamsQueryOptions = Partial<
  UseQueryOptions<Team[], ApiError, Team[], ReturnType<typeof getTeamsQueryKey>>
>;

// The start reads the teams once; the screens and menus that mount after it share that answer,
// and team changes invalidate it.
const TEAMS_STALE_MS = 60_000;

/** The user's teams; an empty list while they load. */
export function useTeams(options: TeamsQueryOptions = {}) {
  const request = useApiRequest();
  const query = useQuery({
    queryKey: getTeamsQueryKey(),
    queryFn: () => fetchTeams(request),
    staleTime: TEAMS_STALE_MS,
    ...options,
  });
  return { ...query, data: query.data ?? NO_TEAMS };
}

export type TeamQueryOptions = Partial<
  UseQueryOptions<Team, ApiError, Team, ReturnType<typeof teamsKeys.detail>>
>;

/** GET /api/v2/teams/{id}: one team; nothing is sent without an id. */
export function useTeam(
  teamId: number | string | null | undefined,
  options: TeamQueryOptions = {},
) {
  const request = useApiRequest();
  return useQuery({
    queryKey: teamsKeys.detail(teamId),
    queryFn: async () => {
      const answer = await request<{ data: { team: Team } }>({
        url: BASE_API_URL + encodePath`/api/v2/teams/${teamId}`,
        apiMethod: 'GET',
      });
      return answer.data.team;
    },
    enabled: Boolean(teamId),
    ...options,
  });
}
