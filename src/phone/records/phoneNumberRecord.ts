// The business number record and the requests that read and change it, for the user and for
// the organization's administrator.
import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  phoneNumbersKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  sortingToOrder,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
  type BusinessPhoneNumber,
  type TableColumnFilter,
  type TableColumnSort,
} from '@/core';

type Id = number | string;

/** A business number, always sent whole. */
export interface PhoneNumber extends BusinessPhoneNumber {
  /**
   * Goes into the path of the update and unpair requests, so a record needs it even when other
   * fields are missing.
   */
  id: Id;
  phone_number?: string;
  display_number?: string;
  /**
   * The administrator's requests put this in their path. The type allows null, so callers must
   * pass a record that belongs to an organization.
   */
  organization_id?: Id | null;
  user_id?: Id | null;
  user?: { name?: string | null; small_photo_url?: string | null } | null;
  user_name?: string | null;
  team_names?: string | null;
  override_contact_phone_numbers?: boolean;
  recording_enabled?: boolean;
  forwarding_number?: string | null;
  follow_up_enabled?: boolean;
  auto_respond_to_missed_calls?: boolean;
  auto_respond_message?: string | null;
}

export interface PhoneNumbersSearchAnswer {
  /**
   * May arrive as text, which is why the paging code converts it before comparing or adding.
   */
  page: number | string;
  number_of_pages: number;
  total_record_count: number;
  data: {
    phone_numbers: PhoneNumber[];
    filters?: { team_names?: unknown[] };
  };
}

/** An error's own message, when it has one worth showing. */
export function messageOf(error: unknown): string | undefined {
  // The optional step lets null and undefined through, and a thrown value without a message simply
  // gives undefined.
  const message = (error as { message?: unknown } | null)?.message;
  // Empty text counts as no message, so a caller's own fallback wording takes over.
  return typeof message === 'string' && message ? message : undefined;
}

/** The holder's own update: recording, fallback number, missed-call reply. */
export function useUpdatePhoneNumber() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, PhoneNumber>({
    mutationFn: (phoneNumber) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/phone_numbers/${phoneNumber.id}`,
        apiMethod: 'PUT',
        data: { phone_number: phoneNumber },
      }),
    // Returning the promise keeps the mutation pending until the active number lists have been
    // refetched.
    onSuccess: () => client.invalidateQueries({ queryKey: phoneNumbersKeys.all }),
    onError: (error) => {
      // The alert prefers the server's own text in data.error, then the error's message, then the
      // fixed sentence. Each must be non-empty text to be used.
      const answered = (error as { data?: { error?: unknown } } | null)?.data?.error;
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update phone number',
          message:
            (typeof answered === 'string' && answered) ||
            messageOf(error) ||
            'Failed to update phone number.',
        }),
      );
    },
  });
}

/** Only the table's own columns reach the server's ORDER BY. */
export const PHONE_NUMBER_SORTABLE_COLUMNS = [
  { id: 'user_name' },
  { id: 'team_names' },
  { id: 'created_at' },
] as const;

/**
 * Turns the table's sorting into the order text, for example "team_names DESC, user_name ASC".
 * When no usable column remains the result is empty, and the newest numbers come first.
 */
export function phoneNumbersOrder(sorting: readonly TableColumnSort[]): string {
  return (
    sortingToOrder(sorting, PHONE_NUMBER_SORTABLE_COLUMNS, { writeAscending: true }) ||
    'created_at DESC'
  );
}

export interface PhoneNumbersSearchParams {
  /**
   * May be missing while the organization loads; the search then stays idle.
   */
  organizationId: Id | null | undefined;
  query?: string;
  resultsPerPage?: number;
  filters?: readonly TableColumnFilter[] | readonly unknown[];
  sorting?: readonly TableColumnSort[];
}

/** The organization's numbers, a page at a time. */
export function usePhoneNumbersSearch({
  organizationId,
  query = '',
  resultsPerPage = 24,
  filters = [],
  sorting = [],
}: PhoneNumbersSearchParams) {
  const request = useApiRequest();
  const order = phoneNumbersOrder(sorting);
  // The query text, page size, order and filters are all part of the key, so changing any of them
  // starts a separate list from page 1 instead of adding pages to the old one.
  return useInfiniteQuery<PhoneNumbersSearchAnswer, ApiError>({
    queryKey: [
      ...organizationsKeys.phone_numbers.index(organizationId ?? undefined),
      { query, resultsPerPage, order, filters },
    ],
    // The cast on the id holds because enabled keeps this from running by itself without an
    // organization; a manual refetch would bypass that check.
    queryFn: ({ pageParam }) =>
      request<PhoneNumbersSearchAnswer>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/phone_numbers/search`,
        apiMethod: 'POST',
        searchOptions: { query, resultsPerPage },
        data: { order, page: pageParam as number, filters },
      }),
    initialPageParam: 1,
    // Page "1" of 2 gives 2, and page 2 of 2 gives undefined, which sets hasNextPage to false. A
    // page count that is not a number also ends the list, since the comparison fails.
    getNextPageParam: (last) =>
      Number(last.page) < Number(last.number_of_pages) ? Number(last.page) + 1 : undefined,
    enabled: Boolean(organizationId),
    notifyOnChangeProps: ['data', 'error', 'isFetchingNextPage', 'isLoading'],
  });
}

