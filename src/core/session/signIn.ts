// The common tail of Google, Apple and LinkedIn sign-in.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useLayoutV2 } from '../layout/layout';
import { isInAppPath } from '../routes/inAppPath';
import type { RootState } from '../store/rootReducer';
import {
  receivedValidateCodeResponse,
  setRedirectPathAfterLogin,
  type TokenAnswer,
} from '../store/slices/auth';
import { continueReauth, pushLater, SIGN_IN_ROUTES, type SignInHistory } from './routing';
import { dispatchSignInLoads, type SessionDispatch } from './signInLoads';
import { requireSessionTokens } from './tokens';
import { useSignInHistory } from './useSignInHistory';

/** What every sign-in method yields. */
export interface SignInResult extends TokenAnswer {
  api_token?: string;
  uuid?: string;
  onboarding_required?: boolean;
  should_redirect_to_vell_setup?: boolean;
  is_new_user?: boolean;
  showLoggedInAs?: boolean;
}

export interface SignInContext {
  dispatch: SessionDispatch;
  getState: () => RootState;
  history: SignInHistory;
  isMobile: boolean;
}

/**
 * Starts the session of a social sign-in and routes. Does nothing while a code check runs; an
 * answer without a token and uuid stores nothing and fails without a message.
 */
export function signInUser(result: SignInResult, context: SignInContext): void {
  const { dispatch, getState, history, isMobile } = context;
  const auth = getState().auth;
  if (auth?.isFetching) return;
  const { api_token, uuid } = requireSessionTokens(result);
  dispatch(receivedValidateCodeResponse({ api_token, uuid }));
  void dispatchSignInLoads(dispatch, uuid, result.showLoggedInAs ?? false);

  const kept = auth?.redirectPathAfterLogin;
  const target = result.is_new_user
    ? SIGN_IN_ROUTES.signupAboutMe
    : isInAppPath(kept)
      ? continueReauth(kept)
      : null;
  if (result.should_redirect_to_vell_setup) {
    pushLater(history, SIGN_IN_ROUTES.vellSetup);
  } else if (result.onboarding_required) {
    pushLater(history, SIGN_IN_ROUTES.profileSetup);
  } else if (target) {
    pushLater(history, target, () => dispatch(setRedirectPathAfterLogin(null)));
  } else {
    history.push(isMobile ? SIGN_IN_ROUTES.dashboard : SIGN_IN_ROUTES.profile);
  }
}

/** `signIn` for a screen: bound to the store, the router and the current layout. */
export function useSignInUser(): { signIn: (result: SignInResult) => void } {
  const store = useStore<RootState>();
  const history = useSignInHistory();
  const { isMobile } = useLayoutV2();
  const signIn = useCallback(
    (result: SignInResult) =>
      signInUser(result, {
        dispatch: store.dispatch as SessionDispatch,
        getState: store.getState,
        history,
        isMobile,
      }),
    [store, history, isMobile],
  );
  return { signIn };
}
