/*
 * Checks that values placed in an API path each stay one segment, or are refused before a path
 * exists. Refusals are thrown as plain ApiError records, so the test catches them and inspects the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_PATH_MESSAGE, encodePath } from './apiPath';
import { isApiError } from './types';

describe('encodePath', () => {
  // An already encoded code is encoded again: the % of x%2F becomes %25, so it decodes to the
  // original text and not to a slash.
  it.each([
    ['dana-rivera_2', '/api/v1/cards/dana-rivera_2/share'],
    [42, '/api/v1/cards/42/share'],
    ['../users/1', '/api/v1/cards/..%2Fusers%2F1/share'],
    ['a?b#c', '/api/v1/cards/a%3Fb%23c/share'],
    ['x%2F', '/api/v1/cards/x%252F/share'],
  ])('%s stays one segment', (code, path) => {
    expect(encodePath`/api/v1/cards/${code}/share`).toBe(path);
  });

  // Zero is falsy but a valid id, so only null, undefined and the empty text count as missing.
  it.each([
    [0, '/api/v1/cards/0/share'],
    ['0', '/api/v1/cards/0/share'],
    [' ', '/api/v1/cards/%20/share'],
    ['undefined-ish', '/api/v1/cards/undefined-ish/share'],
  ])('accepts %j', (code, path) => {
    expect(encodePath`/api/v1/cards/${code}/share`).toBe(path);
  });

  // Missing ids would reach ".../undefined" or "cards//share"; dot segments are resolved away.
  it.each([undefined, null, '', '.', '..'])('refuses %j before anything is sent', (code) => {
    // Stays undefined if nothing is thrown, which then fails the isApiError check.
    let failure: unknown;
    try {
      void encodePath`/api/v1/cards/${code}/share`;
    } catch (error) {
      failure = error;
    }
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 0, message: REFUSED_PATH_MESSAGE });
  });

  it('encodes every segment of a template', () => {
    expect(encodePath`/api/v1/users/${'u/1'}/cards/${7}/update`).toBe(
      '/api/v1/users/u%2F1/cards/7/update',
    );
  });
});
