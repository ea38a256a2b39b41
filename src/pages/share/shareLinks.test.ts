/*
 * Checks the addresses and contact text a shared page puts into its QR codes, the address of the
 * download page, and the banner's start box. The download address is tested from both ends: built
 * by `qrDownloadAddress`, then read back by `readQrDownloadQuery`.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_DEEP_LINK_URL, DEEP_LINK_URL } from '@/core';
import {
  experienceUrl,
  offlineQrValue,
  onlineQrValue,
  qrDownloadAddress,
  shareOptionElementId,
} from '../records/shareLinks';
import { bannerStartGeometry } from './bannerGeometry';
import { readQrDownloadQuery } from './QRCodeDownloadPage';

describe('what a shared page carries', () => {
  it.each([
    [
      'the viewing address, marked as the profile QR',
      'https://quon.app/v-dana',
      [],
      'https://quon.app/v-dana?r=profile_qr',
    ],
    [
      'an old "r" replaced, other parameters kept',
      'https://quon.app/v-dana?r=link&utm=x',
      [],
      'https://quon.app/v-dana?r=profile_qr&utm=x',
    ],
    [
      'the first experience address that is no app clip',
      'https://quon.app/v-dana',
      [{ url: 'https://quon.link/appclip/1' }, { url: 'https://quon.link/x/1?src=tap' }],
      'https://quon.link/x/1?src=tap&r=profile_qr',
    ],
    ['nothing without a viewing address', undefined, [], undefined],
  ])('online QR: %s', (_name, viewingUrl, experiences, expected) => {
    // An experience address takes precedence over the viewing address. In the app clip case the
    // first entry is skipped, the second is used, and `r=profile_qr` is appended after its own
    // `src`.
    expect(onlineQrValue(viewingUrl, experienceUrl(experiences))).toBe(expected);
  });

  it('offline QR: every photo line dropped, carriage returns kept', () => {
    // The photo line goes together with its line break, so no blank line is left between `FN` and
    // `TEL`.
    const card = 'BEGIN:VCARD\r\nFN:Dana\r\nPHOTO;ENCODING=b:AAAA\r\nTEL:+1\r\nEND:VCARD';
    expect(offlineQrValue(card)).toBe('BEGIN:VCARD\r\nFN:Dana\r\nTEL:+1\r\nEND:VCARD');
    expect(offlineQrValue(undefined)).toBeUndefined();
  });

  it.each([
    [true, ANDROID_DEEP_LINK_URL, 'https://t.example/logo.png'],
    [false, DEEP_LINK_URL, null],
  ])('the QR download address on Android %j', (android, base, logoUrl) => {
    // Carries its own `r`, an ampersand and a fragment, each of which would split or cut the outer
    // address if it were not encoded.
    const target = 'https://quon.link/x/1?src=tap&r=evil#frag';
    const address = new URL(qrDownloadAddress({ target, logoUrl, android }));
    expect(`${address.origin}${address.pathname}`).toBe(`${base}/qr-download`);
    // A target with its own query arrives whole.
    expect(address.searchParams.get('qr_url')).toBe(target);
    // `get` returns null for an absent parameter, so the null case proves that no `logo_url` was
    // written.
    expect(address.searchParams.get('logo_url')).toBe(logoUrl);
    // `getAll` would reveal a second `r`; the target's own one has to stay inside `qr_url`.
    expect(address.searchParams.getAll('r')).toEqual(['qr']);
    expect(readQrDownloadQuery(address.search).qrUrl).toBe(target);
  });

  it('names each option tile after its label', () => {
    expect(shareOptionElementId('Share as Text')).toBe('share-page-Share-as-Text');
  });

  it('starts the banner over the tile, inset by 8 px', () => {
    const tile = { offsetLeft: 160, offsetTop: 300, offsetHeight: 160, offsetWidth: 180 };
    // Left is 160 + 8 + 8 = 176 and top 300 + 56 + 420 + 8 = 784; height is 160 - 24 = 136 and
    // width 180 - 16 = 164.
    expect(bannerStartGeometry(tile, { offsetLeft: 8, offsetTop: 420 }, { offsetTop: 56 })).toEqual(
      { offsetLeft: 176, offsetTop: 784, height: 136, width: 164 },
    );
  });
});

describe('the QR download page query', () => {
  // A logo is used only when it is an https address and a `qr_url` comes with it. The second row
  // has a good logo but no target, and the last two have `http:` and `javascript:` logos, so all
  // three get the default.
  it.each([
    ['', null, '/assets/qr-logo.jpg'],
    ['?logo_url=https%3A%2F%2Ft.example%2Fl.png', null, '/assets/qr-logo.jpg'],
    [
      '?qr_url=https%3A%2F%2Fexample.test%2Fp%3Fa%3D1&r=qr',
      'https://example.test/p?a=1',
      '/assets/qr-logo.jpg',
    ],
    [
      '?qr_url=https%3A%2F%2Fexample.test%2Fp%3Fr%3Dnfc&logo_url=https%3A%2F%2Ft.example%2Fl.png',
      'https://example.test/p?r=nfc',
      'https://t.example/l.png',
    ],
    ['?qr_url=x&logo_url=http%3A%2F%2Ft.example%2Fl.png', 'x', '/assets/qr-logo.jpg'],
    ['?qr_url=x&logo_url=javascript%3Aalert(1)', 'x', '/assets/qr-logo.jpg'],
  ])('%s', (search, qrUrl, logoUrl) => {
    expect(readQrDownloadQuery(search)).toEqual({ qrUrl, logoUrl });
  });
});
