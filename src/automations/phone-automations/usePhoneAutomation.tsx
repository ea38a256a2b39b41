// The phone automation being edited: the store slice the page and its sheets share, and what
// they do to it. Only the page passes the route's id; the pieces call it without one.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  initialPhoneAutomationState,
  isEqual,
  PHONE_AUTOMATIONS_ACTIONS,
  showNewBottomSheet,
  useAppDispatch,
  useSelectPhoneAutomations,
  WorkflowFilterType,
  type PhoneAutomation,
  type RootState,
  type WorkflowAction,
  type WorkflowFilter,
} from '@/core';
import { AddToWorkflowSheet } from './AddToWorkflowSheet';
import {
  useCreatePhoneAutomation,
  usePhoneAutomationDetail,
  useUpdatePhoneAutomation,
} from '../records/phoneAutomationRequests';
import { TagSelectionSheet } from './TagSelectionSheet';
import {
  appendAction,
  replaceAction,
  validatePhoneAutomation,
  withoutTrailingDelays,
} from '../records/timeline';

/**
 * A missing id, an empty one and the route segment "new" all count as new, so "new" is not
 * requested from the server as if it were an id.
 */
export const isNewAutomationId = (workflowId?: string | null) =>
  workflowId == null || workflowId === '' || workflowId === 'new';

/**
 * Falls back to a disabled tag filter with no ids, so callers can read the chosen tags without a
 * null check.
 */
export function tagFilterOf(automation: PhoneAutomation): WorkflowFilter {
  return (
    automation.workflow_filters.find((filter) => filter.type === WorkflowFilterType.TAG) ?? {
      id: '1',
      type: WorkflowFilterType.TAG,
      enabled: false,
      workflow_filter_filterable_ids: [],
    }
  );
}

/**
 * Without an id, `opened` is false: the hook neither resets nor loads the slice, and isNew is
 * true. Saving and isDirty therefore belong to the caller that passes the id; elsewhere a save
 * would go to create and the comparison would be with the initial state.
 */
export function usePhoneAutomation(workflowId?: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { phoneAutomation, movingActionId } = useSelectPhoneAutomations();
  const opened = workflowId !== undefined;
  const isNew = isNewAutomationId(workflowId);
  // Hooks may not be called conditionally, so a new or unopened automation passes null, which
  // keeps the query disabled.
  const detail = usePhoneAutomationDetail(opened && !isNew ? workflowId : null);
  const create = useCreatePhoneAutomation();
  const update = useUpdatePhoneAutomation(isNew ? null : workflowId);
  // This is local to one call of the hook, unlike the slice: a fault found by the page's save does
  // not appear in a sheet that calls the hook itself.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Reads the store at the moment of the call. The sheets' callbacks run long after the render
  // that made them, when that render's `phoneAutomation` may be out of date.
  const current = () => store.getState().phoneAutomations.phoneAutomation;

  const updatePhoneAutomationState = (fields: Partial<PhoneAutomation>) =>
    dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.UPDATE_PHONE_AUTOMATION, payload: fields });
  const resetPhoneAutomation = () =>
    dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.RESET_PHONE_AUTOMATION });

  // Whatever another automation (or another user) left in the slice goes when a page opens.
  useEffect(() => {
    // This effect has to stay above the one that writes the loaded detail. Effects run in order,
    // and with a cached detail both run after the same render, so the reverse order would wipe
    // what was just loaded.
    if (opened) dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.RESET_PHONE_AUTOMATION });
  }, [dispatch, opened, workflowId]);

  const loaded = detail.data;
  useEffect(() => {
    // Runs again when a refetch brings different data, so after an update the server's version
    // replaces the edited fields in the slice.
    if (opened && loaded) {
      dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.UPDATE_PHONE_AUTOMATION, payload: loaded });
    }
  }, [dispatch, opened, loaded]);

  // The detail is laid over the initial state so that fields the server leaves out compare as
  // their defaults. While the detail is still loading there is no baseline, and isDirty stays
  // false.
  const baseline = isNew
    ? initialPhoneAutomationState
    : loaded && { ...initialPhoneAutomationState, ...loaded };
  const isDirty = Boolean(baseline) && !isEqual(phoneAutomation, baseline);

  // Validates the timeline as edited, then cuts trailing delays from a copy for the request. An
  // SMS followed by one delay passes and is sent as the SMS alone, while the slice keeps the
  // delay.
  const savePhoneAutomation = (onSaved?: () => void) => {
    const automation = current();
    const fault = validatePhoneAutomation(automation);
    // A null fault also clears the message of an earlier failed attempt.
    setErrorMessage(fault);
    if (fault) return;
    const body = {
      ...automation,
      workflow_actions: withoutTrailingDelays(automation.workflow_actions),
    };
    (isNew ? create : update).mutate(body, { onSuccess: () => onSaved?.() });
  };

  // With an action the sheet edits it in place; without one the result is appended. The list is
  // read when the sheet saves, so changes made while it was open are kept.
  const showAddToWorkflowSheet = (workflowAction?: WorkflowAction) => {
    const onSave = (action: WorkflowAction) => {
      const actions = current().workflow_actions;
      updatePhoneAutomationState({
        workflow_actions: workflowAction
          ? replaceAction(actions, action)
          : appendAction(actions, action),
      });
    };
    dispatch(
      showNewBottomSheet({
        content: <AddToWorkflowSheet workflowAction={workflowAction} onSave={onSave} />,
        'data-test': 'addToWorkflowSheet',
      }),
    );
  };

  const showSelectTagSheet = ({
    triggerId,
    onDismiss,
  }: { triggerId?: string | number; onDismiss?: () => void } = {}) => {
    // The filter is captured when the sheet opens, because its ids are the sheet's starting
    // selection.
    const filter = tagFilterOf(current());
    const onSaveTags = (ids: Array<string | number>) => {
      // Trigger and tags are written in one dispatch, so a trigger picked just before the sheet
      // opened takes effect only once its tags are saved.
      updatePhoneAutomationState({
        workflow_trigger_id: triggerId ?? current().workflow_trigger_id,
        workflow_filters: [{ ...filter, workflow_filter_filterable_ids: ids, enabled: true }],
      });
    };
    dispatch(
      showNewBottomSheet({
        content: (
          <TagSelectionSheet
            header="Select Tag(s)"
            description="Add and remove tag(s) that when added to contacts will trigger this automation"
            selectedTagIds={filter.workflow_filter_filterable_ids}
            saveButtonLabel="Save Selection"
            onSaveTags={onSaveTags}
            onDismiss={onDismiss}
          />
        ),
        'data-test': 'tagSelectionSheet',
      }),
    );
  };

  // The moving id is handed out as text, with an empty string for none, so numeric and local text
  // ids compare alike.
  return {
    phoneAutomation,
    movingActionId: movingActionId == null ? '' : String(movingActionId),
    updatePhoneAutomationState,
    savePhoneAutomation,
    setMovingActionId: (id: string | number) =>
      dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.SET_MOVING_ACTION_ID, payload: String(id) }),
    resetPhoneAutomation,
    resetTrigger: () => dispatch({ type: PHONE_AUTOMATIONS_ACTIONS.RESET_TRIGGER }),
    showAddToWorkflowSheet,
    showSelectTagSheet,
    isNew,
    detail,
    isLoading: detail.isLoading,
    isSaveLoading: create.isPending || update.isPending,
    errorMessage,
    isDirty,
  };
}
