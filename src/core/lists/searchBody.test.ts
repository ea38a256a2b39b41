/*
 * Pins the request body built from search inputs and the page number that follows an answer. The
 * bodies are compared whole, so an extra key with a value fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { nextSearchPage, searchBody } from './searchBody';

describe('a search body', () => {
  it.each([
    ['an empty query and sorting', {}, 1, { filters: [], page: 1, results_per_page: 24 }],
    [
      'a query, ids and a sorting',
      {
        query: 'ann',
        only_ids: ['4'],
        exclude_ids: [5],
        sorting: [{ id: 'created_at', desc: true }, { id: 'name' }],
        resultsPerPage: 25,
      },
      2,
      {
        filters: [],
        q: 'ann',
        only_ids: [4],
        exclude_ids: [5],
        order: 'created_at DESC, name',
        page: 2,
        results_per_page: 25,
      },
    ],
    ['no paging', { paginate: false }, 1, { filters: [], paginate: false, preview: true }],
  ])('with %s', (_case, inputs, page, expected) => {
    expect(searchBody(inputs, page)).toEqual(expected);
  });

  // In the second case the page arrives as text: '3' becomes 3, 3 < 3 is false, and undefined says
  // there is no next page.
  it.each([
    [{ page: 1, number_of_pages: 3 }, 2],
    [{ page: '3', number_of_pages: 3 }, undefined],
  ])('after %j comes page %s', (answer, next) => {
    expect(nextSearchPage(answer)).toBe(next);
  });
});
