import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

/** What the user has set up so far, as the service works it out. */
export interface UserOnboardingStatusAnswer {
  has_contact?: boolean;
  has_phone_number?: boolean;
  has_product?: boolean;
  has_scheduled_onboarding_call?: boolean;
  has_integration?: boolean;
  has_connected_email_account?: boolean;
}

// Copy of the last answer, so the next start can show it before the query runs again.
export interface UserOnboardingStatusState {
  currentUserOnboardingStatus: UserOnboardingStatusAnswer | null;
}

export const initialUserOnboardingStatusState: UserOnboardingStatusState = {
  currentUserOnboardingStatus: null,
};

export const USER_ONBOARDING_STATUS_ACTIONS = {
  SET_USER_ONBOARDING_STATUS: 'SET_USER_ONBOARDING_STATUS',
} as const;

export const setUserOnboardingStatus = (status: UserOnboardingStatusAnswer | null): AppAction => ({
  type: USER_ONBOARDING_STATUS_ACTIONS.SET_USER_ONBOARDING_STATUS,
  payload: status,
});

export function userOnboardingStatusReducer(
  state: UserOnboardingStatusState = initialUserOnboardingStatusState,
  action: AppAction,
): UserOnboardingStatusState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialUserOnboardingStatusState;
    case USER_ONBOARDING_STATUS_ACTIONS.SET_USER_ONBOARDING_STATUS:
      return { ...state, currentUserOnboardingStatus: action.payload };
    default:
      return state;
  }
}
