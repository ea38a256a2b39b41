// The overlays both content-block frames open: the type picker, the new-tile and tile editors,
// the reorder modal and the rename dialog. Each change to the block is one request of its own.
import { IonAlert, IonIcon } from '@ionic/react';
import { add, pencil, shuffle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import {
  track,
  setAddContentButtonBadgeShown,
  setToast,
  showInformationAlertModal,
  useAppDispatch,
  type Tile,
  type TileType,
} from '@/core';
import { Button, ReorderModal } from '@/ui';
import { getAvailableTileTypesForTileGroup, useTileGroup, type TileGroup } from '@/tiles/records';
import { useUpdateTileGroup } from '@/pages/records';
import { useUpdateTileGroupTopLevelPositions } from '@/editor/records';
import {
  LentAddContentModal,
  LentContactCardTilePreview,
  LentCreateTileModal,
  LentEditTileModal,
} from '../lent/lentContentParts';
import { useTileReorder } from '../reorder/tileReorder';
import './contentBlocks.css';

type Id = string | number;

/**
 * The title shown wherever a block's name is missing or empty. The list item and the phone card
 * import it too, so the wording stays the same across them.
 */
export const UNTITLED_CONTENT_BLOCK = 'Untitled Content Block';

/** The alert for a tile whose type this version no longer edits. */
export const deprecatedTileAlert = () =>
  showInformationAlertModal({
    header: 'This content type has been updated in a new version of the app!',
    message:
      'Update the Quon app or refresh the page for the newest version in order to edit this content.',
  });

/** The block, its overlay flags and the actions on it, for one frame. */
export function useContentBlockEditor(organizationId: Id | null | undefined, tileGroupId: Id) {
  const dispatch = useAppDispatch();
  // Its data is undefined until the block has loaded. The hook passes that on as isLoaded, and the
  // actions that need the block check for it.
  const tileGroup = useTileGroup(tileGroupId);
  // Holds the order while the user sorts, apart from the loaded block. It receives undefined until
  // the block arrives.
  const reorder = useTileReorder(tileGroup.data?.tile_group_tiles);
  const savePositions = useUpdateTileGroupTopLevelPositions();
  const [showPicker, setShowPicker] = useState(false);
  // Flag and tile type sit in one state, so the modal never opens with the type of an earlier
  // choice: both change in the same update.
  const [creating, setCreating] = useState<{ show: boolean; tileType?: TileType | null }>({
    show: false,
  });
  const [editing, setEditing] = useState<{ show: boolean; tile?: Tile | null }>({ show: false });
  const [showReorder, setShowReorder] = useState(false);
  const [showRename, setShowRename] = useState(false);

  // The tile editor needs its type's catalogue entry, so the types load with the block.
  useEffect(() => {
    // Runs on mount and again when the organization or the block changes.
    void dispatch(getAvailableTileTypesForTileGroup(organizationId, tileGroupId));
  }, [dispatch, organizationId, tileGroupId]);

  const block = tileGroup.data;
  return {
    block,
    isLoaded: block !== undefined,
    name: block?.name || UNTITLED_CONTENT_BLOCK,
    // Returns whether the picker was opened, so the caller can track the click only when it had an
    // effect. Before the block has loaded it does nothing and returns false.
    addContent: () => {
      if (!block) return false;
      // Requested again on opening, so the picker does not depend on the load at mount alone.
      void dispatch(getAvailableTileTypesForTileGroup(organizationId, tileGroupId));
      dispatch(setAddContentButtonBadgeShown(true));
      setShowPicker(true);
      return true;
    },
    // Same contract as addContent: false means the block was not there and the modal stayed
    // closed.
    openReorder: () => {
      if (!block) return false;
      setShowReorder(true);
      return true;
    },
    // Makes no check of its own. ContentBlockName renders its button once the block is loaded, and
    // saveName checks again before sending.
    openRename: () => setShowRename(true),
    // Closing replaces the whole state, so the tile is dropped together with the flag and the
    // editor modal is not left with an old one.
    setEditTileAndShowModal: (show: boolean, tile?: Tile | null) =>
      setEditing(show ? { show, tile } : { show: false }),
    overlays: {
      block,
      tileGroupId,
      showPicker,
      setShowPicker,
      creating,
      setCreating,
      editing,
      setEditing,
      showReorder,
      setShowReorder,
      showRename,
      setShowRename,
      reorder,
      savePositions,
    },
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the components below without
 * a second declaration.
 */
export type ContentBlockEditorState = ReturnType<typeof useContentBlockEditor>;

export interface ContentBlockOverlaysProps {
  /**
   * Must be the result of the same useContentBlockEditor call that feeds the buttons and the name.
   * The flags live in that hook, and a second call would have its own, so a click would open
   * nothing here.
   */
  editor: ContentBlockEditorState;
  renameHeader: string;
  renamePlaceholder: string;
  /** The page's tracks and haptics on a reorder save. */
  onReorderSave?: () => void;
}

/**
 * Renders the overlays from the editor's flags. Adding content passes through two of them: picking
 * a type in the first modal fills creating, which opens the create modal with that type.
 */
export function ContentBlockOverlays({
  editor,
  renameHeader,
  renamePlaceholder,
  onReorderSave,
}: ContentBlockOverlaysProps) {
  const dispatch = useAppDispatch();
  const rename = useUpdateTileGroup();
  const { overlays } = editor;
  const { block, tileGroupId, reorder, savePositions } = overlays;

  // Closing without saving restores the order, so the next opening does not start from an
  // abandoned arrangement.
  const closeReorder = () => {
    reorder.resetTileReorderPositions();
    overlays.setShowReorder(false);
  };
  const saveReorder = () => {
    // Called before the request is sent, so it runs for a save that later fails as well.
    onReorderSave?.();
    savePositions.mutate(
      { positions: reorder.topLevelTilePositions, tileGroupId },
      {
        // The modal closes on success only. After a failure it stays open with the chosen order
        // still in place, and the user can save again.
        onSuccess: () => {
          overlays.setShowReorder(false);
          dispatch(setToast({ toastMessage: 'Content Block updated! 💪' }));
        },
      },
    );
  };
  // Takes the text as typed, without trimming. An empty name is sent too, and the block then
  // appears under UNTITLED_CONTENT_BLOCK.
  const saveName = (name: string) => {
    if (!block) return;
    // Copies the block and replaces the name, so the request carries the full record and the
    // loaded object is not altered. A block named "Links" renamed to "Team links" keeps its other
    // fields.
    const renamed: TileGroup = { ...block, name };
    rename.mutate(renamed, {
      onSuccess: () => dispatch(setToast({ toastMessage: 'Content block updated! 💪' })),
    });
  };

  // The modals and the alert stay rendered and open through their flags. The rename alert must set
  // its flag back to false when dismissed: if it stayed true, the next openRename would change
  // nothing and the dialog would not reopen.
  return (
    <>
      <LentContactCardTilePreview />
      <LentAddContentModal
        showModal={overlays.showPicker}
        setShowModal={overlays.setShowPicker}
        selectType={(tileType) => overlays.setCreating({ show: true, tileType })}
      />
      <LentCreateTileModal
        isForTileGroup
        tileGroupId={tileGroupId}
        tileType={overlays.creating.tileType}
        showModal={overlays.creating.show}
        setCreateTileTypeAndShowModal={({ show, tileType }) =>
          overlays.setCreating(show ? { show, tileType } : { show: false })
        }
      />
      <LentEditTileModal
        isForTileGroup
        tileGroupId={tileGroupId}
        cardTiles={block?.tile_group_tiles}
        editTile={overlays.editing.tile}
        showModal={overlays.editing.show}
        setEditTileAndShowModal={({ show, tile }) =>
          overlays.setEditing(show ? { show, tile } : { show: false })
        }
      />
      <ReorderModal
        showModal={overlays.showReorder}
        title="Sort Content"
        reorderList={reorder.topLevelTilePositions}
        onClose={closeReorder}
        onReordered={reorder.onTileReorder}
        onReorderSave={saveReorder}
        reorderLoading={savePositions.isPending}
      />
      <IonAlert
        isOpen={overlays.showRename}
        header={renameHeader}
        message="For internal use only."
        inputs={[
          { name: 'name', type: 'text', value: block?.name ?? '', placeholder: renamePlaceholder },
        ]}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Submit',
            // Cancel has no handler, so closing that way sends nothing. A missing value is treated
            // as an empty name.
            handler: (values: { name?: string }) => saveName(values.name ?? ''),
          },
        ]}
        onDidDismiss={() => overlays.setShowRename(false)}
      />
    </>
  );
}

