// An organization's call forwarding rules: for a span of days one member's calls go to another.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  callForwardingsKeys,
  encodePath,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = number | string;

/**
 * The open index signature lets fields not named here stay on the rule, so one read from the
 * server can go back with them in an update.
 */
export interface CallForwarding {
  id: Id;
  from_user_id?: Id | null;
  to_user_id?: Id | null;
  start_time?: string | null;
  end_time?: string | null;
  [field: string]: unknown;
}

/** Keyed by organization, so one organization's rules never stand as another's copy. */
export const callForwardingsKey = (organizationId: Id | null | undefined) =>
  callForwardingsKeys.index(organizationId ?? undefined);

/**
 * Fetches nothing by itself until the organization id is known, which is what the cast in the
 * address relies on.
 */
export function useCallForwardings(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<CallForwarding[], ApiError>({
    queryKey: callForwardingsKey(organizationId),
    queryFn: async () => {
      const answer = await request<{ data?: { call_forwardings?: CallForwarding[] } }>({
        url:
          BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as Id}/call_forwardings`,
        apiMethod: 'GET',
      });
      // An answer without a list becomes an empty array, because React Query treats `undefined`
      // from a query function as an error.
      return answer.data?.call_forwardings ?? [];
    },
    enabled: Boolean(organizationId),
  });
}

/**
 * Sends no body, so the request names nothing but the organization. The answer isn't written into
 * the cache; the new rule reaches the page when the invalidated rules are fetched again.
 */
export function useCreateCallForwarding() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, { organizationId: Id }>({
    mutationFn: ({ organizationId }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/call_forwardings`,
        apiMethod: 'POST',
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: callForwardingsKeys.all }),
    // A failure goes to the error log, and the mutation's own error state remains for the caller
    // to read.
    onError: (error) =>
      void dispatch(
        sendErrorLog({ errorMessage: 'Failed to create call forwarding.', errorObject: error }),
      ),
  });
}

/** Shows nothing itself: the page reports a failed save once for all rules. */
export function useUpdateCallForwarding() {
  // The whole rule is sent, with its id also forming the address. Invalidating in `onSettled`
  // rather than on success means the rules are read again after a refused save too, so the cache
  // returns to what the server holds.
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, CallForwarding>(
    (rule) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/call_forwardings/${rule.id}`,
        apiMethod: 'PUT',
        data: { call_forwarding: rule },
      }),
    { actionDescription: 'save the call forwarding' },
    { onSettled: () => client.invalidateQueries({ queryKey: callForwardingsKeys.all }) },
  );
}

/**
 * Takes just the id, since the address alone identifies the rule.
 */
export function useDeleteCallForwarding() {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, Id>(
    async (id) => {
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + encodePath`/api/v3/call_forwardings/${id}`,
        apiMethod: 'DELETE',
      });
      return answer.data;
    },
    {
      actionDescription: 'delete the call forwarding',
      errorLogMessage: 'Failed to delete call forwarding',
    },
    {
      // This runs after a failed delete as well, for instance when the rule was already gone, so
      // the list catches up with the server. A rejected invalidation is caught and logged here and
      // so doesn't turn a finished delete into a failed one.
      onSettled: () =>
        client
          .invalidateQueries({ queryKey: callForwardingsKeys.all })
          .catch((error: unknown) => console.error(error)),
    },
  );
}
