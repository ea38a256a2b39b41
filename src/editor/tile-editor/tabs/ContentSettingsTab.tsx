/*
 * Draws the fields of a tile that are marked as settings, and above them a callout that leads to
 * the edit tab when the tile has content to edit there. The inputs receive the tile's own field
 * records. An optional override mode narrows the fields to a given set of ids, and the focus
 * reference goes to the field whose id was asked for.
 */
import { brushOutline } from 'ionicons/icons';
import { track, useAppDispatch, useSelectAvailibleTileTypes, type TileId } from '@/core';
import { AlertMessage, AlertMessageTitle, Button, Icon, useNotificationCallout } from '@/ui';
import { childTypesOf, type EditableTile, type EditorTileType } from '../../records/editableTile';
import type { FieldFocusRef } from '../inputs/focus';
import { TileFieldInput } from '../inputs/TileFieldInput';
import { hasId } from '../../records/tileOperations';
import { useAutoFocusTileFieldValue } from './useAutoFocusTileFieldValue';
import { useTrackTabView } from './tileEditorTabs';

export interface ContentSettingsTabProps {
  tileType: EditorTileType;
  localTile: EditableTile;
  setIsFetching?: (isFetching: boolean) => void;
  setEditContentAsSelectedTab?: () => void;
  focusTileFieldValueId?: TileId | null;
  editingOnlyContentBlockOverrides?: boolean;
  /**
   * Consulted only while editingOnlyContentBlockOverrides is on; otherwise it has no effect on
   * which settings are shown.
   */
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  setAutoFocusRefHasBeenSet?: (set: boolean) => void;
  /** The callout's key in the device preferences. */
  type: string;
  autoFocusRef?: FieldFocusRef;
}

export function ContentSettingsTab({
  tileType,
  localTile,
  setIsFetching,
  setEditContentAsSelectedTab,
  focusTileFieldValueId,
  editingOnlyContentBlockOverrides = false,
  editableTileFieldValueIds,
  setAutoFocusRefHasBeenSet,
  type,
  autoFocusRef,
}: ContentSettingsTabProps) {
  const dispatch = useAppDispatch();
  const catalogue = useSelectAvailibleTileTypes();
  const callout = useNotificationCallout(type);
  // The hook's result, not the prop, decides which field gets the reference. Ids are compared as
  // strings, so 7 and "7" match, and the check for undefined keeps a field without an id from
  // matching when no focus is wanted.
  const focusFieldId = useAutoFocusTileFieldValue(focusTileFieldValueId, setAutoFocusRefHasBeenSet);
  useTrackTabView(localTile.tile_type_key, 'content settings');

  // Content exists elsewhere if the tile type admits children or if at least one field is not a
  // setting. A tile made of settings alone never shows the callout.
  const hasContentElsewhere =
    childTypesOf(catalogue, tileType).length > 0 ||
    localTile.tile_field_values.some((fieldValue) => !fieldValue.is_setting);
  // Holding back while the stored status loads keeps an already dismissed callout from flashing
  // up.
  const showCallout = hasContentElsewhere && !callout.loading && !callout.notificationStatus;

  // Neither the acknowledgement nor the tracking is awaited, so the tab switch happens at once,
  // whatever becomes of them. Without a switch callback, dismissing only records the choice.
  const dismiss = () => {
    void callout.acknowledgeNotification();
    void dispatch(
      track("clicked content settings 'edit content' callout", {
        tile_type: localTile.tile_type_key,
      }),
    );
    setEditContentAsSelectedTab?.();
  };

  return (
    <div className="tile-editor-tab">
      <h2 className="tile-editor-tab__heading">General Settings</h2>
      {showCallout && (
        <AlertMessage className="tile-editor-callout tile-editor-callout--highlighted">
          <AlertMessageTitle>
            Edit content in the Edit (<Icon icon={brushOutline} size="small" />) tab.
          </AlertMessageTitle>
          <Button variant="clear" size="x-small" onClick={dismiss}>
            Dismiss
          </Button>
        </AlertMessage>
      )}
      {localTile.tile_field_values
        .filter((fieldValue) => fieldValue.is_setting)
        .filter(
          (fieldValue) =>
            !editingOnlyContentBlockOverrides || hasId(editableTileFieldValueIds, fieldValue.id),
        )
        .map((fieldValue, index) => (
          <TileFieldInput
            key={`${String(fieldValue.id ?? 'new')}:${fieldValue.tile_type_field_key}:${index}`}
            tileFieldValue={fieldValue}
            setIsFetching={setIsFetching}
            autoFocusRef={
              focusFieldId !== undefined && String(fieldValue.id) === String(focusFieldId)
                ? autoFocusRef
                : undefined
            }
          />
        ))}
    </div>
  );
}
