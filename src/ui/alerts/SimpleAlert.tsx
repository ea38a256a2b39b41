import { IonAlert } from '@ionic/react';
import type { AlertButton } from '@ionic/react';
import { memo, useMemo } from 'react';
import { resetSimpleAlert, useAppDispatch, useAppSelector } from '@/core';

/**
 * The older native-style alert, drawn from the `alert` slice. Its texts go to the toolkit as
 * plain text (inner-HTML templates stay off), so server messages cannot carry markup.
 *
 * Drawn again only when the slice changes: each new list of buttons makes the toolkit's alert
 * measure its buttons in the next frame, even while closed, and the screens that hold it
 * re-render as they scroll.
 */
export const SimpleAlert = memo(function SimpleAlert() {
  const { showAlert, header, subHeader, message, showButton, buttonText, onConfirm, onDismiss } =
    useAppSelector((state) => state.alert);
  const dispatch = useAppDispatch();

  const buttons = useMemo<AlertButton[]>(() => {
    if (!showButton) return [];
    return onConfirm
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
  }, [showButton, onConfirm, buttonText]);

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
});
