// Directory lists and writes: the admin console's whole-list saves and the hub pages' and
// editor's one-change requests. Failures alert and log through the handled mutation.
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  groupSearchKeys,
  groupsKeys,
  handleErrors,
  handleErrorsAndJSON,
  organizationsKeys,
  teamsKeys,
  useApiRequest,
  useConstructUrl,
  useHandledMutation,
  type ApiError,
  sendErrorLog,
  setToast,
  useAppDispatch,
  type RootState,
} from '@/core';
import { nextGroupCardsPage, type DirectoryMemberEntry, type Group } from './groupQueries';

type Id = string | number | null | undefined;
/**
 * Zero counts as a given id; only null, undefined and the empty string do not. As a type guard it
 * also narrows the id for the code behind it.
 */
const has = (id: Id): id is string | number => id !== null && id !== undefined && id !== '';

/** A directory as its lists and the admin table read it. */
export interface DirectoryRecord extends Group {
  /**
   * The v3 organization endpoints address a directory by this id, while the v2 group endpoints use
   * the uuid, so both have to be present.
   */
  id: number | string;
  uuid: string;
  member_count?: number;
}

/** A page the admin drawer or the editor sends back, with its membership and place. */
export interface DirectoryCard extends DirectoryMemberEntry {
  position?: number | 'top';
  is_group_member?: boolean;
  [field: string]: unknown;
}

/**
 * Narrows the optional membership flag to a required one, so a reader of these pages need not
 * handle undefined.
 */
export interface MembershipStatus extends DirectoryCard {
  is_group_member: boolean;
}

/**
 * The two counters are what nextGroupCardsPage reads; if either is absent, paging ends.
 */
export interface MembershipStatusesPage {
  data?: { card_membership_statuses?: MembershipStatus[] };
  page?: number;
  number_of_pages?: number;
}

/** The list name of a directory without one. */
export const directoryName = (group: Group | null | undefined) =>
  group?.name || 'Untitled Directory';

/**
 * Sends a request without a body, for endpoints that need only a URL and a method. The store is
 * taken whole instead of through a selector, so state changes do not re-render the caller and the
 * headers come from the state at the moment of the call. The check sees the response before the
 * caller does and may reject it.
 */
function useDirectRequest() {
  const store = useStore<RootState>();
  return (url: string, method: string, check = handleErrorsAndJSON) =>
    fetch(url, { method, headers: apiHeaders(store.getState()) }).then(check);
}

/**
 * Expects a real uuid: String() would turn undefined into the path segment "undefined".
 */
const groupPath = (uuid: unknown) => BASE_API_URL + encodePath`/api/v2/groups/${String(uuid)}`;

/**
 * A null id is keyed as undefined, so both forms of "no organization" share one cache entry. The
 * query stays disabled for them, which keeps String(null) out of the URL.
 */
export function useOrganizationGroups(organizationId: Id) {
  const request = useApiRequest();
  return useQuery<DirectoryRecord[], ApiError>({
    queryKey: organizationsKeys.groups.index(organizationId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { groups: DirectoryRecord[] } }>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${String(organizationId)}/groups`,
        apiMethod: 'GET',
      });
      return answer.data.groups;
    },
    enabled: has(organizationId),
  });
}

/**
 * The team counterpart of useOrganizationGroups. It goes through the direct request, so the body
 * is parsed here before the list is taken out of its envelope.
 */
export function useTeamGroups(teamId: Id) {
  const direct = useDirectRequest();
  return useQuery<DirectoryRecord[], ApiError>({
    queryKey: teamsKeys.groups.index(teamId ?? undefined),
    queryFn: async () => {
      const answer = await direct(
        BASE_API_URL + encodePath`/api/v2/teams/${String(teamId)}/groups`,
        'GET',
      );
      return ((await answer.json()) as { data: { groups: DirectoryRecord[] } }).data.groups;
    },
    enabled: has(teamId),
  });
}

/**
 * Needs both ids before it fetches, since both are in the URL, but the cache key carries the
 * directory id alone. Membership and position saves refresh it through the wider
 * groupCards.indexes key.
 */
export function useOrganizationGroupCards(orgId: Id, groupId: Id) {
  const request = useApiRequest();
  return useQuery<DirectoryCard[], ApiError>({
    queryKey: organizationsKeys.groupCards.index(groupId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { cards: DirectoryCard[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${String(orgId)}/groups/${String(groupId)}/cards`,
        apiMethod: 'GET',
      });
      return answer.data.cards;
    },
    enabled: has(orgId) && has(groupId),
  });
}

