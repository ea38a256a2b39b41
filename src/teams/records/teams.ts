// Team records: one team, its writes, and the admin teams page's paged search.
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  sendErrorLog,
  setToast,
  showErrorMessageAlertModal,
  sortingToOrder,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  type ApiError,
  type TableColumnSort,
} from '@/core';
import { messageOf } from './memberships';

type Id = string | number | null | undefined;
/**
 * Zero counts as an id here: has(0) is true, while null, undefined and the empty string give
 * false. A plain truthiness test would leave the search idle for an id of 0.
 */
const has = (id: Id) => id !== null && id !== undefined && id !== '';

/** A team as its editors read and write it. */
export interface TeamDraft {
  id: number | string;
  name: string;
  organization_id?: number | string;
  logo_url?: string | null;
  cover_photo_url?: string | null;
  primary_color?: string | null;
  website_url?: string | null;
  default_contact_privacy?: boolean;
  settings_overridden_by_organization?: boolean;
  contact_exchange_setting_id?: number | string | null;
  total_users?: number;
  user_teams?: { user_id: number; is_admin?: boolean }[];
  /**
   * Extra fields pass through untyped, so a record can be sent back whole. The cost is that a
   * misspelled field name still compiles.
   */
  [field: string]: unknown;
}

export const TeamFormField = Object.freeze({
  LOGO_URL: 'logo_url',
  COVER_PHOTO_URL: 'cover_photo_url',
  WEBSITE_URL: 'website_url',
  NAME: 'name',
  PRIMARY_COLOR: 'primary_color',
  SETTING_OVERRIDDEN_BY_ORG: 'settings_overridden_by_organization',
  DEFAULT_CONTACT_PRIVACY: 'default_contact_privacy',
});

/** What a create starts from. */
export function newTeamDraft(organizationId: number | string): TeamDraft {
  // The draft starts out inheriting the organization's settings. Its empty id marks a team that
  // has no record yet, and the empty strings give text inputs a defined value to start from.
  return {
    settings_overridden_by_organization: true,
    organization_id: organizationId,
    contact_exchange_setting_id: '',
    name: '',
    website_url: '',
    id: '',
    primary_color: '#000000',
  };
}

const alertAndLog = (
  dispatch: ReturnType<typeof useAppDispatch>,
  actionItem: string,
  errorMessage: string,
  error: unknown,
) => {
  // The two dispatches serve different readers: the dialog shows the text messageOf draws from the
  // error, while the log gets the fixed errorMessage together with the raw error object.
  dispatch(showErrorMessageAlertModal({ actionItem, message: messageOf(error) }));
  dispatch(sendErrorLog({ errorMessage, errorObject: error }));
};

export function useCreateTeam(organizationId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<TeamDraft, ApiError, { team: Partial<TeamDraft> }>({
    // The organization comes from the hook's argument rather than from the team passed to mutate,
    // so the caller must have a real organization id before creating.
    mutationFn: async ({ team }) => {
      const answer = await request<{ data: { team: TeamDraft } }>({
        url: BASE_API_URL + encodePath`/api/v2/organizations/${organizationId as string}/teams`,
        apiMethod: 'POST',
        data: team,
      });
      return answer.data.team;
    },
    onError: (error) => alertAndLog(dispatch, 'create the team', 'Failed to create team', error),
    // Runs after success and failure alike. The search hook's keys begin with this same index key,
    // so its lists for the organization go stale whatever their query, page size or order.
    // Returning the promise keeps the mutation pending until the active lists have refetched.
    onSettled: () => client.invalidateQueries({ queryKey: teamsKeys.index(organizationId) }),
  });
}

export function useUpdateTeam(teamId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<TeamDraft, ApiError, { team: TeamDraft }>({
    // The request is addressed by the id inside the passed team, while the refresh below uses the
    // hook's teamId. Both must name the same team, or the wrong cache entries are refreshed.
    mutationFn: async ({ team }) => {
      const answer = await request<{ data: { team: TeamDraft } }>({
        url: BASE_API_URL + encodePath`/api/v2/teams/${team.id}`,
        apiMethod: 'PUT',
        data: team,
      });
      return answer.data.team;
    },
    onError: (error) => alertAndLog(dispatch, 'update the team', 'Failed to update team', error),
    // Members and detail are refreshed together, and the mutation stays pending until both are
    // done. This happens after a failure too, so the screen returns to what the server holds.
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: teamsKeys.userTeams.index(teamId) }),
        client.invalidateQueries({ queryKey: teamsKeys.detail(teamId) }),
      ]),
  });
}

export function useDeleteTeam() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, { team: TeamDraft }>({
    mutationFn: ({ team }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/teams/${team.id}`,
        apiMethod: 'DELETE',
      }),
    onSuccess: () => dispatch(setToast({ toastMessage: 'Team Deleted 👍' })),
    onError: (error) => alertAndLog(dispatch, 'delete the team', 'Failed to delete team.', error),
    // The hook is given no organization id, so it refreshes through the shared teamsKeys.indexes
    // key instead of one organization's index.
    onSettled: () => client.invalidateQueries({ queryKey: teamsKeys.indexes }),
  });
}

/** The teams table's columns the server may order by. */
export const TEAM_SORTABLE_COLUMNS = [{ id: 'name' }, { id: 'total_users' }] as const;

export interface TeamSearchAnswer {
  /**
   * The page number may arrive as text, which is why getNextPageParam converts it before comparing
   * or adding.
   */
  page: number | string;
  number_of_pages: number;
  data: { teams: TeamDraft[] };
}

export function teamSearchParams(
  query: string,
  page: number,
  resultsPerPage: number,
  order: string,
) {
  // Values become strings for the query string, and an empty query or order is left out rather
  // than sent blank. For example ('', 2, 24, '') gives page '2' and results_per_page '24' and
  // nothing else.
  return {
    ...(query ? { q: query } : {}),
    page: String(page),
    results_per_page: String(resultsPerPage),
    ...(order ? { order } : {}),
  };
}

export function useOrganizationTeamsSearch({
  query = '',
  resultsPerPage = 24,
  organizationId,
  sorting = [],
}: {
  query?: string;
  resultsPerPage?: number;
  organizationId: Id;
  sorting?: readonly TableColumnSort[];
}) {
  const request = useApiRequest();
  // The order text goes into both the cache key and the request, so a changed sort starts a
  // separate list from page 1 instead of adding pages to the old one.
  const order = sortingToOrder(sorting, TEAM_SORTABLE_COLUMNS);
  return useInfiniteQuery<TeamSearchAnswer, ApiError>({
    queryKey: [...teamsKeys.index(organizationId), { query, resultsPerPage, order }],
    queryFn: ({ pageParam }) =>
      request<TeamSearchAnswer>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${organizationId as string}/teams`,
        apiMethod: 'GET',
        queryParams: teamSearchParams(query, pageParam as number, resultsPerPage, order),
      }),
    initialPageParam: 1,
    // With page '2' of 3 the next page is 3; with page 3 of 3 the result is undefined, which tells
    // the infinite query to stop. Without Number, '2' + 1 would give '21'.
    getNextPageParam: (last) =>
      Number(last.page) < last.number_of_pages ? Number(last.page) + 1 : undefined,
    enabled: has(organizationId),
  });
}
