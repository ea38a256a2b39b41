/*
 * Keeps a single sheet as a component plus its properties and a visibility flag. The action
 * creators wrap both in `payload`, and the reducer replaces them together on show and preload,
 * while closing changes only the flag. Log-out is not handled here, so only the reset action
 * returns the slice to its initial state.
 */
import type { ComponentType } from 'react';
import type { AppAction } from '../actions';

// The oldest bottom sheet: a component and its properties, drawn by `BottomSheetDeprecated`.
export interface BottomSheetDeprecatedState {
  isShown: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type?: ComponentType<any>;
  data: Record<string, unknown>;
}

export const initialBottomSheetDeprecatedState: BottomSheetDeprecatedState = {
  isShown: false,
  type: undefined,
  data: {},
};

export const SHOW_BOTTOM_SHEET_DEPRECATED = 'SHOW_BOTTOM_SHEET_DEPRECATED';
export const CLOSE_BOTTOM_SHEET_DEPRECATED = 'CLOSE_BOTTOM_SHEET_DEPRECATED';
export const RESET_BOTTOM_SHEET_DEPRECATED = 'RESET_BOTTOM_SHEET_DEPRECATED';
export const PRELOAD_BOTTOM_SHEET_DEPRECATED = 'PRELOAD_BOTTOM_SHEET_DEPRECATED';

export const showBottomSheetDeprecated = (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: ComponentType<any> | undefined,
  data: Record<string, unknown> = {},
): AppAction => ({ type: SHOW_BOTTOM_SHEET_DEPRECATED, payload: { type, data } });

export const closeBottomSheetDeprecated = (): AppAction => ({
  type: CLOSE_BOTTOM_SHEET_DEPRECATED,
});

export const resetBottomSheetDeprecated = (): AppAction => ({
  type: RESET_BOTTOM_SHEET_DEPRECATED,
});

export function bottomSheetDeprecatedReducer(
  state: BottomSheetDeprecatedState = initialBottomSheetDeprecatedState,
  action: AppAction,
): BottomSheetDeprecatedState {
  switch (action.type) {
    case SHOW_BOTTOM_SHEET_DEPRECATED:
      return { isShown: true, type: action.payload?.type, data: action.payload?.data ?? {} };
    // Stores the sheet while still hidden. A later show replaces both fields, so it must carry the
    // component again: showing with an undefined type leaves none.
    case PRELOAD_BOTTOM_SHEET_DEPRECATED:
      return { isShown: false, type: action.payload?.type, data: action.payload?.data ?? {} };
    // The component and its data stay in state after closing; only a reset drops them.
    case CLOSE_BOTTOM_SHEET_DEPRECATED:
      return { ...state, isShown: false };
    case RESET_BOTTOM_SHEET_DEPRECATED:
      return initialBottomSheetDeprecatedState;
    default:
      return state;
  }
}
