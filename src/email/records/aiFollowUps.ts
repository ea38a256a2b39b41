// Follow-up messages the server's AI writes for a chat or an e-mail.
import { BASE_API_URL, useApiRequest, useHandledMutation } from '@/core';

/**
 * Only message_type is required; other fields are passed to the server unchanged.
 */
export type AiFollowUpsRequest = Record<string, unknown> & { message_type: string };

export function useGenerateAiFollowUps() {
  const request = useApiRequest();
  return useHandledMutation(
    async (body: AiFollowUpsRequest) => {
      const answer = await request<{ follow_ups?: unknown; data?: { follow_ups?: unknown } }>({
        url: `${BASE_API_URL}/api/v2/ai_follow_ups`,
        apiMethod: 'POST',
        data: body,
      });
      // The list may sit at the top level or under data; the top one wins unless it is null or
      // missing.
      const list = answer.follow_ups ?? answer.data?.follow_ups;
      // Anything but an array gives an empty list, and entries that are not text are dropped:
      // ["Hi", 3, null] becomes ["Hi"].
      return Array.isArray(list)
        ? list.filter((entry): entry is string => typeof entry === 'string')
        : [];
    },
    {
      actionDescription: 'generate the follow ups',
      errorLogMessage: 'Failed to generate follow ups',
    },
  );
}
