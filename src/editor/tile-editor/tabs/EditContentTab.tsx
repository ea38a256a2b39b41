/*
 * Draws the form for a tile's content: a dismissible callout, the tile's own non-setting fields,
 * then a box per child tile with its fields and its add and remove controls. The caller owns the
 * tile: adding or removing builds a changed tile and hands it to setLocalTile, and the new props
 * redraw the form. Toasts, scrolling and focus wait 200 ms after such a change, so that the new
 * child is on the page when its element is looked up. In override-only editing, fields and
 * children are shown only if their ids are in the given sets.
 */
import { useEffect, useRef, useState, type MouseEvent, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  setToast,
  showCloseWarningAlertModal,
  showPopoverPrompt,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Card,
  type TileId,
  PAGE_ROUTES,
} from '@/core';
import { AlertMessage, AlertMessageTitle, Button, useNotificationCallout } from '@/ui';
import { childTypesOf, type EditableTile, type EditorTileType } from '../../records/editableTile';
import { focusField, type FieldFocusRef, type FieldFocusTarget } from '../inputs/focus';
import { TileFieldInput } from '../inputs/TileFieldInput';
import { addChildTile, hasId, removeChildTile } from '../../records/tileOperations';
import {
  AddChildTileButtons,
  AddChildTilePopover,
  QuickContactAddChildButtons,
  QuickContactAddChildPopover,
  RemoveChildTileButton,
} from './ChildTileControls';
import { childKey } from './childKeys';
import { ADD_CONTENT_MODAL_TEST_IDS } from './testIds';
import { useAutoFocusTileFieldValue } from './useAutoFocusTileFieldValue';
import { useTrackTabView } from './tileEditorTabs';

export const CHILD_TOAST_DELAY_MS = 200;
const CALLOUT_NAVIGATION_DELAY_MS = 500;
const QUICK_CONTACT = 'quick_contact';
const QUICK_CONTACT_LIMIT = 3;

export interface EditContentTabProps {
  tileType: EditorTileType;
  localTile: EditableTile;
  setLocalTile: (tile: EditableTile) => void;
  setIsFetching?: (isFetching: boolean) => void;
  ionContentRef?: RefObject<HTMLIonContentElement | null>;
  card?: Card | null;
  focusTileFieldValueId?: TileId | null;
  setAutoFocusRefHasBeenSet?: (set: boolean) => void;
  editingOnlyContentBlockOverrides?: boolean;
  allowAddingAndRemovingChildTiles?: boolean;
  /**
   * Both id sets are consulted only when editingOnlyContentBlockOverrides is true, so a caller
   * doing normal editing can leave them out.
   */
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  editableTileIds?: ReadonlySet<TileId>;
  /** The callout's key in the device preferences. */
  type: string;
  hideModal?: () => unknown;
  autoFocusRef?: FieldFocusRef;
}

/**
 * Tells whether the tile has room for another child. For quick contact only the count matters: two
 * children give 2 < 3 and true, three give false, and a missing list counts as 0. Other tiles need
 * the permission flag and at least one child type.
 */
function canAdd(
  tile: EditableTile,
  childTypes: EditorTileType[],
  allowAddingAndRemovingChildTiles: boolean,
): boolean {
  if (tile.tile_type_key === QUICK_CONTACT) {
    return (tile.tile_children?.length ?? 0) < QUICK_CONTACT_LIMIT;
  }
  return allowAddingAndRemovingChildTiles && childTypes.length > 0;
}

