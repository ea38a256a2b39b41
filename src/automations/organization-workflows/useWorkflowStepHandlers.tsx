/*
 * Connects the workflow form's state to the drawers and sheets that edit it. Choosing a template
 * turns it into a step and opens that step's picker on top; editing an existing step opens the
 * same picker from the base drawer. The form changes only when a trigger is chosen or a picker
 * saves or deletes, and each of those writes goes through a functional setState. A step is
 * identified by its type, so the form holds one filter and one action per type chosen here.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import {
  addSlidingDrawerToStack,
  removeSlidingDrawerFromStack,
  SlidingDrawerId,
  useAppDispatch,
  type WorkflowAction,
  type WorkflowFilter,
  type WorkflowTrigger,
} from '@/core';
import {
  actionFromTemplate,
  filterFromTemplate,
  type WorkflowFormState,
} from './workflowFormState';
import { useWorkflowPickerSheets } from './useWorkflowPickerSheets';
import {
  WorkflowActionTemplatePicker,
  WorkflowFilterTemplatePicker,
  WorkflowTriggerPicker,
} from './WorkflowStepPanels';

type Id = number | string;

/** An action with a picker's result laid over it; seconds stay only on a reminder. */
function withPickerResult(
  action: WorkflowAction,
  result: { ids?: Id[]; reminderInterval?: number },
): WorkflowAction {
  // The old seconds are taken out first, so a result without an interval leaves no reminder key
  // behind. An action with 86400 seconds saved with { ids: [4] } ends with ids [4] and no seconds.
  const { reminder_send_in_seconds: _dropped, ...rest } = action;
  return {
    ...rest,
    workflow_action_actionable_ids: (result.ids ?? []) as number[],
    ...(result.reminderInterval !== undefined
      ? { reminder_send_in_seconds: result.reminderInterval }
      : {}),
  } as WorkflowAction;
}

/**
 * The form's handlers for choosing a trigger and adding or editing filters and actions. Panels
 * and sheets keep the handler they were opened with, so each reads the form's latest state.
 */
export function useWorkflowStepHandlers({
  orgId,
  state,
  setState,
}: {
  orgId: Id;
  state: WorkflowFormState;
  setState: Dispatch<SetStateAction<WorkflowFormState>>;
}) {
  const dispatch = useAppDispatch();
  const { filterSelected, actionSelected } = useWorkflowPickerSheets({ orgId });
  // Handlers living in an open drawer close over the render that created them. Through this ref
  // they read the current form: if a filter is added while the template drawer stays open, picking
  // its type again finds it and passes isNewFilter as false.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Filters and actions are emptied together with the change of trigger, even when the same
  // trigger is picked again.
  const chooseTrigger = (trigger: WorkflowTrigger) =>
    setState((current) => ({ ...current, trigger, filters: [], actions: [] }));

  const selectFilter = (filter: WorkflowFilter, parentId: string) => {
    // Looked up when the picker opens and used only to tell it whether the step is new. Saving
    // does its own lookup.
    const exists = latest.current.filters.some((entry) => entry.type === filter.type);
    filterSelected({
      workflowFilter: filter,
      selectedIds: filter.workflow_filter_filterable_ids ?? [],
      teamIds: latest.current.teams.map((team) => team.id),
      isNewFilter: !exists,
      parentId,
      onSelectIds: (ids) => {
        dispatch(removeSlidingDrawerFromStack());
        setState((current) => {
          // The lookup is repeated on the state being updated, because the form may have changed
          // since the sheet opened. An existing filter keeps its place and other fields and only
          // gets new ids; otherwise the filter the sheet was opened with is appended.
          const chosen = current.filters.some((entry) => entry.type === filter.type);
          const filters = chosen
            ? current.filters.map((entry) =>
                entry.type === filter.type
                  ? { ...entry, workflow_filter_filterable_ids: ids }
                  : entry,
              )
            : [...current.filters, { ...filter, workflow_filter_filterable_ids: ids }];
          return { ...current, filters };
        });
      },
      // Removal goes by type, so deleting a filter that was never added leaves the list's contents
      // as they were.
      onDeleteFilter: () =>
        setState((current) => ({
          ...current,
          filters: current.filters.filter((entry) => entry.type !== filter.type),
        })),
    });
  };

  const selectAction = (action: WorkflowAction, parentId: string) => {
    const exists = latest.current.actions.some((entry) => entry.type === action.type);
    actionSelected({
      workflowAction: action,
      selectedIds: action.workflow_action_actionable_ids ?? [],
      reminderInterval: action.reminder_send_in_seconds,
      isNewAction: !exists,
      parentId,
      onSave: (result) => {
        dispatch(removeSlidingDrawerFromStack());
        setState((current) => {
          // A new action is appended before the map below, so new and existing actions receive the
          // picker's result by the same path.
          const base = current.actions.some((entry) => entry.type === action.type)
            ? current.actions
            : [...current.actions, action];
          // The action the sheet was opened with is spread last, so its fields win over the stored
          // entry's, and the picker's ids and seconds are then laid over both.
          const actions = base.map((entry) =>
            entry.type === action.type ? withPickerResult({ ...entry, ...action }, result) : entry,
          );
          return { ...current, actions };
        });
      },
      onDeleteAction: () =>
        setState((current) => ({
          ...current,
          actions: current.actions.filter((entry) => entry.type !== action.type),
        })),
    });
  };

  const openTriggerPicker = () =>
    dispatch(
      addSlidingDrawerToStack({
        content: (
          <WorkflowTriggerPicker
            onSelectTrigger={chooseTrigger}
            selectedTriggerId={latest.current.trigger?.id}
          />
        ),
      }),
    );
  // The drawer's props are read once, when it opens. It stays open after a choice, and the picker
  // for the chosen template is opened in the stacked drawer above it.
  const openFilterTemplates = () =>
    dispatch(
      addSlidingDrawerToStack({
        content: (
          <WorkflowFilterTemplatePicker
            workflowTriggerId={latest.current.trigger?.id}
            selectedWorkflowFilters={latest.current.filters}
            closeOnSelect={false}
            onSelectFilter={(template) =>
              selectFilter(filterFromTemplate(template), SlidingDrawerId.STACKED)
            }
          />
        ),
      }),
    );
  const openActionTemplates = () =>
    dispatch(
      addSlidingDrawerToStack({
        content: (
          <WorkflowActionTemplatePicker
            workflowTriggerId={latest.current.trigger?.id}
            closeOnSelect={false}
            onSelectAction={(template) =>
              selectAction(actionFromTemplate(template), SlidingDrawerId.STACKED)
            }
          />
        ),
      }),
    );

  return {
    openTriggerPicker,
    openFilterTemplates,
    openActionTemplates,
    // Editing starts from the form itself with no template drawer in between, so the picker
    // belongs to the base drawer.
    editFilter: (filter: WorkflowFilter) => selectFilter(filter, SlidingDrawerId.BASE),
    editAction: (action: WorkflowAction) => selectAction(action, SlidingDrawerId.BASE),
  };
}
