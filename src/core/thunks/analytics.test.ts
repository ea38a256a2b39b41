/*
 * Runs the analytics thunks on a real store while msw answers their requests, then checks the
 * analytics state, the alerts shown and the errors reported. Alerts are collected in `alerts`
 * through answerDialogs, and reports are read with takeReports. The tests about order hold the
 * older answer back on a promise, let the newer request finish, release the older one and look at
 * the state again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiError, apiPath } from '../../../mock-api/respond';
import { answerDialogs } from '../../platform/dialogs';
import { createAppStore } from '../store';
import type { AppThunk } from '../store/store';
import {
  getAnalytics,
  getAnalyticsForOrganization,
  getRecentActivity,
  getRecentActivityForOrganization,
  getTileAnalyticsForCard,
  ORGANIZATION_ANALYTICS_FAILED,
} from './analytics';
import { takeReports } from './testing';

let alerts: string[];
beforeEach(() => {
  alerts = [];
  // The result is dropped; the call is here so a test does not start with reports left by an
  // earlier one.
  takeReports();
  answerDialogs({ alert: (message) => alerts.push(message) });
});
afterEach(() => {
  answerDialogs(null);
  // Done here rather than in the test that fakes Date, so the real clock returns even when that
  // test fails.
  vi.useRealTimers();
});

describe('getAnalytics', () => {
  it('keeps the newer request’s answer when the older one answers last', async () => {
    // The promise's executor runs at once, so this is set before its first use; the compiler
    // cannot see that, hence the "!".
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(apiPath('/api/v1/cards/:code/analytics'), async ({ params }) => {
        if (params.code === 'first') await firstHeld;
        return HttpResponse.json({ views: params.code });
      }),
    );
    // Only Date is faked. Timers stay real, so requests can still run to their end.
    vi.useFakeTimers({ toFake: ['Date'] });
    const store = createAppStore();
    // The thunk reads the clock as it is dispatched, so the first request is stamped 1000 and the
    // second 2000.
    vi.setSystemTime(1_000);
    const first = store.dispatch(getAnalytics('first'));
    vi.setSystemTime(2_000);
    await store.dispatch(getAnalytics('second'));
    releaseFirst();
    await first;
    // The first request has finished by now, yet the views and the stamp are still those of the
    // second.
    expect(store.getState().analytics).toMatchObject({
      analytics: { views: 'second' },
      requestTime: 2_000,
      isFetching: false,
    });
  });

  it.each([
    ['page analytics', getAnalytics, '/api/v1/cards/:pages/analytics'],
    ['recent activity', getRecentActivity, '/api/v1/cards/:pages/analytics/recent_activity'],
  ])('asks %s of several pages with their ids joined by plain commas', async (_, thunk, path) => {
    const seen: string[] = [];
    server.use(
      http.get(apiPath(path), ({ request }) => {
        // The raw pathname is recorded because the encoding itself is under test.
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );
    // The slash inside the last id becomes %2F and so adds no path segment, while the commas
    // between ids stay.
    await createAppStore().dispatch(thunk('12,34,a/b'));
    expect(seen).toEqual([path.replace(':pages', '12,34,a%2Fb')]);
  });

  it('sends the query of tile analytics form-encoded, the code as one segment', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiPath('/api/v1/cards/:code/tiles/analytics'), ({ request }) => {
        const url = new URL(request.url);
        seen.push(url.pathname + url.search);
        return HttpResponse.json({ tiles: [] });
      }),
    );
    const store = createAppStore();
    await store.dispatch(getTileAnalyticsForCard('a/b', { start_date: '2026-01-01', tz: 'A B&C' }));
    // Form encoding writes the space as "+" and the ampersand as "%26"; a bare ampersand would
    // begin another parameter.
    expect(seen).toEqual(['/api/v1/cards/a%2Fb/tiles/analytics?start_date=2026-01-01&tz=A+B%26C']);
    expect(store.getState().analytics.cardTileAnalytics).toEqual({ tiles: [] });
  });
});

describe('answers arriving out of order', () => {
  /** Holds the answer for `slow` until released; others answer at once. */
  function holdFirst(path: string, slow: string, body: (which: string) => object) {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiPath(path), async ({ params }) => {
        // The held request answers 'old' and the others 'new', so a late answer that got stored
        // would show in the state. The path given must name its parameter `code`.
        if (params.code === slow) {
          await held;
          return HttpResponse.json(body('old'));
        }
        return HttpResponse.json(body('new'));
      }),
    );
    return release;
  }

  it.each([
    ['tile analytics', (code: string) => getTileAnalyticsForCard(code, { date_option_key: 'X' })],
    ['recent activity', (code: string) => getRecentActivity(code)],
  ])('an older %s answer changes nothing, not even the fetching flag', async (what, thunk) => {
    const path =
      what === 'tile analytics'
        ? '/api/v1/cards/:code/tiles/analytics'
        : '/api/v1/cards/:code/analytics/recent_activity';
    const release = holdFirst(path, 'first', (which) =>
      what === 'tile analytics'
        ? { tile_analytics: [{ tile_id: which, event_count: 1 }] }
        : [which],
    );
    const store = createAppStore();
    // Both requests start without waiting and may fall in the same millisecond; their stamps still
    // differ, so the slice can tell which is newer.
    const first = store.dispatch(thunk('first'));
    const second = store.dispatch(thunk('second'));
    await second;
    // Taken after the newer answer and before the older one is released, as the state that must
    // not change.
    const settled = store.getState().analytics;
    release();
    await first;
    expect(store.getState().analytics).toEqual(settled);
    // The two rows use different flags, so both are checked together.
    expect(settled.recentActivityFetching || settled.cardTileAnalyticsFetching).toBe(false);
  });

  it('keeps the code and parameters beside the tile answer; a failure keeps the earlier one', async () => {
    server.use(
      http.get(apiPath('/api/v1/cards/:code/tiles/analytics'), ({ params }) =>
        params.code === 'broken'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ tile_analytics: [] }),
      ),
    );
    const store = createAppStore();
    await store.dispatch(getTileAnalyticsForCard('dana', { date_option_key: '7_DAYS' }));
    // The failed request is for another code. The stored label must stay 'dana', so that the kept
    // answer is still paired with the page and parameters it was asked for.
    await store.dispatch(getTileAnalyticsForCard('broken', { date_option_key: '7_DAYS' }));
    expect(store.getState().analytics).toMatchObject({
      cardTileAnalyticsFor: { code: 'dana', params: { date_option_key: '7_DAYS' } },
      cardTileAnalyticsFetching: false,
    });
  });
});

