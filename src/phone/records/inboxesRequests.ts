// The team inboxes: each member's counts of the period searched a page at a time, and their
// message response rates asked for the loaded members in one request.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  type ApiError,
  type TableColumnSort,
} from '@/core';

type Id = number | string;

/**
 * Five minutes: within that time a view that mounts again with the same members reuses the rates
 * instead of asking the server again.
 */
export const RESPONSE_RATES_FRESH_MS = 300_000;

export interface InboxCounts {
  incoming_calls?: number;
  outgoing_calls?: number;
  incoming_messages?: number;
  outgoing_messages?: number;
  total_voicemails?: number;
  new_voicemails?: number;
}

/**
 * Apart from `response_rate`, a row comes from the search answer. The current and previous counts
 * may each be missing, and so may any count within them.
 */
export interface VerezaredeInbox {
  user_id: Id;
  full_name?: string | null;
  phone_number?: string | null;
  image_url?: string | null;
  phone_number_id: Id;
  current_analytics?: InboxCounts | null;
  previous_analytics?: InboxCounts | null;
  /** Added here from the rates answer: absent while unknown, null when the server has none. */
  response_rate?: number | null;
}

/**
 * The list is optional at both levels, so a reader must allow for a page without `data` or without
 * inboxes.
 */
export interface VerezaredeInboxesPage {
  page: number | string;
  number_of_pages: number;
  data?: { verezarede_inboxes?: VerezaredeInbox[] };
}

export interface InboxesSearchOptions {
  query?: string;
  sorting?: readonly TableColumnSort[];
  startDate?: string;
  endDate?: string;
  phone_number_id?: Id;
}

/** [{ incoming_calls, desc }, { user, asc }] → "incoming_calls DESC, user ASC". */
export function inboxesOrder(sorting: readonly TableColumnSort[]): string {
  // The order of the entries is kept, so the first one is the main sort and later ones break ties.
  // No sorting gives an empty text.
  return sorting.map((entry) => `${entry.id} ${entry.desc ? 'DESC' : 'ASC'}`).join(', ');
}

export function useVerezaredeInboxesSearch(
  organizationId: Id | null | undefined,
  options: InboxesSearchOptions,
) {
  const request = useApiRequest();
  // The defaults decide what is sent: the two dates go out even when empty, while an empty search
  // and a missing number id are left out of the body.
  const { query = '', sorting = [], startDate = '', endDate = '', phone_number_id } = options;
  const order = inboxesOrder(sorting);
  return useInfiniteQuery<
    VerezaredeInboxesPage,
    ApiError,
    InfiniteData<VerezaredeInboxesPage>,
    readonly unknown[],
    number
  >({
    queryKey: organizationsKeys.verezaredeAnalytics.detail([organizationId, options, query, order]),
    // A search is sent as a POST but changes nothing in the cache, so it is run as a query and can
    // be paged like the other lists.
    queryFn: ({ pageParam }) =>
      request<VerezaredeInboxesPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/verezarede_inboxes/search`,
        apiMethod: 'POST',
        data: {
          ...(query !== '' && { q: query }),
          date_range_start: startDate,
          date_range_end: endDate,
          page: pageParam,
          order,
          ...(phone_number_id !== undefined && { phone_number_id }),
        },
      }),
    initialPageParam: 1,
    // Page 3 of 5 leads to 4, and page 5 of 5 to undefined, which ends the list.
    getNextPageParam: (last) =>
      Number(last.page) < Number(last.number_of_pages) ? Number(last.page) + 1 : undefined,
    enabled: Boolean(organizationId),
  });
}

/**
 * Rates come as a flat list and are matched to inboxes by `user_id`, not by position; null means
 * the server has no rate for that member.
 */
export interface ResponseRate {
  user_id: Id;
  response_rate: number | null;
}

/**
 * The ids are part of the key, so loading another page of members makes a new entry and asks again
 * for the whole longer list. Keep their order steady, since the same ids in another order count as
 * a different key.
 */
export function useVerezaredeResponseRates(
  organizationId: Id | null | undefined,
  userIds: readonly Id[],
  { enabled = true }: { enabled?: boolean } = {},
) {
  const request = useApiRequest();
  return useQuery<ResponseRate[], ApiError>({
    queryKey: organizationsKeys.verezaredeAnalytics.detail([
      organizationId,
      'response_rates',
      userIds,
    ]),
    queryFn: async () => {
      // `enabled` already holds the query back for an empty list, but a manual `refetch` ignores
      // it; this check answers that case without a request.
      if (userIds.length === 0) return [];
      const answer = await request<{ data?: { response_rates?: ResponseRate[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/verezarede_inboxes/response_rates`,
        apiMethod: 'POST',
        data: { user_ids: userIds },
      });
      // An answer without rates becomes an empty list, because a query function may not return
      // undefined.
      return answer.data?.response_rates ?? [];
    },
    enabled: Boolean(organizationId) && userIds.length > 0 && enabled,
    staleTime: RESPONSE_RATES_FRESH_MS,
  });
}
