// Saving and deleting tiles of a page or content block, and a page's own values for
// content-block fields. Page-tile writes answer with the page's whole set, which becomes the
// cached tiles of that page; content-block writes refetch everything.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  BASE_API_URL,
  apiHeaders,
  cardsKeys,
  encodePath,
  handleErrorsAndJSON,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type ApiMethod,
  type CardTiles,
  type RootState,
  type Tile,
  type TileId,
} from '@/core';
import type { EditableTile } from './editableTile';
import type { TileFieldValueOverridesBody } from './tileOperations';

/**
 * `cardCode` names the page in the path, and for an update also the cache entry that receives the
 * answer.
 */
export interface CardTileVariables<T> {
  tile: T;
  cardCode: string;
}

export interface TileGroupTileVariables<T> {
  tile: T;
  tileGroupId: TileId;
}

/**
 * The body is the one built by `buildTileFieldValueOverrides`; it is sent unchanged.
 */
export interface TileFieldValueOverridesVariables {
  tileFieldValueOverrides: TileFieldValueOverridesBody;
  cardCode: string;
}

/**
 * Ids may be numbers or text, and the path needs text. `??` replaces only a missing id, so 0 stays
 * "0". The writes below address a tile by this id, so they are meant for tiles that already have
 * one.
 */
const tileIdOf = (tile: { id?: TileId }) => String(tile.id ?? '');

/**
 * The key is matched as a prefix, so the tile sets of other pages are marked stale too, not just
 * the one written. The returned function hands back the promise, so a caller can wait for the
 * refetch.
 */
function useInvalidatePageTiles() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: cardsKeys.tilesKeys.indexes });
}

export function useUpdateCardTile() {
  const request = useApiRequest();
  const client = useQueryClient();
  const invalidate = useInvalidatePageTiles();
  return useHandledMutation<CardTiles, ApiError, CardTileVariables<EditableTile>>(
    ({ tile, cardCode }) =>
      request<CardTiles>({
        url: BASE_API_URL + encodePath`/api/v1/cards/${cardCode}/tiles/${tileIdOf(tile)}/update`,
        apiMethod: 'PUT',
        data: tile,
      }),
    {
      actionDescription: 'update the content for page',
      errorLogMessage: 'Failed to update tile for card',
    },
    {
      // The answer is stored under the code the request was sent with. The page can show the saved
      // tiles at once, before the invalidation brings a fresh read.
      onSuccess: (cardTiles, { cardCode }) =>
        client.setQueryData(cardsKeys.tilesKeys.index(cardCode), cardTiles),
      onSettled: invalidate,
    },
  );
}

/**
 * The whole tile goes along as the body, though the path already names it. The answer isn't
 * written to the cache here, so the deleted tile leaves the cached set through the refetch.
 */
export function useDeleteCardTile() {
  const request = useApiRequest();
  const invalidate = useInvalidatePageTiles();
  return useHandledMutation<unknown, ApiError, CardTileVariables<Tile>>(
    ({ tile, cardCode }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v1/cards/${cardCode}/tiles/${tileIdOf(tile)}/delete`,
        apiMethod: 'DELETE',
        data: tile,
      }),
    { actionDescription: 'delete the tile', errorLogMessage: 'Failed to delete tile for card' },
    { onSettled: invalidate },
  );
}

/**
 * The tiles themselves aren't changed by this call, only the page's own values for their fields.
 * As with deletion, the cache is brought up to date by invalidation alone.
 */
export function useSaveTileFieldValueOverrides() {
  const request = useApiRequest();
  const invalidate = useInvalidatePageTiles();
  return useHandledMutation<unknown, ApiError, TileFieldValueOverridesVariables>(
    ({ tileFieldValueOverrides, cardCode }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/cards/${cardCode}/tile_field_value_overrides`,
        apiMethod: 'POST',
        data: tileFieldValueOverrides,
      }),
    {
      actionDescription: 'update the content value overrides for page',
      errorLogMessage: 'Failed to update tile field value overrides for card',
    },
    { onSettled: invalidate },
  );
}

/** A content-block request straight to the API; a failed answer rejects with the server's error. */
function useTileGroupRequest() {
  const store = useStore<RootState>();
  // The headers are built on each call from the store's current state. Without a `body` the option
  // is left out altogether.
  return async (method: ApiMethod, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(BASE_API_URL + path, {
      method,
      headers: apiHeaders(store.getState()),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // This has to come first: the line after it turns an unreadable body into an empty object,
    // which would make a failure look like a success.
    await handleErrorsAndJSON(answer);
    // A 204 has no body to parse. Another successful answer whose body is empty or not JSON also
    // gives `{}`, so a write that succeeded isn't reported as failed.
    return answer.status === 204 ? {} : answer.json().catch(() => ({}));
  };
}

/**
 * A block's tiles can show up in other cached data, so the invalidation has no key and reaches
 * every query. It runs after a failure too.
 */
export function useUpdateTileGroupTile() {
  const send = useTileGroupRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, TileGroupTileVariables<EditableTile>>(
    ({ tile, tileGroupId }) =>
      send(
        'PUT',
        encodePath`/api/v1/tile_groups/${tileGroupId}/tiles/${tileIdOf(tile)}/update`,
        tile,
      ),
    {
      actionDescription: 'update the content for the content block',
      errorLogMessage: 'Failed to update tile for tile group',
    },
    { onSettled: () => client.invalidateQueries() },
  );
}

/**
 * Unlike the deletion of a page tile, this sends no body; the block and tile ids in the path are
 * all the server gets.
 */
export function useDeleteTileGroupTile() {
  const send = useTileGroupRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, TileGroupTileVariables<Tile>>(
    ({ tile, tileGroupId }) =>
      send('DELETE', encodePath`/api/v1/tile_groups/${tileGroupId}/tiles/${tileIdOf(tile)}/delete`),
    {
      actionDescription: 'delete the content for the content block',
      errorLogMessage: 'Failed to delete tile for tile group',
    },
    { onSettled: () => client.invalidateQueries() },
  );
}
