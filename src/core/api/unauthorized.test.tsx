/*
 * Checks what a 401 does to the session: when the held token is checked with the server, when that
 * check ends in a sign-out, and that simultaneous 401s share one check. A listener on the mock
 * server records each request as a line of text, and the tests count the check and log-out lines
 * among them. The failed request itself still rejects with its own 401, whatever the check
 * decides.
 */
import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { createAppStore, type AppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { SET_CURRENT_USER } from '../store/slices/user';
import { apiRequest, useApiRequest } from './request';
import { NO_API_TOKEN, validateApiToken } from './tokenCheck';
import { API_METHODS } from './types';

const API = 'http://api.quon.test';
const UUID = 'u-1';

/**
 * Without a token the store still gets a user with the uuid, which the expected log-out path
 * contains.
 */
function storeWithToken(token: string | null): AppStore {
  const store = createAppStore();
  if (token) store.dispatch(receivedValidateCodeResponse({ api_token: token, uuid: UUID }));
  else store.dispatch({ type: SET_CURRENT_USER, user: { uuid: UUID } });
  return store;
}

/** Every request the client sent, as "METHOD path". */
let sent: string[];
const onRequest = ({ request }: { request: Request }) => {
  // The host is left out, so a line says which path was called but not on which server.
  sent.push(`${request.method} ${new URL(request.url).pathname}`);
};
const count = (line: string) => sent.filter((s) => s === line).length;
const CHECK = 'GET /api/v2/api_tokens/validate';
const LOG_OUT = `POST /api/v3/users/${UUID}/log_out`;

/**
 * The leading "*" matches any host, so the case with another host gets the same 401. The JSON body
 * matters: an HTML 401 would not lead to a token check.
 */
function answer401(path = '/api/v1/probe') {
  server.use(
    http.get(`*${path}`, () =>
      HttpResponse.json({ error: { messages: ['Unauthorized'] } }, { status: 401 }),
    ),
  );
}

beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});
// The same listener is added before every test; if it stayed on, the next test would record each
// request twice and the counts would be wrong.
afterEach(() => server.events.removeListener('request:start', onRequest));

const signedIn = (store: AppStore) => store.getState().auth.apiToken !== null;

describe('a 401 from the API', () => {
  // Each row fixes the held token, the URL and, where given, the token sent, then states how many
  // checks must run and whether the session ends.
  it.each([
    {
      name: 'token the server rejects: one check, then sign-out',
      stored: 'expired-token',
      url: `${API}/api/v1/probe`,
      checks: 1,
      signedOut: true,
    },
    {
      name: 'token the server accepts: stays signed in',
      stored: DEMO_API_TOKEN,
      url: `${API}/api/v1/probe`,
      checks: 1,
      signedOut: false,
    },
    {
      name: 'check without an answer: stays signed in',
      stored: 'expired-token',
      url: `${API}/api/v1/probe`,
      checks: 1,
      signedOut: false,
      // A network error makes fetch reject, and settleToken takes that as no verdict. The check
      // still counts as one, because the request did start.
      checkAnswer: () => HttpResponse.error(),
    },
    {
      name: 'from another host: no check',
      stored: 'expired-token',
      url: 'https://elsewhere.example.test/api/v1/probe',
      checks: 0,
      signedOut: false,
    },
    {
      name: 'sent with a token other than the one now held: no check',
      stored: 'expired-token',
      sentWith: 'older-token',
      url: `${API}/api/v1/probe`,
      checks: 0,
      signedOut: false,
    },
  ])('$name', async ({ stored, sentWith, url, checks, signedOut, checkAnswer }) => {
    answer401();
    if (checkAnswer) server.use(http.get('*/api/v2/api_tokens/validate', checkAnswer));
    const store = storeWithToken(stored);
    // With sentWith, the request carries 'older-token' while the store holds 'expired-token', so
    // handleUnauthorized returns before any check.
    const auth = sentWith ? { apiToken: sentWith } : store.getState().auth;
    const request = apiRequest({ url, apiMethod: API_METHODS.GET }, { auth, ...store });
    await expect(request).rejects.toMatchObject({
      error: true,
      status: 401,
      message: 'Unauthorized',
    });
    expect(count(CHECK)).toBe(checks);
    expect(signedIn(store)).toBe(!signedOut);
    // The sign-out is dispatched without being awaited, so the request can fail before the log-out
    // call is seen; this is why its count is polled.
    if (signedOut) await vi.waitFor(() => expect(count(LOG_OUT)).toBe(1));
  });

  // Running checks are kept per getState function and token. Spreading the store copies the
  // reference to one getState, so the three contexts find the same entry. A 401 handled after the
  // sign-out finds no token held, which differs from the one sent, and starts nothing either.
  it('three at once share one check and sign out once', async () => {
    answer401();
    const store = storeWithToken('expired-token');
    const { auth } = store.getState();
    const requests = [1, 2, 3].map(() =>
      apiRequest({ url: `${API}/api/v1/probe`, apiMethod: API_METHODS.GET }, { auth, ...store }),
    );
    const outcomes = await Promise.allSettled(requests);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await vi.waitFor(() => expect(count(LOG_OUT)).toBe(1));
    expect(count(CHECK)).toBe(1);
    // Counts the line that logOutCurrentUser logs, so this test depends on its exact wording and
    // on the console.log spy set before each test.
    const signOuts = vi
      .mocked(console.log)
      .mock.calls.filter(([line]) => line === '[logOutCurrentUser] Initiating logout flow');
    expect(signOuts).toHaveLength(1);
    expect(signedIn(store)).toBe(false);
  });

  // Nothing sent and nothing held count as the same token, so the 401 goes on to settleToken. That
  // gets null in place of an answer, without a fetch, and signs out: zero checks but one log-out.
  it('with no token held, the check fails with "No api token found" and signs out', async () => {
    answer401();
    const store = storeWithToken(null);
    await expect(validateApiToken(store.getState)).rejects.toThrow(NO_API_TOKEN);
    const { auth } = store.getState();
    await expect(
      apiRequest({ url: `${API}/api/v1/probe`, apiMethod: API_METHODS.GET }, { auth, ...store }),
    ).rejects.toMatchObject({ status: 401 });
    await vi.waitFor(() => expect(count(LOG_OUT)).toBe(1));
    expect(count(CHECK)).toBe(0);
    expect(store.getState().user.currentUser).toBeNull();
  });

  it('through useApiRequest, the token is the one the screen reads and a rejected one signs out', async () => {
    answer401();
    const store = storeWithToken('expired-token');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The hook needs the Provider, as it takes the token, getState and dispatch from the store.
    // The function it returns can then be called outside a component.
    const { result } = renderHook(() => useApiRequest(), { wrapper });
    await expect(
      result.current({ url: `${API}/api/v1/probe`, apiMethod: API_METHODS.GET }),
    ).rejects.toMatchObject({
      status: 401,
    });
    expect(signedIn(store)).toBe(false);
    await vi.waitFor(() => expect(count(LOG_OUT)).toBe(1));
  });
});

