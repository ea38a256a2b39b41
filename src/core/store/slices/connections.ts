/*
 * Keeps the user's connections together with the progress of creating, deleting, restoring,
 * selecting and listing them. Deleting takes two steps: the start action records the connection,
 * and the answer removes it by id and stores its position. A restore then uses that position to
 * put it back, so it must come before the deleted connection is reset. Other actions set modal and
 * loading flags, and log-out returns everything to the initial state.
 */
import { LOG_OUT_CURRENT_USER, RESET_ALL_MODAL_STATE } from '../actions';
import type { AppAction } from '../actions';

/** A connection links two pages, scanned in either direction. */
export interface Connection {
  id: number | string;
  scanner_card_id: number | string;
  scanned_card_id: number | string;
  [field: string]: unknown;
}

export interface ConnectionsState {
  currentUserConnections: Connection[];
  isFetching: boolean;
  isExportFetching: boolean;
  isCreateConnectionFetching: boolean;
  createConnectionLoading: boolean;
  createConnectionModalIsShown: boolean;
  createConnectionSuccessToastShow: boolean;
  isConnectionModalShowing: boolean;
  /**
   * Position for a later restore; -1 means no position is known, either because nothing was
   * deleted or because the list did not hold the connection.
   */
  deletedConnectionIndex: number;
  /**
   * Read again when the delete answer arrives, so it must stay set for as long as the request
   * runs.
   */
  deletedConnection: Connection | null;
  restoredConnection: Connection | null;
  pendingDelete: boolean;
  deleteConnectionSuccessToastShow: boolean;
  connectionListInSelectionMode: boolean;
  /**
   * Holds ids, not connections, so a refetched list with new objects does not break the selection.
   */
  connectionListSelectedConnectionIds: Array<Connection['id']>;
  createAccountWithConnectionModalShown: boolean;
}

export const initialConnectionsState: ConnectionsState = {
  currentUserConnections: [],
  isFetching: false,
  isExportFetching: false,
  isCreateConnectionFetching: false,
  createConnectionLoading: false,
  createConnectionModalIsShown: false,
  createConnectionSuccessToastShow: false,
  isConnectionModalShowing: false,
  deletedConnectionIndex: -1,
  deletedConnection: null,
  restoredConnection: null,
  pendingDelete: false,
  deleteConnectionSuccessToastShow: false,
  connectionListInSelectionMode: false,
  connectionListSelectedConnectionIds: [],
  createAccountWithConnectionModalShown: false,
};

export const SHOW_CREATE_CONNECTION_MODAL = 'SHOW_CREATE_CONNECTION_MODAL';
export const CREATE_CONNECTION_REQUEST_STARTED = 'CREATE_CONNECTION_REQUEST_STARTED';
export const RECEIVED_CREATE_CONNECTION_RESPONSE = 'RECEIVED_CREATE_CONNECTION_RESPONSE';
export const CREATE_CONNECTION_FAILED = 'CREATE_CONNECTION_FAILED';
export const DELETE_CONNECTION_REQUEST_STARTED = 'DELETE_CONNECTION_REQUEST_STARTED';
export const DELETE_CONNECTION_RESPONSE_RECEIVED = 'DELETE_CONNECTION_RESPONSE_RECEIVED';
export const RESET_DELETED_CONNECTION = 'RESET_DELETED_CONNECTION';
export const RESTORE_DELETED_CONNECTION_REQUEST_STARTED =
  'RESTORE_DELETED_CONNECTION_REQUEST_STARTED';
export const RESTORE_DELETED_CONNECTION_RESPONSE_RECEIVED =
  'RESTORE_DELETED_CONNECTION_RESPONSE_RECEIVED';
export const RESET_RESTORED_CONNECTION = 'RESET_RESTORED_CONNECTION';
export const CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST =
  'CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST';
export const RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE =
  'RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE';
/** Ends a failed list fetch, so the persisted loading flag cannot outlive it. */
export const RECEIVED_GET_CURRENT_USER_CONNECTIONS_ERROR =
  'RECEIVED_GET_CURRENT_USER_CONNECTIONS_ERROR';
export const SET_CONNECTION_LIST_SELECTION_MODE = 'SET_CONNECTION_LIST_SELECTION_MODE';
export const SELECT_CONNECTION_LIST_CONNECTION = 'SELECT_CONNECTION_LIST_CONNECTION';
export const CLEAR_CONNECTION_LIST_SELECTIONS = 'CLEAR_CONNECTION_LIST_SELECTIONS';
export const SET_CREATE_ACCOUNT_WITH_CONNECTION_MODAL_SHOWN =
  'SET_CREATE_ACCOUNT_WITH_CONNECTION_MODAL_SHOWN';

/**
 * Returns -1 for a missing connection as well as for one not in the list. Ids are compared
 * strictly, so 1 and '1' do not match.
 */
const indexOfConnection = (
  list: Connection[],
  connection: Connection | null | undefined,
): number => (connection == null ? -1 : list.findIndex((each) => each.id === connection.id));

