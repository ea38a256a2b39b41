/*
 * Exercises the lock and the tracker hook against the mock API, inside a real router and query
 * client. Tests steer the server by editing its db records or making a path fail, then read the
 * outcome in three places: the recorded requests, the log of router visits and the rendered text.
 * Intervals are faked and moved by hand, one second per tick, while requests and timeouts run on
 * the real clock. That is why a check after a tick has to be awaited.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseFirstScreen, setCurrentUser, type AppStore } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import {
  LOCKED_DEMO_API_TOKEN,
  LOCKED_DEMO_USER_ID,
  LOCKED_DEMO_UUID,
} from '../../../mock-api/seedPhoneOnboarding';
import { recordRequests } from '../records/testing';
import { getVellOnboardingTrackerQueryKey, useUserVellOnboardingTracker } from '../records/tracker';
import { getVellNumberSetupCheckQueryKey } from '../records/setupCheck';
import { useOnboardingLock } from './useOnboardingLock';

const TRACKER_PATH = `/api/v3/users/${LOCKED_DEMO_USER_ID}/vell_onboarding_tracker`;
const sent = recordRequests();
/**
 * Counts reads only, so the PUT of an update does not disturb the numbers expected below.
 */
const trackerGets = () => sent.filter((r) => r.method === 'GET' && r.path === TRACKER_PATH).length;

/**
 * Sets the current user straight from the mock db, so the hooks have a user id from the first
 * render and needn't wait for a user request.
 */
function lockedUserStore(): AppStore {
  const store = signedInStore(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_UUID);
  store.dispatch(setCurrentUser(db.users.find((user) => user.id === LOCKED_DEMO_USER_ID)!));
  return store;
}

/**
 * Hands back the db's own record, not a copy: assigning to its fields changes what the next
 * tracker request answers.
 */
function trackerRecord() {
  return db.vellOnboardingTrackers.find((entry) => entry.user_id === LOCKED_DEMO_USER_ID)!;
}

/**
 * Filled by HistoryLog as "TYPE path", such as "PUSH /conversations-setup"; emptied before each
 * test.
 */
const visits: string[] = [];
/**
 * Replaced once HistoryLog has mounted; until then a call does nothing.
 */
let goBack = () => {};
function HistoryLog() {
  const { pathname, key } = useLocation();
  const type = useNavigationType();
  const navigate = useNavigate();
  // The location key is a dependency so that a new history entry for the same path is logged too;
  // type and path alone might not change.
  useEffect(() => {
    visits.push(`${type} ${pathname}`);
  }, [type, pathname, key]);
  useEffect(() => {
    goBack = () => navigate(-1);
  }, [navigate]);
  return null;
}

function LockUser({ name }: { name: string }) {
  const { isOnboardingLocked } = useOnboardingLock();
  return <p>{`${name}: ${isOnboardingLocked ? 'locked' : 'free'}`}</p>;
}

/**
 * Mounts one lock user per name under a single router, store and query client, so they share
 * cached answers as components of the app do. Pass a client only when the test has to look into
 * its cache.
 */
function renderLock(path: string, users = ['menu', 'dropdown'], client = testQueryClient()) {
  const Wrapper = appWrapper(lockedUserStore(), client, path);
  return render(
    <Wrapper>
      <HistoryLog />
      {users.map((name) => (
        <LockUser key={name} name={name} />
      ))}
    </Wrapper>,
  );
}

