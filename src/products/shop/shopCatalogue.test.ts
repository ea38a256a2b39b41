/*
 * Tests the shop's plain functions without rendering anything: catalogue order and prices, cart
 * sums and checkout lines, the reader of the checkout parameters and the cleaning of store HTML.
 * Small builders make products, credits and cart lines with predictable ids, so the tables can
 * name a variant such as v21 directly.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '@/core';
import type { ProductCredit } from '../records/productListing';
import type { ShopifyProduct } from '../records/shop';
import { cartSubtotals, checkoutProducts, type ShopCartItem } from '../records/shopCart';
import {
  designerVariantTitle,
  featuredPriceText,
  lowestPrice,
  needsEngravingNotice,
  quantityInCart,
  shopCatalogue,
  steppedImage,
  takesDesign,
} from '../records/shopCatalogue';
import { readShopifyCheckoutParams } from './shopifyCheckoutParams';
import { sanitizeShopHtml } from './ShopHtml';

/**
 * Variant ids join the product id and the index: product 2 with two prices gets v20 and v21.
 */
const product = (id: number, title: string, prices: string[] = ['1'], status = 'active') =>
  ({
    id,
    external_id_str: String(id),
    title,
    status,
    variants: prices.map((price, index) => ({
      id: id * 10 + index,
      external_id: `v${id}${index}`,
      title: `Size ${index}`,
      price,
    })),
  }) as ShopifyProduct;
const credit = (productId: number, quantity: number, discount?: number): ProductCredit => ({
  product_id: String(productId),
  quantity,
  discount_percentage: discount,
  shopify_product: { external_id_str: String(productId) },
});

describe('the shop catalogue', () => {
  const catalogue = [
    product(1, 'Quon Card'),
    product(2, 'Steel plate'),
    product(3, 'Wristband'),
    product(4, 'Draft plate', ['1'], 'draft'),
    product(5, 'Keychain'),
    product(6, 'Quon Metal Card'),
  ];
  // The last entry has no `shopify_product`, and its 9 credits do not count: Steel plate is
  // expected behind two products with 2 credits each. Those two are listed here in reverse, which
  // shows that ties follow the catalogue and not the credits.
  const credits = [credit(5, 2), credit(3, 2), { product_id: '2', quantity: 9 }];
  const titles = (list: ShopifyProduct[]) => list.map((each) => each.title);

  it.each<[string, string, string[], string[], string[]]>([
    [
      'featured in setting order; others by credits, ties in catalogue order; drafts left out',
      '',
      ['6', '1'],
      ['Quon Metal Card', 'Quon Card'],
      ['Wristband', 'Keychain', 'Steel plate'],
    ],
    ['a missing featured id shortens the grid', '', ['99', '1'], ['Quon Card'], []],
    ['the search ignores case and shortens both grids', 'PLATE', ['6', '1'], [], ['Steel plate']],
  ])('%s', (_name, query, featuredIds, featured, others) => {
    const listed = shopCatalogue(catalogue, query, credits, featuredIds);
    expect(titles(listed.featured)).toEqual(featured);
    // An empty expected list means that the row makes no statement about the other products, not
    // that there are none.
    if (others.length) expect(titles(listed.others)).toEqual(others);
  });

  // The first row needs a numeric comparison: as text, "10.50" would sort before "9.99". The other
  // rows show that the featured card drops trailing zeros, so 12.00 reads 12 and 12.499, rounded
  // to 12.50, reads 12.5.
  it.each([
    [['9.99', '10.50'], '9.99', '9.99'],
    [['15.00', '12.00'], '12.00', '12'],
    [['12.499'], '12.50', '12.5'],
  ])(
    'prices %j read from $%s on the main card and from $%s on the featured card',
    (prices, main, featured) => {
      const price = lowestPrice(product(1, 'x', prices));
      expect([price.toFixed(2), featuredPriceText(price)]).toEqual([main, featured]);
    },
  );

  // Notice and designer are independent: a laser engraved card has both, an engraved keychain only
  // the notice, a wristband only the designer.
  it.each([
    ['Engraved Keychain', true, false],
    ['ENGRAVED tag', true, false],
    ['Laser Engraved Metal Card', true, true],
    ['Custom Wristband', false, true],
    ['Steel plate', false, false],
  ])('%s: notice %s, designer %s', (title, notice, design) => {
    expect([needsEngravingNotice(title), takesDesign(title)]).toEqual([notice, design]);
  });

  it('counts every cart line of a title, steps images from -1 with wrap-around, marks the first blank', () => {
    const lines = [
      { title: 'Steel plate', quantity: 2 },
      { title: 'Quon Card', quantity: 5 },
      { title: 'Steel plate', quantity: 3 },
    ] as unknown as CartItem[];
    expect(quantityInCart(lines, 'Steel plate')).toBe(5);
    const urls = ['a', 'b', 'c'];
    // "main" is not in the list and counts as index -1. One step on gives 0, which is a; one step
    // back gives -2, which wraps in a list of three to 1, which is b.
    expect([
      steppedImage(urls, 'main', 1),
      steppedImage(urls, 'main', -1),
      steppedImage(urls, 'c', 1),
      steppedImage(urls, 'a', -1),
    ]).toEqual(['a', 'b', 'a', 'c']);
    // Only the first blank becomes a plus sign; the second stays.
    expect(designerVariantTitle('Dark Green Large')).toBe('Dark+Green Large');
  });
});

