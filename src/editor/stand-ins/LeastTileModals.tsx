// The page editor's modals, holding their place until the editor lands: each opens and closes
// as its caller asks and says the screen is not ready.
import { IonContent, IonModal } from '@ionic/react';
import type { RefObject } from 'react';
import type { Card, TileType } from '@/core';
import { Button } from '@/ui';

/**
 * Shows one shared placeholder modal under two sets of props, one for adding content and one for
 * creating a tile. Neither modal keeps open state: the owner passes it in, and closing only calls
 * back to the owner, which must then lower the flag.
 */
type Code = string | null | undefined;

/**
 * The button and the modal's own dismissal both call onClose. After a button press the owner
 * lowers isOpen, the modal dismisses and onClose runs again, so it must tolerate a second call.
 */
function NotYetModal({
  isOpen,
  name,
  onClose,
}: {
  isOpen: boolean;
  name: string;
  onClose: () => void;
}) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} data-test={`editor:${name}`}>
      <IonContent className="ion-padding">
        <p data-test="editor:notAvailableYet">This screen is not available yet.</p>
        <Button variant="secondary" onClick={onClose}>
          Close
        </Button>
      </IonContent>
    </IonModal>
  );
}

export interface AddContentModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  selectType?: (tileType: TileType) => void;
}

export function AddContentModal({ showModal, setShowModal }: AddContentModalProps) {
  return (
    <NotYetModal isOpen={showModal} name="addContentModal" onClose={() => setShowModal(false)} />
  );
}

export interface CreateTileModalProps {
  card?: Card;
  cardCode?: Code;
  tileType?: TileType | null;
  showModal: boolean;
  setCreateTileTypeAndShowModal: (change: { show: boolean; tileType?: TileType | null }) => void;
  cardViewIonContentRef?: RefObject<HTMLElement | null>;
}

export function CreateTileModal({
  showModal,
  setCreateTileTypeAndShowModal,
}: CreateTileModalProps) {
  // Closing sends show: false with no tileType key, so the owner decides what happens to the type
  // it holds.
  return (
    <NotYetModal
      isOpen={showModal}
      name="createTileModal"
      onClose={() => setCreateTileTypeAndShowModal({ show: false })}
    />
  );
}
