// The nested, self-contained copy of one tile that every tile editor works on and sends whole.
import { useMemo } from 'react';
import type {
  CardTiles,
  Tile,
  TileFieldValue,
  TileId,
  TileType,
  TileTypeCatalogue,
  TileTypeField,
} from '@/core';

/** What the editors read of a catalogue type beyond what the renderers read. */
export interface EditorTileType extends TileType {
  tile_type_field_ids?: TileId[];
  /**
   * Missing or null means the type has no child list; an empty array is a list with nothing in it,
   * and the generator carries that difference over to tile_children.
   */
  tile_type_child_ids?: TileId[] | null;
  /**
   * Just an explicit false keeps the type from being added to a new parent; a missing flag counts
   * as true.
   */
  auto_populate_as_child?: boolean;
  description_secondary?: string | null;
  create_is_hidden?: boolean;
}

/** What the editors read of a catalogue field. */
export interface EditorTileTypeField extends TileTypeField {
  input_type?: string | null;
  input_placeholder?: string | null;
  default_value?: string | null;
  is_setting?: boolean;
}

export interface EditableTileFieldValue {
  /**
   * Absent while the value has never been stored.
   */
  id?: TileId;
  tile_type_field_key: string;
  varies_by_card: boolean;
  /** Null after a file has been removed. */
  value: string | null;
  is_title: boolean;
  is_setting: boolean;
  input_placeholder: string;
  input_type: string;
  label: string;
  default_value: string;
}

export interface EditableTile {
  id?: TileId;
  tile_type_key: string;
  label: string;
  fields_can_vary: boolean;
  tile_field_values: EditableTileFieldValue[];
  tile_children?: EditableTile[];
  position?: number;
  /** Only on children, once the Sort Content tab has been opened: the index at that moment. */
  key?: number;
}

/**
 * The values are unknown, so the compiler checks the names of the overridden keys but not what is
 * put in them.
 */
export type EditableTileOverrides = Partial<Record<keyof EditableTile, unknown>>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The first item of a "select" default, exactly as written; the whole default otherwise. */
function typeDefault(field: EditorTileTypeField): string {
  const fallback = text(field.default_value);
  // The item is not trimmed: "Red, Green" gives "Red", but " Red,Green" gives " Red" with its
  // space.
  return field.input_type === 'select' ? (fallback.split(',')[0] ?? '') : fallback;
}

export function buildEditableTileFieldValue(
  tileTypeField: EditorTileTypeField,
  tileFieldValue?: TileFieldValue | null,
): EditableTileFieldValue {
  const override = text(tileFieldValue?.override_value);
  const stored = text(tileFieldValue?.value);
  // An empty string counts as absent, so a stored '' shows the default and not a blank. With
  // override '', value 'A' and default 'X' the result is 'A'; with value '' as well it is 'X'.
  const value = override !== '' ? override : stored !== '' ? stored : typeDefault(tileTypeField);
  const id = tileFieldValue?.id;
  return {
    ...(id !== undefined && id !== null ? { id } : {}),
    tile_type_field_key: tileTypeField.key,
    varies_by_card: tileFieldValue?.varies_by_card ?? false,
    value,
    is_title: Boolean(tileTypeField.is_title),
    is_setting: Boolean(tileTypeField.is_setting),
    input_placeholder: text(tileTypeField.input_placeholder),
    input_type: text(tileTypeField.input_type),
    label: text(tileTypeField.label),
    default_value: text(tileTypeField.default_value),
  };
}

/**
 * Joins the parts into one tile; a null tile means a new one, which gets no id or position and has
 * fields_can_vary false unless the overrides say otherwise.
 */
