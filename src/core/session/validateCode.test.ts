/*
 * Drives validateCodeSubmit through the code check, the stored session, its loads and the first
 * route, with the mock API answering. Action types and router pushes go into one log, so their
 * order can be compared. Routing tests fix the answer of the code check, while others seed or
 * request a confirmation and let the mock API judge the code. Session storage and collected
 * reports are cleared before each test, because the assertions read both and leftovers would count
 * as results.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN, DEMO_SIGN_IN } from '../../../mock-api/seed';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../../../mock-api/seedOrganization';
import { windowLocation } from '../links/windowLocation';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { createAppStore, type AppStore } from '../store';
import { setRedirectPathAfterLogin } from '../store/slices/auth';
import { recordDispatches, takeReports } from '../thunks/testing';
import { GHL_REAUTH_URL_KEY, REDIRECT_AFTER_LOGIN_KEY } from './routing';
import { historyInto, watchRequests } from './testing';
import { INVALID_API_TOKEN, VALIDATE_CODE_FAILED, validateCodeSubmit } from './validateCode';

// Hoisted by Vitest above the imports, so the device module is already replaced when the sign-in
// code loads. The factory has to import the replacement for itself.
vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

const DEMO = db.users[0]!;
const CONFIRMATION = 'c-0b6f2d';

let requests: ReturnType<typeof watchRequests>;

beforeEach(() => {
  sessionStorage.clear();
  // Called only to drop reports left from earlier, since the failure tests compare the full list.
  takeReports();
  requests = watchRequests(server);
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A code request for the demo user, as the code page would have it. */
function seedConfirmation(code: string = DEMO_SIGN_IN.code) {
  // The auth_uuid is the one checkCode sends, so the mock API can match the typed code to this
  // record. It starts unused because a spent code is refused.
  mockApi.add('authConfirmations', [
    { auth_uuid: CONFIRMATION, user_uuid: DEMO.uuid, code, auth_kind: 'email', used: false },
  ]);
}

/**
 * Replaces the verdict of the mock API: the given answer comes back whatever code was typed, and
 * no confirmation has to be seeded.
 */
function answerCodeCheck(answer: Record<string, unknown>) {
  server.use(http.post('*/api/v1/auth/validate_code', () => HttpResponse.json(answer)));
}

/** Runs a code check on the store; the log holds the action types and the router's pushes. */
function checkCode(store: AppStore, code: string = DEMO_SIGN_IN.code, handlers = {}) {
  // The handlers are spread last, so a test can put its own callback in place of either mock. The
  // pair returned below is the one actually passed on.
  const { onRetry, onFailure } = { onRetry: vi.fn(), onFailure: vi.fn(), ...handlers };
  const recording = recordDispatches(store);
  const history = historyInto(recording.log);
  // The promise is handed back without being awaited, so each test decides when to wait for the
  // check.
  const done = recording.run(
    validateCodeSubmit(code, CONFIRMATION, history, false, null, onRetry, onFailure),
  );
  return { log: recording.log, done, onRetry, onFailure };
}

const pushes = (log: string[]) => log.filter((entry) => entry.startsWith('push '));
const SESSION = { api_token: DEMO_API_TOKEN, uuid: DEMO.uuid };

