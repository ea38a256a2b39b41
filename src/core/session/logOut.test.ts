/*
 * Runs the sign-out against a real store and the mock API, recording the action types dispatched
 * and the log-out requests sent. The order matters throughout: the local reset comes first and
 * synchronously, then the voice plugin is released, then the server is told. The cases break one
 * step at a time and check that the member still ends up signed out. The voice clean-up and the
 * removal of message drafts are also tested on their own.
 */
import { Device } from '@capacitor/device';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { VoipPlugin } from '../../platform/voip';
import { createAppStore, type AppStore } from '../store';
import type { AppAction } from '../store/actions';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { SET_CURRENT_USER } from '../store/slices/user';
import { cleanupVoip, VOIP_UNREGISTER_TIMEOUT_MS } from './cleanupVoip';
import { logOutCurrentUser } from './logOut';

const UUID = 'u-1';

interface LogOutCall {
  uuid: string;
  /**
   * Null when the request carries no token header.
   */
  token: string | null;
  body: unknown;
}
/**
 * Filled by record below once a request's body has been read, which can be later than the
 * sign-out's own end.
 */
let calls: LogOutCall[];

/**
 * Two steps: the first action brings the token and uuid, the second puts in a user record with the
 * same uuid.
 */
function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: UUID }));
  store.dispatch({ type: SET_CURRENT_USER, user: { uuid: UUID, name: 'Dana' } });
  return store;
}

/** Runs the sign-out against a real store and keeps the action types it dispatched. */
function signOut(store: AppStore) {
  // Types are noted before the store handles the action, so the list shows the order of dispatch.
  const types: string[] = [];
  const dispatch = (action: AppAction) => {
    types.push(action.type);
    return store.dispatch(action);
  };
  // The promise is returned unawaited, which lets a test look at what happened synchronously
  // before the first wait.
  return { types, done: logOutCurrentUser()(dispatch, store.getState) };
}

/** Makes `unregister` never answer; resolves once it has been asked. */
function hangUnregister(): Promise<void> {
  // Here the outer promise tells the test that unregister was called, while the inner one, given
  // to the caller, never settles.
  return new Promise((asked) => {
    vi.spyOn(VoipPlugin, 'unregister').mockImplementation(() => {
      asked();
      return new Promise(() => {});
    });
  });
}

beforeEach(() => {
  calls = [];
  // record is a function declaration further down, so it is already defined here. The same
  // reference is needed to remove it afterwards.
  server.events.on('request:start', record);
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  server.events.removeListener('request:start', record);
  // Restores the clock even when a test with fake timers fails before doing so itself.
  vi.useRealTimers();
});
function record({ request }: { request: Request }) {
  const match = new URL(request.url).pathname.match(/^\/api\/v3\/users\/([^/]+)\/log_out$/);
  if (!match) return;
  // Reads a clone, because a body can be read once and the request itself still has to be sent and
  // handled.
  void request
    .clone()
    .json()
    .then((body) =>
      calls.push({ uuid: match[1]!, token: request.headers.get('X-QUON-API-TOKEN'), body }),
    );
}

