// Test support: a pay tile with its products. Only tests import this file.
import type { CardTiles, Tile } from '@/core';
import { tileTree } from '@/tiles/shared/fixtures';

/** A pay tile (id 1) whose products (ids 10, 11, …) carry these prices. */
export function payTile(prices: string[], currency = 'USD'): { tile: Tile; set: CardTiles } {
  const set = tileTree({
    id: 1,
    key: 'quon_pay_button',
    fields: { quon_pay_button_text: 'Buy from Studio', quon_pay_currency: currency },
    children: prices.map((price, index) => ({
      id: 10 + index,
      key: 'quon_pay_product_option',
      fields: {
        quon_pay_product_option_name: `Item ${index}`,
        quon_pay_product_option_photo_url: `https://quon.app/${index}.png`,
        quon_pay_product_option_price: price,
      },
    })),
  });
  return { tile: set.tiles[1]!, set };
}
