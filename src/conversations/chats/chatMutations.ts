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
import type { chat, ChatMessage } from './types';

type Id = number | string;

/** The platform sets a multipart body's boundary only when no content type is given. */
const MULTIPART_HEADERS = { 'Content-Type': null };

export interface ChatAttachmentUpload {
  file: File;
  /** The attachment's guid; sends only. */
  guid?: string;
  /**
   * Left out or null, it still goes to the server, as an empty JSON object.
   */
  metadata?: Record<string, unknown> | null;
}

/**
 * The chat id ends up in the request path; the remaining fields become the multipart form.
 */
export interface SendChatMessageVariables {
  chatId: Id;
  text: string;
  attachments?: ChatAttachmentUpload[];
  guid?: string;
  /**
   * Sent as the text "true" when set. False and undefined both leave the field out.
   */
  bypass?: boolean;
}

export interface ChatHandleAttributes {
  identifier: string;
  user_contact_id?: number | null;
}

export interface CreateChatVariables {
  chatHandleAttributes: ChatHandleAttributes[];
  text?: string;
  attachments?: ChatAttachmentUpload[];
}

/**
 * The typeof check comes first because instanceof would throw in an environment that has no global
 * File.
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
  // The text goes in even when empty, so an attachment-only message still carries the field.
  // Creating a chat differs and leaves an empty text out.
  form.append('message[text]', text);
  if (guid) form.append('message[guid]', guid);
  if (bypass) form.append('bypass', 'true');
  for (const attachment of attachments) {
    // An entry without a real File is skipped as a whole, metadata included, so the lists stay in
    // step: a file, a non-file and a file give two files and two metadata fields.
    if (!isFile(attachment.file)) continue;
    form.append('message[attachments][]', attachment.file, attachment.file.name);
    if (attachment.guid) form.append('message[attachments_guids][]', attachment.guid);
    // Form fields carry text, hence the JSON string. An entry without metadata adds "{}" instead
    // of nothing, since a gap would shift the metadata of later files.
    form.append('message[attachments_metadata][]', JSON.stringify(attachment.metadata ?? {}));
  }
  return form;
}

/** A create with files goes as a form; handles by position, a missing contact left out. */
export function createChatForm({
  chatHandleAttributes,
  text = '',
  attachments = [],
}: CreateChatVariables): FormData {
  const form = new FormData();
  // The index in the field name ties a handle's two fields together. If handle 0 has no contact
  // and handle 1 has id 7, the form holds the identifier of 0, then the identifier and the contact
  // id of 1.
  chatHandleAttributes.forEach((handle, i) => {
    form.append(`chat[chat_handle_attributes][${i}][identifier]`, handle.identifier);
    if (handle.user_contact_id) {
      form.append(
        `chat[chat_handle_attributes][${i}][user_contact_id]`,
        String(handle.user_contact_id),
      );
    }
  });
  if (text !== '') form.append('message[text]', text);
  for (const attachment of attachments) {
    form.append('message[attachments][]', attachment.file, attachment.file.name);
    form.append('message[attachments_metadata][]', JSON.stringify(attachment.metadata ?? {}));
  }
  return form;
}

/** Without files: the handles as given (a null contact kept), a message only with text. */
export function createChatBody({ chatHandleAttributes, text = '' }: CreateChatVariables) {
  // With text "Hi" the body has both chat and message; with no text the message key is absent
  // rather than empty.
  return {
    chat: { chat_handle_attributes: chatHandleAttributes },
    ...(text !== '' ? { message: { text } } : {}),
  };
}

// The app-icon badge counts unread chat messages, so it follows reads and sends on the phones.
async function invalidateBadgeOnNative(queryClient: ReturnType<typeof useQueryClient>) {
  // Browsers stop here, before any badge query is touched.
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
    onSuccess: async (_answer, chatId) => {
      // The three refreshes run side by side and are awaited together, so the mutation stays
      // pending until the thread, the chat queries and the badge counts have been dealt with.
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
    // The id is split off here so that it reaches the path but not the form.
    mutationFn: async ({ chatId, ...message }) => {
      const answer = await request<{ data: { message: ChatMessage } }>({
        url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}/messages`,
        apiMethod: 'POST',
        data: sendMessageForm(message),
        headers: MULTIPART_HEADERS,
      });
      // Callers get the inner data object, with the message in it, not the server's envelope.
      return answer.data;
    },
    onSuccess: async (_answer, { chatId }) => {
      // Only this chat's detail and, on the phones, the badge are marked stale; the chat indexes
      // are left alone.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: chatsKeys.detail(chatId) }),
        invalidateBadgeOnNative(queryClient),
      ]);
    },
  });
}

/** Asks the server to send a held message; the thread refetches itself afterwards. */
export function useResendBypassedMessage() {
  // Reuses the endpoint of a normal send, but the form names the held message instead of carrying
  // text. No query is invalidated here.
  const request = useApiRequest();
  return useMutation<unknown, ApiError, { chatId: Id; relatedMessageId: Id }>({
    mutationFn: ({ chatId, relatedMessageId }) => {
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

/** Opens (or finds) the chat of these participants; callers then open its thread. */
export function useCreateChat() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<chat, ApiError, CreateChatVariables>({
    mutationFn: async (variables) => {
      try {
        // One attachment is enough to switch to the multipart form. Without any, the request goes
        // out as a plain body with the default headers.
        const multipart = (variables.attachments ?? []).length > 0;
        const answer = await request<{ data: { chat: chat } }>({
          url: `${BASE_API_URL}/api/v4/chats`,
          apiMethod: 'POST',
          data: multipart ? createChatForm(variables) : createChatBody(variables),
          ...(multipart ? { headers: MULTIPART_HEADERS } : {}),
        });
        return answer.data.chat;
      } catch (error) {
        console.error('Error in createChat mutation:', error);
        // Rethrown after logging, because a swallowed error would make the mutation count as a
        // success with no chat.
        throw error;
      }
    },
    // A new chat changes the lists, so the indexes are marked stale. Returning the promise keeps
    // the mutation pending until that is done.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chatsKeys.indexes }),
    onError: (error) => console.error('Error in createChat mutation handler:', error),
  });
}

export function useDeleteChat() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, Id>({
    mutationFn: (chatId) =>
      request({ url: BASE_API_URL + encodePath`/api/v4/chats/${chatId}`, apiMethod: 'DELETE' }),
    // Only the indexes are invalidated; the deleted chat's own detail query is not asked for
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chatsKeys.indexes }),
  });
}
