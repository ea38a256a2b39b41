/*
 * Lists a connection's field mappings in an editable working copy and saves them together. Fetched
 * lists fill the copy while it has no unsaved edits; the first edit marks it dirty, which holds
 * back further lists until a save succeeds. Adding and deleting go to the server directly, whereas
 * field edits wait for Save, which sends every mapping in the copy.
 */
import { useState } from 'react';
import { addCircleOutline } from 'ionicons/icons';
import {
  setToast,
  showDeleteWarningAlertModal,
  showErrorMessageAlertModal,
  useAppDispatch,
} from '@/core';
import { Badge, Button, LoadingIndicator } from '@/ui';
import { FieldMappingRow } from './FieldMappingRow';
import {
  newMappingField,
  useCreateFieldMapping,
  useDeleteFieldMapping,
  useFieldMappings,
  useUpdateFieldMapping,
  type FieldMapping,
} from '../../records/fieldMappings';
import '../connectionPage.css';

export function FieldMappingsTab({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const dispatch = useAppDispatch();
  const mappings = useFieldMappings(integrationConnectionId);
  const create = useCreateFieldMapping();
  const update = useUpdateFieldMapping();
  const remove = useDeleteFieldMapping();
  const [working, setWorking] = useState<FieldMapping[]>([]);
  const [dirty, setDirty] = useState(false);
  const [saving, setSaving] = useState(false);

  // While clean the working list mirrors each fetched list; edits hold it until saved.
  const [seen, setSeen] = useState<FieldMapping[] | undefined>(undefined);
  // State is set during render, so React renders again at once with the new list. The comparison
  // with seen ends this: without it, each pass would set state again and loop.
  if (!dirty && mappings.data && mappings.data !== seen) {
    setSeen(mappings.data);
    setWorking(mappings.data);
  }

  const edit = (id: FieldMapping['id'], changes: Partial<FieldMapping>) => {
    setDirty(true);
    // The updater form works on the latest list, so several edits in quick succession all land.
    setWorking((list) =>
      list.map((mapping) => (mapping.id === id ? { ...mapping, ...changes } : mapping)),
    );
  };

  const add = () => {
    const wasDirty = dirty;
    create.mutate(
      {
        integration_connection_id: integrationConnectionId,
        quon_field: 'static_value',
        integration_field: newMappingField(working.length),
        static_value: '--',
      },
      {
        onSuccess: (created) => {
          // A dirty list ignores fetched lists, so the created mapping has to be appended here to
          // appear. A clean one is left to the mirroring above, since appending as well could show
          // the mapping twice.
          if (wasDirty && created) setWorking((list) => [...list, created]);
        },
      },
    );
  };

  const confirmDelete = (mapping: FieldMapping) =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'mapping',
        onConfirm: () =>
          remove.mutate(mapping.id, {
            // The row is taken out by hand because a dirty list would not learn of the deletion
            // from a fetch. Unsaved edits in the other rows stay.
            onSuccess: () => setWorking((list) => list.filter((entry) => entry.id !== mapping.id)),
          }),
      }),
    );

  const save = async () => {
    setSaving(true);
    const sent = working;
    let failed = false;
    // Each request catches its own error, so Promise.all does not reject on the first failure but
    // waits until all of them have settled.
    await Promise.all(
      sent.map((mapping) =>
        update.mutateAsync(mapping).catch((error: unknown) => {
          // The flag is shared by all requests of this save. If two of three fail, the first one
          // alerts and re-enables Save, and the second returns silently.
          if (failed) return;
          failed = true;
          setSaving(false);
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'save the field mapping',
              message: (error as { message?: string } | null)?.message,
            }),
          );
        }),
      ),
    );
    // Leaving before dirty is cleared keeps the edits, so the next Save sends the whole list
    // again.
    if (failed) return;
    setSaving(false);
    // Saved: the next fetched list, which holds what was sent, takes over.
    setSeen(mappings.data);
    // Goes together with marking the current list as seen. Clearing dirty alone would let the
    // mirroring copy the list from before the save back over the edits.
    setDirty(false);
    dispatch(setToast({ toastMessage: 'Mappings saved successfully' }));
  };

  if (mappings.isLoading) return <LoadingIndicator />;

  return (
    <section className="quon-connection-card quon-field-mappings" data-test="fieldMappings:tab">
      <div className="quon-connection-card__head quon-field-mappings__head">
        <div className="quon-field-mappings__title">
          <h3 className="quon-connection-card__title">Contact Mappings</h3>
          <Badge>{`${working.length} mappings`}</Badge>
        </div>
        <div className="quon-field-mappings__actions">
          <Button
            size="small"
            variant="success"
            icon={addCircleOutline}
            isLoading={create.isPending}
            onClick={add}
            data-test="fieldMappings:add"
          >
            Add New Mapping
          </Button>
          <Button
            size="small"
            disabled={!dirty || saving}
            isLoading={saving}
            onClick={() => void save()}
            data-test="fieldMappings:save"
          >
            Save
          </Button>
        </div>
      </div>
      <div className="quon-field-mappings__list">
        <div className="quon-field-mappings__columns">
          <span>Quon Fields</span>
          <span>CRM Fields</span>
        </div>
        {working.map((mapping) => (
          <FieldMappingRow
            key={mapping.id}
            mapping={mapping}
            onChange={(changes) => edit(mapping.id, changes)}
            onDelete={() => confirmDelete(mapping)}
          />
        ))}
      </div>
    </section>
  );
}
