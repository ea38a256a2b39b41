/*
 * Lists the integration connections of a signed-in user and lets that user act on each one.
 * Tapping a row opens an action sheet made for that connection, which either deletes it or leads
 * on to a rename alert. Both paths end the same way: the mutation succeeds, the connections query
 * is refetched and a toast is dispatched, so the list changes only once the server has answered.
 * Adding works differently, by dispatching the selector modal borrowed from the CRM page.
 */
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  useIonActionSheet,
  useIonAlert,
} from '@ionic/react';
import { add, close, pencil, trash } from 'ionicons/icons';
import { Navigate } from 'react-router-dom';
import { setToast, useAppDispatch, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { Button, LoadingIndicator, PageHeaderV2 } from '@/ui';
import {
  useDeleteIntegrationConnection,
  useUpdateIntegrationConnection,
} from '../records/connectionServices';
import {
  IntegrationConnectionStatus,
  useIntegrationConnections,
  type IntegrationConnection,
} from '../records/integrationConnections';
import { integrationSelectorModal } from '../crm/CrmIntegrationsPage';
import './integrationsPage.css';

/** The signed-in user's connections: listed, renamed, removed, and added through the selector. */
export function IntegrationsPage() {
  const dispatch = useAppDispatch();
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // The hooks run even on a render that ends in the redirect below, so the query is switched off
  // while there is no token; otherwise it would send a request just before the user is sent away.
  const connections = useIntegrationConnections({ personal: false, enabled: Boolean(apiToken) });
  const remove = useDeleteIntegrationConnection();
  const update = useUpdateIntegrationConnection();
  const [presentSheet] = useIonActionSheet();
  const [presentAlert] = useIonAlert();

  // This return has to stay below the hooks above. React matches hooks by call order, so leaving
  // earlier on some renders would break the component once the token or the user changes.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;

  // Opens an alert prefilled with the current name; a connection without one starts with an empty
  // field. Cancel has no handler, so it closes the alert and sends nothing.
  const rename = (connection: IntegrationConnection) =>
    void presentAlert({
      header: 'Edit Integration Name',
      inputs: [
        {
          name: 'integration_connection_name',
          value: connection.name ?? '',
          placeholder: 'integration name',
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          // Ionic hands over the inputs keyed by their name, so this property must match the
          // input's name above. The handler returns nothing, which lets the alert close at once
          // while the update is still running.
          handler: (values: { integration_connection_name?: string }) => {
            // The whole connection is sent back with just the name replaced, so the other fields
            // go out as they were when the row was tapped. A cleared field is sent as ''.
            update.mutate(
              { ...connection, name: values.integration_connection_name ?? '' },
              {
                onSuccess: () => {
                  // The rows are drawn from the query's data, so the new name shows up when this
                  // refetch lands. It is not awaited, and the toast may appear before the row
                  // changes.
                  void connections.refetch();
                  dispatch(setToast({ toastMessage: 'Integration successfully updated. 🎉' }));
                },
              },
            );
          },
        },
      ],
    });

  // Every handler is made for the row tapped, so each acts on that connection.
  const openActions = (connection: IntegrationConnection) =>
    void presentSheet({
      header: connection.name,
      buttons: [
        {
          text: 'Remove Integration',
          role: 'destructive',
          icon: trash,
          // The delete starts as soon as the button is tapped and needs only the id. The row stays
          // in the list until the refetch after a successful answer brings data without it.
          handler: () =>
            remove.mutate(connection.id, {
              onSuccess: () => {
                void connections.refetch();
                dispatch(setToast({ toastMessage: 'Integration successfully deleted.' }));
              },
            }),
        },
        { text: 'Edit Integration', icon: pencil, handler: () => rename(connection) },
        { text: 'Cancel', role: 'cancel', icon: close },
      ],
    });

  // The data is undefined until an answer has arrived; the empty array lets the code below use
  // length and map without further checks.
  const list = connections.data ?? [];
  return (
    <IonPage data-test="integrations:page">
      <PageHeaderV2
        title="Integrations"
        defaultHref="/settings-tab"
        buttons={
          <Button
            size="small"
            icon={add}
            iconPosition="start"
            onClick={() => dispatch(integrationSelectorModal())}
            data-test="integrations:add"
          >
            Add New Integration
          </Button>
        }
      />
      <IonContent>
        <p className="quon-integrations__intro">Setup integrations for you and your team.</p>
        {/* Only the first load: a refresh keeps the list and an open sheet in place. */}
        {connections.isLoading ? (
          <LoadingIndicator />
        ) : (
          <IonList>
            <IonListHeader>
              <IonLabel>Your Integrations</IonLabel>
            </IonListHeader>
            {list.length === 0 ? (
              <div className="quon-integrations__empty">You have not added any integrations...</div>
            ) : (
              list.map((connection) => (
                <IonItem
                  key={connection.id}
                  button
                  detail
                  lines="full"
                  onClick={() => openActions(connection)}
                  data-test="integrations:row"
                >
                  <IonLabel>
                    {connection.name}
                    {connection.status === IntegrationConnectionStatus.DISABLED && (
                      <span
                        role="img"
                        aria-label="warning icon"
                        className="quon-integrations__warn"
                      >
                        {' ⚠️'}
                      </span>
                    )}
                    {connection.integration?.kind === 'EMAIL' && (
                      <span className="quon-integrations__kind"> (Email Integration)</span>
                    )}
                  </IonLabel>
                  <span tabIndex={0} />
                </IonItem>
              ))
            )}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Exported by default as well as by name, because a lazy import takes the default export of a
 * module.
 */
export default IntegrationsPage;
