import type { ReactElement } from 'react';
import type { AppAction } from '../actions';

/**
 * A toast is plain text or an element the caller built (`<>Tag <strong>{name}</strong> created</>`).
 * Texts are shown as text, never parsed as markup: names in them come from users and the server.
 */
export type ToastMessage = string | ReactElement;

/** How long a toast stays when the caller names no duration, in milliseconds. */
export const TOAST_HIDE_TIMEOUT_TIME = 2000;

export interface ToastState {
  toastMessage: ToastMessage;
  showToast: boolean;
  toastDuration: number | undefined;
}

export const TOAST_TYPES = Object.freeze({
  SET_TOAST: 'SET_TOAST',
  HIDE_TOAST: 'HIDE_TOAST',
  RESET_TOAST: 'RESET_TOAST',
});

export const initialToastState: ToastState = {
  toastMessage: "We're glad to have you. - Quon Team",
  showToast: false,
  toastDuration: TOAST_HIDE_TIMEOUT_TIME,
};

/**
 * The time a toast stays. A duration of 0 (or one that is not a positive number) counts as
 * absent, so no toast ever sticks on screen.
 */
export function toastHideDelay(duration: number | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : TOAST_HIDE_TIMEOUT_TIME;
}

export function toastReducer(state: ToastState = initialToastState, action: AppAction): ToastState {
  switch (action.type) {
    case TOAST_TYPES.SET_TOAST:
      // All three fields are replaced; a field the action lacks becomes empty.
      return {
        toastMessage: action.toastMessage ?? '',
        showToast: action.showToast === true,
        toastDuration: action.toastDuration,
      };
    case TOAST_TYPES.HIDE_TOAST:
      return state.showToast ? { ...state, showToast: false } : state;
    case TOAST_TYPES.RESET_TOAST:
      return initialToastState;
    default:
      return state;
  }
}

export interface ToastOptions {
  toastMessage: ToastMessage;
  toastDuration?: number;
  showToast?: boolean;
  /** Accepted from older callers and ignored: the host fixes the toast's place. */
  toastPosition?: string;
}

export const setToast = ({ toastMessage, toastDuration, showToast }: ToastOptions): AppAction => ({
  type: TOAST_TYPES.SET_TOAST,
  toastMessage,
  toastDuration: toastHideDelay(toastDuration),
  showToast: showToast ?? true,
});

export const hideToast = (): AppAction => ({ type: TOAST_TYPES.HIDE_TOAST });

export const resetToast = (): AppAction => ({ type: TOAST_TYPES.RESET_TOAST });
