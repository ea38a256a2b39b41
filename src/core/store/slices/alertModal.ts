import { createElement, Fragment } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { warningOutline } from 'ionicons/icons';
import { SUPPORT_EMAIL } from '../../config/env';
import type { AppAction } from '../actions';

/** A glyph of the icon set or an image asset path; panels also take any element. */
export type AlertIcon = string;

/** `Button` variants the confirm button and the icon colour are keyed by. */
export type AlertButtonType =
  | 'primary'
  | 'secondary'
  | 'clear'
  | 'success'
  | 'warning'
  | 'cancel'
  | 'gradient'
  | 'white'
  | 'danger'
  | 'orange'
  | 'dark';

type Length = CSSProperties['width'];

/** What opens an alert modal. Every field is optional. */
export interface AlertModalOptions {
  header?: ReactNode;
  subHeader?: ReactNode;
  message?: ReactNode;
  panelIcon?: AlertIcon | ReactElement;
  panelIconColor?: string;
  buttonText?: ReactNode;
  cancelButtonText?: ReactNode;
  confirmButtonType?: AlertButtonType;
  /** "none" also means none. */
  confirmButtonPrefixIcon?: AlertIcon;
  /** "none" also means none. */
  confirmButtonIcon?: AlertIcon;
  confirmButtonDisabled?: boolean;
  isLoading?: boolean;
  /** The confirm button submits this form instead of running `onConfirm`. */
  formId?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Runs after the main alert closed by a button, the backdrop or a route change. */
  onDismiss?: () => void;
  dismissOnConfirm?: boolean;
  /** Read by the vertical button set only. */
  dismissOnCancel?: boolean;
  hideConfirmButton?: boolean;
  hideDismissButton?: boolean;
  hideButtons?: boolean;
  buttonsDirection?: 'horizontal' | 'vertical';
  buttonsFullWidth?: boolean;
  buttonDivider?: boolean;
  disableButtonContainerPadding?: boolean;
  buttonsContent?: ReactNode;
  bodyContent?: ReactNode;
  content?: ReactNode;
  wrappedContent?: ReactNode;
  disableBackdropDismiss?: boolean;
  backdropColor?: string;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
  width?: Length;
  /** Replaces the panel's corner and border classes; "" gives square corners. */
  border?: string;
  /** Main alert only. */
  dismissOnNavigate?: boolean;
  extraAlertIndex?: number;
  'data-test'?: string;
  /** Kept, never called: a backdrop tap takes the dismissal path. */
  onBackdropDismiss?: () => void;
}

/** One alert as the slice holds it. */
export interface AlertModalEntry extends AlertModalOptions {
  showAlert: boolean;
  onBackdropDismiss: () => void;
  'data-test': string;
}

export interface AlertModalState extends AlertModalEntry {
  extraAlertModals: AlertModalEntry[];
}

export const ALERT_TYPES = Object.freeze({
  SHOW_ALERT: 'SHOW_ALERT_MODAL',
  SHOW_EXTRA_ALERT_MODAL: 'SHOW_EXTRA_ALERT_MODAL',
  CLOSE_ALERT: 'CLOSE_ALERT_MODAL',
  CLOSE_EXTRA_ALERT_MODAL: 'CLOSE_EXTRA_ALERT_MODAL',
  CLOSE_ALL_EXTRA_ALERT_MODALS: 'CLOSE_ALL_EXTRA_ALERT_MODALS',
  RESET_ALERT: 'RESET_ALERT_MODAL',
});

const baseAlertModal: AlertModalEntry = {
  showAlert: false,
  onBackdropDismiss: () => {},
  'data-test': 'alertModal:modal',
};

export const initialAlertModalState: AlertModalState = {
  ...baseAlertModal,
  extraAlertModals: [],
};

export function alertModalReducer(
  state: AlertModalState = initialAlertModalState,
  action: AppAction,
): AlertModalState {
  switch (action.type) {
    case ALERT_TYPES.SHOW_ALERT:
      return { ...initialAlertModalState, ...action.payload, showAlert: true };
    case ALERT_TYPES.SHOW_EXTRA_ALERT_MODAL:
      return {
        ...state,
        extraAlertModals: [
          ...state.extraAlertModals,
          { ...baseAlertModal, ...action.payload, showAlert: true },
        ],
      };
    case ALERT_TYPES.CLOSE_ALERT:
      return state.showAlert ? { ...state, showAlert: false } : state;
    case ALERT_TYPES.CLOSE_EXTRA_ALERT_MODAL: {
      const index = action.payload?.extraAlertIndex;
      const kept = state.extraAlertModals.filter((entry) => entry.extraAlertIndex !== index);
      return kept.length === state.extraAlertModals.length
        ? state
        : { ...state, extraAlertModals: kept };
    }
    case ALERT_TYPES.CLOSE_ALL_EXTRA_ALERT_MODALS:
      return state.extraAlertModals.length ? { ...state, extraAlertModals: [] } : state;
    case ALERT_TYPES.RESET_ALERT:
      return initialAlertModalState;
    default:
      return state;
  }
}

const hasExtraIndex = (options: AlertModalOptions) =>
  options.extraAlertIndex !== undefined && options.extraAlertIndex !== null;

/** The main alert, or an extra one when the options give it an index. */
export const showAlertOrExtraModal = (payload: AlertModalOptions): AppAction => ({
  type: hasExtraIndex(payload) ? ALERT_TYPES.SHOW_EXTRA_ALERT_MODAL : ALERT_TYPES.SHOW_ALERT,
  payload,
});

export const showAlertModal = (options: AlertModalOptions = {}): AppAction => ({
  type: ALERT_TYPES.SHOW_ALERT,
  payload: options,
});

export interface ErrorAlertOptions extends AlertModalOptions {
  /** The failed action in words, e.g. "authenticate you via SSO.". */
  actionItem?: string;
  skipSupportText?: boolean;
}

export function errorAlertHeader(actionItem?: string, header?: ReactNode): ReactNode {
  if (actionItem) return `There was an error while trying to ${actionItem}`;
  return header || 'There was an error.';
}

export function errorAlertMessage(message?: ReactNode, skipSupportText?: boolean): ReactNode {
  if (skipSupportText) return message;
  const support = `If this issue persists, please contact Quon support at ${SUPPORT_EMAIL}`;
  const text = typeof message === 'string' ? message.trimEnd() : message;
  if (text === undefined || text === null || text === '' || typeof text === 'boolean') {
    return support;
  }
  if (typeof text === 'string') {
    return `${text.endsWith('.') ? text : `${text}.`} ${support}.`;
  }
  // An element message keeps its markup; the sentence follows it.
  return createElement(Fragment, null, text, ` ${support}.`);
}

export const showErrorMessageAlertModal = ({
  message,
  header,
  actionItem,
  panelIcon,
  skipSupportText,
  ...options
}: ErrorAlertOptions = {}): AppAction =>
  showAlertOrExtraModal({
    header: errorAlertHeader(actionItem, header),
    message: errorAlertMessage(message, skipSupportText),
    buttonsDirection: 'vertical',
    hideConfirmButton: true,
    panelIcon: panelIcon ?? warningOutline,
    panelIconColor: 'nonary',
    ...options,
  });

export const closeAlertModal = (): AppAction => ({ type: ALERT_TYPES.CLOSE_ALERT });

export const resetAlertModal = (): AppAction => ({ type: ALERT_TYPES.RESET_ALERT });

export const closeExtraAlertModal = (index: number | undefined): AppAction => ({
  type: ALERT_TYPES.CLOSE_EXTRA_ALERT_MODAL,
  payload: { extraAlertIndex: index },
});
