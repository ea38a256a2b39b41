/*
 * Looks up a tile's event count in a list of analytics entries.
 */
import type { Tile, TileId } from '@/core';

export interface TileAnalyticsCount {
  tile_id: TileId;
  event_count: number;
}

/** The count of the tile's entry, or none. */
export function tileEventCount(
  tile: Tile | null | undefined,
  tileAnalytics: TileAnalyticsCount[] | null | undefined,
): number | undefined {
  if (!tile || !tileAnalytics) return undefined;
  // Ids are compared as text, so 5 matches "5"; the first match wins.
  return tileAnalytics.find((entry) => String(entry.tile_id) === String(tile.id))?.event_count;
}
