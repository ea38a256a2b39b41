/*
 * Shows one Calendly automation with its active switch and its edit, save and delete actions, and
 * leaves the fields to CalendlyWorkflowForm. The loaded record fills two form copies: edits change
 * working, Cancel goes back to saved, and save sends working. The switch and deletion go straight
 * to their own mutations and do not touch those copies.
 */
import { useRef, useState } from 'react';
import { chevronBack } from 'ionicons/icons';
import { setToast, useAppDispatch } from '@/core';
import { dialogs } from '@/platform/dialogs';
import { Button, Icon, LoadingIndicator, Toggle } from '@/ui';
import { CalendlyWorkflowForm, type FormChange } from './CalendlyWorkflowForm';
import {
  useCalendlyEventTypes,
  useCalendlyWorkflow,
  useDeleteCalendlyWorkflow,
  useUpdateCalendlyWorkflow,
  useUpdateCalendlyWorkflowFields,
  type CalendlyWorkflow,
} from '../../records/calendlyWorkflows';
import {
  CALENDLY_WORKFLOW_EMPTY_FORM,
  editOffset,
  fieldsOf,
  formFromRecord,
  type CalendlyWorkflowFormData,
} from '../../records/calendlyWorkflowForm';
import './calendlyWorkflows.css';
import '../connectionPage.css';

export function CalendlyWorkflowDetail({
  integrationConnectionId,
  automationId,
  onBack,
}: {
  integrationConnectionId: number | string;
  automationId: number | string;
  onBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const workflow = useCalendlyWorkflow(automationId);
  const eventTypes = useCalendlyEventTypes(integrationConnectionId);
  const update = useUpdateCalendlyWorkflow(automationId, integrationConnectionId);
  const switchActive = useUpdateCalendlyWorkflowFields(automationId);
  // The success text is handed to the hook, so confirmDelete raises only the failure toast itself.
  const remove = useDeleteCalendlyWorkflow('Automation deleted successfully');
  // Both copies start from the empty form, which stays unseen because the form renders only once
  // there is a record.
  const [saved, setSaved] = useState<CalendlyWorkflowFormData>(CALENDLY_WORKFLOW_EMPTY_FORM);
  const [working, setWorking] = useState<CalendlyWorkflowFormData>(CALENDLY_WORKFLOW_EMPTY_FORM);
  const [editing, setEditing] = useState(false);
  // Shared with the form, which uses it to insert variables at the caret of the message box.
  const messageRef = useRef<HTMLTextAreaElement>(null);
  const toast = (toastMessage: string) => dispatch(setToast({ toastMessage }));

  // Each arrival of the record fills both the saved and the working copy.
  const [seen, setSeen] = useState<CalendlyWorkflow | undefined>(undefined);
  // Runs during render and only for an object not yet seen; without setSeen React would re-render
  // without end. While data is undefined the copies are kept as they are.
  if (workflow.data && workflow.data !== seen) {
    setSeen(workflow.data);
    const form = formFromRecord(workflow.data);
    setSaved(form);
    setWorking(form);
  }

  // The updater form merges one field into the latest copy, so several changes in a row do not
  // overwrite each other.
  const change: FormChange = (field, value) =>
    setWorking((current) => ({ ...current, [field]: value }));
  const record = workflow.data;

  const toggleActive = async (active: boolean) => {
    try {
      // Sends active alone, so unsaved edits in working are not included. The switch shows
      // record.active, so it moves only once the record itself changes.
      await switchActive.mutateAsync({ active });
      toast(`Automation ${active ? 'activated' : 'deactivated'} successfully`);
    } catch (error) {
      console.error('Failed to update workflow active state:', error);
      toast('Failed to update automation status');
    }
  };

  const save = async () => {
    try {
      // A save keeps the automation's current state; only the switch pauses or resumes it.
      await update.mutateAsync({
        ...fieldsOf(working, editOffset(working)),
        active: record?.active ?? true,
      });
      // Reached only when the update succeeds; after a failure the form stays in edit mode with
      // working intact.
      setEditing(false);
      toast('Automation updated successfully');
    } catch (error) {
      console.error('Failed to update workflow:', error);
      toast('Failed to update automation');
    }
  };

  const confirmDelete = async () => {
    const name = record?.name ?? '';
    // The confirm call has to return its answer directly: a promise would count as truthy and the
    // deletion would go ahead unasked.
    if (
      !dialogs.confirm(
        `Are you sure you want to delete the automation "${name}"? This action cannot be undone.`,
      )
    ) {
      return;
    }
    try {
      await remove.mutateAsync(automationId);
      // Leaves the screen only after the deletion has gone through; on failure it stays open with
      // a toast.
      onBack();
    } catch (error) {
      console.error('Failed to delete workflow:', error);
      toast('Failed to delete automation');
    }
  };

  // Blocks the switch while a toggle or a save runs. A save sends the record's active value, so a
  // toggle made in the middle could be undone by it.
  const busy = switchActive.isPending || update.isPending;
  return (
    <section
      className="quon-connection-card quon-calendly-screen"
      data-test="calendlyWorkflow:detail"
    >
      <button type="button" className="quon-calendly-screen__back" onClick={onBack}>
        <Icon icon={chevronBack} size="small" />
        View all Workflows
      </button>
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">View Calendly Automation</h3>
        {record && (
          <div className="quon-calendly-screen__actions">
            <div className="quon-calendly-screen__active">
              <Toggle
                compact
                outlined={false}
                layout="horizontal"
                label="Active"
                checked={Boolean(record.active)}
                disabled={busy}
                onChange={(active) => void toggleActive(active)}
                data-test="calendlyWorkflow:active"
              />
            </div>
            {editing ? (
              <>
                <Button
                  size="small"
                  variant="cancel"
                  disabled={update.isPending}
                  onClick={() => {
                    // Drops the edits by returning to the copy of the last loaded record.
                    setWorking(saved);
                    setEditing(false);
                  }}
                  data-test="calendlyWorkflow:cancelEdit"
                >
                  Cancel
                </Button>
                <Button
                  size="small"
                  isLoading={update.isPending}
                  onClick={() => void save()}
                  data-test="calendlyWorkflow:save"
                >
                  Save Changes
                </Button>
              </>
            ) : (
              <>
                <Button
                  size="small"
                  onClick={() => setEditing(true)}
                  data-test="calendlyWorkflow:edit"
                >
                  Edit Automation
                </Button>
                <Button
                  size="small"
                  variant="danger"
                  isLoading={remove.isPending}
                  disabled={remove.isPending}
                  onClick={() => void confirmDelete()}
                  data-test="calendlyWorkflow:delete"
                >
                  Delete Automation
                </Button>
              </>
            )}
          </div>
        )}
      </div>
      {workflow.isLoading || eventTypes.isLoading ? (
        <LoadingIndicator />
      ) : (
        record && (
          <CalendlyWorkflowForm
            formData={working}
            onChange={change}
            calendlyEventTypes={eventTypes.data ?? []}
            isEditing={editing}
            isLoading={update.isPending}
            messageRef={messageRef}
          />
        )
      )}
    </section>
  );
}
