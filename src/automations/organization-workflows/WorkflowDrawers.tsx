/*
 * Wraps the one workflow form in two drawers, one that creates a workflow and one that edits or
 * deletes it. The form calls back with a finished body, and the drawer sends it through its
 * mutation. Success shows a toast and closes the drawer; a failed save is logged and shown in an
 * alert while the drawer stays open, so the entries are still there for another try. The pending
 * flag of the mutation goes back into the form as its loading state.
 */
import { trashOutline } from 'ionicons/icons';
import {
  closeSlidingDrawer,
  sendErrorLog,
  setToast,
  showDeleteWarningAlertModal,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  type Workflow,
} from '@/core';
import { Button } from '@/ui';
import { useDeleteWorkflow } from '../records';
import {
  useCreateOrganizationWorkflow,
  useUpdateOrganizationWorkflow,
  type OrganizationWorkflowBody,
} from '../records/organizationWorkflows';
import { WorkflowForm } from './WorkflowForm';

type OrganizationId = string | number;

/**
 * Accepts whatever was thrown, null included, and yields a message only if it is a non-empty
 * string. An error of { message: '' } or { message: 42 } gives undefined, so the alert gets no
 * message text.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

export function CreateWorkflowDrawer({ organizationId }: { organizationId: OrganizationId }) {
  const dispatch = useAppDispatch();
  const create = useCreateOrganizationWorkflow(organizationId);
  const save = (body: OrganizationWorkflowBody) => {
    // The event name ends with a blank, as the service records it.
    void dispatch(track('clicked save on create new side panel on workflows '));
    create.mutate(body, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Workflow created successfully' }));
        dispatch(closeSlidingDrawer(true));
      },
      onError: (error) => {
        dispatch(sendErrorLog({ errorMessage: 'Failed to create workflow', errorObject: error }));
        dispatch(
          showErrorMessageAlertModal({
            header: 'There was an error creating the workflow.',
            message: messageOf(error),
          }),
        );
      },
    });
  };
  return (
    <WorkflowForm
      data-test="workflows:createDrawer"
      organizationId={organizationId}
      title="Create New Workflow"
      onSaveWorkflow={save}
      isLoading={create.isPending}
    />
  );
}

export function EditWorkflowDrawer({
  organizationId,
  workflow,
}: {
  organizationId: OrganizationId;
  workflow: Workflow;
}) {
  const dispatch = useAppDispatch();
  // Bound to the id of the workflow in the props, so a save goes to the workflow this render
  // shows.
  const update = useUpdateOrganizationWorkflow({ organizationId, workflowId: workflow.id });
  const remove = useDeleteWorkflow();
  const save = (body: OrganizationWorkflowBody) =>
    update.mutate(body, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Workflow updated successfully' }));
        dispatch(closeSlidingDrawer(true));
      },
      onError: (error) => {
        dispatch(sendErrorLog({ errorMessage: 'Failed to update workflow', errorObject: error }));
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'save the workflow.',
            message: messageOf(error),
          }),
        );
      },
    });
  // Only opens the warning; nothing is deleted until its confirm callback runs. An unnamed
  // workflow is called just 'workflow', so the text never ends in an empty name.
  const askToDelete = () =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: workflow.name ? `workflow: ${workflow.name}` : 'workflow',
        onConfirm: () =>
          remove.mutate(workflow.id, {
            // The drawer shows the workflow that is now gone, so it closes here as it does after a
            // save.
            onSuccess: () => {
              dispatch(closeSlidingDrawer(true));
              dispatch(setToast({ toastMessage: 'Workflow deleted successfully' }));
            },
          }),
      }),
    );
  return (
    <WorkflowForm
      data-test="workflows:editDrawer"
      organizationId={organizationId}
      workflow={workflow}
      title="Edit Workflow"
      onSaveWorkflow={save}
      isLoading={update.isPending}
      footer={
        <Button
          variant="secondary"
          fill="outline"
          fullWidth
          icon={trashOutline}
          isLoading={remove.isPending}
          onClick={askToDelete}
          data-test="workflows:delete"
        >
          Delete Workflow
        </Button>
      }
    />
  );
}
