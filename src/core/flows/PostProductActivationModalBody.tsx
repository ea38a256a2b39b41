// The body of the alert after a product activation: the one the products screens handed in, or,
// until they have, this plain one.
import { createElement, Suspense, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useInRouterContext, useNavigate } from 'react-router-dom';
import { QUON_MOBILE_APP_DOWNLOAD_URL } from '../config/env';
import { openNewTab } from '../device/newTab';
import { closeAlertModal } from '../store/slices/alertModal';
import { useAppClipProduct } from './productActivation';
import { PAGE_ROUTES } from '../routes/pageRoutes';
import {
  registeredPostProductActivationModalBody,
  type PostProductActivationModalBodyProps,
} from './postActivationBody';

export type { PostProductActivationModalBodyProps } from './postActivationBody';

function SuccessMark() {
  const mark = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = mark.current;
    if (typeof element?.animate !== 'function') return;
    element.animate(
      [
        { transform: 'scale(0)', opacity: 0 },
        { transform: 'scale(1.15)', opacity: 1 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: 450, easing: 'ease-out' },
    );
  }, []);
  return (
    <span ref={mark} role="img" aria-label="Success" style={{ fontSize: '3rem' }}>
      ✅
    </span>
  );
}

function AppClipSettingsButton({ cardCode }: { cardCode: string }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => {
        dispatch(closeAlertModal());
        navigate(PAGE_ROUTES.cardAppClipExperiences(cardCode));
      }}
    >
      App Clip Settings
    </button>
  );
}

/**
 * The app download link that opens the product's activation once the app is installed. The deep
 * path is the products page's activation address: the web app leaves that one alone, where a bare
 * "/{code}" would open the code as a public page.
 */
export function activationAppDownloadLink(aliasCode: string): string {
  const separator = QUON_MOBILE_APP_DOWNLOAD_URL.includes('?') ? '&' : '?';
  const deepPath = `/products?activate-code=${encodeURIComponent(aliasCode)}`;
  return `${QUON_MOBILE_APP_DOWNLOAD_URL}${separator}$deeplink_path=${deepPath}`;
}

export function DefaultPostProductActivationModalBody({
  isWeb,
  aliasCode,
  productKind,
  cardCode,
}: PostProductActivationModalBodyProps) {
  const dispatch = useDispatch();
  const { isAppClipProduct } = useAppClipProduct(productKind);
  const inRouter = useInRouterContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.75rem' }}>
      <SuccessMark />
      <h2>Success: Product Activated</h2>
      <p>Your {productKind || 'product'} is now paired.</p>
      {isAppClipProduct && cardCode && inRouter ? (
        <AppClipSettingsButton cardCode={cardCode} />
      ) : null}
      {isWeb && aliasCode ? (
        // In a browser the product is used with the phone app: offer it, opened at this product.
        <button type="button" onClick={() => openNewTab(activationAppDownloadLink(aliasCode))}>
          Get the Quon app
        </button>
      ) : (
        <button type="button" onClick={() => dispatch(closeAlertModal())}>
          Dismiss
        </button>
      )}
    </div>
  );
}

/** The registered body with its props, behind a dots spinner while it loads. */
export function postProductActivationModalContent(props: PostProductActivationModalBodyProps) {
  return createElement(
    Suspense,
    { fallback: createElement('ion-spinner', { name: 'dots' }) },
    createElement(
      registeredPostProductActivationModalBody() ?? DefaultPostProductActivationModalBody,
      props,
    ),
  );
}
