// Where a new session goes first, and the targets kept for after the next sign-in.
import type { FlowHistory } from '../flows/actions';
import { PAGE_ROUTES } from '../routes/pageRoutes';
import { isInAppPath } from '../routes/inAppPath';

/** The push a sign-in needs of the router's history. */
export type SignInHistory = Pick<FlowHistory, 'push'>;

export const SIGN_IN_ROUTES = Object.freeze({
  dashboard: PAGE_ROUTES.dashboard,
  profile: PAGE_ROUTES.profile,
  vellSetup: PAGE_ROUTES.setupQuonPhone,
  /** The first profile set-up step. */
  profileSetup: '/setup-profile/1',
  signupAboutMe: PAGE_ROUTES.signup.professionalDetails,
});

/** A sign-in waits this long before it routes, so the first loads can land. */
export const SIGN_IN_NAVIGATION_DELAY_MS = 500;

/** Session-storage keys that carry a target across a sign-out and the next code sign-in. */
export const REDIRECT_AFTER_LOGIN_KEY = 'redirect_after_login';
export const GHL_REAUTH_URL_KEY = 'ghl_reauth_url';
/** The contact the HubSpot calling widget opened last; its sign-out comes back to it. */
export const HUBSPOT_USER_CONTACT_ID_KEY = 'hubspot_user_contact_id';

/** The CRM settings page picks its re-authentication up where it left off. */
export function continueReauth(path: string): string {
  return path.replace('reauth=start', 'reauth=continue');
}

/** The value of a session-storage key when it is a path of ours; null otherwise. */
export function storedInAppPath(key: string): string | null {
  try {
    const value = sessionStorage.getItem(key);
    return isInAppPath(value) ? value : null;
  } catch {
    return null;
  }
}

export function forgetStored(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // Storage that cannot be reached holds nothing to forget.
  }
}

/** Pushes the path after the sign-in delay, when it is still one of ours. */
export function pushLater(history: SignInHistory, path: string, then?: () => void): void {
  setTimeout(() => {
    if (!isInAppPath(path)) return;
    history.push(path);
    then?.();
  }, SIGN_IN_NAVIGATION_DELAY_MS);
}
