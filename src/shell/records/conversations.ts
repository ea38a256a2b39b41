/*
 * Searches conversations page by page and gathers the pages in one infinite query per search text.
 * `useConversations` starts at page 1, `fetchConversations` asks for a page, and `nextPageOf`
 * reads the answer to decide whether another follows. The caller's callbacks are kept out of the
 * query options and run from the result.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  conversationsKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
  type ConversationsPage,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type QueryCallbacks } from './queryCallbacks';

/**
 * One infinite list per search text, always under page 1. The list sits inside the family's
 * `indexes`, so invalidating the conversations family refreshes it.
 */
export function getConversationsQueryKey(query = '', page = 1) {
  // The family's `indexes` come first, since invalidation matches keys from the front. A search
  // for "maya" ends the key with "maya", 1.
  return [...conversationsKeys.indexes, query, page] as const;
}

export interface FetchConversationsOptions {
  query?: string;
  resultsPerPage?: number;
  pageParam?: number;
}

/** One page of the conversation search, as answered. */
export function fetchConversations(
  request: ApiRequest,
  { query = '', resultsPerPage = 24, pageParam = 1 }: FetchConversationsOptions = {},
): Promise<ConversationsPage> {
  // An empty search text is passed to the URL builder as undefined, not as an empty value.
  return request<ConversationsPage>({
    url: constructUrl(`${BASE_API_URL}/api/v3/conversations/search`, {
      query: query === '' ? undefined : query,
      page: pageParam,
      results_per_page: resultsPerPage,
    }),
    apiMethod: 'GET',
  });
}

/** The next page while the answer's page is below its number of pages. */
export function nextPageOf(lastPage: { page?: number; number_of_pages?: number }) {
  // Page 2 of 3 gives 3; page 3 of 3 gives undefined, which ends the list. An answer lacking
  // either number ends it too.
  const { page, number_of_pages: pages } = lastPage;
  return typeof page === 'number' && typeof pages === 'number' && page < pages
    ? page + 1
    : undefined;
}

export type ConversationsData = InfiniteData<ConversationsPage, number>;

/**
 * The key and the fetch function are left out of the type, so a caller can tune the query but not
 * point it at other data.
 */
export type ConversationsQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<ConversationsPage, ApiError, ConversationsData, QueryKey, number>,
    'queryKey' | 'queryFn'
  >
> &
  QueryCallbacks<ConversationsData>;

export function useConversations(
  { query = '', resultsPerPage = 24 }: { query?: string; resultsPerPage?: number } = {},
  options: ConversationsQueryOptions = {},
) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  // The key always carries page 1, because the query keeps its loaded pages together in a single
  // entry.
  const result = useInfiniteQuery<ConversationsPage, ApiError, ConversationsData, QueryKey, number>(
    {
      queryKey: getConversationsQueryKey(query),
      // `pageParam` is 1 for the first page and afterwards whatever `getNextPageParam` returned.
      queryFn: ({ pageParam }) => fetchConversations(request, { query, resultsPerPage, pageParam }),
      initialPageParam: 1,
      getNextPageParam: nextPageOf,
      ...cacheOptions,
    },
  );
  useQueryCallbacks(result, callbacks);
  return result;
}
