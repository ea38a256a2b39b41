// Creating a chat: the thread a keypad, contact page or new-chat page opens for its numbers.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, chatsKeys, useApiRequest, type ApiError } from '@/core';
import { MULTIPART_HEADERS, type ChatAttachmentUpload } from './chatMutations';
import type { chat } from './chatTypes';

export interface ChatHandleAttributes {
  identifier: string;
  user_contact_id?: number | string | null;
}

export interface CreateChatVariables {
  chatHandleAttributes: ChatHandleAttributes[];
  text?: string;
  attachments?: ChatAttachmentUpload[];
}

export type CreatedChat = chat;

/** A create with files goes as a form; handles by position, a missing contact left out. */
export function createChatForm({
  chatHandleAttributes,
  text = '',
  attachments = [],
}: CreateChatVariables): FormData {
  const form = new FormData();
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
  return {
    chat: { chat_handle_attributes: chatHandleAttributes },
    ...(text !== '' ? { message: { text } } : {}),
  };
}

/** Opens (or finds) the chat of these participants; callers then open its thread. */
export function useCreateChat() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useMutation<chat, ApiError, CreateChatVariables>({
    mutationFn: async (variables) => {
      try {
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
        throw error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chatsKeys.indexes }),
    onError: (error) => console.error('Error in createChat mutation handler:', error),
  });
}
