/*
 * Replaces window.open with a recorder and runs several of the app's ways to open a page through
 * one shared check. The recorder turns the features string into what the opened page would
 * receive, so a case passes only when exactly one window was opened and both flags were set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAppStore } from '../appVersion/appVersion';
import { openInAppBrowser, openNewTab } from '../device';
import { openLink } from './openLink';

interface OpenedContext {
  url: string;
  opener: Window | null;
  referrer: string;
}

// What a browser gives the page it opens: a handle on ours and our address, unless told not to.
let opened: OpenedContext[] = [];
beforeEach(() => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url, _target, features) => {
    // Flags are matched as whole comma-separated entries without trimming: 'noopener,noreferrer'
    // counts as both, while a space after the comma would hide the second. No features at all
    // means the page gets both our window and our address.
    const flags = String(features ?? '').split(',');
    opened.push({
      url: String(url),
      opener: flags.includes('noopener') ? null : window,
      referrer: flags.includes('noreferrer') ? '' : window.location.href,
    });
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

describe("the app's openers on the web", () => {
  it.each<[string, () => unknown]>([
    ['a new tab', () => openNewTab('https://other.example/a')],
    ['the in-app browser', () => openInAppBrowser('https://pay.example/receipt')],
    ['a link', () => openLink({ to: 'other.example/b', history: { push: vi.fn() } })],
    [
      'a named link target',
      () => openLink({ to: 'https://x.example', history: { push: vi.fn() }, webTarget: 'x' }),
    ],
    ['the store listing', () => openAppStore('ios')()],
  ])('%s leaves the opened page no window.opener and no referrer', async (_, open) => {
    await open();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ opener: null, referrer: '' });
  });
});
