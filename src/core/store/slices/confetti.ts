/*
 * Keeps two independent flags for confetti: showing and hiding touch only `enabled`, so the
 * haptics choice survives both.
 */
import type { AppAction } from '../actions';

export interface ConfettiState {
  enabled: boolean;
  disableHaptics: boolean;
}

export const initialConfettiState: ConfettiState = { enabled: false, disableHaptics: false };

export const SHOW_CONFETTI = 'SHOW_CONFETTI';
export const HIDE_CONFETTI = 'HIDE_CONFETTI';
export const SET_CONFETTI_HAPTICS = 'SET_CONFETTI_HAPTICS';

export function confettiReducer(
  state: ConfettiState = initialConfettiState,
  action: AppAction,
): ConfettiState {
  switch (action.type) {
    case SHOW_CONFETTI:
      return { ...state, enabled: true };
    case HIDE_CONFETTI:
      return { ...state, enabled: false };
    // The payload is stored as given and must be a boolean; true means no haptics.
    case SET_CONFETTI_HAPTICS:
      return { ...state, disableHaptics: action.payload };
    default:
      return state;
  }
}
