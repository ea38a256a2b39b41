/*
 * Checks when the hook loads the browser parser and which answer it settles on. The hook's module
 * remembers its answer, so each case stubs the agent and the parser first and then imports a fresh
 * copy.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';
/**
 * Matches the hook's quick text test but not the parser's name, so the answer starts as true and
 * turns false.
 */
const PALE_MOON =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:102.0) Gecko/20100101 Goanna/6.7 Firefox/102.0 PaleMoon/33.0.0';
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const FIREFOX_IOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/120.0 Mobile/15E148 Safari/605.1.15';

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the next case would get the module with the previous browser's answer still in
  // it.
  vi.resetModules();
  vi.doUnmock('bowser');
});

async function drawWith(userAgent: string) {
  vi.stubGlobal('navigator', { ...navigator, userAgent });
  const parsed = vi.fn();
  // The factory runs only when the parser is imported, so the spy records the loading while the
  // real parser does the work.
  vi.doMock('bowser', async (original) => {
    parsed();
    return original();
  });
  const { useIsFirefox } = await import('./isFirefox');
  return { hook: renderHook(() => useIsFirefox()), parsed };
}

describe('useIsFirefox', () => {
  it.each([
    ['Firefox', FIREFOX, true],
    ['Firefox on iOS', FIREFOX_IOS, true],
    ['a browser that names Firefox but is another', PALE_MOON, false],
  ])('%s: the parser is asked, and its name holds', async (_, userAgent, expected) => {
    const { hook, parsed } = await drawWith(userAgent);
    await waitFor(() => expect(parsed).toHaveBeenCalled());
    await waitFor(() => expect(hook.result.current).toBe(expected));
  });

  it('answers any other browser at once, without fetching the parser', async () => {
    const { hook, parsed } = await drawWith(CHROME);
    expect(hook.result.current).toBe(false);
    // Lets pending imports finish first; otherwise a late load would go unnoticed.
    await vi.dynamicImportSettled();
    expect(parsed).not.toHaveBeenCalled();
  });
});
