/*
 * Looks up the product behind the visitor's arrival code and offers them one of their own. While
 * the lookup runs, the text and picture are covered by placeholders and the sign-up button is
 * disabled. Signing up opens the app download and closes the alert modal; dismissing only closes
 * it.
 */
import {
  closeAlertModal,
  openInAppBrowser,
  QUON_MOBILE_APP_DOWNLOAD_URL,
  useAppDispatch,
} from '@/core';
import { useQuonProductByPrefix } from '../records/contactStatus';
import { SkeletonImage } from './SkeletonImage';

export const PRODUCT_PLACEHOLDER_IMAGE = '/assets/image-not-found.svg';

export interface ProductDiscountOfferProps {
  /**
   * The code as it stood in the address, such as "QC-7F3K2"; the lookup works by its prefix.
   */
  aliasCode: string;
  firstHandContact?: { first_name?: string | null } | null;
  /**
   * Runs on sign-up, after the modal was told to close, and not on dismissal.
   */
  onSubmit?: () => void;
}

/** The offer for a visitor who arrived through a product: their own for half the price. */
export function ProductDiscountOffer({
  aliasCode,
  firstHandContact,
  onSubmit,
}: ProductDiscountOfferProps) {
  const dispatch = useAppDispatch();
  const product = useQuonProductByPrefix(aliasCode);
  const loading = product.isLoading;
  const close = () => dispatch(closeAlertModal());

  const signUp = () => {
    // The opening is not awaited: the modal closes at once, and a failure is only logged, so
    // onSubmit does not mean the download page opened.
    openInAppBrowser(QUON_MOBILE_APP_DOWNLOAD_URL).catch((error: unknown) =>
      console.error('could not open the app download', error),
    );
    close();
    onSubmit?.();
  };

  return (
    <div className="quon-exchange" data-test="productDiscountOffer">
      <span className="quon-exchange__check-icon" aria-hidden="true">
        🎁
      </span>
      {loading ? (
        <span className="quon-page-skeleton" style={{ height: 48 }} />
      ) : (
        <>
          <p className="quon-exchange__title">
            Get your own {product.data?.name ?? ''} for 50% off!
          </p>
          <p className="quon-exchange__text">
            Sign up for the Quon app with the same contact information that you just shared with{' '}
            {firstHandContact?.first_name ?? ''} to claim yours.
          </p>
        </>
      )}
      <SkeletonImage
        src={product.data?.image_path}
        alt="product you scanned"
        fallback={PRODUCT_PLACEHOLDER_IMAGE}
        isLoading={loading}
        skeleton={{ height: 300, width: 300 }}
        width={300}
      />
      <button
        type="button"
        className="quon-exchange__button"
        disabled={loading}
        aria-busy={loading}
        onClick={signUp}
      >
        Sign Up to Redeem →
      </button>
      <button type="button" className="quon-exchange__link" onClick={close}>
        Dismiss
      </button>
    </div>
  );
}

export default ProductDiscountOffer;
