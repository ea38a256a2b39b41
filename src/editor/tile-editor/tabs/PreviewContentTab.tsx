/*
 * Shows the edited tile as the tile renderer draws it outside edit mode. The tile is turned into a
 * preview tile and a set of card tiles, both go to TileTypeRenderer, and nothing is written back
 * to the caller.
 */
import { useMemo } from 'react';
import type { Card, CardTiles } from '@/core';
import { TileTypeRenderer } from '@/tiles';
import type { EditableTile } from '../../records/editableTile';
import { toPreviewCardTiles } from '../../records/tileOperations';
import { useTrackTabView } from './tileEditorTabs';

export interface PreviewContentTabProps {
  localTile: EditableTile;
  card?: Card | null;
}

export function PreviewContentTab({ localTile, card }: PreviewContentTabProps) {
  useTrackTabView(localTile.tile_type_key, 'preview content');
  // Field controls write into the tile in place, so the set is built on every showing.
  const preview = useMemo(() => toPreviewCardTiles(localTile), [localTile]);
  // The spread comes first so that the empty list replaces the set's own top-level ids. Working on
  // a copy leaves the memoised set unchanged.
  const cardTiles: CardTiles = { ...preview.cardTiles, top_level_tile_ids: [] };
  return (
    <div className="tile-editor-tab">
      <h2 className="tile-editor-tab__heading">Preview Content</h2>
      <div className="tile-editor-preview" data-test="previewContentTab:preview">
        <TileTypeRenderer
          tile={preview.newTile}
          cardTiles={cardTiles}
          currentUserOwnsTile
          card={card ?? undefined}
          inEditMode={false}
          cardIsConnection
          isViewingCode
          inAnalyticsMode={false}
          inTilePreviewMode
        />
      </div>
    </div>
  );
}
