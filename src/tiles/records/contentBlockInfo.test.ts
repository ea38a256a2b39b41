/*
 * Checks how a page's overridable fields are sorted and labelled, using one small catalogue and a
 * set of tiles built by `page`. The first two arguments of `page` are [stored value, override]
 * pairs, so a test picks the bucket a field lands in by leaving one or both empty. Tile 2 sits in
 * a placed block while tile 9 stands loose at the top level, which is what separates page mode
 * from block mode.
 */
import { describe, expect, it } from 'vitest';
import type { CardTiles, Tile, TileFieldValue, TileTypeCatalogue } from '@/core';
import { contentBlockInfo, withoutOptionalMarker } from './contentBlockInfo';

/**
 * Field 20 supplies the child's title for the label prefix, and field 21 carries the marker that
 * the expected "... > URL" labels show removed.
 */
const catalogue: TileTypeCatalogue = {
  tile_types: {
    1: { id: 1, key: 'links_v2', label: 'Links' },
    2: { id: 2, key: 'l', label: 'Link' },
  },
  tile_type_fields: {
    10: { id: 10, tile_type_id: 1, key: 'links_v2_title', label: 'Title', is_title: true },
    20: { id: 20, tile_type_id: 2, key: 'links_v2_link_text', label: 'Text', is_title: true },
    21: { id: 21, tile_type_id: 2, key: 'links_v2_link_url', label: 'URL (Optional)' },
  },
  top_level_tile_type_ids: [1],
};

/**
 * An empty `override` counts as no override, and the value varies by card unless the caller
 * replaces that flag.
 */
const fv = (
  id: string,
  tile: number,
  field: number,
  value: string,
  override = '',
): TileFieldValue => ({
  id,
  tile_id: tile,
  tile_type_field_id: field,
  tile_type_field_key: String(field),
  value,
  override_value: override,
  varies_by_card: true,
});

/** A page holding one placed block whose links tile may vary its title and a child's URL. */
function page(title: [string, string], url: [string, string], childTitle: string): CardTiles {
  // `props` is spread last so it wins over the defaults; `fields_can_vary` stays unset unless
  // passed.
  const tile = (id: number | string, props: Partial<Tile>): Tile => ({
    id,
    tile_type_key: 'links_v2',
    tile_type_id: 1,
    tile_field_value_ids: [],
    tile_children_ids: [],
    ...props,
  });
  // Tile 3 has no `fields_can_vary` and is reached as a child of tile 2. Value `c` names that
  // child but yields no entry, because it does not vary by card.
  return {
    tiles: {
      tg1: tile('tg1', { tile_type_key: 'tile_group', tile_children_ids: [2] }),
      2: tile(2, { fields_can_vary: true, tile_field_value_ids: ['t'], tile_children_ids: [3] }),
      3: tile(3, { tile_type_id: 2, tile_field_value_ids: ['c', 'u'] }),
      9: tile(9, { fields_can_vary: true, tile_field_value_ids: ['x'] }),
    },
    tile_field_values: {
      t: fv('t', 2, 10, ...title),
      c: { ...fv('c', 3, 20, childTitle), varies_by_card: false },
      u: fv('u', 3, 21, ...url),
      x: fv('x', 9, 10, 'loose'),
    },
    top_level_tile_ids: ['tg1', 9],
  };
}

describe('contentBlockInfo', () => {
  it('sorts fields by their page and block values, and labels children', () => {
    const info = contentBlockInfo(page(['Block', 'Mine'], ['', ''], 'Sixteen chars!!!'), catalogue);
    expect(info.completed.map((entry) => [entry.label, entry.currentValue])).toEqual([
      ['Title', 'Mine'],
    ]);
    // The child title is exactly 16 characters, the longest that is kept whole.
    expect(info.required.map((entry) => entry.label)).toEqual(['Sixteen chars!!! > URL']);
    // The type label comes from the varying tile 2, although the field to edit belongs to its
    // child 3.
    expect(info.required[0]).toMatchObject({ tileTypeLabel: 'Links', tileToEdit: { id: 3 } });
    expect(info.required[0]!.topLevelTileToEdit.id).toBe(2);
    expect([...info.editableTileIds]).toEqual([2, 3]);
    expect([...info.editableTileFieldValueIds]).toEqual(['t', 'u']);
    expect(info.hasEditableOverrides).toBe(true);
  });

  it('cuts a child title of 17 characters to 16 and "..."', () => {
    const info = contentBlockInfo(page(['B', ''], ['x', ''], 'Seventeen chars!!'), catalogue);
    expect(info.optional.map((entry) => entry.label)).toEqual([
      'Title',
      'Seventeen chars!... > URL',
    ]);
  });

  // A required URL raises the callout even beside a completed title; optional fields raise it when
  // nothing is completed yet.
  it.each<[string, [string, string], [string, string], boolean]>([
    ['a required field alone', ['B', 'Mine'], ['', ''], true],
    ['optional fields alone', ['B', ''], ['x', ''], true],
    ['optional with completed', ['B', 'Mine'], ['x', ''], false],
  ])('the callout for %s', (_case, title, url, expected) => {
    expect(contentBlockInfo(page(title, url, 'Child'), catalogue).couldShowPageCallout).toBe(
      expected,
    );
  });

  it('takes every varying tile in block mode, none outside placed blocks in page mode', () => {
    const set = page(['B', ''], ['', ''], 'Child');
    // Tile 3 comes in through its parent 2, not by varying itself.
    expect([...contentBlockInfo(set, catalogue, true).editableTileIds]).toEqual([2, 3, 9]);
    const loose = { ...set, top_level_tile_ids: [9] };
    expect(contentBlockInfo(loose, catalogue).hasEditableOverrides).toBe(false);
  });
});

describe('withoutOptionalMarker', () => {
  // "Optional phone" has no text before the marker, so it reads as empty.
  it.each([
    ['Phone (Optional)', 'Phone'],
    ['Phone (optional)', 'Phone'],
    ['Phone optional', 'Phone'],
    ['Optional phone', ''],
    ['Phone', 'Phone'],
    [undefined, ''],
  ])('%j reads %j', (label, expected) => {
    expect(withoutOptionalMarker(label)).toBe(expected);
  });
});
