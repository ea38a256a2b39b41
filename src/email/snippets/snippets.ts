// The user's snippets, paged, optionally filled in for one contact.
import { useInfiniteQuery } from '@tanstack/react-query';
import { BASE_API_URL, snippetsKeys, useApiRequest, type ApiError } from '@/core';

export interface Snippet {
  id: number | string;
  name?: string | null;
  body?: string | null;
  contents?: { subject?: string | null; body?: string | null } | null;
}

export interface SnippetsPageAnswer {
  page?: number;
  number_of_pages?: number;
  data: { snippets: Snippet[] };
}

/**
 * All fields are optional, and each becomes part of the query key, so a change to one starts a
 * separate cached list from page 1.
 */
export interface SnippetsQuery {
  userContactId?: number | string;
  query?: string;
  resultsPerPage?: number;
  userContactEmail?: string;
}

export function useSnippets({
  userContactId,
  query,
  resultsPerPage = 24,
  userContactEmail,
}: SnippetsQuery = {}) {
  const request = useApiRequest();
  return useInfiniteQuery<SnippetsPageAnswer, ApiError>({
    queryKey: [...snippetsKeys.indexes, { userContactId, query, resultsPerPage, userContactEmail }],
    initialPageParam: 1,
    // An empty search or e-mail address becomes undefined, while the contact id uses ?? and so
    // keeps a 0.
    queryFn: ({ pageParam }) =>
      request<SnippetsPageAnswer>({
        url: `${BASE_API_URL}/api/v3/snippets`,
        apiMethod: 'GET',
        queryParams: {
          page: pageParam as number,
          results_per_page: resultsPerPage,
          q: query || undefined,
          user_contact_id: userContactId ?? undefined,
          user_contact_email: userContactEmail || undefined,
        },
      }),
    // Page 1 of 3 asks for 2; page 3 of 3 gives undefined, which tells the query there is no next
    // page. An answer lacking either number ends the paging in the same way.
    getNextPageParam: ({ page, number_of_pages: pages }) =>
      typeof page === 'number' && typeof pages === 'number' && page < pages ? page + 1 : undefined,
  });
}
