/*
 * Searches an organization's pages by POST and collects the answers page by page. The same
 * prepared inputs go into the cache key and the request body, so two searches share loaded pages
 * just when those inputs agree. Paging starts at 1 and nextSearchPage decides whether another page
 * follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  nextSearchPage,
  organizationsKeys,
  searchBody,
  searchInputs,
  useApiRequest,
  type ApiError,
  type SearchInputs,
} from '@/core';

/** One answer page of a page search. */
export interface SearchCardsPage<TCard = Record<string, unknown>> {
  data?: { cards?: TCard[] };
  page?: number | string;
  number_of_pages?: number | string;
}

export interface SearchCardsInputs extends SearchInputs {
  organizationId: string | number | null | undefined;
}

/** An organization's pages, searched and paged; idle without an organization. */
export function useSearchCards<TCard = Record<string, unknown>>({
  organizationId,
  ...given
}: SearchCardsInputs) {
  const request = useApiRequest();
  const inputs = searchInputs(given);
  return useInfiniteQuery<SearchCardsPage<TCard>, ApiError>({
    queryKey: [...organizationsKeys.cards.index(organizationId ?? undefined), inputs],
    // The type arguments above leave pageParam as unknown, so Number gives searchBody the numeric
    // page it is called with.
    queryFn: ({ pageParam }) =>
      request<SearchCardsPage<TCard>>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/cards/search`,
        apiMethod: 'POST',
        data: searchBody(inputs, Number(pageParam)),
      }),
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
    enabled: organizationId !== null && organizationId !== undefined && organizationId !== '',
  });
}
