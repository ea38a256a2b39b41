// What screens dispatch to open and close this overlay, apart from its slice, which the start
// carries: no first screen opens one.
import type { AppAction } from '../actions';
import { NEW_BOTTOM_SHEET_ACTIONS, type NewBottomSheetOptions } from './newBottomSheet';

export const showNewBottomSheet = (options: NewBottomSheetOptions): AppAction => ({
  type: NEW_BOTTOM_SHEET_ACTIONS.SHOW_NEW_BOTTOM_SHEET,
  payload: options,
});

export const updateNewBottomSheet = (fields: NewBottomSheetOptions): AppAction => ({
  type: NEW_BOTTOM_SHEET_ACTIONS.UPDATE_NEW_BOTTOM_SHEET,
  payload: fields,
});

export const closeNewBottomSheet = (): AppAction => ({
  type: NEW_BOTTOM_SHEET_ACTIONS.CLOSE_NEW_BOTTOM_SHEET,
});
