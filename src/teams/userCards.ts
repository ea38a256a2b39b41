/*
 * Reads a member's cards in one organization through a React Query hook, and builds the query key
 * for a membership list.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';
import type { OrganizationCard } from './organizationCard';

type Id = string | number | null | undefined;

/** The pages a member owns in an organization; idle until both ids are known. */
export function useOrganizationUserCards({ orgId, userId }: { orgId: Id; userId: Id }) {
  const request = useApiRequest();
  // The key joins both ids as text, so 20 and '20' lead to the same entry, such as 20-7. The casts
  // in the path rely on enabled, which keeps the query idle while either id is missing.
  return useQuery<OrganizationCard[], ApiError>({
    queryKey: organizationsKeys.userCards.index(`${orgId}-${userId}`),
    queryFn: async () => {
      const answer = await request<{ data?: { cards?: OrganizationCard[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string | number}/users/${userId as string | number}/cards`,
        apiMethod: 'GET',
      });
      // An answer without cards becomes an empty list, because React Query does not accept
      // undefined as a result.
      return answer.data?.cards ?? [];
    },
    enabled: Boolean(orgId) && Boolean(userId),
  });
}

/** The key of an organization's memberships list. */
export function organizationUserOrganizationsQueryKey(org_id: Id) {
  // Keeps the id's type, so 20 and '20' are separate entries here; callers must pass the same type
  // to reach the same cached list.
  return ['api/v2/organizations/:org_id/user_organizations', { org_id }] as const;
}
