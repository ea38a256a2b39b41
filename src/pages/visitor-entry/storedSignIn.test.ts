/*
 * Checks which stored texts count as a signed-in session, passing `hasStoredSignIn` a small fake
 * storage in place of the browser's own.
 */
import { describe, expect, it } from 'vitest';
import { hasStoredSignIn } from './storedSignIn';

const storage = (value: string | null) => ({ getItem: () => value });
/**
 * The record is JSON inside JSON: the `auth` slice is stringified first and then the whole, so a
 * reader has to parse twice to reach `apiToken`.
 */
const record = (auth: unknown) => JSON.stringify({ auth: JSON.stringify(auth), _persist: '{}' });

describe('a stored sign-in', () => {
  it.each([
    ['a token', record({ apiToken: 'abc' }), true],
    ['no token', record({ apiToken: null }), false],
    ['an empty token', record({ apiToken: '' }), false],
    ['nothing stored', null, false],
    ['garbage', '{not json', false],
    ['a garbage auth slice', JSON.stringify({ auth: '{oops' }), false],
    ['a record of another shape', JSON.stringify([1, 2]), false],
  ])('%s → %s', (_, value, expected) => {
    expect(hasStoredSignIn(storage(value))).toBe(expected);
  });

  it('a storage that refuses to be read counts as none', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(hasStoredSignIn(refusing)).toBe(false);
  });
});
