/*
 * Sends a content block's top-level tile positions to the server as one PUT and gives the calling
 * component a mutation to trigger it. The block id goes into the path and the positions become the
 * JSON body, with headers built from the Redux state. A failure is both shown to the user and
 * logged, and either outcome ends by invalidating the query cache.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrorsAndJSON,
  sendErrorLog,
  showErrorMessageAlertModal,
  useAppDispatch,
  type ApiError,
  type RootState,
} from '@/core';
import type { TileGroupRecord, TopLevelTilePosition } from '@/pages/records';

/** Saves the order of a content block's top-level tiles; every cached query reads again. */
export function useUpdateTileGroupTopLevelPositions() {
  const dispatch = useAppDispatch();
  // Holding the store instead of a selected value lets the mutation read the state at the moment
  // of sending, not at the last render.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useMutation<
    TileGroupRecord,
    ApiError,
    { positions: TopLevelTilePosition[]; tileGroupId: string | number }
  >({
    mutationFn: async ({ positions, tileGroupId }) => {
      const answer = await handleErrorsAndJSON(
        await fetch(
          BASE_API_URL +
            encodePath`/api/v1/tile_groups/${tileGroupId}/tiles/update_top_level_positions`,
          {
            method: 'PUT',
            headers: apiHeaders(store.getState()),
            body: JSON.stringify(positions),
          },
        ),
      );
      return ((await answer.json()) as { tile_group: TileGroupRecord }).tile_group;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update content positions for template',
          message: error.message,
        }),
      );
      dispatch(
        sendErrorLog({
          errorMessage: 'Failed to update tile positions for tile group',
          errorObject: error,
        }),
      );
    },
    // Returning the promise keeps the mutation pending until the active queries have refetched.
    onSettled: () => queryClient.invalidateQueries(),
  });
}