/** The block's name and its pencil; either opens the rename dialog. */
export function ContentBlockName({ editor }: { editor: ContentBlockEditorState }) {
  // Nothing is shown before the block loads; otherwise the fallback title would appear for a
  // moment on a block that has a name.
  if (!editor.isLoaded) return null;
  return (
    <button
      type="button"
      className="quon-content-block__name"
      onClick={editor.openRename}
      data-test="contentBlock:name"
    >
      <span>{editor.name}</span>
      <IonIcon icon={pencil} aria-hidden="true" />
    </button>
  );
}

/**
 * What a frame passes to its pair of buttons. The event names are fixed in the component, so area
 * affects the test ids but not the tracking.
 */
export interface ContentBlockButtonsProps {
  editor: ContentBlockEditorState;
  addLabel: string;
  /** The test-id area of the frame ("editContentBlock" gives "editContentBlock:addContent"). */
  area: string;
  /**
   * Shown unless a frame passes false, which leaves "Add" on its own.
   */
  showReorder?: boolean;
  className?: string;
}

/** "Add" and "Reorder" of a block's side panels, each tracked as the panel's. */
export function ContentBlockButtons({
  editor,
  addLabel,
  area,
  showReorder = true,
  className = 'quon-content-block__actions',
}: ContentBlockButtonsProps) {
  const dispatch = useAppDispatch();
  return (
    <div className={className}>
      <Button
        variant="primary"
        size="small"
        icon={add}
        onClick={() => {
          // The event depends on the return value, so a click made before the block has loaded is
          // not counted.
          if (editor.addContent()) {
            void dispatch(track('clicked add content on edit content block side panel'));
          }
        }}
        data-test={`${area}:addContent`}
      >
        {addLabel}
      </Button>
      {showReorder && (
        <Button
          variant="secondary"
          size="small"
          icon={shuffle}
          onClick={() => {
            // Tracked under the same condition as the add button: the modal must really have been
            // opened.
            if (editor.openReorder()) {
              void dispatch(track('clicked reorder on edit content block side panel'));
            }
          }}
          data-test={`${area}:reorder`}
        >
          Reorder
        </Button>
      )}
    </div>
  );
}
