// Changes of an owned editable tile's children, and the two forms derived from an edited tile.
import type { CardTiles, Tile, TileFieldValue, TileId, TileTypeCatalogue } from '@/core';
import {
  generateTileFromTileTypeIn,
  type EditableTile,
  type EditableTileFieldValue,
  type EditorTileType,
} from './editableTile';

/** Ids reach the editors as numbers or texts; a set holds whichever the server sent. */
export function hasId(
  ids: ReadonlySet<TileId> | null | undefined,
  id: TileId | undefined,
): boolean {
  if (!ids || id === undefined || id === null) return false;
  if (ids.has(id) || ids.has(String(id))) return true;
  const asNumber = Number(id);
  return Number.isFinite(asNumber) && ids.has(asNumber);
}

export interface AddedChild {
  tile: EditableTile;
  index: number;
}

/** A new child of `childType`, inserted at `index` or appended; the others keep their positions. */
export function addChildTile(
  catalogue: TileTypeCatalogue,
  tile: EditableTile,
  childType: EditorTileType,
  index?: number,
): AddedChild {
  const children = tile.tile_children ?? [];
  const at = index ?? children.length;
  const child = generateTileFromTileTypeIn(catalogue, childType, {
    fields_can_vary: tile.fields_can_vary,
    position: at,
  });
  const next = [...children];
  next.splice(at, 0, child);
  return { tile: { ...tile, tile_children: next }, index: at };
}

export function removeChildTile(tile: EditableTile, index: number): EditableTile {
  const next = [...(tile.tile_children ?? [])];
  next.splice(index, 1);
  return { ...tile, tile_children: next };
}

/** Moves one child and numbers every child by its new place. */
export function moveChildTile(tile: EditableTile, from: number, to: number): EditableTile {
  const next = [...(tile.tile_children ?? [])];
  const [moved] = next.splice(from, 1);
  if (moved) next.splice(to, 0, moved);
  return { ...tile, tile_children: next.map((child, position) => ({ ...child, position })) };
}

/** The children each marked with their current index, as the sort list tracks them. */
export function withChildKeys(tile: EditableTile): EditableTile {
  if (!tile.tile_children) return tile;
  return { ...tile, tile_children: tile.tile_children.map((child, key) => ({ ...child, key })) };
}

export interface TileFieldValueOverride {
  override_value: string | null;
  tile_field_value_id: TileId;
}

export interface TileFieldValueOverridesBody {
  tile_field_value_overrides: TileFieldValueOverride[];
}

const isSet = (value: unknown) => value !== undefined && value !== null;
// As every reader, an empty override counts as none.
const hasOverride = (value: unknown) => isSet(value) && value !== '';

/**
 * The page's own values for the overridable fields of the tile and its children: a field already
 * overridden is always sent, another only when its value changed.
 */
export function buildTileFieldValueOverrides(
  tile: EditableTile,
  cardTiles: CardTiles,
  editableTileFieldValueIds: ReadonlySet<TileId>,
): TileFieldValueOverridesBody {
  const visited = [
    ...tile.tile_field_values,
    ...(tile.tile_children ?? []).flatMap((child) => child.tile_field_values),
  ];
  const overrides = visited.flatMap((fieldValue): TileFieldValueOverride[] => {
    const id = fieldValue.id;
    if (id === undefined || !hasId(editableTileFieldValueIds, id)) return [];
    const stored: TileFieldValue | undefined = cardTiles.tile_field_values?.[id];
    if (!stored) return [];
    const storedValue = isSet(stored.value) ? String(stored.value) : stored.value;
    const overridden = hasOverride(stored.override_value);
    if (!overridden && fieldValue.value === storedValue) return [];
    return [{ override_value: fieldValue.value, tile_field_value_id: id }];
  });
  return { tile_field_value_overrides: overrides };
}

export interface PreviewCardTiles {
  cardTiles: Pick<CardTiles, 'tiles' | 'tile_field_values'>;
  newTile: Tile;
}

function storedIds(tile: EditableTile, tiles: Set<string>, values: Set<string>): void {
  for (const fieldValue of tile.tile_field_values) {
    if (fieldValue.id !== undefined) values.add(String(fieldValue.id));
  }
  for (const child of tile.tile_children ?? []) {
    if (child.id !== undefined) tiles.add(String(child.id));
    storedIds(child, tiles, values);
  }
}

/** `wanted` when no entry holds it yet, else the next number that is free. */
function freeNumber(wanted: number, taken: Set<string>): number {
  let number = wanted;
  while (taken.has(String(number))) number += 1;
  taken.add(String(number));
  return number;
}

/**
 * A temporary stored-shape set of the edited tile for the preview. New tiles and field values
 * get numbers that no other entry of the set holds, so no entry hides another.
 */
export function toPreviewCardTiles(tile: EditableTile): PreviewCardTiles {
  const tiles: Record<string, Tile> = {};
  const tileFieldValues: Record<string, TileFieldValue> = {};
  const takenTiles = new Set<string>();
  const takenValues = new Set<string>();
  storedIds(tile, takenTiles, takenValues);
  let visitedValues = 0;

  const rootId: TileId = tile.id ?? 0;
  takenTiles.add(String(rootId));

  const enter = (node: EditableTile, id: TileId): Tile => {
    const valueIds = node.tile_field_values.map((fieldValue: EditableTileFieldValue) => {
      const number = visitedValues;
      visitedValues += 1;
      const valueId: TileId = fieldValue.id ?? freeNumber(number, takenValues);
      tileFieldValues[valueId] = {
        id: valueId,
        tile_id: id,
        tile_type_field_key: fieldValue.tile_type_field_key,
        value: fieldValue.value,
      };
      return valueId;
    });
    const children = node.tile_children ?? [];
    const parentNumber = Number(id);
    const base = Number.isFinite(parentNumber) ? parentNumber : 0;
    // Siblings are numbered before any of them is entered, so they keep their wanted numbers.
    const childIds = children.map(
      (child, index): TileId => child.id ?? freeNumber(base + 1 + index, takenTiles),
    );
    const entry: Tile = {
      id,
      tile_children_ids: childIds,
      tile_field_value_ids: valueIds,
      tile_type_key: node.tile_type_key,
    };
    tiles[id] = entry;
    children.forEach((child, index) => enter(child, childIds[index]!));
    return entry;
  };

  const newTile = enter(tile, rootId);
  return { cardTiles: { tile_field_values: tileFieldValues, tiles }, newTile };
}
