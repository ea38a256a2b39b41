// Connecting with a viewed page, asking it for a connection, and removing a connection.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select, take } from 'redux-saga/effects';
import { encodePath } from '../api/apiPath';
import { handleErrors } from '../api/answers';
import { PAGE_ROUTES } from '../routes/pageRoutes';
import type { RootState } from '../store/rootReducer';
import type { Card } from '../store/slices/cards';
import { type Connection } from '../store/slices/connections';
import {
  createConnectionFailed,
  createConnectionRequestStarted,
  deleteConnectionRequestStarted,
  deleteConnectionResponseReceived,
  receivedCreateConnectionResponse,
  resetDeletedConnection,
} from '../store/slices/connectionsActions';
import {
  createConnectionRequestFetching,
  createConnectionRequestSuccess,
} from '../store/slices/connectionRequests';
import {
  setShowConnectionRequestNotePrompt,
  showWelcomeAlert,
} from '../store/slices/modalsActions';
import { setToast } from '../store/slices/toast';
import { dialogs } from '../../platform/dialogs';
import { CONNECTION_REQUEST_NOTE_SUBMITTED, type OtherUserCard } from './actions';
import { readJson, reportError, sendRequest } from './effects';

export const CONNECTION_FAILED_ALERT = "Uh oh! Looks like that connection couldn't be created!";
export const CONNECTION_REQUEST_FAILED_ALERT =
  "Uh oh! Looks like we couldn't create that connection request!";
export const DELETE_CONNECTION_FAILED_ALERT = 'Error deleting connection';

const welcomeAlertPending = (state: RootState) => Boolean(state.modals?.welcomeAlert?.showPending);

/**
 * Runs in two stages: the request, whose failure ends the saga with an alert, and then the success
 * message. `started` is true only while the request is open, which tells the finally block whether
 * a cancel left the busy state behind.
 */
export function* createConnectionSaga(
  chosenCard: Card,
  otherUserCard: OtherUserCard,
): SagaIterator {
  let started = false;
  try {
    yield put(createConnectionRequestStarted());
    started = true;
    const path = encodePath`/api/v1/cards/${otherUserCard.connecting_code ?? ''}/connect`;
    const answer: Response = yield call(sendRequest, 'POST', path, {
      scanner_card_id: chosenCard.id,
    });
    handleErrors(answer);
    const json: { connection?: Connection } = yield call(readJson, answer);
    yield put(receivedCreateConnectionResponse(json));
    // Cleared once the answer is stored, so the finally block does not report a failure after a
    // success.
    started = false;
  } catch (error) {
    // Cleared before the yields below: a cancel while the error is being reported would otherwise
    // send createConnectionFailed a second time.
    started = false;
    yield put(createConnectionFailed());
    yield reportError('Error in createConnectionSaga', error);
    dialogs.alert(CONNECTION_FAILED_ALERT);
    // Leaves before the success message; the finally block still runs.
    return;
  } finally {
    // Ended by a newer start: the request may still land, but the busy flag must not stay set.
    if (started && (yield cancelled())) yield put(createConnectionFailed());
  }

  // The connection already exists here, so trouble with the message gets its own try: it is
  // reported, but neither marks the connection as failed nor shows the failure alert.
  try {
    const state: RootState = yield select();
    if (welcomeAlertPending(state)) {
      yield put(
        showWelcomeAlert(
          "We're sending you each other's info now. 🚀",
          'Want your own personal page?',
          PAGE_ROUTES.dashboard,
          'Create your own',
        ),
      );
    } else {
      yield put(setToast({ toastMessage: `You just connected with ${otherUserCard.name} 👏` }));
    }
  } catch (error) {
    yield reportError('Error showing connected alert in createConnectionSaga', error);
  }
}

/**
 * Asks for a note first, and sends the request only once the note has been submitted. As with
 * connecting, the success message has a try of its own, so a failure there does not tell the user
 * that the request failed.
 */
export function* createConnectionRequestSaga(
  chosenCard: Card,
  otherUserCard: OtherUserCard,
): SagaIterator {
  const name = otherUserCard.name;
  try {
    yield put(setShowConnectionRequestNotePrompt(true));
    // The saga waits here without a time limit, until a note is submitted or the saga is
    // cancelled. The fetching action comes after it, so the time spent writing does not count as
    // loading.
    const { connectionRequestNote } = yield take(CONNECTION_REQUEST_NOTE_SUBMITTED);
    yield put(createConnectionRequestFetching());
    const path = encodePath`/api/v1/cards/${otherUserCard.connecting_code ?? ''}/connection_requests/create`;
    const answer: Response = yield call(sendRequest, 'POST', path, {
      requesting_card_id: chosenCard.id,
      note: connectionRequestNote,
    });
    handleErrors(answer);
    const json: { connection_request?: Record<string, unknown> } = yield call(readJson, answer);
    // An answer without a connection_request is passed on as an empty object, not as undefined.
    yield put(createConnectionRequestSuccess(json?.connection_request ?? {}));
  } catch (error) {
    yield reportError('Error in createConnectionRequestSaga', error);
    dialogs.alert(CONNECTION_REQUEST_FAILED_ALERT);
    return;
  }

  try {
    const state: RootState = yield select();
    if (welcomeAlertPending(state)) {
      yield put(
        showWelcomeAlert(
          `Your connection request was sent to ${name}! 🚀`,
          "We'll alert you when they've accepted.",
          null,
          'Okay',
        ),
      );
    } else {
      yield put(setToast({ toastMessage: `Your connection request was sent to ${name}! 👏` }));
    }
  } catch (error) {
    yield reportError('Error showing request to connect alert in createConnectionSaga', error);
  }
}

/**
 * Announces the deletion with the connection itself, then settles it in one of two ways: the
 * response action on success, or resetDeletedConnection on an error or a cancel. Only an error
 * alerts the user. The answer's body is not read.
 */
export function* deleteConnectionSaga(connection: Connection): SagaIterator {
  let started = false;
  try {
    yield put(deleteConnectionRequestStarted(connection));
    started = true;
    const answer: Response = yield call(
      sendRequest,
      'DELETE',
      encodePath`/api/v1/connections/${connection.id}/delete`,
    );
    handleErrors(answer);
    yield put(deleteConnectionResponseReceived());
    started = false;
  } catch (error) {
    // Cleared first, so the finally block does not repeat the reset that follows.
    started = false;
    yield put(resetDeletedConnection());
    console.error('Error deleting connection:', error);
    dialogs.alert(DELETE_CONNECTION_FAILED_ALERT);
  } finally {
    // A cancel skips the catch block and runs only this one, so the reset has to be here as well.
    // After a success or a caught error `started` is already false, and nothing more is sent.
    if (started && (yield cancelled())) yield put(resetDeletedConnection());
  }
}
