/*
 * Draws one tappable row with an optional leading icon and hands the tap to the caller. The label
 * is also part of the test id, so "FAQ" becomes settingsTab:row:FAQ and rewording a label changes
 * the id tests look for.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

export interface SettingsRowProps {
  label: string;
  onClick: () => void;
  icon?: string;
}

/** One row of the Menu: its label and a forward chevron. */
export function SettingsRow({ label, onClick, icon }: SettingsRowProps) {
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      onClick={onClick}
      data-test={`settingsTab:row:${label}`}
      className="quon-settings__row"
    >
      {icon && <IonIcon icon={icon} slot="start" aria-hidden="true" />}
      <IonLabel>{label}</IonLabel>
      <IonIcon icon={chevronForward} slot="end" aria-hidden="true" />
    </IonItem>
  );
}
