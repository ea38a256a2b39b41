/*
 * Checks the quiet zone against a module count taken straight from the generator, for short, long
 * and non-ASCII values.
 */
import qrGenerator from 'qrcode-generator';
import { describe, expect, it } from 'vitest';
import { qrModuleCount, quietZonePixels } from './qrCode';

// What the drawing library encodes: the UTF-8 bytes, at level H, in the smallest version.
function drawnModules(value: string): number {
  const code = qrGenerator(0, 'H');
  // Yields one character per UTF-8 byte, so `é` counts as two.
  code.addData(unescape(encodeURIComponent(value)));
  code.make();
  return code.getModuleCount();
}

describe('the QR quiet zone', () => {
  it.each([
    'https://quon.app/dana',
    'https://quon.app/QC-m1blk-4821?utm_source=qr',
    `BEGIN:VCARD\r\nVERSION:3.0\r\nFN:José Núñez\r\n${'NOTE:x\r\n'.repeat(30)}END:VCARD`,
    'x'.repeat(1200),
  ])('is four modules of the code drawn for %j', (value) => {
    expect(qrModuleCount(value)).toBe(drawnModules(value));
    const modulePixels = 900 / drawnModules(value);
    // Rounding up adds less than a pixel: 29 modules need 124.14, giving 125.
    expect(quietZonePixels(value)).toBeGreaterThanOrEqual(4 * modulePixels);
    expect(quietZonePixels(value)).toBeLessThan(4 * modulePixels + 1);
  });
});
