/*
 * Checks that paths under /assets/ and known file extensions count as files, judged without the
 * query, so /auth-page?next=/a.png stays an app address.
 */
import { describe, expect, it } from 'vitest';
import { asksForFile } from './missingFiles';

describe('asksForFile', () => {
  it.each([
    ['/assets/rives/welcomePage.riv', true],
    ['/assets/icons/icon-home-outlined.svg', true],
    ['/assets/anything', true],
    ['/alice.png', true],
    ['/alice/settings.json?x=1', true],
    ['/alice', false],
    ['/john.smith', false],
    ['/this/route/does-not-exist', false],
    ['/auth-page?next=/a.png', false],
  ])('%s: %j', (url, expected) => {
    expect(asksForFile(url)).toBe(expected);
  });
});
