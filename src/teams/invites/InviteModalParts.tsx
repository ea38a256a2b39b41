/*
 * Renders two controlled pieces for invitation modals: a multi-line email field and a "View All"
 * line. Neither holds state, so the parent owns the text and decides what a click does.
 */
import { IonIcon, IonItem, IonLabel, IonTextarea } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { SafariFocusBugThing } from '@/ui';
import './invites.css';

export function InviteEmailsField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Gets the full text on each input event, with '' in place of a null or undefined value, so the
   * parent can keep a plain string.
   */
  onChange: (text: string) => void;
}) {
  return (
    <IonItem>
      <IonLabel position="floating">{label}</IonLabel>
      <SafariFocusBugThing />
      <IonTextarea
        rows={6}
        autocapitalize="off"
        placeholder="jane@example.com, john@example.com"
        value={value}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
        data-test="inviteModal:emails"
      />
    </IonItem>
  );
}

/**
 * A real button rather than a styled line, so the keyboard can reach it; type="button" keeps it
 * from submitting a surrounding form.
 */
export function ViewAllInvitesLine({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="quon-invite-modal__view-all" onClick={onClick}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" /> Already sent invites?{' '}
      <span className="quon-invite-modal__link">View All</span>
    </button>
  );
}
