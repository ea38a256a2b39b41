// Sending one contact to a connection, and sharing a personal contact with teams first.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
  type ApiError,
} from '@/core';

/**
 * Only the id is certain. The teams, the contact and the connections may be missing or null, so
 * check them before reading further.
 */
export interface SendableUserContact {
  id: number | string;
  user_id?: number | string | null;
  organization_id?: number | string | null;
  shared_with_teams?: boolean | null;
  teams?: { id: number | string; name?: string }[] | null;
  contact?: { full_name?: string | null } | null;
  integration_connections?: ContactIntegrationConnection[] | null;
}

export interface ContactIntegrationConnection {
  id: number | string;
  name?: string;
  svg_icon_url?: string | null;
  status?: string;
  last_synced?: string | null;
}

/**
 * The id given to the hook names the cached contact to refresh, while the one given to the
 * mutation names the contact to send. Pass the same contact in both places, or the wrong detail
 * entry is refreshed.
 */
export function useUploadUserContactToIntegration(userContactId: string) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<
    unknown,
    ApiError,
    {
      integrationConnectionId: number | string;
      userContactId: number | string;
      skipMerge?: boolean;
    }
  >({
    // The id is renamed to contactId so that it does not hide the hook's own userContactId.
    // Leaving skipMerge out sends skip_merge as false, not as a missing field.
    mutationFn: ({ integrationConnectionId, userContactId: contactId, skipMerge = false }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v2/integration_connections/${integrationConnectionId}/user_contacts/${contactId}/upload`,
        apiMethod: 'POST',
        data: { skip_merge: skipMerge },
      }),
    // Only logs the failure; a message for the user is up to the caller.
    onError: (error) =>
      dispatch(
        sendErrorLog({
          errorMessage: 'Failed to upload contact to integration.',
          errorObject: error,
        }),
      ),
    // The contact's detail and the contact lists are read again after a failed upload as well.
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) }),
        client.invalidateQueries({ queryKey: userContactsKeys.indexes }),
      ]),
  });
}

/**
 * The contact may still be unknown when the hook is set up, but nothing here holds the request
 * back, so call the mutation only once the id exists.
 */
export function useShareUserContact(userContactId: number | string | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<SendableUserContact | undefined, ApiError, { teamIds: (number | string)[] }>({
    // The team ids go out as one list in a single request, and the contact from the answer is
    // returned to the caller.
    mutationFn: async ({ teamIds }) => {
      const answer = await request<{ data?: { user_contact?: SendableUserContact } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId ?? ''}/share`,
        apiMethod: 'PUT',
        data: { team_ids: teamIds },
      });
      return answer.data?.user_contact;
    },
    onError: (error) =>
      dispatch(sendErrorLog({ errorMessage: 'Failed to share contact.', errorObject: error })),
    // Refreshes this contact's detail entry after success and failure alike; the contact lists are
    // not touched.
    onSettled: () => client.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) }),
  });
}
