/*
 * Checks the path of a tile through the editors: built from a catalogue type or from stored
 * records, edited through child operations, then turned into an override request or into preview
 * records. Small builders supply the fixtures: one catalogue, LINKS, is shared and read, while
 * linksSet returns fresh stored records on each call so that a test may alter them. Several
 * expectations pin key order, missing keys and numbering, which a plain comparison of values would
 * let slip.
 */
import { describe, expect, it } from 'vitest';
import type { CardTiles, TileFieldValue, TileTypeCatalogue } from '@/core';
import {
  buildEditableTileFieldValue,
  generateTileFromTileIn,
  generateTileFromTileTypeIn,
  type EditorTileTypeField,
} from './editableTile';
import {
  addChildTile,
  buildTileFieldValueOverrides,
  moveChildTile,
  removeChildTile,
  toPreviewCardTiles,
} from './tileOperations';

/**
 * The smallest catalogue field that builds; a case overrides just the part it is about.
 */
const field = (fields: Partial<EditorTileTypeField> = {}): EditorTileTypeField => ({
  id: 1,
  tile_type_id: 1,
  key: 'about_me_bio',
  label: 'Bio',
  input_type: 'text',
  ...fields,
});

/**
 * Has neither value nor override_value unless the case passes one, so the fallback to the default
 * can be reached.
 */
const stored = (fields: Partial<TileFieldValue>): TileFieldValue => ({
  id: 7,
  tile_id: 3,
  tile_type_field_key: 'about_me_bio',
  ...fields,
});

describe('buildEditableTileFieldValue', () => {
  // The cases walk down the precedence: override, stored value, catalogue default, empty text. An
  // empty string counts as absent at each step, which is why override '' with value 'A' gives 'A'.
  it.each([
    ['an override', field(), stored({ override_value: 'B', value: 'A' }), 'B'],
    [
      'an empty override falls back to the value',
      field(),
      stored({ override_value: '', value: 'A' }),
      'A',
    ],
    [
      'both empty fall back to the default',
      field({ default_value: 'X' }),
      stored({ override_value: '', value: '' }),
      'X',
    ],
    [
      'a select takes its first item as written',
      field({ input_type: 'select', default_value: 'Red, Green' }),
      null,
      'Red',
    ],
    ['no default gives the empty text', field(), stored({ value: null }), ''],
  ])('%s', (_case, catalogueField, storedValue, value) => {
    expect(buildEditableTileFieldValue(catalogueField, storedValue).value).toBe(value);
  });

  it('keeps the keys in order and has no id without a stored value', () => {
    const built = buildEditableTileFieldValue(field({ is_title: true, default_value: 'X' }));
    // Object.keys follows insertion order, so this pins both the order and the absence of id;
    // toEqual on the object would notice neither a reordering nor an undefined id.
    expect(Object.keys(built)).toEqual([
      'tile_type_field_key',
      'varies_by_card',
      'value',
      'is_title',
      'is_setting',
      'input_placeholder',
      'input_type',
      'label',
      'default_value',
    ]);
    expect(built).toMatchObject({ varies_by_card: false, value: 'X', is_title: true });
    const withStored = buildEditableTileFieldValue(
      field(),
      stored({ value: 'A', varies_by_card: true }),
    );
    // With a stored value the id comes first, ahead of the nine keys listed above.
    expect(Object.keys(withStored)[0]).toBe('id');
    expect(withStored).toMatchObject({ id: 7, varies_by_card: true });
    // The override is folded into value, so the editable copy must not carry it a second time.
    expect(withStored).not.toHaveProperty('override_value');
  });
});

/**
 * Each record takes its id from its key in the map, as number 11 gives id 11, so the two cannot
 * drift apart. The double cast lets fixtures leave out catalogue properties that the tests do not
 * need.
 */
function catalogue(types: Record<number, object>, fields: Record<number, object> = {}) {
  return {
    tile_types: Object.fromEntries(
      Object.entries(types).map(([id, type]) => [id, { id: Number(id), ...type }]),
    ),
    tile_type_fields: Object.fromEntries(
      Object.entries(fields).map(([id, f]) => [id, { id: Number(id), ...f }]),
    ),
    top_level_tile_type_ids: [],
  } as unknown as TileTypeCatalogue;
}

