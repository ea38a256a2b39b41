// A direct sign-in link carries a one-time code in its address. The address must not keep it:
// analytics, error reports, the history and shared screenshots would all see it. So at start-up,
// before anything reads the address, the link's values move into memory, where the sign-in page
// takes them exactly once.

export const SIGN_IN_LINK_PATH = '/auth-page';
const LINK_KEYS = ['auth_code', 'auth_confirmation_uuid', 'show_logged_in_as', 'redirectTo'];

export interface SignInLink {
  authCode: string;
  authConfirmationUuid: string;
  showLoggedInAs: boolean;
  /** The target after sign-in as written in the link; the store keeps only a path of ours. */
  redirectTo: string | null;
}

let kept: SignInLink | null = null;

function isSignInLinkPath(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') === SIGN_IN_LINK_PATH;
}

/** The link in a query, and the query without any of the link's values. */
export function splitSignInLink(search: string): {
  found: boolean;
  link: SignInLink | null;
  rest: string;
} {
  const query = new URLSearchParams(search);
  const found = LINK_KEYS.some((key) => query.has(key));
  const authCode = query.get('auth_code');
  const authConfirmationUuid = query.get('auth_confirmation_uuid');
  const link =
    authCode && authConfirmationUuid
      ? {
          authCode,
          authConfirmationUuid,
          showLoggedInAs: query.get('show_logged_in_as') === 'true',
          redirectTo: query.get('redirectTo'),
        }
      : null;
  for (const key of LINK_KEYS) query.delete(key);
  const rest = query.toString();
  return { found, link, rest: rest ? `?${rest}` : '' };
}

/** Keeps a link that arrived some other way (an in-app navigation), replacing any kept one. */
export function keepSignInLink(link: SignInLink | null): void {
  kept = link;
}

/**
 * Start-up step: when the address is a sign-in link, keeps its values in memory and takes them
 * out of the address without a new history entry. Call it before the router and the analytics
 * client start.
 */
export function captureSignInLinkParams(
  location: Pick<Location, 'pathname' | 'search' | 'hash'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): void {
  if (!isSignInLinkPath(location.pathname)) return;
  const { found, link, rest } = splitSignInLink(location.search);
  if (!found) return;
  keepSignInLink(link);
  history.replaceState(history.state, '', `${location.pathname}${rest}${location.hash}`);
}

/** The kept link, once: whoever takes it signs in with it; nobody can take it again. */
export function takeSignInLink(): SignInLink | null {
  const link = kept;
  kept = null;
  return link;
}