describe('the cart', () => {
  // Prices are 9.99 for v20 and 12.00 for v21. The cost of 7 differs from both, so a sum shows
  // which of them was used.
  const line = (quantity: number, variantId?: string, extra: Partial<ShopCartItem> = {}) =>
    ({
      ...product(2, 'Steel plate', ['9.99', '12.00']),
      cost: '7',
      quantity,
      cart_item_id: `2-${variantId}-`,
      variant_id: variantId,
      ...extra,
    }) as ShopCartItem;

  // A discount applies to the whole line, however few credits there are: 5 credits at 100 % free
  // all 10 pieces. An unknown variant counts 0, while a line with no variant uses its cost, 2 × 7
  // = 14. In the last row each half price is 4.995; rounding each to 5.00 first would give 10.00
  // instead of 9.99.
  it.each<[string, ShopCartItem[], ProductCredit[], { full: string; credited: string }]>([
    ['no credits: one amount', [line(3, 'v21')], [], { full: '36.00', credited: '36.00' }],
    [
      '25 % of 12.00 × 3',
      [line(3, 'v21')],
      [credit(2, 2, 25)],
      { full: '36.00', credited: '27.00' },
    ],
    [
      '100 % for 5 credits still frees all 10 pieces',
      [line(10, 'v21')],
      [credit(2, 5, 100)],
      { full: '120.00', credited: '0.00' },
    ],
    ['a gone variant counts 0', [line(4, 'v29')], [], { full: '0.00', credited: '0.00' }],
    ['no variant takes the cost', [line(2)], [], { full: '14.00', credited: '14.00' }],
    [
      'sums unrounded, two decimals at the end',
      [line(1, 'v20'), line(1, 'v20', { cart_item_id: 'b' })],
      [credit(2, 1, 50)],
      { full: '19.98', credited: '9.99' },
    ],
  ])('%s', (_name, cart, credits, expected) => {
    expect(cartSubtotals(cart, credits)).toEqual(expected);
  });

  it('sends each line in cart order, leaving out what it lacks', () => {
    // v29 is not among the product's variants, so its id is left out, yet the line itself stays,
    // even with quantity 0. The output therefore keeps one entry per cart line.
    expect(
      checkoutProducts([line(3, 'v21'), line(0, 'v29', { design_id: 'd-7' }), line(1)]),
    ).toEqual([
      { variant_id: 'v21', quantity: 3 },
      { quantity: 0, design_id: 'd-7' },
      { quantity: 1 },
    ]);
  });
});

describe('the checkout parameters', () => {
  const twice = (value: object) => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));
  // Reads the value through `URLSearchParams` as the page does, so one layer of encoding is
  // already gone when the reader gets it.
  const query = (raw: string) => new URLSearchParams(`params=${raw}`).get('params');

  it.each<[string, string | null, unknown]>([
    ['a secret alone', query(twice({ clientSecret: 'cs_1' })), { clientSecret: 'cs_1' }],
    [
      'further fields are the tracking',
      query(twice({ clientSecret: 'cs_1', campaign: 'spring' })),
      { clientSecret: 'cs_1', tracking: { campaign: 'spring' } },
    ],
    ['missing', null, 'No encoded data found in URL'],
    ['no secret', query(twice({ campaign: 'spring' })), 'No client secret found in decoded data'],
    ['a stray percent once encoded', query(encodeURIComponent('{"clientSecret":"50%"}')), URIError],
    ['no JSON', query('nope'), SyntaxError],
  ])('%s', (_name, value, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error. The
    // type of `expected` picks the check: text for a message, a constructor for an error class, an
    // object for the result.
    const read = () => readShopifyCheckoutParams(value);
    if (typeof expected === 'string') expect(read).toThrow(expected);
    else if (typeof expected === 'function') expect(read).toThrow(expected as ErrorConstructor);
    else expect(read()).toEqual(expected);
  });
});

describe('the store descriptions', () => {
  // A script goes together with its text, while a link with a refused address keeps its tag and
  // loses just the `href`. Tags outside the list that hold no text, such as an image, leave an
  // empty string.
  it.each([
    ['<p>Hi <script>alert(1)</script><b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://quon.app" onclick="x()">x</a>', '<a href="https://quon.app">x</a>'],
    ['<a href="mailto:a@quon.app">x</a>', '<a href="mailto:a@quon.app">x</a>'],
    ['<img src=x onerror="alert(1)"><iframe src="/"></iframe>', ''],
  ])('%s', (html, kept) => {
    expect(sanitizeShopHtml(html)).toBe(kept);
  });
});
