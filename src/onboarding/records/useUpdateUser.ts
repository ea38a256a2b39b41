/*
 * Sends changed user fields to the server and then marks the user, dashboard and team detail
 * caches stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  userKeys,
  userTeamsKeys,
  type ApiError,
  type User,
} from '@/core';

/**
 * Open by design of the type: field names and values are not checked at compile time.
 */
export type UserChanges = Record<string, unknown>;

/** Saves fields of the signed-in user's record; the answer is the saved user. */
export function useUpdateUser() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<User, ApiError, UserChanges>(
    async (changes) => {
      const answer = await request<{ user: User }>({
        url: `${BASE_API_URL}/api/v1/users/update`,
        apiMethod: 'PUT',
        data: changes,
      });
      return answer.user;
    },
    { actionDescription: 'update the user', errorLogMessage: 'Failed to update user' },
    {
      // Runs after failure as well as success. The invalidations are started but not awaited or
      // returned, and each has its own catch, so one that rejects does not stop the others.
      onSettled: () => {
        for (const queryKey of [
          userKeys.all,
          organizationsKeys.dashboard.all,
          userTeamsKeys.details,
        ]) {
          queryClient
            .invalidateQueries({ queryKey })
            .catch((error: unknown) => console.debug('could not refresh', queryKey, error));
        }
      },
    },
  );
}
