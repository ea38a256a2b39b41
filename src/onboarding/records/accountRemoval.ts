/*
 * Offers two mutations for ending an account: deactivating a user and requesting deletion. Both
 * post a user id through useRemovalRequest, which supplies the sender and an error handler that
 * shows an alert and logs the failure.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

interface RemovalRequest {
  user_id: number | string;
}

/** A removal request whose failure takes the place of any open confirmation. */
function useRemovalRequest(path: string, actionItem: string, logMessage: string) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return {
    request,
    // The alert gets the server-side message and the action that failed; the log gets the fixed
    // text with the whole error object.
    onError: (error: ApiError) => {
      dispatch(showErrorMessageAlertModal({ actionItem, message: error.message }));
      dispatch(sendErrorLog({ errorMessage: logMessage, errorObject: error }));
    },
    send: (body: RemovalRequest) =>
      request({ url: `${BASE_API_URL}${path}`, apiMethod: 'POST', data: body }),
  };
}

export function useDeactivateUser() {
  const queryClient = useQueryClient();
  const removal = useRemovalRequest(
    '/api/v2/deactivate_users',
    'deactivate the user',
    'Failed to deactivate user',
  );
  return useMutation<unknown, ApiError, RemovalRequest>({
    mutationFn: removal.send,
    onError: removal.onError,
    // Runs after success and failure alike, since either may leave the cards outdated. The catch
    // keeps a failed refresh from being reported as a failed deactivation.
    onSettled: () =>
      queryClient
        .invalidateQueries({ queryKey: cardsKeys.all })
        .catch((error: unknown) => console.debug('could not refresh the pages', error)),
  });
}

export function useCreateDeleteUserRequest() {
  // Only files a request, so no cached cards are refreshed here.
  const removal = useRemovalRequest(
    '/api/v2/delete_user_requests',
    'send the request to delete user',
    'Failed to send request to delete user',
  );
  return useMutation<unknown, ApiError, RemovalRequest>({
    mutationFn: removal.send,
    onError: removal.onError,
  });
}
