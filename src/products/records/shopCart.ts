// The cart's prices, credits and checkout entries.
import type { CartItem } from '@/core';
import type { ProductCredit } from './productListing';
import type { ShopCartLine, ShopifyProduct, ShopifyVariant } from './shop';

export type ShopCartItem = CartItem & Partial<ShopifyProduct>;

/** The line's variant among its product's variants; none when it is gone. */
export function lineVariant(line: ShopCartItem): ShopifyVariant | undefined {
  // The loose comparison catches both null and undefined, so a line without a variant never
  // reaches the text comparison below, where a missing id would become the word "undefined".
  if (line.variant_id == null) return undefined;
  // Both ids are turned into text, so a numeric 42 on the line matches "42" on the variant.
  return (line.variants ?? []).find(
    (variant) => String(variant.external_id) === String(line.variant_id),
  );
}

/** The credit of the line's product, matched by the credit's store product id. */
export function lineCredit(
  line: ShopCartItem,
  credits: readonly ProductCredit[] | undefined,
): ProductCredit | undefined {
  return (credits ?? []).find(
    (credit) => String(credit.product_id) === String(line.external_id_str),
  );
}

function unitPrice(line: ShopCartItem): number {
  const price = line.variant_id != null ? (lineVariant(line)?.price ?? 0) : line.cost;
  const value = Number(price);
  // Number(undefined) and text that is no number give NaN, which would spread through both sums;
  // such a price counts as 0 instead.
  return Number.isFinite(value) ? value : 0;
}

export function unitPriceText(line: ShopCartItem): string {
  const variant = lineVariant(line);
  return String(variant ? variant.price : (line.cost ?? 0));
}

export interface CartSubtotals {
  full: string;
  credited: string;
}

/** Sums kept unrounded; two decimals only at the end. */
export function cartSubtotals(
  cart: readonly ShopCartItem[],
  credits: readonly ProductCredit[] | undefined,
): CartSubtotals {
  let full = 0;
  let credited = 0;
  for (const line of cart) {
    const amount = unitPrice(line) * (Number(line.quantity) || 0);
    // A line without a credit has a discount of 0 and adds the same to both sums. With a price of
    // "25.00", a quantity of 2 and a discount of 20, the amount is 50: full grows by 50 and
    // credited by 50 * 0.8 = 40.
    const discount = Number(lineCredit(line, credits)?.discount_percentage) || 0;
    full += amount;
    credited += amount * (1 - discount / 100);
  }
  return { full: full.toFixed(2), credited: credited.toFixed(2) };
}

/**
 * Gives one entry for each cart line, in cart order. A missing variant or an empty design id
 * leaves its key out of the entry altogether rather than sending an empty value.
 */
export function checkoutProducts(cart: readonly ShopCartItem[]): ShopCartLine[] {
  return cart.map((line) => {
    const variant = lineVariant(line);
    return {
      ...(variant ? { variant_id: String(variant.external_id) } : {}),
      quantity: Number(line.quantity) || 0,
      ...(line.design_id != null && line.design_id !== ''
        ? { design_id: String(line.design_id) }
        : {}),
    };
  });
}
