/*
 * Shows the panel for a product not yet activated and picks its buttons from where it runs,
 * whether the code may be activated on the web and whether the user is signed in. A press leads
 * out to the app, activates here by dispatching a create or badge action with the path to follow,
 * or goes to sign up or sign in first. The store's fetching and card-choosing flags hold the
 * activate-here button while work is under way.
 */
import { useNavigate } from 'react-router-dom';
import {
  activationAppDownloadLink,
  createUserQuonProduct,
  IOS_APP_STORE_URL,
  isInAppPath,
  openInAppBrowser,
  PRODUCT_ACTIVATION_MODAL_TEST_IDS as IDS,
  REDIRECT_PATH_AFTER_ACTIVATION_PARAM,
  registerEventBadgeUserQuonProduct,
  setRedirectPathAfterLogin,
  track,
  useAppDispatch,
  useAppSelector,
  openNewTab,
  PAGE_ROUTES,
} from '@/core';
import { SelectCardModal } from '@/pages';
import { Button, NowrapText } from '@/ui';
import { ProductPanelFrame } from './ProductPanelFrame';
import { useIsEventProductPath } from '../records/useIsEventProductPath';
import { useProductPanel } from './useProductPanel';
import { isWebActivatable } from '../records/webActivatable';

export interface ProductActivationModalProps {
  closeModal: () => void;
  productCode: string;
}

/** Opens the phone app's download link at this product's activation; a new window if need be. */
export async function openActivationInApp(code: string, inAppClip: boolean): Promise<void> {
  // In the app clip the store page opens directly, so the product's code is not passed on.
  if (inAppClip) {
    openNewTab(IOS_APP_STORE_URL);
    return;
  }
  const link = activationAppDownloadLink(code);
  try {
    // The await is what lets the catch see a rejection; without it the new tab would not open
    // after a failed attempt.
    await openInAppBrowser(link);
  } catch {
    openNewTab(link);
  }
}

/** "This product needs to be activated.": activate here, in the app, or sign in first. */
export function ProductActivationModal({ closeModal, productCode }: ProductActivationModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { product, kind, inApp, inAppClip, location } = useProductPanel(productCode);
  const { data: isEventBadge } = useIsEventProductPath({ productPath: productCode });
  const signedIn = useAppSelector((state) => Boolean(state.auth.apiToken));
  const firstName = useAppSelector(
    (state) => (state.user.currentUser as { first_name?: string } | null)?.first_name ?? '',
  );
  const busy = useAppSelector((state) => Boolean(state.userQuonProducts.isFetching));
  const choosing = useAppSelector((state) => Boolean(state.modals.selectCardModal?.show));
  // A missing parameter gives null and a path that is not accepted also ends as null; activateHere
  // then uses /products.
  const stored = new URLSearchParams(location.search).get(REDIRECT_PATH_AFTER_ACTIVATION_PARAM);
  // Only one of our own paths is followed after activation.
  const pathAfterActivation = isInAppPath(stored) ? stored : null;
  const webActivatable = isWebActivatable(productCode, {
    search: location.search,
    host: window.location.hostname,
    checkAppClipHost: true,
  });
  const label = `Activate My ${kind}`;

  const activateInApp = () => {
    void dispatch(track('clicked activate in app button'));
    void openActivationInApp(productCode, inAppClip);
  };

  const activateHere = () => {
    // The kind sent is the product's own name or empty, while nick_name uses the panel's kind:
    // Dana with a Quon Card gives "Dana's Quon Card".
    const payload = {
      kind: typeof product?.name === 'string' ? product.name : '',
      alias_code: productCode,
      nick_name: `${firstName}'s ${kind}`,
    };
    // The two actions take a history object, so the router's navigate is wrapped as push and
    // replace.
    const history = {
      push: (path: string) => navigate(path),
      replace: (path: string) => navigate(path, { replace: true }),
    };
    // isEventBadge is undefined until its query answers, so a press before that takes the ordinary
    // road. A badge goes to /dashboard whatever the redirect parameter says.
    if (isEventBadge) dispatch(registerEventBadgeUserQuonProduct(payload, '/dashboard', history));
    else dispatch(createUserQuonProduct(payload, pathAfterActivation ?? '/products', history));
    void dispatch(track('clicked activate button on product activation modal'));
  };

  const signIn = () => {
    // Stored before leaving, so the product's path is already kept when the sign-in page opens:
    // QC-X7Q2P gives /QC-X7Q2P.
    dispatch(setRedirectPathAfterLogin(PAGE_ROUTES.page(productCode)));
    void dispatch(track('clicked sign in button on product activation modal'));
    closeModal();
    navigate('/auth-page');
  };

  let actions;
  // Tested before signedIn, so on the web a code that cannot be activated there gets the app
  // button even for a signed-in user. With inApp true and inAppClip false this branch is skipped
  // and signedIn decides.
  if ((!inApp || inAppClip) && !webActivatable) {
    actions = (
      <Button data-test={IDS.ACTIVATE_BUTTON} fullWidth onClick={activateInApp}>
        <NowrapText fullText={label} fallbackText="Activate My Product" />
      </Button>
    );
  } else if (signedIn) {
    actions = (
      <Button
        data-test={IDS.ACTIVATE_BUTTON}
        fullWidth
        isLoading={choosing || busy}
        disabled={choosing || busy}
        onClick={activateHere}
      >
        <NowrapText fullText={label} fallbackText="Activate My Product" />
      </Button>
    );
  } else {
    actions = (
      <>
        <Button
          data-test={IDS.ACTIVATE_BUTTON}
          isLoading={busy}
          onClick={() => {
            closeModal();
            navigate('/signup');
          }}
        >
          Get Started
        </Button>
        <Button variant="secondary" isLoading={busy} onClick={signIn}>
          Sign In
        </Button>
      </>
    );
  }

  return (
    <ProductPanelFrame
      closeModal={closeModal}
      inApp={inApp}
      product={product as { name?: string; image_path?: string } | undefined}
      title="This product needs to be activated."
      body="If you are the owner of this product, please activate it now, before sharing it with others."
    >
      {actions}
      <SelectCardModal />
    </ProductPanelFrame>
  );
}

export default ProductActivationModal;
