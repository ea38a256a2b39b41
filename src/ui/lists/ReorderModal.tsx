import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonModal,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
  type ItemReorderEventDetail,
  useIonAlert,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Button, IconButton } from '../buttons';
import './lists.css';

export interface ReorderItem {
  reorderKey: string | number;
  title?: string | null;
  name?: string | null;
}

export interface ReorderModalProps {
  showModal?: boolean;
  title?: string;
  reorderList?: readonly ReorderItem[];
  onClose?: () => void;
  /** The caller moves the item, numbers the positions anew and calls `detail.complete()`. */
  onReordered?: (event: CustomEvent<ItemReorderEventDetail>) => void;
  onReorderSave?: () => void;
  reorderLoading?: boolean;
}

const itemText = ({ title, name }: ReorderItem) => title?.trim() || name || '';

/** A modal in which the user drags a list into a new order and saves it. */
export function ReorderModal({
  showModal = false,
  title,
  reorderList = [],
  onClose,
  onReordered,
  onReorderSave,
  reorderLoading = false,
}: ReorderModalProps) {
  const [changed, setChanged] = useState(false);

  const modal = useRef<HTMLIonModalElement>(null);
  const [askFirst] = useIonAlert();

  // A user's close (button, backdrop, swipe) of a moved list asks before the order is dropped;
  // the caller's own close after a save carries no role and goes at once.
  const canDismiss = async (_data?: unknown, role?: string) => {
    if (!changed || role === undefined) return true;
    return new Promise<boolean>((resolve) => {
      void askFirst({
        header: 'You have unsaved progress.',
        message: 'If you leave now, your unsaved changes will be discarded.',
        mode: 'md',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Leave & Discard', role: 'destructive' },
        ],
        onDidDismiss: (event: CustomEvent<{ role?: string }>) =>
          resolve(event.detail.role === 'destructive'),
      });
    });
  };

  // The user's dismissals (close button, backdrop, swipe) carry a role; the one that follows the
  // caller's own `showModal` false has none, so it is not reported back as another close.
  const onWillDismiss = (event: CustomEvent<{ role?: string }>) => {
    setChanged(false);
    if (event.detail.role !== undefined) onClose?.();
  };

  return (
    <IonModal
      ref={modal}
      isOpen={showModal}
      canDismiss={canDismiss}
      onWillDismiss={onWillDismiss}
      data-test="reorderModal"
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IconButton
              icon={close}
              aria-label="Close"
              onClick={() => void modal.current?.dismiss(undefined, 'close')}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonReorderGroup
          disabled={reorderLoading}
          onIonItemReorder={(event) => {
            setChanged(true);
            onReordered?.(event);
          }}
        >
          {reorderList.map((item) => (
            <IonItem key={item.reorderKey}>
              <IonLabel>{itemText(item)}</IonLabel>
              <IonReorder slot="end" />
            </IonItem>
          ))}
        </IonReorderGroup>
      </IonContent>
      <IonFooter className="quon-reorder-modal__footer">
        <Button
          fullWidth
          size="large"
          disabled={!changed}
          isLoading={reorderLoading}
          onClick={() => {
            setChanged(false);
            onReorderSave?.();
          }}
        >
          Save
        </Button>
      </IonFooter>
    </IonModal>
  );
}
