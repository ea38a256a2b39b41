/*
 * Checks how the member search turns its arguments and a page number into a request body. A table
 * of cases covers paging, text, a whole selection and sorting, and each row compares the values
 * and then the field order. The order clause gets its own test with columns the table cannot sort
 * by. No hook is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { memberSearchBody, memberSearchOrder } from './memberSearch';

describe('the member search body', () => {
  it.each([
    ['no text, first page', { organizationId: 20 }, 1, { page: 1, results_per_page: 24 }],
    [
      'a text and the next page',
      { organizationId: 20, query: 'lee' },
      2,
      { q: 'lee', page: 2, results_per_page: 24 },
    ],
    [
      'a whole selection',
      {
        organizationId: 20,
        paginate: false,
        filters: { exclude_ids: [], filters: [{ id: 'permissions', value: ['Admin'] }] },
      },
      1,
      {
        paginate: false,
        preview: true,
        exclude_ids: [],
        filters: [{ id: 'permissions', value: ['Admin'] }],
      },
    ],
    [
      'sorted, with only some ids',
      {
        organizationId: 20,
        sorting: [
          { id: 'team_names', desc: false },
          { id: 'name', desc: true },
        ],
        filters: { only_ids: [3, 1], filters: [] },
      },
      1,
      {
        page: 1,
        results_per_page: 24,
        order: 'team_names, name DESC',
        only_ids: [3, 1],
        filters: [],
      },
    ],
  ])('%s', (_case, args, page, expected) => {
    const body = memberSearchBody(args, page);
    // toEqual ignores the order of keys, so two swapped fields would pass here and are caught only
    // by the key comparison below.
    expect(body).toEqual(expected);
    // The server reads the fields in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('writes only the table’s sortable columns into the order', () => {
    expect(memberSearchOrder([])).toBe('');
    // The first two ids match no sortable column and drop out whole, which leaves the third
    // without a leading comma.
    expect(
      memberSearchOrder([
        { id: 'cards', desc: false },
        { id: 'name; DROP TABLE users', desc: true },
        { id: 'permissions', desc: true },
      ]),
    ).toBe('permissions DESC');
  });
});
