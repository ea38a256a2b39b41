// The members table's server search and its two bulk actions.
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  sortingToOrder,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
  type TableColumnFilter,
  type TableColumnSort,
} from '@/core';
import { messageOf } from './memberships';
import type { UserOrganization } from './userCards';

type Id = string | number | null | undefined;

/** The columns the server may order members by; nothing else reaches `order`. */
export const MEMBER_SORTABLE_COLUMNS = [
  { id: 'name' },
  { id: 'permissions' },
  { id: 'team_names' },
] as const;

/**
 * memberSearchBody spreads these fields into the body as they are, so their names are the names
 * sent. They come last, so a field added here that repeats an earlier body field would replace it.
 */
export interface MemberSearchFilters {
  filters?: readonly TableColumnFilter[];
  only_ids?: readonly (number | string)[];
  exclude_ids?: readonly (number | string)[];
}

export interface MemberSearchArgs {
  organizationId: Id;
  sorting?: readonly TableColumnSort[];
  query?: string;
  resultsPerPage?: number;
  /**
   * Only an explicit false turns paging off. Left undefined, it defaults to true in
   * memberSearchBody and the page fields are sent.
   */
  paginate?: boolean;
  filters?: MemberSearchFilters;
}

export interface MemberSearchAnswer {
  /**
   * May be a string, so getNextPageParam converts it before adding: "1" + 1 would give "11"
   * instead of 2.
   */
  page: number | string;
  number_of_pages: number;
  total_record_count: number;
  data: {
    user_organizations: UserOrganization[];
    filters?: Record<string, unknown[]>;
  };
}

/**
 * An empty list, or one without a sortable column, gives '', which memberSearchBody then leaves
 * out. Ascending team_names followed by descending name gives "team_names, name DESC".
 */
export function memberSearchOrder(sorting: readonly TableColumnSort[] = []): string {
  return sortingToOrder(sorting, MEMBER_SORTABLE_COLUMNS);
}

/** The body of one page, fields in the server's order. */
export function memberSearchBody(
  {
    query = '',
    resultsPerPage = 24,
    paginate = true,
    sorting = [],
    filters = {},
  }: MemberSearchArgs,
  page: number,
) {
  const order = memberSearchOrder(sorting);
  // The conditional spreads leave a field out instead of sending it empty, and their sequence sets
  // the sequence of the keys in the JSON. With paginate false the page argument is ignored.
  return {
    ...(query ? { q: query } : {}),
    ...(paginate === false
      ? { paginate: false, preview: true }
      : { page, results_per_page: resultsPerPage }),
    ...(order ? { order } : {}),
    ...filters,
  };
}

/**
 * The key repeats the defaults of memberSearchBody, so an omitted query and '' share one cache
 * entry. Sorting enters it as the finished order clause, so a sort on a column the server may not
 * order by starts no new search. Any new argument that changes the body must go into the key too,
 * or two different searches would share their pages.
 */
export function useUserOrganizationsSearch(args: MemberSearchArgs) {
  const request = useApiRequest();
  const { organizationId, query = '', resultsPerPage = 24, paginate, filters } = args;
  return useInfiniteQuery<MemberSearchAnswer, ApiError>({
    queryKey: [
      ...organizationsKeys.userOrganizations.index(organizationId),
      { query, resultsPerPage, order: memberSearchOrder(args.sorting), filters, paginate },
    ],
    // pageParam is 1 for the first page and afterwards whatever getNextPageParam returned.
    queryFn: ({ pageParam }) =>
      request<MemberSearchAnswer>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string}/user_organizations/search`,
        apiMethod: 'POST',
        data: memberSearchBody(args, pageParam as number),
      }),
    initialPageParam: 1,
    // Page "2" of 3 gives 3; page 3 of 3 gives undefined, which tells React Query that there is no
    // further page.
    getNextPageParam: (last) =>
      Number(last.page) < last.number_of_pages ? Number(last.page) + 1 : undefined,
    enabled: Boolean(organizationId),
    notifyOnChangeProps: ['data', 'error', 'isFetchingNextPage', 'isLoading'],
  });
}

/**
 * Both bulk actions pass the returned function as onSettled, so the lists are refreshed after a
 * failure as well as a success. The userOrganizations key is a prefix of the search keys above, so
 * one call reaches every cached search of the organization, whatever its text, order or filters.
 */
function useRefreshMemberLists(organizationId: Id) {
  const client = useQueryClient();
  return () => {
    // The promise is not returned, so a mutation settles without waiting for the refetches. The
    // catch keeps a failed refresh from becoming an unhandled rejection.
    Promise.all([
      client.invalidateQueries({ queryKey: organizationsKeys.users.index(organizationId) }),
      client.invalidateQueries({
        queryKey: organizationsKeys.userOrganizations.index(organizationId),
      }),
    ]).catch((error: unknown) => console.error('could not refresh the members', error));
  };
}

export interface TransferVariables {
  userIds: number[];
  teamId: number | string;
  shareMembersContactsToTeam: boolean;
}

export function useTransferMembersToTeam(organizationId: Id) {
  const request = useApiRequest();
  const refresh = useRefreshMemberLists(organizationId);
  return useHandledMutation<unknown, ApiError, TransferVariables>(
    async ({ userIds, teamId, shareMembersContactsToTeam }) => {
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string}/user_cards/bulk_add_users_cards_to_team`,
        apiMethod: 'POST',
        data: {
          user_ids: userIds,
          team_id: teamId,
          share_members_contacts_to_team: Boolean(shareMembersContactsToTeam),
        },
      });
      return answer.data;
    },
    {
      actionDescription: 'transfer member(s) to team',
      errorLogMessage: 'Failed to transfer member(s) to team',
      successMessage: 'Organization member(s) transferred successfully',
    },
    { onSettled: refresh },
  );
}

/**
 * Takes membership ids, unlike useTransferMembersToTeam, which takes user ids; the two must not be
 * mixed up when a table selection is passed on.
 */
export function useBulkRemoveUsers(organizationId: Id) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const refresh = useRefreshMemberLists(organizationId);
  return useMutation<unknown, ApiError, (number | string)[]>({
    mutationFn: async (ids) => {
      const answer = await request<{ data?: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string}/users/bulk_remove`,
        apiMethod: 'POST',
        data: { user_organization_ids: ids },
      });
      return answer.data;
    },
    // Logging and alerting do not consume the error: a caller of mutateAsync still gets the
    // rejection and has to catch it.
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to remove members', errorObject: error }));
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'remove members from your organization.',
          message: messageOf(error),
        }),
      );
    },
    onSettled: refresh,
  });
}
