/*
 * Runs readProductByNfc against a fake device, a fake NFC reader and a fresh store, and checks
 * which road each platform takes. A test sets the device and the reader first and then calls read,
 * because both are looked up while the read runs. The fake reader keeps the handlers it is given,
 * so a test can play a tag by calling emit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { fakeDevice, IPHONE } from '@/core/device/testing';
import { setNfcReaderForTests, type NfcReadHandlers, type NfcReader } from '@/platform/nfc';
import { READER_MODE_OFF_AFTER_MS, readProductByNfc } from './readProduct';

// The factory imports the helper itself because vi.mock is hoisted above the imports, where a
// top-level binding would not be ready yet.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

function fakeReader({ enabled = true } = {}) {
  // Stays null until scanOnce or startReaderMode is called, so an emit before that does nothing.
  let handlers: NfcReadHandlers | null = null;
  const reader: NfcReader & { stopReaderMode: ReturnType<typeof vi.fn> } = {
    isEnabled: vi.fn(async () => enabled),
    status: vi.fn(async () => (enabled ? 'NFC_OK' : 'NFC_DISABLED')),
    showSettings: vi.fn(async () => {}),
    writeUri: vi.fn(async () => {}),
    scanOnce: vi.fn(async (given: NfcReadHandlers) => void (handlers = given)),
    startReaderMode: vi.fn(async (given: NfcReadHandlers) => void (handlers = given)),
    stopReaderMode: vi.fn(async () => {}),
  };
  setNfcReaderForTests(reader);
  return { reader, emit: (uri: string) => handlers?.onUri(uri) };
}

/**
 * Hands back the promise as done without awaiting it, so each test decides when to wait and can
 * still reach the spies and the store.
 */
function read(stopReaderModeAfterRead: boolean) {
  const store = createAppStore();
  const onUrl = vi.fn();
  const onQrRoad = vi.fn();
  const done = readProductByNfc({
    dispatch: store.dispatch,
    onUrl,
    onQrRoad,
    stopReaderModeAfterRead,
    nfcOffAlert: 'ok',
    supportSentence: true,
  });
  return { store, onUrl, onQrRoad, done };
}

// The reader, the device and the timers are shared by the whole file, so each is put back before
// the next test.
afterEach(() => {
  setNfcReaderForTests(undefined);
  fakeDevice({});
  vi.useRealTimers();
});

describe('reading a product by NFC', () => {
  it('an iPhone that cannot read tags takes the QR road', async () => {
    fakeDevice(IPHONE('iPhone8,1', '15.0'));
    const { reader } = fakeReader();
    const { onQrRoad, done } = read(false);
    await done;
    expect(onQrRoad).toHaveBeenCalled();
    expect(reader.scanOnce).not.toHaveBeenCalled();
  });

  it('an iPhone with NFC off is told so and reads nothing', async () => {
    fakeDevice(IPHONE('iPhone14,2', '17.0'));
    const { reader } = fakeReader({ enabled: false });
    const { store, done } = read(false);
    await done;
    expect(store.getState().alertModal.header).toBe('NFC is not enabled on this device.');
    expect(reader.scanOnce).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'Android: with the page road %s, reader mode goes off %s time(s) after a read',
    async (pageRoad, stops) => {
      // Fakes setTimeout alone, so the switch-off delay can be stepped by hand while other clocks
      // run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      fakeDevice({ platform: 'android', operatingSystem: 'android' });
      const { reader, emit } = fakeReader();
      const { store, onUrl, done } = read(pageRoad);
      // Once this resolves the reader holds its handlers, so the emit below reaches them.
      await done;
      expect(store.getState().alertModal.header).toBe("Let's activate that Quon Product!");
      emit('https://quon.app/p1');
      expect(onUrl).toHaveBeenCalledWith('https://quon.app/p1');
      expect(store.getState().alertModal.showAlert).toBe(false);
      // With a delay of 4000 ms, 3999 ms must leave reader mode on and one more must end it.
      // Without the page road no timer is set, so the count stays 0.
      vi.advanceTimersByTime(READER_MODE_OFF_AFTER_MS - 1);
      expect(reader.stopReaderMode).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reader.stopReaderMode).toHaveBeenCalledTimes(stops);
    },
  );
});