describe('validateCodeSubmit: where the new session goes, first match wins', () => {
  // Most rows offer a lower-ranked source beside the expected one, so a changed order would show.
  // The stored target, for example, beats /contacts/9 in session storage, and the empty
  // keptStorage shows that the beaten session target is dropped as well. In the next row the
  // session target wins and the re-authentication page stays stored.
  it.each([
    {
      name: 'the phone set-up wins over the profile set-up; the target stays',
      answer: { should_redirect_to_vell_setup: true, onboarding_required: true },
      target: '/contacts',
      push: '/conversations-setup',
      keptTarget: '/contacts',
    },
    {
      name: 'the profile set-up; the target stays',
      answer: { onboarding_required: true },
      target: '/contacts',
      push: '/setup-profile/1',
      keptTarget: '/contacts',
    },
    {
      name: 'the stored target, its first reauth=start continued',
      target: '/settings/ghl?reauth=start&step=reauth=start',
      storage: { [REDIRECT_AFTER_LOGIN_KEY]: '/contacts/9' },
      push: '/settings/ghl?reauth=continue&step=reauth=start',
      keptStorage: {},
    },
    {
      name: 'the session target when none is stored',
      storage: { [REDIRECT_AFTER_LOGIN_KEY]: '/contacts/9', [GHL_REAUTH_URL_KEY]: '/ghl' },
      push: '/contacts/9',
      keptStorage: { [GHL_REAUTH_URL_KEY]: '/ghl' },
    },
    {
      name: 'a foreign session target counts as none',
      storage: { [REDIRECT_AFTER_LOGIN_KEY]: '//evil.example', [GHL_REAUTH_URL_KEY]: '/ghl' },
      push: '/ghl',
      keptStorage: { [REDIRECT_AFTER_LOGIN_KEY]: '//evil.example' },
    },
    {
      name: 'the re-authentication page, continued and forgotten',
      storage: { [GHL_REAUTH_URL_KEY]: '/settings/ghl?reauth=start' },
      push: '/settings/ghl?reauth=continue',
      keptStorage: {},
    },
    {
      name: 'a foreign re-authentication page counts as none',
      storage: { [GHL_REAUTH_URL_KEY]: '/\\evil.example' },
      push: '/dashboard',
      atOnce: true,
    },
    { name: 'the dashboard, at once', push: '/dashboard', atOnce: true },
  ])('$name', async ({ answer, target, storage, push, keptTarget, keptStorage, atOnce }) => {
    // The request and its promises are not faked, so the check can finish and be awaited while the
    // 500 ms routing timer stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerCodeCheck({ ...SESSION, ...answer });
    for (const [key, value] of Object.entries(storage ?? {})) sessionStorage.setItem(key, value);
    const store = createAppStore();
    if (target) store.dispatch(setRedirectPathAfterLogin(target));
    const { log, done } = checkCode(store);
    await done;

    // The check is over here but no time has passed, so only a push made without the delay can be
    // in the log.
    expect(pushes(log)).toEqual(atOnce ? [`push ${push}`] : []);
    await vi.advanceTimersByTimeAsync(499);
    expect(pushes(log)).toEqual(atOnce ? [`push ${push}`] : []);
    // The 500th millisecond fires the routing timer. A dashboard row must still hold its single
    // push after it.
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes(log)).toEqual([`push ${push}`]);
    // Both set-up routes leave the stored target alone, so /contacts survives them. Routing to the
    // target itself clears it.
    expect(store.getState().auth.redirectPathAfterLogin).toBe(keptTarget ?? null);
    // Spreading copies the stored keys into a plain object, so a key that should have been removed
    // fails the comparison. Rows without keptStorage make no claim about storage.
    if (keptStorage) expect({ ...sessionStorage }).toEqual(keptStorage);
  });

  it('stores the session, then loads in order before the timer fires', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerCodeCheck(SESSION);
    const store = createAppStore();
    store.dispatch(setRedirectPathAfterLogin('/contacts'));
    const { log, done } = checkCode(store);
    await done;
    // Splits the log at the action that stores the session. Only the submit request may stand
    // before it, so no load can start without the new token in the store.
    const from = log.indexOf('RECEIVED_VALIDATE_CODE_RESPONSE');
    expect(log.slice(0, from)).toEqual(['CREATE_VALIDATE_CODE_SUBMIT_REQUEST']);
    // The slice is compared whole, so an extra action between two loads fails the test just as a
    // changed order does.
    expect(log.slice(from, log.indexOf('SET_SHOW_LOGGED_IN_AS_DISPLAY') + 1)).toEqual([
      'RECEIVED_VALIDATE_CODE_RESPONSE',
      'CREATE_GET_CURRENT_USER_REQUEST',
      'CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST',
      'GET_CARDS_REQUEST_STARTED',
      'CREATE_GET_USER_SETTINGS_REQUEST',
      'CREATE_SAVE_DEVICE_INFO_REQUEST',
      'GET_USER_QUON_PRODUCTS_FETCHING',
      'SET_SHOW_LOGGED_IN_AS_DISPLAY',
    ]);
    // A target is stored and this test never advances the clock, so the loads are shown to start
    // without waiting for the route.
    expect(pushes(log)).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      isFetching: false,
      apiToken: DEMO_API_TOKEN,
      uuid: DEMO.uuid,
    });
    // The new session puts only the uuid here. The full record comes from a load that has been
    // started but has not reached the store yet.
    expect(store.getState().user.currentUser).toEqual({ uuid: DEMO.uuid });
  });
});

