/*
 * Keeps the ids of contacts recently made from scanned business cards until the user signs out.
 * The action creator carries the list as its payload, and the reducer stores it in place of the
 * former one.
 */
import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

export interface RecentScannedBusinessCardsState {
  /** Ids of contacts made from recent business-card scans. */
  contactIds: Array<number | string>;
}

export const initialRecentScannedBusinessCardsState: RecentScannedBusinessCardsState = {
  contactIds: [],
};

export const RECENT_SCANNED_BUSINESS_CARD_ACTIONS = {
  SET_RECENT_SCANNED_BUSINESS_CARD: 'SET_RECENT_SCANNED_BUSINESS_CARD',
} as const;

/**
 * Takes the complete list, not one id to add: with [1, 2] stored, passing [3] leaves [3]. Callers
 * that want to append must include the earlier ids.
 */
export const setRecentScannedBusinessCard = (contactIds: Array<number | string>): AppAction => ({
  type: RECENT_SCANNED_BUSINESS_CARD_ACTIONS.SET_RECENT_SCANNED_BUSINESS_CARD,
  payload: contactIds,
});

export function recentScannedBusinessCardsReducer(
  state: RecentScannedBusinessCardsState = initialRecentScannedBusinessCardsState,
  action: AppAction,
): RecentScannedBusinessCardsState {
  if (action.type === RECENT_SCANNED_BUSINESS_CARD_ACTIONS.SET_RECENT_SCANNED_BUSINESS_CARD) {
    return { ...state, contactIds: action.payload };
  }
  // The next user on the device must not inherit these contacts.
  if (action.type === LOG_OUT_CURRENT_USER) return initialRecentScannedBusinessCardsState;
  return state;
}
