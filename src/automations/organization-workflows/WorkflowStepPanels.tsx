// The stacked drawer panels in which a trigger is chosen and filters and actions are added.
import type { MouseEvent } from 'react';
import {
  removeSlidingDrawerFromStack,
  useAppDispatch,
  type WorkflowActionTemplate,
  type WorkflowFilter,
  type WorkflowFilterTemplate,
  type WorkflowTrigger,
} from '@/core';
import { LoadingIndicator, RadioButton, SlidingDrawerWrapper } from '@/ui';
import { useWorkflowTriggers } from '../records';
import { WORKFLOW_ACTION_PICKERS, WORKFLOW_FILTER_PICKERS } from './pickers/pickerTables';
import {
  useWorkflowActionTemplates,
  useWorkflowFilterTemplates,
} from '../records/workflowStepOptions';

/**
 * The fields a row draws, shared by triggers, filter templates and action templates so that one
 * panel can list them all.
 */
interface Entry {
  id?: number | string;
  title?: string;
  description?: string;
}

// A press on an entry, the chosen one included; the native radio's click comes once per press.
const onPress = (choose: () => void) => (event: MouseEvent<HTMLDivElement>) => {
  // A click on a label's text bubbles up here once for the text and once more for the input the
  // browser then clicks; counting only the input avoids choosing twice. A change event would not
  // do, as it does not fire for a radio that is already selected.
  if ((event.target as HTMLElement).tagName === 'INPUT') choose();
};

/**
 * Draws the loading, empty or filled state of a list and passes the pressed entry back in its full
 * type T, so each picker gets its own trigger or template without a cast. Closing the panel by
 * hand takes it off the stack and chooses nothing.
 */
function StepPanel<T extends Entry>({
  'data-test': dataTest,
  header,
  entries,
  isLoading,
  emptyText,
  selectedId,
  onChoose,
}: {
  'data-test'?: string;
  header: string;
  entries: readonly T[];
  isLoading: boolean;
  /**
   * Without it an empty list leaves the panel's body blank.
   */
  emptyText?: string;
  /**
   * Compared as strings, so 5 matches '5'. Null or undefined selects nothing; the explicit check
   * keeps a missing id from matching an entry that also has none.
   */
  selectedId?: number | string;
  onChoose: (entry: T) => void;
}) {
  const dispatch = useAppDispatch();
  return (
    <SlidingDrawerWrapper
      data-test={dataTest}
      isStacked
      headerProps={{ centered: true }}
      headerContent={<h2 className="quon-org-workflow__panel-title">{header}</h2>}
      onClose={() => dispatch(removeSlidingDrawerFromStack())}
    >
      {isLoading ? (
        <LoadingIndicator />
      ) : entries.length === 0 ? (
        emptyText && <p className="quon-workflow-settings__empty">{emptyText}</p>
      ) : (
        <div className="quon-org-workflow__entries">
          {entries.map((entry) => (
            <div key={entry.id} onClick={onPress(() => onChoose(entry))}>
              <RadioButton
                name={header}
                value={String(entry.id)}
                text={entry.title}
                subText={entry.description}
                isSelected={selectedId != null && String(selectedId) === String(entry.id)}
                data-test="workflowSteps:entry"
              />
            </div>
          ))}
        </div>
      )}
    </SlidingDrawerWrapper>
  );
}

export function WorkflowTriggerPicker({
  'data-test': dataTest = 'workflowSteps:triggerPicker',
  onSelectTrigger,
  selectedTriggerId,
  closeOnSelect = true,
}: {
  'data-test'?: string;
  onSelectTrigger: (trigger: WorkflowTrigger) => void;
  selectedTriggerId?: number | string;
  /**
   * Set to false when the caller takes care of the panel itself; the choice is then reported and
   * the panel stays on the stack.
   */
  closeOnSelect?: boolean;
}) {
  const dispatch = useAppDispatch();
  const triggers = useWorkflowTriggers();
  return (
    <StepPanel
      data-test={dataTest}
      header="Select A Trigger"
      entries={triggers.data ?? []}
      isLoading={triggers.isLoading}
      selectedId={selectedTriggerId}
      onChoose={(trigger) => {
        // The choice is reported before this panel leaves the stack. The removal takes no id, so a
        // callback that opens or removes panels itself should be paired with closeOnSelect set to
        // false.
        onSelectTrigger(trigger);
        if (closeOnSelect) dispatch(removeSlidingDrawerFromStack());
      }}
    />
  );
}

export function WorkflowFilterTemplatePicker({
  'data-test': dataTest = 'workflowSteps:filterPicker',
  workflowTriggerId,
  onSelectFilter,
  closeOnSelect = true,
  selectedWorkflowFilters,
}: {
  'data-test'?: string;
  workflowTriggerId?: number | string;
  onSelectFilter: (template: WorkflowFilterTemplate) => void;
  closeOnSelect?: boolean;
  selectedWorkflowFilters: readonly WorkflowFilter[];
}) {
  const dispatch = useAppDispatch();
  const templates = useWorkflowFilterTemplates({ workflowTriggerId });
  // A template is offered only if its type has an entry in the picker table and is not among the
  // chosen filters. With templates A, B and C, pickers for A and B, and A already chosen, only B
  // is listed. Types therefore stay unique among filters added here, which the steps section
  // relies on when it uses the type as the React key.
  const offered = (templates.data ?? []).filter(
    (template) =>
      WORKFLOW_FILTER_PICKERS[template.filter_type] &&
      !selectedWorkflowFilters.some((filter) => filter.type === template.filter_type),
  );
  // The list can run empty once each usable type is taken, hence the text for that case.
  return (
    <StepPanel
      data-test={dataTest}
      header="Add A Filter"
      entries={offered}
      isLoading={templates.isLoading}
      emptyText="No filters available"
      onChoose={(template) => {
        onSelectFilter(template);
        if (closeOnSelect) dispatch(removeSlidingDrawerFromStack());
      }}
    />
  );
}

export function WorkflowActionTemplatePicker({
  'data-test': dataTest = 'workflowSteps:actionPicker',
  workflowTriggerId,
  onSelectAction,
  closeOnSelect = true,
}: {
  'data-test'?: string;
  workflowTriggerId?: number | string;
  onSelectAction: (template: WorkflowActionTemplate) => void;
  closeOnSelect?: boolean;
}) {
  const dispatch = useAppDispatch();
  const templates = useWorkflowActionTemplates({ workflowTriggerId });
  // Action types without an entry in the picker table are left out. Unlike the filter picker, this
  // one is not told what is already chosen, so it leaves no type out for that reason.
  const offered = (templates.data ?? []).filter(
    (template) => WORKFLOW_ACTION_PICKERS[template.action_type],
  );
  return (
    <StepPanel
      data-test={dataTest}
      header="Add An Action"
      entries={offered}
      isLoading={templates.isLoading}
      onChoose={(template) => {
        // Same order as in the other pickers: report first, then close.
        onSelectAction(template);
        if (closeOnSelect) dispatch(removeSlidingDrawerFromStack());
      }}
    />
  );
}
