/*
 * Loads the Calendly users with their current organization users, lets each row be changed locally
 * and saves the lot in one bulk request. Loaded data is copied into map, the rows read from and
 * write to that copy, and save turns it into the request. The changed flag opens the save button,
 * and saving locks it and the rows.
 */
import { useState } from 'react';
import { setToast, track, useAppDispatch } from '@/core';
import { Button, LoadingIndicator } from '@/ui';
import { CalendlyUserMappingRow } from './CalendlyUserMappingRow';
import {
  calendlyMappingsToSave,
  calendlyUserMapOf,
  useBulkCreateCalendlyUserMappings,
  useCalendlyUserMappings,
  type CalendlyUserMap,
  type CalendlyUserMappingsAnswer,
} from '../../records/calendlyUserMappings';
import '../hubspot-user-mappings/userMappings.css';
import '../connectionPage.css';

export function CalendlyUserMappingsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  const mappings = useCalendlyUserMappings(integrationConnectionId);
  const bulkCreate = useBulkCreateCalendlyUserMappings();
  // Keyed by the Calendly user's uri; null there means None was chosen, and a missing key is shown
  // the same way.
  const [map, setMap] = useState<CalendlyUserMap>({});
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);

  const [seen, setSeen] = useState<CalendlyUserMappingsAnswer | undefined>(undefined);
  // Copying during render, not in an effect, avoids painting rows with the old map. The comparison
  // is by identity, and setSeen must record the new object or each render would copy again without
  // end. A new answer also discards unsaved choices.
  if (mappings.data !== seen) {
    setSeen(mappings.data);
    setMap(calendlyUserMapOf(mappings.data?.calendly_users));
    setChanged(false);
  }

  // An error replaces the whole card, even when earlier data is still held. The check stands below
  // the hooks because they must run on each render.
  if (mappings.error) {
    return (
      <section className="quon-connection-card" data-test="calendlyMappings:error">
        <p>Error loading user mappings</p>
        <p className="quon-user-mappings__email">{mappings.error.message}</p>
      </section>
    );
  }

  const save = async () => {
    void dispatch(track('clicked save on calendly user mappings'));
    setSaving(true);
    // A failed save leaves map and changed alone, so the choices stay and the button is enabled
    // again for another try.
    try {
      await bulkCreate.mutateAsync({
        integrationConnectionId,
        mappings: calendlyMappingsToSave(map),
      });
      dispatch(setToast({ toastMessage: 'User mappings updated successfully.' }));
      setChanged(false);
    } catch (error) {
      console.error('Failed to update user mappings:', error);
      dispatch(setToast({ toastMessage: 'Failed to update user mappings.' }));
    } finally {
      setSaving(false);
    }
  };

  const organizationUsers = mappings.data?.organization_users ?? [];
  return (
    <section className="quon-connection-card quon-user-mappings" data-test="calendlyMappings:tab">
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">User Mappings</h3>
        <Button
          size="small"
          isLoading={saving}
          disabled={!changed || saving}
          onClick={() => void save()}
          data-test="calendlyMappings:save"
        >
          Save Changes
        </Button>
      </div>
      <p className="quon-user-mappings__subtitle">
        Map your organization users to Calendly users. Multiple Calendly users can be associated
        with the same organization user.
      </p>
      {mappings.isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <div className="quon-user-mappings__columns">
            <span>Calendly User</span>
            <span>Organization User</span>
          </div>
          {(mappings.data?.calendly_users ?? []).map((calendlyUser) => (
            <CalendlyUserMappingRow
              key={calendlyUser.uri}
              calendlyUser={calendlyUser}
              organizationUsers={organizationUsers}
              selectedUserId={map[calendlyUser.uri] ?? null}
              disabled={saving}
              onChange={(userId) => {
                // The updater form builds on the latest map, so quick changes to two rows both
                // survive.
                setMap((current) => ({ ...current, [calendlyUser.uri]: userId }));
                setChanged(true);
              }}
            />
          ))}
        </>
      )}
    </section>
  );
}
