/*
 * Provides the two help dialogs of the NFC how-to: a picture of the NFC reader in Control Center
 * and written steps for turning NFC on under Android. Both put their content into one shared modal
 * frame and keep no state, so the caller owns isOpen and must clear it in onClose.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonToolbar,
} from '@ionic/react';
import { close, searchOutline, settingsOutline, toggleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { EDUCATION_ASSETS } from './EducationSlide';
import './education.css';

/**
 * The close button and the modal's own dismissal both report through onClose, so closing by
 * backdrop or gesture also reaches the owner's state. Since a button press leads to a dismissal as
 * well, onClose can run twice and must tolerate it.
 */
function HelpModal({
  isOpen,
  onClose,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="quon-edu-modal">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton onClick={onClose} aria-label="Close" data-test="productEducation:closeHelp">
              <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonModal>
  );
}

/**
 * These glyphs sit beside words that carry the meaning, so they are hidden from screen readers.
 */
const icon = (glyph: string) => (
  <IonIcon icon={glyph} className="quon-edu-step__icon" aria-hidden="true" />
);

export function ControlCenterModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <HelpModal isOpen={isOpen} onClose={onClose}>
      <img
        className="quon-edu-modal__picture"
        src={EDUCATION_ASSETS.CONTROL_CENTER}
        alt="NFC Tag Reader in Control Center"
      />
    </HelpModal>
  );
}

export function AndroidNfcHowToModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  // The glyphs match the text next to them, so a changed step needs both updated.
  return (
    <HelpModal isOpen={isOpen} onClose={onClose}>
      <h2>How to enable NFC on Android devices</h2>
      <p className="quon-edu-step">
        1. Open {icon(settingsOutline)} <strong>Settings</strong> app
      </p>
      <p className="quon-edu-step">
        2. Select <strong>Device connection</strong> /<strong>Connected devices</strong> (or search
        {icon(searchOutline)} <strong>NFC</strong>)
      </p>
      <p className="quon-edu-step">3. Toggle NFC on {icon(toggleOutline)}</p>
    </HelpModal>
  );
}
