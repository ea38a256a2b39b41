import { all } from 'redux-saga/effects';
import { watchSelectCardActions } from '../flows/selectCard';

/** The one long-running flow of the app; watchers join it here. */
export function* rootSaga() {
  yield all([watchSelectCardActions()]);
}