/** Polls on the real timeout clock, which stays real while the intervals are faked. */
async function waitFor(check: () => void, attempts = 100): Promise<void> {
  // Has no end condition of its own: it leaves by returning when the check passes or by rethrowing
  // the last failure. With 100 attempts and 10 ms between them, a check gets about a second.
  for (let attempt = 1; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
      // Waiting inside act lets React apply the state updates that arriving answers cause before
      // the next attempt.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
}

// The first screen is drawn: the lock asks at once (with the intervals faked, no frame would
// release it).
beforeAll(() => releaseFirstScreen());

// Only the intervals are faked: the 1-second refresh and poll; the requests still settle.
beforeEach(() => {
  // Emptied in place, because HistoryLog pushes into this same array.
  visits.length = 0;
  // setTimeout is left out of the list on purpose: waitFor sleeps on it and would hang if it were
  // faked.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('useOnboardingLock', () => {
  it('two users of the lock on /contacts push the set-up page once; back leads to /contacts and on again', async () => {
    renderLock('/contacts');
    expect(await screen.findByText('menu: locked')).toBeInTheDocument();
    await screen.findByText('dropdown: locked');
    // Both users see the lock, but each reads the router's live path before pushing. The first
    // push has moved it by the time the second looks, so one PUSH is logged, not two.
    await waitFor(() => expect(visits).toEqual(['POP /contacts', 'PUSH /conversations-setup']));
    // The lock is still on after going back, and the changed pathname runs the redirect effect
    // again, which gives the second PUSH.
    act(() => goBack());
    await waitFor(() =>
      expect(visits).toEqual([
        'POP /contacts',
        'PUSH /conversations-setup',
        'POP /contacts',
        'PUSH /conversations-setup',
      ]),
    );
  });

  it('on the set-up page a locked user is not pushed again', async () => {
    // A page below the set-up path counts as being on it, since the path is compared by its
    // beginning.
    renderLock('/conversations-setup/numbers');
    await screen.findByText('menu: locked');
    expect(visits).toEqual(['POP /conversations-setup/numbers']);
  });

  it('the next 1-second refresh after the meeting is booked lifts the lock', async () => {
    renderLock('/contacts', ['menu']);
    await screen.findByText('menu: locked');
    // Taken as a baseline, so the assertions count only what the tick adds.
    const before = trackerGets();
    trackerRecord().onboarding_meeting = { booked: true };
    act(() => void vi.advanceTimersByTime(1000));
    expect(await screen.findByText('menu: free')).toBeInTheDocument();
    expect(trackerGets()).toBe(before + 1);
    // One check from the first load and one from the tick, which refreshes both answers together.
    expect(sent.filter((r) => r.path === '/api/v1/vell_number_setup_check')).toHaveLength(2);
    // Unlocked, the timer is gone.
    act(() => void vi.advanceTimersByTime(3000));
    // Three more seconds add no request, because the effect's cleanup cleared the interval when
    // the lock went off.
    expect(trackerGets()).toBe(before + 1);
  });

  it('a set-up check slower than the 1-second refresh is awaited, not sent again', async () => {
    const client = testQueryClient();
    renderLock('/contacts', ['menu'], client);
    await screen.findByText('menu: locked');
    const checks = () => sent.filter((r) => r.path === '/api/v1/vell_number_setup_check').length;
    const before = checks();
    const trackersBefore = trackerGets();
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before the handler below
    // can be called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The next check answers only when released; later ones answer as seeded.
    server.use(
      http.get(
        apiPath('/api/v1/vell_number_setup_check'),
        () => held.then(() => HttpResponse.json({ should_redirect: false })),
        { once: true },
      ),
    );
    act(() => void vi.advanceTimersByTime(1000));
    await waitFor(() => expect(checks()).toBe(before + 1));
    // Ticks go on while that answer is held, until one has refreshed the tracker again.
    await waitFor(() => {
      // Each attempt moves the clock on another second. One tick may not be enough, because a tick
      // that finds the tracker still fetching is skipped.
      act(() => void vi.advanceTimersByTime(1000));
      // The first tick accounts for one extra read; a second proves that a later tick got through
      // and asked for the check again while the first was held.
      expect(trackerGets()).toBeGreaterThan(trackersBefore + 1);
    });
    release();
    const state = () => client.getQueryState(getVellNumberSetupCheckQueryKey(LOCKED_DEMO_USER_ID));
    await waitFor(() => expect(state()?.fetchStatus).toBe('idle'));
    // Still one request: the later refetch joined the held one instead of cancelling and resending
    // it.
    expect(checks()).toBe(before + 1);
  });

  // Locked, the user is pushed to the set-up page at once, where the menu is free again: the
  // push is what shows the lock.
  it.each([
    ['a failed tracker and no set-up redirect', false, ['POP /contacts']],
    [
      'a failed tracker and a set-up redirect',
      true,
      ['POP /contacts', 'PUSH /conversations-setup'],
    ],
  ])('%s: %s', async (_case, shouldRedirect, expected) => {
    // Leaves the tracker undefined, so only the set-up check's answer can decide the lock.
    mockApi.fail({ method: 'GET', path: TRACKER_PATH, status: 500 });
    db.vellSetupChecks[0]!.should_redirect = shouldRedirect;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderLock('/contacts', ['menu']);
    await waitFor(() => expect(trackerGets()).toBe(1));
    await waitFor(() =>
      expect(sent.some((r) => r.path === '/api/v1/vell_number_setup_check')).toBe(true),
    );
    await waitFor(() => expect(visits).toEqual(expected));
    // True of both rows. After the push, the redirect no longer counts on the set-up page and
    // there is no ticket or meeting to lock on, so the text returns to free.
    expect(await screen.findByText('menu: free')).toBeInTheDocument();
  });

  it('a failed set-up check is logged and counts as no redirect', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v1/vell_number_setup_check', status: 500 });
    // The tracker fails as well, so that its open ticket cannot lock the user and hide what the
    // failed check counts as.
    mockApi.fail({ method: 'GET', path: TRACKER_PATH, status: 500 });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderLock('/contacts', ['menu']);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Vell number setup check failed:', expect.anything()),
    );
    expect(screen.getByText('menu: free')).toBeInTheDocument();
    expect(visits).toEqual(['POP /contacts']);
  });
});

