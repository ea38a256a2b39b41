/*
 * Mounts the calling hooks and VoipController on a store from the test helpers, with a fake VoIP
 * plugin below them and mocked HTTP answers beside them. A test sets up plugin and server first,
 * then renders, then drives the code by plugin events, hook calls or store dispatches. Results are
 * read from the plugin's recorded calls, the request log, and the voip and alertModal parts of the
 * store. The fake plugin and the identity counter are shared by the tests, so they have to be
 * reset between uses.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_API_URL, VOIP_ACTIONS, setCurrentUser, type AppStore, type User } from '@/core';
import {
  demoStore,
  renderWithHosts,
  reportedErrors,
  clearReportedErrors,
} from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { useMakeCall, useVoipAllowed } from '../calls/useMakeCall';
import { callErrorDetails, errorCodeToCallError } from '../records/callErrors';
import { useTwilioVoiceClient } from './useTwilioVoiceClient';
import { VoipController } from './VoipController';

/**
 * Vitest lifts vi.mock above the imports, where ordinary module variables are not yet set. The
 * hoisted holder exists by then, so the factory can leave the fake in it.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown }));
// Keeps the module's other exports and puts one fake behind both the default and the named export,
// so either import style reaches the same recorded calls.
vi.mock('@/platform/voip', async () => {
  const actual = await vi.importActual<typeof import('@/platform/voip')>('@/platform/voip');
  const { createFakeVoipPlugin } = await import('@/platform/voip/testing');
  const made = createFakeVoipPlugin();
  fake.current = made;
  return { ...actual, default: made.plugin, VoipPlugin: made.plugin };
});
type Fake = import('@/platform/voip/testing').FakeVoipPlugin;
/**
 * Reads the holder at each call, because it is filled only when the mock factory runs.
 */
const plugin = () => fake.current as Fake;
/**
 * Awaiting the mocked module also makes sure its factory has run before the first beforeEach calls
 * plugin(). The event names are the actual ones, passed on by the spread.
 */
const { VoipEvents } = await import('@/platform/voip');

const HOUR = 3_600_000;
const identityPath = '*/api/v3/users/:id/twilio_identity';

/**
 * The user's id 1 comes back below in the query key ending in '1' and in the call record's
 * user_id, so these must change together.
 */
function businessStore(): AppStore {
  const store = demoStore(false);
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', verezarede: { active: true } } as User));
  return store;
}
const setVoip = (store: AppStore, payload: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload });
  });
const SUPPORT = /contact Quon support/;
/**
 * Gives null while no alert is shown, whatever header or message the store still holds. The
 * support flag lets a case check for the sentence without quoting the whole message.
 */
const alert = (store: AppStore) => {
  const { showAlert, header, message } = store.getState().alertModal;
  const text = String(message ?? '');
  return showAlert ? { header, message: text, support: SUPPORT.test(text) } : null;
};
const identityGets = () =>
  mockApi.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/twilio_identity'));
/**
 * Counts only what the serveIdentities handler answers; it starts again at 0 with each call of
 * that function.
 */
let identityAnswers = 0;

/** Serves the identities in turn (the last one for good). */
function serveIdentities(
  ...identities: Array<{ jwt_token: string; jwt_token_expires_at: string }>
) {
  identityAnswers = 0;
  server.use(
    http.get(identityPath, () => {
      // With three identities the requests read indexes 0, 1 and 2; a fourth gives min(3, 2) = 2
      // and gets the last one again.
      const identity = identities[Math.min(identityAnswers, identities.length - 1)];
      identityAnswers += 1;
      return HttpResponse.json({ data: { twilio_identity: identity } });
    }),
  );
}
/**
 * The expiry is fixed when this is called, from the clock of that moment, so fake timers must be
 * on beforehand. A negative value gives an identity that has already expired.
 */
const expiringIn = (ms: number, token = 'jwt-1') => ({
  jwt_token: token,
  jwt_token_expires_at: new Date(Date.now() + ms).toISOString(),
});

