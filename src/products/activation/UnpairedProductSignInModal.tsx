/*
 * Fills the shared product frame with a sign-in message and one button. The product code serves
 * twice: useProductPanel turns it into the picture and the device kind, and the button turns it
 * into the page address to return to. A press stores that address, records the click, closes the
 * panel and then moves to the login page.
 */
import { useNavigate } from 'react-router-dom';
import {
  PRODUCT_ACTIVATION_MODAL_TEST_IDS as IDS,
  setRedirectPathAfterLogin,
  track,
  useAppDispatch,
  useAppSelector,
  PAGE_ROUTES,
} from '@/core';
import { Button } from '@/ui';
import { ProductPanelFrame } from './ProductPanelFrame';
import { useProductPanel } from './useProductPanel';

export interface UnpairedProductSignInModalProps {
  closeModal: () => void;
  productCode: string;
  organizationName?: string | null;
}

/** Someone else's product on no page: its owner signs in to pair it. */
export function UnpairedProductSignInModal({
  closeModal,
  productCode,
  organizationName,
}: UnpairedProductSignInModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { product, inApp } = useProductPanel(productCode);
  // useProductPanel requests the products when this panel mounts, so the button can show as
  // loading right after opening. An unset flag counts as not busy.
  const busy = useAppSelector((state) => Boolean(state.userQuonProducts.isFetching));
  return (
    <ProductPanelFrame
      closeModal={closeModal}
      inApp={inApp}
      organizationName={organizationName}
      product={product as { name?: string; image_path?: string } | undefined}
      title="This product is activated, but is not currently paired with a page."
      body="If you are the owner of this product, please login to the account this product was activated with to finish pairing the product."
    >
      <Button
        data-test={IDS.ACTIVATE_BUTTON}
        isLoading={busy}
        onClick={() => {
          // Stored before the navigation, so the address is already in place when the login page
          // mounts.
          dispatch(setRedirectPathAfterLogin(PAGE_ROUTES.page(productCode)));
          void dispatch(track('clicked sign in button on product activation modal'));
          closeModal();
          navigate('/auth-page');
        }}
      >
        Sign In
      </Button>
    </ProductPanelFrame>
  );
}

/**
 * The lazy import in panels.tsx reads the default export, so removing it breaks that loader.
 */
export default UnpairedProductSignInModal;
