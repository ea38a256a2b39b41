/*
 * Edits one tile in a stacked drawer. Once the tile's type is found in the catalogue, an editable
 * tile is generated from the stored one; the tab panel changes that local tile and Save sends it,
 * while delete sends the tile as it was given. An untouched clone is kept beside the local tile to
 * tell, on leaving, whether anything changed. Both requests end alike on success: the drawer
 * leaves the stack and a toast follows after a delay.
 */
import { IonAlert } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import {
  HapticsUtil,
  isEqual,
  removeSlidingDrawerFromStack,
  setToast,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type CardTiles,
  type Tile,
  type TileId,
  generateUuid,
} from '@/core';
import { useFeatureToggles } from '@/shell/records';
import { Button, Icon, SlidingDrawerWrapper } from '@/ui';
import { typeByKey, useGenerateTile, type EditableTile } from '../records/editableTile';
import { useDeleteCardTile, useUpdateCardTile } from '../records/tileRequests';
import { TileEditorTabBar } from '../tile-editor/tabs/TileEditorTabBar';
import { TileEditorTabPanel } from '../tile-editor/tabs/TileEditorTabPanel';
import { editorTabsFor } from '../tile-editor/tabs/tabChoice';
import {
  TILE_EDITOR_TAB,
  TILE_EDITOR_TABS,
  type TileEditorTab,
} from '../tile-editor/tabs/tileEditorTabs';
import { CONTENT_TOAST_DELAY_MS } from './EditPageDrawerFooter';
import './pageDrawer.css';

// The drawer's sort tab counts no events.
const noTracking = () => undefined;
/**
 * One shared object, so the fallback keeps the same identity from render to render.
 */
const EMPTY_SET: CardTiles = { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };

export interface EditPageTileDrawerProps {
  card: Card;
  cardCode: string;
  cardTiles: CardTiles | null | undefined;
  editTile: Tile;
  editableTileFieldValueIds: ReadonlySet<TileId>;
  editableTileIds: ReadonlySet<TileId>;
}

