/*
 * Tracks whether the home screen should still flash its referral button; viewing the sheet turns
 * it off and signing out turns it on again.
 */
import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

export interface ReferralsState {
  /** The home screen flashes its referral button until the referral sheet was seen. */
  flashReferralFab: boolean;
}

/**
 * Starts as true, so a user who has not opened the sheet gets the hint.
 */
export const initialReferralsState: ReferralsState = {
  flashReferralFab: true,
};

export const REFERRALS_ACTION_TYPES = {
  REFERRAL_BOTTOM_SHEET_VIEWED: 'REFERRAL_BOTTOM_SHEET_VIEWED',
} as const;

export const referralBottomSheetViewed = (): AppAction => ({
  type: REFERRALS_ACTION_TYPES.REFERRAL_BOTTOM_SHEET_VIEWED,
});

export function referralsReducer(
  state: ReferralsState = initialReferralsState,
  action: AppAction,
): ReferralsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialReferralsState;
    case REFERRALS_ACTION_TYPES.REFERRAL_BOTTOM_SHEET_VIEWED:
      // Repeating the action is harmless, as the flag simply stays false.
      return { ...state, flashReferralFab: false };
    default:
      return state;
  }
}
