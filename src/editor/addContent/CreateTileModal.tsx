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
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  HapticsUtil,
  setToast,
  showCloseWarningAlertModal,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type TileId,
  type TileType,
} from '@/core';
import { generateUuid } from '@/conversations';
import { useTileGroup } from '@/pages';
import { useFeatureToggles } from '@/shell';
import { Button } from '@/ui';
import {
  useGenerateTile,
  type EditableTile,
  type EditorTileType,
} from '../tile-editor/editableTile';
import { ContentBlockSettingsTab } from '../tile-editor/tabs/ContentBlockSettingsTab';
import { ContentSettingsTab } from '../tile-editor/tabs/ContentSettingsTab';
import { EditContentTab } from '../tile-editor/tabs/EditContentTab';
import { PreviewContentTab } from '../tile-editor/tabs/PreviewContentTab';
import { SortContentTab } from '../tile-editor/tabs/SortContentTab';
import { TileEditorTabBar } from '../tile-editor/tabs/TileEditorTabBar';
import { editorTabsFor } from '../tile-editor/tabs/tabChoice';
import { TILE_EDITOR_TAB, type TileEditorTab } from '../tile-editor/tabs/tileEditorTabs';
import { useCreateCardTile, useCreateTileGroupTile } from './tileCreation';

export const CREATE_TILE_MODAL_TEST_IDS = Object.freeze({
  SAVE_BUTTON: 'createTileModal:saveButton',
  MODAL: 'createTileModal:modal',
});

const TOAST_DELAY_MS = 800;
const SCROLL_DELAY_MS = 200;
const DISCARD_DELAY_MS = 400;
const NO_IDS: ReadonlySet<TileId> = new Set();

export interface CreateTileChange {
  show: boolean;
  tileType?: TileType | null;
}