describe('failures', () => {
  // A function, so each request gets a new response; a response body can be read only once.
  const serverError = () => apiError(500, ['boom']);
  // Each row gives the name, path, answer, thunk, expected alerts and expected reports, in that
  // order. Two rows differ from the rest: organization analytics alerts a fixed text and reports
  // nothing, and tile analytics reports but alerts nothing.
  it.each<[string, string, () => Response, AppThunk<Promise<void>>, string[], string[]]>([
    [
      'page analytics',
      '/api/v1/cards/:code/analytics',
      serverError,
      getAnalytics('dana'),
      ['Internal Server Error'],
      ['Internal Server Error'],
    ],
    [
      'page analytics without an answer',
      '/api/v1/cards/:code/analytics',
      () => HttpResponse.error(),
      getAnalytics('dana'),
      ['Failed to fetch'],
      ['Failed to fetch'],
    ],
    [
      'organization analytics',
      '/api/v1/organizations/:id/analytics',
      serverError,
      getAnalyticsForOrganization(4),
      [ORGANIZATION_ANALYTICS_FAILED],
      [],
    ],
    [
      'recent activity',
      '/api/v1/cards/:code/analytics/recent_activity',
      serverError,
      getRecentActivity('dana'),
      ['Internal Server Error'],
      ['Internal Server Error'],
    ],
    [
      'recent organization activity',
      '/api/v1/organizations/:id/analytics/recent_activity',
      serverError,
      getRecentActivityForOrganization(4),
      ['Internal Server Error'],
      ['Internal Server Error'],
    ],
    [
      'tile analytics',
      '/api/v1/cards/:code/tiles/analytics',
      serverError,
      getTileAnalyticsForCard('dana', {}),
      [],
      ['Internal Server Error'],
    ],
  ])(
    '%s: alerts, reports and clears the loading flags',
    async (_, path, answer, thunk, shown, reported) => {
      server.use(http.get(apiPath(path), answer));
      const store = createAppStore();
      // Awaiting also shows that the thunk handles its own failure: a rejected promise would fail
      // the test here.
      await store.dispatch(thunk);
      expect(alerts).toEqual(shown);
      expect(takeReports()).toEqual(reported);
      // All the loading flags are checked in every row, including those the row's thunk does not
      // set.
      expect(store.getState().analytics).toMatchObject({
        isFetching: false,
        recentActivityFetching: false,
        recent_activity: [],
        cardTileAnalyticsFetching: false,
      });
    },
  );
});

describe('a failure without a status text (HTTP/2 and HTTP/3 send none)', () => {
  // A Response built without a status text has an empty one, so the message has to come from the
  // status number.
  it.each([404, 500])('alerts "Request failed with status %i"', async (status) => {
    server.use(
      http.get(apiPath('/api/v1/cards/:pages/analytics'), () => new Response(null, { status })),
    );
    await createAppStore().dispatch(getAnalytics('dana'));
    expect(alerts).toEqual([`Request failed with status ${status}`]);
    expect(takeReports()).toEqual([`Request failed with status ${status}`]);
  });
});
