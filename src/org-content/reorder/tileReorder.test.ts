/*
 * Tests the list behind tile sorting at two levels. First come the plain functions: one builds a
 * titled, numbered list from a tile set and the type catalogue, the other moves an entry and
 * numbers the list again. Then the hook is rendered with a real store and fed a reorder event, to
 * check that it keeps the moved order and can return to the first one. Both levels share one small
 * catalogue and one tile set, which the cases copy and never change.
 */
import type { ItemReorderEventDetail } from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED, createAppStore } from '@/core';
import type { CardTiles, TileTypeCatalogue } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { seed } from '../../../mock-api/seed';
import { movedPositions, topLevelTilePositionsOf } from '@/pages/records';
import { useTileReorder } from './tileReorder';

/**
 * Type 1 alone has a field marked is_title; tiles of types 2 and 3 have to find their title some
 * other way or stay without one.
 */
const catalogue: Pick<TileTypeCatalogue, 'tile_types' | 'tile_type_fields'> = {
  tile_types: {
    1: { id: 1, key: 'about_me', label: 'About Me' },
    2: { id: 2, key: 'links_v2', label: 'Links' },
    3: { id: 3, key: 'ambassador_link', label: 'Ambassador Link' },
  },
  tile_type_fields: { 10: { id: 10, tile_type_id: 1, key: 'about_me_title', is_title: true } },
};

/**
 * The extra fields are spread last, so they replace the empty id lists set here.
 */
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
 * Each top-level tile stands for one way to a title: 1 has a title value plus an override, 2
 * depends on its child 21, tg7 is a content block, 3 has nothing to offer, and 4 has an empty
 * title value but a name. Tile 21 is absent from top_level_tile_ids because it belongs to tile 2,
 * so it must not get an entry of its own.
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
  it.each([
    ['a link’s text before its address', { 210: 'https://x.test', 211: 'Portfolio' }, 'Portfolio'],
    [
      'an empty text falls through to the address',
      { 210: 'https://x.test', 211: '' },
      'https://x.test',
    ],
  ])('a links tile without a title takes %s', (_case, values, expected) => {
    // Gives child 21 a text value, 211, beside its address, 210. Spreading at each level leaves
    // the shared set as it was for the other cases.
    const withText: CardTiles = {
      ...set,
      tiles: {
        ...set.tiles,
        21: tile(21, 'links_v2_link', undefined, { tile_field_value_ids: [211, 210] }),
      },
      tile_field_values: {
        ...set.tile_field_values,
        210: { id: 210, tile_id: 21, tile_type_field_key: 'links_v2_link_url', value: values[210] },
        211: {
          id: 211,
          tile_id: 21,
          tile_type_field_key: 'links_v2_link_text',
          value: values[211],
        },
      },
    };
    expect(topLevelTilePositionsOf(withText, catalogue)[1]!.title).toBe(expected);
  });

  it('an override on an empty title changes nothing', () => {
    const overridden: CardTiles = {
      ...set,
      tile_field_values: {
        ...set.tile_field_values,
        400: {
          id: 400,
          tile_id: 4,
          tile_type_field_key: 'about_me_title',
          value: '',
          override_value: 'X',
        },
      },
    };
    // Index 4 is tile 4. Its title value is empty, so the name Bio wins, and the override X must
    // not count as a title.
    expect(topLevelTilePositionsOf(overridden, catalogue)[4]!.title).toBe('Bio');
  });

  it('titles each tile by its first present rule, never by an override', () => {
    const list = topLevelTilePositionsOf(set, catalogue);
    // Tile 1 must read Hi, its own value, although its override says No. Positions start at 0 and
    // follow top_level_tile_ids.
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

  it('names every tile of the demo page by its own title, no two alike by type', () => {
    const demo = seed();
    // Relies on the demo seed holding a tile set for card 11; changing the titles there means
    // changing this test.
    const tiles = demo.cardTiles.find((entry) => entry.card_id === 11)! as unknown as CardTiles;
    const titles = topLevelTilePositionsOf(tiles, demo.tileTypeCatalogue as never).map(
      (entry) => entry.title,
    );
    expect(titles).toEqual(expect.arrayContaining(['Studio reel', 'Studio block']));
    expect(titles).not.toContain('Video Embed');
    // These two are general labels; finding either would mean that a tile had fallen back from its
    // own title.
    expect(titles).not.toContain('Dynamic Content Block');
  });

  it('gives an empty set an empty list', () => {
    expect(topLevelTilePositionsOf({ ...set, top_level_tile_ids: [] }, catalogue)).toEqual([]);
  });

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
    // The target index applies after the entry is taken out: moving 0 to 2 lifts A from A, B, C,
    // leaves B, C, and puts A at index 2, the end.
    const moved = movedPositions(list, from, to);
    expect(moved.map((entry) => entry.title)).toEqual(order);
    expect(moved.map((entry) => entry.position)).toEqual([0, 1, 2]);
  });
});

describe('useTileReorder', () => {
  function renderReorder() {
    const store = createAppStore();
    // The tile types go into a fresh store before the hook first renders, since the hook itself is
    // handed just the tile set.
    store.dispatch({
      type: FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
      tileTypes: { ...catalogue, top_level_tile_type_ids: [1, 2, 3] },
    });
    return renderHook(() => useTileReorder(set), { wrapper: appWrapper(store) });
  }
  const move = (from: number, to: number) => {
    const complete = vi.fn();
    // Carries only the detail of Ionic's event, hence the cast through unknown. The complete spy
    // is returned as well, so the test can check that it was called.
    const event = {
      detail: { from, to, complete },
    } as unknown as CustomEvent<ItemReorderEventDetail>;
    return { event, complete };
  };

  it('keeps the owner’s moves, ends the gesture, and starts over on reset', () => {
    const { result } = renderReorder();
    const { event, complete } = move(0, 4);
    act(() => result.current.onTileReorder(event));
    // Ionic leaves the reorder gesture unfinished until complete is called, so a handler that
    // skipped it would block the next drag.
    expect(complete).toHaveBeenCalledOnce();
    // Moving index 0 to 4 puts tile 1 behind the other four, which each step up by one.
    expect(result.current.topLevelTilePositions.map((entry) => entry.tile_id)).toEqual([
      2,
      'tg7',
      3,
      4,
      1,
    ]);
    expect(result.current.topLevelTilePositions.map((entry) => entry.position)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // Reset must bring back the order of top_level_tile_ids, dropping the move made above.
    act(() => result.current.resetTileReorderPositions());
    expect(result.current.topLevelTilePositions.map((entry) => entry.tile_id)).toEqual([
      1,
      2,
      'tg7',
      3,
      4,
    ]);
  });
});