/**
 * The directory is partial because a new one has no id yet. For useUpdateOrganizationGroup the id
 * must be set, as it becomes part of the URL.
 */
export interface GroupWithCards {
  group: Partial<DirectoryRecord>;
  cards: DirectoryCard[];
}

/**
 * Saves the directory and its whole card list in one request. The fields are flattened into the
 * body with cards written last, so the separate list wins over a cards field on the group: {
 * group: { name: 'A' }, cards: [] } is sent as { name: 'A', cards: [] }.
 */
export function useCreateOrganizationGroupWithCards(organizationId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, GroupWithCards>(
    async ({ group, cards }) =>
      (
        await request<{ data: unknown }>({
          url: BASE_API_URL + encodePath`/api/v3/organizations/${String(organizationId)}/groups`,
          apiMethod: 'POST',
          data: { ...group, cards },
        })
      ).data,
    {
      successMessage: 'Directory created successfully',
      actionDescription: 'create the group',
      errorLogMessage: 'Failed to create group',
    },
    {
      // Settling covers failure as well as success, so the list is read again even when the
      // outcome on the server is uncertain.
      onSettled: () =>
        client.invalidateQueries({ queryKey: organizationsKeys.groups.index(organizationId) }),
    },
  );
}

/**
 * Sends the same flattened body as the create, but to the directory's own address. It passes no
 * success message, so a caller that wants a confirmation has to show one. The description's full
 * stop is shown to the user, since the alert header is built from that text.
 */
export function useUpdateOrganizationGroup(organizationId: Id) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<DirectoryRecord, ApiError, GroupWithCards>(
    async ({ group, cards }) =>
      (
        await request<{ data: { group: DirectoryRecord } }>({
          url:
            BASE_API_URL +
            encodePath`/api/v3/organizations/${String(organizationId)}/groups/${String(group.id)}`,
          apiMethod: 'PUT',
          data: { ...group, cards },
        })
      ).data.group,
    {
      actionDescription: 'update the directory.',
      errorLogMessage: 'Failed to update group',
    },
    {
      onSettled: () =>
        client.invalidateQueries({ queryKey: organizationsKeys.groups.index(organizationId) }),
    },
  );
}

/**
 * Takes no variables and sends no body, so the server decides what the new directory contains. The
 * checked answer is handed back as it came, typed unknown.
 */
export function useCreateOrganizationGroup(orgId: Id) {
  const direct = useDirectRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, void>(
    () => direct(BASE_API_URL + encodePath`/api/v2/organizations/${String(orgId)}/groups`, 'POST'),
    {
      actionDescription: 'create the organization group',
      errorLogMessage: 'Failed to create group',
    },
    {
      onSettled: () =>
        client.invalidateQueries({ queryKey: organizationsKeys.groups.index(orgId) }),
    },
  );
}

/**
 * Like useCreateOrganizationGroup, but it unwraps the new directory, so the caller can use its
 * uuid straight away.
 */
export function useCreateTeamGroup(teamId: Id) {
  const direct = useDirectRequest();
  const client = useQueryClient();
  return useHandledMutation<DirectoryRecord, ApiError, void>(
    async () => {
      const answer = await direct(
        BASE_API_URL + encodePath`/api/v2/teams/${String(teamId)}/groups`,
        'POST',
      );
      return ((await answer.json()) as { data: { group: DirectoryRecord } }).data.group;
    },
    { actionDescription: 'create the directory', errorLogMessage: 'Failed to create group' },
    { onSettled: () => client.invalidateQueries({ queryKey: teamsKeys.groups.index(teamId) }) },
  );
}

