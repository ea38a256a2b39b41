// The maker's store catalogue the product shop lists: two featured cards, a plate with two
// sizes, a custom and an engraved product, one draft. Ids 51000–51999.
import type { MockDb, MockShopifyProduct } from './db.ts';

// Drawn in place, so the catalogue needs no image files.
const image = (name: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#e8eef7"/><text x="150" y="155" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#345">${name}</text></svg>`,
  )}`;

/**
 * Expands a title and its [title, price] pairs into a full product. Variant ids are the product id
 * times ten plus the index, so 51003 gives 510030 and 510031. This holds for up to ten variants;
 * an eleventh would get 510040, the first id of product 51004.
 */
function product(
  id: number,
  title: string,
  variants: [string, string][],
  extra: Partial<MockShopifyProduct> = {},
): MockShopifyProduct {
  // Each run of spaces becomes one hyphen, so 'Quon Metal Card' gives 'quon-metal-card'. The slug
  // serves as the text drawn in the pictures.
  const slug = title.toLowerCase().replace(/\s+/g, '-');
  // `cost` is the first variant's price, 9.99 for the steel plate, or '0' when there are no
  // variants. `extra` comes last, which lets the draft replace the 'active' status.
  return {
    id,
    external_id_str: String(id),
    title,
    status: 'active',
    image_url: image(slug),
    image_urls: [image(slug), image(`${slug}-back`)],
    body_html: `<p>${title}, made to be tapped.</p><ul><li>Works with every phone</li></ul>`,
    cost: variants[0]?.[1] ?? '0',
    variants: variants.map(([variantTitle, price], index) => ({
      id: id * 10 + index,
      external_id: `${id}${index}`,
      title: variantTitle,
      price,
      image_url: image(`${slug}-${index}`),
    })),
    ...extra,
  };
}

/**
 * Names the ids so that a product can be picked without its number; `as const` keeps them as
 * read-only literals.
 */
export const SHOP_PRODUCTS = {
  quonCard: 51001,
  metalCard: 51002,
  steelPlate: 51003,
  wristband: 51004,
  keychain: 51005,
  engravedMetalCard: 51006,
  draft: 51007,
} as const;

/**
 * Replaces the input's `shopifyProducts` rather than adding to them, and leaves the input object
 * unchanged.
 */
export function withShopProducts(db: MockDb): MockDb {
  return {
    ...db,
    shopifyProducts: [
      product(SHOP_PRODUCTS.quonCard, 'Quon Card', [
        ['Black', '19.99'],
        ['White', '19.99'],
      ]),
      product(SHOP_PRODUCTS.metalCard, 'Quon Metal Card', [['Silver', '49.00']]),
      product(
        SHOP_PRODUCTS.steelPlate,
        'Steel plate',
        [
          ['Small', '9.99'],
          ['Large', '12.00'],
        ],
        {
          body_html:
            '<p>A <strong>steel</strong> plate for the front desk.</p><script>alert(1)</script><a href="javascript:alert(1)">bad</a><a href="https://quon.app/plates">Sizes</a>',
        },
      ),
      product(SHOP_PRODUCTS.wristband, 'Custom Wristband', [['Dark Green Large', '15.00']]),
      product(SHOP_PRODUCTS.keychain, 'Engraved Keychain', [['Steel', '14.50']]),
      product(SHOP_PRODUCTS.engravedMetalCard, 'Laser Engraved Metal Card', [['Black', '59.00']]),
      product(SHOP_PRODUCTS.draft, 'Prototype Tag', [['One size', '5.00']], { status: 'draft' }),
    ],
  };
}
