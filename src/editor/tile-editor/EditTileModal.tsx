/*
 * Lets the user edit a working copy of one stored tile and routes the result to the matching
 * request. Opening generates the nested tile and a baseline clone; the tabs change only the
 * working copy, and comparing the two tells whether there are unsaved edits. A save goes to the
 * overrides, the content block or the page, and success marks the state as saved before asking the
 * owner to close. Visibility belongs to the owner, so closing means calling
 * setEditTileAndShowModal. Values needed outside rendering live in refs.
 */
import { IonAlert, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  HapticsUtil,
  isEqual,
  setToast,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type CardTiles,
  type Tile,
  type TileId,
  generateUuid,
} from '@/core';
import { useTileGroup } from '@/tiles/records';
import { useFeatureToggles } from '@/shell/records';
import {
  typeByKey,
  useGenerateTile,
  type EditableTile,
  type EditorTileType,
} from '../records/editableTile';
import { focusField, type FieldFocusTarget } from './inputs/focus';
import { buildTileFieldValueOverrides } from '../records/tileOperations';
import {
  useDeleteCardTile,
  useDeleteTileGroupTile,
  useSaveTileFieldValueOverrides,
  useUpdateCardTile,
  useUpdateTileGroupTile,
} from '../records/tileRequests';
import { ADD_CONTENT_MODAL_TEST_IDS } from './tabs/testIds';
import { EMPTY_TILE_NOTE, tileBlocksSave, tileIsEmpty } from './inputs/linkAddress';
import { TileEditorTabPanel } from './tabs/TileEditorTabPanel';
import { TileEditorModalFrame } from './TileEditorModalFrame';
import { mayCloseEditor, TOAST_DELAY_MS, useTrackForViewingObject } from './closing';
import { editorTabsFor, initialTab } from './tabs/tabChoice';
import { TILE_EDITOR_TAB, type TileEditorTab } from './tabs/tileEditorTabs';
import './tileEditor.css';

export { TOAST_DELAY_MS, DISCARD_DELAY_MS } from './closing';
export const FOCUS_DELAY_MS = 300;

const EMPTY_SET: CardTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
/**
 * This default is a dependency of the tabs memo; a new Set written in the parameter list would
 * differ on each render and defeat it.
 */
const NO_IDS: ReadonlySet<TileId> = new Set();

export interface EditTileAndShowModal {
  show: boolean;
  tile?: Tile | null;
}

