import { LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE, type AppAction } from '../actions';

export interface AnalyticsState {
  isFetching: boolean;
  /** The last accepted page or organization analytics answer. */
  analytics?: Record<string, unknown>;
  /** Start time (ms since 1970) of the latest analytics request. */
  requestTime: number;
  recent_activity: unknown[];
  recentActivityFetching: boolean;
  cardTileAnalytics: Record<string, unknown> | null;
  cardTileAnalyticsFetching: boolean;
}

export const initialAnalyticsState: AnalyticsState = {
  isFetching: false,
  requestTime: 0,
  recent_activity: [],
  recentActivityFetching: false,
  cardTileAnalytics: null,
  cardTileAnalyticsFetching: false,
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

export const getAnalyticsFetching = (requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FETCHING,
  requestTime,
});
export const getAnalyticsSuccess = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_SUCCESS,
  json,
  requestTime,
});
export const getAnalyticsFailure = (json: Json, requestTime: number): AppAction => ({
  type: GET_ANALYTICS_FAILURE,
  json,
  requestTime,
});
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
export const getRecentActivityFetching = (): AppAction => ({ type: GET_RECENT_ACTIVITY_FETCHING });
export const getRecentActivitySuccess = (json: unknown): AppAction => ({
  type: GET_RECENT_ACTIVITY_SUCCESS,
  json,
});
export const getRecentActivityForOrganizationFetching = (): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING,
});
export const getRecentActivityForOrganizationSuccess = (json: unknown): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS,
  json,
});
export const getRecentActivityForOrganizationFailure = (json: unknown): AppAction => ({
  type: GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE,
  json,
});
export const getTileAnalyticsFetching = (): AppAction => ({ type: GET_TILE_ANALYTICS_FETCHING });
export const getTileAnalyticsSuccess = (json: Json): AppAction => ({
  type: GET_TILE_ANALYTICS_SUCCESS,
  json,
});
export const getTileAnalyticsFailure = (): AppAction => ({ type: GET_TILE_ANALYTICS_FAILURE });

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
      return { ...state, requestTime: action.requestTime, isFetching: true };
    case GET_ANALYTICS_SUCCESS:
    case GET_ANALYTICS_FAILURE:
    case GET_ANALYTICS_FOR_ORGANIZATION_SUCCESS:
    case GET_ANALYTICS_FOR_ORGANIZATION_FAILURE:
      // An answer to an earlier request must not overwrite a later one.
      if (!(action.requestTime >= state.requestTime)) return state;
      return { ...state, isFetching: false, analytics: action.json };
    case GET_RECENT_ACTIVITY_FETCHING:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FETCHING:
      return { ...state, recentActivityFetching: true };
    case GET_RECENT_ACTIVITY_SUCCESS:
    case GET_RECENT_ACTIVITY_FAILURE:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_SUCCESS:
    case GET_RECENT_ACTIVITY_FOR_ORGANIZATION_FAILURE:
      return { ...state, recentActivityFetching: false, recent_activity: action.json };
    case GET_TILE_ANALYTICS_FETCHING:
      return { ...state, cardTileAnalyticsFetching: true };
    case GET_TILE_ANALYTICS_SUCCESS:
      return { ...state, cardTileAnalyticsFetching: false, cardTileAnalytics: action.json };
    case GET_TILE_ANALYTICS_FAILURE:
      return { ...state, cardTileAnalyticsFetching: false };
    default:
      return state;
  }
}
