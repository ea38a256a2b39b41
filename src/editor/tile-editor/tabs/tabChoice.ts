import type { TileId, TileTypeCatalogue } from '@/core';
import {
  childTypesOf,
  fieldsOfType,
  type EditableTile,
  type EditorTileType,
} from '../../records/editableTile';
import { hasId } from '../../records/tileOperations';
import { TILE_EDITOR_TAB, TILE_EDITOR_TABS, type TileEditorTab } from './tileEditorTabs';

export interface EditorTabsInput {
  catalogue: TileTypeCatalogue;
  tileType: EditorTileType;
  localTile: EditableTile;
  editingOnlyContentBlockOverrides: boolean;
  editableTileFieldValueIds: ReadonlySet<TileId>;
  isForTileGroup: boolean;
  /** The server's "love_actually" switch. */
  loveActually: boolean;
}

/** The tabs the tile editor offers for this tile, in their fixed order. */
export function editorTabsFor({
  catalogue,
  tileType,
  localTile,
  editingOnlyContentBlockOverrides,
  editableTileFieldValueIds,
  isForTileGroup,
  loveActually,
}: EditorTabsInput): TileEditorTab[] {
  const hasSettings = fieldsOfType(catalogue, tileType).some((field) => field.is_setting);
  const ownFieldOverridable = localTile.tile_field_values.some((fieldValue) =>
    hasId(editableTileFieldValueIds, fieldValue.id),
  );
  const offered: Record<string, boolean> = {
    [TILE_EDITOR_TAB.SETTINGS.name]:
      hasSettings && (!editingOnlyContentBlockOverrides || ownFieldOverridable),
    [TILE_EDITOR_TAB.SORT.name]:
      childTypesOf(catalogue, tileType).length > 0 && !editingOnlyContentBlockOverrides,
    [TILE_EDITOR_TAB.CONTENT_BLOCK.name]: isForTileGroup && loveActually,
  };
  return TILE_EDITOR_TABS.filter((tab) => offered[tab.name] ?? true);
}

/**
 * The tab an opening starts on: the one holding the field to focus (a setting of the tile itself
 * opens the settings; every field of a child counts as content), else the first.
 */
export function initialTab(
  tabs: readonly TileEditorTab[],
  tile: EditableTile,
  focusTileFieldValueId: TileId | null | undefined,
): TileEditorTab {
  const first = tabs[0] ?? TILE_EDITOR_TAB.EDIT;
  if (focusTileFieldValueId === undefined || focusTileFieldValueId === null) return first;
  const named = (id: TileId | undefined) =>
    id !== undefined && String(id) === String(focusTileFieldValueId);
  const own = tile.tile_field_values.find((fieldValue) => named(fieldValue.id));
  if (own) {
    const settings = tabs.find((tab) => tab.name === TILE_EDITOR_TAB.SETTINGS.name);
    return own.is_setting && settings ? settings : TILE_EDITOR_TAB.EDIT;
  }
  const inChild = (tile.tile_children ?? []).some((child) =>
    child.tile_field_values.some((fieldValue) => named(fieldValue.id)),
  );
  return inChild ? TILE_EDITOR_TAB.EDIT : first;
}
