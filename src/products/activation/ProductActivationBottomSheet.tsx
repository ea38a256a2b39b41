/*
 * Offers two ways to read a product, by NFC or by QR code, and closes the sheet before either
 * starts. The NFC way reports the URL to onProductScanned; the QR way leaves for the scanner page,
 * carrying in the query where to go after the scan. The NFC reader is also handed the QR handler,
 * so it can switch to that way.
 */
import { qrCodeOutline, radioOutline } from 'ionicons/icons';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import {
  closeIonBottomSheet,
  HapticsUtil,
  sendErrorLog,
  useAppDispatch,
  PAGE_ROUTES,
} from '@/core';
import { Button, IonBottomSheetWrapper } from '@/ui';
import { readProductByNfc } from './readProduct';

export interface ProductActivationBottomSheetProps {
  onProductScanned?: (scanned: { url: string }) => void;
  orgId?: string | number;
  teamId?: string | number;
  closeSheet?: () => void;
}

/** The QR scanner page, told where an administrator's scan should lead. */
export function scanQrCodePath(orgId?: string | number, teamId?: string | number): string {
  // Without an orgId the teamId is ignored and the scanner gets no redirect.
  if (!orgId) return '/scan-qr-code';
  const organization = PAGE_ROUTES.organization(orgId);
  const redirect = teamId ? organization.teamManageProducts(teamId) : organization.manageProducts;
  // Encoded because the redirect is itself a path, and a ? or & in it would otherwise mix with the
  // scanner's own query. A path /a/b goes in as %2Fa%2Fb.
  return `/scan-qr-code?redirect_path_after_getting_product_url=${encodeURIComponent(redirect)}`;
}

/** "Activate Product": read a product by NFC or by its QR code. */
export function ProductActivationBottomSheet({
  onProductScanned,
  orgId,
  teamId,
  closeSheet,
}: ProductActivationBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // A closeSheet from the owner replaces the store action: when it is given, closeIonBottomSheet
  // is not dispatched.
  const close = () => (closeSheet ? closeSheet() : dispatch(closeIonBottomSheet()));

  const qrRoad = () => {
    close();
    void HapticsUtil.hapticsImpactLight();
    navigate(scanQrCodePath(orgId, teamId));
  };

  const nfcRoad = () => {
    close();
    readProductByNfc({
      dispatch,
      // Without an onProductScanned the URL that was read is dropped.
      onUrl: (url) => onProductScanned?.({ url }),
      onQrRoad: qrRoad,
      stopReaderModeAfterRead: false,
      nfcOffAlert: 'ok',
      supportSentence: true,
    }).catch((error: unknown) =>
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to start product reading', errorObject: error }),
      ),
    );
  };

  return (
    <IonBottomSheetWrapper
      headerContent={orgId ? 'Product Activator / Assigner' : 'Activate Product'}
      onDismiss={close}
      showDismissButton={false}
      footerContent={
        <Button variant="dark" fullWidth onClick={close}>
          Dismiss
        </Button>
      }
    >
      <p>Choose an activation method:</p>
      <IonList>
        <IonItem button detail style={{ minHeight: 56 }} onClick={nfcRoad}>
          <IonIcon icon={radioOutline} slot="start" aria-hidden="true" />
          <IonLabel>NFC Reader</IonLabel>
        </IonItem>
        <IonItem button detail style={{ minHeight: 56 }} onClick={qrRoad}>
          <IonIcon icon={qrCodeOutline} slot="start" aria-hidden="true" />
          <IonLabel>QR Scanner</IonLabel>
        </IonItem>
      </IonList>
    </IonBottomSheetWrapper>
  );
}