/**
 * Type 1 covers the three states of auto_populate_as_child: missing on 2, false on 3, true on 4.
 * Type 4 has an empty child list, type 5 has none, and type 6 lists just the excluded type 3, so
 * "no list" and "nothing left in the list" can be told apart.
 */
const LINKS = catalogue(
  {
    1: {
      key: 'links_v2',
      label: 'Links',
      tile_type_field_ids: [11],
      tile_type_child_ids: [2, 3, 4],
    },
    2: { key: 'links_v2_link', label: 'Link', tile_type_field_ids: [21, 22] },
    3: { key: 'hidden_kind', label: 'Hidden', auto_populate_as_child: false },
    4: { key: 'other_kind', label: 'Other', auto_populate_as_child: true, tile_type_child_ids: [] },
    5: { key: 'plain', label: 'Plain' },
    6: { key: 'none_kept', label: 'None', tile_type_child_ids: [3] },
  },
  {
    11: {
      tile_type_id: 1,
      key: 'links_v2_title',
      label: 'Title',
      input_type: 'text',
      is_title: true,
    },
    21: { tile_type_id: 2, key: 'links_v2_link_text', label: 'Text', input_type: 'text' },
    22: { tile_type_id: 2, key: 'links_v2_link_url', label: 'URL', input_type: 'url' },
  },
);
const type = (id: number) => LINKS.tile_types[id] as never;

describe('generateTileFromTileType', () => {
  it('numbers the auto-populated children without gaps and gives a new tile no id or position', () => {
    const tile = generateTileFromTileTypeIn(LINKS, type(1));
    expect(Object.keys(tile)).toEqual([
      'tile_type_key',
      'label',
      'fields_can_vary',
      'tile_field_values',
      'tile_children',
    ]);
    expect(tile.fields_can_vary).toBe(false);
    expect(tile.tile_field_values.map((value) => value.tile_type_field_key)).toEqual([
      'links_v2_title',
    ]);
    // Type 3 is filtered out before the numbering, so type 4 gets position 1 and not 2.
    expect(tile.tile_children?.map((child) => [child.tile_type_key, child.position])).toEqual([
      ['links_v2_link', 0],
      ['other_kind', 1],
    ]);
    // An empty child list in the catalogue survives as an empty array instead of being dropped.
    expect(tile.tile_children?.[1]?.tile_children).toEqual([]);
    // Searches the whole text so that an id on a nested child or field value would be caught too.
    expect(JSON.stringify(tile)).not.toContain('"id"');
  });

  // Undefined means the type lists no child types, while an empty array means it does but none is
  // added on creation; the generator must keep the two apart.
  it.each([
    ['no child types at all', 5, undefined],
    ['every child type excluded', 6, []],
  ])('%s', (_case, id, children) => {
    expect(generateTileFromTileTypeIn(LINKS, type(id)).tile_children).toEqual(children);
  });
});

/**
 * Stored records with deliberate gaps: the children sit at positions 3, 7 and 9, value 103 names
 * field 999, and tile 4 names type 99, neither of which is in LINKS. Built anew on each call
 * because some tests write into it.
 */
function linksSet(): CardTiles {
  const value = (id: number, tileId: number, fieldId: number, key: string, text: string) => ({
    id,
    tile_id: tileId,
    tile_type_field_id: fieldId,
    tile_type_field_key: key,
    value: text,
    override_value: null,
    varies_by_card: false,
  });
  const tile = (
    id: number,
    typeId: number,
    key: string,
    values: number[],
    children: number[],
    position: number,
  ) => ({
    id,
    tile_type_id: typeId,
    tile_type_key: key,
    name: 'stored name',
    tile_field_value_ids: values,
    tile_children_ids: children,
    position,
    fields_can_vary: true,
  });
  return {
    tiles: {
      1: tile(1, 1, 'links_v2', [101], [2, 3, 4], 5),
      2: tile(2, 2, 'links_v2_link', [102, 103], [], 3),
      3: tile(3, 2, 'links_v2_link', [104], [], 7),
      4: tile(4, 99, 'retired_kind', [105], [], 9),
    },
    tile_field_values: {
      101: value(101, 1, 11, 'links_v2_title', 'My links'),
      102: value(102, 2, 21, 'links_v2_link_text', 'Portfolio'),
      103: value(103, 2, 999, 'links_v2_link_retired', 'kept'),
      104: value(104, 3, 21, 'links_v2_link_text', 'Blog'),
      105: value(105, 4, 998, 'retired_kind_text', 'old'),
    },
    top_level_tile_ids: [1],
  };
}