describe('useUserVellOnboardingTracker', () => {
  function renderTracker(pollWhileTicketOpen: boolean) {
    const client = testQueryClient();
    const hook = renderHook(() => useUserVellOnboardingTracker({ pollWhileTicketOpen }), {
      wrapper: appWrapper(lockedUserStore(), client),
    });
    return { ...hook, client };
  }

  // The last column is the number of extra reads over two ticks: 2 means one per tick, 0 means
  // none after the first load.
  it.each([
    ['polls every second while asked to and the ticket waits', true, { booked: false }, 2],
    ['does not poll unless asked', false, { booked: false }, 0],
    ['does not poll once the meeting is booked', true, { booked: true }, 0],
  ])('%s', async (_case, poll, meeting, extraGets) => {
    // Must be set before rendering, since the first load reads it.
    trackerRecord().onboarding_meeting = meeting;
    const { result, client } = renderTracker(poll);
    await waitFor(() => expect(result.current.data).toBeDefined());
    for (const tick of [1, 2]) {
      act(() => void vi.advanceTimersByTime(1000));
      await waitFor(() => {
        // For the polling row this expects 1 + 2/2 = 2 reads after the first tick and 1 + 4/2 = 3
        // after the second.
        expect(trackerGets()).toBe(1 + (tick * extraGets) / 2);
        // Waits for the read to settle, so the next tick does not meet one still under way.
        expect(client.isFetching()).toBe(0);
      });
    }
    // Gives a stray late request 30 ms of real time to show up before the final count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(trackerGets()).toBe(1 + extraGets);
  });

  it('an update writes the answer into the cache, then reloads it', async () => {
    const { result, client } = renderTracker(false);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const written: unknown[] = [];
    // Subscribed after the first load, so the first entry is the update's answer and the reload's
    // comes later.
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') {
        written.push(event.query.state.data);
      }
    });
    await act(() => result.current.updateTrackerAsync({ onboarding_meeting: { booked: true } }));
    await waitFor(() => expect(trackerGets()).toBe(2));
    // Only booked was sent; completed comes from the server's record, which shows that the cache
    // holds the answer and not the argument.
    const booked = expect.objectContaining({
      onboarding_meeting: expect.objectContaining({ booked: true, completed: false }),
    });
    expect(written[0]).toEqual(booked);
    expect(client.getQueryData(getVellOnboardingTrackerQueryKey(LOCKED_DEMO_USER_ID))).toEqual(
      booked,
    );
  });

  it('a failed update leaves the cache and reports updateError', async () => {
    const { result, client } = renderTracker(false);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const cached = client.getQueryData(getVellOnboardingTrackerQueryKey(LOCKED_DEMO_USER_ID));
    mockApi.fail({ method: 'PUT', path: TRACKER_PATH, status: 500 });
    act(() => result.current.updateTracker({ onboarding_meeting: { booked: true } }));
    await waitFor(() => expect(result.current.updateError).not.toBeNull());
    // Compares by identity: even an equal copy written to the cache would fail here.
    expect(client.getQueryData(getVellOnboardingTrackerQueryKey(LOCKED_DEMO_USER_ID))).toBe(cached);
  });
});
