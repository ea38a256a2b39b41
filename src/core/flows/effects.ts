// Saga effects the flows share: requests with the current store state's headers, thunks, reports.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { answerJson } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import type { AppThunk } from '../store/store';
import { sendToApi } from '../thunks/send';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends one API request with the headers of the store state at that moment. */
export function* sendRequest(method: Method, path: string, body?: unknown): SagaIterator<Response> {
  const state: RootState = yield select();
  const answer: Response = yield call(sendToApi, state, method, path, body);
  return answer;
}

/** Reads the JSON of an answer that passed its check; an empty one reads as {}. */
export function readJson(answer: Response): Promise<unknown> {
  return answerJson(answer);
}

// The store's thunk middleware runs what `put` hands it; the effect's types only know plain actions.
export const putThunk = (thunk: AppThunk<unknown>) => put(thunk as unknown as AppAction);

export const reportError = (errorMessage: string, errorObject: unknown) =>
  putThunk(sendErrorLog({ errorMessage, errorObject }));

/** The message of a failure, whatever was thrown. */
export function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String(error.message ?? '');
  return String(error ?? '');
}
