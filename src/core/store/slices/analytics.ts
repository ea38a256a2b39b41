/*
 * Holds analytics results for three kinds of request: page or organization analytics, recent
 * activity, and tile analytics. A request starts with a fetching action that raises a loading flag
 * and records its start stamp; the success or failure action should carry the same stamp. The
 * reducer compares it with the recorded one and ignores answers to earlier requests, so
 * overlapping requests can finish in any order. Each kind has its own flag and stamp, so they
 * don't disturb each other. Closing all modals or logging out returns everything to the initial
 * state.
 */
import { LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE, type AppAction } from '../actions';

export interface AnalyticsState {
  /**
   * Belongs to page and organization analytics together, as does `requestTime`; the newer request
   * of either sort wins.
   */
  isFetching: boolean;
  /** The last accepted page or organization analytics answer. */
  analytics?: Record<string, unknown>;
  /** Start time (ms since 1970) of the latest analytics request. */
  requestTime: number;
  /**
   * Page and organization activity both land here, each accepted answer replacing the list as a
   * whole.
   */
  recent_activity: unknown[];
  recentActivityFetching: boolean;
  /** Start stamp of the latest recent-activity request. */
  recentActivityRequestTime: number;
  /**
   * Null until the first tile answer; a failed request leaves it as it was.
   */
  cardTileAnalytics: Record<string, unknown> | null;
  cardTileAnalyticsFetching: boolean;
  /** Start stamp of the latest tile-analytics request. */
  cardTileAnalyticsRequestTime: number;
  /** The page code and parameters the held tile answer was asked with. */
  cardTileAnalyticsFor: TileAnalyticsRequest | null;
}

/**
 * Stored beside the tile answer, so a reader can tell whether that answer fits the page and
 * parameters it now needs.
 */
export interface TileAnalyticsRequest {
  code: string;
  params: Record<string, string>;
}

/**
 * Stamps start at 0, below any real start time, so the first stamped answer is never taken for a
 * stale one.
 */
export const initialAnalyticsState: AnalyticsState = {
  isFetching: false,
  requestTime: 0,
  recent_activity: [],
  recentActivityFetching: false,
  recentActivityRequestTime: 0,
  cardTileAnalytics: null,
  cardTileAnalyticsFetching: false,
  cardTileAnalyticsRequestTime: 0,
  cardTileAnalyticsFor: null,
};

export const GET_ANALYTICS_FETCHING = 'GET_ANALYTICS_FETCHING';
export const GET_ANALYTICS_SUCCESS = 'GET_ANALYTICS_SUCCESS';
export const GET_ANALYTICS_FAILURE = 'GET_ANALYTICS_FAILURE';
export const GET_ANALYTICS_FOR_ORGANIZATION_FETCHING = 'GET_ANALYTICS_FOR_ORGANIZATION_FETCHING';
export const GET_ANALYTICS_FOR_ORGANIZATION_SUCCESS = 'GET_ANALYTICS_FOR_ORGANIZATION_SUCCESS';
export const GET_ANALYTICS_FOR_ORGANIZATION_FAILURE = 'GET_ANALYTICS_FOR_ORGANIZATION_FAILURE';
export const GET_RECENT_ACTIVITY_FETCHING = 'GET_RECENT_ACTIVITY_FETCHING';
export const GET_RECENT_ACTIVITY_SUCCESS = 'GET_RECENT_ACTIVITY_SUCCESS';
export const GET_RECENT_ACTIVITY_FAILURE = 'GET_RECENT_ACTIVITY_FAILURE';
export const GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING =
  'GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING';
export const GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS =
  'GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS';
export const GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE =
  'GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE';
export const GET_TILE_ANALYTICS_FETCHING = 'GET_TILE_ANALYTICS_FETCHING';
export const GET_TILE_ANALYTICS_SUCCESS = 'GET_TILE_ANALYTICS_SUCCESS';
export const GET_TILE_ANALYTICS_FAILURE = 'GET_TILE_ANALYTICS_FAILURE';

type Json = Record<string, unknown>;

/**
 * The caller must keep this stamp and pass it on with the success or failure, as the reducer
 * matches them by it alone.
 */
export const getAnalyticsFetching = (requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FETCHING,
  requestTime,
});
export const getAnalyticsSuccess = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_SUCCESS,
  json,
  requestTime,
});
/**
 * The `json` given here is stored as the analytics record, just as on success, so pass an empty
 * object to clear the old figures.
 */
export const getAnalyticsFailure = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FAILURE,
  json,
  requestTime,
});
/**
 * Records its stamp in the same field as a page request. A page request started at 100 is
 * therefore outdated once this one starts at 200.
 */
