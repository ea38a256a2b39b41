/*
 * Lets the user pick a workflow trigger from a list it loads itself. The query state decides
 * between a spinner, an error text and the rows, and a picked trigger goes to the parent through
 * onPick.
 */
import { IonSpinner } from '@ionic/react';
import type { WorkflowTrigger } from '@/core';
import { useWorkflowTriggers } from '../records';
import { PickRow, WorkflowModalFrame } from './WorkflowModalFrame';
import './workflowEditor.css';

interface SetWorkflowTriggerModalProps {
  isOpen: boolean;
  onClose: () => void;
  onPick: (trigger: WorkflowTrigger) => void;
  isSaving: boolean;
}

export function SetWorkflowTriggerModal({
  isOpen,
  onClose,
  onPick,
  isSaving,
}: SetWorkflowTriggerModalProps) {
  // The list is not fetched until the modal opens, although the component is already mounted.
  const triggers = useWorkflowTriggers({ enabled: isOpen });
  let body;
  // Only a first load shows the spinner; a refetch with data in the cache keeps the rows visible.
  if (triggers.isFetching && !triggers.data) {
    body = <IonSpinner name="dots" aria-label="Loading" />;
  } else if (triggers.isError) {
    body = (
      <p className="quon-workflow-page__error" data-test="workflowPage:triggersError">
        Unable to load triggers: {triggers.error.message}
      </p>
    );
  } else {
    body = (triggers.data ?? []).map((trigger) => (
      <PickRow
        key={trigger.id}
        title={trigger.title}
        description={trigger.description}
        disabled={isSaving}
        onClick={() => onPick(trigger)}
      />
    ));
  }
  return (
    <WorkflowModalFrame
      isOpen={isOpen}
      onClose={onClose}
      title="Set Trigger"
      data-test="workflowPage:setTrigger"
    >
      {body}
    </WorkflowModalFrame>
  );
}
