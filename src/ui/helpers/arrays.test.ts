/*
 * Checks the number and list helpers with small tables whose rows give the arguments and the
 * expected result. The rows favour the edges: indexes past either end, empty lists, moves that
 * change nothing, and values that count as absent.
 */
import { describe, expect, it } from 'vitest';
import { arrayOfLength, cArray, clamp, move, wrap, wrapArray } from './arrays';

describe('wrap and clamp', () => {
  // With bounds 0 to 4 the cycle has 5 numbers, so -7 leaves remainder -2, and adding 5 gives 3.
  // With bounds 1 to 5, 11 lies 10 above the minimum, which is two full cycles, and comes back to
  // 1.
  it.each([
    [5, 0, 4, 0],
    [-1, 0, 4, 4],
    [3, 0, 4, 3],
    [11, 1, 5, 1],
    [-7, 0, 4, 3],
  ])('wrap(%i, %i, %i) is %i', (value, min, max, expected) => {
    expect(wrap(value, min, max)).toBe(expected);
  });

  it.each([
    [5, 0, 4, 4],
    [-2, 0, 4, 0],
    [2, 0, 4, 2],
  ])('clamp(%i, %i, %i) is %i', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });

  it('wrapArray steps past either end, and an empty list gives nothing', () => {
    expect(wrapArray(['a', 'b', 'c'], 3)).toBe('a');
    expect(wrapArray(['a', 'b', 'c'], -1)).toBe('c');
    expect(wrapArray([], 0)).toBeUndefined();
  });
});

describe('move', () => {
  const list = ['a', 'b', 'c', 'd'];
  // The target index counts in the list after removal: taking "a" out leaves b, c, d, and
  // inserting at 2 gives b, c, a, d. A target of 99 is limited to 3, the shortened length. A
  // source outside the list moves nothing.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 99, ['a', 'c', 'd', 'b']],
    [2, -5, ['c', 'a', 'b', 'd']],
    [-1, 0, list],
    [4, 0, list],
    [1, 1, list],
  ])('from %i to %i', (from, to, expected) => {
    const moved = move(list, from, to);
    expect(moved).toEqual(expected);
    // Even a move that changes nothing must return a new array, so callers may alter the result
    // freely.
    expect(moved).not.toBe(list);
  });

  it('leaves the original list alone', () => {
    move(list, 0, 3);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('cArray and arrayOfLength', () => {
  it('keeps only present values', () => {
    expect(cArray(false, 'page', '')).toEqual(['page']);
    // Zero and NaN are dropped like the missing values.
    expect(cArray<number | string>(0, null, undefined, Number.NaN, 1, 'x')).toEqual([1, 'x']);
  });

  it('makes n empty entries', () => {
    expect(arrayOfLength(3)).toEqual([undefined, undefined, undefined]);
    expect(arrayOfLength(0)).toEqual([]);
  });
});
