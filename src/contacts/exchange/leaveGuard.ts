/*
 * Asks for confirmation through the app's shared alert and tracks which way the visitor answered.
 * The two buttons run the caller's callbacks, while a dismissal without an answer is only tracked.
 */
import { warningOutline } from 'ionicons/icons';
import {
  closeAlertModal,
  resetAlertModal,
  showAlertModal,
  track,
  type AppDispatch,
  type EventProperties,
} from '@/core';

export interface LeaveGuardOptions {
  /** Sent with each of the guard's events. */
  properties: EventProperties;
  onLeave: () => void;
  onTakeBack: () => void;
}

export const LEAVE_GUARD_TEXTS = Object.freeze({
  HEADER: 'Leave without saving?',
  MESSAGE: "You didn't save the contact to your phone. Are you sure you want to leave now?",
  LEAVE: 'Yes, Leave',
  BACK: 'No, Take me Back',
});

/** The question raised when the visitor leaves the iPhone instructions without saving. */
export function showLeaveWithoutSavingGuard(
  dispatch: AppDispatch,
  { properties, onLeave, onTakeBack }: LeaveGuardOptions,
): void {
  // Belongs to one showing of the alert. Both buttons set it first, so a dismissal that follows a
  // button press is not also tracked as a backdrop click.
  let answered = false;
  dispatch(
    showAlertModal({
      header: LEAVE_GUARD_TEXTS.HEADER,
      message: LEAVE_GUARD_TEXTS.MESSAGE,
      buttonText: LEAVE_GUARD_TEXTS.LEAVE,
      cancelButtonText: LEAVE_GUARD_TEXTS.BACK,
      confirmButtonType: 'warning',
      panelIcon: warningOutline,
      dismissOnConfirm: false,
      // `dismissOnConfirm` is off, so this handler closes the alert itself, after `onLeave` has
      // run. If `onLeave` throws, the alert stays open.
      onConfirm: () => {
        answered = true;
        void dispatch(
          track("clicked 'yes leave' on leave without saving contact modal", properties),
        );
        onLeave();
        dispatch(closeAlertModal());
        // The alert's state is reset 300 ms after the close is dispatched, not together with it.
        setTimeout(() => dispatch(resetAlertModal()), 300);
      },
      onCancel: () => {
        answered = true;
        void dispatch(
          track("clicked 'no take me back' on leave without saving contact modal", properties),
        );
        onTakeBack();
      },
      onDismiss: () => {
        if (answered) return;
        void dispatch(track('clicked backdrop of leave without saving contact modal', properties));
      },
    }),
  );
}