export function connectionsReducer(
  state: ConnectionsState = initialConnectionsState,
  action: AppAction,
): ConnectionsState {
  // A record restored from an older client may lack the lists.
  const connections = state.currentUserConnections ?? [];
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialConnectionsState;
    // Only the three modal flags are closed; the list, the selection and a running delete are
    // kept.
    case RESET_ALL_MODAL_STATE:
      return {
        ...state,
        createConnectionModalIsShown: false,
        isConnectionModalShowing: false,
        createAccountWithConnectionModalShown: false,
      };
    case SHOW_CREATE_CONNECTION_MODAL:
      return { ...state, createConnectionModalIsShown: action.showModal };
    // Both creation flags are raised together, so the answer and the failure branch each have to
    // lower both.
    case CREATE_CONNECTION_REQUEST_STARTED:
      return { ...state, createConnectionLoading: true, isCreateConnectionFetching: true };
    case RECEIVED_CREATE_CONNECTION_RESPONSE: {
      const connection: Connection | undefined = action.json?.connection;
      return {
        ...state,
        createConnectionLoading: false,
        isCreateConnectionFetching: false,
        // An answer without a connection adds no empty entry for readers to trip over.
        currentUserConnections: connection
          ? [connection, ...connections]
          : state.currentUserConnections,
      };
    }
    case CREATE_CONNECTION_FAILED:
      return { ...state, createConnectionLoading: false, isCreateConnectionFetching: false };
    // The connection stays in the list until the answer arrives; here it is only remembered. A
    // missing connection is recorded as null with index -1, and the answer then removes nothing.
    case DELETE_CONNECTION_REQUEST_STARTED:
      return {
        ...state,
        pendingDelete: true,
        deletedConnection: action.connection ?? null,
        deletedConnectionIndex: indexOfConnection(connections, action.connection),
      };
    case DELETE_CONNECTION_RESPONSE_RECEIVED: {
      // Looked up again by id: the list may have changed while the request ran.
      const at = indexOfConnection(connections, state.deletedConnection);
      // `splice` changes its array, so it works on a copy and the previous state stays intact.
      const list = [...connections];
      // Without this check, -1 would make `splice` remove the last connection.
      if (at !== -1) list.splice(at, 1);
      // The index is stored afresh because the restore needs the place the connection was actually
      // taken from. If another connection was put in front meanwhile, an index of 1 at the start
      // becomes 2 here.
      return {
        ...state,
        pendingDelete: false,
        deleteConnectionSuccessToastShow: true,
        deletedConnectionIndex: at,
        currentUserConnections: at === -1 ? state.currentUserConnections : list,
      };
    }
    // Forgets what a restore would need. Used while a delete is still running, it also leaves the
    // answer with no connection to look up, so the list stays as it is.
    case RESET_DELETED_CONNECTION:
      return {
        ...state,
        pendingDelete: false,
        deletedConnection: null,
        deletedConnectionIndex: -1,
      };
    // Puts the connection from the action back at the remembered index: with ids 1 and 3 left and
    // index 1, connection 2 gives 1, 2, 3. An index beyond the end of a list that has since shrunk
    // appends, as `splice` limits it to the length.
    case RESTORE_DELETED_CONNECTION_RESPONSE_RECEIVED: {
      const list = [...connections];
      if (action.connection) {
        // With no known position the connection goes to the end; `splice(-1, 0, ...)` would slip
        // it in before the last entry.
        if (state.deletedConnectionIndex === -1) list.push(action.connection);
        else list.splice(state.deletedConnectionIndex, 0, action.connection);
      }
      // `restoredConnection` comes from the remembered connection, not from the action, and is
      // read from the old state before the record is cleared.
      return {
        ...state,
        currentUserConnections: list,
        restoredConnection: state.deletedConnection,
        deletedConnection: null,
        deletedConnectionIndex: -1,
      };
    }
    case RESET_RESTORED_CONNECTION:
      return { ...state, restoredConnection: null };
    case CREATE_GET_CURRENT_USER_CONNECTIONS_REQUEST:
      return { ...state, isFetching: true };
    // Anything but an array becomes an empty list, so readers can always iterate over it after an
    // answer.
    case RECEIVED_GET_CURRENT_USER_CONNECTIONS_RESPONSE:
      return {
        ...state,
        isFetching: false,
        currentUserConnections: Array.isArray(action.json) ? action.json : [],
      };
    // Keeps the connections already loaded and only ends the loading.
    case RECEIVED_GET_CURRENT_USER_CONNECTIONS_ERROR:
      return { ...state, isFetching: false };
    // Switching the mode off this way keeps the selected ids; the clear action drops both.
    case SET_CONNECTION_LIST_SELECTION_MODE:
      return { ...state, connectionListInSelectionMode: action.selectionMode };
    // Toggles one id: selecting 2 when 1 is selected gives 1 and 2, and selecting 2 again gives 1.
    // Selection mode is neither checked nor changed. Without a connection the same state object is
    // returned, so nothing counts as changed.
    case SELECT_CONNECTION_LIST_CONNECTION: {
      if (action.connection == null) return state;
      const id = action.connection.id;
      const selected = state.connectionListSelectedConnectionIds ?? [];
      return {
        ...state,
        connectionListSelectedConnectionIds: selected.includes(id)
          ? selected.filter((each) => each !== id)
          : [...selected, id],
      };
    }
    case CLEAR_CONNECTION_LIST_SELECTIONS:
      return {
        ...state,
        connectionListSelectedConnectionIds: [],
        connectionListInSelectionMode: false,
      };
    case SET_CREATE_ACCOUNT_WITH_CONNECTION_MODAL_SHOWN:
      return { ...state, createAccountWithConnectionModalShown: action.shown };
    default:
      return state;
  }
}
