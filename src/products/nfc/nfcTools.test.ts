import { Haptics } from '@capacitor/haptics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, PUBLIC_LINK_URL } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { answerDialogs } from '@/platform/dialogs';
import { setNfcReaderForTests } from '@/platform/nfc';
import { qrTextToTagUrl, readTestTag, testTagUrl, writeUrlToTag } from './nfcTools';
import { fakeNfcReader } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: { impact: vi.fn(async () => {}), vibrate: vi.fn(async () => {}) },
}));

const URL_ = 'https://quon.app/P1X9?r=nfc';
let alerts: string[];

beforeEach(() => {
  alerts = [];
  answerDialogs({ alert: (message) => void alerts.push(message), confirm: () => true });
  vi.mocked(Haptics.impact).mockClear();
});
afterEach(() => {
  answerDialogs(null);
  setNfcReaderForTests(undefined);
  fakeDevice({});
});

const heavyImpacts = () =>
  vi.mocked(Haptics.impact).mock.calls.filter(([options]) => options?.style === 'HEAVY').length;

describe('the write step', () => {
  it.each([
    ['web', {}, [URL_], 0, [], 0],
    ['ios', {}, [URL_], 2, [], 1],
    ['ios', { writeError: new Error('tag moved') }, [], 1, ['Error'], 1],
    ['android', {}, [], 0, ['whoppsieeeee... not yet'], 0],
  ] as const)(
    'on %s %j: logs %j, %d heavy impacts, alerts %j',
    async (platform, reader, logged, heavy, said, nfcWrites) => {
      fakeDevice({ platform });
      const nfc = fakeNfcReader(reader);
      const store = createAppStore();
      await writeUrlToTag(URL_, store.dispatch);
      expect(store.getState().writeNFC.writes.map((write) => write.uri)).toEqual(logged);
      expect(heavyImpacts()).toBe(heavy);
      expect(alerts).toEqual(said);
      expect(nfc.writeUri).toHaveBeenCalledTimes(nfcWrites);
    },
  );

  it('the same URL twice gives two entries with their local time', async () => {
    const store = createAppStore();
    await writeUrlToTag(URL_, store.dispatch);
    await writeUrlToTag(URL_, store.dispatch);
    const { writes } = store.getState().writeNFC;
    expect(writes).toHaveLength(2);
    expect(writes[0]!.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });
});

describe('the read test', () => {
  it.each([
    ['web', {}, ['not on web']],
    ['android', {}, ['sorry no android 🍬😸']],
    [
      'ios',
      { status: 'NFC_DISABLED' },
      ['NFC is not enabled on this device, please enable it and try again.'],
    ],
    ['ios', { read: 'https://quon.app/QC-1' }, ['Read Data: https://quon.app/QC-1']],
    ['ios', { read: new Error('userCancelled') }, []],
  ] as const)('on %s with %j it says %j', async (platform, reader, said) => {
    fakeDevice({ platform });
    fakeNfcReader(reader);
    await readTestTag();
    expect(alerts).toEqual(said);
  });
});

describe('tag URLs', () => {
  it.each([
    ['https://quon.app/P1X9/?r=qr#top', true, 'https://quon.app/P1X9?r=nfc'],
    ['https://quon.app/P1X9//', true, 'https://quon.app/P1X9/?r=nfc'],
    ['https://quon.app/P1X9#', false, 'https://quon.app/P1X9#'],
    ['just some text?', false, 'just some text?'],
    ['javascript:alert(1)', false, 'javascript:alert(1)'],
  ])('%j with the source %s goes onto the tag as %j', (raw, source, written) => {
    expect(qrTextToTagUrl(raw, source)).toBe(written);
  });

  it('a text that is no absolute URL cannot take the source', () => {
    expect(() => qrTextToTagUrl('P1X9', true)).toThrow();
  });

  it('a test tag is the public link address, "/tap-" and a lower-case v4 UUID', () => {
    const url = testTagUrl();
    expect(url.startsWith(`${PUBLIC_LINK_URL}/tap-`)).toBe(true);
    expect(url.slice(`${PUBLIC_LINK_URL}/tap-`.length)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(testTagUrl()).not.toBe(url);
  });
});
