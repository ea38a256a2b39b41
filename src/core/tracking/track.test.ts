/*
 * Runs track and analyticsIdentify against a real app store and reads the outcome in two places:
 * the events and user properties kept by analyticsClient, and the request bodies collected in
 * receivedAnalyticsEvents. Both outlive a single test, so the track tests clear both first. The
 * client's log is complete once the dispatch resolves, but the server copy is sent without being
 * awaited, so a test has to poll for it before reading it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedAnalyticsEvents } from '../../../mock-api/handlers/analytics';
import { analyticsClient } from '../../platform/analyticsClient';
import { createAppStore } from '../store';
import { receivedValidateCodeResponse } from '../store/slices/auth';
import { GET_CARDS_REQUEST_STARTED, GET_CARDS_RESPONSE_RECEIVED } from '../store/slices/cards';
import { SET_CURRENT_USER } from '../store/slices/user';
import { analyticsIdentify, track } from './track';

const DANA = {
  id: 1,
  uuid: 'u-1',
  name: 'Dana Rivera',
  email: 'dana@rivera.studio',
  is_admin: false,
  role: 'member',
  enable_experimental_features: true,
  organization: null as null | { name: string },
};

/**
 * Dispatches a token and then a user. No card request is started here, and an event goes out in
 * that state; a test that wants the event held back must dispatch GET_CARDS_REQUEST_STARTED
 * itself.
 */
function signedIn(user: typeof DANA = DANA) {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: 'tok-1', uuid: 'u-1' }));
  store.dispatch({ type: SET_CURRENT_USER, user });
  return store;
}

/**
 * Resolves as soon as one copy has arrived, so it suits tests that expect exactly one; it would
 * not wait for a second.
 */
const serverCopies = () =>
  vi.waitFor(() => expect(receivedAnalyticsEvents.length).toBeGreaterThan(0));

