import { answerJson, handleErrors } from '../api/answers';
import type { AppThunk } from '../store/store';
import {
  createGetUserSettingsRequest,
  receivedGetUserSettingsResponse,
} from '../store/slices/userSettings';
import { sendToApi } from '../thunks/send';

/** Loads the signed-in user's settings into the store; a failure changes nothing and says nothing. */
export function getUserSettings(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createGetUserSettingsRequest());
    try {
      const answer = handleErrors(await sendToApi(getState(), 'GET', '/api/v1/user/settings'));
      dispatch(receivedGetUserSettingsResponse(await answerJson(answer)));
    } catch {
      // The settings screens load their own copy; nothing to tell the user here.
    }
  };
}
