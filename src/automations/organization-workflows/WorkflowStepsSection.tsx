/*
 * Draws the steps of a workflow as buttons and reports each press to its owner; it keeps no state
 * of its own. The trigger comes first, and the filters and actions appear only once it is set.
 * Chosen steps are drawn as wide buttons with a pencil that hand back the step to edit, and the
 * add buttons ask the owner to open a picker.
 */
import { pencil } from 'ionicons/icons';
import type { KeyboardEvent, ReactNode } from 'react';
import type { WorkflowAction, WorkflowFilter, WorkflowTrigger } from '@/core';
import { Button } from '@/ui';
import './organizationWorkflows.css';

export interface WorkflowStepsSectionProps {
  /**
   * Null means none is chosen yet, which also hides the filters, the actions and their messages.
   */
  workflowTrigger: WorkflowTrigger | null;
  triggerError?: string;
  onSelectTrigger: () => void;
  selectedFilters: readonly WorkflowFilter[];
  onSelectFilter: (filter: WorkflowFilter) => void;
  onAddFilter: () => void;
  selectedActions: readonly WorkflowAction[];
  onSelectAction: (action: WorkflowAction) => void;
  onAddAction: () => void;
  /**
   * Drawn only below a chosen trigger, as is actionError. If trigger, filters and actions are all
   * missing, the user sees just the trigger message.
   */
  filterError?: string;
  actionError?: string;
}

// Enter on a step button must not submit the form around it.
const noEnter = (event: KeyboardEvent) => {
  if (event.key === 'Enter') event.preventDefault();
};

/**
 * Draws nothing for a missing or empty text, so callers can place it without a check.
 */
function Message({ text }: { text?: string }) {
  return text ? (
    <p className="quon-org-workflow__message" data-test="workflowForm:message">
      {text}
    </p>
  ) : null;
}

function StepButton({
  children,
  onClick,
  dataTest,
  edit = false,
}: {
  children: ReactNode;
  onClick: () => void;
  dataTest: string;
  /**
   * True for a step that is already chosen, which switches the look from an add link to a wide
   * button with a pencil.
   */
  edit?: boolean;
}) {
  return (
    <div onKeyDown={noEnter}>
      <Button
        variant={edit ? 'secondary' : 'clear'}
        fullWidth={edit}
        icon={edit ? pencil : undefined}
        iconPosition="end"
        layout={edit ? 'wide' : 'centered'}
        onClick={onClick}
        data-test={dataTest}
      >
        {children}
      </Button>
    </div>
  );
}

/** "When...", "By..." and "Do this...": one trigger, its filters and its actions. */
export function WorkflowStepsSection({
  workflowTrigger,
  triggerError,
  onSelectTrigger,
  selectedFilters,
  onSelectFilter,
  onAddFilter,
  selectedActions,
  onSelectAction,
  onAddAction,
  filterError,
  actionError,
}: WorkflowStepsSectionProps) {
  // The trigger button serves both cases: with a trigger it shows the title and the edit look,
  // without one the add text. Pressing it calls the same handler either way. Filters and actions
  // are keyed by type, so a type must not appear twice in one list.
  return (
    <div className="quon-org-workflow__steps">
      <Message text={triggerError} />
      <h3 className="quon-org-workflow__heading">
        When... <span className="quon-org-workflow__required">REQUIRED</span>
      </h3>
      <StepButton
        onClick={onSelectTrigger}
        dataTest="workflowSteps:trigger"
        edit={Boolean(workflowTrigger)}
      >
        {workflowTrigger ? workflowTrigger.title : '+ Add Trigger'}
      </StepButton>
      {workflowTrigger && (
        <>
          <Message text={filterError} />
          <p className="quon-org-workflow__line">By... (You must add at least one filter.)</p>
          {selectedFilters.map((filter) => (
            <StepButton
              key={filter.type}
              edit
              onClick={() => onSelectFilter(filter)}
              dataTest="workflowSteps:filter"
            >
              {filter.title}
            </StepButton>
          ))}
          <StepButton onClick={onAddFilter} dataTest="workflowSteps:addFilter">
            + Add Filter
          </StepButton>
          <Message text={actionError} />
          <p className="quon-org-workflow__line">Do this... (You must add at least one action.)</p>
          {selectedActions.map((action) => (
            <StepButton
              key={action.type}
              edit
              onClick={() => onSelectAction(action)}
              dataTest="workflowSteps:action"
            >
              {action.title}
            </StepButton>
          ))}
          <StepButton onClick={onAddAction} dataTest="workflowSteps:addAction">
            + Add Action
          </StepButton>
        </>
      )}
    </div>
  );
}
