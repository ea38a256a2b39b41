/*
 * Holds the connection search: the running request, its fetching flag and the last accepted
 * results. A request stores its search data first, and an answer is taken only if its timestamp is
 * not older than the stored one. Signing out removes the search data, so an answer arriving
 * afterwards is dropped as well.
 */
import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** The running search; `timestamp` (ms) orders answers. */
export interface ConnectionSearchData {
  timestamp: number;
  [field: string]: unknown;
}

export interface SearchState {
  isConnectionSearchFetching: boolean;
  connectionSearchResults: unknown[];
  searchData?: ConnectionSearchData;
}

export const initialSearchState: SearchState = {
  isConnectionSearchFetching: false,
  connectionSearchResults: [],
};

export const CREATE_SEARCH_REQUEST = 'CREATE_SEARCH_REQUEST';
export const RECEIVED_SEARCH_REQUEST_RESPONSE = 'RECEIVED_SEARCH_REQUEST_RESPONSE';
export const CLEAR_SEARCH_RESULTS = 'CLEAR_SEARCH_RESULTS';

// Late answers of an earlier search are dropped so results never step back to an older query.
const isCurrentAnswer = (state: SearchState, timestamp: unknown): boolean =>
  typeof timestamp === 'number' &&
  typeof state.searchData?.timestamp === 'number' &&
  timestamp >= state.searchData.timestamp;

export function searchReducer(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialSearchState;
    case CREATE_SEARCH_REQUEST:
      // The earlier results stay in place while the new search runs.
      return { ...state, isConnectionSearchFetching: true, searchData: action.searchData };
    case RECEIVED_SEARCH_REQUEST_RESPONSE:
      // With a search stamped 2000 running, an answer stamped 1500 is ignored and fetching stays
      // true; one stamped 2000 passes, since equal stamps belong together.
      if (!isCurrentAnswer(state, action.timestamp)) return state;
      return {
        ...state,
        isConnectionSearchFetching: false,
        connectionSearchResults: action.results,
      };
    case CLEAR_SEARCH_RESULTS:
      // Only the list is emptied; the search data and the fetching flag stay.
      return { ...state, connectionSearchResults: [] };
    default:
      return state;
  }
}
