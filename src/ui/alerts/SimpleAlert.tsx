import { IonAlert } from '@ionic/react';
import type { AlertButton } from '@ionic/react';
import { resetSimpleAlert, useAppDispatch, useAppSelector } from '@/core';

/**
 * The older native-style alert, drawn from the `alert` slice. Its texts go to the toolkit as
 * plain text (inner-HTML templates stay off), so server messages cannot carry markup.
 */
export function SimpleAlert() {
  const { showAlert, header, subHeader, message, showButton, buttonText, onConfirm, onDismiss } =
    useAppSelector((state) => state.alert);
  const dispatch = useAppDispatch();

  let buttons: AlertButton[] = [];
  if (showButton) {
    buttons = onConfirm
      ? [
          { text: 'Cancel', role: 'cancel' },
          {
            text: buttonText,
            cssClass: 'quon-alert-button-confirm',
            handler: () => {
              onConfirm();
            },
          },
        ]
      : [{ text: buttonText, cssClass: 'quon-alert-button' }];
  }

  return (
    <IonAlert
      isOpen={showAlert}
      header={header}
      subHeader={subHeader || undefined}
      message={message || undefined}
      buttons={buttons}
      onDidDismiss={() => {
        onDismiss?.();
        dispatch(resetSimpleAlert());
      }}
    />
  );
}
