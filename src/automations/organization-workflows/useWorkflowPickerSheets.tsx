/*
 * Opens the picker sheet for a workflow filter or action and reports the click. Both returned
 * handlers look up a picker component by the step's type and rename their own callbacks to the
 * common picker props, then hand over to one shared helper that dispatches the sheet and a
 * tracking event. No selection is kept here: what a picker returns goes straight to the caller's
 * callbacks.
 */
import type { ComponentType } from 'react';
import {
  showNewBottomSheet,
  track,
  useAppDispatch,
  type WorkflowAction,
  type WorkflowFilter,
} from '@/core';
import { WORKFLOW_ACTION_PICKERS, WORKFLOW_FILTER_PICKERS } from './pickers/pickerTables';
import type { WorkflowPickerProps } from './pickers/workflowPickers';

type Id = number | string;
type PickerResult = Parameters<NonNullable<WorkflowPickerProps['onSave']>>[0];

export interface FilterSelected {
  workflowFilter: WorkflowFilter;
  onSelectIds: (ids: Id[]) => void;
  onDeleteFilter: () => void;
  selectedIds: readonly Id[];
  parentId: string;
  isNewFilter: boolean;
  teamIds: readonly Id[];
}

export interface ActionSelected {
  workflowAction: WorkflowAction;
  onSave: (result: { ids?: Id[]; reminderInterval?: number }) => void;
  onDeleteAction: () => void;
  isNewAction: boolean;
  parentId: string;
  selectedIds: readonly Id[];
  reminderInterval?: number | null;
}

/** Opens the picker of a filter's or an action's type in a sheet inside the given panel. */
export function useWorkflowPickerSheets({ orgId }: { orgId: Id }) {
  const dispatch = useAppDispatch();
  const open = (
    step: 'workflow_filter' | 'workflow_action',
    stepId: Id,
    Picker: ComponentType<WorkflowPickerProps> | undefined,
    parentId: string,
    props: Omit<WorkflowPickerProps, 'orgId'>,
  ) => {
    // A type with no entry in the picker tables opens no sheet and tracks no click.
    if (!Picker) return;
    dispatch(showNewBottomSheet({ parentId, content: <Picker orgId={orgId} {...props} /> }));
    // Only the first underscore is replaced, which is enough here: 'workflow_filter' gives the
    // event 'clicked workflow filter', while actionableType keeps the underscore.
    void dispatch(
      track(`clicked ${step.replace('_', ' ')}`, { actionableType: step, actionableId: stepId }),
    );
  };
  const filterSelected = ({
    workflowFilter,
    onSelectIds,
    onDeleteFilter,
    selectedIds,
    parentId,
    isNewFilter,
    teamIds,
  }: FilterSelected) =>
    open(
      'workflow_filter',
      workflowFilter.id,
      WORKFLOW_FILTER_PICKERS[workflowFilter.type],
      parentId,
      {
        isNew: isNewFilter,
        // A filter stores ids alone, so a result without an ids key is passed on as an empty list.
        onSave: (result: PickerResult) => onSelectIds('ids' in result ? result.ids : []),
        onDelete: onDeleteFilter,
        selectedIds,
        teamIds,
      },
    );
  const actionSelected = ({
    workflowAction,
    onSave,
    onDeleteAction,
    isNewAction,
    parentId,
    selectedIds,
    reminderInterval,
  }: ActionSelected) =>
    open(
      'workflow_action',
      workflowAction.id,
      WORKFLOW_ACTION_PICKERS[workflowAction.type],
      parentId,
      {
        isNew: isNewAction,
        onSave,
        onDelete: onDeleteAction,
        selectedIds,
        reminderInterval,
      },
    );
  return { filterSelected, actionSelected };
}