export function buildEditableTile(
  tileType: Pick<EditorTileType, 'key' | 'label'>,
  tile: Pick<Tile, 'id' | 'fields_can_vary' | 'position'> | null | undefined,
  tileFieldValues: EditableTileFieldValue[],
  tileChildren: EditableTile[] | null | undefined,
  overrides: EditableTileOverrides = {},
): EditableTile {
  const built: Record<string, unknown> = {
    id: tile?.id,
    tile_type_key: tileType.key,
    label: text(tileType.label),
    fields_can_vary: tile?.fields_can_vary ?? false,
    tile_field_values: tileFieldValues,
    tile_children: tileChildren,
    position: tile?.position,
    ...overrides,
  };
  // Runs after the overrides are spread, so an override of null or undefined removes the key as
  // well. The keys are deleted, not left undefined, so that an "in" check or a key listing sees a
  // new tile without them.
  for (const key of ['id', 'position', 'tile_children']) {
    if (built[key] === undefined || built[key] === null) delete built[key];
  }
  return built as unknown as EditableTile;
}

/**
 * A stored record whose catalogue entry is gone keeps its stored key, an empty label and a plain
 * text control, so that saving sends everything back.
 */
function missingField(key: string): EditorTileTypeField {
  return { id: '', tile_type_id: '', key, label: '', input_type: 'text' };
}

function missingType(key: string): EditorTileType {
  return { id: '', key, label: '' };
}

/**
 * The type id is tried first and the key second, so a tile whose id is unknown to the catalogue
 * still finds its type by key. Undefined means that neither matched.
 */
export function typeOfTile(
  catalogue: TileTypeCatalogue,
  tile: Pick<Tile, 'tile_type_id' | 'tile_type_key'>,
): EditorTileType | undefined {
  const types = catalogue.tile_types ?? {};
  const byId = tile.tile_type_id !== undefined ? types[tile.tile_type_id] : undefined;
  return (byId ?? Object.values(types).find((type) => type.key === tile.tile_type_key)) as
    EditorTileType | undefined;
}

export function typeByKey(
  catalogue: TileTypeCatalogue,
  key: string | undefined,
): EditorTileType | undefined {
  return Object.values(catalogue.tile_types ?? {}).find((type) => type.key === key) as
    EditorTileType | undefined;
}

/**
 * Follows the order of tile_type_field_ids and leaves out ids without a catalogue entry, so
 * callers get neither gaps nor undefined items.
 */
export function fieldsOfType(
  catalogue: TileTypeCatalogue,
  tileType: EditorTileType | undefined,
): EditorTileTypeField[] {
  const fields = catalogue.tile_type_fields ?? {};
  return (tileType?.tile_type_field_ids ?? [])
    .map((id) => fields[id] as EditorTileTypeField | undefined)
    .filter((field): field is EditorTileTypeField => Boolean(field));
}

export function childTypesOf(
  catalogue: TileTypeCatalogue,
  tileType: EditorTileType | undefined,
): EditorTileType[] {
  return (tileType?.tile_type_child_ids ?? [])
    .map((id) => catalogue.tile_types?.[id] as EditorTileType | undefined)
    .filter((type): type is EditorTileType => Boolean(type));
}

function catalogueFieldOf(
  catalogue: TileTypeCatalogue,
  tileType: EditorTileType,
  stored: TileFieldValue,
): EditorTileTypeField {
  const fields = catalogue.tile_type_fields ?? {};
  const byId =
    stored.tile_type_field_id !== undefined ? fields[stored.tile_type_field_id] : undefined;
  return (byId ??
    fieldsOfType(catalogue, tileType).find((field) => field.key === stored.tile_type_field_key) ??
    missingField(stored.tile_type_field_key)) as EditorTileTypeField;
}

/**
 * Calls itself for the child types, so the chain of auto-populated types must end somewhere; a
 * type that led back to itself would never finish. The childOverrides reach the direct children
 * and are not passed further down, where grandchildren get just their position.
 */
