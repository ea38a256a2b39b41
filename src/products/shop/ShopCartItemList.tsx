/*
 * Lists the cart's lines with picture, variant, design, unit price, available credits, a quantity
 * field and a remove button. It keeps no state: the variant and the credit are looked up for each
 * line while rendering, and edits go to the parent through callbacks that carry the line's cart
 * id.
 */
import { safeMediaAddress } from '@/core';
import { trashOutline } from 'ionicons/icons';
import { Button, NumberInput } from '@/ui';
import type { ProductCredit } from '../records/productListing';
import { lineCredit, lineVariant, unitPriceText, type ShopCartItem } from '../records/shopCart';
import './shop.css';

export interface ShopCartItemListProps {
  cart: readonly ShopCartItem[];
  /**
   * While this is undefined the lines are still shown.
   */
  credits: readonly ProductCredit[] | undefined;
  /**
   * Takes the id of the line and not of the product, as one variant can fill several lines with
   * different designs.
   */
  onRemoveItem: (cartItemId: string) => void;
  /**
   * A quantity of 0 is passed on like any other number; removal has its own callback.
   */
  onUpdateQuantity: (cartItemId: string, quantity: number) => void;
}

export function ShopCartItemList({
  cart,
  credits,
  onRemoveItem,
  onUpdateQuantity,
}: ShopCartItemListProps) {
  return (
    <ul className="quon-shop-cart-list" data-test="shopCart:list">
      {cart.map((line) => {
        // Can be missing. The picture then falls back to that of the line, as it does when the
        // variant has none, and the variant title is left out.
        const variant = lineVariant(line);
        const credit = lineCredit(line, credits);
        // A missing credit or an unreadable quantity becomes 0, which hides the note. A count of 1
        // reads "(1 credit available)" and 3 reads "(3 credits available)".
        const creditCount = Number(credit?.quantity) || 0;
        return (
          <li key={line.cart_item_id} className="quon-shop-cart-line" data-test="shopCart:line">
            <img
              src={safeMediaAddress(variant?.image_url || line.image_url, { kind: 'image' })}
              alt=""
              width={48}
              height={48}
            />
            <div className="quon-shop-cart-line__info">
              <div className="quon-shop-cart-line__title">{line.title}</div>
              {variant && <div data-test="shopCart:variant">{variant.title}</div>}
              {line.design_id != null && line.design_id !== '' && (
                <div className="quon-shop-cart-line__design" data-test="shopCart:design">
                  {String(line.design_id)}
                </div>
              )}
              <div>
                ${unitPriceText(line)} each
                {creditCount > 0 &&
                  ` (${creditCount} credit${creditCount > 1 ? 's' : ''} available)`}
              </div>
              <NumberInput
                value={line.quantity}
                minValue={0}
                setValue={(value) => onUpdateQuantity(line.cart_item_id, value === '' ? 0 : value)}
                inputProps={{
                  'aria-label': `Quantity of ${String(line.title)}`,
                  'data-test': 'shopCart:quantity',
                }}
              />
            </div>
            <Button
              variant="clear"
              color="danger"
              icon={trashOutline}
              aria-label={`Remove ${String(line.title)}`}
              className="quon-shop-cart-line__remove"
              onClick={() => onRemoveItem(line.cart_item_id)}
            />
          </li>
        );
      })}
    </ul>
  );
}
