/*
 * Pins down how the three kinds of incoming address, from the phone app, a push notification and
 * the web query, turn into an in-app path or into null. Each table row pairs an input with the
 * result expected of one pure function, so no rendering or mocking is involved.
 */
import { describe, expect, it } from 'vitest';
import { mobileDeepLinkPath } from './mobileDeepLink';
import { pushLinkPath } from './pushLink';
import { webDeepLinkPath } from './webDeepLink';

describe('mobileDeepLinkPath', () => {
  const codes = ['QC-7F3K2'];
  // QC-7F3K2 is matched as the last segment of the address, whatever host or folder precedes it.
  // QC-9XK4M is not among the codes, so that row gets its path from the `$deeplink_path` value
  // instead.
  it.each([
    ['https://quon.app/QC-7F3K2', '/products?activate-code=QC-7F3K2'],
    ['https://quon.link/x/QC-7F3K2', '/products?activate-code=QC-7F3K2'],
    [
      'https://get.quon.app/download?$deeplink_path=/products?activate-code=QC-9XK4M',
      '/products?activate-code=QC-9XK4M',
    ],
    ['dozerad://auth/linkedin/callback?code=1', '/auth/linkedin/callback?code=1'],
    ['https://quon.app/alice?r=qr', '/alice?r=qr'],
    ['https://quon.app//a/b', '/a'],
    ['https://quon.app/', null],
    ['com.googleusercontent.apps.quon-demo:/oauth2redirect?code=4', null],
    ['msauth.app.quon://auth?code=4', null],
    ['https://quon.app/?$deeplink_path=//evil.test', null],
  ])('%s opens %s', (url, path) => {
    expect(mobileDeepLinkPath(url, codes)).toBe(path);
  });

  it('treats an alias code as a page code when it is not one of the user’s', () => {
    expect(mobileDeepLinkPath('https://quon.app/QC-7F3K2', [])).toBe('/QC-7F3K2');
  });
});

describe('pushLinkPath', () => {
  it.each([
    ['https://quon.app/conversations/12', '/conversations/12'],
    ['/conversations/12', '/conversations/12'],
    ['https://quon.app/contacts?tab=all#top', '/contacts?tab=all#top'],
  ])('opens %s in the app as %s', (linkRoute, path) => {
    expect(pushLinkPath(linkRoute)).toBe(path);
  });

  // These fail on the whole origin: the site's name inside a query, as the start of a longer host
  // or under plain http does not count.
  it.each([
    'https://evil.test/?next=https://quon.app/conversations/12',
    'https://quon.app.evil.test/conversations/12',
    'http://quon.app/conversations/12',
    '//evil.test/conversations/12',
    'javascript:alert(document.cookie)',
    'https://user@evil.test',
  ])('drops %s', (linkRoute) => {
    expect(pushLinkPath(linkRoute)).toBeNull();
  });
});

describe('webDeepLinkPath', () => {
  // The value is decoded twice, once by URLSearchParams and once by decodeURIComponent:
  // `%252Fcontacts` becomes `%2Fcontacts`, then `/contacts`. In the `%25E0%25A4%25A` row the
  // second decoding throws, which gives null.
  it.each([
    ['?$deeplink_path=%2Fcontacts', '/contacts'],
    ['?%24deeplink_path=%2Fcontacts', '/contacts'],
    ['?%2524deeplink_path=%2Fcontacts', '/contacts'],
    ['?$deeplink_path=%252Fcontacts%253Ftab%253Dall', '/contacts?tab=all'],
    ['?tab=all', null],
    ['?$deeplink_path=/products?activate-code=QC-9XK4M', null],
    ['?$deeplink_path=%25E0%25A4%25A', null],
    ['?$deeplink_path=https%3A%2F%2Fevil.test', null],
    ['?$deeplink_path=%2F%2Fevil.test', null],
  ])('%s opens %s', (search, path) => {
    expect(webDeepLinkPath(search)).toBe(path);
  });
});
