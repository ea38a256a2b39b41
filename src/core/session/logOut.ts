import { apiHeaders } from '../api/headers';
import type { StateWithAuth } from '../api/types';
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS, type AppAction } from '../store/actions';

export const logOutCurrentUserLocal = (): AppAction => ({ type: LOG_OUT_CURRENT_USER });
export const logOutCurrentUserFetching = (): AppAction => ({
  type: FETCHING(LOG_OUT_CURRENT_USER),
});
export const logOutCurrentUserSuccess = (): AppAction => ({ type: SUCCESS(LOG_OUT_CURRENT_USER) });
export const logOutCurrentUserFailure = (): AppAction => ({ type: FAILURE(LOG_OUT_CURRENT_USER) });

export interface SignOutState extends StateWithAuth {
  user?: { currentUser?: { uuid?: string | null } | null } | null;
}

export type SignOutThunk = (
  dispatch: (action: AppAction) => unknown,
  getState: () => SignOutState,
) => Promise<void>;

/** Message drafts are kept per conversation; none may outlive the session that typed them. */
export const MESSAGE_DRAFT_KEY_PREFIX = 'messageInput-';

function forgetMessageDrafts(): void {
  try {
    const keys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    for (const key of keys) {
      if (key?.startsWith(MESSAGE_DRAFT_KEY_PREFIX)) localStorage.removeItem(key);
    }
  } catch {
    // storage may be unavailable; nothing was kept then
  }
}

/**
 * Signs the user out: the local reset first, so screens show the signed-out state at once, then
 * the voice plugin, then the server. Never fails to its caller.
 */
export function logOutCurrentUser(): SignOutThunk {
  return async (dispatch, getState) => {
    console.log('[logOutCurrentUser] Initiating logout flow');
    const state = getState();
    const uuid = state.user?.currentUser?.uuid;
    // Read before the reset, or the server could not tell which session to end.
    const headers = apiHeaders(state);
    dispatch(logOutCurrentUserLocal());
    forgetMessageDrafts();
    dispatch(logOutCurrentUserFetching());
    // The steps after the reset are fetched on the way out: the member is signed out here
    // already, so code that does not arrive only leaves the server untold.
    const ended = await import('./endSession').then(
      ({ endSession }) => endSession(uuid, headers),
      () => (uuid ? false : null),
    );
    if (ended !== null) dispatch(ended ? logOutCurrentUserSuccess() : logOutCurrentUserFailure());
  };
}
