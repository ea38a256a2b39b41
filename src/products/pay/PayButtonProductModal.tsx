/*
 * Lets a visitor fill a cart with the tile's products and freely typed amounts, then starts a
 * checkout session. The cart is local state that begins empty whenever the modal mounts, and the
 * total is worked out from it on each render. Products, currency and line items come from the
 * payCart helpers, which all read the same tile and cart. While a payment is loading, the store's
 * flag locks the checkout button.
 */
import { useState } from 'react';
import { useIonAlert } from '@ionic/react';
import { addOutline, checkmarkOutline } from 'ionicons/icons';
import {
  getPlatform,
  HapticsUtil,
  HapticStrength,
  track,
  useAppDispatch,
  useAppSelector,
  type CardTiles,
  type Tile,
} from '@/core';
import {
  createPayButtonCheckoutSession,
  getFieldValue,
  TileKeys,
  type CheckoutPlatform,
} from '@/tiles/records';
import { Button, getCurrencySymbol, QuonImage } from '@/ui';
import {
  cartTotalCents,
  checkoutLineItems,
  customAmountCents,
  formatTotal,
  payCurrency,
  payProducts,
  type CartEntry,
} from './payCart';
import './pay.css';

export interface PayButtonProductModalProps {
  cardCode: string;
  tile: Tile;
  cardTiles: CardTiles;
}

/**
 * Lives as long as the module and is never reset, so numbers do not repeat when the modal is
 * opened again.
 */
let customCount = 0;
/**
 * The time alone could repeat within one millisecond, so the counter is added: the first id ends
 * in -1, the next in -2.
 */
const customId = () => `custom-${Date.now()}-${(customCount += 1)}`;

/** The owner's small shop: products, a free amount, and the checkout. */
export function PayButtonProductModal({ cardCode, tile, cardTiles }: PayButtonProductModalProps) {
  const dispatch = useAppDispatch();
  const [presentAlert] = useIonAlert();
  const [cart, setCart] = useState<CartEntry[]>([]);
  // This flag is only read here; the button does not follow the promise returned by checkout.
  const busy = useAppSelector((state) => Boolean(state.tiles.isQuonPayLoading));
  const products = payProducts(tile, cardTiles);
  const currency = payCurrency(tile, cardTiles);
  const symbol = getCurrencySymbol(currency);
  // In cents, and derived instead of stored, so it cannot drift from the cart. The checkout button
  // tests it as !(total > 0), which blocks zero and negative totals and also NaN.
  const total = cartTotalCents(products, cart);
  // Tracking details that name the pay button's own tile; toggling a product names that product's
  // tile instead.
  const tileProps = { actionableType: 'tile', actionableId: tile.id };

  const toggle = (productId: Tile['id']) => {
    // Worked out once per click, so the tracked event and the change to the cart agree: the "in
    // cart" event marks a removal, the "add" event an addition.
    const inCart = cart.some((entry) => entry.kind === 'product' && entry.tileId === productId);
    void dispatch(
      track(
        inCart
          ? 'clicked in cart product button on product modal'
          : 'clicked add product button on product modal',
        { actionableType: 'tile', actionableId: productId },
      ),
    );
    void HapticsUtil.hapticsImpactLight();
    // Only the matching product entry is removed. With product 7 and a custom amount of 500 cents
    // in the cart, toggling 7 leaves the custom amount, and toggling it again appends 7 with
    // quantity 1.
    setCart((entries) =>
      inCart
        ? entries.filter((entry) => !(entry.kind === 'product' && entry.tileId === productId))
        : [...entries, { kind: 'product', tileId: productId, quantity: 1 }],
    );
  };

  const addCustomAmount = () => {
    void dispatch(track('clicked pay custom amount button on product modal', tileProps));
    void HapticsUtil.hapticsImpactLight();
    void presentAlert({
      header: 'Pay Another Amount',
      message: 'Please type in the amount to pay.',
      inputs: [{ name: 'amount', type: 'number', placeholder: '9.99' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Pay',
          // Ionic passes the inputs keyed by their names, hence amount, and closes the alert
          // unless the handler returns false.
          handler: (values: { amount?: string }) => {
            const cents = customAmountCents(values?.amount);
            // An empty, non-numeric or non-positive amount keeps the prompt open.
            if (cents === null) return false;
            void HapticsUtil.hapticsImpactLight();
            void dispatch(
              track('submited amount for pay custom amount button on product modal', {
                amount: cents,
                ...tileProps,
              }),
            );
            // Custom amounts are appended and not toggled: paying 500 cents twice makes two
            // entries, told apart by their ids. The updater form matters because this handler was
            // created when the prompt opened and would otherwise see the cart of that moment.
            setCart((entries) => [
              ...entries,
              { kind: 'custom', id: customId(), cents, quantity: 1 },
            ]);
            return true;
          },
        },
      ],
    });
  };

  const checkout = async () => {
    void dispatch(track('clicked quon pay product modal purchase button', tileProps));
    void HapticsUtil.hapticsImpact(HapticStrength.Heavy);
    // The lines are built from the cart as it was drawn when the button was clicked, before the
    // wait for the platform.
    const lines = checkoutLineItems(products, cart, currency);
    // The cast only satisfies the type checker; nothing is converted or checked at run time.
    const platform = (await getPlatform()) as CheckoutPlatform;
    await dispatch(createPayButtonCheckoutSession(cardCode, lines, platform));
  };

  return (
    <div className="quon-pay-modal" data-test="payButton:modal">
      <h2>{getFieldValue(tile, TileKeys.quon_pay_button.button_text.key, cardTiles)}</h2>
      <div className="quon-pay-modal__products">
        {products.map((product) => {
          // The same test as in toggle, so the label, colour and icon match what the next click
          // will do.
          const inCart = cart.some(
            (entry) => entry.kind === 'product' && entry.tileId === product.id,
          );
          return (
            <div key={product.id} className="quon-pay-modal__product" data-test="payButton:product">
              <QuonImage src={product.photo} alt={product.name} />
              <strong>{product.name}</strong>
              <span>
                {symbol}
                {product.priceText}
              </span>
              <Button
                size="small"
                variant={inCart ? 'success' : 'secondary'}
                icon={inCart ? checkmarkOutline : addOutline}
                onClick={() => toggle(product.id)}
              >
                {inCart ? 'In Cart' : 'Add'}
              </Button>
            </div>
          );
        })}
      </div>
      <div className="quon-pay-modal__footer">
        <Button variant="secondary" onClick={addCustomAmount}>
          Add Custom Amount
        </Button>
        {/* The service refuses a checkout of nothing. */}
        <Button
          isLoading={busy}
          disabled={busy || !(total > 0)}
          data-test="payButton:checkout"
          onClick={() => void checkout()}
        >
          {`Checkout\u00a0${formatTotal(total, currency)}`}
        </Button>
      </div>
    </div>
  );
}
