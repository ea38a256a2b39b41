/*
 * Shows the remaining credits beside an animation, with a button to spend them. The count and the
 * shop action both come from the parent.
 */
import { cartOutline } from 'ionicons/icons';
import { AnimationAsset, Button } from '@/ui';
import { adminProductsAnimation } from './adminProductsAnimation';
import { productCreditLine } from '../records/productListing';
import './management.css';

export interface ProductCreditsBannerProps {
  creditCount: number;
  /**
   * AdminProductsPage renders the banner only for a count above 0, so from here its openShop takes
   * the in-app route rather than the new tab.
   */
  openShop: () => void;
}

/** Reminds administrators of the credits they have left. */
export function ProductCreditsBanner({ creditCount, openShop }: ProductCreditsBannerProps) {
  return (
    <div className="quon-product-credits" data-test="adminProducts:credits">
      <AnimationAsset lottie={adminProductsAnimation} width={110} height={128} />
      <div className="quon-product-credits__text">
        <strong>{productCreditLine(creditCount)}</strong>
        <p>
          Be sure to submit designs and finalize ordering your products to get the most out of your
          Quon experience.
        </p>
      </div>
      <Button size="small" icon={cartOutline} onClick={openShop}>
        Use Your Credits
      </Button>
    </div>
  );
}
