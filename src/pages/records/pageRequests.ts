/*
 * Reads a user's pages and saves changes to pages, content blocks and tile order. Each mutation
 * follows the same path: send the request, tell the user on an error, then mark the touched
 * queries stale whatever the outcome. No success message is shown here. The refreshes are started
 * without waiting, so a mutation can finish while fresh data is still on its way.
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  apiHeaders,
  cardsKeys,
  contactExchangeSettingsKeys,
  encodePath,
  handleErrorsAndJSON,
  startOrganizationsKeys,
  sendErrorLog,
  setToast,
  showErrorMessageAlertModal,
  teamsKeys,
  tileGroupsKeys,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import { useStore } from 'react-redux';
import type { RootState } from '@/core';
import type { TopLevelTilePosition } from './tilePositions';
import type { PageRecord } from './cardRecord';

type Uuid = string | null | undefined;

/** Starts each invalidation without waiting; a failed one is only written to the console. */
function invalidateAll(queryClient: ReturnType<typeof useQueryClient>, keys: QueryKey[]) {
  // The catch on each call keeps one failed refresh from stopping the others or surfacing as an
  // unhandled rejection.
  for (const queryKey of keys) {
    queryClient
      .invalidateQueries({ queryKey })
      .catch((error: unknown) => console.error('could not refresh', queryKey, error));
  }
}

export function useCards(
  uuid: Uuid,
  options: {
    /**
     * Can only hold the query back: without a uuid it stays disabled even when this is true. The
     * hook sets enabled after spreading the options, so that combined check is the one that
     * counts.
     */
    enabled?: boolean;
    initialData?: PageRecord[];
    /**
     * Tells the library how old initialData is. Left out, the initial data counts as fetched just
     * now, and a staleTime would be measured from that moment.
     */
    initialDataUpdatedAt?: number;
    staleTime?: number;
  } = {},
) {
  const request = useApiRequest();
  return useQuery<PageRecord[], ApiError>({
    queryKey: cardsKeys.index(uuid ?? undefined),
    queryFn: async () => {
      const answer = await request<{ cards: PageRecord[] }>({
        url: BASE_API_URL + encodePath`/api/v1/users/${uuid ?? ''}/cards`,
        apiMethod: 'GET',
      });
      // This answer has cards at the top level, with no data envelope as in the other requests
      // made through useApiRequest here.
      return answer.cards;
    },
    ...options,
    enabled: Boolean(uuid) && (options.enabled ?? true),
  });
}

/**
 * Just the fields the refresh keys and the path need, so callers can pass a small object instead
 * of a full record.
 */
type PageKeys = Pick<
  PageRecord,
  'id' | 'viewing_code' | 'connecting_code' | 'contact_exchange_setting_id'
>;

/** The keys a saved page refreshes, in this order. */
export function updatedPageKeys(card: PageKeys, orgId?: number | string | null): QueryKey[] {
  // A page can be cached under either of its codes, so both are refreshed, for the details and for
  // the permissions. For codes 'v-dana' and 'dana', setting 31 and orgId 5 this gives six keys;
  // without an orgId the last is left out. The test compares the exact order.
  return [
    cardsKeys.detail(card.viewing_code),
    cardsKeys.detail(card.connecting_code),
    startOrganizationsKeys.userCardPermissions.detail(card.connecting_code),
    startOrganizationsKeys.userCardPermissions.detail(card.viewing_code),
    contactExchangeSettingsKeys.detail(card.contact_exchange_setting_id),
    ...(orgId ? [startOrganizationsKeys.cards.index(orgId)] : []),
  ];
}

/** Saves a page's settings; callers confirm the save themselves. */
export function useUpdateCard({
  uuid,
  card,
  orgId,
}: {
  uuid: Uuid;
  card: PageKeys;
  orgId?: number | string | null;
}) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<{ card?: PageRecord }, ApiError, Partial<PageRecord>>({
    // The body holds only the fields passed to mutate, so callers can send just what changed.
    mutationFn: (fields) =>
      request({
        url: BASE_API_URL + encodePath`/api/v1/users/${uuid ?? ''}/cards/${card.id}/update`,
        apiMethod: 'PUT',
        data: fields,
      }),
    // The user sees an alert with the error's message, and the same error goes to the log.
    // mutateAsync still rejects afterwards, so its callers need their own catch.
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'update the page', message: error.message }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to update card', errorObject: error }));
    },
    // Runs after success and failure alike, so a screen that ran ahead of the service is brought
    // back in line. The keys come from the card given to the hook, not from the saved answer.
    onSettled: () => invalidateAll(queryClient, updatedPageKeys(card, orgId)),
  });
}

export interface TileGroupRecord {
  id: number | string;
  [field: string]: unknown;
}

/**
 * Saves a content block by its id and resolves with the block as the service returns it.
 */
export function useUpdateTileGroup() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<TileGroupRecord, ApiError, TileGroupRecord>({
    // The whole group is sent as the body, including its id, which also fills the path.
    mutationFn: async (group) => {
      const answer = await request<{ data: { tile_group: TileGroupRecord } }>({
        url: BASE_API_URL + encodePath`/api/v2/tile_groups/${group.id}`,
        apiMethod: 'PUT',
        data: group,
      });
      return answer.data.tile_group;
    },
    onError: () => dispatch(setToast({ toastMessage: 'Uh oh! There was an error.' })),
    // A block can appear in organization lists, team lists, the flattened lists and its own
    // details, so all four families are refreshed, even after a failure.
    onSettled: () =>
      invalidateAll(queryClient, [
        startOrganizationsKeys.tileGroups.all,
        teamsKeys.tileGroups.all,
        startOrganizationsKeys.flattenedTileGroups.all,
        tileGroupsKeys.details,
      ]),
  });
}

/** Saves the order of a page's top-level tiles through the older request path. */
export function useUpdateTilePositionsForCard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useMutation<void, Error, { positions: TopLevelTilePosition[]; cardCode: string }>({
    mutationFn: async ({ positions, cardCode }) => {
      // The body is the bare list of positions, without a wrapping object. The headers are built
      // from the store at the moment of sending.
      const answer = await fetch(
        BASE_API_URL + encodePath`/api/v1/cards/${cardCode}/tiles/update_top_level_positions`,
        { method: 'PUT', headers: apiHeaders(store.getState()), body: JSON.stringify(positions) },
      );
      // fetch resolves even on a status such as 500, so this awaited step is where a bad answer
      // can turn into a rejection and reach onError. The parsed result is dropped.
      await handleErrorsAndJSON(answer);
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update content positions for page',
          message: error.message,
        }),
      );
      dispatch(
        sendErrorLog({
          errorMessage: 'Failed to update tile positions for card',
          errorObject: error,
        }),
      );
    },
    // Also runs after a failed save, so the lists go back to the order the service holds.
    onSettled: () => invalidateAll(queryClient, [cardsKeys.tilesKeys.indexes]),
  });
}
