// Test support: a tile set written as a tree of tiles with their field values.
import type { CardTiles, Tile, TileFieldValue } from '@/core';

export interface TileSpec {
  id: number | string;
  key: string;
  fields?: Record<string, string | undefined>;
  children?: TileSpec[];
}

/**
 * Flattens the tree into records keyed by id. A tile 1 with one field and a child 2 gives tiles 1
 * and 2, value 1 with tile_id 1, tile_children_ids [2] and top_level_tile_ids [1]. Tile ids must
 * be unique across the tree, as a repeat overwrites the earlier tile.
 */
export function tileTree(...top: TileSpec[]): CardTiles {
  const tiles: Record<string, Tile> = {};
  const values: Record<string, TileFieldValue> = {};
  let nextValueId = 1;
  const add = (spec: TileSpec) => {
    const valueIds = Object.entries(spec.fields ?? {}).map(([key, value]) => {
      const id = nextValueId++;
      // A field given as undefined still gets a value record, holding null.
      values[id] = { id, tile_id: spec.id, tile_type_field_key: key, value: value ?? null };
      return id;
    });
    tiles[spec.id] = {
      id: spec.id,
      tile_type_key: spec.key,
      tile_field_value_ids: valueIds,
      tile_children_ids: (spec.children ?? []).map((child) => child.id),
    };
    spec.children?.forEach(add);
  };
  top.forEach(add);
  return { tiles, tile_field_values: values, top_level_tile_ids: top.map((spec) => spec.id) };
}

export { analyticsClient } from '../../platform/analyticsClient';
