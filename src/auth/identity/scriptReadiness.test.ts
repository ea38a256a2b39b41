/*
 * Follows `ScriptReadiness` from a waiting tap to its end, with fake timers and script events
 * fired by hand, so nothing depends on the network. The tests share the document's body, where
 * `loadProviderScript` adds its tag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadProviderScript, PROVIDER_SCRIPT_TIMEOUT_MS, ScriptReadiness } from './scriptReadiness';

const SRC = 'https://provider.example/sdk.js';
const UNAVAILABLE = {
  error: 'script_unavailable',
  message: 'Apple sign in is not available right now',
};
/**
 * Looked up at each call, because the tag exists only after `loadProviderScript` has run.
 */
const script = () => document.querySelector<HTMLScriptElement>(`script[src="${SRC}"]`)!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A tag left behind would make the next load of the same address return early, without listeners
  // or a clock.
  document.body.innerHTML = '';
});

describe('a provider script', () => {
  it.each([
    ['its error event', () => script().dispatchEvent(new Event('error'))],
    ['a load that defined nothing usable', () => script().dispatchEvent(new Event('load'))],
    ['no answer within the limit', () => vi.advanceTimersByTime(PROVIDER_SCRIPT_TIMEOUT_MS)],
  ])('ends a waiting tap with the unavailable failure on %s', async (_case, happen) => {
    const readiness = new ScriptReadiness('Apple');
    loadProviderScript(SRC, readiness, () => false);
    const tap = readiness.wait();
    happen();
    await expect(tap).rejects.toEqual(UNAVAILABLE);
    // The failure lasts: a later tap is rejected at once instead of waiting out the limit again.
    await expect(readiness.wait()).rejects.toEqual(UNAVAILABLE);
  });

  it('lets a waiting tap go on once it loaded, and is added only once', async () => {
    let usable = false;
    const readiness = new ScriptReadiness('Apple');
    loadProviderScript(SRC, readiness, () => usable);
    loadProviderScript(SRC, readiness, () => usable);
    const tap = readiness.wait();
    // Must turn true only after the loads above, which would otherwise report ready without adding
    // a tag.
    usable = true;
    script().dispatchEvent(new Event('load'));
    await expect(tap).resolves.toBeUndefined();
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });

  it('still counts when it arrives after the limit', async () => {
    const readiness = new ScriptReadiness('Google');
    readiness.start();
    vi.advanceTimersByTime(PROVIDER_SCRIPT_TIMEOUT_MS);
    expect(readiness.state).toBe('failed');
    // Ready replaces failed, while a failure after ready is ignored.
    readiness.ready();
    await expect(readiness.wait()).resolves.toBeUndefined();
  });
});
