/*
 * Maps the selected tab's name to its component and passes on the shared tile, setters and focus
 * props. The caller keeps the tile and the selection; only the component of the chosen tab is
 * mounted, so state held inside a tab is lost on a switch while edits handed to setLocalTile
 * remain. Both callout keys arrive ready-made, and nothing is derived from the tile's label here.
 */
import type { RefObject } from 'react';
import type { Card, TileId } from '@/core';
import type { EditableTile, EditorTileType } from '../../records/editableTile';
import type { FieldFocusRef } from '../inputs/focus';
import { ContentBlockSettingsTab } from './ContentBlockSettingsTab';
import { ContentSettingsTab } from './ContentSettingsTab';
import { EditContentTab } from './EditContentTab';
import { PreviewContentTab } from './PreviewContentTab';
import { SortContentTab } from './SortContentTab';
import { TILE_EDITOR_TAB, type TileEditorTab } from './tileEditorTabs';

export interface TileEditorTabPanelProps {
  selectedTab: TileEditorTab;
  /**
   * Used for a single jump, from the settings tab to the edit tab.
   */
  setSelectedTab: (tab: TileEditorTab) => void;
  tileType: EditorTileType;
  localTile: EditableTile;
  setLocalTile: (tile: EditableTile) => void;
  setIsFetching: (isFetching: boolean) => void;
  card?: Card | null;
  ionContentRef: RefObject<HTMLIonContentElement | null>;
  hideModal: () => void;
  trackForViewingObject: (eventName: string) => void;
  /** The callout keys of the Edit Content and Content Settings tabs. */
  editContentCalloutKey: string;
  settingsCalloutKey: string;
  /**
   * The focus props go to both the settings and the edit tab; the sort, preview and content block
   * tabs do not get them.
   */
  focusTileFieldValueId?: TileId | null;
  setAutoFocusRefHasBeenSet?: (set: boolean) => void;
  autoFocusRef?: FieldFocusRef;
  editingOnlyContentBlockOverrides?: boolean;
  allowAddingAndRemovingChildTiles?: boolean;
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  editableTileIds?: ReadonlySet<TileId>;
}

/** The panel of the selected tab, shared by the create and the edit modal. */
export function TileEditorTabPanel({
  selectedTab,
  setSelectedTab,
  tileType,
  localTile,
  setLocalTile,
  setIsFetching,
  card,
  ionContentRef,
  hideModal,
  trackForViewingObject,
  editContentCalloutKey,
  settingsCalloutKey,
  focusTileFieldValueId,
  setAutoFocusRefHasBeenSet,
  autoFocusRef,
  editingOnlyContentBlockOverrides,
  allowAddingAndRemovingChildTiles,
  editableTileFieldValueIds,
  editableTileIds,
}: TileEditorTabPanelProps) {
  // The cases spell the names out, so they must stay equal to the names in tileEditorTabs. A
  // renamed tab would no longer match its case here and would show the edit form instead.
  switch (selectedTab.name) {
    case 'Content Settings':
      // Gets the tile but no setLocalTile, unlike the sort and edit tabs.
      return (
        <ContentSettingsTab
          tileType={tileType}
          localTile={localTile}
          setIsFetching={setIsFetching}
          setEditContentAsSelectedTab={() => setSelectedTab(TILE_EDITOR_TAB.EDIT)}
          focusTileFieldValueId={focusTileFieldValueId}
          editingOnlyContentBlockOverrides={editingOnlyContentBlockOverrides}
          editableTileFieldValueIds={editableTileFieldValueIds}
          setAutoFocusRefHasBeenSet={setAutoFocusRefHasBeenSet}
          type={settingsCalloutKey}
          autoFocusRef={autoFocusRef}
        />
      );
    case 'Sort Content':
      // Mounted afresh on each visit, which is what makes its run-once effect mark the children
      // every time the tab is shown.
      return (
        <SortContentTab
          localTile={localTile}
          setLocalTile={setLocalTile}
          trackForViewingObject={trackForViewingObject}
        />
      );
    case 'Preview Content':
      // Also mounted afresh on each visit, so the memoised preview is rebuilt and takes in field
      // values written into the tile since the last one.
      return <PreviewContentTab localTile={localTile} card={card} />;
    case 'Content Block Settings':
      return <ContentBlockSettingsTab localTile={localTile} />;
    // Covers 'Edit Content' and every name not listed above. If allowAddingAndRemovingChildTiles
    // is left out it arrives as undefined, and EditContentTab's own default of true applies.
    default:
      return (
        <EditContentTab
          tileType={tileType}
          localTile={localTile}
          setLocalTile={setLocalTile}
          setIsFetching={setIsFetching}
          ionContentRef={ionContentRef}
          card={card}
          focusTileFieldValueId={focusTileFieldValueId}
          setAutoFocusRefHasBeenSet={setAutoFocusRefHasBeenSet}
          editingOnlyContentBlockOverrides={editingOnlyContentBlockOverrides}
          allowAddingAndRemovingChildTiles={allowAddingAndRemovingChildTiles}
          editableTileFieldValueIds={editableTileFieldValueIds}
          editableTileIds={editableTileIds}
          type={editContentCalloutKey}
          hideModal={hideModal}
          autoFocusRef={autoFocusRef}
        />
      );
  }
}
