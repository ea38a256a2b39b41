import type { ComponentType } from 'react';
import type { AppAction } from '../actions';

// The global modal: one component in the toolkit's modal, drawn by `Modal`.
export interface GlobalModalOptions {
  isOpen?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  modalType?: ComponentType<any>;
  componentProps?: Record<string, unknown>;
  onBackdropDismiss?: () => void;
  onWillDismiss?: () => void;
  className?: string;
  backdropDismiss?: boolean;
}

export interface GlobalModalState extends GlobalModalOptions {
  isOpen: boolean;
}

export const initialGlobalModalState: GlobalModalState = {
  isOpen: false,
};

export const SHOW_MODAL = 'SHOW_GLOBAL_MODAL';
export const CLOSE_MODAL = 'CLOSE_GLOBAL_MODAL';

export const showModal = (options: GlobalModalOptions): AppAction => ({
  type: SHOW_MODAL,
  payload: options,
});

export const closeModal = (): AppAction => ({ type: CLOSE_MODAL });

export function globalModalReducer(
  state: GlobalModalState = initialGlobalModalState,
  action: AppAction,
): GlobalModalState {
  switch (action.type) {
    case SHOW_MODAL:
      // A fresh start: an earlier modal's handlers must not run when this one closes.
      return { ...initialGlobalModalState, ...action.payload, isOpen: true };
    case CLOSE_MODAL:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
