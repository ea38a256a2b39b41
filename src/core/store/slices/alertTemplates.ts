// The worded alerts the screens open: apart from the alert's slice, which the start carries, so
// they come with the screens that open them.
import { informationCircleOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { AppAction } from '../actions';
import { ALERT_TYPES, showAlertOrExtraModal, type AlertModalOptions } from './alertModal';

export const showCloseWarningAlertModal = (options: AlertModalOptions = {}): AppAction =>
  showAlertOrExtraModal({
    header: 'You have unsaved progress.',
    message: 'If you leave now, your unsaved changes will be discarded.',
    panelIcon: warningOutline,
    panelIconColor: 'primary-100',
    confirmButtonType: 'warning',
    confirmButtonPrefixIcon: trashOutline,
    buttonText: 'Leave & Discard',
    ...options,
  });

export interface DeleteWarningOptions extends AlertModalOptions {
  /** Defaults to "contact". */
  itemName?: string;
}

/** Always the main alert, whatever the options say about an extra index. */
export const showDeleteWarningAlertModal = ({
  itemName = 'contact',
  ...options
}: DeleteWarningOptions = {}): AppAction => ({
  type: ALERT_TYPES.SHOW_ALERT,
  payload: {
    message: 'This action cannot be undone.',
    header: `Are you sure you want to delete this ${itemName}?`,
    confirmButtonType: 'warning',
    panelIcon: trashOutline,
    confirmButtonIcon: 'none',
    confirmButtonPrefixIcon: trashOutline,
    buttonText: 'Delete',
    ...options,
  },
});

export const showInformationAlertModal = ({
  header,
  message,
  subHeader,
  ...options
}: AlertModalOptions = {}): AppAction => ({
  type: ALERT_TYPES.SHOW_ALERT,
  payload: {
    header,
    message,
    subHeader,
    panelIcon: informationCircleOutline,
    buttonsDirection: 'vertical',
    hideConfirmButton: true,
    ...options,
  },
});
