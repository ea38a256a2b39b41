// What the flows dispatch to the connections' slice, apart from the slice the start carries: no
// first screen sends one.
import type { AppAction } from '../actions';
import {
  CREATE_CONNECTION_FAILED,
  CREATE_CONNECTION_REQUEST_STARTED,
  CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST,
  DELETE_CONNECTION_REQUEST_STARTED,
  DELETE_CONNECTION_RESPONSE_RECEIVED,
  RECEIVED_CREATE_CONNECTION_RESPONSE,
  RECEIVED_GET_CURRENT_USER_CONNECTIONS_ERROR,
  RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE,
  RESET_DELETED_CONNECTION,
  type Connection,
} from './connections';

/**
 * Carries no data of its own. Among the create actions here, only the server's answer brings a
 * connection.
 */
export const createConnectionRequestStarted = (): AppAction => ({
  type: CREATE_CONNECTION_REQUEST_STARTED,
});
/** `json` is the server's answer, holding the new `connection`. */
export const receivedCreateConnectionResponse = (json: { connection?: Connection }): AppAction => ({
  type: RECEIVED_CREATE_CONNECTION_RESPONSE,
  json,
});
export const createConnectionFailed = (): AppAction => ({ type: CREATE_CONNECTION_FAILED });
/**
 * Carries the whole connection, while the response and reset actions below carry nothing. A
 * reducer answering those two can learn which connection was meant only from what it stored on
 * this one.
 */
export const deleteConnectionRequestStarted = (connection: Connection): AppAction => ({
  type: DELETE_CONNECTION_REQUEST_STARTED,
  connection,
});
export const deleteConnectionResponseReceived = (): AppAction => ({
  type: DELETE_CONNECTION_RESPONSE_RECEIVED,
});
export const resetDeletedConnection = (): AppAction => ({ type: RESET_DELETED_CONNECTION });
export const createGetCurrentUserConnectionsRequest = (): AppAction => ({
  type: CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST,
});
/**
 * Here `json` is the list itself, not an object wrapping it as in the create answer above. An
 * `undefined` list passes through unchanged, so whoever reads the action has to expect it.
 */
export const receivedGetCurrentUserConnectionsResponse = (
  connections: Connection[] | undefined,
): AppAction => ({
  type: RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE,
  json: connections,
});
export const receivedGetCurrentUserConnectionsError = (): AppAction => ({
  type: RECEIVED_GET_CURRENT_USER_CONNECTIONS_ERROR,
});
