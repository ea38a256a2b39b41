/*
 * Scans one product QR code with the device camera and leads on from it. Once the user is signed
 * in, an effect checks the platform, waits briefly, scans, and then goes either to the caller's
 * page from the address's query or to the product's activation. Every way out of the page stops
 * the scanner, and stopping twice does no harm because stopScanner swallows errors. A ref holds
 * the first address and the newest navigate function, so the effect need not depend on them.
 */
import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  CAMERA_PAGE_CLASS,
  getPlatform,
  HapticsUtil,
  isInAppPath,
  redirectToProductActivation,
  setToast,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Button, getProductCode } from '@/ui';
import { cleanScannedUrl } from './cleanScannedUrl';
import { scanQrText, stopScanner } from './scanQrText';
import './scan.css';

export const SCAN_START_DELAY_MS = 100;
const REDIRECT_PARAM = 'redirect_path_after_getting_product_url';

/** Where a scanned URL leads: the caller's page for the code, else the product's activation. */
export function scannedProductPath(rawUrl: string, redirectPath: string | null): string | null {
  const url = cleanScannedUrl(rawUrl);
  // A redirect that is no path inside the app is ignored, so a link cannot use the scan to lead
  // elsewhere. With "/organizations/20/manage-products" and the code P1X9 the result is
  // "/organizations/20/manage-products/P1X9".
  if (redirectPath && isInAppPath(redirectPath)) {
    return `${redirectPath}/${encodeURIComponent(getProductCode(url))}`;
  }
  return null;
}

/** The camera page that reads a product's QR code. */
export default function ScanQRCodePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { search } = useLocation();
  // The scan runs once per visit: the navigate function changes with every address, and a
  // page the router keeps in its stack must not scan again when the address moves on.
  const once = useRef({ navigate, search });
  // Has no dependency list on purpose: it runs after each render and, declared before the scan
  // effect, has refreshed the ref by the time that one runs.
  useEffect(() => {
    once.current.navigate = navigate;
  });
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );

  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    // Both branches look alike, but navigate is overloaded for a number and for a path, and
    // TypeScript accepts the union for neither.
    const go = (to: string | number) =>
      typeof to === 'number' ? once.current.navigate(to) : once.current.navigate(to);
    const redirectPath = new URLSearchParams(once.current.search).get(REDIRECT_PARAM);
    void (async () => {
      if ((await getPlatform()) === 'web') {
        go(-1);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, SCAN_START_DELAY_MS));
      // The page may have been left during the delay; without this check the camera would start
      // with no page to show it.
      if (!live) return;
      let raw: string;
      try {
        raw = await scanQrText();
      } catch {
        if (!live) return;
        dispatch(setToast({ toastMessage: 'QR scanner not available on this device.' }));
        go(-1);
        return;
      }
      // A scan that ends after the page was left must not show a toast or navigate from wherever
      // the user is now.
      if (!live) return;
      if (!raw) {
        dispatch(setToast({ toastMessage: 'Error while attempting to scan' }));
        return;
      }
      void HapticsUtil.hapticsImpactLight();
      const path = scannedProductPath(raw, redirectPath);
      if (path) go(path);
      else redirectToProductActivation({ url: cleanScannedUrl(raw), history: { push: go } });
    })();
    return () => {
      live = false;
      void stopScanner();
    };
  }, [dispatch, signedIn]);

  if (!signedIn) return <Navigate to="/welcome" replace />;

  return (
    <IonPage className={CAMERA_PAGE_CLASS}>
      <IonContent className="quon-scan-qr show-on-camera-active" fullscreen>
        <p className="quon-scan-qr__label">
          Place the QR code within the square below and your product will auto-activate.
        </p>
        <div className="quon-scan-qr__square" />
        <div className="quon-scan-qr__cancel">
          <Button
            variant="secondary"
            onClick={() => {
              void stopScanner();
              navigate(-1);
            }}
          >
            Cancel
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