describe("validateCodeSubmit: the dashboard of the user's view", () => {
  const ADMIN_SESSION = { api_token: ORG_ADMIN_API_TOKEN, uuid: ORG_ADMIN_UUID };
  const startWidth = window.innerWidth;
  // Defined as configurable because the property is redefined for every row and once more to
  // restore it. Without the restore, a phone width of 390 would carry over into later tests.
  const setWidth = (value: number) =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
  afterEach(() => setWidth(startWidth));

  // The session, the window width and a readable record together decide between the console and
  // the dashboard. For the console, dispatchSignInLoads leaves out the cards, the settings and the
  // device record, so the first row expects three requests besides the code check where the
  // member's row expects six. Rows without a sent list skip the request check.
  it.each([
    {
      name: 'an administrator on a desktop loads the console, asking only what its start does not',
      width: 1280,
      session: ADMIN_SESSION,
      loads: ['/admin/20/dashboard'],
      pushes: [],
      sent: [
        `/api/v1/users/${ORG_ADMIN_UUID}`,
        `/api/v1/users/${ORG_ADMIN_UUID}/connections`,
        '/api/v1/user_quon_products',
      ],
    },
    {
      name: 'a member on a desktop goes to the dashboard, the record read once',
      width: 1280,
      session: SESSION,
      loads: [],
      pushes: ['push /dashboard'],
      sent: [
        `/api/v1/users/${DEMO.uuid}`,
        `/api/v1/users/${DEMO.uuid}/connections`,
        `/api/v1/users/${DEMO.uuid}/cards`,
        '/api/v1/user/settings',
        '/api/v1/mobile_device_infos/create',
        '/api/v1/user_quon_products',
      ],
    },
    {
      name: 'an administrator on a desktop whose record cannot be read goes to the dashboard',
      width: 1280,
      session: ADMIN_SESSION,
      failRecord: true,
      loads: [],
      pushes: ['push /dashboard'],
    },
    {
      name: 'an administrator on a phone goes to the dashboard at once',
      width: 390,
      session: ADMIN_SESSION,
      loads: [],
      pushes: ['push /dashboard'],
    },
  ])('$name', async ({ width, session, failRecord, loads, pushes: expected, sent }) => {
    setWidth(width);
    answerCodeCheck(session);
    // Fails a single read of the record. The read that follows with the ordinary loads succeeds,
    // which is why currentUser is still expected to gain its id further down.
    if (failRecord) {
      mockApi.fail({ method: 'GET', path: `/api/v1/users/${session.uuid}`, status: 500, times: 1 });
    }
    const assigned: string[] = [];
    // Keeps the test page where it is and notes the path instead. The URL constructor throws on a
    // relative address, so the code has to pass a full one.
    vi.spyOn(windowLocation, 'assign').mockImplementation(
      (href) => void assigned.push(new URL(href).pathname),
    );
    const store = createAppStore();
    const { log, done } = checkCode(store);
    await done;

    // Each row leaves by one way only, either a page load or a router push, and checking both
    // lists catches a sign-in that does both.
    expect(assigned).toEqual(loads);
    expect(pushes(log)).toEqual(expected);
    if (loads.length > 0) {
      // This page's screens never see the record, so they start nothing the load would cut off.
      expect(store.getState().user.currentUser).toEqual({ uuid: session.uuid });
    } else {
      // The session alone gives currentUser no id, so finding one proves that the full record
      // arrived. It may land after the check is done, hence the wait.
      await vi.waitFor(() =>
        expect(store.getState().user.currentUser).toMatchObject({
          uuid: session.uuid,
          id: expect.anything(),
        }),
      );
    }
    // The loads are not awaited by the sign-in, so their requests can still be on the way. Sorting
    // both lists ignores the order of arrival but keeps duplicates, so a record read twice would
    // fail.
    if (sent) {
      await vi.waitFor(async () => {
        const paths = (await requests.requests()).map((request) => request.path);
        expect([...paths].sort()).toEqual(['/api/v1/auth/validate_code', ...sent].sort());
      });
    }
  });
});

