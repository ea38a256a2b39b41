import { describe, expect, it, vi } from 'vitest';
import { decodeUriRecord, encodeUriRecord, readUriOnce, uriRecord, type NfcReader } from './nfc';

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
    const fake = reader(vi.fn(async ({ onError }) => onError(new Error('userCancelled'))));
    await expect(readUriOnce(fake)).rejects.toThrow('userCancelled');
  });
});
