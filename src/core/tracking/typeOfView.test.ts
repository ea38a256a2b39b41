/*
 * Pins the order in which getTypeOfView tries its answers and the longest-prefix rule of
 * getProduct. Several cases set two signals at once, so reordering the checks breaks them.
 */
import { describe, expect, it } from 'vitest';
import { getProduct, getTypeOfView } from './typeOfView';

/**
 * "AB" stands before "ABC", so taking the first match in list order would call "ABC123" a band.
 * The entry without a prefix must never match.
 */
const PRODUCTS = [
  { prefix: 'AB', name: 'band' },
  { prefix: 'ABC', name: 'card' },
  { name: 'gift' },
];
const at = (pathname: string, search = '') => ({ pathname, search });

describe('getTypeOfView', () => {
  // The columns are the case name, referral source, lookup answer, location and expected kind. The
  // unpaired case passes an empty referral source to show that it falls through to the flags.
  it.each([
    ['a referral source wins over every flag', 'qr', { is_unpaired: true }, at('/dana'), 'qr'],
    [
      'an unactivated product beats the preview',
      null,
      { is_unactivated_quon_product: true },
      at('/dana', '?viewingAs=1'),
      'unactivated product',
    ],
    [
      'the preview',
      null,
      { is_unactivated_alias: true },
      at('/dana', '?viewingAs=1'),
      'preview mode',
    ],
    ['viewingAs other than "1"', null, {}, at('/dana', '?viewingAs=true'), null],
    [
      'an unclaimed alias',
      null,
      { is_unactivated_alias: true, is_unpaired: true },
      at('/dana'),
      'unclaimed alias',
    ],
    ['an unpaired product', '', { is_unpaired: true }, at('/dana'), 'unpaired product'],
    ['a product code path', null, {}, at('/ABC123'), 'product scan'],
    ['a path no prefix begins', null, {}, at('/XBC123'), null],
    ['the default profile', null, null, at('/profile'), 'default profile'],
    ['an ordinary page', null, { is_unpaired: false }, at('/dana'), null],
  ])('%s', (_case, referral, answer, location, kind) => {
    expect(getTypeOfView(referral, answer, location, PRODUCTS)).toBe(kind);
  });
});

describe('getProduct', () => {
  // The empty code guards the entry without a prefix, since every string starts with an empty one.
  it.each([
    ['ABC123', 'card'],
    ['AB12', 'band'],
    ['XYZ', undefined],
    ['', undefined],
  ])('%j belongs to %j', (code, name) => {
    expect(getProduct(code, PRODUCTS)?.name).toBe(name);
  });

  it('finds nothing without a catalogue', () => {
    expect(getProduct('ABC123', undefined)).toBeUndefined();
  });
});
