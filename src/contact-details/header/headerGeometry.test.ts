/*
 * Pins the header's size formulas and the callout rule with plain numbers, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarSizeFor,
  bottomSpacingFor,
  hasUnconfirmedEnrichment,
  subtitleGeometry,
} from './headerGeometry';

describe('collapsing header geometry', () => {
  // Scroll 60 over a subtitle of 40 gives 64 - 60 + 40 = 44; results are held between 32 and 64.
  it.each([
    [0, 40, 64],
    [30, 40, 64],
    [60, 40, 44],
    [72, 40, 32],
    [200, 40, 32],
    [1, 0, 63],
  ])('scroll %i with a subtitle of %i gives an avatar of %i', (scroll, subtitle, size) => {
    expect(avatarSizeFor(scroll, subtitle)).toBe(size);
  });

  // The last row has no subtitle height: 0 / 0 is not finite, so the opacity falls back to 1.
  it.each([
    [20, 40, { height: 20, opacity: 0.5 }],
    [60, 40, { height: 0, opacity: 0 }],
    [10, 0, { height: 0, opacity: 1 }],
  ])('scroll %i over a subtitle of %i', (scroll, subtitle, expected) => {
    expect(subtitleGeometry(scroll, subtitle)).toEqual(expected);
  });

  it('leaves room below short content for the header to collapse fully', () => {
    expect(bottomSpacingFor(800, 500, 120)).toBe(420);
    // 120 - (800 - 500) = -180: long content yields a negative result, which the function returns
    // unclamped.
    expect(bottomSpacingFor(500, 800, 120)).toBe(-180);
  });

  // Only a selected field from a source other than OCR, still unconfirmed, counts.
  it.each([
    [[{ selected: true, source: 'ai', user_confirmed: false }], true],
    [[{ selected: true, source: 'ocr', user_confirmed: false }], false],
    [[{ selected: true, source: 'ai', user_confirmed: true }], false],
    [[{ selected: false, source: 'ai' }], false],
  ])('the enrichment callout for scan fields %o: %s', (fields, shown) => {
    expect(hasUnconfirmedEnrichment(fields)).toBe(shown);
  });
});
