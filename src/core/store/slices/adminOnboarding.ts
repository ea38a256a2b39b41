/*
 * Keeps one flag for finished admin onboarding, which starts as false and is changed by a set and
 * a reset action, neither of which reads a payload.
 */
import type { AppAction } from '../actions';

export interface AdminOnboardingState {
  adminOnboardingComplete: boolean;
}

export const initialAdminOnboardingState: AdminOnboardingState = {
  adminOnboardingComplete: false,
};

export const ADMIN_ONBOARDING_ACTIONS = {
  SET_ADMIN_ONBOARDING_COMPLETE: 'SET_ADMIN_ONBOARDING_COMPLETE',
  RESET_ADMIN_ONBOARDING_COMPLETE: 'RESET_ADMIN_ONBOARDING_COMPLETE',
} as const;

export function adminOnboardingReducer(
  state: AdminOnboardingState = initialAdminOnboardingState,
  action: AppAction,
): AdminOnboardingState {
  switch (action.type) {
    case ADMIN_ONBOARDING_ACTIONS.SET_ADMIN_ONBOARDING_COMPLETE:
      // Builds the whole state anew without spreading the old one, so a further field would have
      // to be carried over here.
      return { adminOnboardingComplete: true };
    case ADMIN_ONBOARDING_ACTIONS.RESET_ADMIN_ONBOARDING_COMPLETE:
      return { adminOnboardingComplete: false };
    default:
      return state;
  }
}
