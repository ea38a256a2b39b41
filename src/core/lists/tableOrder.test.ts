/*
 * Runs sorting lists through sortingToOrder against one fixed set of columns and compares the
 * exact order text.
 */
import { describe, expect, it } from 'vitest';
import { sortingToOrder } from './tableOrder';

describe('sortingToOrder', () => {
  // Two columns are known by accessorKey and one by id, so both ways of naming a column are
  // covered. In the last case the first id matches no column and the repeated 'name' is skipped,
  // which leaves the earlier entry's DESC in force.
  const columns = [{ accessorKey: 'name' }, { accessorKey: 'created_at' }, { id: 'team' }];

  it.each([
    ['no sorting', [], {}, ''],
    ['ascending is the bare name', [{ id: 'name', desc: false }], {}, 'name'],
    [
      'several columns, descending marked',
      [
        { id: 'created_at', desc: true },
        { id: 'name', desc: false },
      ],
      {},
      'created_at DESC, name',
    ],
    ['ASC written when asked', [{ id: 'team', desc: false }], { writeAscending: true }, 'team ASC'],
    [
      'ids that are no column of the table are dropped',
      [
        { id: 'name; DROP TABLE users', desc: false },
        { id: 'name', desc: true },
        { id: 'name', desc: false },
      ],
      {},
      'name DESC',
    ],
  ])('%s', (_name, sorting, options, expected) => {
    expect(sortingToOrder(sorting, columns, options)).toBe(expected);
  });
});
