/*
 * Offers the block field lists and the tile editor as a panel for a drawer. The card comes in as a
 * prop, and its code is used to query the tiles from which `info` is worked out. Picking a row
 * sets the local editor state, with no tracking event and no fetch of tile types.
 */
import { useState } from 'react';
import type { Card } from '@/core';
import { useTilesForCard } from '@/shell/records';
import { LoadingIndicator, SlidingDrawerHeader } from '@/ui';
import { useGetCardTileContentBlockInfo } from '@/tiles/records';
import {
  ContentBlockOverrideLists,
  editorFor,
  OverrideTileEditor,
  type OverrideEditorState,
} from './ContentBlockOverrideLists';

export interface EditPageContentBlockOverridesFieldsProps {
  card?: Card;
  /** Passed by the callers; the panel works its lists out from the page's own tiles. */
  contentBlockInfo?: unknown;
  cardTiles?: unknown;
  isStacked?: boolean;
}

/** The drawer panel of a page's block fields; it reads the tile types the store already has. */
export function EditPageContentBlockOverridesFields({
  card,
  isStacked = true,
}: EditPageContentBlockOverridesFieldsProps) {
  // Without a card the code is an empty string, and the line under the heading shows a bare "/".
  const cardCode = card?.connecting_code ?? '';
  const tiles = useTilesForCard({ cardCode });
  const info = useGetCardTileContentBlockInfo(tiles.data);
  const [editor, setEditor] = useState<OverrideEditorState>({ show: false });

  // Only the lists give way to the loading indicator; the editor stays mounted through a refetch,
  // so an open edit is not torn down.
  return (
    <div className="quon-overrides" data-test="editPageContentBlockOverridesFields">
      <SlidingDrawerHeader isStacked={isStacked} />
      <h2 className="quon-overrides__heading">Edit Page Content Block Fields</h2>
      <p className="quon-overrides__code">{`/${cardCode}`}</p>
      {tiles.isFetching || tiles.isLoading ? (
        <LoadingIndicator />
      ) : (
        <ContentBlockOverrideLists info={info} onPick={(entry) => setEditor(editorFor(entry))} />
      )}
      <OverrideTileEditor
        card={card}
        cardCode={cardCode}
        cardTiles={tiles.data}
        info={info}
        editor={editor}
        setEditor={setEditor}
      />
    </div>
  );
}
