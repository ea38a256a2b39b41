// The inbox's lists and marks: the chats list, marking a chat or a conversation unread, and the
// automated follow-ups sent from the shared short code.
import { Capacitor } from '@capacitor/core';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  badgeCountsKeys,
  BASE_API_URL,
  chatsKeys,
  conversationsKeys,
  encodePath,
  sendErrorLog,
  shortcodeMessageSendsKeys,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import type { chat } from './chatTypes';
import type { conversation } from './conversationTypes';

type Id = number | string;

export interface ChatsPage {
  page: number;
  number_of_pages: number;
  data: { chats: chat[] };
}

export type ChatsData = InfiniteData<ChatsPage, number>;

/**
 * The key sits under `chatsKeys.indexes`, so creating a chat, which invalidates that prefix,
 * refreshes the list of each search text. The text is part of the key, which gives every search
 * its own pages.
 */
export const chatsListQueryKey = (query: string) => [...chatsKeys.indexes, 'list', query] as const;

export function useChatsList(
  { query = '', perPage = 25 }: { query?: string; perPage?: number } = {},
  options: { enabled?: boolean } = {},
) {
  const request = useApiRequest();
  return useInfiniteQuery<ChatsPage, ApiError, ChatsData, readonly unknown[], number>({
    queryKey: chatsListQueryKey(query),
    // An empty search text is left out of the parameters altogether, so the plain list is asked
    // for without a `query` field.
    queryFn: ({ pageParam }) =>
      request<ChatsPage>({
        url: `${BASE_API_URL}/api/v4/chats`,
        apiMethod: 'GET',
        queryParams: { page: pageParam, per_page: perPage, ...(query ? { query } : {}) },
      }),
    initialPageParam: 1,
    // Pages count from 1. With three pages, page 1 leads to 2 and 2 to 3, then 3 < 3 is false and
    // undefined tells React Query that there is no more. A page count of 0 also stops after the
    // first request.
    getNextPageParam: (last) => (last.page < last.number_of_pages ? last.page + 1 : undefined),
    ...options,
  });
}

/**
 * The prefix search in `useMarkChatUnread` can also return entries that are not paged lists, or
 * that have no data yet. This check keeps those from being mapped as if they had pages.
 */
const hasPages = (data: unknown): data is ChatsData =>
  Boolean(data && Array.isArray((data as ChatsData).pages));

/** Shows the chat unread at once in every cached list, and puts the lists back on failure. */
export function useMarkChatUnread() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<Id, ApiError, Id, { kept: [readonly unknown[], ChatsData][] }>({
    mutationFn: async (id) => {
      await request({
        url: BASE_API_URL + encodePath`/api/v4/chats/${id}/mark_unread`,
        apiMethod: 'POST',
      });
      return id;
    },
    // Runs before the request goes out. What it returns is handed to `onError` as the context,
    // which is how the earlier lists get back into the cache after a failure.
    onMutate: (id) => {
      const kept: [readonly unknown[], ChatsData][] = [];
      for (const [key, data] of queryClient.getQueriesData({ queryKey: chatsKeys.all })) {
        if (!hasPages(data)) continue;
        // A deep copy, taken before the list is changed, so the kept version shares no objects
        // with the cache.
        kept.push([key, structuredClone(data)]);
        // New objects are built down to the changed chat, because React Query's readers notice a
        // change by reference. Ids are compared as text, so 7 and "7" match. The count becomes 1
        // whatever it was, so a chat with 3 unread shows 1 until the lists are read again.
        queryClient.setQueryData<ChatsData>(key, {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: {
              ...page.data,
              chats: page.data.chats.map((entry) =>
                String(entry.id) === String(id) ? { ...entry, unread_count: 1 } : entry,
              ),
            },
          })),
        });
      }
      return { kept };
    },
    onError: (_error, _id, context) => {
      // The context is undefined if `onMutate` itself threw; the empty list then makes this loop
      // do nothing.
      for (const [key, data] of context?.kept ?? []) queryClient.setQueryData(key, data);
    },
    // Success and failure both end here, replacing the guessed count with the server's. The
    // refreshes are not awaited, so the mutation settles without waiting for them. The badge
    // counts are refreshed only in the native app.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: chatsKeys.all });
      if (Capacitor.isNativePlatform()) {
        void queryClient.invalidateQueries({ queryKey: badgeCountsKeys.all });
      }
    },
  });
}

/**
 * Nothing is changed in the cache beforehand, unlike with chats: the unread mark appears once the
 * server has answered and the conversations are read again, so a failure has nothing to put back.
 */
export function useMarkConversationUnread() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<conversation | undefined, ApiError, Id>({
    mutationFn: async (id) => {
      const answer = await request<{ data?: { conversation?: conversation } }>({
        url: `${BASE_API_URL}/api/v3/conversations/mark_unread`,
        apiMethod: 'PUT',
        data: { id },
      });
      return answer.data?.conversation;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
    onError: (error) =>
      dispatch(
        sendErrorLog({
          errorMessage: 'Failed to mark conversation as unread.',
          errorObject: error,
        }),
      ),
  });
}

export interface shortcode_message_send {
  id: Id;
  to: string;
  body: string;
  created_at: string;
  updated_at: string;
  sent_at_in_words: string;
}

export function useShortcodeMessageSends() {
  const request = useApiRequest();
  return useQuery<shortcode_message_send[], ApiError>({
    queryKey: shortcodeMessageSendsKeys.indexes,
    queryFn: async () => {
      const answer = await request<{
        data?: { shortcode_message_sends?: shortcode_message_send[] };
      }>({ url: `${BASE_API_URL}/api/v4/shortcode_message_sends`, apiMethod: 'GET' });
      // A query function must not resolve to undefined, which React Query treats as an error, so
      // an answer without the list counts as an empty one.
      return answer.data?.shortcode_message_sends ?? [];
    },
  });
}

export function useShortcodeMessageSend(id: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<shortcode_message_send, ApiError>({
    queryKey: shortcodeMessageSendsKeys.detail(id),
    // With no id the query is disabled and doesn't fetch by itself; the empty string only lets the
    // path be built. An id of 0 counts as present.
    queryFn: async () => {
      const answer = await request<{ data: { shortcode_message_send: shortcode_message_send } }>({
        url: BASE_API_URL + encodePath`/api/v4/shortcode_message_sends/${id ?? ''}`,
        apiMethod: 'GET',
      });
      return answer.data.shortcode_message_send;
    },
    enabled: id !== null && id !== undefined && String(id) !== '',
  });
}
