/*
 * Remembers whether the badge on the add-content button has been shown, with one action to set the
 * flag and one to restore the start.
 */
import type { AppAction } from '../actions';

export interface ProductCalloutsState {
  addContentButtonBadgeShown: boolean;
}

export const initialProductCalloutsState: ProductCalloutsState = {
  addContentButtonBadgeShown: false,
};

export const SET_ADD_CONTENT_BUTTON_BADGE_SHOWN = 'SET_ADD_CONTENT_BUTTON_BADGE_SHOWN';
export const RESET_PRODUCT_CALLOUTS = 'RESET_PRODUCT_CALLOUTS';

export const setAddContentButtonBadgeShown = (shown: boolean): AppAction => ({
  type: SET_ADD_CONTENT_BUTTON_BADGE_SHOWN,
  shown,
});

export function productCalloutsReducer(
  state: ProductCalloutsState = initialProductCalloutsState,
  action: AppAction,
): ProductCalloutsState {
  // There is no sign-out case here, so that action leaves the flag as it is.
  switch (action.type) {
    case SET_ADD_CONTENT_BUTTON_BADGE_SHOWN:
      // The flag is taken from the action, so false turns it back.
      return { ...state, addContentButtonBadgeShown: action.shown };
    case RESET_PRODUCT_CALLOUTS:
      return initialProductCalloutsState;
    default:
      return state;
  }
}
