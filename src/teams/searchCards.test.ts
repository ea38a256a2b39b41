/*
 * Checks the two pure helpers behind the page search without rendering a hook or sending a
 * request. One table pins the request body for paged and unpaged searches, and the other pins when
 * paging goes on or stops.
 */
import { describe, expect, it } from 'vitest';
import { nextSearchCardsPage, searchCardsBody, type SearchCardsArgs } from './searchCards';

describe('the page search body', () => {
  // Each row holds a title, the search arguments, the page (null for unpaged) and the exact body
  // expected. The last row also shows the id '3' turning into the number 3.
  it.each<[string, SearchCardsArgs, number | null, Record<string, unknown>]>([
    [
      'an empty text, the default order, paged',
      { organizationId: 20, query: '', sorting: [{ id: 'created_at', desc: true }] },
      1,
      { filters: [], order: 'created_at DESC', page: 1, results_per_page: 24 },
    ],
    [
      'a text, two sort keys',
      {
        organizationId: 20,
        query: 'lee',
        sorting: [
          { id: 'last_name', desc: true },
          { id: 'first_name', desc: false },
        ],
      },
      2,
      { q: 'lee', filters: [], order: 'last_name DESC, first_name', page: 2, results_per_page: 24 },
    ],
    [
      'unpaged with ids',
      { organizationId: 20, only_ids: ['3'], exclude_ids: [4], sorting: [] },
      null,
      { filters: [], only_ids: [3], exclude_ids: [4], paginate: false, preview: true },
    ],
  ])('%s', (_case, args, page, expected) => {
    expect(searchCardsBody(args, page, 24)).toEqual(expected);
  });

  // The text page '2' of 2 must end the list, and so must an answer without a page count.
  it.each([
    [{ page: 1, number_of_pages: 2 }, 2],
    [{ page: '2', number_of_pages: 2 }, undefined],
    [{ page: 1 }, undefined],
  ])('after %o the next page is %s', (answer, next) => {
    expect(nextSearchCardsPage(answer)).toBe(next);
  });
});
