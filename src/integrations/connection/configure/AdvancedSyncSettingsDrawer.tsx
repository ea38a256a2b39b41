/*
 * Presents the advanced sync switches in a drawer and saves them together through a settings
 * draft. A switch changes the draft, which marks it dirty and so opens the Save button; nothing is
 * sent at that moment. The draft hook holds the working values and the saving state, while this
 * component adds the success toast.
 */
import { setToast, useAppDispatch } from '@/core';
import { Button, LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import { useSettingsDraft } from '../settings/useSettingsDraft';
import { SyncSwitchList } from './SyncSwitchList';
import { ADVANCED_SYNC_SWITCHES } from './syncSwitches';
import '../connectionPage.css';

export function AdvancedSyncSettingsDrawer({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  // One draft serves both the header button and the switches, so they agree on what has changed.
  const draft = useSettingsDraft(integrationConnectionId);

  // The save reports its outcome as a result value. A falsy one skips the toast, and the drawer
  // stays as it is in both cases, since nothing here closes it.
  const save = async () => {
    if (await draft.save()) dispatch(setToast({ toastMessage: 'Settings updated.' }));
  };

  return (
    <SlidingDrawerWrapper
      data-test="advancedSyncSettings:drawer"
      headerContent={
        <div className="quon-connection-drawer__actions">
          <Button
            size="small"
            disabled={!draft.isDirty || draft.isSaving}
            isLoading={draft.isSaving}
            onClick={() => void save()}
            data-test="advancedSyncSettings:save"
          >
            Save
          </Button>
        </div>
      }
    >
      {draft.settings.isLoading ? (
        <LoadingIndicator />
      ) : (
        <div className="quon-connection-drawer">
          <h3 className="quon-connection-card__title">Advanced Sync Settings</h3>
          <SyncSwitchList
            switches={ADVANCED_SYNC_SWITCHES}
            working={draft.working}
            onChange={draft.setField}
            data-test="advancedSyncSettings:switches"
          />
        </div>
      )}
    </SlidingDrawerWrapper>
  );
}
