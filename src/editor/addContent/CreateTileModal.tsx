/*
 * Holds a draft tile while the owner fills it in, then saves it to a page or to a content block.
 * The draft is generated from the chosen type and the catalogue, edited through the tab panel, and
 * passed to one of two mutations depending on isForTileGroup. Closing always goes through one
 * check, which reads its flags from a ref because it runs outside rendering. A successful save
 * sets the saved flag before it asks the modal to dismiss.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  HapticsUtil,
  setToast,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type TileId,
  type TileType,
  generateUuid,
} from '@/core';
import { useTileGroup } from '@/tiles/records';
import { useFeatureToggles } from '@/shell/records';
import { useGenerateTile, type EditableTile, type EditorTileType } from '../records/editableTile';
import { TileEditorTabPanel } from '../tile-editor/tabs/TileEditorTabPanel';
import { TileEditorModalFrame } from '../tile-editor/TileEditorModalFrame';
import { EMPTY_TILE_NOTE, tileBlocksSave, tileIsEmpty } from '../tile-editor/inputs/linkAddress';
import { mayCloseEditor, TOAST_DELAY_MS, useTrackForViewingObject } from '../tile-editor/closing';
import { editorTabsFor } from '../tile-editor/tabs/tabChoice';
import { TILE_EDITOR_TAB, type TileEditorTab } from '../tile-editor/tabs/tileEditorTabs';
import { useCreateCardTile, useCreateTileGroupTile } from '../records/tileCreation';

export const CREATE_TILE_MODAL_TEST_IDS = Object.freeze({
  SAVE_BUTTON: 'createTileModal:saveButton',
  MODAL: 'createTileModal:modal',
});

const SCROLL_DELAY_MS = 200;
/**
 * A new tile has no overridden fields to offer; one shared empty set avoids building another each
 * time the tabs are worked out.
 */
const NO_IDS: ReadonlySet<TileId> = new Set();

export interface CreateTileChange {
  show: boolean;
  tileType?: TileType | null;
}

export interface CreateTileModalProps {
  card?: Card | null;
  /** The code the page's tiles are addressed by. */
  cardCode?: string | null;
  /**
   * Chooses the save path: true adds to the block named by tileGroupId, false to the page named by
   * cardCode.
   */
  isForTileGroup?: boolean;
  tileType?: TileType | null;
  showModal: boolean;
  setCreateTileTypeAndShowModal: (change: CreateTileChange) => void;
  tileGroupId?: TileId | null;
  /** The page view's scroll container, scrolled to the new tile. */
  cardViewIonContentRef?: RefObject<HTMLElement | null>;
}

