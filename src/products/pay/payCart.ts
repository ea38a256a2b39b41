// The pay button's cart: products of the tile with their prices, custom amounts, the total and
// the checkout lines. Amounts are kept in the currency's smallest unit.
import type { CardTiles, Tile } from '@/core';
import { getFieldValue, TileKeys, type CheckoutLineItem } from '@/tiles/records';
import { getCurrencySymbol } from '@/ui';

const KEYS = TileKeys.quon_pay_button;

export interface PayProduct {
  id: Tile['id'];
  name: string;
  photo: string;
  priceText: string;
  cents: number;
}

export type CartEntry =
  | { kind: 'product'; tileId: Tile['id']; quantity: 1 }
  | { kind: 'custom'; id: string; cents: number; quantity: 1 };

/** 9.99 gives 999 and 19.999 gives 1999: times 100, rounded to two decimals, then cut. */
export function toCents(amount: number): number {
  return Math.trunc(Number((amount * 100).toFixed(2)));
}

/** A typed amount the cart takes: a finite number above 0, else none. */
export function customAmountCents(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  const amount = Number(trimmed);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const cents = toCents(amount);
  return cents > 0 ? cents : null;
}

export function payCurrency(tile: Tile, cardTiles: CardTiles): string {
  return (getFieldValue(tile, KEYS.currency.key, cardTiles) ?? '').trim() || 'USD';
}

/** The tile's products that have a price, in tile order. */
export function payProducts(tile: Tile, cardTiles: CardTiles): PayProduct[] {
  const products: PayProduct[] = [];
  for (const id of tile.tile_children_ids ?? []) {
    const child = cardTiles.tiles?.[id];
    if (!child) continue;
    const priceText = (getFieldValue(child, KEYS.product.price.key, cardTiles) ?? '').trim();
    const price = Number(priceText);
    if (!priceText || !Number.isFinite(price) || price <= 0) continue;
    products.push({
      id: child.id,
      name: getFieldValue(child, KEYS.product.name.key, cardTiles) ?? '',
      photo: getFieldValue(child, KEYS.product.photo.key, cardTiles) ?? '',
      priceText,
      cents: toCents(price),
    });
  }
  return products;
}

export function cartTotalCents(products: PayProduct[], cart: CartEntry[]): number {
  let total = 0;
  for (const product of products) {
    const entry = cart.find((item) => item.kind === 'product' && item.tileId === product.id);
    if (entry) total += entry.quantity * product.cents;
  }
  for (const entry of cart) if (entry.kind === 'custom') total += entry.quantity * entry.cents;
  return total;
}

const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "€17.50": the tile's own currency symbol, thousands separators and two decimals. */
export function formatTotal(cents: number, currency: string): string {
  return `${getCurrencySymbol(currency)}${TWO_DECIMALS.format(cents / 100)}`;
}

/** Products first, in tile order, then the custom amounts in the order added. */
export function checkoutLineItems(
  products: PayProduct[],
  cart: CartEntry[],
  currency: string,
): CheckoutLineItem[] {
  const code = currency.toLowerCase();
  const lines: CheckoutLineItem[] = [];
  for (const product of products) {
    if (!cart.some((item) => item.kind === 'product' && item.tileId === product.id)) continue;
    lines.push({
      price_data: {
        currency: code,
        unit_amount: product.cents,
        product_data: { name: product.name, images: [product.photo] },
      },
      quantity: 1,
    });
  }
  for (const entry of cart) {
    if (entry.kind !== 'custom') continue;
    lines.push({
      price_data: {
        currency: code,
        unit_amount: entry.cents,
        product_data: { name: 'Custom Amount' },
      },
      quantity: 1,
    });
  }
  return lines;
}
