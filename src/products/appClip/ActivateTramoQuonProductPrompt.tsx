/*
 * Shows a message with three ways on from it. Activate and Go back share leaveTo, which closes the
 * alert and then changes the route. Shop calls the handler from the props and does neither of
 * these itself.
 */
import { arrowBack, cartOutline, qrCodeOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { closeAlertModal, constructUrlV2, PAGE_ROUTES, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import './appClip.css';

export interface ActivateTramoQuonProductPromptProps {
  /**
   * Runs on the Shop click. The alert is still open at that point, so closing it is left to the
   * caller.
   */
  handleShopTramoQuonProductsClick: () => void;
}

/** The page's not-paired alert: activate a product, buy one, or leave. */
export function ActivateTramoQuonProductPrompt({
  handleShopTramoQuonProductsClick,
}: ActivateTramoQuonProductPromptProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The alert's state lives in the store and not in the route, so it is closed explicitly before
  // moving. Activate passes the products address with showActivateProductBottomSheet set to
  // 'true', and Go back passes the profile address.
  const leaveTo = (path: string) => {
    dispatch(closeAlertModal());
    navigate(path);
  };
  return (
    <div className="quon-activate-tramo" data-test="activate-tramo:prompt">
      <h2>Activate your TRAMO Quon Product</h2>
      <p>
        To use this feature, you need to first activate your TRAMO Quon product. To purchase a TRAMO
        Quon product, go to our shop.
      </p>
      <div className="quon-activate-tramo__row">
        <Button
          icon={qrCodeOutline}
          onClick={() =>
            leaveTo(
              constructUrlV2({
                url: PAGE_ROUTES.products.index,
                queryParams: { showActivateProductBottomSheet: 'true' },
              }),
            )
          }
        >
          Activate
        </Button>
        <Button variant="secondary" icon={cartOutline} onClick={handleShopTramoQuonProductsClick}>
          Shop
        </Button>
      </div>
      <Button variant="clear" icon={arrowBack} onClick={() => leaveTo(PAGE_ROUTES.profile)}>
        Go back
      </Button>
    </div>
  );
}
