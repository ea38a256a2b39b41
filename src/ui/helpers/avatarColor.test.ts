/*
 * Checks the gradient picked for a name and the browser test based on the user agent. The name
 * rows give positions in the gradient list instead of colours, so they depend on its order and
 * length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AVATAR_GRADIENTS, avatarColor, fullNameAvatarColor } from './avatarColor';
import { isSafari } from './browser';

describe('fullNameAvatarColor', () => {
  // For "abc" the sum is length 3 plus character codes 97 and 99, which is 199; its remainder by 6
  // is 1, and adding 1 gives gradient 2. Blank and missing names take gradient 0, which no real
  // name can reach.
  it.each([
    ['abc', 2],
    ['Ann Lee', 6],
    ['', 0],
    ['   ', 0],
    [undefined, 0],
    // Only the first two words count: 8 + "M" 77 + "n" 110.
    ['Mary Ann Smith', 4],
    // As "Ann Lee"; the whole text would give 3.
    ['Ann Lee Smith', 6],
  ])('%j gets gradient %i', (name, gradient) => {
    expect(fullNameAvatarColor(name)).toBe(AVATAR_GRADIENTS[gradient]);
  });

  // The blank before the missing first name is trimmed, so the sum is 3 + 76 + 101 = 180,
  // remainder 0, gradient 1.
  it('counts a last name alone', () => {
    expect(avatarColor(undefined, 'Lee')).toBe(AVATAR_GRADIENTS[1]);
  });
});

describe('isSafari', () => {
  // Puts the real user agent getter back, or the last mocked text would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'desktop Chrome',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      false,
    ],
    [
      'Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      true,
    ],
    ['Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', false],
  ])('on %s is %s', (_name, userAgent, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(isSafari()).toBe(expected);
  });
});