export interface GroupVariables {
  group: DirectoryRecord;
}

/**
 * Copies a directory by uuid and announces it by name. The message depends on the variables of the
 * call, so it is dispatched in onSuccess instead of being given as a fixed successMessage.
 */
export function useDuplicateGroup(options: { onSettled?: () => unknown } = {}) {
  const direct = useDirectRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const toastOf = (toastMessage: string) => dispatch(setToast({ toastMessage }));
  return useHandledMutation<unknown, ApiError, GroupVariables>(
    async ({ group }) => {
      const answer = await direct(`${groupPath(group.uuid)}/duplicate`, 'POST');
      return ((await answer.json()) as { data: unknown }).data;
    },
    { actionDescription: 'duplicate the directory', errorLogMessage: 'Failed to duplicate group' },
    {
      onSuccess: (_data, { group }) => toastOf(`${group.name || 'Directory'} duplicated ✌\uFE0F`),
      onSettled: async () => {
        // Awaited before the caller's hook, so lists on screen have finished refetching by the
        // time that hook runs.
        await client.invalidateQueries({ queryKey: groupsKeys.indexes });
        await options.onSettled?.();
      },
    },
  );
}

/**
 * Deletes by uuid, then runs in a fixed order: the detail query is cancelled, the toast is shown,
 * the caller's onSuccess runs, the lists are refreshed and the caller's onSettled runs. After a
 * failure only the last two steps happen, besides the shared error handling.
 */
export function useDeleteGroup(
  options: { onSuccess?: () => unknown; onSettled?: () => unknown; quiet?: boolean } = {},
) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const toastOf = (toastMessage: string) => dispatch(setToast({ toastMessage }));
  return useHandledMutation<unknown, ApiError, GroupVariables>(
    async ({ group }) =>
      (await request<{ data: unknown }>({ url: groupPath(group.uuid), apiMethod: 'DELETE' })).data,
    { actionDescription: 'delete the directory', errorLogMessage: 'Failed to update group' },
    {
      onSuccess: async (_data, { group }) => {
        // Stops a detail request still under way, so a late answer cannot put the deleted
        // directory back into the cache.
        await client.cancelQueries({ queryKey: groupsKeys.detail(group.uuid) });
        // Quiet drops only this toast; the callbacks and the refresh still run, and failures are
        // still reported.
        if (!options.quiet) toastOf(`${group.name || 'Directory'} deleted`);
        await options.onSuccess?.();
      },
      onSettled: async () => {
        // A directory can be listed both in the hub lists and in the admin console's, so both are
        // refreshed, side by side, before the caller's hook runs.
        await Promise.all([
          client.invalidateQueries({ queryKey: groupsKeys.indexes }),
          client.invalidateQueries({ queryKey: organizationsKeys.groups.indexes }),
        ]);
        await options.onSettled?.();
      },
    },
  );
}

/**
 * Pages through cards together with a flag telling whether each belongs to the directory. One hook
 * serves organizations and teams: isOrg selects both the key family and the URL segment, and the
 * two must change together or the answers would be cached under the wrong owner.
 */
