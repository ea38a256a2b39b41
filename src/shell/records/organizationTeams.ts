/*
 * Reads the teams of one organization into the cache under that organization's key, and hands back
 * the list without its envelope.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, teamsKeys, useApiRequest, type ApiError } from '@/core';
import type { Team } from './teams';

type OrganizationId = string | number | null | undefined;

/** Every team of an organization, in the server's order. */
export function useOrganizationTeams(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<Team[], ApiError>({
    queryKey: teamsKeys.index(organizationId),
    // The cast below holds because enabled stops automatic fetches for null, undefined, '' and 0.
    queryFn: async () => {
      const answer = await request<{ data: { teams: Team[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId as string | number}/teams`,
        apiMethod: 'GET',
      });
      return answer.data.teams;
    },
    enabled: Boolean(organizationId),
  });
}
