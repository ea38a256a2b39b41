// Reads of one business number's inbox as an administrator sees it: the number, its member, and
// the member's conversations, chats and calls, a page at a time.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import {
  BASE_API_URL,
  callsKeys,
  chatsKeys,
  conversationsKeys,
  encodePath,
  phoneNumbersKeys,
  userKeys,
  useApiRequest,
  type ApiError,
} from '@/core';
import type { PhoneNumber } from './phoneNumberRecord';
import type { InboxCall, InboxChatRecord, InboxConversationRecord } from './inboxRecords';

type Id = number | string;

/**
 * Five seconds, in the unit `refetchInterval` takes; lists poll at this pace only when a caller
 * passes it.
 */
export const INBOX_REFETCH_INTERVAL_MS = 5000;

/**
 * The cache entry is keyed by the number's id alone, while the organization appears just in the
 * address. There is no `enabled` check, so both ids must be known before this hook is used.
 */
export function useOrganizationPhoneNumber(organizationId: Id, phoneNumberId: Id) {
  const request = useApiRequest();
  return useQuery<PhoneNumber, ApiError>({
    queryKey: phoneNumbersKeys.detail(phoneNumberId),
    queryFn: async () => {
      const answer = await request<{ data: { phone_number: PhoneNumber } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/phone_numbers/${phoneNumberId}`,
        apiMethod: 'GET',
      });
      return answer.data.phone_number;
    },
  });
}

export interface InboxUser {
  id?: Id;
  name?: string | null;
  small_photo_url?: string | null;
}

/**
 * The user's id may still be unknown when a view first renders; the query then waits, and starts
 * once an id arrives.
 */
export function useUserById(userId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<InboxUser, ApiError>({
    queryKey: userKeys.detail(userId),
    queryFn: async () => {
      const answer = await request<{ data: { user: InboxUser } }>({
        url: BASE_API_URL + encodePath`/api/v3/users/${userId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data.user;
    },
    enabled: userId !== null && userId !== undefined && String(userId) !== '',
  });
}

/**
 * `K` names the member of `data` that holds the rows, such as "chats", so one page type serves all
 * three lists. `page` may be a number or text, and is converted before it is compared.
 */
export interface InboxListPage<K extends string, T> {
  page: number | string;
  number_of_pages: number;
  data?: Record<K, T[] | undefined>;
}

/**
 * The ids may be null while their records load; `useUserList` sends nothing until both are known.
 */
export interface UserListOptions {
  organizationId: Id | null | undefined;
  userId: Id | null | undefined;
  query?: string;
  resultsPerPage?: number;
}

export interface ListQueryOptions {
  refetchInterval?: number | false;
}

/**
 * As a type guard this accepts 0 and refuses null, undefined and empty text. A plain truthiness
 * check would refuse 0 as well.
 */
const known = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && String(id) !== '';

/** One paged list of a member: each page from 1 while `page` is below `number_of_pages`. */
function useUserList<K extends string, T>(
  queryKey: readonly unknown[],
  path: (organizationId: Id, userId: Id) => string,
  { organizationId, userId, query = '', resultsPerPage = 24 }: UserListOptions,
  extraParams: Record<string, string>,
  options: ListQueryOptions,
) {
  const request = useApiRequest();
  return useInfiniteQuery<
    InboxListPage<K, T>,
    ApiError,
    InfiniteData<InboxListPage<K, T>>,
    readonly unknown[],
    number
  >({
    queryKey,
    // An empty search is left out of the request altogether. `extraParams` is spread last, so a
    // list's own parameters would win over a shared one of the same name. The casts on the ids
    // rely on the `enabled` check below.
    queryFn: ({ pageParam }) =>
      request<InboxListPage<K, T>>({
        url: BASE_API_URL + path(organizationId as Id, userId as Id),
        apiMethod: 'GET',
        queryParams: {
          ...(query !== '' && { query }),
          page: pageParam,
          results_per_page: resultsPerPage,
          ...extraParams,
        },
      }),
    initialPageParam: 1,
    // With page "1" of 2 this gives 2; on the last page, or when there are 0 pages, it gives
    // undefined and paging stops.
    getNextPageParam: (last) =>
      Number(last.page) < Number(last.number_of_pages) ? Number(last.page) + 1 : undefined,
    ...options,
    enabled: known(organizationId) && known(userId),
  });
}

/**
 * The search text is part of the key, so each search keeps its own pages and starts from page 1. A
 * missing search and an empty one share an entry.
 */
export function useUserConversations(list: UserListOptions, options: ListQueryOptions = {}) {
  return useUserList<'conversations', InboxConversationRecord>(
    [...conversationsKeys.index(list.userId), list.query ?? ''],
    (org, user) => encodePath`/api/v3/organizations/${org}/users/${user}/conversations`,
    list,
    {},
    options,
  );
}

/**
 * Works like the conversation list, but reads from the v4 address and expects its rows under
 * `data.chats`.
 */
export function useUserChats(list: UserListOptions, options: ListQueryOptions = {}) {
  return useUserList<'chats', InboxChatRecord>(
    [...chatsKeys.index(list.userId), list.query ?? ''],
    (org, user) => encodePath`/api/v4/organizations/${org}/users/${user}/chats`,
    list,
    {},
    options,
  );
}

export function useUserCalls(
  list: UserListOptions & { voicemail?: boolean },
  options: ListQueryOptions = {},
) {
  // A missing flag means plain calls. It picks the cache entry and also the request, where
  // `voicemail` is sent for voicemails and left out otherwise, so the two lists never mix their
  // pages.
  const voicemail = list.voicemail ?? false;
  return useUserList<'calls', InboxCall>(
    [...callsKeys.index(list.userId), voicemail ? 'voicemail' : 'calls'],
    (org, user) => encodePath`/api/v3/organizations/${org}/users/${user}/calls`,
    list,
    voicemail ? { voicemail: 'true' } : {},
    options,
  );
}