export function useGroupCardMembershipStatuses(
  isOrg: boolean,
  orgOrTeamId: Id,
  groupUuid: string | null | undefined,
  query = '',
  resultsPerPage = 24,
) {
  const direct = useDirectRequest();
  const { constructUrl } = useConstructUrl();
  const keys = isOrg ? organizationsKeys : teamsKeys;
  const owner = isOrg ? 'organizations' : 'teams';
  // Owner and directory are joined into one key part, for example "20+dir-harbor-open-houses". The
  // search text follows as a separate object, so each search keeps its own pages while the shared
  // prefix still matches them all.
  return useInfiniteQuery<MembershipStatusesPage, Error>({
    queryKey: [
      ...keys.groupsCardMembershipStatuses.index(`${String(orgOrTeamId)}+${groupUuid ?? ''}`),
      { query },
    ],
    queryFn: async ({ pageParam }) => {
      const path = encodePath`/api/v2/${owner}/${String(orgOrTeamId)}/groups/${groupUuid ?? ''}/card_membership_statuses`;
      // An empty search is passed as undefined, not as an empty string. The explicit check
      // replaces the helper's default, and the body is parsed below.
      const answer = await direct(
        constructUrl(BASE_API_URL + path, {
          q: query === '' ? undefined : query,
          page: String(pageParam),
          results_per_page: String(resultsPerPage),
        }),
        'GET',
        async (reply) => handleErrors(reply),
      );
      return (await answer.json()) as MembershipStatusesPage;
    },
    initialPageParam: 1,
    getNextPageParam: nextGroupCardsPage,
    enabled: has(orgOrTeamId) && Boolean(groupUuid),
  });
}

/**
 * Sends membership changes for one directory. The message object is empty, so neither a success
 * text nor an action description is supplied.
 */
export function useUpdateGroupCardMemberships(groupUuid: string | null | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useHandledMutation<unknown, ApiError, { cardMemberships: DirectoryCard[] }>(
    async ({ cardMemberships }) => {
      // Without a uuid nothing is sent and the mutation still counts as a success, so onSettled
      // runs in that case too.
      if (!groupUuid) return undefined;
      return (
        await request<{ data: unknown }>({
          url: `${groupPath(groupUuid)}/cards`,
          apiMethod: 'POST',
          data: { cards: cardMemberships },
        })
      ).data;
    },
    {},
    {
      // Only logged: the callers show the failure where it happened.
      onError: (error) =>
        dispatch(
          sendErrorLog({
            errorMessage: 'Error updating group card memberships.',
            errorObject: error,
          }),
        ),
      // The card lists are keyed by directory id, while this hook knows only the uuid, so it
      // refreshes them all instead of picking one.
      onSettled: () => client.invalidateQueries({ queryKey: organizationsKeys.groupCards.indexes }),
    },
  );
}

/**
 * Saves the order of the cards. The variables call the list cardPositions, but the endpoint
 * receives it as cards.
 */
export function useUpdateGroupCardPositions(groupUuid: string | null | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, { cardPositions: DirectoryCard[] }>(
    async ({ cardPositions }) =>
      (
        await request<{ data: unknown }>({
          url: `${groupPath(groupUuid)}/card_positions`,
          apiMethod: 'POST',
          data: { cards: cardPositions },
        })
      ).data,
    {
      actionDescription: 'save content positions for directory',
      errorLogMessage: 'Error updating group card positions.',
    },
    {
      // The same order is shown by the member search and by the admin card lists. The first is
      // keyed by uuid and can be refreshed precisely; the second is keyed by id, so all of its
      // lists are refreshed.
      onSettled: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: groupSearchKeys.index(groupUuid ?? undefined) }),
          client.invalidateQueries({ queryKey: organizationsKeys.groupCards.indexes }),
        ]),
    },
  );
}

/**
 * The uuid is fixed when the hook is called and the variables are the fields themselves, so a
 * caller passes just what it wants changed, such as { name: 'A' }.
 */
export function useUpdateGroup(uuid: string | null | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<DirectoryRecord, ApiError, Partial<DirectoryRecord>>(
    async (fields) =>
      (
        await request<{ data: { group: DirectoryRecord } }>({
          url: groupPath(uuid),
          apiMethod: 'PUT',
          data: fields,
        })
      ).data.group,
    { actionDescription: 'update the directory', errorLogMessage: 'Failed to update group' },
    {
      // A renamed directory appears in its own detail, the hub lists and the admin lists, so all
      // three are marked stale, whether or not the save succeeded.
      onSettled: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: groupsKeys.detail(uuid ?? undefined) }),
          client.invalidateQueries({ queryKey: groupsKeys.indexes }),
          client.invalidateQueries({ queryKey: organizationsKeys.groups.indexes }),
        ]),
    },
  );
}
