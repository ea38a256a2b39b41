// The writes behind the contact's manage sheet: invite, privacy and other partial updates, delete.
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
  type ApiError,
} from '@/core';
import type { UserContact } from './types';
import { useDirectRequest } from './directRequest';

type Id = number | string;

/** An invitation to the app; `contact_id` is the person record's id, not the collected contact's. */
export interface QuonInvitation {
  id?: Id;
  email?: string | null;
  contact_id?: Id | null;
  [field: string]: unknown;
}

/** Sends an invitation to the app by e-mail. */
export function useCreateQuonInvitation() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<QuonInvitation, ApiError, { quonInvitation: QuonInvitation }>({
    // The variable is the whole body, as the server reads it.
    mutationFn: async (variables) => {
      const answer = await request<{ data: { quon_invitation: QuonInvitation } }>({
        url: `${BASE_API_URL}/api/v2/quon_invitations`,
        apiMethod: 'POST',
        data: variables,
      });
      return answer.data.quon_invitation;
    },
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to send invite.', errorObject: error }));
    },
    onSettled: () =>
      queryClient.invalidateQueries({ queryKey: organizationsKeys.onboardingStatus.all }),
  });
}

export const MISSING_PARAMETERS = 'Missing required parameters';

/** Writes some fields of one collected contact, such as `private` or its unread counters. */
export function useUpdateUserContact(userContactId: Id | null | undefined) {
  const send = useDirectRequest();
  const queryClient = useQueryClient();
  return useMutation<UserContact, unknown, Partial<UserContact> | null | undefined>({
    mutationFn: async (changes) => {
      if (!userContactId || !changes || Object.keys(changes).length === 0) {
        throw new Error(MISSING_PARAMETERS);
      }
      const answer = await send<{ data: { user_contact: UserContact } }>({
        method: 'PUT',
        path: encodePath`/api/v2/user_contacts/${userContactId}`,
        body: changes,
      });
      return answer.data.user_contact;
    },
    onSettled: () =>
      queryClient.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) }),
  });
}

/** Deletes one collected contact; the caller brings the cache handling. */
export function useDeleteUserContact<TContext = unknown>(
  options: Omit<UseMutationOptions<unknown, ApiError, Id, TContext>, 'mutationFn'> = {},
) {
  const request = useApiRequest();
  return useMutation<unknown, ApiError, Id, TContext>({
    ...options,
    mutationFn: async (userContactId) => {
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}`,
        apiMethod: 'DELETE',
      });
      return answer.data;
    },
  });
}
