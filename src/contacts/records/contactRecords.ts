// The server operations on one contact and on the collected contact around it.
import {
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  DEFAULT_FILTERS,
  encodePath,
  getUserContactsQueryKey,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
  userOnboardingStatusKeys,
  type ApiError,
  type UserContactsPage,
} from '@/core';
import type { Contact, ContactFormField, UserContact, UserContactSearchRow } from './types';

type Id = number | string;
type OptionalId = Id | null | undefined;

/**
 * Code that reads or changes this cache entry should take its key from here, so that it matches
 * the one useUserContact reads.
 */
export function getUserContactQueryKey(userContactId: OptionalId) {
  return userContactsKeys.detail(userContactId);
}

/**
 * The key and the fetch function are left out so a caller cannot detach the entry from the contact
 * it names.
 */
type UserContactQueryOptions = Omit<
  UseQueryOptions<UserContact, ApiError, UserContact, ReturnType<typeof getUserContactQueryKey>>,
  'queryKey' | 'queryFn'
>;

/** One collected contact, read only with an id; the caller's options win. */
export function useUserContact(userContactId: OptionalId, options: UserContactQueryOptions = {}) {
  // Since options are spread last, a caller's enabled replaces the id check instead of adding to
  // it; such a caller must test the id itself.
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
      // May be null or undefined when nobody has the address, so callers should test for an empty
      // id and not for one of the two.
      return answer.data?.user_contact_id;
    },
    // Runs after any lookup that was answered, including one that found nobody. The returned
    // promise is awaited, so mutateAsync resolves only after the active contact queries have been
    // refetched.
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
  // Later spreads win, so a given message replaces a note already in contactInfo. The checks
  // differ on purpose: an empty message is left out, an empty formFields array is sent, and a card
  // id of 0 is sent because only null and undefined count as missing.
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
  // Only the list with no search text and the default filters is touched; a row put into a
  // filtered or searched list might not belong there.
  queryClient.setQueryData<InfiniteData<UserContactsPage>>(
    getUserContactsQueryKey('', DEFAULT_FILTERS),
    (cached) => {
      // Returning the cached value keeps it unchanged; when it is undefined, React Query writes
      // nothing, so no partial list is created.
      if (!cached?.pages.length) return cached;
      const [first, ...others] = cached.pages;
      const rows = first?.data?.user_contacts ?? [];
      // New objects are built along the changed path, so React Query's observers see the change,
      // while the later pages keep their references. With rows [100] and a new row 101, the first
      // page becomes [101, 100]; its page numbers stay as they were.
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
    // The cached list is patched from the answer instead of being invalidated, which shows the
    // contact without another search request. An answer without a search row leaves the list
    // alone.
    onSuccess: (answer) => {
      if (answer?.user_contact_search) {
        prependToDefaultContactList(queryClient, answer.user_contact_search);
      }
    },
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to create contact.', errorObject: error }));
    },
    // Runs after failures too, and the mutation waits for the refetch of any onboarding status in
    // use.
    onSettled: () => queryClient.invalidateQueries({ queryKey: userOnboardingStatusKeys.all }),
  });
}

/** A collected contact made from a name and a number, for a call about to start. */
export function useCreateSlimUserContact() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<UserContact, ApiError, { name?: string; phoneNumber: string }>({
    // The name is optional for callers but is always sent, as an empty string when left out.
    mutationFn: async ({ name = '', phoneNumber }) => {
      const answer = await request<{ data: { user_contact: UserContact } }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/slim`,
        apiMethod: 'POST',
        data: { name, phone_number: phoneNumber },
      });
      return answer.data.user_contact;
    },
    // The answer has no search row to put into a list, so all contact entries, lists and details
    // alike, are marked stale instead.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }),
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create user contact.', errorObject: error }),
      );
    },
  });
}
