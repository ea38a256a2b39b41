/*
 * Plays request and answer actions through `analyticsReducer` with small made-up stamps such as
 * 100 and 200, where the larger one is the later request. The main rule under test is that an
 * answer older than the latest request changes nothing, whichever order the answers arrive in.
 */
import { describe, expect, it } from 'vitest';
import { resetModalState, type AppAction } from '../actions';
import {
  analyticsReducer,
  getAnalyticsFailure,
  getAnalyticsFetching,
  getAnalyticsForOrganizationFetching,
  getAnalyticsForOrganizationSuccess,
  getAnalyticsSuccess,
  getRecentActivityFetching,
  GET_RECENT_ACTIVITY_FAILURE,
  initialAnalyticsState,
} from './analytics';

/**
 * Starts from the initial state on each call, whose stamp of 0 lets the first request's answer
 * through.
 */
const run = (...actions: AppAction[]) => actions.reduce(analyticsReducer, initialAnalyticsState);

describe('analytics answers', () => {
  it.each<[string, AppAction[], { isFetching: boolean; analytics?: object }]>([
    [
      'an answer to the latest request is taken',
      [getAnalyticsFetching(200), getAnalyticsSuccess({ views: 3 }, 200)],
      { isFetching: false, analytics: { views: 3 } },
    ],
    [
      'the earlier of two overlapping requests answering last is dropped',
      [
        getAnalyticsFetching(100),
        getAnalyticsFetching(200),
        getAnalyticsSuccess({ views: 2 }, 200),
        getAnalyticsSuccess({ views: 1 }, 100),
      ],
      { isFetching: false, analytics: { views: 2 } },
    ],
    [
      'an earlier failure does not end the latest request',
      [getAnalyticsFetching(100), getAnalyticsFetching(200), getAnalyticsFailure({}, 100)],
      { isFetching: true },
    ],
    [
      'a failure of the latest request leaves an empty record',
      [getAnalyticsFetching(200), getAnalyticsFailure({}, 200)],
      { isFetching: false, analytics: {} },
    ],
    [
      'page and organization requests share one guard',
      [
        getAnalyticsFetching(100),
        getAnalyticsForOrganizationFetching(200),
        getAnalyticsSuccess({ page: true }, 100),
        getAnalyticsForOrganizationSuccess({ org: true }, 200),
      ],
      { isFetching: false, analytics: { org: true } },
    ],
  ])('%s', (_name, actions, expected) => {
    const { isFetching, analytics } = run(...actions);
    // `toEqual` treats an undefined property as absent, so a row without `analytics` expects that
    // nothing was stored yet.
    expect({ isFetching, analytics }).toEqual(expected);
  });

  it('a failed recent-activity request clears its flag and leaves an empty list', () => {
    // Neither action has a stamp, so the answer counts as the latest and is accepted.
    const state = run(getRecentActivityFetching(), { type: GET_RECENT_ACTIVITY_FAILURE, json: [] });
    expect(state).toMatchObject({ recentActivityFetching: false, recent_activity: [] });
  });

  it('closing all modals empties the results', () => {
    const state = run(getAnalyticsFetching(200), getAnalyticsSuccess({ views: 3 }, 200));
    // The full comparison also shows that the request stamp goes back to 0.
    expect(analyticsReducer(state, resetModalState())).toEqual(initialAnalyticsState);
  });
});
