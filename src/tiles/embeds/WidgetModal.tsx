/*
 * Wraps its children in an Ionic modal with an optional title and a close button. It keeps no open
 * state: the parent owns isOpen and must set it to false in onClose.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './embeds.css';

export interface WidgetModalProps {
  isOpen: boolean;
  /**
   * Can run twice for one closing: the button calls it, the parent then clears isOpen, and the
   * dismissal that follows calls it again through onWillDismiss. A dismissal Ionic starts itself
   * reaches the parent only by that second route. Keep the handler harmless to repeat.
   */
  onClose: () => void;
  title?: string;
  /** iOS app: clear of the status bar on narrow screens. */
  offsetTop?: boolean;
  children: ReactNode;
}

/** The app's own modal around another service's framed widget. */
export default function WidgetModal({
  isOpen,
  onClose,
  title,
  offsetTop,
  children,
}: WidgetModalProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onWillDismiss={onClose}
      className={offsetTop ? 'quon-widget-modal quon-widget-modal--offset' : 'quon-widget-modal'}
      data-test="widgetModal"
    >
      <IonHeader>
        <IonToolbar>
          {title && <IonTitle>{title}</IonTitle>}
          <IonButtons slot="primary">
            <IonButton onClick={onClose} aria-label="Close">
              <IonIcon icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonModal>
  );
}
