/*
 * Lists the shop's products in a featured grid and a regular one, and opens the dialog of the
 * product clicked. Products and the organization's credits are loaded separately, then combined
 * with the search text into the two lists. A click goes through a title check that may put a
 * notice about engraving before the product dialog. Both dialogs are opened by dispatching to the
 * store, so the grid keeps no dialog state.
 */
import { useParams } from 'react-router-dom';
import {
  FEATURED_SHOP_PRODUCT_IDS,
  showAlertModal,
  useAppDispatch,
  type AppDispatch,
} from '@/core';
import { AsyncContent, SkeletonText } from '@/ui';
import { useProductCredits } from '../records/productListing';
import { useShopifyProducts, type ShopifyProduct } from '../records/shop';
import { LaserEngravingRequirements } from './LaserEngravingRequirements';
import { FeaturedShopProductCard, ShopProductCard } from './ShopProductCards';
import { ShopProductDetails } from './ShopProductDetails';
import {
  lowestPrice,
  needsEngravingNotice,
  productCreditsOf,
  shopCatalogue,
} from '../records/shopCatalogue';
import './shop.css';

/**
 * The pause between dismissing the engraving notice and opening the product dialog.
 */
export const ENGRAVING_NOTICE_DELAY_MS = 500;

function openProductDialog(dispatch: AppDispatch, product: ShopifyProduct) {
  // With backdrop dismissal off, a stray click outside does not throw away the variant, quantity
  // or design in progress.
  dispatch(
    showAlertModal({
      content: <ShopProductDetails shopifyProduct={product} />,
      maxWidth: '90vw',
      disableBackdropDismiss: true,
    }),
  );
}

/** Engraved products first show what a design must meet; the dialog follows. */
export function openShopProduct(dispatch: AppDispatch, product: ShopifyProduct) {
  // Decided by title, ignoring case: "ENGRAVED tag" gets the notice first, "Steel plate" opens at
  // once. `dispatch` comes in as a parameter because this is a plain function and cannot call
  // hooks.
  if (!needsEngravingNotice(product.title)) {
    openProductDialog(dispatch, product);
    return;
  }
  dispatch(
    showAlertModal({
      bodyContent: <LaserEngravingRequirements />,
      maxWidth: '40rem',
      buttonText: 'Ok',
      hideDismissButton: true,
      // The product dialog hangs on the dismissal of the notice, so the two are shown one after
      // the other. The callback holds the product and `dispatch` itself and needs nothing from the
      // grid's later renders.
      onDismiss: () =>
        window.setTimeout(() => openProductDialog(dispatch, product), ENGRAVING_NOTICE_DELAY_MS),
    }),
  );
}

function GridSkeleton({
  bars,
  height,
  featured = false,
}: {
  bars: number;
  height: number;
  featured?: boolean;
}) {
  // Uses the same grid classes as the loaded content, so the placeholder bars follow the same
  // layout rules as the cards.
  return (
    <div className={`quon-shop-grid${featured ? ' quon-shop-grid--featured' : ''}`}>
      <SkeletonText repeat={bars} height={height} />
    </div>
  );
}

export function ShopProductGrid({ query = '' }: { query?: string }) {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const products = useShopifyProducts();
  const credits = useProductCredits(organizationId);
  // Waits for the credits too, because they set the order of the regular grid as well as the
  // badges; drawing earlier would let cards jump once they arrive.
  const isLoading = products.isLoading || credits.isLoading;
  // Featured products follow the order of the id setting, the others go by credits. The search
  // narrows both lists, so either may be empty.
  const { featured, others } = shopCatalogue(
    products.data,
    query,
    credits.data,
    FEATURED_SHOP_PRODUCT_IDS,
  );
  // Both sections share one loading flag and therefore appear together, each with a placeholder of
  // its own size. The regular card receives a finished lowest price, while the featured card takes
  // the whole product and works it out.
  return (
    <div className="quon-shop-grids">
      <AsyncContent
        isLoading={isLoading}
        loadingPlaceholder={<GridSkeleton bars={2} height={230} featured />}
      >
        <div className="quon-shop-grid quon-shop-grid--featured" data-test="shop:featuredGrid">
          {featured.map((product) => (
            <FeaturedShopProductCard
              key={product.id}
              product={product}
              credits={productCreditsOf(product, credits.data)}
              onClickAddToCart={() => openShopProduct(dispatch, product)}
            />
          ))}
        </div>
      </AsyncContent>
      <AsyncContent
        isLoading={isLoading}
        loadingPlaceholder={<GridSkeleton bars={10} height={290} />}
      >
        <div className="quon-shop-grid" data-test="shop:grid">
          {others.map((product) => (
            <div key={product.id} className="quon-shop-grid__cell">
              <ShopProductCard
                imageUrl={product.image_url}
                title={product.title}
                price={lowestPrice(product)}
                credits={productCreditsOf(product, credits.data)}
                onClickAddToCart={() => openShopProduct(dispatch, product)}
              />
            </div>
          ))}
        </div>
      </AsyncContent>
    </div>
  );
}
