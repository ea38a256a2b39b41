import { encodePath } from '../api/apiPath';
import { answerJson, handleErrors } from '../api/answers';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import {
  CREATE_GET_CURRENT_USER_REQUEST,
  RECEIVED_GET_CURRENT_USER_RESPONSE,
  SET_CURRENT_USER,
  SET_PENDING_CONNECTION,
  receivedGetCurrentUserError,
  type User,
} from '../store/slices/user';
import { sendToApi } from './send';

export const createGetCurrentUserRequest = (): AppAction => ({
  type: CREATE_GET_CURRENT_USER_REQUEST,
});
export const receivedGetCurrentUserResponse = (json: { user?: User | null }): AppAction => ({
  type: RECEIVED_GET_CURRENT_USER_RESPONSE,
  json,
});
export const setCurrentUser = (user: User | null): AppAction => ({ type: SET_CURRENT_USER, user });
export const setPendingConnection = (set: boolean): AppAction => ({
  type: SET_PENDING_CONNECTION,
  set,
});

/** The user record's answer, read without putting it in the store. */
export async function readCurrentUser(
  state: Parameters<typeof sendToApi>[0],
  uuid: string,
): Promise<{ user?: User | null }> {
  const answer = handleErrors(await sendToApi(state, 'GET', encodePath`/api/v1/users/${uuid}`));
  return answerJson(answer);
}

/** Loads the user record; a failure ends the loading state and is passed on to the caller. */
export function getCurrentUser(_ignored: unknown, uuid: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createGetCurrentUserRequest());
    try {
      dispatch(receivedGetCurrentUserResponse(await readCurrentUser(getState(), uuid)));
    } catch (error) {
      dispatch(receivedGetCurrentUserError(error));
      throw error;
    }
  };
}

/** Reloads the signed-in user, when one with a uuid is held. */
export function refreshCurrentUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const uuid = getState().user?.currentUser?.uuid;
    if (uuid) await dispatch(getCurrentUser(null, uuid));
  };
}
