/*
 * Checks the shortening of a text at either end and the comparison of ids by their text form.
 */
import { describe, expect, it } from 'vitest';
import { isSameId, truncate, truncateStart } from './text';

describe('text and id helpers', () => {
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abcdefghij', 0, 'abcdefghij'],
    ['abcdefghij', undefined, 'abcdefghij'],
    ['', 4, ''],
    [undefined, 4, ''],
    ['😀😀😀', 2, '😀😀...'],
  ])('truncate(%j, %s) is %j', (text, max, result) => {
    expect(truncate(text, max)).toBe(result);
  });

  // A maximum of 0 differs from truncate: there it means no limit, here it leaves only the dots.
  it.each([
    ['abcdef', 3, '...def'],
    ['abc', 3, 'abc'],
    ['', 3, ''],
    ['abc', 0, '...'],
  ])('truncateStart(%j, %s) is %j', (text, max, result) => {
    expect(truncateStart(text, max)).toBe(result);
  });

  // An empty string is an id of its own, unlike undefined and null, which match each other.
  it.each([
    [[12, '12'], true],
    [[12, 12, 13], false],
    [[undefined, ''], false],
    [[undefined, null], true],
    [[], true],
  ] as const)('isSameId(%j) is %s', (ids, same) => {
    expect(isSameId(...ids)).toBe(same);
  });
});
