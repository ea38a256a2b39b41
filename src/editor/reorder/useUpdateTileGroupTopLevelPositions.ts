/*
 * Gives the sorting screen a mutation that PUTs the new top-level order of a content block. It
 * reports failures by itself through the Redux store, while success is left to the caller to
 * announce. Whether the request worked or not, the cached queries are invalidated afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  BASE_API_URL,
  apiHeaders,
  encodePath,
  handleErrorsAndJSON,
  sendErrorLog,
  showErrorMessageAlertModal,
  useAppDispatch,
  type RootState,
} from '@/core';
import type { TopLevelTilePosition } from './tileReorder';

/** Saves the order of a content block's top-level tiles; the caller confirms. */
export function useUpdateTileGroupTopLevelPositions() {
  const dispatch = useAppDispatch();
  // The state is read from the store inside the mutation, so the headers match the moment of the
  // request and not an earlier render.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useMutation<
    unknown,
    Error,
    { positions: TopLevelTilePosition[]; tileGroupId: string | number }
  >({
    mutationFn: async ({ positions, tileGroupId }) => {
      const answer = await fetch(
        BASE_API_URL +
          encodePath`/api/v1/tile_groups/${String(tileGroupId)}/tiles/update_top_level_positions`,
        { method: 'PUT', headers: apiHeaders(store.getState()), body: JSON.stringify(positions) },
      );
      const json = (await handleErrorsAndJSON(answer)) as { tile_group?: unknown } | undefined;
      return json?.tile_group;
    },
    // The user sees only the message, while the log entry receives the whole error object.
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
    // The mutation waits for this promise; the catch turns a rejection into a console line, so a
    // failed invalidation can't turn a finished save into an error.
    onSettled: () =>
      queryClient.invalidateQueries().catch((error: unknown) => console.error(error)),
  });
}
