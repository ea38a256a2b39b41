/*
 * Picks the tab component for the selected tab's name and hands it the props it uses. The working
 * tile stays with the caller and changes come back through setLocalTile, so they survive a switch
 * of tabs even though the previous tab's component is unmounted. The settings tab is the only one
 * given a way to change the selection, and it leads to the edit tab.
 */
import type { RefObject } from 'react';
import type { Card, TileId } from '@/core';
import type { EditableTile, EditorTileType } from '../editableTile';
import type { FieldFocusRef } from '../inputs/focus';
import { ContentBlockSettingsTab } from './ContentBlockSettingsTab';
import { ContentSettingsTab } from './ContentSettingsTab';
import { EditContentTab } from './EditContentTab';
import { PreviewContentTab } from './PreviewContentTab';
import { SortContentTab } from './SortContentTab';
import { TILE_EDITOR_TAB, type TileEditorTab } from './tileEditorTabs';

export interface TileEditorTabContentProps {
  selectedTab: TileEditorTab;
  tileType: EditorTileType;
  localTile: EditableTile;
  setLocalTile: (tile: EditableTile) => void;
  setSelectedTab: (tab: TileEditorTab) => void;
  card?: Card | null;
  setIsFetching?: (isFetching: boolean) => void;
  ionContentRef?: RefObject<HTMLIonContentElement | null>;
  /**
   * Goes to the settings tab and the edit tab alike, because the field to focus can be in either.
   */
  focusTileFieldValueId?: TileId | null;
  setAutoFocusRefHasBeenSet?: (set: boolean) => void;
  editingOnlyContentBlockOverrides?: boolean;
  allowAddingAndRemovingChildTiles?: boolean;
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  editableTileIds?: ReadonlySet<TileId>;
  /** Names the settings tab's callout when the tile has no label. */
  calloutId: string;
  /** The content tab's callout key. */
  contentCalloutType: string;
  hideModal?: () => unknown;
  autoFocusRef?: FieldFocusRef;
  trackForViewingObject?: (eventName: string) => void;
}

/** What the selected tab of a tile editor shows, for the modal and the drawer alike. */
export function TileEditorTabContent({
  selectedTab,
  tileType,
  localTile,
  setLocalTile,
  setSelectedTab,
  card,
  setIsFetching,
  ionContentRef,
  focusTileFieldValueId,
  setAutoFocusRefHasBeenSet,
  editingOnlyContentBlockOverrides,
  allowAddingAndRemovingChildTiles = true,
  editableTileFieldValueIds,
  editableTileIds,
  calloutId,
  contentCalloutType,
  hideModal,
  autoFocusRef,
  trackForViewingObject,
}: TileEditorTabContentProps) {
  // Matched by name and not by object identity, so a tab object built elsewhere still selects its
  // case as long as the name is the same.
  switch (selectedTab.name) {
    case TILE_EDITOR_TAB.SETTINGS.name:
      // The callout key is put together from the tile's label: a tile labelled 'Links' gives
      // 'edit-content-tab-callout-Links'. An empty label counts as missing because of the ||, and
      // calloutId takes its place.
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
          type={`edit-content-tab-callout-${localTile.label || calloutId}`}
          autoFocusRef={autoFocusRef}
        />
      );
    case TILE_EDITOR_TAB.SORT.name:
      // Gets the setter because a new order is stored as a changed tile.
      return (
        <SortContentTab
          localTile={localTile}
          setLocalTile={setLocalTile}
          trackForViewingObject={trackForViewingObject}
        />
      );
    case TILE_EDITOR_TAB.PREVIEW.name:
      // Receives no setter, so the preview cannot replace the working tile.
      return <PreviewContentTab localTile={localTile} card={card} />;
    case TILE_EDITOR_TAB.CONTENT_BLOCK.name:
      return <ContentBlockSettingsTab localTile={localTile} />;
    // Serves the edit tab and also any name without a case above, so the panel is never empty.
    // contentCalloutType is passed on unchanged, unlike the settings key, which is built from the
    // label.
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
          type={contentCalloutType}
          hideModal={hideModal}
          autoFocusRef={autoFocusRef}
        />
      );
  }
}
