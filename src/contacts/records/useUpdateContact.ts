import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactsKeys,
  encodePath,
  isSameId,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  useSelectCurrentUser,
  userContactsKeys,
  type ApiError,
  type CardContact,
  type HandledMutationOptions,
} from '@/core';

type RecordId = string | number | null | undefined;

/** The fields of a contact to send: a whole record with edits laid over it, or a few fields. */
export type ContactChanges = Partial<CardContact> & Record<string, unknown>;

export interface UpdateContactVariables {
  contact: ContactChanges;
  /** The signed-in user's id when absent. */
  user_id?: RecordId;
  created_from_card_id?: string | number | boolean | null;
  /** Sent as the save's `note`. */
  message?: string | null;
}

export type UpdateContactOptions = Omit<
  HandledMutationOptions<CardContact, ApiError | Error, UpdateContactVariables, unknown>,
  'onError' | 'onSettled'
>;

export const USER_ID_REQUIRED = 'User ID is required';

/**
 * Saves a contact card. The path takes the contact's own id when it has one, else the hook's;
 * the entries of both ids are refreshed afterwards.
 */
export function useUpdateContact(
  contactId: RecordId,
  userContactId?: RecordId,
  options: UpdateContactOptions = {},
) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const currentUserId = useSelectCurrentUser()?.id as RecordId;
  // Failure and settle handling stay this hook's own; per-call handlers still reach the caller.
  const {
    onError: _onError,
    onSettled: _onSettled,
    ...hookOptions
  } = options as HandledMutationOptions<
    CardContact,
    ApiError | Error,
    UpdateContactVariables,
    unknown
  >;
  return useHandledMutation<CardContact, ApiError | Error, UpdateContactVariables>(
    async ({ contact, user_id, created_from_card_id, message }) => {
      const userId = user_id ?? currentUserId;
      if (userId === null || userId === undefined || userId === '') {
        throw new Error(USER_ID_REQUIRED);
      }
      const id = contact.id ?? contactId;
      const answer = await request<{ data: { contact: CardContact } }>({
        url: BASE_API_URL + encodePath`/api/v2/contacts/${id ?? ''}`,
        apiMethod: 'PUT',
        queryParams: {
          user_id: userId,
          created_from_card_id: created_from_card_id ?? false,
          ...(message ? { note: message } : {}),
        },
        data: contact,
      });
      return answer.data.contact;
    },
    { actionDescription: 'update the contact', errorLogMessage: 'Failed to update contact' },
    {
      ...hookOptions,
      onSettled: (_data, _error, variables) => {
        // The saved contact's own entry goes stale too when its id chose another path.
        const savedId = variables.contact.id;
        const keys: ReadonlyArray<readonly unknown[]> = [
          contactsKeys.detail(contactId),
          ...(savedId !== undefined && savedId !== null && !isSameId(savedId, contactId)
            ? [contactsKeys.detail(savedId)]
            : []),
          organizationsKeys.cards.indexes,
          ...(userContactId
            ? [userContactsKeys.detail(userContactId), userContactsKeys.indexes]
            : []),
        ];
        return Promise.all(
          keys.map((queryKey) =>
            queryClient
              .invalidateQueries({ queryKey })
              .catch((error: unknown) => console.debug('could not refresh', queryKey, error)),
          ),
        );
      },
    },
  );
}
