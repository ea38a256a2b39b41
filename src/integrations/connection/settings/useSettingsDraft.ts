// A working copy of the settings record that survives other saves of the same record.
import { useState } from 'react';
import {
  useIntegrationConnectionSettings,
  useUpdateIntegrationConnectionSettings,
  type IntegrationConnectionSetting,
} from '../../records/connectionSettings';

type Edits = Partial<IntegrationConnectionSetting>;

/** The fetched record with the fields edited since this copy's last successful save on top. */
export function overlayEdits(
  record: IntegrationConnectionSetting | undefined,
  edits: Edits,
): IntegrationConnectionSetting | undefined {
  return record ? { ...record, ...edits } : undefined;
}

/** Edits still waiting once `sent` was saved: those changed again while it was on its way. */
export function editsAfterSave(edits: Edits, sent: IntegrationConnectionSetting): Edits {
  return Object.fromEntries(
    Object.entries(edits).filter(([field, value]) => sent[field] !== value),
  ) as Edits;
}

/**
 * Other screens (the header's rename, the drawer, the branding tab) save the same record, and
 * each save brings a fresh copy; only this copy's own edits are laid over it.
 */
export function useSettingsDraft(integrationConnectionId: number | string) {
  const settings = useIntegrationConnectionSettings(integrationConnectionId);
  const update = useUpdateIntegrationConnectionSettings();
  const [edits, setEdits] = useState<Edits>({});
  const working = overlayEdits(settings.data, edits);

  const setField = <K extends keyof IntegrationConnectionSetting>(
    field: K,
    value: IntegrationConnectionSetting[K],
  ) => {
    // Before the record arrives there is nothing to edit.
    if (!settings.data) return;
    setEdits((current) => ({ ...current, [field]: value }));
  };

  /** Sends the working copy; resolves true once saved. */
  const save = async (): Promise<boolean> => {
    if (!working) return false;
    const sent = working;
    try {
      await update.mutateAsync(sent);
      setEdits((current) => editsAfterSave(current, sent));
      return true;
    } catch {
      return false;
    }
  };

  return {
    settings,
    working,
    isDirty: Object.keys(edits).length > 0,
    setField,
    save,
    isSaving: update.isPending,
  };
}