describe('track', () => {
  beforeEach(() => {
    analyticsClient.reset();
    // Emptied in place because an imported binding cannot be reassigned, and the mock handler has
    // to keep filling the same array.
    receivedAnalyticsEvents.length = 0;
    // The path becomes the "page" of the server copy, and the replaced address also drops a "_i"
    // left by an earlier test.
    window.history.replaceState(null, '', '/dana');
  });
  afterEach(() => {
    // Covers the fake-timer test failing before it reaches its own switch back to real timers.
    vi.useRealTimers();
  });

  it('sends the event to both places, "_i" as personIdentifierId', async () => {
    window.history.replaceState(null, '', '/dana?_i=p-77');
    await signedIn().dispatch(
      track('clicked link on about me tile', {
        actionableType: 'tile',
        actionableId: 5,
        colour: 'red',
      }),
    );

    // The client receives the properties as passed, extra ones such as "colour" included, with the
    // platform and version added.
    expect(analyticsClient.events).toEqual([
      {
        eventType: 'clicked link on about me tile',
        eventProperties: {
          device_platform: 'web',
          app_version: 'WEB',
          actionableType: 'tile',
          actionableId: 5,
          colour: 'red',
          personIdentifierId: 'p-77',
        },
        userId: null,
      },
    ]);
    await serverCopies();
    // The server copy is built from a fixed set of fields renamed to snake case, so "colour" does
    // not reach it, while the page and device id appear here only.
    expect(receivedAnalyticsEvents).toEqual([
      {
        external_device_id: analyticsClient.getDeviceId(),
        event_name: 'clicked link on about me tile',
        actionable_type: 'tile',
        actionable_id: 5,
        page: '/dana',
        device_platform: 'web',
        app_version: 'WEB',
        person_identifier_id: 'p-77',
      },
    ]);
  });

  it('without "_i" sends null, and leaves absent fields out of the server copy', async () => {
    await createAppStore().dispatch(track('opened app'));
    expect(analyticsClient.events[0]?.eventProperties.personIdentifierId).toBeNull();
    await serverCopies();
    // JSON.stringify keeps a null but drops an undefined: the missing "_i" arrives as null, while
    // an event tracked without actionableType or isAppClip has no such keys in its body.
    const [copy] = receivedAnalyticsEvents;
    expect(copy).toHaveProperty('person_identifier_id', null);
    // The negation proves absence only because the list holds one key; with two, it would pass
    // when just one of them was missing.
    expect(Object.keys(copy!)).not.toEqual(expect.arrayContaining(['actionable_type']));
    expect(copy).not.toHaveProperty('is_app_clip');
  });

  // The last two columns are the expected number of logged events and of server copies, showing
  // that each switch works without the other.
  it.each([
    [false, true, 0, 1],
    [true, false, 1, 0],
  ])('toAnalytics %s, toServer %s', async (toAnalytics, toServer, logged, copies) => {
    await createAppStore().dispatch(track('x', {}, toAnalytics, toServer));
    expect(analyticsClient.events).toHaveLength(logged);
    // An expected copy can be polled for, but an absent one cannot, so the other case allows 20 ms
    // for a stray request to show up.
    if (copies) await serverCopies();
    else await new Promise((resolve) => setTimeout(resolve, 20));
    expect(receivedAnalyticsEvents).toHaveLength(copies);
  });

  it('a "Prerender" agent writes one line and sends nothing', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Prerender (+https://x)');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await signedIn().dispatch(track('x'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Comparing the whole call list also fails the test if a second line is written.
    expect(info.mock.calls).toEqual([['skipped analytics log because Prerender']]);
    expect(analyticsClient.events).toEqual([]);
    expect(receivedAnalyticsEvents).toEqual([]);
  });

  // The state is looked at every 1000 ms. The cards arrive at 2500 ms, so the looks at 1000 and
  // 2000 find them still loading, nothing has gone out at 2999, and the look at 3000 releases the
  // event.
  it('waits while the pages load and goes out at the first look after they arrive', async () => {
    vi.useFakeTimers();
    const store = signedIn();
    store.dispatch({ type: GET_CARDS_REQUEST_STARTED });
    let done = false;
    // Not awaited, since the promise cannot settle until the test itself moves the fake clock; the
    // flag shows when it does.
    void store.dispatch(track('opened contacts')).then(() => (done = true));

    await vi.advanceTimersByTimeAsync(2500);
    expect(done).toBe(false);
    store.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards: [{ id: 11 }] });
    await vi.advanceTimersByTimeAsync(499);
    expect(analyticsClient.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // After the wait, track still imports the device module, which the fake clock does not drive,
    // so the end is polled for.
    await vi.waitUntil(() => done);
    expect(analyticsClient.events.map((e) => e.eventType)).toEqual(['opened contacts']);
    vi.useRealTimers();
    await serverCopies();
  });
});

describe('analyticsIdentify', () => {
  beforeEach(() => analyticsClient.reset());

  it('sends the user properties of a user without an organization', async () => {
    const store = signedIn();
    // The primary card comes second on purpose: taking the first card would give the company
    // "Other" instead of "Rivera Studio".
    store.dispatch({
      type: GET_CARDS_RESPONSE_RECEIVED,
      cards: [
        { id: 11, is_primary: false, contact: { company: 'Other' } },
        {
          id: 12,
          is_primary: true,
          contact: {
            location: 'Austin',
            company: 'Rivera Studio',
            title: 'Owner',
            email: 'hi@rivera.studio',
          },
        },
      ],
    });
    await store.dispatch(analyticsIdentify());
    expect(analyticsClient.userProperties).toEqual({
      email_domain: 'rivera.studio',
      is_admin: false,
      is_org_admin: false,
      enable_experimental_features: true,
      user_organizations_count: 0,
      user_organization_name: undefined,
      is_on_team: false,
      cards_count: 2,
      primary_card_location: 'Austin',
      primary_card_company: 'Rivera Studio',
      primary_card_title: 'Owner',
      primary_card_email_domain: 'rivera.studio',
    });
  });

  // The count can only be 0 or 1, since a user record holds a single organization. No cards were
  // dispatched, so cards_count falls back to 0.
  it('counts the organization of a member', async () => {
    const store = signedIn({ ...DANA, role: 'admin', organization: { name: 'Acme' } });
    await store.dispatch(analyticsIdentify());
    expect(analyticsClient.userProperties).toMatchObject({
      is_org_admin: true,
      user_organizations_count: 1,
      user_organization_name: 'Acme',
      is_on_team: true,
      cards_count: 0,
    });
  });
});
