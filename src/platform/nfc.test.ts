import { describe, expect, it } from 'vitest';
import { decodeUriRecord } from './nfc';

const bytes = (prefix: number, text: string) => [prefix, ...new TextEncoder().encode(text)];

describe('decodeUriRecord', () => {
  it.each([
    [bytes(0x04, 'quon.app/p1'), 'https://quon.app/p1'],
    [bytes(0x02, 'quon.app/p1'), 'https://www.quon.app/p1'],
    [bytes(0x00, 'https://quon.app/p1'), 'https://quon.app/p1'],
    [bytes(0x05, '+14155550123'), 'tel:+14155550123'],
    [[], ''],
  ])('decodes %j as %j', (payload, uri) => expect(decodeUriRecord(payload)).toBe(uri));
});
