// Writes on single chats: mark read, send, send a held message anyway, create, delete.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  badgeCountsKeys,
  BASE_API_URL,
  chatsKeys,
  encodePath,
  getPlatform,
  useApiRequest,
  type ApiError,
} from '@/core';
import type { ChatMessage } from './chatTypes';

/**
 * Wraps the chat write requests as React Query mutations and then brings the cache up to date. A
 * call goes from the hook's variables to a request with an encoded path, and sends carry a
 * multipart form. On success, most hooks return the promise of their cache work, so the mutation
 * stays pending until that work is done. The resend hook leaves the cache to its caller.
 */
type Id = number | string;

/** The platform sets a multipart body's boundary only when no content type is given. */
export const MULTIPART_HEADERS = { 'Content-Type': null };

export interface ChatAttachmentUpload {
  file: File;
  /** The attachment's guid; sends only. */
  guid?: string;
  /**
   * Null or absent metadata is sent as an empty object.
   */
  metadata?: Record<string, unknown> | null;
}

export interface SendChatMessageVariables {
  chatId: Id;
  text: string;
  attachments?: ChatAttachmentUpload[];
  guid?: string;
  /**
   * Left out of the form unless true, so an ordinary send has no such field.
   */
  bypass?: boolean;
}

/**
 * The typeof check comes first because instanceof would throw a ReferenceError in a runtime
 * without a global File.
 */
function isFile(value: unknown): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/** The send form, fields in the order the server pairs files, guids and metadata by. */
export function sendMessageForm({
  text,
  guid,
  bypass,
  attachments = [],
}: Omit<SendChatMessageVariables, 'chatId'>): FormData {
  const form = new FormData();
  // Appended even when empty, so a send with attachments alone still has a text field.
  form.append('message[text]', text);
  if (guid) form.append('message[guid]', guid);
  if (bypass) form.append('bypass', 'true');
  for (const attachment of attachments) {
    // Skipping the whole entry drops its guid and metadata along with the file, so no metadata is
    // left behind without a file.
    if (!isFile(attachment.file)) continue;
    form.append('message[attachments][]', attachment.file, attachment.file.name);
    if (attachment.guid) form.append('message[attachments_guids][]', attachment.guid);
    // Written for each file that was appended, so the metadata list is as long as the file list. A
    // guid is added only when there is one.
    form.append('message[attachments_metadata][]', JSON.stringify(attachment.metadata ?? {}));
  }
  return form;
}

// The app-icon badge counts unread chat messages, so it follows reads and sends on the phones.
async function invalidateBadgeOnNative(queryClient: ReturnType<typeof useQueryClient>) {
  // On the web this returns before touching the cache.
  if ((await getPlatform()) === 'web') return;
  await queryClient.invalidateQueries({ queryKey: badgeCountsKeys.all });
}

export function useMarkChatAsRead() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, Id>({
    mutationFn: (chatId) =>
      request({
        url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}/mark_as_read`,
        apiMethod: 'POST',
      }),
    // The lists are refetched rather than only invalidated: by default, invalidating refetches
    // just the queries in use, while refetchQueries also reaches cached lists that are not on
    // screen. That way the unread counts are fresh when the user goes back.
    onSuccess: async (_answer, chatId) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: chatsKeys.detail(chatId) }),
        queryClient.refetchQueries({ queryKey: chatsKeys.all }),
        invalidateBadgeOnNative(queryClient),
      ]);
    },
  });
}

export function useSendChatMessage() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<{ message: ChatMessage }, ApiError, SendChatMessageVariables>({
    // The chat id goes into the path, and the remaining variables are exactly what the form
    // builder takes.
    mutationFn: async ({ chatId, ...message }) => {
      const answer = await request<{ data: { message: ChatMessage } }>({
        url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}/messages`,
        apiMethod: 'POST',
        data: sendMessageForm(message),
        headers: MULTIPART_HEADERS,
      });
      return answer.data;
    },
    // Only the thread is invalidated here, not the chat lists.
    onSuccess: async (_answer, { chatId }) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: chatsKeys.detail(chatId) }),
        invalidateBadgeOnNative(queryClient),
      ]);
    },
  });
}

/** Asks the server to send a held message; the thread refetches itself afterwards. */
export function useResendBypassedMessage() {
  const request = useApiRequest();
  return useMutation<unknown, ApiError, { chatId: Id; relatedMessageId: Id }>({
    mutationFn: ({ chatId, relatedMessageId }) => {
      // Built by hand because the form builder always adds a text field, and this request names
      // the held message by id instead.
      const form = new FormData();
      form.append('bypass', 'true');
      form.append('related_message_id', String(relatedMessageId));
      return request({
        url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}/messages`,
        apiMethod: 'POST',
        data: form,
        headers: MULTIPART_HEADERS,
      });
    },
  });
}

export function useDeleteChat() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, Id>({
    mutationFn: (chatId) =>
      request({ url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}`, apiMethod: 'DELETE' }),
    // Returning the promise keeps the mutation pending until the lists on screen have been fetched
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chatsKeys.indexes }),
  });
}