/**
 * The owner must lower showModal when setEditTileAndShowModal reports show: false; the modal has
 * no visible state of its own to fall back on.
 */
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
  // Stays undefined without a tile or when the catalogue lacks its key. No working tile is
  // generated then, and the title is empty.
  const tileType: EditorTileType | undefined = editTile
    ? typeByKey(catalogue, editTile.tile_type_key)
    : undefined;

  // localTile is what the tabs edit and a save sends; copy below is the untouched baseline it is
  // compared with.
  const [localTile, setLocalTile] = useState<EditableTile | null>(null);
  const [saveRefused, setSaveRefused] = useState(false);
  const [copy, setCopy] = useState<EditableTile | null>(null);
  // Remembers which tile and type the working copy came from, so it is generated once for them and
  // not on each render.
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
  // generateUuid is passed, not called, so React runs it once and the id stays the same for the
  // component's life. It stands in for a missing label in the settings callout key.
  const [calloutId] = useState(generateUuid);
  const autoFocusRef = useRef<FieldFocusTarget | null>(null);
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const modalRef = useRef<HTMLIonModalElement | null>(null);

  // What the closing test reads; Ionic calls it outside of rendering.
  const state = useRef({ open: false, saved: false, discardConfirmed: false });

  // A new opening starts from the stored tile again.
  if (showModal !== openedFor) {
    // State is set during rendering, so React renders again before showing anything. Recording
    // showModal first ends the repetition, because the condition is false on the next pass.
    setOpenedFor(showModal);
    if (showModal) {
      setFirstTabChosen(false);
      setAutoFocusRefHasBeenSet(false);
      setFocusGiven(false);
      setSelectedTab(TILE_EDITOR_TAB.EDIT);
      // Forgetting the source forces a new generation even when the owner reopens the very same
      // tile object, which would otherwise bring back discarded edits.
      setGeneratedFrom(null);
      setSaveRefused(false);
    }
  }
  // The flags are reset on opening only, so saved and discardConfirmed still hold while the modal
  // is on its way out.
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
    // Compared by identity: a new editTile or type object while the modal is open replaces the
    // working copy and any edits in it. Both must therefore stay the same object between renders,
    // or this would repeat without end.
    const generated = generateTileFromTile(editTile, tileType);
    setGeneratedFrom({ tile: editTile, type: tileType });
    setLocalTile(generated);
    // A deep clone, because a shared nested array changed in place would alter the baseline as
    // well and hide the edit from the comparison.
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
  // Chosen once per opening. Later edits can rebuild the tab list, but they don't pull the user
  // away from the current tab.
  if (showModal && localTile && tileType && !firstTabChosen) {
    setFirstTabChosen(true);
    setSelectedTab(initialTab(tabs, localTile, focusTileFieldValueId));
  }

  // Once per opening, the field named by the owner takes the focus.
  useEffect(() => {
    // Waits until the tab panel reports that the target ref is filled. The cleanup cancels the
    // timer if the modal unmounts first.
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

  const trackForViewingObject = useTrackForViewingObject(
    isForTileGroup,
    tileGroup.data?.id ?? tileGroupId,
    card?.id,
  );

  // Ionic may call the closing test from an older render's closure. Reading through this ref gives
  // it the values of the latest committed render.
  const latest = useRef({ localTile, copy, setEditTileAndShowModal });
  useEffect(() => {
    latest.current = { localTile, copy, setEditTileAndShowModal };
  }, [localTile, copy, setEditTileAndShowModal]);

  const close = () => latest.current.setEditTileAndShowModal({ show: false, tile: null });

  /** Whether the modal may close: every way of closing goes through here. */
  const mayClose = () =>
    mayCloseEditor({
      state: state.current,
      blocked: tileGroupUpdating.current,
      unchanged: isEqual(latest.current.localTile, latest.current.copy),
      selectFirstTab: () => setSelectedTab(TILE_EDITOR_TAB.EDIT),
      close,
      dispatch,
    });

  const closeAfterSuccess = (toast: string, delayMs: number) => {
    // Must come before close(): the working tile still differs from its baseline after a save, so
    // the closing test needs this flag to tell saved edits from lost ones.
    state.current.saved = true;
    close();
    // With 0 the toast is dispatched in this same call. The timer is not tied to the component, so
    // a delayed toast still appears after the modal is gone.
    if (delayMs === 0) dispatch(setToast({ toastMessage: toast }));
    else setTimeout(() => dispatch(setToast({ toastMessage: toast })), delayMs);
  };

  const save = () => {
    if (!localTile) return;
    // A refused save sends nothing and returns to the edit tab. The refusal flag stays set until
    // the next opening, but the empty-tile note disappears as soon as the tile is no longer empty.
    if (tileBlocksSave(localTile)) {
      setSaveRefused(true);
      setSelectedTab(TILE_EDITOR_TAB.EDIT);
      return;
    }
    void HapticsUtil.hapticsImpact();
    trackForViewingObject('clicked edit tile save');
    // The overrides come first, so a tile opened only for overriding never reaches the requests
    // that rewrite the whole tile.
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
          // Runs after success and failure alike; clearing the lock only on success would leave
          // the editor impossible to close after a failed update.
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

  // Deletes editTile, the stored tile, so unsaved edits play no part in the request. A failed
  // delete has no callback here and leaves the modal open.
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

  // Any one of the five requests marks the modal as saving, deletes included, although only one is
  // started per action.
  const busy =
    updateCardTile.isPending ||
    deleteCardTile.isPending ||
    updateTileGroupTile.isPending ||
    deleteTileGroupTile.isPending ||
    saveOverrides.isPending;
  const label = String(tileType?.label ?? '');
  // Dismisses the modal element directly, unlike close, which asks the owner to lower showModal.
  const hideModal = () => void modalRef.current?.dismiss();

  return (
    <TileEditorModalFrame
      modalRef={modalRef}
      contentRef={contentRef}
      showModal={showModal}
      canDismiss={mayClose}
      title={label}
      testIdArea="editTileModal"
      modalTestId={ADD_CONTENT_MODAL_TEST_IDS.MODAL}
      tabs={tabs}
      selectedTab={selectedTab}
      onTabClick={setSelectedTab}
      tabBarEnd={
        <>
          {!editingOnlyContentBlockOverrides && (
            <button
              type="button"
              className="tile-editor-modal__trash"
              aria-label="Delete"
              data-test="editTileModal:delete"
              onClick={() => {
                // Pressing the trash only opens the alert; the request waits for confirmDelete,
                // the handler of its Delete button.
                void HapticsUtil.hapticsImpactLight();
                trackForViewingObject('clicked delete tile button');
                setAskDelete(true);
              }}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          )}
        </>
      }
      saveText="Save Changes"
      saveTestId="editTileModal:save"
      saveDisabled={isFetching}
      saveRefused={saveRefused}
      refusalNote={saveRefused && localTile && tileIsEmpty(localTile) ? EMPTY_TILE_NOTE : undefined}
      saving={busy}
      onSave={save}
      after={
        <>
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
        </>
      }
    >
      {localTile && tileType ? (
        <TileEditorTabPanel
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          tileType={tileType}
          localTile={localTile}
          setLocalTile={setLocalTile}
          setIsFetching={setIsFetching}
          card={card}
          ionContentRef={contentRef}
          hideModal={hideModal}
          trackForViewingObject={trackForViewingObject}
          editContentCalloutKey={`${label}-content-blocks-callout`}
          settingsCalloutKey={`edit-content-tab-callout-${localTile.label || calloutId}`}
          focusTileFieldValueId={focusTileFieldValueId}
          setAutoFocusRefHasBeenSet={setAutoFocusRefHasBeenSet}
          autoFocusRef={autoFocusRef}
          editingOnlyContentBlockOverrides={editingOnlyContentBlockOverrides}
          allowAddingAndRemovingChildTiles={allowToAddAndRemoveChildTiles}
          editableTileFieldValueIds={editableTileFieldValueIds}
          editableTileIds={editableTileIds}
        />
      ) : null}
    </TileEditorModalFrame>
  );
}
