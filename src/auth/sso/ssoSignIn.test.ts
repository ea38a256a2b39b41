/*
 * Tests where startSsoSession sends the user and which loads it starts, with an app store over the
 * mock API. The start helper runs the sign-in and gives back the store and the recorded pushes;
 * the tests move fake timers past the navigation delay and compare the whole list of pushes, so a
 * second navigation fails them too. Flags in the answer choose the branch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../../../mock-api/seedOrganization';
import { SSO_DEMO_UUID } from '../../../mock-api/seedSocialAuth';
import { createAppStore, setRedirectPathAfterLogin, windowLocation } from '../../core';
import { historyInto, watchRequests } from '../../core/session/testing';
import { recordDispatches } from '../../core/thunks/testing';
import { startSsoSession } from './ssoSignIn';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const CARDS = '/api/v1/users/:uuid/cards';
const SESSION = { api_token: 'demo-sso-token', uuid: SSO_DEMO_UUID };
/**
 * One card of the pages answer; is_primary is the field the routing decides on.
 */
const page = (is_primary: boolean) => ({ id: 51, connecting_code: 'sam', is_primary });

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  // Fake timers let a test stop just short of the delay. With shouldAdvanceTime the fake clock
  // also follows real time, so polling and network answers do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(flags: Record<string, boolean> = {}, session = SESSION) {
  const store = createAppStore();
  // Set before the sign-in, so that a test can show the target survives it.
  store.dispatch(setRedirectPathAfterLogin('/contacts'));
  const recording = recordDispatches(store);
  // Wrapping the call in a thunk hands it the recorder's dispatch and getState, while historyInto
  // writes its pushes to the same log.
  recording.run(((dispatch: never, getState: never) =>
    startSsoSession(
      { ...session, ...flags },
      {
        dispatch,
        getState,
        history: historyInto(recording.log),
      },
    )) as never);
  // A function, because navigations reach the log long after start has returned.
  const pushes = () => recording.log.filter((entry) => entry.startsWith('push '));
  return { store, pushes };
}

describe('a validated single sign-on', () => {
  it('stores the session, loads all but the connections and leaves the target alone', async () => {
    const { store, pushes } = start();
    // Holds without waiting, since the session is dispatched first and synchronously.
    expect(store.getState().auth.apiToken).toBe('demo-sso-token');
    // 499 ms and then 1 more pin the delay at 500 ms, counted from the start of the sign-in.
    await vi.advanceTimersByTimeAsync(499);
    expect(pushes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes()).toEqual(['push /dashboard']);
    const sentPaths = async () => (await requests.requests()).map((entry) => entry.path);
    // The device record waits for its browser parser to load.
    await vi.waitFor(async () =>
      expect(await sentPaths()).toEqual(
        expect.arrayContaining([
          `/api/v1/users/${SSO_DEMO_UUID}`,
          `/api/v1/users/${SSO_DEMO_UUID}/cards`,
          '/api/v1/user/settings',
          '/api/v1/mobile_device_infos/create',
          '/api/v1/user_quon_products',
        ]),
      ),
    );
    const paths = await sentPaths();
    // Checked after the other loads were seen, so the absence means more than nothing having been
    // sent yet.
    expect(paths.some((path) => path.endsWith('/connections'))).toBe(false);
    expect(store.getState().auth.redirectPathAfterLogin).toBe('/contacts');
  });

  // Onboarding waits for the pages, not for the timer: one answer comes at once, the other at 900
  // ms, later than the 500 ms delay. Both must end in the same single push.
  it.each([
    { name: 'the pages before the delay', answer: { cards: [page(true)] }, delayMs: 0 },
    { name: 'the pages after the delay', answer: { cards: [page(true)] }, delayMs: 900 },
  ])('onboarding with $name: the profile set-up, once', async ({ answer, delayMs }) => {
    mockApi.fail({ method: 'GET', path: CARDS, status: 200, body: answer, delayMs });
    const { pushes } = start({ onboarding_required: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(pushes()).toEqual(['push /setup-profile/1']);
  });

  // Neither row leaves a primary page in the store. The failed request must still let the getCards
  // dispatch resolve, because the routing hangs on its success handler alone.
  it.each([
    { name: 'no primary page', status: 200, body: { cards: [page(false)] } },
    { name: 'the pages request failed', status: 500, body: undefined },
  ])('onboarding with $name: the dashboard, not an empty set-up', async ({ status, body }) => {
    mockApi.fail({ method: 'GET', path: CARDS, status, body });
    const { pushes } = start({ onboarding_required: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(pushes()).toEqual(['push /dashboard']);
  });

  it("an organization's administrator on a desktop loads the console, never the dashboard", async () => {
    const assigned: string[] = [];
    // The console is opened through windowLocation.assign, not the history, so it is recorded
    // apart from the pushes.
    vi.spyOn(windowLocation, 'assign').mockImplementation((href) => {
      assigned.push(new URL(href).pathname);
    });
    const { pushes } = start({}, { api_token: ORG_ADMIN_API_TOKEN, uuid: ORG_ADMIN_UUID });
    await vi.waitFor(() => expect(assigned).toEqual(['/admin/20/dashboard']));
    // Runs well past 500 ms, when a stray push to the dashboard would arrive.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pushes()).toEqual([]);
  });

  it('the phone set-up wins, with a single navigation', async () => {
    // With both flags set the onboarding branch must stay out, or it would add a push of its own
    // once the pages are in.
    const { pushes } = start({ should_redirect_to_vell_setup: true, onboarding_required: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(pushes()).toEqual(['push /conversations-setup']);
  });
});
