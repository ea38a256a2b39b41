/*
 * Builds a function that opens the workflow's options as an action sheet and routes a delete
 * through a confirmation before the caller's callback is used.
 */
import { useIonActionSheet } from '@ionic/react';
import { closeOutline, trashOutline } from 'ionicons/icons';
import { showDeleteWarningAlertModal, useAppDispatch } from '@/core';

/** The editor's options: "Delete", confirmed by the delete warning, or "Cancel". */
export function useWorkflowOptionsSheet(onDeleteConfirmed: () => void) {
  const [present] = useIonActionSheet();
  const dispatch = useAppDispatch();
  return () =>
    void present({
      buttons: [
        {
          text: 'Delete',
          role: 'destructive',
          icon: trashOutline,
          // Choosing Delete removes nothing by itself; onDeleteConfirmed is handed to the warning,
          // which takes it as its onConfirm.
          handler: () => {
            dispatch(
              showDeleteWarningAlertModal({ itemName: 'workflow', onConfirm: onDeleteConfirmed }),
            );
          },
        },
        { text: 'Cancel', role: 'cancel', icon: closeOutline },
      ],
    });
}
