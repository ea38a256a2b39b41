/*
 * Finds the fields of a tile set that a page may override and sorts them by how far they are
 * filled in. The walk starts from the varying tiles, goes one level down to their children, and
 * makes an entry for each field value that varies by card. An entry keeps the tile, its varying
 * parent and the field value, so an editor can open the right one. The totals are set after the
 * walk, since they depend on the finished lists.
 */
import type { CardTiles, Tile, TileFieldValue, TileId, TileTypeCatalogue } from '@/core';
import { readFieldValue } from './fieldValue';

/** One field a page may give its own value. */
export interface ContentBlockFieldEntry {
  label: string;
  /**
   * The override when there is one, else the stored value; "" when neither exists.
   */
  currentValue: string;
  overrideValue: string;
  tileTypeLabel: string;
  tileToEdit: Tile;
  /**
   * The varying tile the walk started from; the same as `tileToEdit` for that tile's own fields.
   */
  topLevelTileToEdit: Tile;
  tileFieldValueToEdit: TileFieldValue;
}

export interface ContentBlockInfo {
  required: ContentBlockFieldEntry[];
  optional: ContentBlockFieldEntry[];
  completed: ContentBlockFieldEntry[];
  editableTileIds: Set<TileId>;
  editableTileFieldValueIds: Set<TileId>;
  hasEditableOverrides: boolean;
  couldShowPageCallout: boolean;
}

/**
 * The freeze covers the properties, not the arrays and sets inside, which every holder shares;
 * treat them as read-only.
 */
export const EMPTY_CONTENT_BLOCK_INFO: ContentBlockInfo = Object.freeze({
  required: [],
  optional: [],
  completed: [],
  editableTileIds: new Set<TileId>(),
  editableTileFieldValueIds: new Set<TileId>(),
  hasEditableOverrides: false,
  couldShowPageCallout: false,
});

const TITLE_PREFIX_LENGTH = 16;

/** A field label without its "optional" marker: the text before the word, trimmed. */
export function withoutOptionalMarker(label: string | null | undefined): string {
  const text = label ?? '';
  // "URL (Optional)" matches at index 4, leaving "URL"; the word boundaries keep "optionally" from
  // matching.
  const marker = /\(?\boptional\b/i.exec(text);
  return marker ? text.slice(0, marker.index).trim() : text;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function titleOf(tile: Tile, set: CardTiles, catalogue: TileTypeCatalogue): string {
  for (const id of tile.tile_field_value_ids ?? []) {
    const fieldValue = set.tile_field_values?.[id];
    const field =
      fieldValue?.tile_type_field_id !== undefined
        ? catalogue.tile_type_fields?.[fieldValue.tile_type_field_id]
        : undefined;
    if (fieldValue && field?.is_title) {
      const title = readFieldValue(fieldValue);
      if (title) return title;
      // An empty title field ends the search, and the type's label stands in.
      break;
    }
  }
  return typeLabel(tile, catalogue);
}

function typeLabel(tile: Tile, catalogue: TileTypeCatalogue): string {
  const type = tile.tile_type_id !== undefined ? catalogue.tile_types?.[tile.tile_type_id] : null;
  return asText(type?.label);
}

function childPrefix(title: string): string {
  const short =
    title.length <= TITLE_PREFIX_LENGTH ? title : `${title.slice(0, TITLE_PREFIX_LENGTH)}...`;
  return `${short} > `;
}

function overridableTiles(set: CardTiles, isContentBlockSet: boolean): Tile[] {
  const tiles = set.tiles ?? {};
  if (isContentBlockSet) return Object.values(tiles).filter((tile) => tile.fields_can_vary);
  // Page mode goes from top-level ids to tile groups to their varying children; ids without a tile
  // drop out.
  return (set.top_level_tile_ids ?? [])
    .map((id) => tiles[id])
    .filter((tile): tile is Tile => tile?.tile_type_key === 'tile_group')
    .flatMap((block) => (block.tile_children_ids ?? []).map((id) => tiles[id]))
    .filter((tile): tile is Tile => Boolean(tile?.fields_can_vary));
}

/** A page's overridable content-block fields, sorted into required, optional and completed. */
export function contentBlockInfo(
  set: CardTiles,
  catalogue: TileTypeCatalogue,
  isContentBlockSet = false,
): ContentBlockInfo {
  const info: ContentBlockInfo = {
    required: [],
    optional: [],
    completed: [],
    editableTileIds: new Set(),
    editableTileFieldValueIds: new Set(),
    hasEditableOverrides: false,
    couldShowPageCallout: false,
  };
  for (const top of overridableTiles(set, isContentBlockSet)) {
    const children = (top.tile_children_ids ?? []).map((id) => set.tiles?.[id]).filter(Boolean);
    for (const tile of [top, ...(children as Tile[])]) {
      // The varying tile's own fields need no prefix; a child titled "Child" gives "Child > URL".
      const prefix = tile === top ? '' : childPrefix(titleOf(tile, set, catalogue));
      for (const id of tile.tile_field_value_ids ?? []) {
        const fieldValue = set.tile_field_values?.[id];
        if (!fieldValue?.varies_by_card) continue;
        const field =
          fieldValue.tile_type_field_id !== undefined
            ? catalogue.tile_type_fields?.[fieldValue.tile_type_field_id]
            : undefined;
        const overrideValue = asText(fieldValue.override_value);
        // This already includes the override, so it equals the stored value only once the override
        // is known to be empty.
        const currentValue = readFieldValue(fieldValue) ?? '';
        const entry: ContentBlockFieldEntry = {
          label: prefix + withoutOptionalMarker(field?.label),
          currentValue,
          overrideValue,
          tileTypeLabel: typeLabel(top, catalogue),
          tileToEdit: tile,
          topLevelTileToEdit: top,
          tileFieldValueToEdit: fieldValue,
        };
        info.editableTileFieldValueIds.add(fieldValue.id);
        info.editableTileIds.add(tile.id);
        // The override must be tested first: "Block" with "Mine" is completed, "Block" alone is
        // optional, and two empty texts are required.
        if (overrideValue !== '') info.completed.push(entry);
        else if (currentValue !== '') info.optional.push(entry);
        else info.required.push(entry);
      }
    }
  }
  info.hasEditableOverrides = info.editableTileFieldValueIds.size > 0;
  info.couldShowPageCallout =
    info.required.length > 0 || (info.optional.length > 0 && info.completed.length === 0);
  return info;
}
