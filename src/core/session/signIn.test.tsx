/*
 * Runs signInUser on a real app store with the mock API behind it and checks what it stores, what
 * it loads and where it routes. Action types and router pushes share one log, so the tests can
 * tell that the session is stored before the loads begin and whether a push came at once or after
 * the delay. Refused sign-ins are held to leaving the store object itself unchanged and sending no
 * request. The last test goes through the hook, with a real store provider and router around it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { createAppStore, type AppStore } from '../store';
import { createValidateCodeSubmitRequest, setRedirectPathAfterLogin } from '../store/slices/auth';
import { recordDispatches } from '../thunks/testing';
import { signInUser, useSignInUser, type SignInResult } from './signIn';
import { historyInto, watchRequests } from './testing';

// Vitest hoists this call above the imports, so the module is replaced before anything loads it.
// The factory imports its replacement itself because the imports of this file are not ready at
// that point.
vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

const DEMO = db.users[0]!;
const SESSION = { api_token: DEMO_API_TOKEN, uuid: DEMO.uuid };

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wraps signInUser as a thunk so that it works with the dispatch and getState that the recording
 * hands in. The history writes to the same log, which keeps pushes in order with the actions. An
 * error from signInUser must come straight through here, as the refusal tests catch it.
 */
function signInOn(store: AppStore, result: SignInResult, isMobile = false) {
  const recording = recordDispatches(store);
  recording.run(((dispatch: never, getState: never) =>
    signInUser(result, {
      dispatch,
      getState,
      history: historyInto(recording.log),
      isMobile,
    })) as never);
  return recording.log;
}

const pushes = (log: string[]) => log.filter((entry) => entry.startsWith('push '));

describe('signIn', () => {
  it.each([
    { name: 'desktop, no target: the profile at once', push: '/profile', atOnce: true },
    {
      name: 'phone, no target: the dashboard at once',
      mobile: true,
      push: '/dashboard',
      atOnce: true,
    },
    {
      name: 'a new user: the first sign-up step',
      result: { is_new_user: true },
      push: '/signup/about-me',
    },
    {
      name: 'a new user who must set up the profile',
      result: { is_new_user: true, onboarding_required: true },
      push: '/setup-profile/1',
      keptTarget: '/contacts',
      target: '/contacts',
    },
    {
      name: 'the phone set-up wins over everything',
      result: { is_new_user: true, onboarding_required: true, should_redirect_to_vell_setup: true },
      push: '/conversations-setup',
    },
    {
      name: 'a foreign target is never stored: the profile at once',
      target: '//evil.example/contacts',
      push: '/profile',
      atOnce: true,
    },
    { name: 'the stored target, then cleared', target: '/contacts?tab=2', push: '/contacts?tab=2' },
    {
      name: 'a kept CRM re-authentication goes on where it left off',
      target: '/gohigh/settings?reauth=start&locationId=loc-1',
      push: '/gohigh/settings?reauth=continue&locationId=loc-1',
    },
    {
      name: 'a new user goes to sign-up over a stored target',
      result: { is_new_user: true },
      target: '/contacts',
      push: '/signup/about-me',
    },
  ])('$name', async ({ result, mobile, target, push, atOnce, keptTarget }) => {
    // Only the timeout functions are faked. Promises still run on their own, while the routing
    // delay moves solely when a test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = createAppStore();
    if (target) store.dispatch(setRedirectPathAfterLogin(target));
    const log = signInOn(store, { ...SESSION, ...result }, mobile);

    expect(log.slice(0, 2)).toEqual([
      'RECEIVED_VALIDATE_CODE_RESPONSE',
      'CREATE_GET_CURRENT_USER_REQUEST',
    ]);
    expect(log).toContain('CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST');
    // A push at once is there before any time passes. The others are missing at 499 ms and present
    // at 500 ms, and the last comparison also rules out a second push.
    expect(pushes(log)).toEqual(atOnce ? [`push ${push}`] : []);
    await vi.advanceTimersByTimeAsync(499);
    expect(pushes(log)).toEqual(atOnce ? [`push ${push}`] : []);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes(log)).toEqual([`push ${push}`]);
    // Only the branch that routes to a target clears the stored one. A new user sent to
    // /signup/about-me passes through that branch too, so /contacts is cleared there, while the
    // profile set-up leaves it in place.
    expect(store.getState().auth.redirectPathAfterLogin).toBe(keptTarget ?? null);
    expect(store.getState().auth.apiToken).toBe(DEMO_API_TOKEN);
  });

  it('does nothing while a code check runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = createAppStore();
    // Puts the store into the running code check that signInUser looks for. The snapshot is taken
    // after this, so toBe proves that the sign-in itself changed nothing.
    store.dispatch(createValidateCodeSubmitRequest('424242'));
    const before = store.getState();
    const log = signInOn(store, SESSION);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(requests.sent).toEqual([]);
  });

  it.each([
    ['no token', { uuid: DEMO.uuid }],
    ['no uuid', { api_token: DEMO_API_TOKEN }],
    ['an empty token', { api_token: '', uuid: DEMO.uuid }],
  ])('an answer with %s fails without a message and signs nobody in', (_case, result) => {
    const store = createAppStore();
    const before = store.getState();
    let failure: unknown;
    // Caught by hand so that both the class and the text of the error can be checked. signInUser
    // is synchronous and checks the tokens before its first dispatch, so no state has changed when
    // it throws.
    try {
      signInOn(store, result);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
    expect(store.getState()).toBe(before);
    expect(requests.sent).toEqual([]);
  });
});

describe('useSignInUser', () => {
  it('routes through the router of the screen (a desktop window: the profile)', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <MemoryRouter
          initialEntries={['/welcome']}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          {children}
        </MemoryRouter>
      </Provider>
    );
    const { result } = renderHook(() => ({ ...useSignInUser(), location: useLocation() }), {
      wrapper,
    });
    // With no stored target the route changes inside this call, so act is enough and no timer has
    // to be advanced.
    act(() => result.current.signIn(SESSION));
    expect(result.current.location.pathname).toBe('/profile');
    expect(store.getState().auth.uuid).toBe(DEMO.uuid);
  });
});
