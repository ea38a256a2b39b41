/*
 * Lays out a parent tile for the link, file and review tiles, which draw a single child through
 * the entry callback. The children are looked up and filtered once, each is wrapped in Badged, and
 * frame places the result under the title row.
 */
import type { ReactNode } from 'react';
import type { Tile } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { childTiles } from '../shared/useTileActions';

export interface ParentLinkTileProps extends TileRendererProps {
  titleKey: string;
  /** Which children show; all by default. */
  keep?: (child: Tile) => boolean;
  /**
   * Here index and shown refer to the list after keep, so positions have no gaps where children
   * were left out.
   */
  entry: (child: Tile, index: number, shown: Tile[]) => ReactNode;
  /** Wraps the badged entries (a grid, a list). */
  frame?: (entries: ReactNode, shown: Tile[]) => ReactNode;
  entryClassName?: (index: number, shown: Tile[]) => string | undefined;
}

/** A parent tile: its title row, then one badged entry per child in order. */
export function ParentLinkTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
  titleKey,
  keep = () => true,
  entry,
  frame = (entries) => <div className="quon-tile-stack">{entries}</div>,
  entryClassName,
}: ParentLinkTileProps) {
  // Filtering comes before wrapping, so a dropped child leaves no empty badge or cell, whereas an
  // entry that returns null keeps its wrapper.
  const shown = childTiles(tile, cardTiles.tiles).filter(keep);
  const entries = shown.map((child, index) => (
    <Badged
      key={child.id}
      tile={child}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={tileAnalytics}
      className={entryClassName?.(index, shown)}
    >
      {entry(child, index, shown)}
    </Badged>
  ));
  return (
    <div data-test={`tile:${tile.tile_type_key}`}>
      <TileTitleAndEditButton
        title={getFieldValue(tile, titleKey, cardTiles)}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      {frame(entries, shown)}
    </div>
  );
}