/** The page view's scroll area: the toolkit's content scrolls itself, a plain element is told to. */
function scrollToEnd(element: HTMLElement | null | undefined) {
  if (!element) return;
  const content = element as HTMLElement & { scrollToBottom?: (duration: number) => Promise<void> };
  // The scroll method is looked for at run time, since the ref may hold either kind of element.
  // The toolkit's version scrolls for 300 ms.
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
  // For a page tile the hook gets null in place of an id, so a stray tileGroupId has no effect
  // here.
  const tileGroup = useTileGroup(isForTileGroup ? tileGroupId : null);
  const { generateTileFromTileType } = useGenerateTile(catalogue, null);
  const type = (tileType ?? undefined) as EditorTileType | undefined;

  const [localTile, setLocalTile] = useState<EditableTile | null>(null);
  const [generatedFrom, setGeneratedFrom] = useState<{ type: unknown; catalogue: unknown }>({
    type: null,
    catalogue: null,
  });
  // Generates the draft during rendering, so the tabs below are not first shown with a tile of the
  // previous type. Type and catalogue are compared by identity, and recording them in
  // generatedFrom stops the next pass from generating again. A new catalogue object also replaces
  // the draft, including any edits made to it.
  if (type && catalogue && (generatedFrom.type !== type || generatedFrom.catalogue !== catalogue)) {
    setGeneratedFrom({ type, catalogue });
    setLocalTile(generateTileFromTileType(type));
  }

  const loveActually = Boolean(featureToggles.data?.love_actually);
  const hasTile = localTile !== null;
  // Depends on whether there is a tile, not on the tile itself, so the array keeps its identity
  // while the owner types. The tab reset below relies on that: a fresh array for each edit would
  // throw the owner back to the first tab.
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
  // A new tabs array means another type, catalogue or setting, so the selection moves to its first
  // tab. Remembering the array makes this happen once per change.
  if (tabsShown !== tabs) {
    setTabsShown(tabs);
    setSelectedTab(tabs[0] ?? TILE_EDITOR_TAB.EDIT);
  }
  // Set from within the tab panel; the save button is disabled while it is true.
  const [isFetching, setIsFetching] = useState(false);
  // Stays true after the first refused save. The empty-tile note also needs the tile to be empty
  // still, so it disappears once there is content.
  const [saveRefused, setSaveRefused] = useState(false);
  // Made once per mounted modal, so the settings callout keeps the same key between renders when
  // the tile has no label.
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
  // The flags are cleared on opening and not on closing, because the closing check still needs
  // saved and discardConfirmed while the modal goes away.
  useEffect(() => {
    state.current.open = showModal;
    if (showModal) {
      state.current.saved = false;
      state.current.discardConfirmed = false;
    }
  }, [showModal]);
  // Holds the parent's newest callback, so a close that was set up in an earlier render does not
  // call an outdated one.
  const latest = useRef(setCreateTileTypeAndShowModal);
  useEffect(() => {
    latest.current = setCreateTileTypeAndShowModal;
  }, [setCreateTileTypeAndShowModal]);
  const close = () => latest.current({ show: false });

  const createCardTile = useCreateCardTile();
  const createTileGroupTile = useCreateTileGroupTile();

  /** Asked before every closing: the cross, the backdrop, a swipe and after a save. */
  const mayClose = () =>
    mayCloseEditor({
      state: state.current,
      blocked: state.current.blockCreating,
      // A new tile is never compared with what was generated: closing always asks.
      unchanged: false,
      selectFirstTab: () => setSelectedTab(TILE_EDITOR_TAB.EDIT),
      close,
      dispatch,
    });

  // The flag must be set before dismiss(), since dismissing runs the closing check, which would
  // otherwise see an unsaved tile.
  const markSaved = () => {
    state.current.saved = true;
    void modalRef.current?.dismiss();
  };

  const save = () => {
    if (!localTile) return;
    // A refused save sends nothing and returns to the edit tab, where the content can be
    // corrected.
    if (tileBlocksSave(localTile)) {
      setSaveRefused(true);
      setSelectedTab(TILE_EDITOR_TAB.EDIT);
      return;
    }
    void HapticsUtil.hapticsImpact();
    if (isForTileGroup) {
      // The loaded block's id wins over the prop. With neither there is nothing to add to, and the
      // save ends without a request.
      const blockId = tileGroup.data?.id ?? tileGroupId;
      if (blockId === undefined || blockId === null) return;
      // Set before the request starts, so that the closing check sees a block creation under way
      // from the first moment.
      state.current.blockCreating = true;
      createTileGroupTile.mutate(
        { tile: localTile as unknown as Record<string, unknown>, tileGroupId: blockId },
        {
          onSuccess: () => {
            dispatch(setToast({ toastMessage: 'Content block updated! 💪' }));
            markSaved();
          },
          // Runs after a failure as well as a success; if it were tied to success alone, a failed
          // request would leave closing blocked.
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
        // The modal is dismissed first, the page scrolls 200 ms later and the toast has its own
        // delay. The container ref is read when the timer fires, so it is the element present at
        // that time.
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

  const trackForViewingObject = useTrackForViewingObject(
    isForTileGroup,
    tileGroup.data?.id ?? tileGroupId,
    card?.id,
  );

  // A missing label and an empty one both give "New Content".
  const label = String(type?.label ?? '') || 'New Content';
  // Goes through dismiss(), not the parent's callback, so a tab that hides the modal is subject to
  // the closing check too.
  const hideModal = () => void modalRef.current?.dismiss();

  return (
    <TileEditorModalFrame
      modalRef={modalRef}
      contentRef={contentRef}
      showModal={showModal}
      canDismiss={mayClose}
      title={label}
      testIdArea="createTileModal"
      modalTestId={CREATE_TILE_MODAL_TEST_IDS.MODAL}
      tabs={tabs}
      selectedTab={selectedTab}
      onTabClick={setSelectedTab}
      saveText="Save"
      saveTestId={CREATE_TILE_MODAL_TEST_IDS.SAVE_BUTTON}
      saveDisabled={isFetching}
      saveRefused={saveRefused}
      refusalNote={saveRefused && localTile && tileIsEmpty(localTile) ? EMPTY_TILE_NOTE : undefined}
      saving={createCardTile.isPending || createTileGroupTile.isPending}
      onSave={save}
    >
      {localTile && type ? (
        <TileEditorTabPanel
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          tileType={type}
          localTile={localTile}
          setLocalTile={setLocalTile}
          setIsFetching={setIsFetching}
          card={card}
          ionContentRef={contentRef}
          hideModal={hideModal}
          trackForViewingObject={trackForViewingObject}
          editContentCalloutKey={`${String(type.label ?? '')}-block-contents-callout`}
          settingsCalloutKey={`edit-content-tab-callout-${localTile.label || calloutId}`}
        />
      ) : null}
    </TileEditorModalFrame>
  );
}
