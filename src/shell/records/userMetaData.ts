import { useMutation } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  refreshCurrentUser,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

export type UserMetaDataChanges = Record<string, unknown>;

/**
 * Saves fields of the user's metadata. Whatever the outcome, the signed-in user is read again,
 * so a failed change leaves no stale stored user behind.
 */
export function useUpdateUserMetaData(userId: string | number | null | undefined) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, UserMetaDataChanges>({
    mutationFn: (changes) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/users/${userId ?? ''}/user_metadata`,
        apiMethod: 'PUT',
        data: changes,
      }),
    onSettled: () => {
      // A failed reload keeps the stored user; nothing more to tell.
      dispatch(refreshCurrentUser()).catch((error: unknown) =>
        console.debug('could not reload the user', error),
      );
    },
  });
}