describe('generateTileFromTile', () => {
  const set = linksSet();
  const tile = generateTileFromTileIn(LINKS, set, set.tiles[1]!, type(1));

  // Stored positions 3, 7 and 9 become 0, 1 and 2 in the order of tile_children_ids, while the
  // root keeps its stored 5.
  it('renumbers the children by place while the root keeps its position', () => {
    expect(tile.position).toBe(5);
    expect(tile.tile_children?.map((child) => child.position)).toEqual([0, 1, 2]);
    expect(tile.tile_children?.map((child) => child.id)).toEqual([2, 3, 4]);
  });

  // Looks for property names anywhere in the serialized tile, children included. "name" is
  // searched with its quotes so that it matches the whole property name and not a longer word
  // containing it.
  it('keeps only what the editors send', () => {
    const text = JSON.stringify(tile);
    for (const gone of [
      'tile_type_id',
      '"name"',
      'tile_field_value_ids',
      'tile_children_ids',
      'override_value',
      'tile_id',
    ]) {
      expect(text).not.toContain(gone);
    }
    expect(tile).toMatchObject({ id: 1, fields_can_vary: true, label: 'Links' });
  });

  // Value 103 is the second value of the first child, and tile 4 is the third child. Losing either
  // would drop stored content on the next save, so they stay, with an empty label.
  it('keeps records whose catalogue entry is gone with their stored keys and a plain control', () => {
    expect(tile.tile_children?.[0]?.tile_field_values[1]).toMatchObject({
      id: 103,
      tile_type_field_key: 'links_v2_link_retired',
      value: 'kept',
      label: '',
      input_type: 'text',
    });
    expect(tile.tile_children?.[2]).toMatchObject({
      id: 4,
      tile_type_key: 'retired_kind',
      label: '',
    });
  });
});

describe('child operations', () => {
  const set = linksSet();
  // The second argument is an index, not an id: 2 takes out the third child, tile 4, and leaves
  // tiles 2 and 3.
  const two = removeChildTile(generateTileFromTileIn(LINKS, set, set.tiles[1]!, type(1)), 2);

  // Inserting at the top gives positions 0, 0, 1: the new child takes its index and the others
  // keep theirs, so two children share 0. Here the order of the array counts, not the position.
  it.each([
    ['adds at the top', 0, 0, [0, 0, 1]],
    ['appends', undefined, 2, [0, 1, 2]],
  ])('%s without renumbering the others', (_case, index, at, positions) => {
    const added = addChildTile(LINKS, two, type(2), index);
    expect(added.index).toBe(at);
    expect(added.tile.tile_children?.map((child) => child.position)).toEqual(positions);
    expect(added.tile.tile_children?.[at]).toMatchObject({ fields_can_vary: true });
    expect(added.tile.tile_children?.[at]).not.toHaveProperty('id');
    // The shared tile still has two children, which shows that adding returned a new tile and
    // keeps the cases independent of each other.
    expect(two.tile_children).toHaveLength(2);
  });

  it('removes without renumbering and moves with renumbering', () => {
    expect(two.tile_children?.map((child) => [child.id, child.position])).toEqual([
      [2, 0],
      [3, 1],
    ]);
    const three = generateTileFromTileIn(LINKS, set, set.tiles[1]!, type(1));
    // Moves from index 2 to index 0, so the ids 2, 3, 4 become 4, 2, 3, and all positions are
    // rewritten to match.
    const moved = moveChildTile(three, 2, 0);
    expect(moved.tile_children?.map((child) => [child.id, child.position])).toEqual([
      [4, 0],
      [2, 1],
      [3, 2],
    ]);
  });
});

