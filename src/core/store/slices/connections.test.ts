/*
 * Runs sequences of actions through the connections reducer, since creating, deleting and
 * restoring depend on what earlier actions left in state. `run` folds the actions over a starting
 * state and `withList` fills the list through the ordinary fetch answer. The cases concentrate on
 * list positions, on answers that lack their data, and on which fields a reset may touch.
 */
import { describe, expect, it } from 'vitest';
import { resetModalState } from '../actions';
import {
  CLEAR_CONNECTION_LIST_SELECTIONS,
  type Connection,
  connectionsReducer,
  type ConnectionsState,
  initialConnectionsState,
  RESTORE_DELETED_CONNECTION_RESPONSE_RECEIVED,
  SELECT_CONNECTION_LIST_CONNECTION,
  SET_CONNECTION_LIST_SELECTION_MODE,
  SET_CREATE_ACCOUNT_WITH_CONNECTION_MODAL_SHOWN,
  SHOW_CREATE_CONNECTION_MODAL,
} from './connections';
import {
  createConnectionRequestStarted,
  createGetCurrentUserConnectionsRequest,
  deleteConnectionRequestStarted,
  deleteConnectionResponseReceived,
  receivedCreateConnectionResponse,
  receivedGetCurrentUserConnectionsError,
  receivedGetCurrentUserConnectionsResponse,
} from './connectionsActions';
import type { AppAction } from '../actions';

/**
 * The scanned page id is derived from the connection id: `connection(2)` links pages 1 and 102.
 */
const connection = (id: number): Connection => ({
  id,
  scanner_card_id: 1,
  scanned_card_id: 100 + id,
});
const [a, b, c] = [connection(1), connection(2), connection(3)];

/**
 * `reduce` also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const run = (actions: AppAction[], state: ConnectionsState = initialConnectionsState) =>
  actions.reduce(connectionsReducer, state);
const withList = (list: Connection[]) => run([receivedGetCurrentUserConnectionsResponse(list)]);
const ids = (state: ConnectionsState) => state.currentUserConnections.map((each) => each.id);
const restore = (restored: Connection): AppAction => ({
  type: RESTORE_DELETED_CONNECTION_RESPONSE_RECEIVED,
  connection: restored,
});

describe('connections slice', () => {
  it('puts a created connection first and clears both creation flags', () => {
    const state = run(
      [createConnectionRequestStarted(), receivedCreateConnectionResponse({ connection: c })],
      withList([a, b]),
    );
    // The new connection 3 goes in front of 1 and 2.
    expect(ids(state)).toEqual([3, 1, 2]);
    expect(state).toMatchObject({
      createConnectionLoading: false,
      isCreateConnectionFetching: false,
    });
  });

  it('adds no entry when the creation answer holds no connection', () => {
    const state = run([receivedCreateConnectionResponse({})], withList([a]));
    expect(ids(state)).toEqual([1]);
  });

  it('delete then restore of the middle connection gives back the earlier order', () => {
    // The start action records connection 2 and its index 1, and the answer, which carries no
    // data, removes it using that record.
    const deleted = run(
      [deleteConnectionRequestStarted(b), deleteConnectionResponseReceived()],
      withList([a, b, c]),
    );
    expect(ids(deleted)).toEqual([1, 3]);
    expect(deleted).toMatchObject({
      pendingDelete: false,
      deleteConnectionSuccessToastShow: true,
      deletedConnection: b,
    });

    const restored = connectionsReducer(deleted, restore(b));
    // The remembered index 1 puts connection 2 back between 1 and 3.
    expect(ids(restored)).toEqual([1, 2, 3]);
    expect(restored).toMatchObject({
      restoredConnection: b,
      deletedConnection: null,
      deletedConnectionIndex: -1,
    });
  });

  it('deleting a connection the list does not hold removes nothing', () => {
    const state = run(
      [deleteConnectionRequestStarted(connection(9)), deleteConnectionResponseReceived()],
      withList([a, b]),
    );
    // The lookup gives -1, and `splice(-1, 1)` would remove the last entry, connection 2. This
    // case holds the guard against that in place.
    expect(ids(state)).toEqual([1, 2]);
    expect(state.deletedConnectionIndex).toBe(-1);
  });

  // Connection 2 sits at index 1 when the delete starts, but at index 2 once 3 has been put in
  // front. Removing by the first index would take out connection 1 instead.
  it('removes the deleted connection even when the list shifted while the request ran', () => {
    const state = run(
      [
        deleteConnectionRequestStarted(b),
        receivedCreateConnectionResponse({ connection: c }),
        deleteConnectionResponseReceived(),
      ],
      withList([a, b]),
    );
    expect(ids(state)).toEqual([3, 1]);
    // The restore uses the index found when the answer arrived, 2, so connection 2 returns to the
    // end, where it was.
    expect(ids(connectionsReducer(state, restore(b)))).toEqual([3, 1, 2]);
  });

  it('selecting the same connection twice leaves the selection as it was', () => {
    const selectA = { type: SELECT_CONNECTION_LIST_CONNECTION, connection: a };
    const selectB = { type: SELECT_CONNECTION_LIST_CONNECTION, connection: b };
    const one = run([{ type: SET_CONNECTION_LIST_SELECTION_MODE, selectionMode: true }, selectA]);
    expect(run([selectB], one).connectionListSelectedConnectionIds).toEqual([1, 2]);
    // The first `selectB` adds id 2 and the second takes it out, leaving only 1.
    expect(run([selectB, selectB], one).connectionListSelectedConnectionIds).toEqual([1]);
    // Clearing must also leave selection mode, not just empty the ids.
    expect(run([{ type: CLEAR_CONNECTION_LIST_SELECTIONS }], one)).toMatchObject({
      connectionListSelectedConnectionIds: [],
      connectionListInSelectionMode: false,
    });
  });

  // A failure keeps the old list, whereas an answer without a list counts as an empty one; both
  // must clear `isFetching`.
  it.each([
    ['a failed fetch', receivedGetCurrentUserConnectionsError(), [1]],
    ['an answer without a list', receivedGetCurrentUserConnectionsResponse(undefined), []],
  ])('%s ends the fetch', (_name, action, list) => {
    const state = run([createGetCurrentUserConnectionsRequest(), action], withList([a]));
    expect(state.isFetching).toBe(false);
    expect(ids(state)).toEqual(list);
  });

  it('closes only the connection modals on the modal reset', () => {
    const open = run(
      [
        { type: SHOW_CREATE_CONNECTION_MODAL, showModal: true },
        { type: SET_CREATE_ACCOUNT_WITH_CONNECTION_MODAL_SHOWN, shown: true },
        { type: SET_CONNECTION_LIST_SELECTION_MODE, selectionMode: true },
      ],
      withList([a]),
    );
    // `isConnectionModalShowing` is switched on by hand here, because the actions above do not set
    // it.
    const state = connectionsReducer(
      { ...open, isConnectionModalShowing: true },
      resetModalState(),
    );
    // `open` still has `isConnectionModalShowing` false, so the comparison covers all three modal
    // flags, and it shows that the list and selection mode survive.
    expect(state).toEqual({
      ...open,
      createConnectionModalIsShown: false,
      createAccountWithConnectionModalShown: false,
    });
  });
});
