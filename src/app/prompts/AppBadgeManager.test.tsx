/*
 * Tests how the app icon's badge follows the unread count, with a fake device, a mocked badge
 * plugin and the mock API's conversations as the source of the numbers. A test sets the unread
 * counts or plugin answers first, then renders, then waits for the plugin call or for the native
 * 'pause' listener. The plugin mocks are shared by the whole file, so they are put back to a
 * supported, permitted device before each test. Steps that must not happen are checked after a
 * short real delay, since there is no event to wait for.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badgeCountsKeys } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { db } from '../../../mock-api/db';
import { recordRequests } from '../../shell/records/testing';
import { AppBadgeManager } from './AppBadgeManager';
import { emitNative, listenerCount, resetNative } from './nativeTesting';
import { demoUserStore } from './testing';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));
vi.mock('@capacitor/app', () => import('./nativeTesting').then((m) => m.appModule()));

/**
 * vi.mock calls are moved above the imports, and the factory below reads `badge` while the
 * component is being imported. vi.hoisted creates the object early enough for that.
 */
const badge = vi.hoisted(() => ({
  isSupported: vi.fn(async () => ({ isSupported: true })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  set: vi.fn(async (_options: { count: number }) => {}),
}));
vi.mock('@/platform/badge', () => ({ Badge: badge }));

const sent = recordRequests();
/**
 * Filters the recorded list anew on each call, so it can be polled inside waitFor.
 */
const countRequests = () => sent.filter((request) => request.path === '/api/v2/badge_counts');

/**
 * Sets every conversation, not just the listed ones: those past the end of `counts` get 0. That
 * makes the total the plain sum, so [2, 3] gives 5 and [4] gives 4.
 */
function unread(counts: number[]) {
  db.conversations.forEach((conversation, index) => {
    conversation.unread_count = counts[index] ?? 0;
  });
}

/**
 * Passing a client shares its query cache between renders, which the freshness test relies on;
 * without one, the render starts with a new client.
 */
function renderBadge(client = testQueryClient()) {
  const Wrapper = appWrapper(demoUserStore(), client);
  const view = render(
    <Wrapper>
      <AppBadgeManager />
    </Wrapper>,
  );
  return { ...view, client };
}

// Tests replace these answers with refusals and rejections, so each one is reset and given its
// successful result again; otherwise a failure would leak into the next test.
beforeEach(() => {
  fakeDevice({ platform: 'ios', operatingSystem: 'ios' });
  badge.isSupported.mockReset().mockResolvedValue({ isSupported: true });
  badge.requestPermissions.mockReset().mockResolvedValue({ display: 'granted' });
  badge.set.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  fakeDevice();
  resetNative();
  vi.useRealTimers();
});

describe('AppBadgeManager', () => {
  it.each([
    ['the unread count', [2, 3], 5],
    ['a count of 0', [0, 0], 0],
  ])('sets %s and keeps it for the pause event', async (_case, counts, expected) => {
    unread(counts);
    renderBadge();
    await waitFor(() => expect(badge.set).toHaveBeenCalledWith({ count: expected }));
    // The listener must be registered before the event is emitted, or the event would reach
    // nobody.
    await waitFor(() => expect(listenerCount('pause')).toBe(1));
    // Forgets the call made on mount, so the next expectation can only be met by the pause
    // listener. It is checked without waiting: the listener has to call `set` synchronously with
    // the count it kept.
    badge.set.mockClear();
    emitNative('pause');
    expect(badge.set).toHaveBeenCalledWith({ count: expected });
  });

  it('an answer without the count counts as 0', async () => {
    const client = testQueryClient();
    // Seeds the cache with an object that has no count. Data written just now is still fresh, so
    // the component works from it instead of loading the counts.
    client.setQueryData(badgeCountsKeys.all, {});
    renderBadge(client);
    await waitFor(() => expect(badge.set).toHaveBeenCalledWith({ count: 0 }));
  });

  it('a device without badges stops there', async () => {
    badge.isSupported.mockResolvedValue({ isSupported: false });
    renderBadge();
    await waitFor(() => expect(badge.isSupported).toHaveBeenCalled());
    // Gives the later steps time to run if they were going to; checking at once would pass even if
    // they followed a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(badge.requestPermissions).not.toHaveBeenCalled();
    expect(listenerCount('pause')).toBe(0);
  });

  it('a refused permission leaves the badge unset; the pause listener is still replaced and its failure ignored', async () => {
    badge.requestPermissions.mockResolvedValue({ display: 'denied' });
    // Even with permission refused, the pause listener calls `set`; this rejection checks that
    // such a failure stays out of the log.
    badge.set.mockRejectedValue(new Error('not allowed'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = renderBadge();
    await waitFor(() => expect(listenerCount('pause')).toBe(1));
    expect(badge.set).not.toHaveBeenCalled();

    unread([4]);
    // Reloading the counts makes the hook run again with 4. The second permission request proves
    // the rerun, and a listener count still at 1 proves that the old listener was removed rather
    // than joined by another.
    await act(() => client.invalidateQueries({ queryKey: badgeCountsKeys.all }));
    await waitFor(() => expect(badge.requestPermissions).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(listenerCount('pause')).toBe(1));
    emitNative('pause');
    expect(badge.set).toHaveBeenCalledWith({ count: 4 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(logged).not.toHaveBeenCalled();
  });

  it('other failures are logged under "[useAppBadge]"', async () => {
    const failure = new Error('plugin crashed');
    badge.set.mockRejectedValue(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderBadge();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('[useAppBadge]', failure));
  });

  it('the pause listener goes on unmount', async () => {
    const { unmount } = renderBadge();
    await waitFor(() => expect(listenerCount('pause')).toBe(1));
    unmount();
    await waitFor(() => expect(listenerCount('pause')).toBe(0));
  });

  it('the counts stay fresh for 30 s: used again later, they are reloaded', async () => {
    // Fakes Date alone: the query cache judges freshness by it, while setTimeout stays real so
    // that waitFor and the short delays still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    const client = testQueryClient();
    const first = renderBadge(client);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await waitFor(() => expect(badge.set).toHaveBeenCalled());
    first.unmount();

    // At 29 s the second mount must be served from the cache. The 2 s added further down bring the
    // age to 31 s, past the 30 s limit, so the third mount sends the second request.
    vi.setSystemTime(Date.now() + 29_000);
    renderBadge(client).unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(countRequests()).toHaveLength(1);

    vi.setSystemTime(Date.now() + 2_000);
    renderBadge(client);
    await waitFor(() => expect(countRequests()).toHaveLength(2));
  });

  it('in a browser asks for no counts', async () => {
    fakeDevice();
    renderBadge();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(countRequests()).toEqual([]);
    expect(badge.isSupported).not.toHaveBeenCalled();
  });
});
