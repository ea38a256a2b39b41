import type { ComponentType } from 'react';
import type { AppAction } from '../actions';

// The framework bottom sheet. Absent fields take the host's defaults.
export interface IonBottomSheetOptions {
  isOpen?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sheetType?: ComponentType<any>;
  componentProps?: Record<string, unknown>;
  haveFixedHeight?: boolean;
  disablePadding?: boolean;
  swipeToClose?: boolean;
  canDismiss?: boolean;
  backdropDismiss?: boolean;
  onBackdropDismiss?: () => void;
  /** Drawn as the page's own panel, without the toolkit's modal (see `PlainBottomSheet`). */
  plain?: boolean;
}

export interface IonBottomSheetState extends IonBottomSheetOptions {
  isOpen: boolean;
}

export const initialIonBottomSheetState: IonBottomSheetState = {
  isOpen: false,
};

export const SHOW_ION_BOTTOM_SHEET = 'SHOW_ION_BOTTOM_SHEET';
export const CLOSE_ION_BOTTOM_SHEET = 'CLOSE_ION_BOTTOM_SHEET';

export const showIonBottomSheet = (options: IonBottomSheetOptions): AppAction => ({
  type: SHOW_ION_BOTTOM_SHEET,
  payload: options,
});

export const closeIonBottomSheet = (): AppAction => ({ type: CLOSE_ION_BOTTOM_SHEET });

export function ionBottomSheetReducer(
  state: IonBottomSheetState = initialIonBottomSheetState,
  action: AppAction,
): IonBottomSheetState {
  switch (action.type) {
    case SHOW_ION_BOTTOM_SHEET:
      // Nothing of an earlier sheet survives, so its dismissal locks do not leak into this one.
      return { ...action.payload, isOpen: true };
    case CLOSE_ION_BOTTOM_SHEET:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
