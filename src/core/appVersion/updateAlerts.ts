/*
 * Builds the two update alerts and dispatches them to the alert modal slice; the caller supplies
 * both the dispatch and the action to run on confirm.
 */
import type { Dispatch } from 'redux';
import type { AppAction } from '../store/actions';
import { showAlertModal } from '../store/slices/alertModal';

const UPDATE_BUTTON = 'Click to Update';

/** The only way on is the store: no dismiss, no backdrop, and it stays open after the press. */
export function showForceUpdateAlert(onConfirm: () => void, dispatch: Dispatch<AppAction>): void {
  dispatch(
    showAlertModal({
      header: 'Update to continue',
      message: 'To continue using Quon, you must update to the latest version.',
      buttonText: UPDATE_BUTTON,
      confirmButtonType: 'primary',
      hideDismissButton: true,
      disableBackdropDismiss: true,
      dismissOnConfirm: false,
      onConfirm,
    }),
  );
}

/**
 * Leaves out the three flags that lock the forced alert, so the modal's defaults apply: it can be
 * dismissed, and pressing the button closes it.
 */
export function showSoftUpdateAlert(onConfirm: () => void, dispatch: Dispatch<AppAction>): void {
  dispatch(
    showAlertModal({
      header: 'New version available',
      message: 'There is a new version of Quon available!',
      buttonText: UPDATE_BUTTON,
      confirmButtonType: 'primary',
      onConfirm,
    }),
  );
}
