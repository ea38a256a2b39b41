// How the shop lists its catalogue and reads its cart: pure functions over the store's records.
import type { CartItem } from '@/core';
import type { ProductCredit } from './productListing';
import type { ShopifyProduct } from './shop';

export interface ShopCatalogue {
  featured: ShopifyProduct[];
  others: ShopifyProduct[];
}

/** Credits of a catalogue product: matched through the credit's nested store product. */
export function productCreditsOf(
  product: ShopifyProduct,
  credits: readonly ProductCredit[] | undefined,
): number {
  const credit = (credits ?? []).find(
    (entry) =>
      entry.shopify_product?.external_id_str != null &&
      String(entry.shopify_product.external_id_str) === String(product.external_id_str),
  );
  return credit ? Number(credit.quantity) || 0 : 0;
}

export function shopCatalogue(
  products: readonly ShopifyProduct[] | undefined,
  query: string,
  credits: readonly ProductCredit[] | undefined,
  featuredIds: readonly string[],
): ShopCatalogue {
  const wanted = query.toLowerCase();
  const kept = (products ?? []).filter(
    (product) =>
      product.status === 'active' &&
      String(product.title ?? '')
        .toLowerCase()
        .includes(wanted),
  );
  const featured = featuredIds.flatMap((id) => {
    const found = kept.find((product) => String(product.external_id_str) === id);
    return found ? [found] : [];
  });
  // Array sort is stable, so equal credits keep the catalogue's order.
  const others = kept
    .filter((product) => !featuredIds.includes(String(product.external_id_str)))
    .map((product) => ({ product, credits: productCreditsOf(product, credits) }))
    .sort((a, b) => b.credits - a.credits)
    .map((entry) => entry.product);
  return { featured, others };
}

export function lowestPrice(product: ShopifyProduct): number {
  const prices = (product.variants ?? []).map((variant) => Number(variant.price));
  const numbers = prices.filter((price) => Number.isFinite(price));
  return numbers.length ? Math.min(...numbers) : 0;
}

/** The featured card's price: rounded to cents, without trailing zeros. */
export const featuredPriceText = (price: number) => String(Math.round(price * 100) / 100);

export const takesDesign = (title: string) => {
  const lower = title.toLowerCase();
  return lower.includes('custom') || lower.includes('laser engraved');
};

export const needsEngravingNotice = (title: string) => title.toLowerCase().includes('engraved');

/** The designer reads its variant attribute with the first blank as "+". */
export const designerVariantTitle = (title: string | undefined) => (title ?? '').replace(' ', '+');

/** Pieces of a product in the cart: every line of that title counts. */
export function quantityInCart(cart: readonly CartItem[], title: string): number {
  return cart
    .filter((line) => line.title === title)
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** The image one step before or after the one shown, wrapping; one not in the list counts as -1. */
export function steppedImage(urls: readonly string[], shown: string, step: 1 | -1): string {
  if (urls.length === 0) return shown;
  const at = urls.indexOf(shown);
  return urls[(at + step + urls.length) % urls.length]!;
}
