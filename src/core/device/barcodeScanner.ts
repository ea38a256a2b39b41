// The camera barcode scanner. The camera view sits behind the web view, so while scanning the
// page turns transparent through the "show-camera-page" class on the body.
import { BarcodeScanner, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { dialogs } from '../../platform/dialogs';

export const CAMERA_PAGE_CLASS = 'show-camera-page';
export const CAMERA_ACCESS_REQUIRED_MESSAGE =
  'Camera access is required to activate products via a QR code - You can enable it in the app settings.';

/** The first scan: `barcode.rawValue` is the scanned text. */
export interface BarcodeScanResult {
  barcode: Barcode;
}

let scanListener: PluginListenerHandle | null = null;

async function removeScanListener(): Promise<void> {
  const listener = scanListener;
  scanListener = null;
  await listener?.remove();
}

export class BarcodeScannerUtil {
  static async userGrantedPermission(): Promise<boolean> {
    const { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'granted') return true;
    if (camera === 'prompt') {
      return (await BarcodeScanner.requestPermissions()).camera === 'granted';
    }
    if (camera === 'denied') {
      if (dialogs.confirm(CAMERA_ACCESS_REQUIRED_MESSAGE)) await BarcodeScanner.openSettings();
      return false;
    }
    return false;
  }

  /** Resolves with the first scanned barcode, or false when the camera may not be used. */
  static async scan(): Promise<BarcodeScanResult | false> {
    if (!(await BarcodeScannerUtil.userGrantedPermission())) return false;
    document.body.classList.add(CAMERA_PAGE_CLASS);
    // One listener at a time, however often scan is called.
    await removeScanListener();
    let onScan!: (result: BarcodeScanResult) => void;
    const scanned = new Promise<BarcodeScanResult>((resolve) => (onScan = resolve));
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const barcode = barcodes[0];
      if (!barcode || scanListener !== listener) return;
      void removeScanListener();
      onScan({ barcode });
    });
    scanListener = listener;
    try {
      await BarcodeScanner.startScan();
    } catch (error) {
      // No camera behind the page: show the page again rather than leave it see-through.
      if (scanListener === listener) {
        document.body.classList.remove(CAMERA_PAGE_CLASS);
        await removeScanListener();
      }
      throw error;
    }
    return scanned;
  }

  static async stopScan(): Promise<void> {
    document.body.classList.remove(CAMERA_PAGE_CLASS);
    await removeScanListener();
    await BarcodeScanner.stopScan();
  }
}
