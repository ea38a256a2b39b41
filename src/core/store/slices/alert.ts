import { RESET_ALL_MODAL_STATE } from '../actions';
import type { AppAction } from '../actions';

/** The older native-style alert. Its texts are plain text: the dialog shows them as such. */
export interface AlertState {
  showAlert: boolean;
  header: string;
  subHeader: string;
  message: string;
  showButton: boolean;
  buttonText: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
}

export type SimpleAlertState = AlertState;

export const SIMPLE_ALERT_TYPES = Object.freeze({
  SET_ALERT: 'SET_SIMPLE_ALERT',
  // Distinct from the alert modal's reset, which must not clear this dialog.
  RESET_ALERT: 'RESET_SIMPLE_ALERT',
});

export const initialAlertState: AlertState = {
  showAlert: false,
  header: "We're glad to have you.",
  subHeader: '',
  message: '',
  showButton: false,
  buttonText: 'Okay',
  onConfirm: undefined,
  onDismiss: () => {},
};

const FIELDS = [
  'showAlert',
  'header',
  'subHeader',
  'message',
  'showButton',
  'buttonText',
  'onConfirm',
  'onDismiss',
] as const;

export function alertReducer(state: AlertState = initialAlertState, action: AppAction): AlertState {
  switch (action.type) {
    case SIMPLE_ALERT_TYPES.SET_ALERT: {
      // The eight fields travel at the action's top level; a field left out takes its initial
      // value, so no handler of an earlier alert lingers.
      const next: Record<string, unknown> = { ...initialAlertState };
      for (const field of FIELDS) if (field in action) next[field] = action[field];
      return next as unknown as AlertState;
    }
    case SIMPLE_ALERT_TYPES.RESET_ALERT:
    case RESET_ALL_MODAL_STATE:
      return initialAlertState;
    default:
      return state;
  }
}

export const setSimpleAlert = (fields: Partial<AlertState>): AppAction => ({
  ...fields,
  type: SIMPLE_ALERT_TYPES.SET_ALERT,
});

export const resetSimpleAlert = (): AppAction => ({ type: SIMPLE_ALERT_TYPES.RESET_ALERT });
