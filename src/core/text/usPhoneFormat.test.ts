/*
 * Checks that ten or eleven digits, given as text or number, are grouped and that other text stays
 * as given.
 */
import { describe, expect, it } from 'vitest';
import { formatUsPhoneNumber } from './usPhoneFormat';

describe('US grouping', () => {
  it.each([
    ['25551234567', '(555) 123-4567'],
    ['5551234567', '(555) 123-4567'],
    [5551234567, '(555) 123-4567'],
    ['555-1234', '555-1234'],
    ['', ''],
  ])('formatUsPhoneNumber(%j) is %j', (value, shown) => {
    expect(formatUsPhoneNumber(value)).toBe(shown);
  });
});
