/*
 * Checks how field values are read from a tile and what flat keys the key vocabulary yields. The
 * first half runs `getFieldValue` and `readFieldValue` over one tile whose value list holds an
 * override, a duplicate key, non-text values and an id with no entry. The second half pins literal
 * keys, so a change to the composing rule or to a hand-written key shows up as a failed case.
 */
import { describe, expect, it } from 'vitest';
import type { CardTiles, Tile, TileFieldValue } from '@/core';
import { getFieldValue, readFieldValue } from './fieldValue';
import { SOCIAL_TILE_KEYS, SOCIAL_TILE_KEY_ROLES, TILE_TYPE_KEYS, TileKeys } from './tileKeys';

/**
 * `v` and `override` are unknown, and the result is cast, so that cases can pass numbers, flags
 * and null without type errors.
 */
const value = (id: number, key: string, v: unknown, override: unknown = ''): TileFieldValue =>
  ({ id, tile_id: 1, tile_type_field_key: key, value: v, override_value: override }) as never;

/**
 * Id 99 has no entry in the set below. The list's order decides which of the two "dup" values is
 * read.
 */
const tile: Tile = {
  id: 1,
  tile_type_key: 'about_me',
  tile_field_value_ids: [10, 99, 11, 12, 13, 14, 15],
  tile_children_ids: [],
};

const set: CardTiles = {
  tiles: { 1: tile },
  top_level_tile_ids: [1],
  tile_field_values: {
    10: value(10, 'about_me_title', 'Block title', ''),
    11: value(11, 'about_me_bio', 'Block bio', 'My own bio'),
    12: value(12, 'dup', 'first'),
    13: value(13, 'dup', 'second'),
    14: value(14, 'count', 0),
    15: value(15, 'flag', true),
  },
};

describe('getFieldValue', () => {
  // The 0 case guards against a plain truthiness test: a stored 0 must read as "0", not as
  // missing.
  it.each<[string, Tile | undefined, string, CardTiles | undefined, string | undefined]>([
    ['an empty override reads the value', tile, 'about_me_title', set, 'Block title'],
    ['a set override wins', tile, 'about_me_bio', set, 'My own bio'],
    ['of two values with one key the first listed wins', tile, 'dup', set, 'first'],
    ['a number reads as text', tile, 'count', set, '0'],
    ['a flag reads as text', tile, 'flag', set, 'true'],
    ['a key the tile lacks gives none', tile, 'nope', set, undefined],
    ['no tile gives none', undefined, 'about_me_title', set, undefined],
    ['no set gives none', tile, 'about_me_title', undefined, undefined],
  ])('%s', (_case, t, key, s, expected) => {
    expect(getFieldValue(t, key, s)).toBe(expected);
  });

  it('skips a listed id missing from the map and reads on', () => {
    // id 99 is listed before 11 but absent
    expect(getFieldValue(tile, 'about_me_bio', set)).toBe('My own bio');
  });

  it('reads no value from an absent value', () => {
    // Null in both places gives undefined rather than the text "null".
    expect(readFieldValue(value(1, 'k', null, null))).toBeUndefined();
  });
});

describe('TileKeys', () => {
  // The rows favour keys that differ from their path, such as `x` for "twitter" and the payment
  // button's text.
  it.each([
    [TileKeys.socials_v2.x.key, 'socials_v2_twitter'],
    [TileKeys.socials_v2.x.handle.key, 'socials_v2_twitter_handle'],
    [TileKeys.quon_pay_button.button_text.key, 'quon_pay_button_text'],
    [TileKeys.quon_pay_button.product.photo.key, 'quon_pay_product_option_photo_url'],
    [TileKeys.calendly_button.calendly_username.key, 'calendly_button_calendly_username'],
    [TileKeys.reviews.google.url.key, 'reviews_google_url'],
    [
      TileKeys.leads_form_v2.custom_select.default_option.key,
      'leads_form_v2_custom_select_default_option',
    ],
    [TileKeys.links_v2.link.url.key, 'links_v2_link_url'],
    [TileKeys.quick_contact.mode.button, 'Button'],
    [TileKeys.quick_contact.mode.list, 'List'],
    [TileKeys.quick_contact.mode.compact, 'CompactButton'],
    [SOCIAL_TILE_KEY_ROLES['socials_v2_whatsapp_phone_number'], 'value'],
    [SOCIAL_TILE_KEY_ROLES['socials_v2_whatsapp_text'], 'label'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('holds 22 tile types and 34 social keys', () => {
    expect(new Set(TILE_TYPE_KEYS).size).toBe(22);
    expect(Object.keys(SOCIAL_TILE_KEYS)).toHaveLength(34);
    // Roles are stored by flat key, so two social fields sharing a key would collapse and bring
    // this below 34.
    expect(Object.keys(SOCIAL_TILE_KEY_ROLES)).toHaveLength(34);
  });
});
