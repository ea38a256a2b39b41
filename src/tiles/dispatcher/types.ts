import type { ComponentType } from 'react';
import type { TileAnalyticsCount } from '../records/tileAnalytics';
import type { Card, CardTiles, Tile } from '@/core';
import type { TileTypeKey } from '../records/tileKeys';

/** One tile's interaction count on an analytics page. */
export type TileAnalyticsEntry = TileAnalyticsCount;

/** What every renderer is given; the extras only reach the types that take them. */
export interface TileRendererProps {
  tile: Tile;
  cardTiles: CardTiles;
  inEditMode: boolean;
  showEditTileModalFn?: (tile: Tile) => void;
  inAnalyticsMode: boolean;
  tileAnalytics?: TileAnalyticsEntry[];
  card?: Card;
  cardCode?: string;
  currentUserOwnsTile?: boolean;
  cardIsConnection?: boolean;
  isViewingCode?: boolean;
  shouldRedirect?: boolean;
  showViewLeadsInEditMode?: boolean;
  canAutoPopup?: boolean;
}

export type TileRenderer = ComponentType<TileRendererProps>;

/** Loads one renderer module; called once, on the first tile of its type. */
export type TileRendererLoader = () => Promise<{ default: TileRenderer }>;

/** Renderers a subsystem enters under their type keys, from its own small entry file. */
export type TileRendererEntries = Partial<Record<TileTypeKey, TileRendererLoader>>;
