/*
 * Shows the filters or actions that can be added to a workflow as rows to pick from. Both exported
 * modals pass their props to one generic body and fix just the title and test id. A click hands
 * the whole step to onPick; saving and closing are left to the parent.
 */
import type { WorkflowAction, WorkflowFilter } from '@/core';
import { PickRow, WorkflowModalFrame } from './WorkflowModalFrame';

interface AddStepModalProps<T> {
  isOpen: boolean;
  onClose: () => void;
  steps: T[];
  onPick: (step: T) => void;
  /**
   * While true, every row is disabled, so a second click cannot pick another step during the save.
   */
  isSaving: boolean;
}

function AddWorkflowStepModal<T extends WorkflowFilter | WorkflowAction>({
  title,
  dataTest,
  isOpen,
  onClose,
  steps,
  onPick,
  isSaving,
}: AddStepModalProps<T> & { title: string; dataTest: string }) {
  return (
    <WorkflowModalFrame isOpen={isOpen} onClose={onClose} title={title} data-test={dataTest}>
      {steps.map((step) => (
        <PickRow
          key={step.id}
          title={step.title}
          description={step.description}
          disabled={isSaving}
          onClick={() => onPick(step)}
        />
      ))}
    </WorkflowModalFrame>
  );
}

export function AddWorkflowFilterModal(props: AddStepModalProps<WorkflowFilter>) {
  return <AddWorkflowStepModal {...props} title="Add Filter" dataTest="workflowPage:addFilter" />;
}

export function AddWorkflowActionModal(props: AddStepModalProps<WorkflowAction>) {
  return <AddWorkflowStepModal {...props} title="Add Action" dataTest="workflowPage:addAction" />;
}