describe('the token check decides by its status alone', () => {
  // Returns a function so that a new response is built for each request. The body is the same for
  // every status, which leaves the status as the only difference.
  const refusal = (status: number) => () =>
    HttpResponse.json({ error: { messages: ['No'] } }, { status });
  // Only 401 and 403 are read as a refusal of the token. A 429, a server error or a dropped
  // connection says nothing about it, so the session stays.
  it.each([
    { check: '401', answer: refusal(401), signedOut: true },
    { check: '403', answer: refusal(403), signedOut: true },
    { check: '500', answer: refusal(500), signedOut: false },
    {
      check: '502 HTML page',
      answer: () => new HttpResponse('<p>x</p>', { status: 502 }),
      signedOut: false,
    },
    { check: '429', answer: refusal(429), signedOut: false },
    { check: 'a dropped connection', answer: () => HttpResponse.error(), signedOut: false },
  ])('a check answering $check signs out: $signedOut', async ({ answer, signedOut }) => {
    answer401();
    server.use(http.get('*/api/v2/api_tokens/validate', answer));
    const store = storeWithToken('expired-token');
    const { auth } = store.getState();
    await expect(
      apiRequest({ url: `${API}/api/v1/probe`, apiMethod: API_METHODS.GET }, { auth, ...store }),
    ).rejects.toMatchObject({ status: 401 });
    expect(count(CHECK)).toBe(1);
    if (signedOut) {
      await vi.waitFor(() => expect(count(LOG_OUT)).toBe(1));
      expect(signedIn(store)).toBe(false);
    } else {
      // Both the token and the uuid must still be there, so a partly cleared auth slice would fail
      // too.
      expect(store.getState().auth).toMatchObject({ apiToken: 'expired-token', uuid: UUID });
      expect(count(LOG_OUT)).toBe(0);
    }
  });

  it('ten 401s while the check answers 500 share one check and keep the session', async () => {
    answer401();
    // The promise runs its callback at once, so releaseCheck is set before its first use; the "!"
    // tells the type checker so.
    let releaseCheck!: () => void;
    const held = new Promise<void>((resolve) => (releaseCheck = resolve));
    server.use(
      http.get('*/api/v2/api_tokens/validate', async () => {
        // A 500 leaves the token held, so a 401 handled after the check has ended would start
        // another one. Holding the answer back keeps the first check running until releaseCheck is
        // called.
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const store = storeWithToken('expired-token');
    const { auth } = store.getState();
    const requests = Array.from({ length: 10 }, () =>
      apiRequest({ url: `${API}/api/v1/probe`, apiMethod: API_METHODS.GET }, { auth, ...store }),
    );
    // Waits until the check has reached the server before releasing it; the requests cannot settle
    // earlier, since their 401s await that check.
    await vi.waitFor(() => expect(count(CHECK)).toBe(1));
    releaseCheck();
    const outcomes = await Promise.allSettled(requests);
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(count(CHECK)).toBe(1);
    expect(count(LOG_OUT)).toBe(0);
    expect(signedIn(store)).toBe(true);
  });
});
