import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  openLink,
  track,
  useAppDispatch,
  type EventProperties,
  type Tile,
  type TileId,
} from '@/core';

/** Tracks a tap on a tile's entry, `actionableType` "tile" and the entry's id. */
export function useTrackTile() {
  const dispatch = useAppDispatch();
  return useCallback(
    (eventName: string, tileId: TileId, properties: EventProperties = {}) =>
      dispatch(track(eventName, { actionableType: 'tile', actionableId: tileId, ...properties })),
    [dispatch],
  );
}

/** Opens a link through the one link helper, in-app paths through the router. */
export function useOpenTileLink() {
  const navigate = useNavigate();
  const history = useMemo(() => ({ push: (path: string) => navigate(path) }), [navigate]);
  return useCallback(
    (to: string | null | undefined, webTarget?: string) => openLink({ to, history, webTarget }),
    [history],
  );
}

/** The tile's children in their order, leaving out ids the set does not hold. */
export function childTiles(
  tile: Tile,
  tiles: Record<string | number, Tile | undefined> | undefined,
): Tile[] {
  return (tile.tile_children_ids ?? [])
    .map((id) => tiles?.[id])
    .filter((child): child is Tile => Boolean(child));
}
