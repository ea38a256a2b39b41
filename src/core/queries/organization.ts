/*
 * Reads one organization and its users through the query cache, each under a key made from the
 * organization id. Both hooks hold back their fetch until an id is given and unwrap the answer, so
 * callers receive the record or the list directly. The organization counts as fresh for a minute;
 * the users query sets no freshness of its own.
 */
import { useQuery } from '@tanstack/react-query';
import { useApiRequest, type ApiError } from '../api';
import { encodePath } from '../api/apiPath';
import { BASE_API_URL } from '../config/env';
import { startOrganizationsKeys } from '../queryKeys';

export interface Organization {
  id?: number;
  name?: string;
  /**
   * Fields beyond the named ones are unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface OrganizationUser {
  id?: number;
  uuid?: string;
  [field: string]: unknown;
}

type OrganizationId = string | number | null | undefined;

// The console's frame reads the organization as it opens; its pages mount after that answer
// and share it, and saving the organization refreshes it.
const ORGANIZATION_STALE_MS = 60_000;

export function useOrganization(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<Organization, ApiError>({
    queryKey: startOrganizationsKeys.detail(organizationId),
    queryFn: async () => {
      // The cast in the path relies on enabled below, which holds back the automatic fetch for
      // null, undefined, an empty string or 0.
      const answer = await request<{ data: { organization: Organization } }>({
        url: BASE_API_URL + encodePath`/api/v2/organizations/${organizationId as string | number}`,
        apiMethod: 'GET',
      });
      return answer.data.organization;
    },
    enabled: Boolean(organizationId),
    staleTime: ORGANIZATION_STALE_MS,
  });
}

export function useOrganizationUsers({ organizationId }: { organizationId: OrganizationId }) {
  const request = useApiRequest();
  return useQuery<OrganizationUser[], ApiError>({
    queryKey: startOrganizationsKeys.users.index(organizationId),
    queryFn: async () => {
      const answer = await request<{ data: { users: OrganizationUser[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string | number}/users`,
        apiMethod: 'GET',
      });
      return answer.data.users;
    },
    enabled: Boolean(organizationId),
  });
}