function EditContentCallout({
  tileType,
  card,
  type,
  hideModal,
}: Pick<EditContentTabProps, 'tileType' | 'card' | 'type' | 'hideModal'>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { notificationStatus, acknowledgeNotification, loading } = useNotificationCallout(type);
  // The hooks above must run on every render, so this exit comes after them. Drawing nothing while
  // loading keeps a callout that is to stay hidden from flashing up first.
  if (loading || notificationStatus) return null;

  const goToContactInfo = () =>
    dispatch(
      showCloseWarningAlertModal({
        subHeader: 'You have unsaved progress.',
        message: 'If you leave now, your changes will be lost. Are you sure you want to leave?',
        onConfirm: () => {
          hideModal?.();
          const contactId = card?.contact_id;
          // The editor has already been asked to close here, so a card without a contact id ends
          // with no navigation. Naming null and undefined keeps an id of 0 valid.
          if (contactId === undefined || contactId === null) return;
          // A plain timer that is not tied to this component: hideModal may unmount the callout,
          // and the navigation must still happen half a second later.
          setTimeout(
            () => navigate(PAGE_ROUTES.editContact(contactId)),
            CALLOUT_NAVIGATION_DELAY_MS,
          );
        },
      }),
    );

  return (
    <AlertMessage className="tile-editor-callout">
      <AlertMessageTitle>
        {tileType.description_secondary ?? ''}
        {tileType.create_is_hidden ? ' (Not shown for users)' : ''}
        {tileType.key === QUICK_CONTACT && (
          <>
            {' Contact information can be driven by the '}
            <button type="button" className="tile-editor-callout__link" onClick={goToContactInfo}>
              page’s contact info
            </button>
            , or custom contact info can be added.
          </>
        )}
      </AlertMessageTitle>
      <Button variant="clear" size="x-small" onClick={() => void acknowledgeNotification()}>
        Dismiss
      </Button>
    </AlertMessage>
  );
}