export function generateTileFromTileTypeIn(
  catalogue: TileTypeCatalogue,
  tileType: EditorTileType,
  overrides: EditableTileOverrides = {},
  childOverrides: EditableTileOverrides = {},
): EditableTile {
  const fieldValues = fieldsOfType(catalogue, tileType).map((field) =>
    buildEditableTileFieldValue(field),
  );
  const childIds = tileType.tile_type_child_ids;
  // Excluded types are filtered out before the numbering, so positions have no gaps: of three
  // types with the middle one excluded, the others get 0 and 1. A position in childOverrides would
  // replace these numbers.
  const children = Array.isArray(childIds)
    ? childTypesOf(catalogue, tileType)
        .filter((type) => type.auto_populate_as_child !== false)
        .map((type, position) =>
          generateTileFromTileTypeIn(catalogue, type, { position, ...childOverrides }),
        )
    : undefined;
  return buildEditableTile(tileType, null, fieldValues, children, overrides);
}

/**
 * Works like generateTileFromTileTypeIn but takes its content from the stored records, using the
 * catalogue for labels and control types. The records are read and not changed.
 */
export function generateTileFromTileIn(
  catalogue: TileTypeCatalogue,
  cardTiles: CardTiles,
  tile: Tile,
  tileType: EditorTileType,
  overrides: EditableTileOverrides = {},
  childOverrides: EditableTileOverrides = {},
): EditableTile {
  // Driven by the stored values, not by the type's field list: a catalogue field without a stored
  // value does not appear. Ids with no record in the set are skipped.
  const fieldValues = (tile.tile_field_value_ids ?? [])
    .map((id) => cardTiles.tile_field_values?.[id])
    .filter((stored): stored is TileFieldValue => Boolean(stored))
    .map((stored) =>
      buildEditableTileFieldValue(catalogueFieldOf(catalogue, tileType, stored), stored),
    );
  // Order comes from tile_children_ids, and the position is counted anew after missing tiles are
  // dropped, so stored positions 3, 7 and 9 become 0, 1 and 2. A child whose type is unknown gets
  // a bare type carrying its stored key.
  const children = Array.isArray(tile.tile_children_ids)
    ? tile.tile_children_ids
        .map((id) => cardTiles.tiles?.[id])
        .filter((child): child is Tile => Boolean(child))
        .map((child, position) =>
          generateTileFromTileIn(
            catalogue,
            cardTiles,
            child,
            typeOfTile(catalogue, child) ?? missingType(child.tile_type_key),
            { position, ...childOverrides },
          ),
        )
    : undefined;
  return buildEditableTile(tileType, tile, fieldValues, children, overrides);
}

/**
 * One shared object is enough because the generators just read the set.
 */
const EMPTY_SET: CardTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };

/** The two generators over one catalogue and, for stored tiles, the set they belong to. */
export function useGenerateTile(
  availibleTileTypes: TileTypeCatalogue,
  cardTiles: CardTiles | null | undefined,
) {
  // The returned functions keep their identity until the catalogue or the set changes, so callers
  // can list them as effect dependencies without extra runs.
  return useMemo(() => {
    const set = cardTiles ?? EMPTY_SET;
    return {
      generateTileFromTileType: (
        tileType: EditorTileType,
        overrides?: EditableTileOverrides,
        childOverrides?: EditableTileOverrides,
      ) => generateTileFromTileTypeIn(availibleTileTypes, tileType, overrides, childOverrides),
      generateTileFromTile: (
        tile: Tile,
        tileType: EditorTileType,
        overrides?: EditableTileOverrides,
        childOverrides?: EditableTileOverrides,
      ) =>
        generateTileFromTileIn(availibleTileTypes, set, tile, tileType, overrides, childOverrides),
    };
  }, [availibleTileTypes, cardTiles]);
}

/** The field controls write straight into the owned tile; the editors compare it when closing. */
export function writeFieldValue(fieldValue: EditableTileFieldValue, value: string | null): void {
  // Changes the object in place, which React does not notice, so a control that shows the value
  // has to trigger its own render.
  fieldValue.value = value;
}

/** What readers call the field: its label, else its placeholder (no label shows then). */
export function fieldName(fieldValue: EditableTileFieldValue): string | undefined {
  // Uses || so that blank text falls through as well: label "  " with placeholder "Your link"
  // gives "Your link", and two blanks give undefined.
  return fieldValue.label?.trim() || fieldValue.input_placeholder?.trim() || undefined;
}
