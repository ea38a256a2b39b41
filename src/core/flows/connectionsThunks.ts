// The user's connections and activated products, kept in their store slices.
import { encodePath } from '../api/apiPath';
import { answerJson, handleErrors } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import type { AppThunk } from '../store/store';
import {
  createGetCurrentUserConnectionsRequest,
  receivedGetCurrentUserConnectionsError,
  receivedGetCurrentUserConnectionsResponse,
} from '../store/slices/connectionsActions';
import {
  getUserQuonProductsFailure,
  getUserQuonProductsFetching,
  getUserQuonProductsSuccess,
} from '../store/slices/userQuonProductsReducer';
import { sendToApi } from '../thunks/send';

/** Loads the connections of the user with that uuid; the first argument is not read. */
export function getCurrentUserConnections(
  _ignored: unknown,
  uuid: string,
): AppThunk<Promise<void>> {
  // The request action goes out first, then either the response or the error action. Errors are
  // caught here, so the promise also resolves after a failed load; callers have to look in the
  // store to tell the two apart.
  return async (dispatch, getState) => {
    dispatch(createGetCurrentUserConnectionsRequest());
    try {
      const path = encodePath`/api/v1/users/${uuid}/connections`;
      const answer = handleErrors(await sendToApi(getState(), 'GET', path));
      const json = await answerJson(answer);
      // An empty (null) body passes undefined on as the connections instead of throwing.
      dispatch(receivedGetCurrentUserConnectionsResponse(json?.connections));
    } catch (error) {
      console.error('An error occurred.', error);
      dispatch(receivedGetCurrentUserConnectionsError());
    }
  };
}

/**
 * Follows the same three steps as the connections above, but hands the whole answer to the success
 * action and sends failures to the error reporter.
 */
export function getUserQuonProducts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(getUserQuonProductsFetching());
    try {
      const answer = handleErrors(await sendToApi(getState(), 'GET', '/api/v1/user_quon_products'));
      dispatch(getUserQuonProductsSuccess(await answerJson(answer)));
    } catch (error) {
      // sendErrorLog catches its own errors, so the failure action after it is still dispatched.
      dispatch(sendErrorLog({ errorMessage: 'error in getUserQuonProducts', errorObject: error }));
      dispatch(getUserQuonProductsFailure());
    }
  };
}
