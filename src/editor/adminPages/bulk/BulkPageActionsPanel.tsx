/*
 * Shows how many pages are selected and offers the bulk actions, each with its own dialog. The
 * count comes from the store's selection together with the total, while the dialogs get just the
 * organization id and read the selection from the store themselves.
 */
import { downloadOutline, keyOutline, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showAlertModal, track, useAppDispatch, useSelectAdminPages } from '@/core';
import { TableSelectionHeader, type BatchAction } from '@/ui';
import { selectedPageCount } from '../../records/pageSelection';
import { ExportPageQrCodesDialog } from './ExportPageQrCodesDialog';
import { SetPageContactPreferencesDialog } from './SetPageContactPreferencesDialog';
import { SetPagePermissionsDialog } from './SetPagePermissionsDialog';

export interface BulkPageActionsPanelProps {
  organizationId: string;
  totalCount: number | undefined;
}

/** "Selected:" with the count, and the actions on the selected pages. */
export function BulkPageActionsPanel({ organizationId, totalCount }: BulkPageActionsPanelProps) {
  const dispatch = useAppDispatch();
  const state = useSelectAdminPages();
  const count = selectedPageCount(state, totalCount);

  // Builds the entries alike, so each click is tracked under its label before the dialog opens.
  // Creating the dialog element here does not mount it: its hooks, including the search for the
  // selected pages, run when the modal renders it.
  const action = (label: string, icon: string, dialog: ReactNode): BatchAction => ({
    label,
    icon,
    onClick: () => {
      void dispatch(track('clicked action on pages', { action: label }));
      dispatch(showAlertModal({ wrappedContent: dialog }));
    },
  });
  const actions = [
    action(
      'Set Page Contact Preference',
      personOutline,
      <SetPageContactPreferencesDialog organizationId={organizationId} />,
    ),
    action(
      'Export Page QR Codes and Links',
      downloadOutline,
      <ExportPageQrCodesDialog organizationId={organizationId} />,
    ),
    action(
      'Set Page Permissions',
      keyOutline,
      <SetPagePermissionsDialog organizationId={organizationId} />,
    ),
  ];
  return (
    <TableSelectionHeader
      data-test="adminPages:bulkPanel"
      selectionCount={count}
      batchActions={actions}
      batchActionDescription="Select at least 1 page to continue."
    />
  );
}