describe('validateCodeSubmit against the stand-in', () => {
  it('asks for a code, signs in once with it and loads the whole session', async () => {
    // Asks for the confirmation over plain fetch, so the sign-in below uses an auth_uuid and a
    // code that the mock API issued and will check itself.
    const asked = await fetch('http://api.quon.test/api/v1/auth/create_confirmation', {
      method: 'POST',
      body: JSON.stringify({ input: DEMO_SIGN_IN.email, force_auth_code: false }),
    });
    const confirmation = await asked.json();
    expect(confirmation).toEqual({
      auth_uuid: expect.any(String),
      auth_kind: 'email',
      sso_enabled: false,
    });
    const store = createAppStore();
    const log: string[] = [];
    // A function, so the same code and confirmation can be sent twice. It passes neither callback,
    // which means the second, refused attempt also covers a failure without them.
    const signIn = () =>
      store.dispatch(
        validateCodeSubmit(
          DEMO_SIGN_IN.code,
          confirmation.auth_uuid,
          historyInto(log),
          true,
          'ev-1',
        ),
      );
    await signIn();

    // With no stored target the dashboard push is not delayed, so it is in the log as soon as the
    // promise resolves and no fake timers are needed.
    expect(log).toEqual(['push /dashboard']);
    // Routing does not wait for the loads, so their results are polled for. The number of cards is
    // counted from the mock database rather than written out, which lets the seed data change.
    await vi.waitFor(() => {
      const state = store.getState();
      expect(state.user.currentUser).toMatchObject({ name: 'Dana Rivera' });
      expect(state.cards.currentUserCards).toHaveLength(
        db.cards.filter((card) => card.user_id === DEMO.id).length,
      );
      expect(state.userSettings.settings).toMatchObject({ user_id: DEMO.id });
      expect(state.deviceInfo.savedToServer).toBe(true);
      expect(state.userQuonProducts.isFetching).toBe(false);
    });
    expect(store.getState().modals.loggedInAsDisplay.show).toBe(true);
    const sent = await requests.requests();
    // Compares the whole body, so a field sent in addition would fail too. The last argument,
    // ev-1, has to arrive as event_code.
    expect(sent.find((r) => r.path === '/api/v1/auth/validate_code')?.body).toEqual({
      auth_uuid: confirmation.auth_uuid,
      auth_code: DEMO_SIGN_IN.code,
      event_code: 'ev-1',
    });
    expect(takeReports()).toEqual([]);

    // The same link a second time: the code is spent.
    await signIn();
    expect(store.getState().alertModal).toMatchObject({ message: VALIDATE_CODE_FAILED });
  });

  it.each([
    ['an unknown address', { input: 'nobody@example.com' }, 404, undefined],
    ["the demo user's number", { input: '(415) 555-0123' }, 200, 'phone'],
  ])('a code request for %s answers %s', async (_case, body, status, kind) => {
    const answer = await fetch('http://api.quon.test/api/v1/auth/create_confirmation', {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    // A row without a kind is judged by its status alone, and its body is left unread.
    if (kind) expect((await answer.json()).auth_kind).toBe(kind);
  });
});

describe('validateCodeSubmit failures', () => {
  // Differs from the 111111 typed as the wrong code, and is distinct enough to be searched for in
  // the reports.
  const CODE = '735194';

  // An answer that lacks its token or uuid leaves two reports, the specific one first and then the
  // general one. A refused code or a lost connection leaves just the general one.
  it.each([
    ['no token', { uuid: DEMO.uuid }, [INVALID_API_TOKEN, VALIDATE_CODE_FAILED]],
    ['no uuid', { api_token: DEMO_API_TOKEN }, [INVALID_API_TOKEN, VALIDATE_CODE_FAILED]],
    ['a wrong code', null, [VALIDATE_CODE_FAILED]],
    ['no answer', 'network', [VALIDATE_CODE_FAILED]],
  ] as const)(
    'with %s: nothing stored, the reports, the alert whose OK retries',
    async (_case, answer, reports) => {
      seedConfirmation(CODE);
      if (answer === 'network') {
        server.use(http.post('*/api/v1/auth/validate_code', () => HttpResponse.error()));
      } else if (answer) {
        answerCodeCheck(answer);
      }
      const store = createAppStore();
      // The null row sets up no answer, so 111111 is really checked against the seeded 735194 and
      // refused. The other rows type the right code, which leaves the answer as the only cause of
      // the failure.
      const typed = answer === null ? '111111' : CODE;
      const { log, done, onRetry, onFailure } = checkCode(store, typed);
      await done;

      // The code under check sits in the store; the reports must not carry it.
      expect(store.getState().auth.authCode).toBe(typed);
      // Turning the whole outbox into text also covers what is nested in the extra data of a
      // report, not only its message.
      expect(JSON.stringify(errorReporterOutbox)).not.toContain(typed);
      expect(takeReports()).toEqual(reports);
      const { auth, user, alertModal } = store.getState();
      expect(auth).toMatchObject({ isFetching: false, apiToken: null });
      expect(user.currentUser).toBeNull();
      expect(log).not.toContain('RECEIVED_VALIDATE_CODE_RESPONSE');
      expect(pushes(log)).toEqual([]);
      expect(alertModal).toMatchObject({
        showAlert: true,
        message: VALIDATE_CODE_FAILED,
        buttonText: 'OK',
        hideDismissButton: true,
      });
      // The failure callback runs together with the alert, whereas the retry has to wait until the
      // user confirms.
      expect(onFailure).toHaveBeenCalledOnce();
      expect(onRetry).not.toHaveBeenCalled();
      // Stands for pressing OK, which is the only thing here that may call the retry.
      alertModal.onConfirm?.();
      expect(onRetry).toHaveBeenCalledOnce();
      const sent = await requests.requests();
      // A single request shows that no load was started for the failed session. The retry is a
      // mock, so confirming the alert sends nothing more.
      expect(sent.map((r) => r.path)).toEqual(['/api/v1/auth/validate_code']);
    },
  );

  it('the next attempt closes the failure alert, so a right code leaves none behind', async () => {
    seedConfirmation(CODE);
    const store = createAppStore();
    await checkCode(store, '111111').done;
    expect(store.getState().alertModal.showAlert).toBe(true);
    // Takes away the report of the deliberate failure before the second attempt.
    takeReports();

    // Uses the same confirmation again, so this also relies on a wrong attempt leaving the code
    // valid.
    await checkCode(store, CODE).done;
    expect(store.getState().auth.apiToken).toBeTruthy();
    expect(store.getState().alertModal.showAlert).toBe(false);
  });

  it('a tokenless answer goes with its report', async () => {
    // Carries a second field besides the uuid, so the report is shown to hold the answer itself
    // and not just the name of what was lacking.
    answerCodeCheck({ uuid: DEMO.uuid, onboarding_required: true });
    await checkCode(createAppStore()).done;
    // Looked up by its message because the same failure files the general report as well.
    const report = errorReporterOutbox.find((item) => item.message === INVALID_API_TOKEN);
    expect(report?.extra?.errorObject).toMatchObject({
      api_response: { uuid: DEMO.uuid, onboarding_required: true },
    });
  });
});
