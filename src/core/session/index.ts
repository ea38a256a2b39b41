export {
  logOutCurrentUser,
  logOutCurrentUserFailure,
  logOutCurrentUserFetching,
  logOutCurrentUserLocal,
  logOutCurrentUserSuccess,
  MESSAGE_DRAFT_KEY_PREFIX,
  type SignOutState,
  type SignOutThunk,
} from './logOut';
export { cleanupVoip, VOIP_UNREGISTER_TIMEOUT_MS } from './cleanupVoip';
export { INVALID_API_TOKEN, VALIDATE_CODE_FAILED, validateCodeSubmit } from './validateCode';
export { useSignInHistory } from './useSignInHistory';
export { signInUser, useSignInUser, type SignInContext, type SignInResult } from './signIn';
export {
  redirectAfterSignup,
  SIGNUP_MESSAGE_DELAY_MS,
  SIGNUP_REDIRECT_DELAY_MS,
  type SignupAnswer,
} from './redirectAfterSignup';
export { deviceRecord, saveDeviceInfo } from './deviceInfo';
export { getUserSettings } from './userSettings';
export { consoleDashboardFor, consoleFitsWindow, enterDashboard } from './dashboardEntry';
export { dispatchSignInLoads, type SessionDispatch, type SignInLoadOptions } from './signInLoads';
export { hasSessionTokens, requireSessionTokens, type SessionAnswer } from './tokens';
export {
  continueReauth,
  GHL_REAUTH_URL_KEY,
  HUBSPOT_USER_CONTACT_ID_KEY,
  REDIRECT_AFTER_LOGIN_KEY,
  SIGN_IN_NAVIGATION_DELAY_MS,
  SIGN_IN_ROUTES,
  type SignInHistory,
} from './routing';
// The session's creators that live beside their slices, so the sign-in screens find them here.
export {
  createValidateCodeSubmitRequest,
  receivedCreateNewUserRequest,
  receivedCreateNewUserRequestError,
  receivedValidateCodeError,
  receivedValidateCodeResponse,
  sendCreateNewUserRequest,
  setRedirectPathAfterLogin,
} from '../store/slices/auth';
export {
  createSaveDeviceInfoRequest,
  receivedSaveDeviceInfoRequest,
} from '../store/slices/deviceInfo';
export {
  createGetUserSettingsRequest,
  receivedGetUserSettingsResponse,
} from '../store/slices/userSettings';
export {
  setManageTeamInviteModalShown,
  updateOrgnizationFailure,
  updateOrgnizationFetching,
  updateOrgnizationSuccess,
} from '../store/slices/organizations';
export { chooseQuonPageToAddToTeam } from '../flows/actions';
