/*
 * Feeds chunkLoadError browser-style fetch failures and one ordinary runtime error, and checks
 * which come back renamed and which pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { chunkLoadError } from './lazyWithChunkErrors';

describe('chunkLoadError', () => {
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: /assets/Contacts.js'),
      'Loading chunk 7 failed',
    ],
    [new TypeError('error loading dynamically imported module'), 'Loading chunk 7 failed'],
    [new TypeError('Importing a module script failed.'), 'Loading chunk 7 failed'],
    [new Error('Unable to preload CSS for /assets/Contacts.css'), 'Loading CSS chunk 7 failed'],
  ])('names the failed fetch %s in the form the boundary reloads for', (error, message) => {
    const normalised = chunkLoadError(error, 7) as Error;
    expect(normalised.message).toBe(message);
    // The browser's own error stays reachable as the cause, since the new message drops its text.
    expect(normalised.cause).toBe(error);
  });

  // This message matches neither fetch pattern, so the very same object must come back.
  it('passes on an error the unit threw while it ran', () => {
    const error = new ReferenceError('window2 is not defined');
    expect(chunkLoadError(error, 7)).toBe(error);
  });
});
