/*
 * Loads, creates and deletes virtual background images, and reads and saves the team settings that
 * govern them. List queries are cached under keys that extend one common prefix, so a create or
 * delete can invalidate all of them with a single call once it settles. Team settings follow the
 * same pattern with one key per team: the save invalidates the key that the read hook uses. The
 * composed download stands apart, as it calls fetch directly and runs only when a caller refetches
 * it.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrors,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  teamSettingsKeys,
  virtualBackgroundsKeys,
  type ApiError,
  type RootState,
} from '@/core';

/** Who may add virtual-background images of their own, narrowest first. */
export type VirtualBackgroundAccess = 'organization_admin' | 'team_admin' | 'team_member';

export interface VirtualBackground {
  id?: number;
  asset_url?: string | null;
  download_url?: string;
  [field: string]: unknown;
}

export interface VirtualBackgroundsPage {
  virtual_backgrounds: VirtualBackground[];
  page: number;
  /**
   * Compared with page to decide whether another page can be loaded.
   */
  number_of_pages: number;
}

type Id = string | number | null | undefined;

export interface VirtualBackgroundsArgs {
  resultsPerPage?: number;
  team_id?: Id;
  organization_id?: Id;
}

/**
 * Tests for null, undefined and '' instead of truthiness, so an id of 0 would count as given.
 */
const given = (id: Id) => id !== null && id !== undefined && id !== '';

/**
 * Names the cache entry of a list. Team 12 with organization 7 gives 'team12', organization 7
 * alone gives 'org7', and no id gives the bare prefix, which is the user's own list. The words in
 * front keep a team and an organization with the same number apart.
 */
function listKey(teamId: Id, organizationId: Id) {
  if (given(teamId)) return [...virtualBackgroundsKeys.indexes, `team${String(teamId)}`];
  if (given(organizationId)) {
    return [...virtualBackgroundsKeys.indexes, `org${String(organizationId)}`];
  }
  return virtualBackgroundsKeys.indexes;
}

/** The paged list of a team's, an organization's or the user's own images. */
export function useVirtualBackgrounds({
  resultsPerPage = 50,
  team_id: teamId,
  organization_id: organizationId,
}: VirtualBackgroundsArgs = {}) {
  const request = useApiRequest();
  return useInfiniteQuery<VirtualBackgroundsPage, ApiError>({
    queryKey: listKey(teamId, organizationId),
    initialPageParam: 1,
    // Both ids are sent when both are given, although the key then names just the team.
    queryFn: ({ pageParam }) => {
      const query = new URLSearchParams({
        page: String(pageParam),
        results_per_page: String(resultsPerPage),
      });
      if (given(teamId)) query.set('team_id', String(teamId));
      if (given(organizationId)) query.set('organization_id', String(organizationId));
      return request<VirtualBackgroundsPage>({
        url: `${BASE_API_URL}/api/v2/virtual_backgrounds?${query.toString()}`,
        apiMethod: 'GET',
      });
    },
    // Page 1 of 3 asks for page 2 next; page 3 of 3 gives undefined, which tells the query there
    // are no more pages. An empty list with 0 pages ends the same way.
    getNextPageParam: (last) => (last.page < last.number_of_pages ? last.page + 1 : undefined),
  });
}

/**
 * Invalidation matches by prefix, so this reaches the team, organization and own lists alike, and
 * the mounted ones refetch.
 */
function useRefreshLists() {
  const queryClient = useQueryClient();
  return () =>
    queryClient
      .invalidateQueries({ queryKey: virtualBackgroundsKeys.indexes })
      .catch((error: unknown) => console.debug('could not refresh virtual backgrounds', error));
}

export interface CreateVirtualBackgroundVariables {
  asset_url: string;
  card_id?: Id;
  team_id?: Id;
  organization_id?: Id;
}

/**
 * Adds an image by its address, for a page when a card id is given and otherwise for the ids in
 * the body. The alert is raised in onError because it shows the error's own message; the wrapper's
 * texts are left empty.
 */
export function useCreateVirtualBackground() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const refresh = useRefreshLists();
  return useHandledMutation<
    { virtual_background?: VirtualBackground; download_url?: string },
    ApiError,
    CreateVirtualBackgroundVariables
  >(
    async ({ asset_url: assetUrl, card_id: cardId, team_id: teamId, organization_id: orgId }) => {
      // Ids that are null, undefined or blank are left out, so the API does not receive empty
      // values; the others are sent as text.
      const body: Record<string, string> = { asset_url: assetUrl };
      if (given(cardId)) body.card_id = String(cardId);
      if (given(teamId)) body.team_id = String(teamId);
      if (given(orgId)) body.organization_id = String(orgId);
      // A card id changes the address and still travels in the body.
      const url = given(cardId)
        ? BASE_API_URL + encodePath`/api/v2/cards/${cardId as string}/virtual_backgrounds`
        : `${BASE_API_URL}/api/v2/virtual_backgrounds`;
      const answer = await request<{
        data: { virtual_background?: VirtualBackground; download_url?: string };
      }>({ url, apiMethod: 'POST', data: body });
      return answer.data;
    },
    {},
    {
      onError: (error) =>
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'upload the virtual background',
            message: error.message,
          }),
        ),
      onSettled: refresh,
    },
  );
}

