/*
 * Draws an alert's confirm and cancel buttons, side by side or stacked. Both layouts pass their
 * props on to AlertModalConfirmButton, so confirming works alike in either; they differ in order,
 * look, default cancel label and whether cancelling may leave the alert open. Callbacks for the
 * action itself run before onDismiss.
 */
import { Button, Icon, SubmitButton } from '../buttons';
import { cx } from './constants';
import type { AlertModalPieceProps } from './types';
import './alerts.css';

/**
 * Maps an empty name and the word 'none' to undefined, so no Icon is drawn for them.
 */
const shownIcon = (icon?: string) => (icon && icon !== 'none' ? icon : undefined);

/**
 * With no formId the press runs onConfirm and then, unless dismissOnConfirm is false, onDismiss.
 * The loading and disabled states are handed to SubmitButton.
 */
export function AlertModalConfirmButton({
  buttonText,
  confirmButtonType = 'primary',
  confirmButtonPrefixIcon,
  confirmButtonIcon,
  confirmButtonDisabled = false,
  isLoading = false,
  formId,
  onConfirm,
  onDismiss,
  dismissOnConfirm = true,
}: AlertModalPieceProps) {
  const prefix = shownIcon(confirmButtonPrefixIcon);
  const suffix = shownIcon(confirmButtonIcon);
  // Bound to a form, the press only submits it: closing is the submit handler's call, so a
  // failed submission keeps the alert open.
  const confirm = formId
    ? undefined
    : () => {
        // onConfirm is not awaited, so an alert that must stay open during slow work needs
        // dismissOnConfirm set to false.
        onConfirm?.();
        if (dismissOnConfirm) onDismiss?.();
      };
  return (
    <SubmitButton
      form={formId}
      variant={confirmButtonType}
      expand="block"
      disabled={confirmButtonDisabled}
      isLoading={isLoading}
      onClick={confirm}
      data-test="alertModal:confirmButton"
    >
      <span className="quon-alert-confirm-label">
        {prefix && <Icon icon={prefix} />}
        <span>{buttonText ?? 'Confirm'}</span>
        {suffix && <Icon icon={suffix} />}
      </span>
    </SubmitButton>
  );
}

export function AlertModalButtonsHorizontal(props: AlertModalPieceProps) {
  const { hideDismissButton, hideConfirmButton, cancelButtonText, onCancel, onDismiss } = props;
  return (
    <div className="quon-alert-buttons quon-alert-buttons--horizontal">
      {!hideDismissButton && (
        <Button
          variant="cancel"
          size="large"
          data-test="alertModal:cancelButton"
          // The horizontal cancel always closes, whatever `dismissOnCancel` says.
          onClick={() => {
            onCancel?.();
            onDismiss?.();
          }}
        >
          {cancelButtonText ?? 'Cancel'}
        </Button>
      )}
      {!hideConfirmButton && (
        <div className="quon-alert-buttons__grow">
          <AlertModalConfirmButton {...props} />
        </div>
      )}
    </div>
  );
}

export function AlertModalButtonsVertical(props: AlertModalPieceProps) {
  const {
    hideDismissButton,
    hideConfirmButton,
    cancelButtonText,
    onCancel,
    onDismiss,
    dismissOnCancel = true,
    buttonsFullWidth,
  } = props;
  // Confirm comes before cancel in this markup, the reverse of the horizontal order.
  return (
    <div
      className={cx(
        'quon-alert-buttons quon-alert-buttons--vertical',
        buttonsFullWidth && 'quon-alert-buttons--full-width',
      )}
    >
      {!hideConfirmButton && <AlertModalConfirmButton {...props} />}
      {!hideDismissButton && (
        <Button
          variant="clear"
          size="small"
          color="gray-500"
          expand="block"
          data-test="alertModal:cancelButton"
          onClick={() => {
            onCancel?.();
            // With dismissOnCancel false, onCancel still runs and closing is left to the caller.
            if (dismissOnCancel) onDismiss?.();
          }}
        >
          {cancelButtonText ?? 'Dismiss'}
        </Button>
      )}
    </div>
  );
}
