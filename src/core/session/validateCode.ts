// The code check of a code sign-in, and the steps that start the session it opens.
import { informationCircleOutline } from 'ionicons/icons';
import { answerJson, handleErrors } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import { closeAlertModal, showAlertModal } from '../store/slices/alertModal';
import {
  createValidateCodeSubmitRequest,
  receivedValidateCodeError,
  receivedValidateCodeResponse,
  setRedirectPathAfterLogin,
} from '../store/slices/auth';
import type { AppThunk } from '../store/store';
import { isInAppPath } from '../routes/inAppPath';
import { sendToApi } from '../thunks/send';
import {
  continueReauth,
  forgetStored,
  GHL_REAUTH_URL_KEY,
  pushLater,
  REDIRECT_AFTER_LOGIN_KEY,
  SIGN_IN_ROUTES,
  storedInAppPath,
  type SignInHistory,
} from './routing';
import { enterDashboard } from './dashboardEntry';
import { dispatchSignInLoads, type SessionDispatch } from './signInLoads';
import { hasSessionTokens, type SessionAnswer } from './tokens';

export const VALIDATE_CODE_FAILED = 'Could not validate authentication code.';
export const INVALID_API_TOKEN = 'Api token returned is invalid at validateCodeSubmit.';

/** Routes to a set-up or a kept target; false when none applies and the dashboard is next. */
function routeToTarget(
  dispatch: SessionDispatch,
  history: SignInHistory,
  answer: SessionAnswer,
  storedTarget: string | null,
): boolean {
  if (answer.should_redirect_to_vell_setup) {
    pushLater(history, SIGN_IN_ROUTES.vellSetup);
  } else if (answer.onboarding_required) {
    pushLater(history, SIGN_IN_ROUTES.profileSetup);
  } else if (storedTarget) {
    pushLater(history, continueReauth(storedTarget), () => {
      dispatch(setRedirectPathAfterLogin(null));
      forgetStored(REDIRECT_AFTER_LOGIN_KEY);
    });
  } else {
    const reauth = storedInAppPath(GHL_REAUTH_URL_KEY);
    if (!reauth) return false;
    forgetStored(GHL_REAUTH_URL_KEY);
    pushLater(history, continueReauth(reauth));
  }
  return true;
}

/**
 * Checks a sign-in code; on success stores the session, routes and loads the user's data.
 * Every failure ends in the one alert, whose "OK" runs `onRetry`, then `onFailure`.
 */
export function validateCodeSubmit(
  code: string,
  authUuid: string | null | undefined,
  history: SignInHistory,
  showLoggedInAs = false,
  eventCode: string | null = null,
  onRetry: () => void = () => {},
  onFailure: () => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The failure alert belongs to the attempt before: a new one closes it, so it never stays
    // over the screens a right code opens.
    const shown = getState().alertModal;
    if (shown?.showAlert && shown.message === VALIDATE_CODE_FAILED) dispatch(closeAlertModal());
    dispatch(createValidateCodeSubmitRequest(code));
    const kept = getState().auth?.redirectPathAfterLogin;
    const storedTarget = isInAppPath(kept) ? kept : storedInAppPath(REDIRECT_AFTER_LOGIN_KEY);
    try {
      const answer = handleErrors(
        await sendToApi(getState(), 'POST', '/api/v1/auth/validate_code', {
          auth_uuid: authUuid,
          auth_code: code,
          event_code: eventCode,
        }),
      );
      const session: unknown = await answerJson(answer);
      // Without both a token and a uuid nobody may count as signed in: store nothing.
      if (!hasSessionTokens(session)) {
        dispatch(
          sendErrorLog({
            errorMessage: INVALID_API_TOKEN,
            errorObject: { message: INVALID_API_TOKEN, api_response: session },
          }),
        );
        throw new Error(INVALID_API_TOKEN);
      }
      dispatch(receivedValidateCodeResponse(session));
      const { uuid } = session;
      if (routeToTarget(dispatch, history, session, storedTarget)) {
        void dispatchSignInLoads(dispatch, uuid, showLoggedInAs);
      } else {
        await enterDashboard({
          dispatch,
          getState,
          uuid,
          showMemberDashboard: () => history.push(SIGN_IN_ROUTES.dashboard),
          startLoads: ({ userLoaded, forConsole }) =>
            dispatchSignInLoads(dispatch, uuid, showLoggedInAs, {
              currentUser: !userLoaded,
              forConsole,
            }),
        });
      }
    } catch (error) {
      dispatch(sendErrorLog({ errorMessage: VALIDATE_CODE_FAILED, errorObject: error }));
      dispatch(
        showAlertModal({
          message: VALIDATE_CODE_FAILED,
          panelIcon: informationCircleOutline,
          hideDismissButton: true,
          buttonText: 'OK',
          onConfirm: onRetry,
        }),
      );
      dispatch(receivedValidateCodeError(error));
      onFailure();
    }
  };
}
