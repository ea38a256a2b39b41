/*
 * Checks how links are turned into in-app paths, product codes, joined URLs and host names. Each
 * table pairs an input with its exact result, including inputs that must fall back to "/", false
 * or undefined. The deep-link rows depend on the configured web domain and app-clip host.
 */
import { describe, expect, it } from 'vitest';
import {
  getProductCode,
  isInAppPath,
  isValidWebAddress,
  joinUrlSegments,
  onlyUrlDomainString,
  parseDeepLinkPath,
  parseProductUrlPartial,
} from './links';

// The demo build's markers: main web domain quon.app, app-clip host quon.link.
describe('parseDeepLinkPath', () => {
  // A bare domain leaves nothing after its marker, so the text after the last slash, the domain
  // itself, becomes the path. Three slashes after the scheme leave "//contacts/42", whose empty
  // first segment is skipped and only the next one kept, hence "/contacts" without 42. An unknown
  // host also yields just its last segment.
  it.each([
    ['https://quon.app/john', '/john'],
    ['https://www.quon.app/c/john', '/c/john'],
    ['https://quon.link/abc123', '/abc123'],
    ['dozerad://contacts/42', '/contacts/42'],
    ['dozerad:///contacts/42', '/contacts'],
    ['https://quon.app/', '/'],
    ['https://quon.app', '/quon.app'],
    ['https://quon.app/x?$deeplink_path=/settings-tab', '/settings-tab'],
    ['https://example.com/x/y', '/y'],
  ])('worked case %s gives %s', (link, path) => {
    expect(parseDeepLinkPath(link)).toBe(path);
  });

  // The parameter is looked for before any marker, from the end of the link, and its value runs to
  // the end of the text. An empty value becomes "/", and a missing leading slash is added.
  it.each([
    [
      'a marker and a deep-link path: the deep-link path wins',
      'dozerad://contacts?$deeplink_path=/tasks',
      '/tasks',
    ],
    ['the last deep-link path counts', '?$deeplink_path=/a&$deeplink_path=/b', '/b'],
    ['an empty deep-link path', 'https://quon.app/?$deeplink_path=', '/'],
    ['a deep-link path without its slash', '?$deeplink_path=settings-tab', '/settings-tab'],
  ])('%s', (_case, link, path) => {
    expect(parseDeepLinkPath(link)).toBe(path);
  });

  // Two checks lead to "/": a candidate with a scheme is refused first, even when blanks or line
  // breaks disguise it, and then a path that URL parsing would take to another host. The last row
  // has no parameter: its backslash follows the domain marker and gets a slash put before it,
  // which the second check refuses.
  it.each([
    'https://quon.app/?$deeplink_path=javascript:alert(1)',
    'https://quon.app/?$deeplink_path=JavaScript:alert(1)',
    'https://quon.app/?$deeplink_path= \tjava\nscript:alert(1)',
    'https://quon.app/?$deeplink_path=data:text/html,<script>alert(1)</script>',
    'https://quon.app/?$deeplink_path=https://evil.example/phish',
    'https://quon.app/?$deeplink_path=//evil.example/phish',
    'https://quon.app/?$deeplink_path=/\\evil.example',
    'https://quon.app/?$deeplink_path=\\\\evil.example',
    'https://quon.app/?$deeplink_path=/\t/evil.example',
    'https://quon.app\\evil.example',
  ])('an unsafe link %j leads nowhere ("/")', (link) => {
    expect(parseDeepLinkPath(link)).toBe('/');
  });
});

describe('isInAppPath', () => {
  // URL parsers read a backslash as a slash and drop tabs and line breaks, so the third to fifth
  // rows all amount to "//evil.example", another host.
  it.each([
    ['/contacts/42', true],
    ['/', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\n/evil.example', false],
    ['contacts', false],
    [' /contacts', false],
    ['https://quon.app/x', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isInAppPath(text)).toBe(expected);
  });
});

describe('product codes', () => {
  // Without a slash the whole text is the code; with a trailing slash the code is empty and the
  // path is just "/".
  it.each([
    ['https://quon.app/p/ABC123', 'ABC123'],
    ['ABC123', 'ABC123'],
    ['https://quon.app/p/', ''],
  ])('%s has the code %j', (url, code) => {
    expect(getProductCode(url)).toBe(code);
    expect(parseProductUrlPartial(url)).toBe(`/${code}`);
  });
});

describe('joinUrlSegments', () => {
  it.each([
    [['https://quon.app//c//'], 'https://quon.app/c/'],
    [['https://quon.app', '/c/', '/john/'], 'https://quon.app/c/john'],
    [['https://quon.app/', 'c'], 'https://quon.app/c'],
    [['dozerad://', 'contacts'], 'dozerad:///contacts'],
    [['/api', 'v1', 7], '/api/v1/7'],
  ] as const)('%j → %s', (args, url) => {
    const [base, ...segments] = args;
    expect(joinUrlSegments(base, ...segments)).toBe(url);
  });
});

describe('isValidWebAddress', () => {
  // A dot is required and the last label needs two characters, which rules out "localhost" and
  // "quon.a". The scheme is matched in lower case only.
  it.each([
    ['quon.app', true],
    ['https://www.quon.app/c/john?x=1', true],
    ['http://shop.example.co.uk:8080/a', true],
    ['my_site-1.io', true],
    ['localhost', false],
    ['quon.a', false],
    ['HTTP://quon.app', false],
    ['https://quon.app/a b', false],
    ['ftp://quon.app', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidWebAddress(text)).toBe(valid);
  });
});

describe('onlyUrlDomainString', () => {
  // Empty input gives an empty text, while a text without a lower-case host gives undefined, so
  // callers can tell the two apart.
  it.each([
    ['', ''],
    ['https://www.example.com/path', 'www.example.com'],
    ['HTTPS://WWW.EXAMPLE.COM', undefined],
    ['no host here', undefined],
  ])('%j → %j', (url, host) => {
    expect(onlyUrlDomainString(url)).toBe(host);
  });
});