export interface CreateTileModalProps {
  card?: Card | null;
  /** The code the page's tiles are addressed by. */
  cardCode?: string | null;
  isForTileGroup?: boolean;
  tileType?: TileType | null;
  showModal: boolean;
  setCreateTileTypeAndShowModal: (change: CreateTileChange) => void;
  tileGroupId?: TileId | null;
  /** The page view's scroll container, scrolled to the new tile. */
  cardViewIonContentRef?: RefObject<HTMLElement | null>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page view's scroll area: the toolkit's content scrolls itself, a plain element is told to. */
function scrollToEnd(element: HTMLElement | null | undefined) {
  if (!element) return;
  const content = element as HTMLElement & { scrollToBottom?: (duration: number) => Promise<void> };
  if (typeof content.scrollToBottom === 'function') void content.scrollToBottom(300);
  else element.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
}

/** Builds a new tile of the chosen type in the editor's tabs and adds it to a page or block. */
export function CreateTileModal({
  card,
  cardCode,
  isForTileGroup = false,
  tileType,
  showModal,
  setCreateTileTypeAndShowModal,
  tileGroupId,
  cardViewIonContentRef,
}: CreateTileModalProps) {
  const dispatch = useAppDispatch();
  const catalogue = useSelectAvailibleTileTypes();
  const featureToggles = useFeatureToggles();
  const tileGroup = useTileGroup(isForTileGroup ? tileGroupId : null);
  const { generateTileFromTileType } = useGenerateTile(catalogue, null);
  const type = (tileType ?? undefined) as EditorTileType | undefined;

  const [localTile, setLocalTile] = useState<EditableTile | null>(null);
  const [generatedFrom, setGeneratedFrom] = useState<{ type: unknown; catalogue: unknown }>({
    type: null,
    catalogue: null,
  });
  if (type && catalogue && (generatedFrom.type !== type || generatedFrom.catalogue !== catalogue)) {
    setGeneratedFrom({ type, catalogue });
    setLocalTile(generateTileFromTileType(type));
  }

  const loveActually = Boolean(featureToggles.data?.love_actually);
  const hasTile = localTile !== null;
  const tabs = useMemo(
    () =>
      localTile && type
        ? editorTabsFor({
            catalogue,
            tileType: type,
            localTile,
            editingOnlyContentBlockOverrides: false,
            editableTileFieldValueIds: NO_IDS,
            isForTileGroup,
            loveActually,
          })
        : [TILE_EDITOR_TAB.EDIT],
    // The tile's own edits do not change which tabs it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue, type, hasTile, isForTileGroup, loveActually],
  );
  const [selectedTab, setSelectedTab] = useState<TileEditorTab>(TILE_EDITOR_TAB.EDIT);
  const [tabsShown, setTabsShown] = useState(tabs);
  if (tabsShown !== tabs) {
    setTabsShown(tabs);
    setSelectedTab(tabs[0] ?? TILE_EDITOR_TAB.EDIT);
  }
  const [isFetching, setIsFetching] = useState(false);
  const [calloutId] = useState(generateUuid);
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const modalRef = useRef<HTMLIonModalElement | null>(null);

  // What the closing test reads; the toolkit calls it outside of rendering.
  const state = useRef({
    open: false,
    saved: false,
    discardConfirmed: false,
    blockCreating: false,
  });
  useEffect(() => {
    state.current.open = showModal;
    if (showModal) {
      state.current.saved = false;
      state.current.discardConfirmed = false;
    }
  }, [showModal]);
  const latest = useRef(setCreateTileTypeAndShowModal);
  useEffect(() => {
    latest.current = setCreateTileTypeAndShowModal;
  }, [setCreateTileTypeAndShowModal]);
  const close = () => latest.current({ show: false });

  const createCardTile = useCreateCardTile();
  const createTileGroupTile = useCreateTileGroupTile();

  /** Asked before every closing: the cross, the backdrop, a swipe and after a save. */
  const mayClose = async (): Promise<boolean> => {
    const { open, discardConfirmed, saved, blockCreating } = state.current;
    if (!open || discardConfirmed) return true;
    if (blockCreating) return false;
    setSelectedTab(TILE_EDITOR_TAB.EDIT);
    if (saved) {
      close();
      return true;
    }
    // A new tile is never compared with what was generated: closing always asks.
    const confirmed = await new Promise<boolean>((resolve) => {
      dispatch(
        showCloseWarningAlertModal({
          onConfirm: () => resolve(true),
          onDismiss: () => resolve(false),
        }),
      );
    });
    if (!confirmed) return false;
    state.current.discardConfirmed = true;
    await wait(DISCARD_DELAY_MS);
    close();
    return true;
  };

  const markSaved = () => {
    state.current.saved = true;
    void modalRef.current?.dismiss();
  };

  const save = () => {
    if (!localTile) return;
    void HapticsUtil.hapticsImpact();
    if (isForTileGroup) {
      const blockId = tileGroup.data?.id ?? tileGroupId;
      if (blockId === undefined || blockId === null) return;
      state.current.blockCreating = true;
      createTileGroupTile.mutate(
        { tile: localTile as unknown as Record<string, unknown>, tileGroupId: blockId },
        {
          onSuccess: () => {
            dispatch(setToast({ toastMessage: 'Content block updated! 💪' }));
            markSaved();
          },
          onSettled: () => {
            state.current.blockCreating = false;
          },
        },
      );
      return;
    }
    void dispatch(
      track('clicked save new tile', { actionableType: 'card', actionableId: card?.id }),
    );
    createCardTile.mutate(
      { tile: localTile as unknown as Record<string, unknown>, cardCode: cardCode ?? '' },
      {
        onSuccess: () => {
          markSaved();
          setTimeout(() => scrollToEnd(cardViewIonContentRef?.current), SCROLL_DELAY_MS);
          setTimeout(
            () => dispatch(setToast({ toastMessage: 'Content added 🥳' })),
            TOAST_DELAY_MS,
          );
        },
      },
    );
  };

  const trackForViewingObject = (eventName: string) =>
    void dispatch(
      track(
        eventName,
        isForTileGroup
          ? {
              actionableType: 'tile_group',
              actionableId: tileGroup.data?.id ?? tileGroupId ?? undefined,
            }
          : { actionableType: 'card', actionableId: card?.id },
      ),
    );

  const label = String(type?.label ?? '') || 'New Content';
  const hideModal = () => void modalRef.current?.dismiss();

  const tabContent = () => {
    if (!localTile || !type) return null;
    switch (selectedTab.name) {
      case 'Content Settings':
        return (
          <ContentSettingsTab
            tileType={type}
            localTile={localTile}
            setIsFetching={setIsFetching}
            setEditContentAsSelectedTab={() => setSelectedTab(TILE_EDITOR_TAB.EDIT)}
            type={`edit-content-tab-callout-${localTile.label || calloutId}`}
          />
        );
      case 'Sort Content':
        return (
          <SortContentTab
            localTile={localTile}
            setLocalTile={setLocalTile}
            trackForViewingObject={trackForViewingObject}
          />
        );
      case 'Preview Content':
        return <PreviewContentTab localTile={localTile} card={card} />;
      case 'Content Block Settings':
        return <ContentBlockSettingsTab localTile={localTile} />;
      default:
        return (
          <EditContentTab
            tileType={type}
            localTile={localTile}
            setLocalTile={setLocalTile}
            setIsFetching={setIsFetching}
            ionContentRef={contentRef}
            card={card}
            type={`${String(type.label ?? '')}-block-contents-callout`}
            hideModal={hideModal}
          />
        );
    }
  };

  return (
    <IonModal
      ref={modalRef}
      isOpen={showModal}
      canDismiss={mayClose}
      className="tile-editor-modal"
      data-test={CREATE_TILE_MODAL_TEST_IDS.MODAL}
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle data-test="createTileModal:title">{label}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Close" data-test="createTileModal:close" onClick={hideModal}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <div className="tile-editor-modal__tabs">
          <TileEditorTabBar selectedTab={selectedTab} onTabClick={setSelectedTab} tabs={tabs} />
        </div>
      </IonHeader>
      <IonContent ref={contentRef} className="ion-padding">
        <div key={selectedTab.name}>{tabContent()}</div>
      </IonContent>
      <IonFooter className="tile-editor-modal__footer">
        <Button
          fullWidth
          size="large"
          disabled={isFetching}
          isLoading={createCardTile.isPending || createTileGroupTile.isPending}
          data-test={CREATE_TILE_MODAL_TEST_IDS.SAVE_BUTTON}
          onClick={save}
        >
          Save
        </Button>
      </IonFooter>
    </IonModal>
  );
}
