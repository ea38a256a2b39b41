// Registering one of the user's pages for an event.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put } from 'redux-saga/effects';
import { encodePath } from '../api/apiPath';
import { handleErrors } from '../api/answers';
import type { Card } from '../store/slices/cards';
import {
  registerForEventFailure,
  registerForEventFetching,
  registerForEventSuccess,
  type QuonEvent,
} from '../store/slices/events';
import { setToast } from '../store/slices/toast';
import type { FlowHistory } from './actions';
import { reportError, sendRequest } from './effects';
import { PAGE_ROUTES } from '../routes/pageRoutes';

/** The event's page is on screen before the toast names the event. */
export const EVENT_TOAST_DELAY_MS = 800;
export const EVENT_REGISTRATION_FAILED_TOAST =
  'Uh oh! An error occurred during registration. Please contact us if the problem persists.';

export function* registerCardForEventSaga(
  event: QuonEvent,
  history: FlowHistory | null | undefined,
  chosenCard: Card,
): SagaIterator {
  // True only between the fetching action and the point where success or failure handling takes
  // over. The finally block reads it to tell whether the store still shows a registration in
  // progress.
  let started = false;
  try {
    yield put(registerForEventFetching());
    started = true;
    const path = encodePath`/api/v1/events/${event.code ?? ''}/register/${chosenCard.connecting_code ?? ''}`;
    const answer: Response = yield call(sendRequest, 'POST', path);
    handleErrors(answer);
    yield put(registerForEventSuccess());
    // Cleared before the delay, so a newer flow that cancels this one during those 800 ms loses
    // only the toast and does not turn a finished registration into a failure.
    started = false;
    if (event.card_code) history?.replace(PAGE_ROUTES.page(event.card_code));
    yield delay(EVENT_TOAST_DELAY_MS);
    yield put(setToast({ toastMessage: `You've successfully registered for ${event.name}! 🎉` }));
  } catch (error) {
    started = false;
    console.error('Error registering for event', error);
    yield reportError('Error registering for event', error);
    yield put(setToast({ toastMessage: EVENT_REGISTRATION_FAILED_TOAST }));
    yield put(registerForEventFailure());
  } finally {
    // Cancelling a saga jumps straight to finally and skips the catch. Without this put,
    // registerIsFetching would stay true after a cancel in mid-request. On a normal end
    // cancelled() gives false and nothing is put.
    if (started && (yield cancelled())) yield put(registerForEventFailure());
  }
}
