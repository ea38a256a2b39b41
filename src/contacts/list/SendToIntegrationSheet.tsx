/*
 * Posts a filter record to one integration connection as a bulk upload, and offers the connections
 * to choose from. A tap on a connection in the sheet runs the mutation with that connection's id
 * and the sheet's filters. When the upload succeeds, the bottom sheet is closed, the caller's
 * onSuccess runs, and a toast follows unless the answer reports all_merging.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import {
  BASE_API_URL,
  closeIonBottomSheet,
  encodePath,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  setToast,
} from '@/core';
import { IntegrationAvatar } from '@/integrations';
import { type IntegrationConnection } from '@/integrations/records';
import { Button } from '@/ui';
import type { ContactFilterState } from '../records/contactListRequests';
import type { BatchSheetProps } from './ExportContactsSheet';
import './contactsPage.css';

/**
 * The connection's id goes into the path and the filters into the body. A caller that leaves force
 * out, as the sheet below does, sends { filters, force: false }.
 */
export function useBulkUploadToIntegration() {
  const request = useApiRequest();
  return useHandledMutation<
    { all_merging?: boolean } | undefined,
    Error,
    { connectionId: number | string; filters: ContactFilterState; force?: boolean }
  >(
    ({ connectionId, filters, force = false }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/integration_connections/${connectionId}/bulk_upload`,
        apiMethod: 'POST',
        data: { filters, force },
      }),
    {
      actionDescription: 'upload UserContacts to Integration',
      errorLogMessage: 'Failed to upload UserContacts to IntegrationConnection',
    },
  );
}

/** Sends the selected contacts to one of the offered connections. */
export function SendToIntegrationSheet({
  filterState,
  onCancel,
  onSuccess,
  integrationConnections = [],
}: BatchSheetProps & { integrationConnections?: IntegrationConnection[] }) {
  const dispatch = useAppDispatch();
  const upload = useBulkUploadToIntegration();
  // Nothing is drawn for the 'all' scope. The return stands after the hooks because React needs
  // the same hooks called on each draw, also when the scope changes.
  if (filterState.visibility_scope === 'all') return null;
  const send = (connection: IntegrationConnection) =>
    upload.mutate(
      { connectionId: connection.id, filters: filterState },
      {
        // An answer without all_merging, or no answer body at all, still gets the toast; only an
        // exact true leaves it out.
        onSuccess: (answer) => {
          dispatch(closeIonBottomSheet());
          onSuccess?.();
          if (answer?.all_merging !== true) {
            dispatch(setToast({ toastMessage: 'Successfully uploaded contacts' }));
          }
        },
      },
    );
  return (
    <div className="quon-batch-sheet" data-test="batchActions:integrationSheet">
      <h2>Send Contact(s) to Integration</h2>
      <IonList>
        {integrationConnections.map((connection) => (
          <IonItem key={connection.id} button onClick={() => send(connection)}>
            {connection.integration && (
              <IntegrationAvatar
                size="small"
                name={connection.integration.name}
                imageSrc={connection.integration.svg_icon_url}
              />
            )}
            <IonLabel className="quon-batch-sheet__connection">Add to {connection.name}</IonLabel>
          </IonItem>
        ))}
      </IonList>
      <Button variant="cancel" onClick={onCancel}>
        Cancel
      </Button>
    </div>
  );
}