beforeEach(() => {
  plugin().reset();
  clearReportedErrors();
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('errorCodeToCallError', () => {
  // 20000 and 20999 share a title with a code between them, while 21000 already falls under "Call
  // Failed", as does 0. 31005 and 31300 show that codes starting with 31 do not share one title.
  it.each([
    [[20000, 20151, 20999, 31300], 'Phone Not Ready'],
    [[21000, 31500, 0, 53000], 'Call Failed'],
    [[31005], 'Connection Failed'],
    [[31200, 31208, 31486], 'Microphone Access Required'],
  ])('%j show "%s"', (codes, title) => {
    for (const code of codes)
      expect(callErrorDetails[errorCodeToCallError(code)].title).toBe(title);
  });

  it('adds the support sentence only after "Call Failed" and "Unable to Make Call"', () => {
    // An entry without skipSupportText counts as having the sentence, so a new entry that omits
    // the flag fails here. The comparison also fixes the order of the two entries.
    const withSupport = Object.values(callErrorDetails)
      .filter((entry) => !entry.skipSupportText)
      .map((entry) => entry.title);
    expect(withSupport).toEqual(['Call Failed', 'Unable to Make Call']);
  });
});

describe('VoipController', () => {
  it('registers with the identity token and reports the web device token once', async () => {
    const store = businessStore();
    renderWithHosts(() => VoipController(), { store });
    await waitFor(() => expect(store.getState().voip.isRegistered).toBe(true));
    expect(identityGets()[0]?.search).toBe('?voip_enabled=true&device=web');
    // Comparing the whole list proves there was exactly one registration. Only the start of the
    // token is fixed.
    expect(plugin().callsOf('register')).toEqual([
      {
        token: expect.stringMatching(/^stand-in-1-web/),
        voiceClient: 'stand-in',
        serviceUrl: BASE_API_URL,
      },
    ]);
    // Waits separately, since the device token's PUT need not have arrived when the store says
    // registered.
    await waitFor(() =>
      expect(mockApi.requests().filter((r) => r.method === 'PUT')).toEqual([
        expect.objectContaining({ body: { device: 'web', device_token: 'token' } }),
      ]),
    );
  });

  it('refetches an expired identity at once and never hands its token over', async () => {
    // This one identity expired an hour ago and is served for good, so a refetch gets an expired
    // one as well.
    serveIdentities(expiringIn(-HOUR));
    renderWithHosts(() => VoipController(), { store: businessStore() });
    // A lower bound, because each answer is expired again and further fetches may follow.
    await waitFor(() => expect(identityAnswers).toBeGreaterThanOrEqual(2));
    expect(plugin().callsOf('register')).toEqual([]);
  });

  it('refetches 2 s after the expiry, hands a same token over once, a new one by updateToken', async () => {
    // The fake clock also moves along with real time; without that, waitFor and the mocked
    // requests could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // All three expiries count from the same start: 10, 30 and 60 minutes. The first two carry the
    // same token, the third a new one.
    serveIdentities(
      expiringIn(10 * 60_000, 'jwt-1'),
      expiringIn(30 * 60_000, 'jwt-1'),
      expiringIn(HOUR, 'jwt-2'),
    );
    const store = businessStore();
    renderWithHosts(() => VoipController(), { store });
    await waitFor(() => expect(store.getState().voip.isRegistered).toBe(true));
    await act(async () => vi.advanceTimersByTime(10 * 60_000));
    // The expiry itself has been reached but not the 2 s after it, so there is still one answer.
    expect(identityAnswers).toBe(1);
    // 2.1 s more passes the 2 s mark, which brings the second identity.
    await act(async () => vi.advanceTimersByTime(2_100));
    await waitFor(() => expect(identityAnswers).toBe(2));
    // The same token with a later expiry: nothing handed over, a new timer set.
    await act(async () => vi.advanceTimersByTime(20 * 60_000));
    // The clock now stands at 10 min + 2.1 s + 20 min = 30 min 2.1 s, just past the second expiry
    // plus 2 s.
    await waitFor(() => expect(identityAnswers).toBe(3));
    // A single entry with jwt-2 also proves that the second answer, with jwt-1 again, was not
    // handed over.
    await waitFor(() => expect(plugin().callsOf('updateToken')).toEqual([{ token: 'jwt-2' }]));
    expect(plugin().callsOf('register')).toHaveLength(1);
  });

  it('after a failed registration fetches again and tries once more, then stays silent', async () => {
    serveIdentities(expiringIn(HOUR));
    // Fails one registration only, so the second attempt can succeed.
    plugin().failNext('register');
    const store = businessStore();
    renderWithHosts(() => VoipController(), { store });
    await waitFor(() => expect(plugin().callsOf('register')).toHaveLength(2));
    await waitFor(() => expect(store.getState().voip.isRegistered).toBe(true));
    // One fetch for the first attempt and one after its failure; both got the same identity.
    expect(identityAnswers).toBe(2);
    expect(alert(store)).toBeNull();
  });
});

describe('useTwilioVoiceClient events', () => {
  // Mounts the hook without the controller and registers by hand, so these cases need no identity
  // from the server. Registration finishes inside act before the view is returned.
  async function client() {
    const view = renderWithHosts(() => useTwilioVoiceClient(), { store: businessStore() });
    await act(async () => {
      await view.result.current.register('jwt-1');
    });
    return view;
  }

  it('a call start leaves the speaker off without its flag; the end resets the overlays', async () => {
    const { store } = await client();
    // Each value differs from the one expected after the call, so the end event has to change it.
    setVoip(store, {
      isUiMinimized: true,
      islandPosition: 'top',
      contactData: { phoneNumber: '1' },
    });
    // The payload has no speaker flag; the store must then hold false, not undefined.
    act(() => plugin().emit(VoipEvents.CallStarted, { isMicMuted: false }));
    expect(store.getState().voip).toMatchObject({ isCallConnected: true, isSpeakerOn: false });
    expect(store.getState().voip.callStartTime).toEqual(expect.any(Number));
    act(() => plugin().emit(VoipEvents.CallEnded, {}));
    expect(store.getState().voip).toMatchObject({
      isCallInProgress: false,
      isUiMinimized: false,
      islandPosition: 'bottom',
      contactData: {},
    });
  });

  it.each([
    ['Call DECLINED', { header: 'Call Blocked by Carrier', support: false }],
    [
      'Number unreachable',
      {
        header: 'Call Failed',
        message: expect.stringMatching(/^Number unreachable\. /),
        support: true,
      },
    ],
    [null, null],
  ])('a finished call whose record says %j shows %j', async (reason, shown) => {
    // The sid matches the callSid of the event below, which is how the finished call finds its
    // record. The cast allows a record with just the fields needed.
    mockApi.add('calls', [
      { id: 52900, sid: 'CA-test-9', user_id: 1, error_message: reason } as never,
    ]);
    const { store } = await client();
    act(() => plugin().emit(VoipEvents.CallEnded, { callSid: 'CA-test-9' }));
    // Waits for the lookup first. Otherwise the null case could pass before the record had even
    // been asked for.
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path === '/api/v4/calls/CA-test-9')).toBe(true),
    );
    if (shown) await waitFor(() => expect(alert(store)).toMatchObject(shown));
    else expect(alert(store)).toBeNull();
  });

  it('hang-up resets the state itself and looks nothing up', async () => {
    const { result, store } = await client();
    setVoip(store, { isCallConnected: true });
    await act(async () => result.current.hangup());
    expect(store.getState().voip.isCallInProgress).toBe(false);
    // Matching the start of the path covers the call list as well as a single record.
    expect(mockApi.requests().some((r) => r.path.startsWith('/api/v4/calls'))).toBe(false);
  });

  it('reports a device error with its scrubbed lines, then shows its entry', async () => {
    // The log line holds the same token that is put into the query cache below, so the last check
    // can look for it.
    plugin().answer('getLogs', { logs: ['[Twilio] token jwt-secret', 'other'] });
    const { store, client: queries } = await client();
    queries.setQueryData(['twilioIdentities', 'detail', '1'], { jwt_token: 'jwt-secret' });
    act(() => plugin().emit(VoipEvents.DeviceError, { code: 31208, message: 'denied', error: {} }));
    await waitFor(() =>
      expect(alert(store)).toMatchObject({ header: 'Microphone Access Required' }),
    );
    expect(reportedErrors()).toContain(
      'Twilio Device error from useTwilioVoiceClient listener. Code: 31208',
    );
    // Searches the whole serialized store, so the token may not turn up in any part of it, the
    // alert included.
    expect(JSON.stringify(store.getState())).not.toContain('jwt-secret');
  });

  it.each([20101, 20104])(
    'token error %i unregisters, refetches the identity, shows nothing',
    async (code) => {
      const { store, client: queries } = await client();
      // The cache needs an entry under this key, or there would be no query state to read the
      // invalidated mark from.
      queries.setQueryData(['twilioIdentities', 'detail', '1'], { jwt_token: 'x' });
      act(() => plugin().emit(VoipEvents.DeviceError, { code, message: 'expired', error: {} }));
      await waitFor(() => expect(store.getState().voip.isRegistered).toBe(false));
      expect(queries.getQueryState(['twilioIdentities', 'detail', '1'])?.isInvalidated).toBe(true);
      expect(alert(store)).toBeNull();
    },
  );

  it('makes no lookup for a named call; else asks "+1…" without the 1 and names the contact', async () => {
    const { result, store } = await client();
    await act(async () =>
      result.current.makeCall({ phoneNumber: '+15551234567', fullName: 'Ann' }),
    );
    // Has to be checked before the second call, which does make a search request.
    expect(mockApi.requests().some((r) => r.path.includes('user_contacts/search'))).toBe(false);
    let asked = new URLSearchParams();
    server.use(
      http.post('*/api/v3/user_contacts/search', ({ request }) => {
        // The search terms travel in the address although the request is a POST.
        asked = new URL(request.url).searchParams;
        return HttpResponse.json({
          data: {
            user_contacts: [{ id: 201, contact_first_name: '', contact_last_name: 'Chen' }],
          },
        });
      }),
    );
    await act(async () => result.current.makeCall({ phoneNumber: '+15551234567' }));
    // Only the 1 after the plus goes: "+15551234567" is asked as "+5551234567".
    expect(asked.get('query')).toBe('+5551234567');
    expect(asked.get('results_per_page')).toBe('1');
    // The first name is empty, so the full name is "Chen" alone, without a leading space.
    expect(store.getState().voip.contactData).toMatchObject({
      userContactId: 201,
      fullName: 'Chen',
    });
  });

  it('drops a late lookup answer once another number is on the line', async () => {
    let answer: () => void = () => {};
    let reached: () => void = () => {};
    // Two gates order the race: asked opens when the request reaches the handler, held keeps its
    // answer back until the test calls answer().
    const asked = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.post('*/api/v3/user_contacts/search', async () => {
        // The answer function is set before reached() runs, so the test cannot call the empty
        // placeholder.
        const held = new Promise<void>((resolve) => (answer = resolve));
        reached();
        await held;
        return HttpResponse.json({
          data: { user_contacts: [{ id: 9, contact_first_name: 'Old' }] },
        });
      }),
    );
    const { result, store } = await client();
    let placing: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, because it cannot finish while the lookup is held.
    act(() => {
      placing = result.current.makeCall({ phoneNumber: '5550001' });
    });
    await asked;
    setVoip(store, { contactData: { phoneNumber: '5550002', fullName: 'Next' } });
    await act(async () => {
      answer();
      await placing;
    });
    // An exact comparison, so even a userContactId of 9 added to the new number's data would fail.
    expect(store.getState().voip.contactData).toEqual({ phoneNumber: '5550002', fullName: 'Next' });
  });
});

