/*
 * Maps the list's props and one tile to the renderer's props, so both lists pass the same inputs.
 */
import type { CardTiles, Tile } from '@/core';
import type { TileTypeRendererProps } from '../dispatcher/TileTypeRenderer';
import type { DisplayCardTilesProps } from './types';

/** What the list hands each of its tiles, in either mode. */
export function listTileInputs(
  props: DisplayCardTilesProps,
  tile: Tile,
  cardTiles: CardTiles,
): TileTypeRendererProps {
  // Page ownership is passed on as tile ownership. The edit mode list spreads this result first
  // and then sets its own edit flag over it.
  return {
    tile,
    cardTiles,
    card: props.card,
    inEditMode: props.inEditMode ?? false,
    showEditTileModalFn: props.showEditTileModalFn,
    currentUserOwnsTile: props.currentUserOwnsCard,
    cardIsConnection: props.cardIsConnection,
    isViewingCode: props.isViewingCode,
    inAnalyticsMode: props.inAnalyticsMode,
    tileAnalytics: props.tileAnalytics,
  };
}
