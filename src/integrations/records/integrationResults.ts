// The requests the service sent to the outside system for one connection, page by page.
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  integrationResultsKeys,
  useApiRequest,
  type ApiError,
} from '@/core';

/**
 * One logged exchange, request and response together. Most parts may be null or absent, so a view
 * has to handle a record with no response.
 */
export interface IntegrationResult {
  id: number | string;
  integration_connection_id: number | string;
  request_method?: string | null;
  request_url?: string | null;
  request_headers?: Record<string, string> | null;
  request_body?: string | null;
  response_code?: number | string | null;
  response_headers?: Record<string, string> | null;
  response_body?: string | null;
  source?: { name?: string | null } | null;
  created_at: string;
}

/**
 * Both page counters may arrive as numbers or as strings, which is why `nextResultsPage` converts
 * them.
 */
export interface IntegrationResultsPage {
  page?: number | string;
  number_of_pages?: number | string;
  data?: { integration_results?: IntegrationResult[] };
}

/** The page after this one, while there is one; any paged answer of the service. */
export function nextResultsPage(
  answer: Pick<IntegrationResultsPage, 'page' | 'number_of_pages'>,
): number | undefined {
  // Converted first because strings compare by character, where "2" is not less than "10". Page
  // "2" of 3 gives 3, and page 3 of 3 gives undefined, which ends the paging. A missing counter
  // becomes NaN, the comparison is false, and paging ends as well.
  const page = Number(answer.page);
  return page < Number(answer.number_of_pages) ? page + 1 : undefined;
}

/**
 * Starts at page 1 and passes each number from `nextResultsPage` back in as `pageParam`. Nothing
 * is requested while the connection id is null, undefined or empty.
 */
export function useIntegrationResults(
  integrationConnectionId: number | string | null | undefined,
  resultsPerPage = 2,
) {
  const request = useApiRequest();
  return useInfiniteQuery<IntegrationResultsPage, ApiError>({
    queryKey: integrationResultsKeys.detail(integrationConnectionId ?? ''),
    queryFn: ({ pageParam }) =>
      request<IntegrationResultsPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/integration_connections/${integrationConnectionId}/integration_results`,
        apiMethod: 'GET',
        queryParams: { page: pageParam, results_per_page: resultsPerPage },
      }),
    initialPageParam: 1,
    getNextPageParam: nextResultsPage,
    enabled:
      integrationConnectionId !== undefined &&
      integrationConnectionId !== null &&
      integrationConnectionId !== '',
  });
}
