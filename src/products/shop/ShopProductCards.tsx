/*
 * Draws the shop's product cards in a featured and a regular form, both with the same badges over
 * the image. Each card reads the cart from the store and counts the pieces whose title matches, so
 * its badge follows the cart without the parent passing it in. Clicks go to the parent's callback;
 * the cards change no state themselves.
 */
import { add, bagHandleOutline } from 'ionicons/icons';
import { useSelectAdminShoppingCart, safeMediaAddress } from '@/core';
import { Button, Icon } from '@/ui';
import type { ShopifyProduct } from '../records/shop';
import { featuredPriceText, lowestPrice, quantityInCart } from '../records/shopCatalogue';
import './shop.css';

export function ShopProductBadges({
  quantityInCart: inCart,
  credits,
}: {
  /**
   * Renamed to `inCart` on destructuring, because the imported function `quantityInCart` has the
   * same name and would be shadowed.
   */
  quantityInCart: number;
  credits: number;
}) {
  // A count of 0 draws no badge, so a product outside the cart and without credits gets an empty
  // fragment.
  return (
    <>
      {inCart > 0 && (
        <span className="quon-shop-badge quon-shop-badge--cart" data-test="shopProduct:inCart">
          {inCart} <Icon icon={bagHandleOutline} />
        </span>
      )}
      {credits > 0 && (
        <span className="quon-shop-badge quon-shop-badge--credits" data-test="shopProduct:credits">
          <strong>{credits}</strong> credits
        </span>
      )}
    </>
  );
}

export interface FeaturedShopProductCardProps {
  product: ShopifyProduct;
  credits: number;
  /**
   * Despite its name it need not add anything at once: the product grid passes a callback that
   * opens a dialog. The image and the plus button both call it.
   */
  onClickAddToCart: () => void;
}

export function FeaturedShopProductCard({
  product,
  credits,
  onClickAddToCart,
}: FeaturedShopProductCardProps) {
  // Lines are matched by title, so variants of one product add up: lines of 2 and 3 pieces show 5.
  const cart = useSelectAdminShoppingCart();
  return (
    <div className="quon-shop-featured" data-test="shop:featuredCard">
      <button type="button" className="quon-shop-featured__image" onClick={onClickAddToCart}>
        <img
          src={safeMediaAddress(product.image_url, { kind: 'image' })}
          alt={product.title}
          width={147}
          height={147}
        />
        <ShopProductBadges quantityInCart={quantityInCart(cart, product.title)} credits={credits} />
      </button>
      <div className="quon-shop-featured__band">
        <div>
          <div className="quon-shop-card__title">{product.title}</div>
          <div className="quon-shop-card__price">
            from ${featuredPriceText(lowestPrice(product))}
          </div>
        </div>
        <Button
          variant="primary"
          icon={add}
          aria-label={`Add ${product.title}`}
          onClick={onClickAddToCart}
        />
      </div>
    </div>
  );
}

export interface ShopProductCardProps {
  imageUrl?: string;
  title: string;
  /**
   * Already the lowest variant price when it comes from the grid. It is shown with two decimals,
   * so 12 reads 12.00 here, while the featured card's formatter gives 12.
   */
  price: number;
  credits: number;
  onClickAddToCart: () => void;
}

export function ShopProductCard({
  imageUrl,
  title,
  price,
  credits,
  onClickAddToCart,
}: ShopProductCardProps) {
  const cart = useSelectAdminShoppingCart();
  // One number drives both the badge and the wording: 0 gives "Add", anything above gives "Add
  // More", on the button and in its accessible name.
  const inCart = quantityInCart(cart, title);
  return (
    <div className="quon-shop-card" data-test="shop:card">
      <button type="button" className="quon-shop-card__image" onClick={onClickAddToCart}>
        <img src={imageUrl} alt="product" />
        <ShopProductBadges quantityInCart={inCart} credits={credits} />
      </button>
      <div className="quon-shop-card__body">
        <div className="quon-shop-card__title quon-shop-card__title--clamped">{title}</div>
        <div className="quon-shop-card__price">from ${price.toFixed(2)}</div>
        <Button
          variant="primary"
          icon={add}
          iconPosition="end"
          fullWidth
          aria-label={`${inCart > 0 ? 'Add More' : 'Add'} ${title}`}
          onClick={onClickAddToCart}
        >
          {inCart > 0 ? 'Add More' : 'Add'}
        </Button>
      </div>
    </div>
  );
}
