import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  googleUserMappingsKey,
  useApiRequest,
  type ApiError,
} from '@/core';
import type { GoogleUserMapping } from '@/signatures/records';

/**
 * The organization's Google Workspace users and whom each is linked to. Keyed by the
 * organization, so staff moving between organizations never write one's ids into the other.
 */
export function useGoogleUserMappings(organizationId: string | number | null | undefined) {
  const request = useApiRequest();
  return useQuery<GoogleUserMapping[], ApiError>({
    queryKey: googleUserMappingsKey.detail(organizationId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { google_user_mappings?: GoogleUserMapping[] } }>({
        url:
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/google_user_mappings`,
        apiMethod: 'GET',
      });
      return answer.data?.google_user_mappings ?? [];
    },
    enabled: Boolean(organizationId),
  });
}
