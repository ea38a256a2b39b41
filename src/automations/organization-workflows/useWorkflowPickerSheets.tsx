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
  const filterSelected = ({
    workflowFilter,
    onSelectIds,
    onDeleteFilter,
    selectedIds,
    parentId,
    isNewFilter,
    teamIds,
  }: FilterSelected) => {
    const Picker = WORKFLOW_FILTER_PICKERS[workflowFilter.type];
    if (!Picker) return;
    dispatch(
      showNewBottomSheet({
        parentId,
        content: (
          <Picker
            isNew={isNewFilter}
            orgId={orgId}
            onSave={(result: PickerResult) => onSelectIds('ids' in result ? result.ids : [])}
            onDelete={onDeleteFilter}
            selectedIds={selectedIds}
            teamIds={teamIds}
          />
        ),
      }),
    );
    void dispatch(
      track('clicked workflow filter', {
        actionableType: 'workflow_filter',
        actionableId: workflowFilter.id,
      }),
    );
  };
  const actionSelected = ({
    workflowAction,
    onSave,
    onDeleteAction,
    isNewAction,
    parentId,
    selectedIds,
    reminderInterval,
  }: ActionSelected) => {
    const Picker = WORKFLOW_ACTION_PICKERS[workflowAction.type];
    if (!Picker) return;
    dispatch(
      showNewBottomSheet({
        parentId,
        content: (
          <Picker
            isNew={isNewAction}
            orgId={orgId}
            onSave={onSave}
            onDelete={onDeleteAction}
            selectedIds={selectedIds}
            reminderInterval={reminderInterval}
          />
        ),
      }),
    );
    void dispatch(
      track('clicked workflow action', {
        actionableType: 'workflow_action',
        actionableId: workflowAction.id,
      }),
    );
  };
  return { filterSelected, actionSelected };
}
