/*
 * Declares the props shared by both tile lists and the position entries exchanged with their
 * caller.
 */
import type { Card, CardTiles, Tile, TileId } from '@/core';
import type { TileAnalyticsEntry } from '../dispatcher/types';

/** One entry of the caller's top-level order. */
export interface TilePosition {
  /**
   * An empty string when the set has no tile under the id.
   */
  tile_type_key: string;
  tile_id: TileId;
  /**
   * Zero-based index in the top-level order.
   */
  position: number;
}

export interface DisplayCardTilesProps {
  card?: Card;
  /**
   * Null or undefined shows the loading dots; an empty set does not.
   */
  cardTiles?: CardTiles | null;
  currentUserOwnsCard?: boolean;
  topLevelTilePositions?: TilePosition[];
  setTopLevelTilePositions?: (positions: TilePosition[]) => void;
  cardIsConnection?: boolean;
  inEditMode?: boolean;
  showEditTileModalFn?: (tile: Tile) => void;
  inAnalyticsMode?: boolean;
  tileAnalytics?: TileAnalyticsEntry[];
  isViewingCode?: boolean;
  isTileGroup?: boolean;
  isDrawer?: boolean;
}
