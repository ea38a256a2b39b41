import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';
import type { OrganizationCard } from './organizationCard';

type Id = string | number | null | undefined;

/** The pages a member owns in an organization; idle until both ids are known. */
export function useOrganizationUserCards({ orgId, userId }: { orgId: Id; userId: Id }) {
  const request = useApiRequest();
  return useQuery<OrganizationCard[], ApiError>({
    queryKey: organizationsKeys.userCards.index(`${orgId}-${userId}`),
    queryFn: async () => {
      const answer = await request<{ data?: { cards?: OrganizationCard[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgId as string | number}/users/${userId as string | number}/cards`,
        apiMethod: 'GET',
      });
      return answer.data?.cards ?? [];
    },
    enabled: Boolean(orgId) && Boolean(userId),
  });
}

/** The key of an organization's memberships list. */
export function organizationUserOrganizationsQueryKey(org_id: Id) {
  return ['api/v2/organizations/:org_id/user_organizations', { org_id }] as const;
}

export type OrganizationRoleType = 'admin' | 'manager' | 'member';

/** A team of a member as the search rows carry it. */
export interface MembershipTeam {
  team_id: number | string;
  name: string;
  is_admin?: boolean;
}

/** One person's membership of an organization (nested `user`, or flattened in the search). */
export interface UserOrganization {
  id: number;
  user_id: number;
  organization_id?: number;
  user?: {
    id: number | string;
    name?: string | null;
    first_name?: string;
    email?: string;
    phone_number?: string | null;
    profile_url?: string | null;
  } | null;
  organization?: { name?: string };
  name?: string;
  email?: string;
  phone_number?: string | null;
  timezone?: string | null;
  country_code?: string;
  role?: OrganizationRoleType;
  is_admin?: boolean;
  user_teams?: MembershipTeam[];
  user_organization_cards?: { id?: number; connecting_code: string }[];
  permissions?: string;
  [field: string]: unknown;
}

/** Every member of an organization at once, unpaged; idle until the id is known. */
export function useOrganizationUserOrganizations(organizationId: Id) {
  const request = useApiRequest();
  return useQuery<UserOrganization[], ApiError>({
    queryKey: organizationUserOrganizationsQueryKey(organizationId),
    queryFn: async () => {
      const answer = await request<{ data?: { user_organizations?: UserOrganization[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId as string | number}/user_organizations`,
        apiMethod: 'GET',
      });
      return answer.data?.user_organizations ?? [];
    },
    enabled: Boolean(organizationId),
  });
}
