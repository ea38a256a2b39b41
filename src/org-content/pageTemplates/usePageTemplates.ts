/*
 * Fetches an organization's page templates in one request and caches them under a key built from
 * the organization id.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, pageTemplatesKeys, useApiRequest, type ApiError } from '@/core';

export interface PageTemplate {
  id: number | string;
  name?: string | null;
  updated_at?: string;
  [field: string]: unknown;
}

/** All of an organization's page templates, unpaged. */
export function usePageTemplates({ organizationId }: { organizationId?: string | number | null }) {
  const request = useApiRequest();
  return useQuery<PageTemplate[], ApiError>({
    queryKey: pageTemplatesKeys.index(organizationId ?? undefined),
    // The cast of the id relies on the enabled condition below, which holds back automatic
    // fetching for null, undefined or empty text; an id of 0 still passes. An answer without a
    // list becomes an empty array.
    queryFn: async () => {
      const answer = await request<{ data: { page_templates?: PageTemplate[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string | number}/page_templates`,
        apiMethod: 'GET',
      });
      return answer.data.page_templates ?? [];
    },
    enabled: organizationId !== null && organizationId !== undefined && organizationId !== '',
  });
}
