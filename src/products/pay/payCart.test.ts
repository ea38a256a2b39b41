/*
 * Checks the pay cart's arithmetic from plain numbers and typed text up to the checkout lines. The
 * two tables pin how amounts are cut to whole cents and which typed texts are refused with null;
 * the last test prices one mixed cart both as a total and as lines.
 */
import { describe, expect, it } from 'vitest';
import {
  cartTotalCents,
  checkoutLineItems,
  customAmountCents,
  formatTotal,
  payProducts,
  toCents,
  type CartEntry,
} from './payCart';
import { payTile } from './testing';

describe('pay cart amounts', () => {
  it.each([
    [9.99, 999],
    [19.999, 1999],
    [10, 1000],
    [0.1, 10],
  ])('%s in the main unit is %s cents', (amount, cents) => expect(toCents(amount)).toBe(cents));

  it.each([
    ['', null],
    ['abc', null],
    ['0', null],
    ['-3', null],
    ['Infinity', null],
    ['2.5', 250],
  ])('the custom amount %j adds %s', (text, cents) => expect(customAmountCents(text)).toBe(cents));

  it('prices a product and two custom amounts, the product first, in the tile currency', () => {
    // The second product has an empty price, so payProducts leaves it out and only id 10 remains,
    // at 1000 cents. With 500 and 250 added, the total is 1750.
    const { tile, set } = payTile(['10', ''], 'EUR');
    const products = payProducts(tile, set);
    expect(products.map((product) => product.name)).toEqual(['Item 0']);
    const cart: CartEntry[] = [
      { kind: 'custom', id: 'a', cents: 500, quantity: 1 },
      { kind: 'product', tileId: 10, quantity: 1 },
      { kind: 'custom', id: 'b', cents: 250, quantity: 1 },
    ];
    const total = cartTotalCents(products, cart);
    expect(formatTotal(total, 'EUR')).toBe('€17.50');
    expect(formatTotal(123456, 'USD')).toBe('$1,234.56');
    expect(
      checkoutLineItems(products, cart, 'EUR').map((line) => [
        line.price_data.product_data.name,
        line.price_data.unit_amount,
        line.price_data.currency,
      ]),
    ).toEqual([
      ['Item 0', 1000, 'eur'],
      ['Custom Amount', 500, 'eur'],
      ['Custom Amount', 250, 'eur'],
    ]);
  });
});
