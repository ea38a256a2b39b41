// Reads and writes of single conversations and their messages.
import {
  hashKey,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  conversationsKeys,
  encodePath,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { conversation } from './conversationTypes';

type Id = number | string;

/**
 * The hook sets these three itself, so callers can't pass them. Everything else, such as a stale
 * time, is spread into the query, with `enabled` written after the spread so that no option can
 * override the id check.
 */
type ConversationQueryOptions = Omit<
  UseQueryOptions<
    conversation,
    ApiError,
    conversation,
    ReturnType<typeof conversationsKeys.detail>
  >,
  'queryKey' | 'queryFn' | 'enabled'
>;

/** One conversation with its messages, calls, e-mails and reminders. */
export function useConversation(
  conversationId: Id | null | undefined,
  options: ConversationQueryOptions = {},
) {
  const request = useApiRequest();
  // A missing id becomes an empty string so that the key and the path can still be built, and that
  // same empty string switches the query off below. An id of 0 is kept by `??` and does fetch,
  // because its text is "0".
  const id = conversationId ?? '';
  return useQuery({
    queryKey: conversationsKeys.detail(id),
    queryFn: async () => {
      const answer = await request<{ data: { conversation: conversation } }>({
        url: BASE_API_URL + encodePath`/api/v4/conversations/${id}`,
        apiMethod: 'GET',
      });
      return answer.data.conversation;
    },
    ...options,
    enabled: String(id) !== '',
  });
}

// These three fail quietly: a report for us, nothing on screen, the caller's handlers still run.
function useQuietFailure(errorMessage: string) {
  const dispatch = useAppDispatch();
  return (error: ApiError) => {
    dispatch(sendErrorLog({ errorMessage, errorObject: error }));
  };
}

/** The lists read their unread marks again; the thread just read, whose change led here, not. */
export function useMarkConversationRead() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const onError = useQuietFailure('Failed to mark as read.');
  return useMutation<conversation, ApiError, Id>({
    mutationFn: async (id) => {
      const answer = await request<{ data: { conversation: conversation } }>({
        url: `${BASE_API_URL}/api/v3/conversations/mark_read`,
        apiMethod: 'PUT',
        data: { id },
      });
      return answer.data?.conversation;
    },
    onSuccess: (_answer, id) => {
      // React Query stores each entry under the hash of its key, so hashing the thread's key the
      // same way gives a plain string to compare. With the default hashing, equal keys give equal
      // strings even though the key arrays are different objects.
      const thread = hashKey(conversationsKeys.detail(id));
      // An entry is marked stale only if it passes both tests: its key starts with the shared
      // prefix and its hash differs from the thread's. Returning the promise keeps the mutation
      // pending until the active queries have been read again.
      return queryClient.invalidateQueries({
        queryKey: conversationsKeys.all,
        predicate: (query) => query.queryHash !== thread,
      });
    },
    onError,
  });
}

export interface CreateConversationVariables {
  userContactId?: Id;
  phoneNumbers?: string[];
  message?: string;
}

/** Starts a thread with one known contact, or with numbers; callers open it by its id. */
export function useCreateConversation() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const onError = useQuietFailure('Failed to create conversation.');
  return useMutation<conversation, ApiError, CreateConversationVariables>({
    // Only undefined leaves a field out: spreading `false` adds nothing to the body. An empty
    // message or an empty list of numbers is a value and is sent as given.
    mutationFn: async ({ userContactId, phoneNumbers, message }) => {
      const answer = await request<{ data: { conversation: conversation } }>({
        url: `${BASE_API_URL}/api/v4/conversations`,
        apiMethod: 'POST',
        data: {
          ...(userContactId !== undefined && { user_contact_id: userContactId }),
          ...(phoneNumbers !== undefined && { phone_numbers: phoneNumbers }),
          ...(message !== undefined && { message }),
        },
      });
      return answer.data.conversation;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
    onError,
  });
}

export interface NewConversationMessage {
  conversation_id: Id;
  /** Absent on the media-only message that follows a new conversation. */
  body?: string;
  /**
   * The same key belongs on the thread's temporary copy, which carries it in a field of this name;
   * that is how the server's copy is recognised as the same send.
   */
  unique_id: string;
  ai_generated?: boolean;
}

export interface CreateMessageVariables {
  message: NewConversationMessage;
  /** The hosted addresses of the attached images, in the order the user chose them. */
  mediaUrls?: string[];
}

export function useCreateMessage() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const onError = useQuietFailure('Failed to create message.');
  return useMutation<unknown, ApiError, CreateMessageVariables>({
    // `media_urls` goes out as a list even for a plain text message, since a missing `mediaUrls`
    // becomes an empty one. The message itself is passed on with its fields unchanged.
    mutationFn: ({ message, mediaUrls = [] }) =>
      request({
        url: `${BASE_API_URL}/api/v4/messages`,
        apiMethod: 'POST',
        data: { message, media_urls: mediaUrls },
      }),
    // Unlike marking as read, this leaves no entry out: the open thread has to be read again too,
    // or it would not receive the server's copy of the new message.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
    onError,
  });
}

export function useDeleteConversation() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, Pick<conversation, 'id'>>(
    async ({ id }) => {
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + encodePath`/api/v3/conversations/${id}`,
        apiMethod: 'DELETE',
      });
      // An empty answer to the delete gives undefined here instead of throwing, so a delete that
      // worked is not reported as failed.
      return answer?.data;
    },
    {
      actionDescription: 'delete the conversation',
      errorLogMessage: 'Failed to delete conversation',
      successMessage: 'Conversation deleted successfully',
    },
    {
      // Runs after a failure as well as a success, so the lists show what the server really holds
      // either way. A rejection while refreshing is only logged and does not become an error of
      // the delete.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: conversationsKeys.all })
          .catch((error: unknown) => console.error(error)),
    },
  );
}
