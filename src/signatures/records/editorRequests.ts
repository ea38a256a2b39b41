/*
 * Reads what the signature editor needs to know about an organization: its teams and members, and
 * the pages for a preview. Both hooks are queries cached under the organization's keys that unwrap
 * the `data` envelope of the answer, and neither fetches by itself until an organization id is
 * there.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';

/**
 * Null and undefined are accepted so that a caller may use the hooks before the id is known.
 */
type OrganizationId = string | number | null | undefined;

export interface SignatureMember {
  user_id: number;
  name?: string | null;
  primary_team_id?: number | string | null;
}

/**
 * Both lists are optional and passed on as received, so readers have to allow for their absence.
 */
export interface TeamMembership {
  team_ids?: (number | string)[];
  user_organizations?: SignatureMember[];
}

export interface PreviewCard {
  id: number | string;
  name?: string | null;
  viewing_code: string;
}

/** The organization's team ids and its members with their primary teams. */
export function useOrganizationTeamMembership(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<TeamMembership, ApiError>({
    queryKey: organizationsKeys.userOrganizations.index(organizationId ?? undefined),
    // The cast of the id in the path relies on `enabled`, which holds the fetch back while the id
    // is missing.
    queryFn: async () =>
      (
        await request<{ data: TeamMembership }>({
          url:
            BASE_API_URL +
            encodePath`/api/v3/organizations/${organizationId as string | number}/user_organizations`,
          apiMethod: 'GET',
        })
      ).data,
    enabled: Boolean(organizationId),
  });
}

/** The organization's pages a signature can be previewed with. */
export function useOrganizationPreviewCards(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<PreviewCard[], ApiError>({
    queryKey: organizationsKeys.cards.detail(organizationId ?? undefined),
    // An answer without `cards` becomes an empty list, so loaded data is an array in either case.
    queryFn: async () =>
      (
        await request<{ data: { cards?: PreviewCard[] } }>({
          url:
            BASE_API_URL +
            encodePath`/api/v2/organizations/${organizationId as string | number}/cards`,
          apiMethod: 'GET',
          queryParams: { preview: true },
        })
      ).data.cards ?? [],
    enabled: Boolean(organizationId),
  });
}