describe('logOutCurrentUser', () => {
  // An undefined answer leaves the mock API's own log-out handler in place, which is the success
  // case.
  it.each([
    ['the server ends the session', undefined, 'LOG_OUT_CURRENT_USER_SUCCESS'],
    [
      'the server fails',
      () => HttpResponse.json({}, { status: 500 }),
      'LOG_OUT_CURRENT_USER_FAILURE',
    ],
    ['there is no answer', () => HttpResponse.error(), 'LOG_OUT_CURRENT_USER_FAILURE'],
  ])(
    'resets first, then tells the server with the token held before; %s',
    async (_c, answer, last) => {
      if (answer) server.use(http.post('*/api/v3/users/:uuid/log_out', answer));
      const store = signedIn();
      const { types, done } = signOut(store);
      // Checked without awaiting: the reset and the fetching action must both be out by the time
      // the call returns.
      expect(types).toEqual(['LOG_OUT_CURRENT_USER', 'LOG_OUT_CURRENT_USER_FETCHING']);
      // The token is already gone from the store, yet the request below must carry it, so the
      // headers have to be built before the reset.
      expect(store.getState().auth.apiToken).toBeNull();
      await expect(done).resolves.toBeUndefined();
      expect(types).toEqual(['LOG_OUT_CURRENT_USER', 'LOG_OUT_CURRENT_USER_FETCHING', last]);
      const { identifier } = await Device.getId();
      // Waits because record parses the body on its own, apart from the sign-out's promise.
      await vi.waitFor(() =>
        expect(calls).toEqual([
          { uuid: UUID, token: DEMO_API_TOKEN, body: { device_uuid: identifier } },
        ]),
      );
    },
  );

  it('without a uuid resets and releases the plugin, then stops without a request', async () => {
    const unregister = vi.spyOn(VoipPlugin, 'unregister');
    const store = createAppStore();
    const { types, done } = signOut(store);
    await done;
    // No success or failure follows, as endSession answers null when there is no session to end on
    // the server.
    expect(types).toEqual(['LOG_OUT_CURRENT_USER', 'LOG_OUT_CURRENT_USER_FETCHING']);
    expect(unregister).toHaveBeenCalledOnce();
    expect(console.warn).toHaveBeenCalledWith(
      '[logOutCurrentUser] No uuid found – skipping remote logout fetch',
    );
    expect(calls).toEqual([]);
  });

  it('a failing plugin is logged and the server is still told', async () => {
    const failure = new Error('plugin gone');
    vi.spyOn(VoipPlugin, 'unregister').mockRejectedValue(failure);
    const { types, done } = signOut(signedIn());
    await done;
    expect(console.error).toHaveBeenCalledWith(
      '[logOutCurrentUser] Failed to unregister VoIP device',
      failure,
    );
    expect(types.at(-1)).toBe('LOG_OUT_CURRENT_USER_SUCCESS');
  });

  it('a plugin that never unregisters holds the sign-out back for 3000 ms only', async () => {
    // Fakes just these two functions, so other timing in the test stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked = hangUnregister();
    const { types, done } = signOut(signedIn());
    // cleanupVoip sets its timer before it calls unregister, so once this resolves the 3000 ms are
    // running. Moving the clock earlier would pass before the timer exists, and the wait would
    // hang.
    await asked;
    await vi.advanceTimersByTimeAsync(VOIP_UNREGISTER_TIMEOUT_MS);
    // The timeout has fired, and the request to the server then runs on the real clock.
    vi.useRealTimers();
    await done;
    expect(types.at(-1)).toBe('LOG_OUT_CURRENT_USER_SUCCESS');
  });
  it.each([
    ['signed in', signedIn, ['LOG_OUT_CURRENT_USER_FAILURE']],
    ['without a uuid', createAppStore, []],
  ])(
    'when the code after the reset does not arrive, %s, the member is signed out all the same',
    async (_c, makeStore, after) => {
      // doMock is not lifted to the top of the file; it acts on imports made after it. Throwing in
      // the factory makes the sign-out's later import of this module fail, as when a chunk cannot
      // be loaded.
      vi.doMock('./endSession', () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      try {
        localStorage.setItem('messageInput-601', 'See you');
        const store = makeStore();
        const { types, done } = signOut(store);
        await expect(done).resolves.toBeUndefined();
        // A failure is reported just where there was a uuid, so the signed-out store adds nothing.
        expect(types).toEqual(['LOG_OUT_CURRENT_USER', 'LOG_OUT_CURRENT_USER_FETCHING', ...after]);
        expect(store.getState().auth.apiToken).toBeNull();
        expect(localStorage.getItem('messageInput-601')).toBeNull();
        expect(calls).toEqual([]);
      } finally {
        // In the finally block, so a failed assertion does not leave the broken module to the
        // tests that follow.
        vi.doUnmock('./endSession');
      }
    },
  );
});

describe('cleanupVoip', () => {
  it('drops the listeners and settles at 3000 ms when unregister hangs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const removeAll = vi.spyOn(VoipPlugin, 'removeAllListeners');
    const asked = hangUnregister();
    let settled = false;
    // Not awaited, since the promise cannot settle until the clock is moved below. The flag shows
    // when it does.
    void cleanupVoip().then(() => (settled = true));
    await asked;
    expect(removeAll).toHaveBeenCalledOnce();
    // Stops one millisecond short: 2999 must still wait, and the 1 added next reaches the limit of
    // 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('completes at once with the web plugin', async () => {
    await expect(cleanupVoip()).resolves.toBeUndefined();
  });
});

describe('message drafts', () => {
  // The drafts share the "messageInput-" prefix, whether a number or "new" follows it. "activeTab"
  // stands for the keys that must survive.
  it('removes every stored draft and nothing else at sign-out', async () => {
    localStorage.setItem('messageInput-601', 'See you');
    localStorage.setItem('messageInput-new', 'Hello');
    localStorage.setItem('activeTab', 'calls');
    await signOut(signedIn()).done;
    expect(localStorage.getItem('messageInput-601')).toBeNull();
    expect(localStorage.getItem('messageInput-new')).toBeNull();
    expect(localStorage.getItem('activeTab')).toBe('calls');
    localStorage.clear();
  });
});
