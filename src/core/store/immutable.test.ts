/*
 * Checks the list operations through one table, whose rows delay their call in a function so that
 * it runs inside its own test and a throw fails that row alone.
 */
import { describe, expect, it } from 'vitest';
import { Immutable } from './immutable';

/**
 * Frozen, so an operation that pushed to or spliced this shared input would throw.
 */
const list: ReadonlyArray<{ id: number; [field: string]: unknown }> = Object.freeze([
  { id: 1, n: 'a' },
  { id: 2, n: 'b' },
]);

describe('Immutable', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'upsert replaces a match in place',
      () => Immutable.upsertIntoObjectArray(list, { id: 1, x: 1 }),
      [{ id: 1, n: 'a', x: 1 }, list[1]],
    ],
    [
      'upsert appends a newcomer',
      () => Immutable.upsertIntoObjectArray(list, { id: 3 }),
      [...list, { id: 3 }],
    ],
    [
      'insert goes before the position',
      () => Immutable.insertIntoArray(['a', 'c'], 1, 'b'),
      ['a', 'b', 'c'],
    ],
    ['push appends', () => Immutable.arrayPush(['a'], 'b'), ['a', 'b']],
    [
      'remove by id drops the first match',
      () => Immutable.arrayFindAndRemoveObjById(list, 2),
      [list[0]],
    ],
    ['remove by unknown id copies', () => Immutable.arrayFindAndRemoveObjById(list, 9), [...list]],
    ['remove at a position', () => Immutable.arrayRemove(['a', 'b', 'c'], 1), ['a', 'c']],
    [
      'update at an index',
      () => Immutable.updateObjectInArray(list, { index: 1, item: { n: 'z' } }),
      [list[0], { id: 2, n: 'z' }],
    ],
  ])('%s', (_name, run, expected) => {
    const result = run();
    expect(result).toEqual(expected);
    // Matters most for the unknown id, where the result equals the input and only identity shows
    // that a copy came back.
    expect(result).not.toBe(list);
  });
});
