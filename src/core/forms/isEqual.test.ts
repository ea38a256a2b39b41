/*
 * Checks that nesting is followed, while item order, an extra key, and empty text against null
 * each count as differences.
 */
import { describe, expect, it } from 'vitest';
import { isEqual } from './isEqual';

describe('isEqual', () => {
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, key: 0 }, false],
    [{ value: '' }, { value: null }, false],
  ])('compares %j with %j deeply', (a, b, equal) => {
    expect(isEqual(a, b)).toBe(equal);
  });
});
