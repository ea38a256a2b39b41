/*
 * Collects the values of a new automation and sends them to the server, owning the form state
 * while the shared form component draws the fields. Each edit replaces one field in that state,
 * and the submit button opens once the values pass the creation check. On success control goes to
 * the caller, which decides what to show next; on failure the form stays mounted with its values.
 * The fields wait until the event types have loaded, though the header buttons are there from the
 * start.
 */
import { useRef, useState } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { Button, LoadingIndicator } from '@/ui';
import { CalendlyWorkflowForm, type FormChange } from './CalendlyWorkflowForm';
import { useCalendlyEventTypes, useCreateCalendlyWorkflow } from '../../records/calendlyWorkflows';
import {
  CALENDLY_WORKFLOW_CREATE_DEFAULTS,
  canCreate,
  createOffset,
  fieldsOf,
  type CalendlyWorkflowFormData,
} from '../../records/calendlyWorkflowForm';
import './calendlyWorkflows.css';
import '../connectionPage.css';

export function CreateCalendlyWorkflow({
  integrationConnectionId,
  onCancel,
  onSuccess,
}: {
  integrationConnectionId: number | string;
  /**
   * Called straight from the Cancel button, without asking about values already typed.
   */
  onCancel: () => void;
  onSuccess: () => void;
}) {
  const dispatch = useAppDispatch();
  const eventTypes = useCalendlyEventTypes(integrationConnectionId);
  const create = useCreateCalendlyWorkflow(integrationConnectionId);
  const [form, setForm] = useState<CalendlyWorkflowFormData>(CALENDLY_WORKFLOW_CREATE_DEFAULTS);
  // Created here and handed to the form, giving it a handle on the message text area.
  const messageRef = useRef<HTMLTextAreaElement>(null);
  // Builds on the current state rather than on the rendered one, so two changes made in the same
  // event both survive.
  const change: FormChange = (field, value) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Handles its own failures and therefore does not reject on a failed request, which is why the
  // button can drop the promise with void.
  const submit = async () => {
    try {
      // The offset is worked out from the form first and passed in separately; 2 hours before the
      // event, for instance, becomes -120 minutes. Awaiting the request keeps onSuccess from
      // running when it fails.
      await create.mutateAsync(fieldsOf(form, createOffset(form)));
      onSuccess();
    } catch (error) {
      console.error('Error creating calendly workflow:', error);
      dispatch(setToast({ toastMessage: 'Failed to create automation' }));
    }
  };

  return (
    <section
      className="quon-connection-card quon-calendly-screen"
      data-test="calendlyWorkflow:create"
    >
      <div className="quon-connection-card__head">
        <h3 className="quon-connection-card__title">Create Calendly Automation</h3>
        <div className="quon-calendly-screen__actions">
          <Button
            size="small"
            variant="cancel"
            onClick={onCancel}
            data-test="calendlyWorkflow:cancel"
          >
            Cancel
          </Button>
          <Button
            size="small"
            isLoading={create.isPending}
            disabled={!canCreate(form) || create.isPending}
            onClick={() => void submit()}
            data-test="calendlyWorkflow:submit"
          >
            Create Automation
          </Button>
        </div>
      </div>
      {eventTypes.isLoading ? (
        <LoadingIndicator />
      ) : (
        <CalendlyWorkflowForm
          formData={form}
          onChange={change}
          calendlyEventTypes={eventTypes.data ?? []}
          isEditing
          isLoading={create.isPending}
          messageRef={messageRef}
        />
      )}
    </section>
  );
}
