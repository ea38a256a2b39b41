import { BASE_API_URL, encodePath, useApiRequest, useHandledMutation, type ApiError } from '@/core';

/** Marks a For You card as seen; the cached record is left as it was fetched. */
export function useAcknowledgeUserContentBlock() {
  const request = useApiRequest();
  return useHandledMutation<unknown, ApiError, number | string>(
    (id) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/user_content_blocks/${id}/acknowledge`,
        apiMethod: 'POST',
      }),
    {
      actionDescription: 'acknowledge Notification',
      errorLogMessage: 'Failed to acknowledge Notification',
    },
  );
}
