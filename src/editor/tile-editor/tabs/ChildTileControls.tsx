// The kit's own plus and remove artwork is not shipped, so the toolkit's glyphs stand in.
// The buttons that add children of a tile's child types, and the one that removes a child.
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { addCircle, addOutline, removeCircleOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { Button, Icon } from '@/ui';
import type { EditableTile, EditorTileType } from '../../records/editableTile';

/**
 * Compares without regard to case. A type without a label counts as an empty string and so sorts
 * to the front.
 */
const byLabel = (a: EditorTileType, b: EditorTileType) =>
  String(a.label ?? '')
    .toUpperCase()
    .localeCompare(String(b.label ?? '').toUpperCase());

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's array, whose
 * catalogue order the quick contact functions keep.
 */
export const sortedByLabel = (types: EditorTileType[]) => [...types].sort(byLabel);

/** The quick contact kinds not present yet, in catalogue order. */
export function missingQuickContactTypes(tile: EditableTile, childTypes: EditorTileType[]) {
  // A child names its type by key, so keys are compared, not ids. A tile without a child list
  // counts as having none.
  const present = new Set((tile.tile_children ?? []).map((child) => child.tile_type_key));
  // Filtering preserves the incoming order: with types a, b, c and one child of type b, the result
  // is a, c.
  return childTypes.filter((type) => !present.has(type.key));
}

interface AddButtonsProps {
  childTypes: EditorTileType[];
  onAdd: (type: EditorTileType) => void;
}

/**
 * The layout depends on the number of types: none draws nothing, one gets a single button reading
 * "Add" and its label, and two or more get a row of small buttons.
 */
export function AddChildTileButtons({ childTypes, onAdd }: AddButtonsProps) {
  const sorted = sortedByLabel(childTypes);
  if (sorted.length <= 1) {
    const only = sorted[0];
    // An empty list also enters this branch, and ends here.
    if (!only) return null;
    return (
      <div className="tile-editor-children__add tile-editor-children__add--end">
        <Button
          variant="secondary"
          fill="outline"
          icon={addOutline}
          data-test={`chooseChildTileTypeBtn:${only.label ?? ''}`}
          onClick={() => onAdd(only)}
        >
          {`Add ${only.label ?? ''}`}
        </Button>
      </div>
    );
  }
  return <ChildTypeRow types={sorted} onAdd={onAdd} />;
}

/**
 * Draws the types in the order received, so sorting or filtering is up to the caller.
 */
function ChildTypeRow({
  types,
  onAdd,
}: {
  types: EditorTileType[];
  onAdd: AddButtonsProps['onAdd'];
}) {
  return (
    <div className="tile-editor-children__add tile-editor-children__add--row">
      {types.map((type) => (
        <Button
          key={String(type.id)}
          variant="secondary"
          fill="outline"
          size="x-small"
          icon={addOutline}
          data-test={`chooseChildTileTypeBtn:${type.label ?? ''}`}
          onClick={() => onAdd(type)}
        >
          {type.label ?? ''}
        </Button>
      ))}
    </div>
  );
}

/**
 * The limit of one each is kept by not offering kinds the tile already has. The list is worked out
 * on each render, so the parent must redraw after an addition for the button to go. With every
 * kind present, the caption stays above an empty row.
 */
export function QuickContactAddChildButtons({
  tile,
  childTypes,
  onAdd,
}: AddButtonsProps & { tile: EditableTile }) {
  return (
    <div className="tile-editor-children__quick">
      <p className="tile-editor-children__caption">Add Quick Contact (Limit 1 of each)</p>
      <ChildTypeRow types={missingQuickContactTypes(tile, childTypes)} onAdd={onAdd} />
    </div>
  );
}

interface PopoverProps {
  /** The types offered, in the order shown. */
  types: EditorTileType[];
  onAdd: (type: EditorTileType) => void;
}

/**
 * A plus button that opens a menu only when there is a choice to make; sorting and filtering are
 * done by the two wrappers below.
 */
function AddChildPopover({ types, onAdd }: PopoverProps) {
  // The stored click does two jobs: being non-null it opens the popover, and its native event
  // tells Ionic where to anchor it.
  const [event, setEvent] = useState<MouseEvent | null>(null);
  const open = (click: MouseEvent) => {
    const [only] = types;
    // A single type is added straight away without a menu. With no types the click does nothing.
    if (types.length === 1 && only) onAdd(only);
    else if (types.length > 1) setEvent(click);
  };
  return (
    <>
      <button
        type="button"
        className="tile-editor-child__plus"
        aria-label="Add content here"
        data-test="tileEditor:addChildHere"
        onClick={open}
      >
        <Icon icon={addCircle} size="large" color="secondary" />
      </button>
      <IonPopover
        isOpen={event !== null}
        event={event?.nativeEvent}
        showBackdrop={false}
        className="tile-editor-child__popover"
        onDidDismiss={() => setEvent(null)}
      >
        <div className="tile-editor-child__popover-body">
          <p className="tile-editor-children__caption">Add content</p>
          <IonList lines="none">
            {types.map((type) => (
              <IonItem
                key={String(type.id)}
                button
                detail={false}
                data-test={`addChildTileButton:${type.label ?? ''}`}
                onClick={() => {
                  // Clearing the event closes the menu in the same click that adds the child. The
                  // dismiss handler later sets null again, which changes nothing, and also covers
                  // closing by a tap outside.
                  setEvent(null);
                  onAdd(type);
                }}
              >
                <IonLabel>{type.label}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </div>
      </IonPopover>
    </>
  );
}

/**
 * Offers the types alphabetically, whereas the quick contact variant below keeps catalogue order.
 */
export function AddChildTilePopover({ childTypes, onAdd }: AddButtonsProps) {
  return <AddChildPopover types={sortedByLabel(childTypes)} onAdd={onAdd} />;
}

export function QuickContactAddChildPopover({
  tile,
  childTypes,
  onAdd,
}: AddButtonsProps & { tile: EditableTile }) {
  return <AddChildPopover types={missingQuickContactTypes(tile, childTypes)} onAdd={onAdd} />;
}

/**
 * Only reports the click. The event is passed along, so the owner decides about propagation and
 * does the removal.
 */
export function RemoveChildTileButton({ onClick }: { onClick: (event: MouseEvent) => void }) {
  return (
    <button
      type="button"
      className="tile-editor-child__remove"
      aria-label="Remove"
      data-test="tileEditor:removeChild"
      onClick={onClick}
    >
      <Icon icon={removeCircleOutline} size="large" color="gray-600" />
    </button>
  );
}
