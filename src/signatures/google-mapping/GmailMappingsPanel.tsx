/*
 * Shows an organization's Google users beside the members they are linked to, or the setup
 * instructions while there are none. Rows are edited in a local copy of the queried list, and Save
 * compares that copy with the query's data to find which rows to write. A sync instead sends the
 * super admin address to create mappings. Deleting a row goes straight to its own request and
 * doesn't wait for Save.
 */
import { syncOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { setToast, showErrorMessageAlertModal, useAppDispatch } from '@/core';
import { useGoogleUserMappings } from '@/integrations/records';
import { useOrganizationUserOrganizations } from '@/teams/records';
import { Badge, Button, LoadingIndicator } from '@/ui';
import type { GoogleUserMapping } from '../records/templateRecord';
import { GmailMappingInstructions } from './GmailMappingInstructions';
import { GoogleUserMappingRow } from './GoogleUserMappingRow';
import {
  useCreateGoogleUserMappings,
  useDeleteGoogleUserMapping,
  useUpdateGoogleUserMapping,
} from '../records/mappingRequests';
import type { SuperAdminAddress } from './superAdminAddress';
import './googleMapping.css';

export const RESYNC_NEEDS_ADDRESS =
  'Enter your Google Domain Super Admin email on the Settings tab, save it, then re-sync.';

/**
 * Accepts anything thrown, including null or a plain string, and gives undefined unless there is a
 * non-empty text message.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

export function GmailMappingsPanel({
  organizationId,
  organizationName,
  address,
}: {
  organizationId: string;
  organizationName: string;
  address: SuperAdminAddress;
}) {
  const dispatch = useAppDispatch();
  const members = useOrganizationUserOrganizations(organizationId);
  const mappings = useGoogleUserMappings(organizationId);
  const create = useCreateGoogleUserMappings(organizationId);
  const update = useUpdateGoogleUserMapping(organizationId);
  const remove = useDeleteGoogleUserMapping(organizationId);
  // Member choices live here until Save, so picking a member sends nothing by itself.
  const [local, setLocal] = useState<GoogleUserMapping[]>(() => [...(mappings.data ?? [])]);
  // The list last copied into the local rows, kept only to notice when the query delivers another
  // one.
  const [arrived, setArrived] = useState(mappings.data);
  // One flag for the whole batch, as a save may run several updates side by side.
  const [saving, setSaving] = useState(false);

  // The query keeps an unchanged list's identity, so only a changed list replaces the copy.
  if (mappings.data !== arrived) {
    // Setting state during render makes React render again at once. Recording the arrived list is
    // what makes the condition false next time; without it the component would loop.
    setArrived(mappings.data);
    // If the data becomes undefined, the rows already shown are kept. A changed list replaces them
    // all, including choices not yet saved.
    if (mappings.data) setLocal([...mappings.data]);
  }

  // Dropdown values are text, so member 61 becomes '61'; the row turns the choice back into a
  // number.
  const choices = useMemo(
    () =>
      (members.data ?? []).map((member) => ({
        label: member.user?.email ?? '',
        value: String(member.user_id),
      })),
    [members.data],
  );

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (members.isPending || mappings.isPending) {
    return (
      <section className="quon-gmail-mapping__box">
        <LoadingIndicator />
      </section>
    );
  }

  const mapped = local.length > 0;
  // Without the member list no member can be chosen.
  const membersLoaded = Boolean(members.data) && !members.isError;

  // Uses the address as typed, whether or not it has been saved. A failed check also sets the
  // error text, which the instructions show under their field.
  const sync = () => {
    if (address.validate()) {
      create.mutate(address.text);
      return;
    }
    // With mappings the address field is on the other tab: say where it is.
    if (mapped) dispatch(setToast({ toastMessage: RESYNC_NEEDS_ADDRESS }));
  };

  const saveMappings = () => {
    // Only rows given another member are written; a row nobody touched stays as it is.
    const before = new Map((mappings.data ?? []).map((row) => [row.id, row.user_id]));
    // Compares with the queried list, not with a record of clicks: a row moved from member 61 to
    // 62 is written, while one moved to 62 and back to 61 is not. An unlinked row has null on both
    // sides and is skipped.
    const changed = local.filter((mapping) => before.get(mapping.id) !== mapping.user_id);
    if (!changed.length) {
      dispatch(setToast({ toastMessage: 'No changes to save' }));
      return;
    }
    setSaving(true);
    // The updates run in parallel and the success toast waits for all of them. The first failure
    // brings up the error dialog, but updates that already went through are not undone.
    Promise.all(changed.map((mapping) => update.mutateAsync(mapping))).then(
      () => {
        setSaving(false);
        dispatch(setToast({ toastMessage: 'Mappings saved successfully' }));
      },
      (error: unknown) => {
        setSaving(false);
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'save the Google user mapping',
            message: messageOf(error),
          }),
        );
      },
    );
  };

  return (
    <section className="quon-gmail-mapping__box" data-test="gmailMapping:panel">
      <div className="quon-gmail-mapping__panel-header">
        <div className="quon-gmail-mapping__panel-title">
          {mapped ? (
            <>
              <h2>Gmail Mappings</h2>
              <Badge>{`${mappings.data?.length ?? 0} Mappings`}</Badge>
            </>
          ) : (
            <h2>Gmail Mapping Instructions</h2>
          )}
        </div>
        <div className="quon-gmail-mapping__panel-actions">
          <Button
            variant={mapped ? 'secondary' : 'primary'}
            size="small"
            icon={syncOutline}
            iconPosition="start"
            isLoading={create.isPending}
            disabled={saving}
            onClick={sync}
          >
            {mapped ? 'Re-sync Connection' : 'Sync Connection'}
          </Button>
          {mapped && (
            <Button
              variant="secondary"
              size="small"
              isLoading={saving}
              disabled={!membersLoaded}
              onClick={saveMappings}
              data-test="gmailMapping:save"
            >
              Save
            </Button>
          )}
        </div>
      </div>
      <hr />
      {mapped ? (
        <div className="quon-gmail-mapping__list">
          <div className="quon-gmail-mapping__list-header">
            <span>Google WorkSpace</span>
            <span className="quon-gmail-mapping__members-heading">{`${organizationName} Members`}</span>
          </div>
          {local.map((mapping) => (
            <GoogleUserMappingRow
              key={mapping.id}
              mapping={mapping}
              choices={choices}
              onChoose={(userId) =>
                setLocal((rows) =>
                  rows.map((row) => (row.id === mapping.id ? { ...row, user_id: userId } : row)),
                )
              }
              onDelete={() => remove.mutate(mapping.id)}
            />
          ))}
        </div>
      ) : (
        <GmailMappingInstructions
          address={address}
          onSync={sync}
          syncing={create.isPending}
          syncDisabled={saving}
        />
      )}
    </section>
  );
}
