/*
 * Checks the building of in-app URLs from a path, segments and query parameters, and the route
 * functions based on it.
 */
import { describe, expect, it } from 'vitest';
import { PARAM_KEYS, constructUrlV2, routeWithParams } from './routes';

describe('constructUrlV2', () => {
  // Slashes around segments are trimmed to single ones. Empty, zero, false and missing values are
  // left out together with their "?", and an array repeats its key per element. Values are
  // percent-encoded, but keys such as "filters[x]" stay as written.
  it.each([
    [{ url: '/contacts/', pathSegments: ['/42/', 'notes'] }, '/contacts/42/notes'],
    [
      { url: '/contacts', queryParams: { tab: 'notes', search: 'fish & chips' } },
      '/contacts?tab=notes&search=fish%20%26%20chips',
    ],
    [
      { url: '/contacts', queryParams: { a: '', b: 0, c: false, d: null, e: undefined } },
      '/contacts',
    ],
    [
      { url: '/contacts', queryParams: { ids: [1, 2], 'filters[x]': 'a/b' } },
      '/contacts?ids=1&ids=2&filters[x]=a%2Fb',
    ],
    [{ url: '/contacts', queryParams: { ids: [] } }, '/contacts'],
    [{}, ''],
  ])('%j → %s', (options, url) => {
    expect(constructUrlV2(options)).toBe(url);
  });
});

describe('routeWithParams', () => {
  // Calling the route function without arguments must not leave a trailing "?".
  it('gives the bare path without values and the present ones otherwise', () => {
    const toContacts = routeWithParams('/contacts');
    expect(toContacts()).toBe('/contacts');
    expect(
      toContacts({ [PARAM_KEYS.contacts.tab]: 'leads', [PARAM_KEYS.contacts.search]: '' }),
    ).toBe('/contacts?tab=leads');
  });
});