/** One tile's editor as a stacked drawer panel: tabs, Save and delete. */
export function EditPageTileDrawer({
  card,
  cardCode,
  cardTiles,
  editTile,
  editableTileFieldValueIds,
  editableTileIds,
}: EditPageTileDrawerProps) {
  const dispatch = useAppDispatch();
  const catalogue = useSelectAvailibleTileTypes();
  const toggles = useFeatureToggles();
  const { generateTileFromTile } = useGenerateTile(catalogue, cardTiles ?? EMPTY_SET);
  const tileType = typeByKey(catalogue, editTile.tile_type_key);
  // The working tile, its untouched copy and the inputs they were built from live in one state, so
  // they cannot get out of step.
  const [generated, setGenerated] = useState<{
    from: { tile: Tile; type: NonNullable<typeof tileType> } | null;
    tile: EditableTile | null;
    copy: EditableTile | null;
  }>({ from: null, tile: null, copy: null });
  // Setting state during render makes React render again before it paints. The comparison with
  // `from` ends the loop: after one pass both references match. It goes by identity, so a new tile
  // or type object generates the tile anew and replaces the local edits.
  if (tileType && (generated.from?.tile !== editTile || generated.from.type !== tileType)) {
    const tile = generateTileFromTile(editTile, tileType);
    // The copy must share no nested object with the working tile, or a change made in place would
    // show in both and look like no change.
    setGenerated({ from: { tile: editTile, type: tileType }, tile, copy: structuredClone(tile) });
  }
  const localTile = generated.tile;
  // Replaces the working tile alone; `from` and `copy` have to survive each edit.
  const setLocalTile = (tile: EditableTile) => setGenerated((current) => ({ ...current, tile }));
  const [selectedTab, setSelectedTab] = useState<TileEditorTab>(TILE_EDITOR_TAB.EDIT);
  const [firstTabChosen, setFirstTabChosen] = useState(false);
  // The tab panel reports a running upload through setIsFetching, and Save stays disabled until it
  // is over.
  const [pendingUpload, setPendingUpload] = useState(false);
  const [askDelete, setAskDelete] = useState(false);
  // generateUuid is passed, not called, so the id is made on mount and stays the same for the
  // drawer's life. It stands in for the label in the settings callout's key when the tile has
  // none.
  const [calloutId] = useState(generateUuid);
  // The tabs scroll inside the drawer's own panel, not a toolkit content area.
  const contentRef = useRef<HTMLIonContentElement | null>(null);

  // While the toggles are still loading this is false, and the tabs are worked out again when they
  // arrive.
  const loveActually = Boolean(toggles.data?.love_actually);
  const tabs = useMemo(
    () =>
      localTile && tileType
        ? editorTabsFor({
            catalogue,
            tileType,
            localTile,
            editingOnlyContentBlockOverrides: false,
            editableTileFieldValueIds,
            // The drawer offers the content block settings on page tiles too.
            isForTileGroup: true,
            loveActually,
          })
        : [],
    [catalogue, tileType, localTile, editableTileFieldValueIds, loveActually],
  );
  // The tab list is empty until the tile is generated, so the first tab cannot be the initial
  // state. The flag makes this happen once: the list is rebuilt on every edit, and without the
  // flag each one would throw the user back to the first tab.
  if (tabs.length > 0 && !firstTabChosen) {
    setFirstTabChosen(true);
    setSelectedTab(tabs[0] ?? TILE_EDITOR_TAB.EDIT);
  }

  const updateTile = useUpdateCardTile();
  const deleteTile = useDeleteCardTile();
  const finish = (toast: string) => {
    dispatch(removeSlidingDrawerFromStack(true));
    setTimeout(() => dispatch(setToast({ toastMessage: toast })), CONTENT_TOAST_DELAY_MS);
  };
  const save = () => {
    // Save is on screen before the tile type is known, and until then there is no local tile to
    // send.
    if (!localTile) return;
    void HapticsUtil.hapticsImpact();
    updateTile.mutate(
      { tile: localTile, cardCode },
      { onSuccess: () => finish('Content updated 🥳') },
    );
  };
  const confirmDelete = () => {
    void HapticsUtil.hapticsImpact();
    deleteTile.mutate(
      { tile: editTile, cardCode },
      { onSuccess: () => finish('Content removed ✌️') },
    );
  };
  // Leaving from the Edit Content tab asks only when something changed.
  const leave = () => {
    setSelectedTab(TILE_EDITOR_TABS[0] ?? TILE_EDITOR_TAB.EDIT);
    dispatch(
      removeSlidingDrawerFromStack(isEqual(generated.tile, generated.copy) ? true : undefined),
    );
  };

  const label = String(tileType?.label ?? '');
  // The wrapper around this is keyed by the tab's name, so changing tabs mounts a fresh panel.
  // Edits outlive the change because the local tile is held up here and not in the panel.
  const content = () =>
    localTile && tileType ? (
      <TileEditorTabPanel
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        tileType={tileType}
        localTile={localTile}
        setLocalTile={setLocalTile}
        setIsFetching={setPendingUpload}
        card={card}
        ionContentRef={contentRef}
        hideModal={leave}
        trackForViewingObject={noTracking}
        editContentCalloutKey={`${label}-templates-callout`}
        settingsCalloutKey={`edit-content-tab-callout-${localTile.label || calloutId}`}
        allowAddingAndRemovingChildTiles
        editableTileFieldValueIds={editableTileFieldValueIds}
        editableTileIds={editableTileIds}
      />
    ) : null;

  return (
    <SlidingDrawerWrapper
      isStacked
      data-test="editPageTileDrawer"
      headerContent={
        <Button
          variant="primary"
          size="small"
          disabled={pendingUpload}
          isLoading={updateTile.isPending || deleteTile.isPending}
          onClick={save}
          data-test="editPageTileDrawer:save"
        >
          Save
        </Button>
      }
    >
      <div className="quon-tile-drawer__title">{label}</div>
      <div className="quon-tile-drawer__tabs">
        <TileEditorTabBar selectedTab={selectedTab} onTabClick={setSelectedTab} tabs={tabs} />
        <button
          type="button"
          className="quon-tile-drawer__trash"
          aria-label="Delete"
          data-test="editPageTileDrawer:delete"
          onClick={() => {
            void HapticsUtil.hapticsImpactLight();
            // This opens the alert and sends nothing; the request starts from the alert's Delete
            // button. The flag is reset when the alert is dismissed, whichever button was used, so
            // that it can open again.
            setAskDelete(true);
          }}
        >
          <Icon icon={trashOutline} />
        </button>
      </div>
      <div key={selectedTab.name} className="quon-tile-drawer__content">
        {content()}
      </div>
      <IonAlert
        isOpen={askDelete}
        header="Confirm Delete"
        subHeader={`Are you sure you want to delete this "${label}"?`}
        message="This action can not be undone. All analytics data for this content will be removed as well."
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          { text: 'Delete', handler: confirmDelete },
        ]}
        onDidDismiss={() => setAskDelete(false)}
      />
    </SlidingDrawerWrapper>
  );
}
