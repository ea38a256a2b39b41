// The camera barcode scanner. The camera view sits behind the web view, so while scanning the
// page turns transparent through the "show-camera-page" class on the body.
import { BarcodeScanner, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { dialogs } from '../../platform/dialogs';
import { CAMERA_PAGE_CLASS } from './cameraPage';

export const CAMERA_ACCESS_REQUIRED_MESSAGE =
  'Camera access is required to activate products via a QR code - You can enable it in the app settings.';

/** The first scan: `barcode.rawValue` is the scanned text. */
export interface BarcodeScanResult {
  barcode: Barcode;
}

let scanListener: PluginListenerHandle | null = null;
/** Ends the pending scan with no result; a no-op once it has one. */
let endPendingScan: (() => void) | null = null;

async function removeScanListener(): Promise<void> {
  const listener = scanListener;
  scanListener = null;
  // Whoever awaits the scan (and its spinner) must not wait for ever.
  endPendingScan?.();
  endPendingScan = null;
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

  /**
   * Resolves with the first scanned barcode, or false when nothing was scanned: the camera may
   * not be used, or the scan was stopped or replaced by a newer one before a barcode came.
   */
  static async scan(): Promise<BarcodeScanResult | false> {
    if (!(await BarcodeScannerUtil.userGrantedPermission())) return false;
    document.body.classList.add(CAMERA_PAGE_CLASS);
    // One listener at a time, however often scan is called.
    await removeScanListener();
    let onScan!: (result: BarcodeScanResult | false) => void;
    const scanned = new Promise<BarcodeScanResult | false>((resolve) => (onScan = resolve));
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const barcode = barcodes[0];
      if (!barcode || scanListener !== listener) return;
      onScan({ barcode });
      void removeScanListener();
    });
    scanListener = listener;
    endPendingScan = () => onScan(false);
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
