/*
 * Keeps the options of the one current bottom sheet. Showing starts afresh from the initial state,
 * updating merges into what is there, and closing only lowers show, so the last content and
 * handlers remain until the next show.
 */
import type { ReactNode } from 'react';
import type { AppAction } from '../actions';

// The current bottom sheet, drawn by `BottomSheetController`. Absent fields take its defaults.
export interface NewBottomSheetOptions {
  show?: boolean;
  content?: ReactNode;
  parentId?: string;
  isInContainer?: boolean;
  onClose?: () => void;
  closeOnNavigate?: boolean;
  backdrop?: boolean;
  backdropDismiss?: boolean;
  backdropClickOverride?: () => void;
  aboveNav?: boolean;
  hasHandle?: boolean;
  handleSize?: 'default' | 'small';
  minHeight?: number | string;
  isMinimized?: boolean;
  zIndex?: number;
  safeAreaBottom?: boolean;
  'data-test'?: string;
}

/**
 * Narrows show to a required boolean, while in the options it may be left out.
 */
export interface NewBottomSheetState extends NewBottomSheetOptions {
  show: boolean;
}

export const initialNewBottomSheetState: NewBottomSheetState = {
  show: false,
  content: undefined,
  parentId: undefined,
};

export const NEW_BOTTOM_SHEET_ACTIONS = {
  SHOW_NEW_BOTTOM_SHEET: 'SHOW_NEW_BOTTOM_SHEET',
  UPDATE_NEW_BOTTOM_SHEET: 'UPDATE_NEW_BOTTOM_SHEET',
  CLOSE_NEW_BOTTOM_SHEET: 'CLOSE_NEW_BOTTOM_SHEET',
} as const;

export function newBottomSheetReducer(
  state: NewBottomSheetState = initialNewBottomSheetState,
  action: AppAction,
): NewBottomSheetState {
  switch (action.type) {
    case NEW_BOTTOM_SHEET_ACTIONS.SHOW_NEW_BOTTOM_SHEET:
      // show comes last, so a payload with show: false still opens the sheet.
      return { ...initialNewBottomSheetState, ...action.payload, show: true };
    case NEW_BOTTOM_SHEET_ACTIONS.UPDATE_NEW_BOTTOM_SHEET:
      // Here the payload's show does count: it can open or close the sheet. Without it, a closed
      // sheet takes the new fields and stays closed. A field passed as undefined overwrites the
      // old value.
      return { ...state, ...action.payload };
    case NEW_BOTTOM_SHEET_ACTIONS.CLOSE_NEW_BOTTOM_SHEET:
      return { ...state, show: false };
    default:
      return state;
  }
}
