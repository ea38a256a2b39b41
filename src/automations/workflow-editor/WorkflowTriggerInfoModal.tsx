/*
 * Explains the workflow's trigger in a modal and links to the place where a workflow with a
 * different trigger can be started. It holds no state; the caller decides when it is open.
 */
import { Link } from 'react-router-dom';
import type { WorkflowTrigger } from '@/core';
import { WorkflowModalFrame } from './WorkflowModalFrame';
import './workflowEditor.css';

interface WorkflowTriggerInfoModalProps {
  isOpen: boolean;
  /**
   * Called by the frame's close button, by its dismissal and by the link, so a repeated call must
   * change nothing.
   */
  onClose: () => void;
  trigger: WorkflowTrigger | null | undefined;
  triggersPath: string;
}

export function WorkflowTriggerInfoModal({
  isOpen,
  onClose,
  trigger,
  triggersPath,
}: WorkflowTriggerInfoModalProps) {
  return (
    <WorkflowModalFrame
      isOpen={isOpen}
      onClose={onClose}
      title={`${trigger?.title ?? ''} Workflow`}
      className="quon-workflow-info-modal"
      data-test="workflowPage:triggerInfo"
    >
      <h3 className="quon-workflow-info__heading">Description:</h3>
      <p>{trigger?.description}.</p>
      <p className="quon-workflow-info__note">
        * If you&apos;d like to use a different event to launch your workflows, you can create a new
        workflow{' '}
        <Link to={triggersPath} onClick={onClose}>
          here.
        </Link>
      </p>
    </WorkflowModalFrame>
  );
}
