// Content block lists and the actions on a block as a whole: the admin search, a team's list,
// create, duplicate and delete. Every write refreshes the three block list families.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  setToast,
  teamsKeys,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';
import { nextPageOf } from './pageTemplateQueries';
import type { OrganizationTileGroup } from './useOrganizationTileGroup';

type Id = string | number;
type MaybeId = Id | null | undefined;

/**
 * An id of 0 counts as given, which a plain truthiness test would refuse. As a type guard it also
 * narrows the id to Id for the code behind it.
 */
const given = (id: MaybeId): id is Id => id !== null && id !== undefined && id !== '';

/** A block as the lists show it; the admin search adds its tiles' summary and its pages. */
export interface ListedTileGroup extends OrganizationTileGroup {
  organization_id?: Id | null;
  team_id?: Id | null;
  page_template_id?: Id | null;
  updated_at?: string;
  tiles?: { tile_type?: { image_url?: string | null; label?: string } | null; title?: string }[];
  cards?: {
    id: Id;
    user_name?: string | null;
    small_photo_url?: string | null;
    contact?: { image_url?: string | null; full_name?: string | null } | null;
    [field: string]: unknown;
  }[];
}

export interface TileGroupSearchPage {
  data?: { tile_groups?: ListedTileGroup[] };
  page: number | string;
  number_of_pages: number;
}

/**
 * The search text is the last part of the cache key, so each text keeps its own run of loaded
 * pages, and changing it starts again from page 1.
 */
export function useSearchOrganizationTileGroups({
  organizationId,
  query,
  resultsPerPage = 24,
}: {
  organizationId: MaybeId;
  query: string;
  resultsPerPage?: number;
}) {
  const request = useApiRequest();
  return useInfiniteQuery<TileGroupSearchPage, ApiError>({
    queryKey: [...organizationsKeys.flattenedTileGroups.index(organizationId ?? undefined), query],
    // The cast on organizationId relies on enabled below, which keeps the query from starting by
    // itself while the id is null, undefined or empty. An empty search text leaves q out of the
    // body instead of sending an empty string.
    queryFn: ({ pageParam }) =>
      request<TileGroupSearchPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/tile_groups/search`,
        apiMethod: 'POST',
        data: { ...(query ? { q: query } : {}), page: pageParam, results_per_page: resultsPerPage },
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: given(organizationId),
  });
}

export function useTileGroupsForTeam(teamId: MaybeId) {
  const request = useApiRequest();
  return useQuery<ListedTileGroup[], ApiError>({
    queryKey: teamsKeys.tileGroups.index(teamId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { tile_groups?: ListedTileGroup[] } }>({
        url: BASE_API_URL + encodePath`/api/v2/teams/${teamId as Id}/tile_groups`,
        apiMethod: 'GET',
      });
      // React Query treats undefined data as an error, so an answer without tile_groups becomes an
      // empty list.
      return answer.data.tile_groups ?? [];
    },
    enabled: given(teamId),
  });
}

/**
 * Hands back a plain function because the client must be taken during render, while the refresh
 * runs later from a mutation callback. The function returns nothing and awaits nothing, so a
 * mutation settles without waiting for the refetches; a rejected refresh is logged here and goes
 * no further.
 */
function useRefreshBlockLists() {
  const queryClient = useQueryClient();
  return (withSearch = true) => {
    const families: QueryKey[] = [organizationsKeys.tileGroups.all, teamsKeys.tileGroups.all];
    // Creating a block passes false and marks just the organization and team families stale;
    // duplicate and delete use the default and include the search as well.
    if (withSearch) families.push(organizationsKeys.flattenedTileGroups.all);
    for (const queryKey of families) {
      queryClient
        .invalidateQueries({ queryKey })
        .catch((error: unknown) => console.error('could not refresh', queryKey, error));
    }
  };
}

/**
 * The object is sent unchanged as the request body, so its key alone tells the server whether an
 * organization or a team owns the new block.
 */
export type NewTileGroup = { organization_id: Id } | { team_id: Id };

export function useCreateTileGroup() {
  const request = useApiRequest();
  const refresh = useRefreshBlockLists();
  return useHandledMutation<ListedTileGroup, ApiError, { params: NewTileGroup }>(
    async ({ params }) => {
      const answer = await request<{ data: { tile_group: ListedTileGroup } }>({
        url: BASE_API_URL + '/api/v2/tile_groups',
        apiMethod: 'POST',
        data: params,
      });
      return answer.data.tile_group;
    },
    {
      actionDescription: 'create the content block',
      errorLogMessage: 'Failed to create content block',
    },
    { onSettled: () => refresh(false) },
  );
}

/**
 * Built on the plain useMutation, so it dispatches its own toast for either outcome, where create
 * and delete hand their messages to useHandledMutation.
 */
export function useDuplicateTileGroup() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const refresh = useRefreshBlockLists();
  return useMutation<ListedTileGroup, ApiError, Pick<ListedTileGroup, 'id'>>({
    // Just the id travels, in the path; no body is sent, so edits held in the caller's block
    // object do not reach the copy.
    mutationFn: async (block) => {
      const answer = await request<{ data: { tile_group: ListedTileGroup } }>({
        url: BASE_API_URL + encodePath`/api/v2/tile_groups/${block.id}/duplicate`,
        apiMethod: 'POST',
      });
      return answer.data.tile_group;
    },
    onSuccess: () =>
      dispatch(setToast({ toastMessage: 'Content block successfully duplicated! 🎉' })),
    onError: () => dispatch(setToast({ toastMessage: 'Uh oh! There was an error.' })),
    // Runs after a failure too, so a copy the server made before its answer was lost still turns
    // up in the lists.
    onSettled: () => refresh(),
  });
}

export function useDeleteTileGroup() {
  const request = useApiRequest();
  const refresh = useRefreshBlockLists();
  return useHandledMutation<unknown, ApiError, Pick<ListedTileGroup, 'id'>>(
    async (block) => {
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + encodePath`/api/v2/tile_groups/${block.id}`,
        apiMethod: 'DELETE',
      });
      // May be undefined, as the answer's data is optional; the result type is unknown, so callers
      // must not count on its shape.
      return answer.data;
    },
    {
      actionDescription: 'delete the content block',
      errorLogMessage: 'Failed to delete content block',
      successMessage: 'Content block deleted successfully',
    },
    { onSettled: () => refresh() },
  );
}
