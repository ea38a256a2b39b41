/*
 * Shows an Ionic action sheet for one selected content block and starts the chosen change.
 * Duplicating runs at once, while deleting and converting first open an alert and send their
 * request from its confirm callback. The selection belongs to the caller and is dropped through
 * clearTileGroupActionSheet, which may run more than once for a single choice. Deleting and
 * converting announce success with a toast.
 */
import { IonActionSheet } from '@ionic/react';
import {
  arrowUpCircleOutline,
  close,
  copyOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import { setToast, showAlertModal, track, useAppDispatch } from '@/core';
import { useUpdateTileGroup } from '@/pages/records';
import type { TileGroup } from '@/tiles/records';
import {
  useDeleteTileGroup,
  useDuplicateTileGroup,
  type ListedTileGroup,
} from '../records/tileGroupQueries';

type Id = string | number;

export interface ContentBlockActionSheetProps {
  showActionSheet: boolean;
  /**
   * Null while no block is chosen; the handlers then return without tracking or sending anything.
   */
  selectedTileGroup: ListedTileGroup | null;
  /**
   * Has to tolerate repeated calls: deleting triggers it when the sheet closes and again when the
   * alert is answered.
   */
  clearTileGroupActionSheet: () => void;
  orgId?: Id | null;
  /**
   * Adds the convert entry to the sheet. It is off by default, so a caller must ask for it.
   */
  allowToConvertToOrgContentBlock?: boolean;
}

/** Duplicate, delete or convert the block the sheet was opened on. */
export function ContentBlockActionSheet({
  showActionSheet,
  selectedTileGroup,
  clearTileGroupActionSheet,
  orgId,
  allowToConvertToOrgContentBlock = false,
}: ContentBlockActionSheetProps) {
  const dispatch = useAppDispatch();
  const duplicate = useDuplicateTileGroup();
  const remove = useDeleteTileGroup();
  const convert = useUpdateTileGroup();
  // Closing clears the selection before a dialog is answered: each entry holds the block it
  // was chosen on.

  const duplicateBlock = () => {
    const block = selectedTileGroup;
    if (!block) return;
    void dispatch(track('Duplicate content block clicked', { tile_group_id: block.id }));
    // Needs no confirmation, since the existing block is not touched by the choice. No toast is
    // requested here.
    duplicate.mutate({ id: block.id });
  };

  const deleteBlock = () => {
    const block = selectedTileGroup;
    if (!block) return;
    dispatch(
      showAlertModal({
        panelIcon: trashOutline,
        header: '🚨 Are you sure you want to delete this content block?',
        message:
          'This action cannot be undone. This content block will be removed from all pages that use it. All click-level analytics related to its content will not be viewable.',
        cancelButtonText: 'Cancel',
        buttonText: 'Confirm',
        confirmButtonType: 'warning',
        // The click is tracked on confirmation, not when the alert opens. The selection is cleared
        // right after the request starts, without waiting for its result; the request is
        // unaffected because it uses the id held in block.
        onConfirm: () => {
          void dispatch(track('Delete content block clicked', { tile_group_id: block.id }));
          remove.mutate(
            { id: block.id },
            {
              // Runs on success alone, so a failed deletion does not claim that the block is gone.
              onSuccess: () =>
                dispatch(setToast({ toastMessage: 'Content Block successfully deleted! 🎉' })),
            },
          );
          clearTileGroupActionSheet();
        },
        // Cancelling is tracked as its own event, and no request is sent.
        onDismiss: () => {
          void dispatch(track('Delete content block cancelled'));
          clearTileGroupActionSheet();
        },
      }),
    );
  };

  const convertBlock = () => {
    const block = selectedTileGroup;
    if (!block) return;
    dispatch(
      showAlertModal({
        panelIcon: warningOutline,
        header: '🚨 Are you sure?',
        message:
          'If you convert from a team content block to an organization content block, then only organization level admins will have permission to edit the content block moving forward.',
        cancelButtonText: 'Cancel',
        buttonText: 'Confirm',
        confirmButtonType: 'warning',
        onConfirm: () => {
          void dispatch(track('Convert to org content block clicked', { tile_group_id: block.id }));
          // The test names null, undefined and the empty string instead of using falsiness, so an
          // id of 0 would still pass. Without an organization id there is no owner to move the
          // block to, and nothing is sent.
          if (orgId === null || orgId === undefined || orgId === '') return;
          // The whole block is sent with its owner exchanged: a block with team_id 7 and an orgId
          // of 3 goes out with organization_id 3 and team_id null, its other fields unchanged. The
          // cast through unknown switches off the type check between the listed shape and
          // TileGroup, so a change to either type will not be reported here.
          const converted = {
            ...(block as unknown as TileGroup),
            organization_id: orgId,
            team_id: null,
          };
          convert.mutate(converted, {
            onSuccess: () => dispatch(setToast({ toastMessage: 'Content block updated! 💪' })),
          });
        },
      }),
    );
  };

  // The handlers return nothing, and Ionic closes the sheet after a handler unless it returns
  // false. onDidDismiss therefore runs after a chosen entry as well as after Cancel or a tap
  // outside, and the dismissal event is tracked in those cases too.
  return (
    <IonActionSheet
      isOpen={showActionSheet}
      onDidDismiss={() => {
        void dispatch(track('Content Block action sheet dismissed'));
        clearTileGroupActionSheet();
      }}
      buttons={[
        { text: 'Duplicate Content Block', icon: copyOutline, handler: duplicateBlock },
        {
          text: 'Delete Content Block',
          role: 'destructive',
          icon: trashOutline,
          handler: deleteBlock,
        },
        { text: 'Cancel', role: 'cancel', icon: close },
        ...(allowToConvertToOrgContentBlock
          ? [
              {
                text: 'Convert to Organization Content Block',
                icon: arrowUpCircleOutline,
                handler: convertBlock,
              },
            ]
          : []),
      ]}
      data-test="contentBlockActionSheet"
    />
  );
}
