/*
 * Pins down the text and path rules around a scan, without rendering anything: how a raw URL is
 * cut, where it leads, and which address opens the scan page for an organization or team.
 */
import { describe, expect, it } from 'vitest';
import { scanQrCodePath } from '../activation/ProductActivationBottomSheet';
import { cleanScannedUrl } from './cleanScannedUrl';
import { scannedProductPath } from './ScanQRCodePage';

describe('scanned product URLs', () => {
  // The third row shows that just one trailing slash is removed, the fourth that a bare "#"
  // survives.
  it.each([
    ['https://quon.app/P1X9?r=qr#top', 'https://quon.app/P1X9'],
    ['https://quon.app/P1X9/', 'https://quon.app/P1X9'],
    ['https://quon.app/P1X9//', 'https://quon.app/P1X9/'],
    ['https://quon.app/P1X9#', 'https://quon.app/P1X9#'],
  ])('%s is read as %s', (raw, clean) => expect(cleanScannedUrl(raw)).toBe(clean));

  // An outside address gives null like a missing redirect, and the page then falls back to
  // activation.
  it.each([
    [null, null],
    ['/organizations/20/manage-products', '/organizations/20/manage-products/P1X9'],
    ['https://evil.example/x', null],
  ])('with the redirect %j the scan leads to %j', (redirect, path) =>
    expect(scannedProductPath('https://quon.app/P1X9?r=qr#top', redirect)).toBe(path),
  );

  // The encoded slashes keep the whole path inside one query value, which the scan page decodes
  // when it reads the parameter.
  it.each([
    [undefined, undefined, '/scan-qr-code'],
    [
      20,
      undefined,
      '/scan-qr-code?redirect_path_after_getting_product_url=%2Forganizations%2F20%2Fmanage-products',
    ],
    [
      20,
      7,
      '/scan-qr-code?redirect_path_after_getting_product_url=%2Forganizations%2F20%2Fteams%2F7%2Fmanage-products',
    ],
  ])('the QR road of organization %s, team %s is %s', (orgId, teamId, path) =>
    expect(scanQrCodePath(orgId, teamId)).toBe(path),
  );
});
