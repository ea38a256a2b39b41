// The camera QR scanner. The library loads on first use, so only the scan modal pays for it.

export interface QrScanSettings {
  fps: number;
  qrbox: { width: number; height: number };
  rememberLastUsedCamera: boolean;
}

export interface QrCamera {
  id: string;
  label?: string;
}

/** A scanner drawing into the element with `elementId`. */
export interface QrScanner {
  start(
    cameraId: string,
    settings: QrScanSettings,
    onCode: (text: string) => void,
    onFrameWithoutCode?: (message: string) => void,
  ): Promise<void>;
  stop(): Promise<void>;
  clear(): void;
  /** Shows the image in the element while it decodes; rejects when it holds no code. */
  scanFile(file: File): Promise<string>;
}

const loadLibrary = () => import('html5-qrcode');

/** The device's cameras; fails when the user refuses camera access. */
export async function listQrCameras(): Promise<QrCamera[]> {
  const { Html5Qrcode } = await loadLibrary();
  const cameras = await Html5Qrcode.getCameras();
  return cameras.map(({ id, label }) => ({ id, label }));
}

export function createQrScanner(elementId: string): QrScanner {
  const scanner = loadLibrary().then(
    ({ Html5Qrcode }) => new Html5Qrcode(elementId, { verbose: false }),
  );
  return {
    async start(cameraId, settings, onCode, onFrameWithoutCode) {
      const live = await scanner;
      await live.start(
        cameraId,
        settings,
        (text) => onCode(text),
        (message) => onFrameWithoutCode?.(message),
      );
    },
    async stop() {
      const live = await scanner;
      if (live.isScanning) await live.stop();
    },
    clear() {
      void scanner.then((live) => live.clear());
    },
    async scanFile(file) {
      const live = await scanner;
      return live.scanFile(file, true);
    },
  };
}
