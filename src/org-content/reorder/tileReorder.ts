/*
 * Keeps a local, editable copy of the top-level tile positions derived from the card's tiles and
 * the tile-type catalogue. A drag rewrites that copy, a reset derives it again, and a change in
 * either input replaces it during render. Nothing here saves the order; the caller reads it from
 * the returned list.
 */
import type { ItemReorderEventDetail } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useSelectAvailibleTileTypes, type CardTiles } from '@/core';
import {
  movedPositions,
  topLevelTilePositionsOf,
  type TopLevelTilePosition,
} from '@/pages/records';

/** A page's or content block's top-level tiles as the sort list, with the owner's moves. */
export function useTileReorder(cardTiles: CardTiles | null | undefined) {
  const catalogue = useSelectAvailibleTileTypes();
  const [built, setBuilt] = useState(() => ({
    cardTiles,
    catalogue,
    list: topLevelTilePositionsOf(cardTiles, catalogue),
  }));
  // A new set (the save's refetch, another page) replaces the owner's unsaved moves.
  if (built.cardTiles !== cardTiles || built.catalogue !== catalogue) {
    // Inputs are compared by identity, so a new array with equal contents also discards the moves.
    setBuilt({ cardTiles, catalogue, list: topLevelTilePositionsOf(cardTiles, catalogue) });
  }
  const topLevelTilePositions = built.list;
  const setPositions = useCallback(
    (update: (list: TopLevelTilePosition[]) => TopLevelTilePosition[]) =>
      setBuilt((current) => ({ ...current, list: update(current.list) })),
    [],
  );

  const resetTileReorderPositions = useCallback(
    () => setPositions(() => topLevelTilePositionsOf(cardTiles, catalogue)),
    [cardTiles, catalogue, setPositions],
  );

  const onTileReorder = useCallback(
    (event: CustomEvent<ItemReorderEventDetail>) => {
      const { from, to, complete } = event.detail;
      setPositions((list) => movedPositions(list, from, to));
      // Ionic holds the reorder gesture open until complete() is called.
      complete();
    },
    [setPositions],
  );

  return { topLevelTilePositions, onTileReorder, resetTileReorderPositions };
}