describe('useMakeCall over the calling client', () => {
  // Hands the hook out only once calling is allowed, so the cases test the call state and not the
  // permission.
  async function callingHook(store: AppStore, placed?: () => void) {
    const { result } = renderWithHosts(
      () => ({ call: useMakeCall(placed), allowed: useVoipAllowed() }),
      { store },
    );
    await waitFor(() => expect(result.current.allowed).toBe(true));
    return result;
  }

  // The first row sets both conditions at once and so fixes their order: missing registration is
  // told before a running call.
  it.each([
    [
      'unregistered, even during a call',
      { isRegistered: false, isCallConnected: true },
      'Phone Not Ready',
    ],
    ['during a call', { isRegistered: true, isCallConnected: true }, 'Call In Progress'],
  ])('%s shows "%s" and places nothing', async (_case, state, header) => {
    const store = businessStore();
    const result = await callingHook(store);
    setVoip(store, state);
    act(() => result.current.call({ phoneNumber: '5551234', fullName: 'Ann' }));
    expect(alert(store)).toMatchObject({ header });
    expect(plugin().callsOf('call')).toEqual([]);
  });

  it('a failed lookup shows "Call Failed" and skips onCallPlaced; a placed call runs it', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/search', status: 500 });
    const store = businessStore();
    const placed = vi.fn();
    const result = await callingHook(store, placed);
    setVoip(store, { isRegistered: true });
    // Without a name the call needs the lookup, which answers 500.
    act(() => result.current.call({ phoneNumber: '5551234' }));
    await waitFor(() => expect(alert(store)).toMatchObject({ header: 'Call Failed' }));
    expect(placed).not.toHaveBeenCalled();
    // Clears the connecting flag by hand, so the second attempt does not start from the first
    // one's state.
    setVoip(store, { isCallConnecting: false });
    // The name makes the lookup unnecessary, so the failure set up above does not matter here.
    act(() => result.current.call({ phoneNumber: '5551234', fullName: 'Ann', userContactId: 7 }));
    await waitFor(() => expect(placed).toHaveBeenCalledTimes(1));
    expect(plugin().callsOf('call').at(-1)).toEqual({
      phoneNumber: '5551234',
      fullName: 'Ann',
      imageUrl: undefined,
      userContactId: 7,
    });
  });
});
