/*
 * Runs the check over paths it accepts and over texts it must refuse, some of which reach another
 * host only once the URL parser drops tabs and line breaks: "/\t/evil.example" turns into
 * "//evil.example".
 */
import { describe, expect, it } from 'vitest';
import { isInAppPath } from './inAppPath';

describe('isInAppPath', () => {
  it.each([
    ['/contacts/42?tab=notes#top', true],
    ['/', true],
    ['/settings/ghl?reauth=start&next=https://elsewhere.example', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['/\r\n/evil.example', false],
    ['\\\\evil.example', false],
    [' /contacts', false],
    ['\u0000/contacts', false],
    ['contacts', false],
    ['https://quon.app/x', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (text, expected) => {
    expect(isInAppPath(text)).toBe(expected);
  });
});
