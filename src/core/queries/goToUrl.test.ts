/*
 * Checks which addresses navigableUrl returns in normalized form and which it turns into null,
 * then that goToUrl moves the window only for the former.
 */
import { describe, expect, it, vi } from 'vitest';
import { goToUrl, navigableUrl } from './goToUrl';

/**
 * Passed explicitly, so '/profile' resolves the same way whatever address the test window has.
 */
const BASE = 'https://app.quon.test/contacts';

describe('goToUrl', () => {
  it.each([
    ['https://quon.app/dana', 'https://quon.app/dana'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['/profile', 'https://app.quon.test/profile'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('opens the web address %s', (url, href) => {
    expect(navigableUrl(url, BASE)).toBe(href);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    ' \u0000javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://quon.app/0b5e',
    'mailto:dana@quon.app',
    'http://',
  ])('refuses %j', (url) => {
    expect(navigableUrl(url, BASE)).toBeNull();
  });

  it('assigns the window location only for a web address', () => {
    // The refusal logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = window.location.href;
    goToUrl('javascript:location.hash="#pwned"');
    expect(window.location.href).toBe(before);
    // A change of the hash alone is a navigation jsdom can perform.
    goToUrl(`${before.split('#')[0]}#next`);
    expect(window.location.hash).toBe('#next');
  });
});
