import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrors,
  teamsKeys,
  type RootState,
} from '@/core';

/** One person's membership of a team. */
export interface UserTeam {
  id: number | string;
  team_id: number | string;
  user_id: number | string;
  is_admin?: boolean;
  [field: string]: unknown;
}

type TeamId = number | string | null | undefined;

/** The signed-in user's membership of a team; null for someone who is not on it. */
export function useTeamUserTeam(teamId: TeamId) {
  const store = useStore<RootState>();
  return useQuery<UserTeam | null, Error>({
    queryKey: teamsKeys.userTeams.detail(teamId ?? undefined),
    queryFn: async () => {
      const answer = handleErrors(
        await fetch(BASE_API_URL + encodePath`/api/v2/teams/${teamId}/user_team`, {
          method: 'GET',
          headers: apiHeaders(store.getState()),
        }),
      );
      const body = (await answer.json()) as { data?: { user_team?: UserTeam | null } };
      return body.data?.user_team ?? null;
    },
    enabled: Boolean(teamId),
    retry: false,
  });
}

/** A member of a team with the person's name. */
export interface TeamMembership extends UserTeam {
  user?: { id: number | string; name?: string | null; [field: string]: unknown };
}

/** GET /api/v2/teams/{id}/user_teams: the team's memberships; nothing is sent without an id. */
export function useUserTeams(teamId: TeamId) {
  const store = useStore<RootState>();
  return useQuery<TeamMembership[], Error>({
    queryKey: teamsKeys.userTeams.index(teamId ?? undefined),
    queryFn: async () => {
      const answer = handleErrors(
        await fetch(BASE_API_URL + encodePath`/api/v2/teams/${teamId}/user_teams`, {
          method: 'GET',
          headers: apiHeaders(store.getState()),
        }),
      );
      const body = (await answer.json()) as { data?: { user_teams?: TeamMembership[] } };
      return body.data?.user_teams ?? [];
    },
    enabled: Boolean(teamId),
  });
}