describe('buildTileFieldValueOverrides', () => {
  // Value 101 is sent because its text was edited, and 104 because it already has an override,
  // though nobody touched it. Values 102 and 105 are unchanged and have no override, so they stay
  // out. 104 sits on a child tile, which shows that the children are visited.
  it('sends changed fields without an override and every field that has one, children included', () => {
    const set = linksSet();
    set.tile_field_values[104]!.override_value = 'Blog (mine)';
    const tile = generateTileFromTileIn(LINKS, set, set.tiles[1]!, type(1));
    // Written into the editable copy; the stored set keeps 'My links', and that difference is what
    // marks 101 as changed.
    tile.tile_field_values[0]!.value = 'Our links';
    const body = buildTileFieldValueOverrides(tile, set, new Set([101, 102, 104, 105]));
    expect(body).toEqual({
      tile_field_value_overrides: [
        { override_value: 'Our links', tile_field_value_id: 101 },
        { override_value: 'Blog (mine)', tile_field_value_id: 104 },
      ],
    });
  });

  // An override of '' lets the stored 'Portfolio' through, so the editable value equals the stored
  // one and 102 is not sent.
  it('sends an empty list when nothing changed, an empty override counting as none', () => {
    const set = linksSet();
    set.tile_field_values[102]!.override_value = '';
    const tile = generateTileFromTileIn(LINKS, set, set.tiles[1]!, type(1));
    expect(buildTileFieldValueOverrides(tile, set, new Set([101, 102]))).toEqual({
      tile_field_value_overrides: [],
    });
  });
});

describe('toPreviewCardTiles', () => {
  // Tiles and field values are counted separately, so both start at 0. Listing child type 2 twice
  // yields two children, numbered 1 and 2 after the root.
  it('numbers a new tile, its children and its field values from 0', () => {
    const catalogueWithFields = catalogue(
      {
        1: {
          key: 'links_v2',
          label: 'Links',
          tile_type_field_ids: [11, 12, 13],
          tile_type_child_ids: [2, 2],
        },
        2: { key: 'links_v2_link', label: 'Link' },
      },
      {
        11: { key: 'a', input_type: 'text' },
        12: { key: 'b', input_type: 'text' },
        13: { key: 'c', input_type: 'text' },
      },
    );
    const tile = generateTileFromTileTypeIn(
      catalogueWithFields,
      catalogueWithFields.tile_types[1] as never,
    );
    const { cardTiles, newTile } = toPreviewCardTiles(tile);
    expect(newTile).toEqual({
      id: 0,
      tile_children_ids: [1, 2],
      tile_field_value_ids: [0, 1, 2],
      tile_type_key: 'links_v2',
    });
    expect(Object.keys(cardTiles.tiles)).toEqual(['0', '1', '2']);
  });

  // Five tiles: the root, two children and a grandchild under each. Four field values: one for
  // each child and grandchild.
  it('gives a new entry a number that no stored or earlier entry holds', () => {
    const nested = catalogue(
      {
        1: { key: 'parent', label: 'P', tile_type_child_ids: [2, 2] },
        2: { key: 'child', label: 'C', tile_type_field_ids: [21], tile_type_child_ids: [3] },
        3: { key: 'grandchild', label: 'G', tile_type_field_ids: [21] },
      },
      { 21: { key: 'text', input_type: 'text' } },
    );
    const tile = generateTileFromTileTypeIn(nested, nested.tile_types[1] as never);
    // A stored value already holds number 1.
    tile.tile_children![1]!.tile_field_values[0]!.id = 1;
    const { cardTiles } = toPreviewCardTiles(tile);
    expect(Object.keys(cardTiles.tiles)).toHaveLength(5);
    // If a new value took number 1 as well, it would share an entry with the stored one and just
    // three would remain.
    expect(Object.keys(cardTiles.tile_field_values)).toHaveLength(4);
    // Both children are numbered before any grandchild: the children get 1 and 2, their own
    // children 3 and 4.
    expect(cardTiles.tiles[1]?.tile_children_ids).toEqual([3]);
    expect(cardTiles.tiles[2]?.tile_children_ids).toEqual([4]);
  });
});
