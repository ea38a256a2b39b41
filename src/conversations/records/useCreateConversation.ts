/*
 * Wraps one POST to the conversations endpoint in a React Query mutation. The camelCase variables
 * become a snake_case body, and the new conversation is unwrapped from the answer; success then
 * marks the cached conversation queries stale, while a failure is logged through the store.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  conversationsKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

type Id = number | string;

export interface CreateConversationVariables {
  userContactId?: Id;
  phoneNumbers?: string[];
  message?: string;
}

export interface CreatedConversation {
  id: Id;
  [field: string]: unknown;
}

export function useCreateConversation() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<CreatedConversation, ApiError, CreateConversationVariables>({
    mutationFn: async ({ userContactId, phoneNumbers, message }) => {
      const body: Record<string, unknown> = {};
      // Only undefined is left out, so an empty message or an empty phone list is still sent.
      if (userContactId !== undefined) body.user_contact_id = userContactId;
      if (phoneNumbers !== undefined) body.phone_numbers = phoneNumbers;
      if (message !== undefined) body.message = message;
      const answer = await request<{ data: { conversation: CreatedConversation } }>({
        url: `${BASE_API_URL}/api/v4/conversations`,
        apiMethod: 'POST',
        data: body,
      });
      return answer.data.conversation;
    },
    onError: (error) =>
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create conversation.', errorObject: error }),
      ),
    // Returning the promise keeps the mutation pending until the active conversation queries have
    // refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
  });
}
