/*
 * Tests the two pure filter helpers without a table: one decides whether a row passes the ticked
 * values, the other lists the values a popover offers.
 */
import type { Row } from '@tanstack/react-table';
import { describe, expect, it } from 'vitest';
import { offeredFilterValues } from './filterValues';
import { includesSomeFilter } from './includesSomeFilter';

const rowWith = (team: unknown) => ({ getValue: () => team }) as unknown as Row<{ team?: unknown }>;

describe('includesSomeFilter', () => {
  // The last case shows the cost of matching by substring: a ticked 4 also lets 42 through.
  it.each<[string, unknown, unknown[], boolean]>([
    ['an empty list matches nothing', 'Sales', [], false],
    ['a ticked value inside a joined field', 'Sales, Support', ['Sales'], true],
    ['one of several ticked values', 'Support', ['Sales', 'Support'], true],
    ['no ticked value in the field', 'Marketing', ['Sales'], false],
    ['an absent field counts as empty text', undefined, ['Sales'], false],
    ['a number field is read as text', 42, [4], true],
  ])('%s', (_name, field, selected, expected) => {
    expect(includesSomeFilter(rowWith(field), 'team', selected)).toBe(expected);
  });
});

describe('offeredFilterValues', () => {
  it('orders by text and drops empties', () => {
    // Compared as text, "10" comes before "9" because "1" sorts before "9"; the values themselves
    // keep their types.
    expect(offeredFilterValues([9, 'Apple', '', 10, null, undefined], [], 'x')).toEqual([
      10,
      9,
      'Apple',
    ]);
  });

  it('without a server list takes the distinct values of the loaded records', () => {
    const records = [{ team: 'B' }, { team: 'A' }, { team: 'B' }, { team: '' }, {}];
    expect(offeredFilterValues(undefined, records, 'team')).toEqual(['A', 'B']);
  });

  it('a server list wins, even an empty one', () => {
    // An empty server list is still a list, so the records aren't used as a fallback; only null or
    // undefined would do that.
    expect(offeredFilterValues([], [{ team: 'A' }], 'team')).toEqual([]);
  });
});