export function EditContentTab({
  tileType,
  localTile,
  setLocalTile,
  setIsFetching,
  ionContentRef,
  card,
  focusTileFieldValueId,
  setAutoFocusRefHasBeenSet,
  editingOnlyContentBlockOverrides = false,
  allowAddingAndRemovingChildTiles = true,
  editableTileFieldValueIds,
  editableTileIds,
  type,
  hideModal,
  autoFocusRef,
}: EditContentTabProps) {
  const dispatch = useAppDispatch();
  const catalogue = useSelectAvailibleTileTypes();
  const childTypes = childTypesOf(catalogue, tileType);
  const children = localTile.tile_children ?? [];
  // Index of the child whose first field reports into addedChildRef. It starts at the last child,
  // or at -1 for a tile without children, which matches none; add() moves it to the new child.
  const [lastAddedIndex, setLastAddedIndex] = useState(children.length - 1);
  const addedChildRef = useRef<FieldFocusTarget | null>(null);
  // Boxes by position in tile_children, so that add() can measure the one at the new index.
  const childBoxes = useRef(new Map<number, HTMLDivElement>());
  const focusFieldId = useAutoFocusTileFieldValue(focusTileFieldValueId, setAutoFocusRefHasBeenSet);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useTrackTabView(localTile.tile_type_key, 'edit content');
  // The cleanup runs at unmount and goes through the timers collected until then, so no late
  // toast, scroll or focus follows once the tab is gone. Clearing a timer that has already fired
  // does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));
  const addingPossible = canAdd(localTile, childTypes, allowAddingAndRemovingChildTiles);
  // canAdd ignores the permission flag for quick contact tiles, so it is applied again here to
  // cover them.
  const showAdd = allowAddingAndRemovingChildTiles && addingPossible;
  const isQuickContact = localTile.tile_type_key === QUICK_CONTACT;

  const shown = (id: TileId | undefined, ids: ReadonlySet<TileId> | undefined) =>
    !editingOnlyContentBlockOverrides || hasId(ids, id);

  // Adds a child before the given index, or at the end without one. With two children, add(type)
  // puts the new one at index 2, while add(type, 0) puts it first and moves the others down.
  const add = (childType: EditorTileType, index?: number) => {
    void HapticsUtil.hapticsImpactLight();
    const added = addChildTile(catalogue, localTile, childType, index);
    // Set along with the tile, so that the new child's first field holds addedChildRef by the time
    // the timer below reads it.
    setLastAddedIndex(added.index);
    setLocalTile(added.tile);
    void dispatch(
      track('clicked add child tile', { actionableType: 'card', actionableId: card?.id }),
    );
    later(() => {
      dispatch(setToast({ toastMessage: `Added ${childType.label ?? ''}` }));
      const box = childBoxes.current.get(added.index);
      const content = ionContentRef?.current;
      if (box && content) {
        const boxTop = box.getBoundingClientRect().top;
        // Scrolls only if the box starts in the lower half of the window, and by no more than the
        // box's own height. With a window height of 800, a box top of 600, a content top of 100
        // and a box height of 200, the distance is min(600 - 100 - 16, 200) = 200.
        if (boxTop >= window.innerHeight / 2) {
          const contentTop = content.getBoundingClientRect().top;
          const by = Math.min(boxTop - contentTop - 16, box.getBoundingClientRect().height);
          void content.scrollByPoint?.(0, by, 400);
        }
      }
      focusField(addedChildRef.current);
    }, CHILD_TOAST_DELAY_MS);
  };

  const remove = (index: number, event: MouseEvent) => {
    // Read before the removal, because afterwards the same index names the next child or none, and
    // the toast needs this child's label.
    const child = children[index];
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Remove this?',
        onConfirm: () => {
          void HapticsUtil.hapticsImpactLight();
          setLocalTile(removeChildTile(localTile, index));
          later(
            () => dispatch(setToast({ toastMessage: `Removed ${child?.label ?? ''}` })),
            CHILD_TOAST_DELAY_MS,
          );
        },
      }),
    );
  };

  // Picks the field that gets autoFocusRef. Ids are compared as strings, so 5011 and '5011' name
  // the same field; a field without an id never matches.
  const fieldRef = (id: TileId | undefined) =>
    focusFieldId !== undefined && id !== undefined && String(id) === String(focusFieldId)
      ? autoFocusRef
      : undefined;

  return (
    <div className="tile-editor-tab">
      <h2 className="tile-editor-tab__heading" data-test={ADD_CONTENT_MODAL_TEST_IDS.EDIT.HEADER}>
        Edit Content
      </h2>
      <EditContentCallout tileType={tileType} card={card} type={type} hideModal={hideModal} />
      {localTile.tile_field_values
        .filter((fieldValue) => !fieldValue.is_setting)
        .filter((fieldValue) => shown(fieldValue.id, editableTileFieldValueIds))
        .map((fieldValue, index) => (
          <TileFieldInput
            key={`${String(fieldValue.id ?? 'new')}:${fieldValue.tile_type_field_key}:${index}`}
            tileFieldValue={fieldValue}
            setIsFetching={setIsFetching}
            autoFocusRef={fieldRef(fieldValue.id)}
          />
        ))}
      {children.map((child, index) => {
        // Hidden children are skipped here instead of being filtered out beforehand, so index
        // stays the position in tile_children that add() and remove() work with.
        if (!shown(child.id, editableTileIds)) return null;
        // Unlike the tile's own fields above, a child's setting fields are kept, in line with
        // initialTab, which counts every field of a child as content.
        const fields = child.tile_field_values.filter((fieldValue) =>
          shown(fieldValue.id, editableTileFieldValueIds),
        );
        return (
          <div
            key={childKey(child)}
            className="tile-editor-child"
            data-test={`tileEditor:child:${index}`}
            ref={(element) => {
              // On a redraw React calls the old inline ref with null before it calls the new one
              // with the element, so the map follows children whose position has changed.
              if (element) childBoxes.current.set(index, element);
              else childBoxes.current.delete(index);
            }}
          >
            {showAdd &&
              (isQuickContact ? (
                <QuickContactAddChildPopover
                  tile={localTile}
                  childTypes={childTypes}
                  onAdd={(childType) => add(childType, index)}
                />
              ) : (
                <AddChildTilePopover
                  childTypes={childTypes}
                  onAdd={(childType) => add(childType, index)}
                />
              ))}
            <div className="tile-editor-child__fields">
              {fields.map((fieldValue, fieldIndex) => {
                // fieldIndex counts the shown fields only, so the first visible one is focused
                // after an add. If that field is also the one named for auto-focus, fieldRef wins
                // below and it keeps autoFocusRef.
                const own =
                  index === lastAddedIndex && fieldIndex === 0 ? addedChildRef : undefined;
                return (
                  <TileFieldInput
                    key={`${String(fieldValue.id ?? 'new')}:${fieldValue.tile_type_field_key}`}
                    tileFieldValue={fieldValue}
                    setIsFetching={setIsFetching}
                    autoFocusRef={fieldRef(fieldValue.id) ?? own}
                  />
                );
              })}
            </div>
            {allowAddingAndRemovingChildTiles && (
              <div className="tile-editor-child__side">
                <RemoveChildTileButton onClick={(event) => remove(index, event)} />
              </div>
            )}
          </div>
        );
      })}
      {showAdd &&
        (isQuickContact ? (
          <QuickContactAddChildButtons
            tile={localTile}
            childTypes={childTypes}
            onAdd={(childType) => add(childType)}
          />
        ) : (
          <AddChildTileButtons childTypes={childTypes} onAdd={(childType) => add(childType)} />
        ))}
    </div>
  );
}
