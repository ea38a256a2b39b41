import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Navigate, useNavigate } from 'react-router-dom';
import {
  BarcodeScannerUtil,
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
import './scan.css';

export const SCAN_START_DELAY_MS = 100;
const REDIRECT_PARAM = 'redirect_path_after_getting_product_url';

/** Where a scanned URL leads: the caller's page for the code, else the product's activation. */
export function scannedProductPath(rawUrl: string, redirectPath: string | null): string | null {
  const url = cleanScannedUrl(rawUrl);
  if (redirectPath && isInAppPath(redirectPath)) {
    return `${redirectPath}/${encodeURIComponent(getProductCode(url))}`;
  }
  return null;
}

/** The camera page that reads a product's QR code. */
export default function ScanQRCodePage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );

  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    const redirectPath = new URLSearchParams(window.location.search).get(REDIRECT_PARAM);
    void (async () => {
      if ((await getPlatform()) === 'web') {
        navigate(-1);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, SCAN_START_DELAY_MS));
      if (!live) return;
      try {
        const result = await BarcodeScannerUtil.scan();
        if (!live) return;
        const raw = result ? result.barcode.rawValue : '';
        if (!raw) {
          dispatch(setToast({ toastMessage: 'Error while attempting to scan' }));
          return;
        }
        void HapticsUtil.hapticsImpactLight();
        const path = scannedProductPath(raw, redirectPath);
        if (path) navigate(path);
        else
          redirectToProductActivation({ url: cleanScannedUrl(raw), history: { push: navigate } });
      } catch {
        dispatch(setToast({ toastMessage: 'QR scanner not available on this device.' }));
        navigate(-1);
      }
    })();
    return () => {
      live = false;
      void BarcodeScannerUtil.stopScan().catch(() => {});
    };
  }, [dispatch, navigate, signedIn]);

  if (!signedIn) return <Navigate to="/welcome" replace />;

  return (
    <IonPage className={CAMERA_PAGE_CLASS}>
      <IonContent className="quon-scan-qr" fullscreen>
        <p className="quon-scan-qr__label">
          Place the QR code within the square below and your product will auto-activate.
        </p>
        <div className="quon-scan-qr__square" />
        <div className="quon-scan-qr__cancel">
          <Button
            variant="secondary"
            onClick={() => {
              void BarcodeScannerUtil.stopScan().catch(() => {});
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
