// The server operations on one contact and on the collected contact around it.
import {
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  DEFAULT_FILTERS,
  constructUrl,
  contactsKeys,
  encodePath,
  getUserContactsQueryKey,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useSelectCurrentUser,
  userContactsKeys,
  userOnboardingStatusKeys,
  type ApiError,
  type UserContactsPage,
} from '@/core';
import type { Contact, ContactFormField, UserContact, UserContactSearchRow } from './types';

type Id = number | string;
type OptionalId = Id | null | undefined;

export function getUserContactQueryKey(userContactId: OptionalId) {
  return userContactsKeys.detail(userContactId);
}

type UserContactQueryOptions = Omit<
  UseQueryOptions<UserContact, ApiError, UserContact, ReturnType<typeof getUserContactQueryKey>>,
  'queryKey' | 'queryFn'
>;

/** One collected contact, read only with an id; the caller's options win. */
export function useUserContact(userContactId: OptionalId, options: UserContactQueryOptions = {}) {
  const request = useApiRequest();
  return useQuery({
    queryKey: getUserContactQueryKey(userContactId),
    queryFn: async () => {
      const answer = await request<{ data: { user_contact: UserContact } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data.user_contact;
    },
    enabled: Boolean(userContactId),
    ...options,
  });
}

export interface UpdateContactVariables {
  contact: Contact;
  user_id?: OptionalId;
  created_from_card_id?: Id | false | null;
  message?: string | null;
}

type UpdateContactOptions = Omit<
  UseMutationOptions<Contact, Error | ApiError, UpdateContactVariables>,
  'mutationFn'
>;

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Saves a contact. The saved record's own id chooses the path; the caches of the hook's contact
 * and of the saved one both go stale, so neither screen shows the old record.
 */
export function useUpdateContact(
  contactId?: OptionalId,
  userContactId?: OptionalId,
  options: UpdateContactOptions = {},
) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const currentUser = useSelectCurrentUser();
  // Failure and settle handling are this hook's own; the per-call handlers still run.
  const { onError: _onError, onSettled: _onSettled, ...rest } = options;
  return useMutation<Contact, Error | ApiError, UpdateContactVariables>({
    ...rest,
    mutationFn: async ({ contact, user_id, created_from_card_id, message }) => {
      const userId = user_id ?? currentUser?.id;
      if (userId === null || userId === undefined || userId === '') {
        throw new Error('User ID is required');
      }
      const id = contact.id ?? contactId;
      const answer = await request<{ data: { contact: Contact } }>({
        url: constructUrl(BASE_API_URL + encodePath`/api/v2/contacts/${id as Id}`, {
          user_id: userId,
          created_from_card_id: created_from_card_id ?? false,
          note: message ? message : undefined,
        }),
        apiMethod: 'PUT',
        data: contact,
      });
      return answer.data.contact;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'update the contact', message: messageOf(error) }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to update contact', errorObject: error }));
    },
    onSettled: (_data, _error, variables) => {
      void queryClient.invalidateQueries({ queryKey: contactsKeys.detail(contactId) });
      const savedId = variables.contact.id;
      if (savedId !== undefined && String(savedId) !== String(contactId)) {
        void queryClient.invalidateQueries({ queryKey: contactsKeys.detail(savedId) });
      }
      void queryClient.invalidateQueries({ queryKey: organizationsKeys.cards.indexes });
      if (userContactId) {
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) });
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.indexes });
      }
    },
  });
}

/** Finds the collected contact with an e-mail address; an empty id when there is none. */
export function useFindExistingUserContact() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<OptionalId, ApiError, { email: string }>({
    mutationFn: async ({ email }) => {
      const answer = await request<{ data?: { user_contact_id?: OptionalId } }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/find_existing`,
        apiMethod: 'POST',
        data: { email },
      });
      return answer.data?.user_contact_id;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }),
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to lookup user contact.', errorObject: error }),
      );
    },
  });
}

export interface CreateContactVariables {
  contactInfo: Contact & { team_ids?: Id[] };
  contactCard?: { id?: Id } | null;
  message?: string | null;
  formFields?: ContactFormField[] | null;
}

export interface CreateContactAnswer {
  user_contact_id: Id;
  user_contact_search: UserContactSearchRow;
}

/** The create request: the entered fields, then only the extras that were given. */
export function createContactBody({
  contactInfo,
  contactCard,
  message,
  formFields,
}: CreateContactVariables): Record<string, unknown> {
  return {
    ...contactInfo,
    ...(message ? { note: message } : {}),
    ...(formFields ? { user_contact_form_fields: formFields } : {}),
    ...(contactCard?.id !== undefined && contactCard?.id !== null
      ? { created_from_card_id: contactCard.id }
      : {}),
  };
}

/** Puts a new row in front of the default list's first page, when that list is cached. */
export function prependToDefaultContactList(queryClient: QueryClient, row: UserContactSearchRow) {
  queryClient.setQueryData<InfiniteData<UserContactsPage>>(
    getUserContactsQueryKey('', DEFAULT_FILTERS),
    (cached) => {
      if (!cached?.pages.length) return cached;
      const [first, ...others] = cached.pages;
      const rows = first?.data?.user_contacts ?? [];
      return {
        ...cached,
        pages: [{ ...first, data: { ...first?.data, user_contacts: [row, ...rows] } }, ...others],
      };
    },
  );
}

/** Creates a contact and the collected contact that wraps it. */
export function useCreateContact() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<CreateContactAnswer, ApiError, CreateContactVariables>({
    mutationFn: (variables) =>
      request<CreateContactAnswer>({
        url: `${BASE_API_URL}/api/v2/contacts`,
        apiMethod: 'POST',
        data: createContactBody(variables),
      }),
    onSuccess: (answer) => {
      if (answer?.user_contact_search) {
        prependToDefaultContactList(queryClient, answer.user_contact_search);
      }
    },
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to create contact.', errorObject: error }));
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: userOnboardingStatusKeys.all }),
  });
}

/** A collected contact made from a name and a number, for a call about to start. */
export function useCreateSlimUserContact() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<UserContact, ApiError, { name?: string; phoneNumber: string }>({
    mutationFn: async ({ name = '', phoneNumber }) => {
      const answer = await request<{ data: { user_contact: UserContact } }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/slim`,
        apiMethod: 'POST',
        data: { name, phone_number: phoneNumber },
      });
      return answer.data.user_contact;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }),
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create user contact.', errorObject: error }),
      );
    },
  });
}
