/*
 * Finds a product code with the camera or in an uploaded image and opens that product in the
 * sliding drawer. On mount it asks for the list of cameras; that answer and the upload toggle
 * decide which one area is drawn. Both areas pass the text they read to the same callback, which
 * opens the drawer and closes the modal. The preview and the error message are held here so that
 * switching areas can reset them.
 */
import { cloudUploadOutline, scanOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  closeAlertModal,
  showSlidingDrawer,
  useAppDispatch,
} from '@/core';
import { Button, LoadingIndicator, getProductCode } from '@/ui';
import { LentProductDetails } from '../lent/adminParts';
import { QrCodeScanner, type QrCodeScannerHandle } from './QrCodeScanner';
import { QrImageUploadScanner } from './QrImageUploadScanner';
import { QR_READER_REGION_ID, QR_SCANNER_CONFIG } from './scanSettings';
import { useCameraDevices } from './useCameraDevices';
import './scan.css';

const UPLOAD_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  showSkipCropButton: false,
});

export default function ScanToActivateModal({
  organizationId,
}: {
  organizationId: string | number;
}) {
  const dispatch = useAppDispatch();
  const { state, fetchCameras } = useCameraDevices();
  const [uploadMode, setUploadMode] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [uploadedImage, setUploadedImage] = useState<string | null>(null);
  // Null whenever the camera area is not mounted, as in upload mode or after a refusal, hence the
  // optional call in dismiss.
  const scanner = useRef<QrCodeScannerHandle>(null);

  // fetchCameras keeps its identity between renders, so this asks once per mount and not after
  // each state change.
  useEffect(() => {
    void fetchCameras();
  }, [fetchCameras]);

  // The code is whatever follows the last "/"; it goes on as a value, never as a link.
  const onCode = useCallback(
    (text: string) => {
      // A text ending in /p/abc123 gives abc123, and a bare abc123 stays as it is.
      const productCode = getProductCode(text);
      dispatch(
        showSlidingDrawer({
          content: <LentProductDetails organizationId={organizationId} productCode={productCode} />,
        }),
      );
      dispatch(closeAlertModal());
    },
    [dispatch, organizationId],
  );

  // The camera is stopped first and the modal closed afterwards. stop handles its own errors, so a
  // camera that fails to stop does not keep the modal open.
  const dismiss = async () => {
    await scanner.current?.stop();
    dispatch(closeAlertModal());
    setErrorMessage('');
  };

  // Stays null on the first render, when the request has not begun and there is no list yet.
  let area = null;
  // Upload mode is tested first, so an image can be used while cameras load or after access was
  // refused. The two areas share one region id, which works because only one of them is mounted at
  // a time.
  if (uploadMode) {
    area = (
      <QrImageUploadScanner
        widgetOptions={UPLOAD_OPTIONS}
        onProductScanned={onCode}
        setErrorMessage={setErrorMessage}
        qrcodeRegionId={QR_READER_REGION_ID}
        uploadedImage={uploadedImage}
        setUploadedImage={setUploadedImage}
      />
    );
  } else if (state.loading) {
    area = <LoadingIndicator />;
  } else if (state.error) {
    // This test has to come before those on the list: a refusal also sets an empty list and would
    // otherwise read as "No available camera".
    area = (
      <div className="quon-scan__notice" data-test="scanToActivate:cameraRefused">
        <h3>Camera Access Required</h3>
        <p>
          We need permission to access your camera to proceed with scanning a QR code. Please update
          your browser or device settings to enable camera access for Quon. Alternatively, you can
          upload an image using the button below
        </p>
      </div>
    );
  } else if (state.cameraDevices?.[0]) {
    // The first camera listed is used. The settings are a constant and onCode is memoized, so a
    // render here, for example after an error message, does not run the scanner's start effect
    // again.
    area = (
      <QrCodeScanner
        ref={scanner}
        config={QR_SCANNER_CONFIG}
        qrcodeRegionId={QR_READER_REGION_ID}
        cameraId={state.cameraDevices[0].id}
        onCodeScanned={onCode}
        className="quon-scan__camera"
      />
    );
  } else if (state.cameraDevices) {
    // Reached only with a list that is present but empty.
    area = <p className="quon-scan__notice">No available camera</p>;
  }

  return (
    <div className="quon-scan" data-test="scanToActivate:modal">
      <div className="quon-scan__area">{area}</div>
      {errorMessage && (
        <p className="quon-scan__error" data-test="scanToActivate:error">
          {errorMessage}
        </p>
      )}
      <div className="quon-scan__toggle">
        <Button
          variant="secondary"
          size="large"
          icon={uploadMode ? scanOutline : cloudUploadOutline}
          isLoading={state.loading}
          onClick={() => {
            // Switching unmounts the current area, and the camera area stops its scanner as it
            // goes. The preview and message belong to the attempt being left, so they are dropped.
            setUploadMode(!uploadMode);
            setUploadedImage(null);
            setErrorMessage('');
          }}
          data-test="scanToActivate:toggle"
        >
          {uploadMode ? 'Use Scanner Instead' : 'Upload an Image'}
        </Button>
      </div>
      <div className="quon-scan__dismiss">
        <Button
          variant="clear"
          fullWidth
          onClick={() => void dismiss()}
          data-test="scanToActivate:dismiss"
        >
          Dismiss
        </Button>
      </div>
    </div>
  );
}
