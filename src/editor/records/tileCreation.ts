/*
 * Creates tiles on pages and in content blocks. Both hooks send through `postTile` with headers
 * built from the store, and on failure both show an alert and log the error. They differ in the
 * cache work: a page's answer is written to its own entry before all page tile sets are
 * invalidated, while a block's answer is only returned and everything is invalidated.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  cardsKeys,
  encodePath,
  handleErrorsAndJSON,
  sendErrorLog,
  showErrorMessageAlertModal,
  useAppDispatch,
  type ApiError,
  type CardTiles,
  type RootState,
} from '@/core';
import type { TileGroupRecord } from '@/pages/records';

/** A tile as the editors build it, sent whole. */
export type NewTile = Record<string, unknown>;

/**
 * `T` is the caller's claim about the answer's shape; nothing is checked at run time.
 */
async function postTile<T>(path: string, tile: NewTile, state: RootState): Promise<T> {
  // The error check stands before the body is read, so a failed answer rejects instead of being
  // returned as a tile set.
  const answer = await handleErrorsAndJSON(
    await fetch(BASE_API_URL + path, {
      method: 'POST',
      headers: apiHeaders(state),
      body: JSON.stringify(tile),
    }),
  );
  return (await answer.json()) as T;
}

/** Adds a tile to a page; the answer is the page's whole tile set, which replaces the cached one. */
export function useCreateCardTile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useMutation<CardTiles, ApiError, { tile: NewTile; cardCode: string }>({
    // The state is read when the mutation runs, not when the component renders, so the headers
    // match the store at that moment.
    mutationFn: ({ tile, cardCode }) =>
      postTile(encodePath`/api/v1/cards/${cardCode}/tiles/create`, tile, store.getState()),
    onSuccess: (tiles, { cardCode }) =>
      queryClient.setQueryData(cardsKeys.tilesKeys.index(cardCode), tiles),
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'create the content for page',
          message: error.message,
        }),
      );
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create tile for card', errorObject: error }),
      );
    },
    // Returning the promise keeps the mutation pending until the active tile queries have
    // refetched. This also runs after a failure.
    onSettled: () => queryClient.invalidateQueries({ queryKey: cardsKeys.tilesKeys.indexes }),
  });
}

/** Adds a tile to a content block; every cached query reads again afterwards. */
export function useCreateTileGroupTile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  return useMutation<TileGroupRecord, ApiError, { tile: NewTile; tileGroupId: string | number }>({
    mutationFn: async ({ tile, tileGroupId }) => {
      const answer = await postTile<{ tile_group: TileGroupRecord }>(
        encodePath`/api/v1/tile_groups/${tileGroupId}/tiles/create`,
        tile,
        store.getState(),
      );
      // The server wraps the block in `tile_group`; callers get the bare record.
      return answer.tile_group;
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'create the content for content block',
          message: error.message,
        }),
      );
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create tile for tile group', errorObject: error }),
      );
    },
    onSettled: () => queryClient.invalidateQueries(),
  });
}
