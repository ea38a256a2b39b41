/*
 * Renders the connection page's sync card: a title button that opens the advanced settings drawer,
 * a Save button, and the switches that suit the integration's name. The switches show the draft's
 * working values and report flips to its setField; nothing is saved until Save calls the draft's
 * own save. SyncCard does not check whether the connection should have the card, so that question
 * goes to showsSyncCard first.
 */
import { settingsOutline } from 'ionicons/icons';
import { setToast, showSlidingDrawer, useAppDispatch } from '@/core';
import { Button, Icon } from '@/ui';
import type { IntegrationConnection } from '../../records/integrationConnections';
import { useSettingsDraft } from '../settings/useSettingsDraft';
import { AdvancedSyncSettingsDrawer } from './AdvancedSyncSettingsDrawer';
import { SyncSwitchList } from './SyncSwitchList';
import { syncSwitches } from './syncSwitches';
import '../connectionPage.css';

export function showsSyncCard(connection: IntegrationConnection): boolean {
  // A missing version counts as 0, so versions 0 and 1 give false. Version 2 gives true if the
  // integration is present and its supports_sync_settings is truthy.
  return (connection.version ?? 0) > 1 && Boolean(connection.integration?.supports_sync_settings);
}

export function SyncCard({ connection }: { connection: IntegrationConnection }) {
  const dispatch = useAppDispatch();
  const draft = useSettingsDraft(connection.id);

  const openAdvanced = () =>
    dispatch(
      showSlidingDrawer({
        content: <AdvancedSyncSettingsDrawer integrationConnectionId={connection.id} />,
      }),
    );

  const save = async () => {
    // The toast waits for a truthy result, so a falsy one from the draft shows no success message
    // here.
    if (await draft.save()) dispatch(setToast({ toastMessage: 'Settings updated.' }));
  };

  return (
    <section className="quon-connection-card" data-test="connectionConfigure:sync">
      <div className="quon-connection-card__head">
        <button
          type="button"
          className="quon-connection-card__title-button"
          onClick={openAdvanced}
          data-test="connectionConfigure:advancedSettings"
        >
          <h3 className="quon-connection-card__title">Sync</h3>
          <span className="quon-connection-card__link">
            <Icon icon={settingsOutline} size="small" /> Advanced Settings
          </span>
        </button>
        <Button
          size="small"
          disabled={!draft.isDirty || draft.isSaving}
          isLoading={draft.isSaving}
          onClick={() => void save()}
          data-test="connectionConfigure:saveSync"
        >
          Save
        </Button>
      </div>
      <SyncSwitchList
        switches={syncSwitches(connection.integration?.name ?? '')}
        working={draft.working}
        onChange={draft.setField}
        data-test="connectionConfigure:syncSwitches"
      />
    </section>
  );
}
