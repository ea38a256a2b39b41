/*
 * Holds the user's pending connection requests and whether their list is being fetched. Action
 * types are built with the shared `FETCHING`, `SUCCESS` and `FAILURE` helpers, and the reducer
 * compares against those results. A finished fetch and an accepted or rejected request each
 * deliver a complete list that replaces the stored one; other connection-request actions pass
 * through without a change.
 */
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS } from '../actions';
import type { AppAction } from '../actions';

export interface ConnectionRequest {
  id?: number | string;
  [field: string]: unknown;
}

export interface ConnectionRequestsState {
  /**
   * Follows the list fetch only; accepting or rejecting a request does not touch it.
   */
  isFetching: boolean;
  currentUserPendingConnectionRequests: ConnectionRequest[];
  /** Kept for the older screens; nothing sets it. */
  areUnread: boolean;
}

export const initialConnectionRequestsState: ConnectionRequestsState = {
  isFetching: false,
  currentUserPendingConnectionRequests: [],
  areUnread: false,
};

/**
 * Dispatchers must build the type with the same helper and base name, or the reducer falls through
 * to its default.
 */
export const GET_CONNECTION_REQUESTS_FETCHING = FETCHING('GET_CONNECTION_REQUESTS');
export const GET_CONNECTION_REQUESTS_SUCCESS = SUCCESS('GET_CONNECTION_REQUESTS');
export const GET_CONNECTION_REQUESTS_FAILURE = FAILURE('GET_CONNECTION_REQUESTS');
export const ACCEPT_CONNECTION_REQUEST_FETCHING = FETCHING('ACCEPT_CONNECTION_REQUEST');
export const ACCEPT_CONNECTION_REQUEST_SUCCESS = SUCCESS('ACCEPT_CONNECTION_REQUEST');
export const REJECT_CONNECTION_REQUEST_FETCHING = FETCHING('REJECT_CONNECTION_REQUEST');
export const REJECT_CONNECTION_REQUEST_SUCCESS = SUCCESS('REJECT_CONNECTION_REQUEST');
export const CREATE_CONNECTION_REQUEST_FETCHING = FETCHING('CREATE_CONNECTION_REQUEST');
export const CREATE_CONNECTION_REQUEST_SUCCESS = SUCCESS('CREATE_CONNECTION_REQUEST');
export const MARK_CONNECTION_REQUESTS_AS_READ_FETCHING = FETCHING(
  'MARK_CONNECTION_REQUESTS_AS_READ',
);
export const MARK_CONNECTION_REQUESTS_AS_READ_SUCCESS = SUCCESS('MARK_CONNECTION_REQUESTS_AS_READ');

export const getConnectionRequestsFailure = (): AppAction => ({
  type: GET_CONNECTION_REQUESTS_FAILURE,
});
export const createConnectionRequestFetching = (): AppAction => ({
  type: CREATE_CONNECTION_REQUEST_FETCHING,
});
export const createConnectionRequestSuccess = (
  connectionRequest: ConnectionRequest,
): AppAction => ({
  type: CREATE_CONNECTION_REQUEST_SUCCESS,
  connectionRequest,
});

export function connectionRequestsReducer(
  state: ConnectionRequestsState = initialConnectionRequestsState,
  action: AppAction,
): ConnectionRequestsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialConnectionRequestsState;
    case GET_CONNECTION_REQUESTS_FETCHING:
      return { ...state, isFetching: true };
    // The answer's list is stored unchecked, so it must be an array.
    case GET_CONNECTION_REQUESTS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        currentUserPendingConnectionRequests: action.connectionRequests,
      };
    // The last known requests stay in place, so a failed refresh does not empty the screen.
    case GET_CONNECTION_REQUESTS_FAILURE:
      return { ...state, isFetching: false };
    // `action.connectionRequests` has to be the full list still pending after the decision, not
    // the one request that was handled; passing a single request would replace the list with it.
    case ACCEPT_CONNECTION_REQUEST_SUCCESS:
    case REJECT_CONNECTION_REQUEST_SUCCESS:
      return { ...state, currentUserPendingConnectionRequests: action.connectionRequests };
    default:
      return state;
  }
}
