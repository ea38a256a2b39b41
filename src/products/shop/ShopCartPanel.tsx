/*
 * Draws the cart drawer from the cart kept in the app store. The cart lines and the organization's
 * product credits together give the subtotals, while edits made in the item list go back to the
 * store as dispatched actions and return through the selector as a new cart. Both checkout buttons
 * start the same mutation, whose success sends the browser to the URL it returns.
 */
import {
  PAGE_ROUTES,
  WEB_APP_URL,
  goToUrl,
  removeItemFromCart,
  setItemQuantity,
  useAppDispatch,
  useSelectAdminShoppingCart,
} from '@/core';
import {
  AlertMessageNew,
  AnimationAsset,
  Button,
  CTAButton,
  CrossedOutNumber,
  SlidingDrawerWrapper,
} from '@/ui';
import { useProductCredits } from '../records/productListing';
import { useShopifyCart } from '../records/shop';
import { emptyCartAnimation } from './emptyCartAnimation';
import { ShopCartItemList } from './ShopCartItemList';
import { cartSubtotals, checkoutProducts, type ShopCartItem } from '../records/shopCart';
import './shop.css';

export interface ShopCartPanelProps {
  organizationId: number | string;
  isStacked?: boolean;
}

export function ShopCartPanel({ organizationId, isStacked = false }: ShopCartPanelProps) {
  const dispatch = useAppDispatch();
  // The cast is for the compiler alone; nothing here checks the stored lines at run time.
  const cart = useSelectAdminShoppingCart() as ShopCartItem[];
  const credits = useProductCredits(organizationId);
  const checkout = useShopifyCart({ organizationId, clonedPreviousDesign: false });
  const subtotals = cartSubtotals(cart, credits.data);
  // Counts cart lines, not pieces: two lines with quantities 3 and 2 read "You have 2 items."
  const lines = cart.length;

  // The products come from the cart of the current render, so a quantity changed before the click
  // is in the request. While the mutation is pending, the header button is disabled and the footer
  // button shows its loading state.
  const startCheckout = () =>
    checkout.mutate(
      {
        products: checkoutProducts(cart),
        redirectUrl: `${WEB_APP_URL}${PAGE_ROUTES.admin(organizationId).shopProducts}?checkout=true`,
      },
      { onSuccess: (checkoutUrl) => goToUrl(checkoutUrl) },
    );

  // An empty cart drops the count, both buttons and the footer, and shows the animation instead.
  // The checks use `lines > 0` because a bare 0 would be printed by React. The subtotals are
  // compared as formatted text: 36.00 against 27.00 shows the crossed-out amount too, equal texts
  // show one amount.
  return (
    <SlidingDrawerWrapper
      data-test="shopCart:panel"
      isStacked={isStacked}
      headerContent={
        <div className="quon-shop-cart-head">
          <div>
            <h2>Your Cart</h2>
            {lines > 0 && (
              <p data-test="shopCart:count">{`You have ${lines} item${lines > 1 ? 's' : ''}.`}</p>
            )}
          </div>
          {lines > 0 && (
            <Button variant="secondary" onClick={startCheckout} disabled={checkout.isPending}>
              Checkout
            </Button>
          )}
        </div>
      }
      footer={
        lines > 0 && (
          <div className="quon-shop-cart-footer">
            <p className="quon-shop-cart-footer__subtotal" data-test="shopCart:subtotal">
              Subtotal:{' '}
              {subtotals.full !== subtotals.credited && (
                <CrossedOutNumber number={`$${subtotals.full}`} />
              )}{' '}
              <strong data-test="shopCart:creditedSubtotal">${subtotals.credited}</strong>
            </p>
            <p className="quon-shop-cart-footer__caption">
              Shipping, taxes, product credits and discount codes will be calculated at checkout.
            </p>
            <CTAButton
              fullWidth
              isLoading={checkout.isPending}
              onClick={startCheckout}
              data-test="shopCart:proceed"
            >
              Proceed to Checkout
            </CTAButton>
          </div>
        )
      }
    >
      {lines > 0 ? (
        <ShopCartItemList
          cart={cart}
          credits={credits.data}
          onRemoveItem={(id) => dispatch(removeItemFromCart(id))}
          onUpdateQuantity={(id, quantity) => dispatch(setItemQuantity({ id, quantity }))}
        />
      ) : (
        <div className="quon-shop-cart-empty">
          <AlertMessageNew
            title="Your Cart is Empty"
            body="Add items to your cart and they’ll appear here."
          />
          <AnimationAsset
            lottie={emptyCartAnimation}
            height={350}
            data-test="shopCart:emptyAnimation"
          />
        </div>
      )}
    </SlidingDrawerWrapper>
  );
}
