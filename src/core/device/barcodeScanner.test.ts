/*
 * Runs the scanner utility against a mocked plugin whose permission answer and registered
 * listeners live in one shared `scanner` object. A test sets the camera state, starts a scan, lets
 * it reach its listening state with `flush`, then plays the plugin's part through `emit`. What a
 * scan leaves behind is read from the listener list, the body class and the mock call counts.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerDialogs } from '../../platform/dialogs';
import { BarcodeScannerUtil, CAMERA_ACCESS_REQUIRED_MESSAGE } from './barcodeScanner';

type Listener = (event: { barcodes: Array<{ rawValue: string }> }) => void;
/**
 * Vitest lifts `vi.mock` above the imports, so state its factory uses must be hoisted with it.
 */
const scanner = vi.hoisted(() => ({ listeners: [] as Listener[], camera: 'granted' }));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    checkPermissions: vi.fn(async () => ({ camera: scanner.camera })),
    requestPermissions: vi.fn(async () => ({ camera: 'denied' })),
    openSettings: vi.fn(async () => {}),
    startScan: vi.fn(async () => {}),
    stopScan: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, listener: Listener) => {
      scanner.listeners.push(listener);
      return {
        // Removal replaces the array, so readers must go through `scanner.listeners` and not keep
        // an old reference.
        remove: async () => {
          scanner.listeners = scanner.listeners.filter((l) => l !== listener);
        },
      };
    }),
  },
}));

const emit = (rawValue: string) =>
  [...scanner.listeners].forEach((listener) => listener({ barcodes: [{ rawValue }] }));
/**
 * A zero timeout runs after the queued promise callbacks, which carries `scan` through its
 * permission check and listener registration.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BarcodeScannerUtil', () => {
  beforeEach(() => {
    scanner.listeners = [];
    scanner.camera = 'granted';
    // `mockClear` drops the recorded calls but keeps the mocked implementation.
    vi.mocked(BarcodeScanner.startScan).mockClear();
    vi.mocked(BarcodeScanner.openSettings).mockClear();
  });
  afterEach(() => {
    answerDialogs(null);
    // A successful scan leaves this class on the body, so it would leak into the next test.
    document.body.classList.remove('show-camera-page');
  });

  it('a refused camera request resolves false and starts no camera', async () => {
    // "prompt" leads to `requestPermissions`, which the mock answers with "denied".
    scanner.camera = 'prompt';
    await expect(BarcodeScannerUtil.scan()).resolves.toBe(false);
    expect(BarcodeScanner.startScan).not.toHaveBeenCalled();
    expect(document.body).not.toHaveClass('show-camera-page');
  });

  // Each row pairs the dialog's answer with the expected `openSettings` calls; the permission
  // result is false either way.
  it.each([
    [true, 1],
    [false, 0],
  ])('a denied camera asks to open the settings (OK %s)', async (ok, settingsOpened) => {
    scanner.camera = 'denied';
    const confirm = vi.fn(() => ok);
    answerDialogs({ confirm });
    await expect(BarcodeScannerUtil.userGrantedPermission()).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledWith(CAMERA_ACCESS_REQUIRED_MESSAGE);
    expect(BarcodeScanner.openSettings).toHaveBeenCalledTimes(settingsOpened);
  });

  it('resolves with the first scan and drops its listener', async () => {
    // Not awaited here, since the promise settles only once a barcode is emitted.
    const scan = BarcodeScannerUtil.scan();
    await flush();
    expect(document.body).toHaveClass('show-camera-page');
    expect(BarcodeScanner.startScan).toHaveBeenCalledTimes(1);

    emit('https://quon.app/ABC123');
    // The first barcode already cleared the current listener, so this one cannot change the
    // result.
    emit('https://quon.app/second');
    await expect(scan).resolves.toEqual({ barcode: { rawValue: 'https://quon.app/ABC123' } });
    await flush();
    expect(scanner.listeners).toHaveLength(0);
  });

  it('a scanner that fails to start passes the failure on and shows the page again', async () => {
    // Rejects one call only; later scans start normally again.
    vi.mocked(BarcodeScanner.startScan).mockRejectedValueOnce(new Error('camera busy'));
    await expect(BarcodeScannerUtil.scan()).rejects.toThrow('camera busy');
    expect(document.body).not.toHaveClass('show-camera-page');
    expect(scanner.listeners).toHaveLength(0);
  });

  it('keeps one listener across repeated scans, and stopScan removes it', async () => {
    const first = BarcodeScannerUtil.scan();
    await flush();
    // The second scan ends the first and removes its listener before adding its own, so the count
    // goes 1, 0, 1.
    const second = BarcodeScannerUtil.scan();
    await flush();
    expect(scanner.listeners).toHaveLength(1);
    // The replaced scan ends with nothing scanned instead of waiting for ever.
    await expect(first).resolves.toBe(false);

    await BarcodeScannerUtil.stopScan();
    await expect(second).resolves.toBe(false);
    expect(scanner.listeners).toHaveLength(0);
    expect(document.body).not.toHaveClass('show-camera-page');
    expect(BarcodeScanner.stopScan).toHaveBeenCalled();
  });
});
