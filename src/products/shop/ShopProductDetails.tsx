/*
 * Runs the product dialog, which has two views over one set of state: the details view and the
 * designer. Image, variant and quantity are chosen in the first; products that take a design then
 * switch to the designer, which hands back a design id, while others go straight to the cart. Both
 * ways end in the same add step, which stores the item, closes the dialog and shows a toast.
 * Because the state lives above both views, the chosen variant and quantity survive a trip to the
 * designer and back.
 */
import { useState } from 'react';
import { chevronBack, chevronForward, close, pencil } from 'ionicons/icons';
import {
  addItemToCart,
  closeAlertModal,
  setToast,
  showCloseWarningAlertModal,
  useAppDispatch,
} from '@/core';
import { Collapsible } from '@/admin';
import { Button, DropdownSelect, Icon, NumberInput, type NumberInputValue } from '@/ui';
import type { ShopifyProduct, ShopifyVariant } from '../records/shop';
import { ProductDesignerPanel, type DesignerStatus } from './ProductDesignerPanel';
import { ShopHtml } from './ShopHtml';
import { designerVariantTitle, steppedImage, takesDesign } from '../records/shopCatalogue';
import { SHOP_INFO_SECTIONS } from './shopInfoSections';
import './shop.css';

/**
 * Gives, for example, "2 Steel plate - Size 1 added to cart". Without a variant its part of the
 * text stays blank.
 */
export const addedToCartText = (
  quantity: number,
  product: ShopifyProduct,
  variant?: ShopifyVariant,
) => `${quantity} ${product.title} - ${variant?.title ?? ''} added to cart`;

