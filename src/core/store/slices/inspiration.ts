/*
 * Holds one loading flag that a start action raises and a stop action lowers; other actions leave
 * the state untouched.
 */
import type { AppAction } from '../actions';

export interface InspirationState {
  isInspirationLoading: boolean;
}

export const initialInspirationState: InspirationState = { isInspirationLoading: false };

export const INSPIRATION_ACTIONS = {
  START_LOADING: 'INSPIRATION_START_LOADING',
  STOP_LOADING: 'INSPIRATION_STOP_LOADING',
} as const;

export function inspirationReducer(
  state: InspirationState = initialInspirationState,
  action: AppAction,
): InspirationState {
  switch (action.type) {
    case INSPIRATION_ACTIONS.START_LOADING:
      // Builds the state without spreading the old one, which works only while the flag is its
      // single field.
      return { isInspirationLoading: true };
    case INSPIRATION_ACTIONS.STOP_LOADING:
      return { isInspirationLoading: false };
    default:
      return state;
  }
}
