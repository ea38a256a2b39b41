/*
 * Shows an alert whose texts, button label and onward route come from the store. The message is
 * the placeholder of a read-only textarea, so there is nothing to fill in.
 */
import { IonAlert } from '@ionic/react';
import { HapticsUtil, hideWelcomeAlert, track, useAppDispatch, useAppSelector } from '@/core';

export interface WelcomeHistory {
  push(path: string): void;
}

/** What a connection made by a new user says next; any dismissal hides it for good. */
export function WelcomeAlert({ history }: { history: WelcomeHistory }) {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.modals.welcomeAlert);
  return (
    <IonAlert
      isOpen={alert.show}
      header={alert.welcomeAlertHeaderText}
      inputs={[
        {
          type: 'textarea',
          placeholder: alert.welcomeAlertSubheaderText,
          attributes: { readonly: true },
        },
      ]}
      buttons={[
        {
          text: alert.buttonText,
          handler: () => {
            void HapticsUtil.hapticsImpactLight();
            // Without a route the button just closes the alert.
            if (alert.buttonRedirectRoute) history.push(alert.buttonRedirectRoute);
            dispatch(hideWelcomeAlert());
            void dispatch(track('clicked create your own card button'));
          },
        },
      ]}
      onDidDismiss={() => {
        // Runs after the button's handler as well, so one tap is tracked as a click and a
        // dismissal. For the backdrop this is what clears the flag.
        dispatch(hideWelcomeAlert());
        void dispatch(track('dismissed welcome alert'));
      }}
      data-test="welcomeAlert"
    />
  );
}
