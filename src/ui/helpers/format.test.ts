/*
 * Checks rounding, grouping and the optional dollar sign; undefined arguments select the defaults
 * of two decimals and a leading "$". The expected separators hold only where the runtime's default
 * locale is English.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './format';

describe('formatPrice', () => {
  it.each<[number, number | undefined, boolean | undefined, string]>([
    [5, undefined, undefined, '$5.00'],
    [5, 0, false, '5'],
    [1234.5, undefined, undefined, '$1,234.50'],
    [19.999, 2, undefined, '$20.00'],
  ])('formatPrice(%s, %s, %s) is %s in an English locale', (value, digits, dollar, text) => {
    expect(formatPrice(value, digits, dollar)).toBe(text);
  });
});
