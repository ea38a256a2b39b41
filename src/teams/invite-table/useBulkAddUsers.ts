/*
 * Wraps the bulk-add request in a react-query mutation. Entries go out in one POST with phone
 * numbers converted to E.164; a number that cannot be read is sent as null, and an empty or absent
 * one is left as it is. Failures are logged, and cached progress and dashboard data are
 * invalidated either way.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  decimalId,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import { e164OrNull, type BulkAddError, type BulkAddUserEntry } from './inviteRows';

export interface BulkAddAnswer {
  errors?: BulkAddError[];
  [field: string]: unknown;
}

/** Creates the members of the entries in one request; the page raises the alert. */
export function useBulkAddUsers(organizationId: unknown, destroyTempJson = true) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const orgId = decimalId(organizationId);
  return useMutation<BulkAddAnswer, ApiError, { users: BulkAddUserEntry[] }>({
    mutationFn: async ({ users }) => {
      // Thrown inside the mutation, so an unusable id sends no request and takes the same onError
      // path as a failed one.
      if (!orgId) throw new Error('Unknown organization');
      const answer = await request<{ data: BulkAddAnswer }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${orgId}/users/bulk_add`,
        apiMethod: 'POST',
        data: {
          users: users.map((user) =>
            user.phone_number ? { ...user, phone_number: e164OrNull(user.phone_number) } : user,
          ),
          destroy_temp_json: destroyTempJson,
        },
      });
      // A resolved mutation can still carry errors for single entries, so callers need to look at
      // the errors list too.
      return answer.data ?? {};
    },
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to add users.', errorObject: error }));
    },
    // Runs after success and failure alike.
    onSettled: () => {
      void client.invalidateQueries({ queryKey: organizationsKeys.usersProgress.detail(orgId) });
      client
        .invalidateQueries({ queryKey: organizationsKeys.dashboard.all })
        .catch((error: unknown) => console.error(error));
    },
  });
}
