/*
 * Explains that payouts must be connected first and leads to the pay settings. The parent owns the
 * open flag, which is cleared on every dismissal, while a ref limits the tracking.
 */
import { IonAlert } from '@ionic/react';
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, track, useAppDispatch } from '@/core';

export interface QuonPayNotSetUpAlertProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** Offered instead of the pay button to a user whose payouts are not connected yet. */
export function QuonPayNotSetUpAlert({ isOpen, setIsOpen }: QuonPayNotSetUpAlertProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // One "dismissed" per opening, however the alert closes.
  const tracked = useRef(false);
  return (
    <IonAlert
      isOpen={isOpen}
      header="Introducing Quon Pay 🎉"
      subHeader="Accept payments straight from your Quon page."
      message="To start receiving payments, connect your bank account or debit card in settings."
      onWillPresent={() => {
        // Resets the flag for the new opening; without this, only the first closing would be
        // tracked for as long as the component stays mounted.
        tracked.current = false;
      }}
      buttons={[
        { text: 'Close', role: 'cancel' },
        {
          text: 'Set Up Quon Pay',
          // Navigating does not replace the dismissal: onDidDismiss still follows, so this path
          // logs the confirmed event and the dismissed one.
          handler: () => {
            void dispatch(track('confirmed quon pay not setup alert'));
            setIsOpen(false);
            navigate(PAGE_ROUTES.paySettings);
          },
        },
      ]}
      onDidDismiss={() => {
        // The flag is set before tracking, so a repeated dismiss event in the same opening adds
        // nothing.
        if (!tracked.current) {
          tracked.current = true;
          void dispatch(track('dismissed quon pay not setup alert'));
        }
        setIsOpen(false);
      }}
      data-test="quonPayNotSetUpAlert"
    />
  );
}
