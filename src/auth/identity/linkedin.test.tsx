/*
 * Drives the LinkedIn hook with a fake pop-up and hand-made message events, and checks which
 * answers reach `onCode`. A second group checks the one-time state of the phone apps' trip. Both
 * keep their state in `localStorage`, which is cleared after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDeviceLinkedIn } from './linkedin';
import { keepLinkedInAppState, takeLinkedInAppState } from './linkedinAppState';

const POP_UP_STATE_KEY = 'linkedin_oauth2_state';

let popUp: { closed: boolean; close: () => void };
beforeEach(() => {
  popUp = { closed: false, close: vi.fn() };
  // The hook gets this object as its pop-up, so a message counts as the pop-up's own only when its
  // source is this same object.
  vi.spyOn(window, 'open').mockReturnValue(popUp as unknown as Window);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => localStorage.clear());

function openPopUp() {
  const onCode = vi.fn();
  const onError = vi.fn();
  const { result } = renderHook(() =>
    useDeviceLinkedIn({
      clientId: 'client',
      redirectUri: `${window.location.origin}/auth/linkedin-web/callback`,
      scope: 'email openid profile',
      platform: 'web',
      onCode,
      onError,
    }),
  );
  act(() => result.current.signIn());
  // Can be read only after `signIn`, which stores the state of this attempt.
  const state = localStorage.getItem(POP_UP_STATE_KEY)!;
  return { onCode, onError, state };
}

/**
 * The defaults describe a genuine sender, so a test overrides just the part it forges; an
 * `undefined` passed in falls back to the default too.
 */
function post(data: unknown, { origin = window.location.origin, source = popUp as unknown } = {}) {
  const event = new MessageEvent('message', { data, origin });
  // The event's constructor accepts only real windows, ports or workers as a source, so the plain
  // fake is defined afterwards.
  Object.defineProperty(event, 'source', { value: source });
  act(() => void window.dispatchEvent(event));
}

describe('the LinkedIn pop-up', () => {
  it('asks with a one-time random state', () => {
    const { state } = openPopUp();
    // 64 hex digits stand for 32 bytes.
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    const asked = new URL(vi.mocked(window.open).mock.calls[0]![0] as string);
    // The state sent to LinkedIn must be the stored one, or no genuine answer could match.
    expect(asked.searchParams.get('state')).toBe(state);
  });

  it.each([
    { name: 'another origin', origin: 'https://evil.example' },
    { name: 'a look-alike origin', origin: `${window.location.origin}.evil.example` },
    { name: 'an opaque origin', origin: 'null' },
    { name: 'a window other than the pop-up', source: window },
    { name: 'a wrong state', state: 'guessed' },
    { name: 'no state', state: null },
  ])('takes no code from $name', ({ origin, source, state }) => {
    const opened = openPopUp();
    // `undefined` means the case does not forge the state and the right one is sent; null is
    // passed on as it is, to play an answer without a state.
    post(
      { from: 'Linked In', code: 'code-1', state: state === undefined ? opened.state : state },
      { origin, source },
    );
    expect(opened.onCode).not.toHaveBeenCalled();
  });

  it('takes the code once: a replayed answer is ignored', () => {
    const { onCode, state } = openPopUp();
    const answer = { from: 'Linked In', code: 'code-1', state };
    post(answer);
    // Same origin, source and state as the first answer, so only the earlier use can make it fail.
    post(answer);
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('code-1');
  });
});

describe("the app's hand-off state", () => {
  it.each([
    { name: 'the kept state, once', given: (kept: string) => kept, first: true },
    { name: 'another state', given: () => 'guessed', first: false },
    { name: 'no state', given: () => null, first: false },
  ])('accepts $name', ({ given, first }) => {
    const kept = keepLinkedInAppState();
    // A wrong guess removes the kept state as well, which is why the right one is refused on the
    // next line in all three cases.
    expect(takeLinkedInAppState(given(kept))).toBe(first);
    // Any look uses the kept state up.
    expect(takeLinkedInAppState(kept)).toBe(false);
  });
});