export function useDeleteVirtualBackground() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const refresh = useRefreshLists();
  return useHandledMutation<unknown, ApiError, { virtualBackgroundId: number | string }>(
    ({ virtualBackgroundId }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/virtual_backgrounds/${virtualBackgroundId}`,
        apiMethod: 'DELETE',
      }),
    {},
    {
      // The user gets the alert and the error is also passed to the log, as two separate
      // dispatches.
      onError: (error) => {
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'delete the virtual background',
            message: error.message,
          }),
        );
        dispatch(
          sendErrorLog({ errorMessage: 'Failed to delete virtual background', errorObject: error }),
        );
      },
      onSettled: refresh,
    },
  );
}

/** A team's own settings; only the members' switch is read, the rest travels back untouched. */
export interface TeamSettings {
  /**
   * The permission rule closes the members' access on false alone; null or a missing value leaves
   * it open.
   */
  team_member_virtual_background_access?: boolean | null;
  [field: string]: unknown;
}

/**
 * String turns a null id into the text 'null', so the read hook relies on its enabled condition to
 * keep such a request from going out.
 */
const teamSettingsUrl = (teamId: Id) =>
  BASE_API_URL + encodePath`/api/v2/teams/${String(teamId)}/team_settings`;

/**
 * The key uses the id as text, so 801 and '801' share one cache entry. Without a team the query
 * stays disabled.
 */
export function useTeamSettings({ teamId }: { teamId: Id }) {
  const request = useApiRequest();
  return useQuery<TeamSettings, ApiError>({
    queryKey: teamSettingsKeys.detail(String(teamId ?? '')),
    queryFn: async () =>
      (
        await request<{ data: { team_settings: TeamSettings } }>({
          url: teamSettingsUrl(teamId),
          apiMethod: 'GET',
        })
      ).data.team_settings,
    enabled: given(teamId),
  });
}

/**
 * Sends the settings object as the whole body, so callers pass the full record with their change
 * applied. The answer nests the record under data.team_settings, which is unwrapped here.
 */
export function useUpdateTeamSettings({ teamId }: { teamId: Id }) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<TeamSettings, ApiError, TeamSettings>(
    async (settings) =>
      (
        await request<{ data: { team_settings: TeamSettings } }>({
          url: teamSettingsUrl(teamId),
          apiMethod: 'PUT',
          data: settings,
        })
      ).data.team_settings,
    {
      actionDescription: 'update the team settings',
      errorLogMessage: 'Failed to update team settings',
      successMessage: 'Successfully updated team settings!',
    },
    {
      // Uses the same key expression as useTeamSettings; if the two differed, the screen would
      // keep the old settings after a save.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: teamSettingsKeys.detail(String(teamId ?? '')) })
          .catch((error: unknown) => console.debug('could not refresh team settings', error)),
    },
  );
}

/** The composed background of one page and image; only Save asks for it. */
export function useVirtualBackgroundDownload({
  viewingCode,
  virtualBackgroundId,
}: {
  viewingCode: string | null | undefined;
  virtualBackgroundId: Id;
}) {
  // The store is read when the request is made, so the headers reflect the state of that moment
  // and state changes cause no re-render here.
  const store = useStore<RootState>();
  // Each pair of page and image has its own entry, for example 'card:v-marcus-bell-vbId:82021'.
  return useQuery<{ download_url?: string }, Error>({
    queryKey: virtualBackgroundsKeys.detail(
      `card:${viewingCode ?? ''}-vbId:${String(virtualBackgroundId ?? '')}`,
    ),
    queryFn: async () => {
      const answer = handleErrors(
        await fetch(
          BASE_API_URL +
            encodePath`/api/v2/cards/${viewingCode ?? ''}/virtual_backgrounds/${String(virtualBackgroundId ?? '')}`,
          { method: 'GET', headers: apiHeaders(store.getState()) },
        ),
      );
      const body = (await answer.json()) as { data?: { download_url?: string } };
      // A query function may not resolve to undefined, so an answer without data becomes an empty
      // object and the caller finds no download_url.
      return body.data ?? {};
    },
    enabled: false,
  });
}
