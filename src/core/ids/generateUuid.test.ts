/*
 * Checks the identifier's format and that two calls differ.
 */
import { describe, expect, it } from 'vitest';
import { generateUuid } from './generateUuid';

describe('generateUuid', () => {
  it('gives a fresh lower-case version-4 identifier each call', () => {
    const first = generateUuid();
    // The fixed 4 is the version digit; [89ab] is the variant digit.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUuid()).not.toBe(first);
  });
});