/** The product dialog: images, variant, quantity, description and the way into the cart. */
export function ShopProductDetails({ shopifyProduct }: { shopifyProduct: ShopifyProduct }) {
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState(1);
  // The main image need not be among `image_urls`. In that case no thumbnail is marked, and
  // stepping starts from index -1: with images a, b, c, next shows a and previous shows b.
  const [shownImage, setShownImage] = useState(shopifyProduct.image_url ?? '');
  // Starts with the first variant. It stays undefined for a product without variants, which then
  // shows a price of 0.00 and is added without a variant id.
  const [variant, setVariant] = useState<ShopifyVariant | undefined>(shopifyProduct.variants?.[0]);
  const [designing, setDesigning] = useState(false);
  // Reported by the designer panel through `onStatusChange`. It decides whether the dialog draws
  // its own close button beside the designer.
  const [designerStatus, setDesignerStatus] = useState<DesignerStatus>('loading');
  const images = shopifyProduct.image_urls ?? [];
  const variants = shopifyProduct.variants ?? [];

  const closeDialog = () => dispatch(closeAlertModal());
  // A design id is passed from the designer only. The plain button calls this through an arrow
  // function, since handing it over directly as `onClick` would pass the click event as the design
  // id.
  const addToCart = (designId?: string) => {
    dispatch(
      addItemToCart({ item: shopifyProduct, variantId: variant?.external_id, quantity, designId }),
    );
    // The toast text uses the quantity and variant captured by this render, so it stays right
    // although the dialog has just been told to close.
    closeDialog();
    dispatch(setToast({ toastMessage: addedToCartText(quantity, shopifyProduct, variant) }));
  };
  // Shared by both views. The grid opens this dialog with backdrop dismissal disabled, so a click
  // outside is no substitute for this button.
  const closeButton = (
    <Button
      variant="clear"
      color="gray-500"
      icon={close}
      className="quon-shop-dialog__close"
      aria-label="Close"
      data-test="shopProduct:close"
      onClick={closeDialog}
    />
  );

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render of the component.
  if (designing) {
    return (
      <div className="quon-shop-dialog quon-shop-dialog--designing" data-test="shopProduct:dialog">
        {/* Until the designer is there (or when it cannot be) the dialog needs its own way out. */}
        {designerStatus !== 'loaded' && closeButton}
        <ProductDesignerPanel
          productId={shopifyProduct.external_id_str}
          variantTitle={designerVariantTitle(variant?.title)}
          quantity={quantity}
          onStatusChange={setDesignerStatus}
          onAddToCart={(design) => addToCart(design.designid)}
          onBackClicked={() =>
            dispatch(
              showCloseWarningAlertModal({
                extraAlertIndex: 1,
                // Runs once the user confirms the warning; until then the designer stays open.
                // Resetting the status matters for the next visit: left at "loaded", it would hide
                // the close button while the designer loads again.
                onConfirm: () => {
                  setDesigning(false);
                  setDesignerStatus('loading');
                },
              }),
            )
          }
        />
      </div>
    );
  }

  // Thumbnail keys include the index because the same URL may occur twice. Variant ids are
  // compared as strings, since the dropdown's values are strings. The quantity falls back to 1 for
  // anything below 1 or not numeric: an empty entry becomes 0 and then 1. The title picks the
  // final button, so "Custom Wristband" leads to the designer and "Steel plate" straight to the
  // cart.
  return (
    <div className="quon-shop-dialog" data-test="shopProduct:dialog">
      {closeButton}
      <div className="quon-shop-dialog__images">
        <div className="quon-shop-dialog__thumbs">
          {images.map((url, index) => (
            <button
              key={`${url}-${index}`}
              type="button"
              className={`quon-shop-dialog__thumb${url === shownImage ? ' quon-shop-dialog__thumb--shown' : ''}`}
              onClick={() => setShownImage(url)}
            >
              <img src={url} alt="" />
            </button>
          ))}
        </div>
        <div className="quon-shop-dialog__main-image">
          <img src={shownImage} alt={shopifyProduct.title} data-test="shopProduct:image" />
          <Button
            variant="white"
            icon={chevronBack}
            aria-label="Previous image"
            className="quon-shop-dialog__arrow quon-shop-dialog__arrow--previous"
            onClick={() => setShownImage(steppedImage(images, shownImage, -1))}
          />
          <Button
            variant="white"
            icon={chevronForward}
            aria-label="Next image"
            className="quon-shop-dialog__arrow quon-shop-dialog__arrow--next"
            onClick={() => setShownImage(steppedImage(images, shownImage, 1))}
          />
        </div>
      </div>
      <div className="quon-shop-dialog__info">
        <h2>{shopifyProduct.title}</h2>
        <p className="quon-shop-dialog__price" data-test="shopProduct:price">
          ${Number(variant?.price ?? 0).toFixed(2)}
        </p>
        {variants.length > 1 && (
          <DropdownSelect
            label="Variants"
            options={variants.map((each) => ({ label: each.title, value: String(each.id) }))}
            value={String(variant?.id ?? '')}
            onChange={(id) => setVariant(variants.find((each) => String(each.id) === String(id)))}
          />
        )}
        <label className="quon-shop-dialog__label">
          Quantity
          <NumberInput
            value={quantity}
            minValue={1}
            setValue={(value: NumberInputValue) =>
              setQuantity(Number(value) >= 1 ? Number(value) : 1)
            }
            inputProps={{ 'aria-label': 'Quantity', 'data-test': 'shopProduct:quantity' }}
          />
        </label>
        {takesDesign(shopifyProduct.title) ? (
          <Button
            variant="primary"
            size="large"
            fullWidth
            icon={pencil}
            iconPosition="start"
            data-test="shopProduct:design"
            onClick={() => setDesigning(true)}
          >
            Add your Design
          </Button>
        ) : (
          <Button
            variant="primary"
            size="large"
            fullWidth
            data-test="shopProduct:addToCart"
            onClick={() => addToCart()}
          >
            Add to cart
          </Button>
        )}
        <div className="quon-shop-dialog__description">
          <ShopHtml html={shopifyProduct.body_html} />
          {SHOP_INFO_SECTIONS.map((section) => (
            <Collapsible
              key={section.label}
              showIcon={false}
              label={(_isExpanded, icon) => (
                <span className="quon-shop-dialog__section-label">
                  {section.label}
                  <Icon icon={icon} />
                </span>
              )}
            >
              <ShopHtml html={section.content} />
            </Collapsible>
          ))}
        </div>
      </div>
    </div>
  );
}
