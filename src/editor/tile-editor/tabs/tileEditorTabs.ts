import {
  albumsOutline,
  brushOutline,
  eyeOutline,
  settingsOutline,
  shuffleOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import { track, useAppDispatch } from '@/core';

export type TileEditorTabName =
  | 'Edit Content'
  | 'Content Settings'
  | 'Sort Content'
  | 'Preview Content'
  | 'Content Block Settings';

export interface TileEditorTab {
  name: TileEditorTabName;
  icon: string;
}

export const TILE_EDITOR_TABS: readonly TileEditorTab[] = Object.freeze([
  { name: 'Edit Content', icon: brushOutline },
  { name: 'Content Settings', icon: settingsOutline },
  { name: 'Sort Content', icon: shuffleOutline },
  { name: 'Preview Content', icon: eyeOutline },
  // The kit's content-block artwork is not shipped; the toolkit's glyph stands in.
  { name: 'Content Block Settings', icon: albumsOutline },
]);

export const TILE_EDITOR_TAB = Object.freeze({
  EDIT: TILE_EDITOR_TABS[0]!,
  SETTINGS: TILE_EDITOR_TABS[1]!,
  SORT: TILE_EDITOR_TABS[2]!,
  PREVIEW: TILE_EDITOR_TABS[3]!,
  CONTENT_BLOCK: TILE_EDITOR_TABS[4]!,
});

/** Tracks each showing of a tab; a tab is built anew whenever it is selected. */
export function useTrackTabView(tileTypeKey: string | undefined, tabType: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!tileTypeKey) return;
    void dispatch(track('viewed tile tab', { tile_type: tileTypeKey, tab_type: tabType }));
  }, [dispatch, tileTypeKey, tabType]);
}
