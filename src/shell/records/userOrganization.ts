import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  userOrganizationsKeys,
  type ApiError,
} from '@/core';

export interface UserOrganization {
  id?: number;
  is_admin?: boolean;
  role?: string;
  [field: string]: unknown;
}

/**
 * The signed-in user's own membership of an organization. Keyed apart from memberships read by
 * their own id, whose ids come from another sequence.
 */
export function useOrgUserOrganization(organizationId: number | string | null | undefined) {
  const request = useApiRequest();
  return useQuery<UserOrganization, ApiError>({
    queryKey: userOrganizationsKeys.detail(`org-${organizationId}`),
    queryFn: async () => {
      const answer = await request<{ data: { user_organization: UserOrganization } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId as string | number}/user_organization`,
        apiMethod: 'GET',
      });
      return answer.data.user_organization;
    },
    enabled: Boolean(organizationId),
  });
}