export const getAnalyticsForOrganizationFetching = (requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FOR_ORGANIZATION_FETCHING,
  requestTime,
});
export const getAnalyticsForOrganizationSuccess = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FOR_ORGANIZATION_SUCCESS,
  json,
  requestTime,
});
export const getAnalyticsForOrganizationFailure = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FOR_ORGANIZATION_FAILURE,
  json,
  requestTime,
});
// Recent activity and tile answers carry their request's stamp too; without one (older
// callers) an answer counts as the latest.
export const getRecentActivityFetching = (requestTime?: number): AppAction => ({
  type: GET_RECENT_ACTIVITY_FETCHING,
  requestTime,
});
export const getRecentActivitySuccess = (json: unknown, requestTime?: number): AppAction => ({
  type: GET_RECENT_ACTIVITY_SUCCESS,
  json,
  requestTime,
});
/**
 * Its `json` replaces the held list, so pass an empty list when there is nothing to show.
 */
export const getRecentActivityFailure = (json: unknown, requestTime?: number): AppAction => ({
  type: GET_RECENT_ACTIVITY_FAILURE,
  json,
  requestTime,
});
export const getRecentActivityForOrganizationFetching = (requestTime?: number): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING,
  requestTime,
});
export const getRecentActivityForOrganizationSuccess = (
  json: unknown,
  requestTime?: number,
): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS,
  json,
  requestTime,
});
export const getRecentActivityForOrganizationFailure = (
  json: unknown,
  requestTime?: number,
): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE,
  json,
  requestTime,
});
export const getTileAnalyticsFetching = (requestTime?: number): AppAction => ({
  type: GET_TILE_ANALYTICS_FETCHING,
  requestTime,
});
/**
 * Without `request` the answer is stored with null, and a reader can't tell what it was asked for.
 */
export const getTileAnalyticsSuccess = (
  json: Json,
  requestTime?: number,
  request: TileAnalyticsRequest | null = null,
): AppAction => ({
  type: GET_TILE_ANALYTICS_SUCCESS,
  json,
  requestTime,
  request,
});
/**
 * Takes no `json`, since a failed tile request leaves the held answer alone.
 */
export const getTileAnalyticsFailure = (requestTime?: number): AppAction => ({
  type: GET_TILE_ANALYTICS_FAILURE,
  requestTime,
});

/** An answer stamped before the latest request of its kind is stale. */
function isStale(stamp: unknown, latest: number): boolean {
  // With 200 as the latest, a stamp of 100 is stale while 200 is not. A missing stamp isn't a
  // number, so it's never stale.
  return typeof stamp === 'number' && stamp < latest;
}

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AppAction,
): AnalyticsState {
  switch (action.type) {
    case RESET_ALL_MODAL_STATE:
    case LOG_OUT_CURRENT_USER:
      return initialAnalyticsState;
    case GET_ANALYTICS_FETCHING:
    case GET_ANALYTICS_FOR_ORGANIZATION_FETCHING:
      // The earlier analytics stay in place while the new request runs; only the flag and the
      // stamp change.
      return { ...state, requestTime: action.requestTime, isFetching: true };
    case GET_ANALYTICS_SUCCESS:
    case GET_ANALYTICS_FAILURE:
    case GET_ANALYTICS_FOR_ORGANIZATION_SUCCESS:
    case GET_ANALYTICS_FOR_ORGANIZATION_FAILURE:
      // An answer to an earlier request must not overwrite a later one.
      if (!(action.requestTime >= state.requestTime)) return state;
      // Equal stamps pass, since that is the latest request's own answer. A missing stamp compares
      // as false above and is dropped, unlike in the other two kinds, so stamps are required here.
      return { ...state, isFetching: false, analytics: action.json };
    case GET_RECENT_ACTIVITY_FETCHING:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING:
      // A request without a stamp keeps the recorded one, so the field stays a number that later
      // answers can be compared with.
      return {
        ...state,
        recentActivityFetching: true,
        recentActivityRequestTime: action.requestTime ?? state.recentActivityRequestTime,
      };
    case GET_RECENT_ACTIVITY_SUCCESS:
    case GET_RECENT_ACTIVITY_FAILURE:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE:
      // Returning before the flag is cleared matters: the later request is still running and must
      // go on showing as such.
      if (isStale(action.requestTime, state.recentActivityRequestTime)) return state;
      return { ...state, recentActivityFetching: false, recent_activity: action.json };
    case GET_TILE_ANALYTICS_FETCHING:
      return {
        ...state,
        cardTileAnalyticsFetching: true,
        cardTileAnalyticsRequestTime: action.requestTime ?? state.cardTileAnalyticsRequestTime,
      };
    case GET_TILE_ANALYTICS_SUCCESS:
      if (isStale(action.requestTime, state.cardTileAnalyticsRequestTime)) return state;
      // The answer and the request it belongs to change in one step, so they can't describe
      // different pages.
      return {
        ...state,
        cardTileAnalyticsFetching: false,
        cardTileAnalytics: action.json,
        cardTileAnalyticsFor: action.request ?? null,
      };
    case GET_TILE_ANALYTICS_FAILURE:
      if (isStale(action.requestTime, state.cardTileAnalyticsRequestTime)) return state;
      // Only the flag is cleared. The old answer and its `cardTileAnalyticsFor` remain a matching
      // pair.
      return { ...state, cardTileAnalyticsFetching: false };
    default:
      return state;
  }
}
