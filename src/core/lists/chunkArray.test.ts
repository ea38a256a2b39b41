/*
 * Checks the slices for an uneven list, an oversized chunk, an empty list and size zero.
 */
import { expect, it } from 'vitest';
import { chunkArray } from './chunkArray';

it.each([
  [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
  [[1, 2], 5, [[1, 2]]],
  [[], 2, []],
  [[1, 2], 0, [[1], [2]]],
])('chunkArray(%j, %i) is %j', (list, size, chunks) => {
  expect(chunkArray(list, size)).toEqual(chunks);
});
