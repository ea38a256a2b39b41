/*
 * Runs the inspiration search as an infinite query whose pages are POST requests counted from 1.
 * The same inputs go into the query key and into the request body, so a changed search gets its
 * own cached list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  inspirationKeys,
  nextSearchPage,
  searchBody,
  searchInputs,
  useApiRequest,
  type ApiError,
  type SearchInputs,
} from '@/core';
import type { PageRecord } from './cardRecord';

export interface InspirationPage {
  data?: { cards?: PageRecord[] };
  page?: number | string;
  number_of_pages?: number | string;
}

/** The service's inspiration pages, searched and paged. */
export function useSearchInspiration(given: SearchInputs = {}) {
  const request = useApiRequest();
  const inputs = searchInputs(given);
  return useInfiniteQuery<InspirationPage, ApiError>({
    queryKey: [...inspirationKeys.index(''), inputs],
    // With only two type arguments given, the page parameter is typed unknown, hence the Number
    // call.
    queryFn: ({ pageParam }) =>
      request<InspirationPage>({
        url: `${BASE_API_URL}/api/v3/inspiration/search`,
        apiMethod: 'POST',
        data: searchBody(inputs, Number(pageParam)),
      }),
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
  });
}
