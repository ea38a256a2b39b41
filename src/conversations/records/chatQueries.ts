// Reads of single chats: a thread, the lookup of a chat by its participants, iMessage reach.
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import {
  BASE_API_URL,
  chatsKeys,
  encodePath,
  iMessageAvailabilityKeys,
  useApiRequest,
  type ApiError,
} from '@/core';
import type { chat } from './chatTypes';

type Id = number | string;

export const CHAT_REFETCH_INTERVAL_MS = 5000;

type ChatQueryOptions = Omit<
  UseQueryOptions<chat, ApiError, chat, ReturnType<typeof chatsKeys.detail>>,
  'queryKey' | 'queryFn'
>;

/** One chat with its messages, polled while shown (the poll stands in for delivery). */
export function useChat(chatId: Id, options: ChatQueryOptions = {}) {
  const request = useApiRequest();
  return useQuery({
    queryKey: chatsKeys.detail(chatId),
    queryFn: async () => {
      const answer = await request<{ data: { chat: chat } }>({
        url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}`,
        apiMethod: 'GET',
      });
      return answer.data.chat;
    },
    // A chat that does not exist is not asked for again.
    refetchInterval: (query) =>
      query.state.error?.status === 404 && query.state.data === undefined
        ? false
        : CHAT_REFETCH_INTERVAL_MS,
    ...options,
  });
}

/** Under the chat lists' key, so creating or deleting a chat reaches the lookup too. */
export function existingChatQueryKey(identifiers: readonly string[]) {
  return [...chatsKeys.indexes, 'existingChat', [...identifiers].sort()] as const;
}

/** The chat of exactly these participants, or null; one lookup per set, whatever its order. */
export function useFindExistingChat(identifiers: readonly string[]) {
  const request = useApiRequest();
  return useQuery<chat | null>({
    queryKey: existingChatQueryKey(identifiers),
    queryFn: async () => {
      try {
        const answer = await request<{ data?: { chat?: chat | null } }>({
          url: `${BASE_API_URL}/api/v4/chats/find`,
          apiMethod: 'GET',
          queryParams: { identifiers: [...identifiers] },
        });
        return answer.data?.chat ?? null;
      } catch {
        // The caller then starts a new chat; the server answers an existing one on create.
        return null;
      }
    },
    enabled: identifiers.length > 0,
    staleTime: Infinity,
  });
}

/** Whether a chat with these numbers can go over iMessage. */
export function useIMessageAvailability(identifiers: readonly string[]) {
  const request = useApiRequest();
  return useQuery<boolean, ApiError>({
    queryKey: iMessageAvailabilityKeys.detail(identifiers.join(',')),
    queryFn: async () => {
      const answer = await request<{ available?: boolean }>({
        url: `${BASE_API_URL}/api/v4/i_message_availability`,
        apiMethod: 'POST',
        data: { phone_numbers: identifiers.join(',') },
      });
      return answer.available === true;
    },
    enabled: identifiers.length > 0,
  });
}

/** Whether the inbox may list the chat: it has a newest message with an id. */
export function hasLastMessage(record: Pick<chat, 'last_message'>): boolean {
  const id = record.last_message?.id;
  return id !== undefined && id !== null && String(id) !== '';
}
