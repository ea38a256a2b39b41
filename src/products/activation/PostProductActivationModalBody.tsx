/*
 * Builds the panel shown once a product is activated, with a sentence naming the product kind and
 * buttons that depend on the platform. On the web the last button leads to the app's download link
 * and leaves the panel up; in the app it dismisses the panel. A kind that useAppClipProduct
 * recognises adds a button to the card's settings page, provided a card code is known.
 */
import { flashOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  activationAppDownloadLink,
  closeAlertModal,
  openInAppBrowser,
  track,
  useAppClipProduct,
  useAppDispatch,
  type PostProductActivationModalBodyProps,
  PAGE_ROUTES,
} from '@/core';
import { AnimationAsset, Button } from '@/ui';
import './activation.css';

/** "Your Quon Card is now paired, …": a kind already named "Quon…" gets no second "Quon". */
export function pairedText(kind: string | null | undefined): string {
  // An empty, null or undefined kind becomes 'Product'. So 'Tramo Card' reads 'Your Quon Tramo
  // Card', 'Quon Badge' stays as it is, and an empty kind reads 'Your Quon Product'. The prefix
  // test is case-sensitive.
  const name = kind || 'Product';
  return `Your ${name.startsWith('Quon') ? '' : 'Quon '}${name} is now paired, and you can invite others to tap or scan it.`;
}

/** The success panel after an activation. */
export function PostProductActivationModalBody({
  isWeb,
  aliasCode,
  productKind,
  cardCode,
}: PostProductActivationModalBodyProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isAppClipProduct } = useAppClipProduct(productKind);
  return (
    <div className="quon-post-activation">
      <h2>
        Success: Product Activated{' '}
        <span role="img" aria-label="rocket-emoji">
          🚀
        </span>
      </h2>
      <div id="post-product-activation-modal-rive-container" className="quon-post-activation__rive">
        <AnimationAsset src="assets/rives/successfulProductActivated.riv" height={134} />
      </div>
      <p>{pairedText(productKind)}</p>
      {isWeb ? <p>Use the Quon mobile app to easily manage your product</p> : null}
      <div className="quon-post-activation__buttons">
        {isAppClipProduct && cardCode ? (
          <Button
            fullWidth
            icon={flashOutline}
            onClick={() => {
              // The tracking result is not awaited, so closing the panel and changing the page do
              // not wait for it.
              void dispatch(
                track('clicked product activation modal', {
                  action: 'edit_tramo_quon_card_settings',
                  modalType: 'download_mobile_app',
                }),
              );
              dispatch(closeAlertModal());
              navigate(PAGE_ROUTES.cardAppClipExperiences(cardCode));
            }}
          >
            Edit Tramo Quon Card Settings
          </Button>
        ) : null}
        {isWeb ? (
          <Button
            variant="secondary"
            fullWidth
            onClick={() => {
              void dispatch(
                track('clicked product activation modal', {
                  action: 'download_app',
                  modalType: 'download_mobile_app',
                }),
              );
              // A failed open is swallowed, since the press handler does not await it and the
              // rejection would otherwise go unhandled.
              void openInAppBrowser(activationAppDownloadLink(aliasCode ?? '')).catch(() => {});
            }}
          >
            Download Quon App
          </Button>
        ) : (
          <Button variant="secondary" fullWidth onClick={() => dispatch(closeAlertModal())}>
            Dismiss
          </Button>
        )}
      </div>
    </div>
  );
}

export default PostProductActivationModalBody;
