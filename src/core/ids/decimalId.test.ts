/*
 * Accepts digits as text or number; paths, exponents and empty text give undefined.
 */
import { expect, it } from 'vitest';
import { decimalId } from './decimalId';

it.each([
  ['20', '20'],
  [20, '20'],
  ['20/../1', undefined],
  ['2e3', undefined],
  ['', undefined],
])('takes %o as the organization id %o', (id, taken) => {
  expect(decimalId(id)).toBe(taken);
});
