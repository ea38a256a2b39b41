/*
 * Scans a QR code, turns its text into a tag URL and writes that to an NFC tag, for admin users. A
 * tap on the footer button starts the chain: scan, build the URL under the current source setting,
 * then hand it to writeUrlToTag along with dispatch. The log takes its rows from the store, so a
 * new write shows up without this page passing it on. A tapped row opens an alert that can lead to
 * the browser.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import {
  HapticsUtil,
  openInAppBrowser,
  parseWebUrl,
  setToast,
  showAlertModal,
  showInformationAlertModal,
  useAppDispatch,
  type NfcWrite,
} from '@/core';
import { QR_CODE_OUTLINE_ICON } from '@/shell';
import { Button, PageHeaderV2, RadioSlider, SimpleAlert } from '@/ui';
import { scanQrText, stopScanner } from '../scan/scanQrText';
import { confirmClearWrites, qrTextToTagUrl, writeUrlToTag } from './nfcTools';
import { formatWriteTime, WriteLog } from './WriteLog';
import './nfc.css';
import { StaffOnly } from './StaffOnly';

/**
 * RadioSlider hands back the chosen string itself, so 'On' must stay the same here, in
 * defaultValue and in the onChange comparison.
 */
const SOURCE_CHOICES = ['Off', 'On'];

const INSTRUCTIONS = [
  "Click the 'Scan QR Code' button and it will pop up a QR code scanner window, you will point that at the QR code.",
  'Once you scan the QR code it will automatically prompt you to write the qr code data into a NFC chip.',
  'To do that just hold your phone to the nfc chip you want to write the data to.',
];
const INSTRUCTIONS_SOURCE =
  "If you have the 'Add NFC Source' setting turned on it will add 'r=nfc' to the end of the url.";

/** The staff's tool that reads a product URL from its QR code and writes it onto a tag. */
function QRReadToNFCWritePageTools() {
  const dispatch = useAppDispatch();
  // Starts On at every visit; the choice is not kept.
  const [addSource, setAddSource] = useState(true);

  // The effect does nothing on mount and returns its cleanup, so a scan still open when the page
  // is left gets stopped. void drops the promise, as React expects a cleanup to return nothing.
  useEffect(() => () => void stopScanner(), []);

  const scanAndWrite = async () => {
    let url: string;
    // Covers the URL building as well as the scan: with the source on, a text such as 'not a url'
    // makes qrTextToTagUrl throw and ends in the same toast as a failing scanner.
    try {
      void HapticsUtil.hapticsImpactLight();
      const raw = await scanQrText();
      if (!raw) {
        dispatch(setToast({ toastMessage: 'Error reading QR code' }));
        return;
      }
      void HapticsUtil.hapticsImpactMedium();
      // addSource is the value from the render that was tapped, so a change made during a scan
      // counts from the next one.
      url = qrTextToTagUrl(raw, addSource);
    } catch {
      dispatch(setToast({ toastMessage: 'Error Scanning' }));
      return;
    }
    // Sits outside the try, so a failed write is not reported as a scanning error. An empty URL
    // writes nothing.
    if (url) await writeUrlToTag(url, dispatch);
  };

  // A row holds whatever a scanned code held: only a web address is offered to open.
  const showWrite = (write: NfcWrite) => {
    // The header shows the stored text as it is, while the browser gets the parsed href. For
    // 'javascript:alert(1)' there is no url, so the button is hidden and no handler is set.
    const url = parseWebUrl(write.uri);
    dispatch(
      showAlertModal({
        header: write.uri,
        subHeader: formatWriteTime(write.createdAt),
        panelIcon: QR_CODE_OUTLINE_ICON,
        buttonText: 'Open in Browser',
        hideConfirmButton: !url,
        onConfirm: url ? () => void openInAppBrowser(url.href).catch(() => undefined) : undefined,
      }),
    );
  };

  const showInstructions = () =>
    dispatch(
      showInformationAlertModal({
        header: 'Instructions...',
        message: (
          <span className="quon-nfc-tools__instructions">
            {INSTRUCTIONS.join('\n')}
            {'\n\n'}
            {INSTRUCTIONS_SOURCE}
          </span>
        ),
      }),
    );

  return (
    <IonPage>
      <PageHeaderV2
        defaultHref="/settings-tab"
        buttons={
          <>
            <Button variant="danger" size="small" onClick={() => confirmClearWrites(dispatch)}>
              clear writes
            </Button>
            <Button variant="secondary" size="small" onClick={showInstructions}>
              Instructions
            </Button>
          </>
        }
      />
      <IonContent className="quon-nfc-tools">
        <h2 className="quon-nfc-tools__heading">Read URL from QR then write URL to NFC</h2>
        <div className="quon-nfc-tools__source">
          <span id="quon-nfc-source-label">Add NFC Source to URL</span>
          <RadioSlider
            values={SOURCE_CHOICES}
            defaultValue="On"
            labelId="quon-nfc-source-label"
            dataTest="writeNfc:source"
            onChange={(value) => setAddSource(value === 'On')}
          />
        </div>
        <WriteLog onOpen={showWrite} />
        <SimpleAlert />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="quon-nfc-tools__footer">
          <Button variant="primary" size="large" expand="block" onClick={() => void scanAndWrite()}>
            Scan QR Code
          </Button>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

export default function QRReadToNFCWritePage() {
  return (
    <StaffOnly>
      <QRReadToNFCWritePageTools />
    </StaffOnly>
  );
}
