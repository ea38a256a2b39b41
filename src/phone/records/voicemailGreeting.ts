// The user's voicemail greeting: one per user, "" fields standing for none.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useHandledMutation,
  useSelectCurrentUser,
  voicemailGreetingsKeys,
  type ApiError,
} from '@/core';

/**
 * The shape is used in both directions: the create call takes one as its request body and hands
 * back the one the server answers.
 */
export interface VoicemailGreeting {
  url: string;
  public_id: string;
}

type Id = number | string;

/**
 * Reading and creating share this path; the two requests differ in method and body.
 */
const greetingsPath = (userId: Id) =>
  BASE_API_URL + encodePath`/api/v3/users/${userId}/voicemail_greetings`;

export function useVoicemailGreeting() {
  const request = useApiRequest();
  // The id is undefined while no user is known, and the enabled flag below then holds the query
  // back.
  const userId = useSelectCurrentUser()?.id as Id | undefined;
  return useQuery<VoicemailGreeting, ApiError>({
    queryKey: voicemailGreetingsKeys.detail(userId),
    // The cast to Id holds for enabled fetches, since enabled lets none start without an id.
    queryFn: async () =>
      (
        await request<{ data: { voicemail_greeting: VoicemailGreeting } }>({
          url: greetingsPath(userId as Id),
          apiMethod: 'GET',
        })
      ).data.voicemail_greeting,
    enabled: userId !== undefined && userId !== null,
  });
}

export function useCreateVoicemailGreeting() {
  const request = useApiRequest();
  const client = useQueryClient();
  const userId = useSelectCurrentUser()?.id as Id | undefined;
  return useHandledMutation<VoicemailGreeting, ApiError, VoicemailGreeting>(
    async (voicemailGreetingData) =>
      (
        await request<{ data: { voicemail_greeting: VoicemailGreeting } }>({
          url: greetingsPath(userId as Id),
          apiMethod: 'POST',
          data: voicemailGreetingData,
        })
      ).data.voicemail_greeting,
    {
      actionDescription: 'creating voicemail greeting',
      errorLogMessage: 'Failed to create voicemail greeting',
      successMessage: 'Voicemail greeting created successfully',
    },
    {
      // The answer is not written into the cache. Marking the detail key stale makes a mounted
      // useVoicemailGreeting fetch again, and void keeps the mutation from waiting for that.
      onSuccess: () =>
        void client.invalidateQueries({ queryKey: voicemailGreetingsKeys.detail(userId) }),
    },
  );
}