/**
 * Takes no organization id, so the administrator's two mutations below share it whichever
 * organization their number belongs to.
 */
const invalidateOrganizationNumbers = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: organizationsKeys.phone_numbers.indexes });

/** Gives a number to a member (or changes it otherwise) as the administrator. */
export function useUpdateOrganizationPhoneNumber() {
  const request = useApiRequest();
  const client = useQueryClient();
  // The whole record is the request body, while its organization_id and id choose the path. The
  // lists are refreshed on settling, so a failed update also brings the server's state back.
  return useHandledMutation<unknown, ApiError, PhoneNumber>(
    (phoneNumber) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${phoneNumber.organization_id as Id}/phone_numbers/${phoneNumber.id}`,
        apiMethod: 'PUT',
        data: { phone_number: phoneNumber },
      }),
    {
      actionDescription: 'update Quon Phone',
      errorLogMessage: 'Failed to update Quon Phone',
      successMessage: 'update Quon Phone successfully',
    },
    { onSettled: () => invalidateOrganizationNumbers(client) },
  );
}

/** Takes the number from its holder; the organization keeps it. */
export function useUnpairPhoneNumber() {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<PhoneNumber | undefined, ApiError, PhoneNumber>(
    async (phoneNumber) => {
      // The path alone says which number to release, so no body is sent.
      const answer = await request<{ data?: { phone_number?: PhoneNumber } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${phoneNumber.organization_id as Id}/phone_numbers/${phoneNumber.id}/unpair`,
        apiMethod: 'POST',
      });
      // Resolves to the record as the server returns it, or undefined when the answer has none;
      // callers must handle both.
      return answer.data?.phone_number;
    },
    {
      actionDescription: 'unpair Quon Phone number',
      errorLogMessage: 'Failed to unpair Quon Phone',
      successMessage: 'Unpair Quon Phone number successfully',
    },
    { onSettled: () => invalidateOrganizationNumbers(client) },
  );
}

/** Any cached list of this organization's numbers, whichever family keyed it. */
export function holdsOrganizationNumbers(queryKey: readonly unknown[], organizationId: Id) {
  // Keys can also contain objects, such as the search parameters, which have no useful text form;
  // only texts and numbers are compared.
  const texts = queryKey.filter((part) => typeof part === 'string' || typeof part === 'number');
  return (
    texts.some((text) => String(text).includes('organizations/phone_numbers')) &&
    texts.some((text) => String(text) === String(organizationId))
  );
}

/**
 * Milliseconds between a successful creation and the second read of the lists.
 */
export const REFETCH_AFTER_CREATE_MS = 100;

/** Claims one offered number for the organization. */
export function useCreateOrganizationPhoneNumber(organizationId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, { phoneNumber: string; defaultOverride: boolean }>({
    // defaultOverride travels as override_contact_phone_numbers, and recording is switched on for
    // every number claimed here.
    mutationFn: ({ phoneNumber, defaultOverride }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/phone_numbers`,
        apiMethod: 'POST',
        data: {
          phone_number: phoneNumber,
          override_contact_phone_numbers: defaultOverride,
          recording_enabled: true,
        },
      }),
    // Refreshes twice: at once through the invalidations, and again after the delay. The timer is
    // set before the await, so slow refetches do not push it back, and nothing cancels it when the
    // component unmounts.
    onSuccess: async () => {
      const predicate = ({ queryKey }: { queryKey: readonly unknown[] }) =>
        holdsOrganizationNumbers(queryKey, organizationId);
      // The server may still be settling the new number into its search index.
      setTimeout(() => void client.refetchQueries({ predicate }), REFETCH_AFTER_CREATE_MS);
      // The two key filters match by prefix; the predicate also reaches lists stored under a
      // different first part, such as 'organizations/phone_numbers/search'. The mutation stays
      // pending until all three finish.
      await Promise.all([
        client.invalidateQueries({ queryKey: phoneNumbersKeys.all }),
        client.invalidateQueries({ queryKey: organizationsKeys.phone_numbers.all }),
        client.invalidateQueries({ predicate }),
      ]);
    },
    // A failure is only logged, with no alert from here; the caller still gets it as the
    // mutation's error.
    onError: (error) =>
      void dispatch(
        sendErrorLog({ errorMessage: 'Failed to create phone number.', errorObject: error }),
      ),
  });
}
