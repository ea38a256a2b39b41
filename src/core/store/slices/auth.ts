/*
 * Tracks signing in and signing up: the code being checked, the token received, the loading flags
 * and where to go afterwards. A code check or sign-up first dispatches its request action, which
 * raises a flag, and then a response or error action, which lowers it. Code check, single sign-on
 * and sign-up all deliver the token through one shared reducer branch. Log-out clears everything,
 * the stored redirect path included.
 */
import { isInAppPath } from '../../routes/inAppPath';
import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

export interface AuthState {
  /**
   * Covers the code check; sign-up has `isSignupLoading`, so the two can be shown separately.
   */
  isFetching: boolean;
  apiToken: string | null;
  uuid?: string;
  authCode: string | null;
  isSignupLoading: boolean;
  userCreateSuccess: boolean;
  redirectPathAfterLogin: string | null;
}

export const initialAuthState: AuthState = {
  isFetching: false,
  apiToken: null,
  authCode: null,
  isSignupLoading: false,
  userCreateSuccess: false,
  redirectPathAfterLogin: null,
};

export const CREATE_VALIDATE_CODE_SUBMIT_REQUEST = 'CREATE_VALIDATE_CODE_SUBMIT_REQUEST';
export const RECEIVED_VALIDATE_CODE_RESPONSE = 'RECEIVED_VALIDATE_CODE_RESPONSE';
/**
 * Carries its answer in `data`, where the other token actions use `json`.
 */
export const RECEIVED_VALID_SSO_RESPONSE = 'RECEIVED_VALID_SSO_RESPONSE';
export const RECEIVED_VALIDATE_CODE_ERROR = 'RECEIVED_VALIDATE_CODE_ERROR';
export const SEND_CREATE_NEW_USER_REQUEST = 'SEND_CREATE_NEW_USER_REQUEST';
export const RECEIVED_CREATE_NEW_USER_REQUEST = 'RECEIVED_CREATE_NEW_USER_REQUEST';
export const RECEIVED_CREATE_NEW_USER_REQUEST_ERROR = 'RECEIVED_CREATE_NEW_USER_REQUEST_ERROR';
export const SET_REDIRECT_URL_AFTER_LOGIN = 'SET_REDIRECT_URL_AFTER_LOGIN';

/** The server's answer to a code check, a single sign-on or a sign-up. */
export interface TokenAnswer {
  api_token?: string;
  uuid?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export const createValidateCodeSubmitRequest = (code: string): AppAction => ({
  type: CREATE_VALIDATE_CODE_SUBMIT_REQUEST,
  authCode: code,
});
export const receivedValidateCodeResponse = (json: TokenAnswer): AppAction => ({
  type: RECEIVED_VALIDATE_CODE_RESPONSE,
  json,
});
export const receivedValidateCodeError = (error: unknown): AppAction => ({
  type: RECEIVED_VALIDATE_CODE_ERROR,
  error,
});
export const sendCreateNewUserRequest = (): AppAction => ({ type: SEND_CREATE_NEW_USER_REQUEST });
export const receivedCreateNewUserRequest = (json: TokenAnswer): AppAction => ({
  type: RECEIVED_CREATE_NEW_USER_REQUEST,
  json,
});
export const receivedCreateNewUserRequestError = (error: unknown): AppAction => ({
  type: RECEIVED_CREATE_NEW_USER_REQUEST_ERROR,
  error,
});
export const setRedirectPathAfterLogin = (path: string | null): AppAction => ({
  type: SET_REDIRECT_URL_AFTER_LOGIN,
  path,
});

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialAuthState;
    case CREATE_VALIDATE_CODE_SUBMIT_REQUEST:
      // The submitted code stays in the state after the answer or an error, until another code is
      // submitted or the user logs out.
      return { ...state, isFetching: true, authCode: action.authCode };
    case RECEIVED_VALIDATE_CODE_RESPONSE:
    case RECEIVED_CREATE_NEW_USER_REQUEST:
    case RECEIVED_VALID_SSO_RESPONSE: {
      const answer = action.type === RECEIVED_VALID_SSO_RESPONSE ? action.data : action.json;
      // If there is no answer, both values are undefined, and the spreads below still write them
      // over earlier ones.
      const tokens = { apiToken: answer?.api_token, uuid: answer?.uuid };
      if (action.type === RECEIVED_CREATE_NEW_USER_REQUEST) {
        // Sign-up leaves through its own return because it lowers a different flag and reports
        // success; `isFetching` isn't touched.
        return { ...state, ...tokens, isSignupLoading: false, userCreateSuccess: true };
      }
      return { ...state, ...tokens, isFetching: false };
    }
    case RECEIVED_VALIDATE_CODE_ERROR:
      // The error itself isn't kept in this state, so whoever shows it must take it from
      // elsewhere.
      return { ...state, isFetching: false };
    case SEND_CREATE_NEW_USER_REQUEST:
      // Clears the success of an earlier sign-up, so it can't be mistaken for the result of this
      // one.
      return { ...state, isSignupLoading: true, userCreateSuccess: false };
    case RECEIVED_CREATE_NEW_USER_REQUEST_ERROR:
      return { ...state, isSignupLoading: false, userCreateSuccess: false };
    // A refused path stores null, which also removes a path kept earlier.
    case SET_REDIRECT_URL_AFTER_LOGIN:
      // Only a path of ours is kept: the target comes from addresses anyone can write.
      return { ...state, redirectPathAfterLogin: isInAppPath(action.path) ? action.path : null };
    default:
      return state;
  }
}
