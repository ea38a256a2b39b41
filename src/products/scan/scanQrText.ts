import { BarcodeScannerUtil } from '@/core';

export function stopScanner(): Promise<void> {
  return BarcodeScannerUtil.stopScan().catch(() => undefined);
}

/**
 * One camera scan: the code's raw text, or '' when nothing was read. The camera is stopped
 * once the scan has ended, whatever its end, so the page never stays behind a running camera.
 * Throws where the device has no scanner.
 */
export async function scanQrText(): Promise<string> {
  try {
    const result = await BarcodeScannerUtil.scan();
    return result ? (result.barcode.rawValue ?? '') : '';
  } finally {
    await stopScanner();
  }
}
