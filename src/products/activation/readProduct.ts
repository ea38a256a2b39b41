// Reading a product's URL from its NFC tag: the activation sheet and the products page share
// this road and differ only where the options say.
import {
  ALL_DEVICE_INSTRUCTION_BUCKETS,
  closeAlertModal,
  deviceNFCInstructionBucket,
  getPlatform,
  HapticsUtil,
  sendErrorLog,
  showAlertModal,
  showInformationAlertModal,
  type AppDispatch,
} from '@/core';
import { dialogs } from '@/platform/dialogs';
import { nfcReader } from '@/platform/nfc';

export const READER_MODE_OFF_AFTER_MS = 4000;
const SUPPORT_SENTENCE = '. If this continues to happen please contact us for assistance.';

export interface ReadProductOptions {
  dispatch: AppDispatch;
  onUrl: (url: string) => void;
  /** The QR road, taken by iPhones that cannot read tags. */
  onQrRoad: () => void;
  /** The products page switches Android's reader mode off a while after each of its reads. */
  stopReaderModeAfterRead: boolean;
  /** The sheet's iOS "NFC off" alert has a single "OK"; the page's is the information alert. */
  nfcOffAlert: 'ok' | 'information';
  /** The sheet reports reader errors with a support sentence. */
  supportSentence: boolean;
}

export async function readProductByNfc({
  dispatch,
  onUrl,
  onQrRoad,
  stopReaderModeAfterRead,
  nfcOffAlert,
  supportSentence,
}: ReadProductOptions): Promise<void> {
  void HapticsUtil.hapticsImpactLight();
  const platform = await getPlatform();
  const reader = nfcReader();
  const passOn = (uri: string) => {
    void HapticsUtil.hapticsImpactLight();
    onUrl(uri);
  };
  const onError = (error: unknown) =>
    dialogs.alert(JSON.stringify(error) + (supportSentence ? SUPPORT_SENTENCE : ''));

  if (platform === 'ios') {
    if ((await deviceNFCInstructionBucket()) === ALL_DEVICE_INSTRUCTION_BUCKETS.IPHONE_PRE_NFC) {
      onQrRoad();
      return;
    }
    if (!(await reader.isEnabled())) {
      const texts = {
        header: 'NFC is not enabled on this device.',
        message: 'Please enable it and try again.',
      };
      dispatch(
        nfcOffAlert === 'ok'
          ? showAlertModal({ ...texts, buttonText: 'OK', hideDismissButton: true })
          : showInformationAlertModal(texts),
      );
      return;
    }
    await reader.scanOnce({ onUri: passOn, onError });
    return;
  }

  dispatch(
    showAlertModal({
      header: "Let's activate that Quon Product!",
      message: 'Hold the Quon Product to the back of your phone.',
      buttonText: 'Cancel',
      hideDismissButton: true,
    }),
  );
  await reader.startReaderMode({
    onUri: (uri) => {
      dispatch(closeAlertModal());
      void HapticsUtil.hapticsImpactLight();
      passOn(uri);
      if (stopReaderModeAfterRead) {
        setTimeout(() => {
          reader.stopReaderMode().catch((error: unknown) =>
            dispatch(
              sendErrorLog({
                errorMessage: 'Failed to cancel nfc reader mode.',
                errorObject: error,
              }),
            ),
          );
        }, READER_MODE_OFF_AFTER_MS);
      }
    },
    onError,
  });
}
