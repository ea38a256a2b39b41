/*
 * Checks the two steps behind the sort screen: turning a tile set into a flat list of titled
 * entries, and moving one entry within such a list. The first step runs against a small hand-made
 * set in which each top-level tile reaches its title differently. The second runs on plain
 * three-entry lists, so it needs neither tiles nor catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { CardTiles, TileTypeCatalogue } from '@/core';
import { movedPositions, topLevelTilePositionsOf } from './tileReorder';

/**
 * Only type 1 has a field marked is_title, so tiles of types 2 and 3 have to get their title some
 * other way.
 */
const catalogue: Pick<TileTypeCatalogue, 'tile_types' | 'tile_type_fields'> = {
  tile_types: {
    1: { id: 1, key: 'about_me', label: 'About Me' },
    2: { id: 2, key: 'links_v2', label: 'Links' },
    3: { id: 3, key: 'ambassador_link', label: 'Ambassador Link' },
  },
  tile_type_fields: { 10: { id: 10, tile_type_id: 1, key: 'about_me_title', is_title: true } },
};

function tile(id: number | string, key: string, typeId?: number, extra: object = {}) {
  return {
    id,
    tile_type_key: key,
    tile_type_id: typeId,
    tile_field_value_ids: [],
    tile_children_ids: [],
    ...extra,
  };
}

/**
 * Tile 1 has both a value and an override, tile 2 has only a child's URL, tg7 has no type id, tile
 * 3 has no values at all, and tile 4 has an empty title but a name.
 */
const set: CardTiles = {
  tiles: {
    1: tile(1, 'about_me', 1, { tile_field_value_ids: [100] }),
    2: tile(2, 'links_v2', 2, { tile_children_ids: [21] }),
    21: tile(21, 'links_v2_link', undefined, { tile_field_value_ids: [210] }),
    tg7: tile('tg7', 'tile_group'),
    3: tile(3, 'ambassador_link', 3),
    4: tile(4, 'about_me', 1, { tile_field_value_ids: [400], name: 'Bio' }),
  },
  tile_field_values: {
    100: {
      id: 100,
      tile_id: 1,
      tile_type_field_key: 'about_me_title',
      value: 'Hi',
      override_value: 'No',
    },
    210: {
      id: 210,
      tile_id: 21,
      tile_type_field_key: 'links_v2_link_url',
      value: 'https://x.test',
    },
    400: { id: 400, tile_id: 4, tile_type_field_key: 'about_me_title', value: '' },
  },
  top_level_tile_ids: [1, 2, 'tg7', 3, 4],
};

describe('the sort list', () => {
  it('titles each tile by its first present rule, never by an override', () => {
    // Tile 1 must give "Hi" and not the override "No"; tile 4 falls from its empty value to its
    // name "Bio".
    const list = topLevelTilePositionsOf(set, catalogue);
    expect(
      list.map(({ title, name, position, tile_id }) => [title, name, position, tile_id]),
    ).toEqual([
      ['Hi', 'About Me', 0, 1],
      ['https://x.test', 'Links', 1, 2],
      ['Dynamic Content Block', '', 2, 'tg7'],
      ['', 'Ambassador Link', 3, 3],
      ['Bio', 'About Me', 4, 4],
    ]);
  });

  it('gives an empty set an empty list', () => {
    // The tiles themselves stay in the set, so this shows that the id list alone decides which
    // entries appear.
    expect(topLevelTilePositionsOf({ ...set, top_level_tile_ids: [] }, catalogue)).toEqual([]);
  });

  // The target is the index in the finished list: for 0 to 2, taking A out leaves B, C, and
  // putting it at index 2 gives B, C, A.
  it.each([
    [0, 2, ['B', 'C', 'A']],
    [1, 1, ['A', 'B', 'C']],
    [2, 0, ['C', 'A', 'B']],
  ])('moves the entry at %i to %i and numbers the list anew', (from, to, order) => {
    const list = ['A', 'B', 'C'].map((title, position) => ({
      title,
      reorderKey: title,
      tile_id: title,
      position,
      name: '',
    }));
    // Entries that kept their old positions would read 1, 2, 0 after the first move, which the
    // position check below rejects.
    const moved = movedPositions(list, from, to);
    expect(moved.map((entry) => entry.title)).toEqual(order);
    expect(moved.map((entry) => entry.position)).toEqual([0, 1, 2]);
  });
});
