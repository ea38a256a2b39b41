/*
 * Reads the content blocks of an organization and its teams with one GET, cached under a key made
 * from the organization id. The query stays idle while that id is null, undefined or empty; 0
 * still counts as an id. The outer data wrapper is taken off, so consumers get both lists
 * directly.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';

export interface OrganizationTileGroup {
  id: number | string;
  name?: string | null;
  /**
   * Fields beyond id and name are unknown to the compiler and need narrowing before use.
   */
  [field: string]: unknown;
}

/** An organization's content blocks, and each of its teams' blocks. */
export interface OrganizationTileGroups {
  organization_tile_groups: OrganizationTileGroup[];
  team_tile_groups?: { id: number | string; name?: string; tile_groups: OrganizationTileGroup[] }[];
}

export function useOrganizationTileGroup(organizationId: string | number | null | undefined) {
  const request = useApiRequest();
  return useQuery<OrganizationTileGroups, ApiError>({
    queryKey: organizationsKeys.tileGroups.detail(organizationId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: OrganizationTileGroups }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/tile_groups`,
        apiMethod: 'GET',
      });
      return answer.data;
    },
    enabled: organizationId !== null && organizationId !== undefined && organizationId !== '',
  });
}
