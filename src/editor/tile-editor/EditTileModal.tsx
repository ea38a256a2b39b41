import {
  IonAlert,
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
import { closeOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  HapticsUtil,
  isEqual,
  setToast,
  showCloseWarningAlertModal,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type CardTiles,
  type Tile,
  type TileId,
} from '@/core';
import { generateUuid } from '@/conversations';
import { useTileGroup } from '@/pages';
import { useFeatureToggles } from '@/shell';
import { Button } from '@/ui';
import { typeByKey, useGenerateTile, type EditableTile, type EditorTileType } from './editableTile';
import { focusField, type FieldFocusTarget } from './inputs/focus';
import { buildTileFieldValueOverrides } from './tileOperations';
import {
  useDeleteCardTile,
  useDeleteTileGroupTile,
  useSaveTileFieldValueOverrides,
  useUpdateCardTile,
  useUpdateTileGroupTile,
} from './tileRequests';
import { ADD_CONTENT_MODAL_TEST_IDS } from './tabs/testIds';
import { TileEditorTabBar } from './tabs/TileEditorTabBar';
import { TileEditorTabContent } from './tabs/TileEditorTabContent';
import { editorTabsFor, initialTab } from './tabs/tabChoice';
import { TILE_EDITOR_TAB, type TileEditorTab } from './tabs/tileEditorTabs';
import './tileEditor.css';

export const TOAST_DELAY_MS = 800;
export const DISCARD_DELAY_MS = 400;
export const FOCUS_DELAY_MS = 300;

const EMPTY_SET: CardTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
const NO_IDS: ReadonlySet<TileId> = new Set();

export interface EditTileAndShowModal {
  show: boolean;
  tile?: Tile | null;
}

export interface EditTileModalProps {
  card?: Card | null;
  cardCode?: string | null;
  cardTiles?: CardTiles | null;
  isForTileGroup?: boolean;
  tileGroupId?: TileId | null;
  editTile?: Tile | null;
  showModal: boolean;
  setEditTileAndShowModal: (next: EditTileAndShowModal) => void;
  focusTileFieldValueId?: TileId | null;
  editingOnlyContentBlockOverrides?: boolean;
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  editableTileIds?: ReadonlySet<TileId>;
  allowToAddAndRemoveChildTiles?: boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Edits one stored tile and its children in tabs, and saves or deletes it. */
export function EditTileModal({
  card,
  cardCode: givenCardCode,
  cardTiles,
  isForTileGroup = false,
  tileGroupId,
  editTile,
  showModal,
  setEditTileAndShowModal,
  focusTileFieldValueId,
  editingOnlyContentBlockOverrides = false,
  editableTileFieldValueIds = NO_IDS,
  editableTileIds = NO_IDS,
  allowToAddAndRemoveChildTiles = true,
}: EditTileModalProps) {
  const cardCode = givenCardCode ?? '';
  const dispatch = useAppDispatch();
  const catalogue = useSelectAvailibleTileTypes();
  const featureToggles = useFeatureToggles();
  const tileGroup = useTileGroup(isForTileGroup ? tileGroupId : null);
  const set = cardTiles ?? EMPTY_SET;
  const { generateTileFromTile } = useGenerateTile(catalogue, set);
  const tileType: EditorTileType | undefined = editTile
    ? typeByKey(catalogue, editTile.tile_type_key)
    : undefined;

  const [localTile, setLocalTile] = useState<EditableTile | null>(null);
  const [copy, setCopy] = useState<EditableTile | null>(null);
  const [generatedFrom, setGeneratedFrom] = useState<{ tile: Tile; type: EditorTileType } | null>(
    null,
  );
  const [selectedTab, setSelectedTab] = useState<TileEditorTab>(TILE_EDITOR_TAB.EDIT);
  const [firstTabChosen, setFirstTabChosen] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [askDelete, setAskDelete] = useState(false);
  const [autoFocusRefHasBeenSet, setAutoFocusRefHasBeenSet] = useState(false);
  const [focusGiven, setFocusGiven] = useState(false);
  const [openedFor, setOpenedFor] = useState(false);
  const [calloutId] = useState(generateUuid);
  const autoFocusRef = useRef<FieldFocusTarget | null>(null);
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const modalRef = useRef<HTMLIonModalElement | null>(null);

  // What the closing test reads; Ionic calls it outside of rendering.
  const state = useRef({ open: false, saved: false, discardConfirmed: false });

  // A new opening starts from the stored tile again.
  if (showModal !== openedFor) {
    setOpenedFor(showModal);
    if (showModal) {
      setFirstTabChosen(false);
      setAutoFocusRefHasBeenSet(false);
      setFocusGiven(false);
      setSelectedTab(TILE_EDITOR_TAB.EDIT);
      setGeneratedFrom(null);
    }
  }
  useEffect(() => {
    state.current.open = showModal;
    if (showModal) {
      state.current.saved = false;
      state.current.discardConfirmed = false;
    }
  }, [showModal]);

  if (
    showModal &&
    editTile &&
    tileType &&
    (generatedFrom?.tile !== editTile || generatedFrom.type !== tileType)
  ) {
    const generated = generateTileFromTile(editTile, tileType);
    setGeneratedFrom({ tile: editTile, type: tileType });
    setLocalTile(generated);
    setCopy(structuredClone(generated));
  }

  const loveActually = Boolean(featureToggles.data?.love_actually);
  const tabs = useMemo(
    () =>
      localTile && tileType
        ? editorTabsFor({
            catalogue,
            tileType,
            localTile,
            editingOnlyContentBlockOverrides,
            editableTileFieldValueIds,
            isForTileGroup,
            loveActually,
          })
        : [TILE_EDITOR_TAB.EDIT, TILE_EDITOR_TAB.PREVIEW],
    [
      catalogue,
      tileType,
      localTile,
      editingOnlyContentBlockOverrides,
      editableTileFieldValueIds,
      isForTileGroup,
      loveActually,
    ],
  );
  if (showModal && localTile && tileType && !firstTabChosen) {
    setFirstTabChosen(true);
    setSelectedTab(initialTab(tabs, localTile, focusTileFieldValueId));
  }

  // Once per opening, the field named by the owner takes the focus.
  useEffect(() => {
    if (!autoFocusRefHasBeenSet || focusGiven) return;
    const timer = setTimeout(() => {
      focusField(autoFocusRef.current);
      setFocusGiven(true);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocusRefHasBeenSet, focusGiven]);

  const updateCardTile = useUpdateCardTile();
  const deleteCardTile = useDeleteCardTile();
  const saveOverrides = useSaveTileFieldValueOverrides();
  const updateTileGroupTile = useUpdateTileGroupTile();
  const deleteTileGroupTile = useDeleteTileGroupTile();
  // Set at the press, so a close asked for in the same moment already waits for the update.
  const tileGroupUpdating = useRef(false);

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

  const latest = useRef({ localTile, copy, setEditTileAndShowModal });
  useEffect(() => {
    latest.current = { localTile, copy, setEditTileAndShowModal };
  }, [localTile, copy, setEditTileAndShowModal]);

  const close = () => latest.current.setEditTileAndShowModal({ show: false, tile: null });

  /** Whether the modal may close: every way of closing goes through here. */
  const mayClose = async (): Promise<boolean> => {
    const { open, discardConfirmed, saved } = state.current;
    if (!open || discardConfirmed) return true;
    if (tileGroupUpdating.current) return false;
    setSelectedTab(TILE_EDITOR_TAB.EDIT);
    if (saved || isEqual(latest.current.localTile, latest.current.copy)) {
      close();
      return true;
    }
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

  const closeAfterSuccess = (toast: string, delayMs: number) => {
    state.current.saved = true;
    close();
    if (delayMs === 0) dispatch(setToast({ toastMessage: toast }));
    else setTimeout(() => dispatch(setToast({ toastMessage: toast })), delayMs);
  };

  const save = () => {
    if (!localTile) return;
    void HapticsUtil.hapticsImpact();
    trackForViewingObject('clicked edit tile save');
    if (editingOnlyContentBlockOverrides) {
      saveOverrides.mutate(
        {
          tileFieldValueOverrides: buildTileFieldValueOverrides(
            localTile,
            set,
            editableTileFieldValueIds,
          ),
          cardCode,
        },
        { onSuccess: () => closeAfterSuccess('Content updated 🥳', TOAST_DELAY_MS) },
      );
    } else if (isForTileGroup && tileGroupId !== undefined && tileGroupId !== null) {
      tileGroupUpdating.current = true;
      updateTileGroupTile.mutate(
        { tile: localTile, tileGroupId },
        {
          onSuccess: () => closeAfterSuccess('Content block updated! 💪', 0),
          onSettled: () => {
            tileGroupUpdating.current = false;
          },
        },
      );
    } else {
      updateCardTile.mutate(
        { tile: localTile, cardCode },
        { onSuccess: () => closeAfterSuccess('Content updated 🥳', TOAST_DELAY_MS) },
      );
    }
  };

  const confirmDelete = () => {
    if (!editTile) return;
    void HapticsUtil.hapticsImpact();
    trackForViewingObject('delete tile confirmed');
    if (isForTileGroup && tileGroupId !== undefined && tileGroupId !== null) {
      deleteTileGroupTile.mutate(
        { tile: editTile, tileGroupId },
        { onSuccess: () => closeAfterSuccess('Content block updated! 💪', 0) },
      );
    } else {
      deleteCardTile.mutate(
        { tile: editTile, cardCode },
        { onSuccess: () => closeAfterSuccess('Content removed ✌️', TOAST_DELAY_MS) },
      );
    }
  };

  const busy =
    updateCardTile.isPending ||
    deleteCardTile.isPending ||
    updateTileGroupTile.isPending ||
    deleteTileGroupTile.isPending ||
    saveOverrides.isPending;
  const label = String(tileType?.label ?? '');
  const hideModal = () => void modalRef.current?.dismiss();

  const tabContent = () =>
    localTile && tileType ? (
      <TileEditorTabContent
        selectedTab={selectedTab}
        tileType={tileType}
        localTile={localTile}
        setLocalTile={setLocalTile}
        setSelectedTab={setSelectedTab}
        card={card}
        setIsFetching={setIsFetching}
        ionContentRef={contentRef}
        focusTileFieldValueId={focusTileFieldValueId}
        setAutoFocusRefHasBeenSet={setAutoFocusRefHasBeenSet}
        editingOnlyContentBlockOverrides={editingOnlyContentBlockOverrides}
        allowAddingAndRemovingChildTiles={allowToAddAndRemoveChildTiles}
        editableTileFieldValueIds={editableTileFieldValueIds}
        editableTileIds={editableTileIds}
        calloutId={calloutId}
        contentCalloutType={`${label}-content-blocks-callout`}
        hideModal={hideModal}
        autoFocusRef={autoFocusRef}
        trackForViewingObject={trackForViewingObject}
      />
    ) : null;

  return (
    <IonModal
      ref={modalRef}
      isOpen={showModal}
      canDismiss={mayClose}
      className="tile-editor-modal"
      data-test={ADD_CONTENT_MODAL_TEST_IDS.MODAL}
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle data-test="editTileModal:title">{label}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Close" data-test="editTileModal:close" onClick={hideModal}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <div className="tile-editor-modal__tabs">
          <TileEditorTabBar selectedTab={selectedTab} onTabClick={setSelectedTab} tabs={tabs} />
          {!editingOnlyContentBlockOverrides && (
            <button
              type="button"
              className="tile-editor-modal__trash"
              aria-label="Delete"
              data-test="editTileModal:delete"
              onClick={() => {
                void HapticsUtil.hapticsImpactLight();
                trackForViewingObject('clicked delete tile button');
                setAskDelete(true);
              }}
            >
              <IonIcon icon={trashOutline} />
            </button>
          )}
        </div>
      </IonHeader>
      <IonContent ref={contentRef} className="ion-padding">
        {/* A tab is built anew whenever it is selected. */}
        <div key={selectedTab.name}>{tabContent()}</div>
      </IonContent>
      <IonFooter className="tile-editor-modal__footer">
        <Button
          fullWidth
          size="large"
          disabled={isFetching}
          isLoading={busy}
          data-test="editTileModal:save"
          onClick={save}
        >
          Save Changes
        </Button>
      </IonFooter>
      <IonAlert
        isOpen={askDelete}
        header="Confirm Delete"
        subHeader={`Are you sure you want to delete this "${label}"?`}
        message="This action can not be undone. All analytics data for this content will be removed as well."
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          { text: 'Delete', role: 'destructive', handler: confirmDelete },
        ]}
        onDidDismiss={() => setAskDelete(false)}
      />
    </IonModal>
  );
}
