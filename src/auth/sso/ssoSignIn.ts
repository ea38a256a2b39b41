// The single sign-on's copy of the sign-in steps: store the session, load, route once.
import {
  dispatchSignInLoads,
  enterDashboard,
  getCards,
  getCurrentUser,
  getUserQuonProducts,
  getUserSettings,
  PAGE_ROUTES,
  RECEIVED_VALID_SSO_RESPONSE,
  saveDeviceInfo,
  setShowLoggedInAsDisplay,
  SIGN_IN_NAVIGATION_DELAY_MS,
  SIGN_IN_ROUTES,
  type RootState,
  type SessionAnswer,
  type SessionDispatch,
  type SignInHistory,
  type SignInResult,
} from '@/core';

export interface SsoSignInContext {
  dispatch: SessionDispatch;
  getState: () => RootState;
  history: SignInHistory;
}

// Loads report their own failures; the routing does not wait for them.
function settle(pending: unknown): void {
  if (pending instanceof Promise) pending.catch(() => {});
}

const hasPrimaryPage = (state: RootState) =>
  Boolean(state.cards.currentUserCards?.some((card) => card.is_primary === true));

/**
 * Starts the session of a validated single sign-on. The stored target after sign-in is left
 * alone, and the connections wait for later.
 */
export function startSsoSession(answer: SignInResult & SessionAnswer, context: SsoSignInContext) {
  const { dispatch, getState, history } = context;
  const { uuid } = answer;
  dispatch({ type: RECEIVED_VALID_SSO_RESPONSE, data: answer });
  if (!answer.should_redirect_to_vell_setup && !answer.onboarding_required) {
    // The delay runs from here, while the dashboard's view is being chosen.
    const delayed = new Promise((resolve) => setTimeout(resolve, SIGN_IN_NAVIGATION_DELAY_MS));
    void enterDashboard({
      dispatch,
      getState,
      uuid,
      showMemberDashboard: () => void delayed.then(() => history.push(PAGE_ROUTES.dashboard)),
      startLoads: ({ userLoaded, forConsole }) =>
        dispatchSignInLoads(dispatch, uuid, false, {
          connections: false,
          currentUser: !userLoaded,
          forConsole,
        }),
    });
    return;
  }
  settle(dispatch(getCurrentUser(null, uuid)));
  const pages = dispatch(getCards(uuid));
  settle(dispatch(getUserSettings()));
  settle(dispatch(saveDeviceInfo()));
  settle(dispatch(getUserQuonProducts()));
  dispatch(setShowLoggedInAsDisplay(false));

  if (answer.should_redirect_to_vell_setup) {
    setTimeout(() => history.push(SIGN_IN_ROUTES.vellSetup), SIGN_IN_NAVIGATION_DELAY_MS);
  } else {
    // The set-up starts from the primary page; without one it would stand empty.
    void Promise.resolve(pages).then(() =>
      history.push(
        hasPrimaryPage(getState()) ? SIGN_IN_ROUTES.profileSetup : PAGE_ROUTES.dashboard,
      ),
    );
  }
}
