import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from '@/ui';
import './workflowEditor.css';

interface WorkflowModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  title: ReactNode;
  className?: string;
  'data-test': string;
  children: ReactNode;
}

/** A modal with its title and a close button; dismissing it closes it as well. */
export function WorkflowModalFrame({
  isOpen,
  onClose,
  title,
  className,
  'data-test': dataTest,
  children,
}: WorkflowModalFrameProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className={className} data-test={dataTest}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IconButton icon={closeOutline} aria-label="Close" onClick={onClose} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonModal>
  );
}

/** A row of a picking modal: heading, the line under it, a forward chevron. */
export function PickRow({
  title,
  description,
  disabled,
  onClick,
}: {
  title?: string;
  description?: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="quon-workflow-pick-row"
      disabled={disabled}
      onClick={onClick}
      data-test="workflowPage:pickRow"
    >
      <span className="quon-workflow-pick-row__text">
        <span className="quon-workflow-pick-row__title">{title}</span>
        <span className="quon-workflow-pick-row__description">{description}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** Dots in place of a list or form that is still on its way. */
export function LoadingDots() {
  return (
    <div className="quon-workflow-page__spinner">
      <IonSpinner name="dots" aria-label="Loading" />
    </div>
  );
}
