/*
 * Tests how a contact card's fields become a preview record, and when that preview is shown. The
 * first group checks the splitting of a field type text; the second dispatches
 * `showContactCardPreview` on a small tile set and looks at `extraTileState` before and after the
 * timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type CardTiles, type TileFieldValue } from '@/core';
import {
  setContactCardPreviewShouldShow,
  showContactCardPreview,
  splitContactFieldType,
} from './contactCardPreview';

describe('splitContactFieldType', () => {
  // The text splits at ` - ` and parts after the second are dropped, so `A - B - C` loses `C`. A
  // lone `Link` is its own description, while a lone `Email` has none.
  it.each([
    ['Phone - Work', { type: 'Phone', description: 'Work' }],
    ['Link', { type: 'Link', description: 'Link' }],
    ['Email', { type: 'Email' }],
    ['A - B - C', { type: 'A', description: 'B' }],
    ['', { type: '' }],
  ])('%j', (text, expected) => {
    expect(splitContactFieldType(text)).toEqual(expected);
  });
});

const value = (id: string, tileId: number, key: string, v: string): TileFieldValue => ({
  id,
  tile_id: tileId,
  tile_type_field_key: key,
  value: v,
});

/**
 * Tile 1 is the card and tiles 2 and 3 are its fields. Tile 3 has a value but no type, which must
 * give an empty type and not drop the field.
 */
const set: CardTiles = {
  tiles: {
    1: {
      id: 1,
      tile_type_key: 'contact_card',
      tile_field_value_ids: ['a', 'b'],
      tile_children_ids: [2, 3],
    },
    2: {
      id: 2,
      tile_type_key: 'contact_card_field',
      tile_field_value_ids: ['c', 'd'],
      tile_children_ids: [],
    },
    3: {
      id: 3,
      tile_type_key: 'contact_card_field',
      tile_field_value_ids: ['e'],
      tile_children_ids: [],
    },
  },
  tile_field_values: {
    a: value('a', 1, 'contact_card_first_name', 'Dana'),
    b: value('b', 1, 'contact_card_title', 'Founder'),
    c: value('c', 2, 'contact_card_field_type', 'Phone - Work'),
    d: value('d', 2, 'contact_card_field_value', '+14155550123'),
    e: value('e', 3, 'contact_card_field_value', 'no type'),
  },
  top_level_tile_ids: [1],
};

// With fake timers even a zero delay waits until the test advances the clock, so the state in
// between can be checked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showContactCardPreview', () => {
  it('stores the record into the tile entry, then shows it after the zero timer', () => {
    const store = createAppStore();
    // Leaves `submitLeadIsFetching` in the entry for tile 1; finding it afterwards proves that the
    // preview is merged in and does not replace the entry.
    store.dispatch({ type: 'LEADS_FORM_TILE_CREATE_LEAD_FETCHING', tileId: 1 });
    store.dispatch(showContactCardPreview(1, set));
    // A function, because each dispatch may produce a new state object and a stored one would go
    // stale.
    const tiles = () => store.getState().tiles.extraTileState;
    expect(tiles()[1]).toMatchObject({
      submitLeadIsFetching: true,
      tileId: 1,
      firstName: 'Dana',
      title: 'Founder',
      lastName: undefined,
      fields: [
        { type: 'Phone', description: 'Work', value: '+14155550123' },
        { type: '', value: 'no type' },
      ],
    });
    expect(tiles().global.contactCardPreviewShouldShow).toBe(false);
    // Advancing by 0 ms is enough to run a timer that is already due.
    vi.advanceTimersByTime(0);
    expect(tiles().global).toMatchObject({
      contactCardPreviewTileToShowId: 1,
      contactCardPreviewShouldShow: true,
    });
    store.dispatch(setContactCardPreviewShouldShow(1, false));
    expect(tiles().global.contactCardPreviewShouldShow).toBe(false);
  });
});
