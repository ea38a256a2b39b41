import { dialogs } from '../../platform/dialogs';
import { isInAppPath } from '../routes/inAppPath';
import { setRedirectPathAfterLogin } from '../store/slices/auth';
import type { AppAction } from '../store/actions';
import type { SignInHistory } from './routing';

/** The new account's first route waits this long; its message the second delay after that. */
export const SIGNUP_REDIRECT_DELAY_MS = 250;
export const SIGNUP_MESSAGE_DELAY_MS = 1000;

export interface SignupAnswer {
  signup_response_message?: string | null;
  [field: string]: unknown;
}

/**
 * Routes a new account: to the target kept from before sign-up, else the caller's next path,
 * closing the caller's sign-up modal; the server's sign-up message follows in a plain alert.
 */
export function redirectAfterSignup(
  dispatch: (action: AppAction) => unknown,
  history: SignInHistory | null | undefined,
  redirectPathAfterLogin: string | null | undefined,
  setSignupModalShown?: ((shown: boolean) => void) | null,
  nextPath?: string | null,
  answer?: SignupAnswer | null,
): void {
  setTimeout(() => {
    if (isInAppPath(redirectPathAfterLogin)) {
      history?.push(redirectPathAfterLogin);
      dispatch(setRedirectPathAfterLogin(null));
      return;
    }
    setSignupModalShown?.(false);
    if (history && isInAppPath(nextPath)) history.push(nextPath);
    setTimeout(() => {
      const message = answer?.signup_response_message;
      if (message) dialogs.alert(message);
    }, SIGNUP_MESSAGE_DELAY_MS);
  }, SIGNUP_REDIRECT_DELAY_MS);
}
