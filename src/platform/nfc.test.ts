/*
 * Tests the URI record codec as pure functions, the single read through a fake reader, and the
 * device reader against a mocked plugin. The mock keeps listeners by event name, and the tests
 * play the phone by emitting those events. A write must first be given time to register its
 * listeners, then gets an event, and only then is its promise awaited.
 */
import { CapacitorNfc } from '@capgo/capacitor-nfc';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeUriRecord,
  encodeUriRecord,
  nfcReader,
  readUriOnce,
  uriRecord,
  type NfcReader,
} from './nfc';

type Listener = (event: unknown) => void;
/**
 * Vitest moves the mock call above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  status: 'NFC_OK',
}));
vi.mock('@capgo/capacitor-nfc', () => ({
  CapacitorNfc: {
    getStatus: vi.fn(async () => ({ status: plugin.status })),
    showSettings: vi.fn(async () => {}),
    startScanning: vi.fn(async () => {}),
    stopScanning: vi.fn(async () => {}),
    write: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      plugin.listeners.set(name, [...(plugin.listeners.get(name) ?? []), listener]);
      return {
        // Removal touches only its own event name, because the writer registers one and the same
        // function under several tag events.
        remove: async () => {
          plugin.listeners.set(
            name,
            (plugin.listeners.get(name) ?? []).filter((entry) => entry !== listener),
          );
        },
      };
    }),
  },
}));

const emit = (name: string, event: unknown) =>
  [...(plugin.listeners.get(name) ?? [])].forEach((listener) => listener(event));
/**
 * One timer turn lets the pending promise steps finish: the plugin import, the listener
 * registration and the scan start. An event emitted sooner would find no listener.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const bytes = (prefix: number, text: string) => [prefix, ...new TextEncoder().encode(text)];

describe('URI records', () => {
  it.each([
    [bytes(0x04, 'quon.app/p1'), 'https://quon.app/p1'],
    [bytes(0x02, 'quon.app/p1'), 'https://www.quon.app/p1'],
    [bytes(0x00, 'https://quon.app/p1'), 'https://quon.app/p1'],
    [bytes(0x05, '+14155550123'), 'tel:+14155550123'],
    [[], ''],
  ])('decodes %j as %j', (payload, uri) => expect(decodeUriRecord(payload)).toBe(uri));

  it.each([
    ['https://quon.app/tap-1', bytes(0x04, 'quon.app/tap-1')],
    ['https://www.quon.app/x', bytes(0x02, 'quon.app/x')],
    ['urn:epc:id:x', bytes(0x1e, 'x')],
    ['not a url', bytes(0x00, 'not a url')],
    ['https://quon.app/é', bytes(0x04, 'quon.app/é')],
  ])('encodes %j with its longest prefix, and reads it back', (uri, payload) => {
    expect(encodeUriRecord(uri)).toEqual(payload);
    expect(decodeUriRecord(encodeUriRecord(uri))).toBe(uri);
  });

  it('a written tag holds one well-known "U" record', () => {
    expect(uriRecord('https://quon.app/a')).toEqual({
      tnf: 1,
      type: [0x55],
      id: [],
      payload: bytes(0x04, 'quon.app/a'),
    });
  });
});

describe('readUriOnce', () => {
  const reader = (scanOnce: NfcReader['scanOnce']) => ({ scanOnce }) as unknown as NfcReader;

  it('answers the first record of the tag read', async () => {
    const fake = reader(vi.fn(async ({ onUri }) => onUri('https://quon.app/QC1')));
    await expect(readUriOnce(fake)).resolves.toBe('https://quon.app/QC1');
  });

  it('rejects a cancelled read', async () => {
    // The scan promise itself fulfils here; the rejection arrives only through the error handler.
    const fake = reader(vi.fn(async ({ onError }) => onError(new Error('userCancelled'))));
    await expect(readUriOnce(fake)).rejects.toThrow('userCancelled');
  });
});

describe('the device reader', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    // A reset also drops the rejection set by the failing cases below, whereas clearing only
    // forgets the recorded calls.
    vi.mocked(CapacitorNfc.write).mockReset();
    vi.mocked(CapacitorNfc.stopScanning).mockClear();
  });

  it.each([
    ['NFC_OK', true],
    ['NO_NFC', false],
    ['NFC_DISABLED', false],
  ])('reports the adapter status %s (enabled: %s)', async (status, enabled) => {
    plugin.status = status;
    await expect(nfcReader().status()).resolves.toBe(status);
    await expect(nfcReader().isEnabled()).resolves.toBe(enabled);
  });

  it('writes one URI record onto the tag held to the phone, then ends the prompt', async () => {
    const written = nfcReader().writeUri('https://quon.app/tap-1');
    await settled();
    emit('ndefDiscovered', { tag: {} });
    await expect(written).resolves.toBeUndefined();
    expect(CapacitorNfc.write).toHaveBeenCalledWith({
      records: [uriRecord('https://quon.app/tap-1')],
    });
    expect(CapacitorNfc.stopScanning).toHaveBeenCalled();
    // Removed listeners leave empty arrays under their event names, so the lists are flattened
    // before counting.
    expect([...plugin.listeners.values()].flat()).toHaveLength(0);
  });

  it.each([
    ['a failed write', () => emit('tagDiscovered', { tag: {} }), 'not writable'],
    ['a closed prompt', () => emit('nfcSessionEnd', { reason: 'userCancelled' }), 'userCancelled'],
  ])('%s rejects', async (_case, happen, message) => {
    // Both rows get a failing write, but a closed prompt never reaches it: the session end settles
    // the promise first, with its reason as the message.
    vi.mocked(CapacitorNfc.write).mockRejectedValue(new Error('not writable'));
    const written = nfcReader().writeUri('https://quon.app/tap-1');
    await settled();
    happen();
    await expect(written).rejects.toThrow(message);
    // The prompt is ended after a failure too, since the cleanup runs however the write settles.
    expect(CapacitorNfc.stopScanning).toHaveBeenCalled();
  });
});
