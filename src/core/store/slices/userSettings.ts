/*
 * Holds the user's settings as the last response gave them. A read and an update each have a
 * request type and a response type, but only the responses change the state, so the old settings
 * stay visible while a request is under way. Log-out puts the slice back to `null`.
 */
import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

export interface UserSettingsState {
  /**
   * `null` until a response has brought settings, which differs from an empty record.
   */
  settings: Record<string, unknown> | null;
}

export const initialUserSettingsState: UserSettingsState = { settings: null };

export const CREATE_GET_USER_SETTINGS_REQUEST = 'CREATE_GET_USER_SETTINGS_REQUEST';
export const RECEIVED_GET_USER_SETTINGS_RESPONSE = 'RECEIVED_GET_USER_SETTINGS_RESPONSE';
export const CREATE_UPDATE_USER_SETTINGS_REQUEST = 'CREATE_UPDATE_USER_SETTINGS_REQUEST';
export const RECEIVED_UPDATE_USER_SETTINGS_RESPONSE = 'RECEIVED_UPDATE_USER_SETTINGS_RESPONSE';

export const createGetUserSettingsRequest = (): AppAction => ({
  type: CREATE_GET_USER_SETTINGS_REQUEST,
});
export const receivedGetUserSettingsResponse = (json: {
  user_settings?: Record<string, unknown> | null;
}): AppAction => ({ type: RECEIVED_GET_USER_SETTINGS_RESPONSE, json });

export function userSettingsReducer(
  state: UserSettingsState = initialUserSettingsState,
  action: AppAction,
): UserSettingsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialUserSettingsState;
    case RECEIVED_GET_USER_SETTINGS_RESPONSE:
    case RECEIVED_UPDATE_USER_SETTINGS_RESPONSE:
      // The response replaces the whole record: `{a: 1, b: 2}` followed by a response with `{a:
      // 3}` leaves `{a: 3}`. The `?.` lets an action without `json` pass without throwing.
      return { ...state, settings: action.json?.user_settings };
    default:
      return state;
  }
}
