import {
  IonAlert,
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonPage,
  IonSearchbar,
  IonSpinner,
} from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, setToast, useAppDispatch } from '@/core';
import {
  AlertMessage,
  AlertMessageTitle,
  PageHeader,
  SecondaryFooter,
  SimpleAlert,
  SuccessButton,
} from '@/ui';
import {
  useDeleteIntegrationConnection,
  useIntegrationConnection,
  useUpdateIntegrationConnection,
} from '../records/connectionServices';
import { IntegrationConnectionTeamList, useTeamAccessDraft } from '../crm/teamAccess';
import { teamsMatching } from '../connection/teams/IntegrationConnectionTeamsTab';
import '../crm/crmIntegrations.css';
import './connectionEdit.css';

/** The main route table hands its pages the route's match. */
export interface RoutedPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** ".../integrations/:integrationConnectionId/manage": rename a connection, its teams, delete it. */
export function OrganizationEditIntegrationPage({ match }: RoutedPageProps) {
  const { orgId = '', integrationConnectionId = '' } = { ...useParams(), ...match?.params };
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const connection = useIntegrationConnection(integrationConnectionId);
  const access = useTeamAccessDraft(integrationConnectionId);
  const update = useUpdateIntegrationConnection();
  const remove = useDeleteIntegrationConnection();
  const [search, setSearch] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [saving, setSaving] = useState(false);

  // The edited name starts over whenever the connection answers.
  const [name, setName] = useState('');
  const [seen, setSeen] = useState(connection.data);
  if (seen !== connection.data) {
    setSeen(connection.data);
    setName(connection.data?.name ?? '');
  }

  const integrationsPath = PAGE_ROUTES.organization(orgId).integrations;
  const shown = teamsMatching(access.teams ?? [], search);

  const save = async () => {
    const record = connection.data;
    if (!record) return;
    setSaving(true);
    // The name goes only once the teams are saved.
    if (await access.saveDraft()) {
      try {
        await update.mutateAsync({ ...record, name });
        dispatch(setToast({ toastMessage: 'Integration updated.' }));
      } catch {
        // A refused rename shows nothing.
      }
    }
    setSaving(false);
  };

  const failed = connection.error ?? null;
  const loading = access.isLoading || connection.isLoading || (!connection.data && !failed);
  return (
    <IonPage data-test="integrationEdit:page">
      <PageHeader
        title="Edit Integration"
        defaultHref={integrationsPath}
        buttons={
          <IonButton
            color="danger"
            onClick={() => setDeleting(true)}
            aria-label="Delete integration"
            data-test="integrationEdit:delete"
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        {failed ? (
          <p className="quon-integration-edit__error" data-test="integrationEdit:error">
            Unable to load this integration: {failed.message}
          </p>
        ) : loading || !connection.data ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          <>
            <AlertMessage
              panelPosition="left"
              icon={connection.data.integration?.svg_icon_url ?? undefined}
            >
              <AlertMessageTitle>ID: {connection.data.id}</AlertMessageTitle>
            </AlertMessage>
            <IonItem>
              <IonLabel position="stacked">Integration Name</IonLabel>
              <IonInput
                value={name}
                onIonInput={(event) => setName(String(event.detail.value ?? ''))}
                data-test="integrationEdit:name"
              />
            </IonItem>
            <hr className="quon-integration-edit__divider" />
            <h3>Teams with Access</h3>
            <IonSearchbar
              value={search}
              inputMode="search"
              debounce={0}
              onIonInput={(event) => setSearch(event.detail.value ?? '')}
              data-test="integrationEdit:search"
            />
            <IntegrationConnectionTeamList
              teams={shown}
              disabled={saving}
              onToggle={access.toggle}
            />
          </>
        )}
      </IonContent>
      <SecondaryFooter>
        <SuccessButton
          fill="solid"
          expand="block"
          size="small"
          disabled={saving || !connection.data}
          isLoading={saving}
          onClick={() => void save()}
          data-test="integrationEdit:save"
        >
          Save
        </SuccessButton>
      </SecondaryFooter>
      <IonAlert
        isOpen={deleting}
        header="Are you sure?"
        message="Once deleted, you will have to reconnect and configure this integration to use it again."
        onDidDismiss={() => setDeleting(false)}
        buttons={[
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Yes, Delete',
            handler: () =>
              remove.mutate(integrationConnectionId, {
                onSuccess: () => {
                  navigate(integrationsPath);
                  dispatch(setToast({ toastMessage: 'Integration successfully deleted.' }));
                },
              }),
          },
        ]}
      />
      <SimpleAlert />
    </IonPage>
  );
}

export default OrganizationEditIntegrationPage;
