import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode, RefObject } from 'react';
import { Button } from '@/ui';
import { SaveRefusedContext } from './inputs/linkAddress';
import { TileEditorTabBar } from './tabs/TileEditorTabBar';
import type { TileEditorTab } from './tabs/tileEditorTabs';
import './inputs/tileFieldInput.css';

export interface TileEditorModalFrameProps {
  modalRef: RefObject<HTMLIonModalElement | null>;
  contentRef: RefObject<HTMLIonContentElement | null>;
  showModal: boolean;
  /** Asked before every closing. */
  canDismiss: () => Promise<boolean>;
  title: string;
  /** Prefix of the frame's own test ids ("editTileModal"), and the modal's test id. */
  testIdArea: string;
  modalTestId: string;
  tabs: readonly TileEditorTab[];
  selectedTab: TileEditorTab;
  onTabClick: (tab: TileEditorTab) => void;
  /** Beside the tab bar, such as the trash button. */
  tabBarEnd?: ReactNode;
  saveText: string;
  saveTestId: string;
  saveDisabled: boolean;
  /** A save was refused: the fields in its way show their note. */
  saveRefused?: boolean;
  /** Why the last save was refused, above the save button. */
  refusalNote?: string;
  saving: boolean;
  onSave: () => void;
  /** The selected tab's panel. */
  children: ReactNode;
  /** Mounted inside the modal after its footer, such as a confirmation. */
  after?: ReactNode;
}

/** The tile editors' modal: title and close, the tab bar, the selected tab, and one save button. */
export function TileEditorModalFrame({
  modalRef,
  contentRef,
  showModal,
  canDismiss,
  title,
  testIdArea,
  modalTestId,
  tabs,
  selectedTab,
  onTabClick,
  tabBarEnd,
  saveText,
  saveTestId,
  saveDisabled,
  saveRefused = false,
  refusalNote,
  saving,
  onSave,
  children,
  after,
}: TileEditorModalFrameProps) {
  return (
    <IonModal
      ref={modalRef}
      isOpen={showModal}
      canDismiss={canDismiss}
      className="tile-editor-modal"
      data-test={modalTestId}
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle data-test={`${testIdArea}:title`}>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Close"
              data-test={`${testIdArea}:close`}
              onClick={() => void modalRef.current?.dismiss()}
            >
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <div className="tile-editor-modal__tabs">
          <TileEditorTabBar selectedTab={selectedTab} onTabClick={onTabClick} tabs={tabs} />
          {tabBarEnd}
        </div>
      </IonHeader>
      <IonContent ref={contentRef} className="ion-padding">
        {/* A tab is built anew whenever it is selected. */}
        <SaveRefusedContext value={saveRefused}>
          <div key={selectedTab.name}>{children}</div>
        </SaveRefusedContext>
      </IonContent>
      <IonFooter className="tile-editor-modal__footer">
        {refusalNote && (
          <p className="tile-field-input__note" role="alert" data-test="tileEditor:refusalNote">
            {refusalNote}
          </p>
        )}
        <Button
          fullWidth
          size="large"
          disabled={saveDisabled}
          isLoading={saving}
          data-test={saveTestId}
          onClick={onSave}
        >
          {saveText}
        </Button>
      </IonFooter>
      {after}
    </IonModal>
  );
}
