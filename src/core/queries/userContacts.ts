/*
 * Loads the contact search page by page into one infinite query. Page numbers start at 1, each
 * page's own counters decide whether another follows, and the key holds the search text and
 * filters, so a change of either starts a separate list.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { constructUrl, useApiRequest, type ApiError, type ApiRequest } from '../api';
import { BASE_API_URL } from '../config/env';
import { userContactsKeys } from '../queryKeys';
import type { UserContactsPage } from '../store/slices/userContacts';

export type UserContactFilters = object;

/** Every search text and filter set is an entry of its own; the page size is not part of it. */
export function getUserContactsQueryKey(query = '', filters: UserContactFilters = {}) {
  // Starting with `indexes` lets one invalidation of that prefix reach each search, and the
  // defaults make a call without arguments equal to one with '' and {}.
  return [...userContactsKeys.indexes, { query, filters }] as const;
}

export type UserContactsQueryKey = ReturnType<typeof getUserContactsQueryKey>;

export interface FetchUserContactsOptions {
  filters?: UserContactFilters;
  query?: string;
  resultsPerPage?: number;
  pageParam?: number;
}

/** One page of the contact search. */
export function fetchUserContacts(
  request: ApiRequest,
  { filters = {}, query = '', resultsPerPage = 24, pageParam = 1 }: FetchUserContactsOptions = {},
): Promise<UserContactsPage> {
  // An empty text goes in as undefined so that no `query` parameter is sent; filters travel in the
  // body, as {} when there are none.
  return request<UserContactsPage>({
    url: constructUrl(`${BASE_API_URL}/api/v3/user_contacts/search`, {
      query: query === '' ? undefined : query,
      page: pageParam,
      results_per_page: resultsPerPage,
    }),
    apiMethod: 'POST',
    data: { filters },
  });
}

/**
 * Page 2 of 3 gives 3; page 3 of 3, page 1 of 0 or a missing counter gives undefined, which React
 * Query reads as the end of the list.
 */
export function nextUserContactsPage(lastPage: UserContactsPage): number | undefined {
  const { page, number_of_pages: pages } = lastPage;
  return typeof page === 'number' && typeof pages === 'number' && page < pages
    ? page + 1
    : undefined;
}

export interface UseUserContactsArgs {
  userId: string | number | null | undefined;
  filters?: UserContactFilters;
  query?: string;
  resultsPerPage?: number;
}

export type UserContactsQueryOptions = Partial<
  UseInfiniteQueryOptions<
    UserContactsPage,
    ApiError,
    InfiniteData<UserContactsPage, number>,
    UserContactsQueryKey,
    number
  >
>;

/**
 * `userId` only switches the query on: it is in neither the key nor the request. `options` is
 * spread last, so what a caller passes there, `enabled` included, replaces the hook's own setting.
 */
export function useUserContacts(
  { userId, filters = {}, query = '', resultsPerPage = 24 }: UseUserContactsArgs,
  options: UserContactsQueryOptions = {},
) {
  const request = useApiRequest();
  return useInfiniteQuery({
    queryKey: getUserContactsQueryKey(query, filters),
    queryFn: ({ pageParam }) =>
      fetchUserContacts(request, { filters, query, resultsPerPage, pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextUserContactsPage,
    enabled: Boolean(userId),
    ...options,
  });
}
