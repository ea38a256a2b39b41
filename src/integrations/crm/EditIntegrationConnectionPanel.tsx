/*
 * Loads a connection and its team access, lets both be edited as drafts, and saves or deletes from
 * a sliding drawer. The name is held in local state and copied from the record when a new one is
 * read, while the team choices live in the draft returned by useTeamAccessDraft. Saving runs in
 * two steps, teams first and the record second, with one saving flag over both. Deleting passes
 * through a confirmation alert. After a successful save or delete the drawer closes and a toast
 * reports it.
 */
import { useState } from 'react';
import { IonSearchbar, IonSpinner } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { closeSlidingDrawer, setToast, showAlertModal, track, useAppDispatch } from '@/core';
import { Button, SlidingDrawerWrapper } from '@/ui';
import {
  useDeleteIntegrationConnection,
  useIntegrationConnection,
  useUpdateIntegrationConnection,
} from '../records/connectionServices';
import { IntegrationLogo } from './IntegrationLogo';
import { IntegrationConnectionTeamRow, useTeamAccessDraft } from './teamAccess';
import { useSendTestDialog } from './TestDetails';
import './crmIntegrations.css';

/** Renames a new connection, picks the teams that may use it, tests or deletes it. */
export function EditIntegrationConnectionPanel({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  const connection = useIntegrationConnection(integrationConnectionId);
  const access = useTeamAccessDraft(integrationConnectionId);
  const update = useUpdateIntegrationConnection();
  const remove = useDeleteIntegrationConnection();
  const openSendTest = useSendTestDialog(integrationConnectionId);
  const [name, setName] = useState('');
  const [teamSearch, setTeamSearch] = useState('');
  // A flag of its own instead of update.isPending, since it also has to cover the team save that
  // comes before the mutation.
  const [saving, setSaving] = useState(false);

  // Each read of the connection puts its name in the field.
  const [readRecord, setReadRecord] = useState<typeof connection.data>(undefined);
  // Setting state during render works here because the comparison ends it: React renders again at
  // once, and by then readRecord equals connection.data. Without the condition the renders would
  // not stop. An effect would let the old name be painted first.
  if (connection.data !== readRecord) {
    setReadRecord(connection.data);
    if (connection.data) setName(connection.data.name ?? '');
  }

  // Lower-casing both sides makes the search ignore case: 'sal' finds 'Inside SALES'. An empty
  // search passes the list through unfiltered, and a team without a name matches no other search.
  const needle = teamSearch.toLowerCase();
  const shownTeams = needle
    ? access.teams?.filter((team) => (team.name ?? '').toLowerCase().includes(needle))
    : access.teams;

  const save = async () => {
    void dispatch(track('clicked save on create new side panel on integrations'));
    // The record is the base of the update, so nothing is saved before it has been read.
    if (!connection.data) return;
    setSaving(true);
    // Teams go first, and a false result ends the save: the name is not sent, the drawer stays
    // open and the button is released for another try.
    const teamsSaved = await access.saveDraft();
    if (!teamsSaved) {
      setSaving(false);
      return;
    }
    // The full record is sent with the edited name laid over it.
    update.mutate(
      { ...connection.data, name },
      {
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Integration updated.' }));
          dispatch(closeSlidingDrawer());
        },
        // Runs after success and failure alike, so the Save button is usable again when the update
        // fails.
        onSettled: () => setSaving(false),
      },
    );
  };

  const confirmDelete = () =>
    dispatch(
      showAlertModal({
        header: 'Are you sure?',
        message:
          'Once deleted, you will have to reconnect and configure this integration to use it again.',
        panelIcon: trashOutline,
        confirmButtonType: 'warning',
        buttonText: 'Yes, Delete',
        // The mutation starts from the alert's confirm button, not from the footer button. Closing
        // the drawer belongs to its success callback, so a failed deletion leaves the panel open.
        onConfirm: () =>
          remove.mutate(integrationConnectionId, {
            onSuccess: () => {
              dispatch(closeSlidingDrawer());
              dispatch(setToast({ toastMessage: 'Integration successfully deleted.' }));
            },
          }),
      }),
    );

  const record = connection.data;
  const loading = connection.isLoading || access.isLoading;
  return (
    <SlidingDrawerWrapper
      data-test="editIntegrationConnection:panel"
      onClose={() => dispatch(closeSlidingDrawer())}
      headerContent={
        <div className="quon-crm-panel__header">
          <Button variant="secondary" size="small" onClick={openSendTest}>
            Send Test
          </Button>
          <Button size="small" isLoading={saving} disabled={saving} onClick={() => void save()}>
            Save
          </Button>
        </div>
      }
      footer={
        <Button
          variant="secondary"
          fill="outline"
          fullWidth
          icon={trashOutline}
          isLoading={remove.isPending}
          onClick={confirmDelete}
        >
          Delete Integration
        </Button>
      }
    >
      {loading || !record ? (
        <div className="quon-crm-panel__spinner">
          <IonSpinner aria-label="Loading" />
        </div>
      ) : (
        <div className="quon-crm-panel">
          <div className="quon-crm-panel__info">
            <IntegrationLogo integration={record.integration ?? {}} />
            <span>ID: {record.id}</span>
          </div>
          <label className="quon-crm-panel__label" htmlFor="integration-connection-name">
            Integration Name
          </label>
          <input
            id="integration-connection-name"
            className="quon-crm-panel__input"
            value={name}
            onChange={(event) => setName(event.target.value)}
            data-test="editIntegrationConnection:name"
          />
          <hr className="quon-crm-panel__divider" />
          <h3>Teams with Access</h3>
          <IonSearchbar
            value={teamSearch}
            placeholder="Search teams"
            onIonInput={(event) => setTeamSearch(event.detail.value ?? '')}
            data-test="editIntegrationConnection:teamSearch"
          />
          {shownTeams === null || shownTeams === undefined ? (
            <p>Uh oh! We couldn&apos;t find any teams</p>
          ) : (
            shownTeams.map((team) => (
              <IntegrationConnectionTeamRow
                key={team.id}
                team={team}
                disabled={saving}
                onChange={(hasAccess) => access.toggle(team.id, hasAccess)}
              />
            ))
          )}
        </div>
      )}
    </SlidingDrawerWrapper>
  );
}
