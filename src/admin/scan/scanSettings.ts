import type { QrScanSettings } from '@/platform/qrScanner';

export const QR_READER_REGION_ID = 'qr-reader';

// The library's verbose logging stays off: the scanner is created without it.
export const QR_SCANNER_CONFIG: QrScanSettings = Object.freeze({
  fps: 4,
  qrbox: Object.freeze({ width: 250, height: 250 }),
  rememberLastUsedCamera: true,
});
