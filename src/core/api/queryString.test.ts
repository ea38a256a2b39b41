/*
 * Pins the exact text the query-string builder gives: which brackets stay bare, which are
 * percent-encoded, and when no "?" is added.
 */
import { describe, expect, it } from 'vitest';
import { constructUrl, queryParams } from './queryString';

describe('query string', () => {
  it('writes nested records, lists and encoded values in the exact bracket form', () => {
    const params = {
      page: 2,
      query: 'fish & chips',
      filters: { tags: [1, 2], origin: 'Me' },
      ids: [7],
    };
    // The key filters[tags] holds a list, so it is encoded whole into filters%5Btags%5D[], while
    // filters[origin] holds a plain value and keeps its bare brackets.
    expect(queryParams(params)).toBe(
      'page=2&query=fish%20%26%20chips&filters%5Btags%5D[]=1&filters%5Btags%5D[]=2&filters[origin]=Me&ids[]=7',
    );
  });

  it.each([
    ['no parameters', {}],
    ['only an empty list', { tags: [] }],
    ['only absent values', { q: undefined, page: null }],
  ])('%s leaves the URL unchanged, without "?"', (_case, params) => {
    expect(constructUrl('http://api.quon.test/api/v1/tags', params)).toBe(
      'http://api.quon.test/api/v1/tags',
    );
  });

  // false and 0 count as real values and get entries, unlike null and absent ones.
  it.each([
    [{ active: false, n: 0 }, 'active=false&n=0'],
    [{ 'a b': ['x/y'] }, 'a%20b[]=x%2Fy'],
    [{ f: { 'a&b': 'é' } }, 'f[a%26b]=%C3%A9'],
  ])('%j gives %s', (params, expected) => {
    expect(queryParams(params)).toBe(expected);
  });

  it('does not look for a "?" already in the URL', () => {
    expect(constructUrl('/x?a=1', { b: 2 })).toBe('/x?a=1?b=2');
  });
});
