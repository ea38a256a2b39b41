import {
  closeBottomSheetDeprecated,
  resetBottomSheetDeprecated,
  setToast,
  useAppDispatch,
  type WorkflowAction,
  type WorkflowFilter,
} from '@/core';
import { useSaveWorkflowAction, useSaveWorkflowFilter } from '../../records';

// The sheet slides away before its content is cleared.
const CLEAR_AFTER_MS = 500;

function useCloseWithToast(toastMessage: string) {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(closeBottomSheetDeprecated());
    setTimeout(() => dispatch(resetBottomSheetDeprecated()), CLEAR_AFTER_MS);
    dispatch(setToast({ toastMessage }));
  };
}

/** Saves a filter whole; on success the sheet closes with its toast. */
export function useSaveFilterSettings() {
  const save = useSaveWorkflowFilter();
  const done = useCloseWithToast('Filter Setting saved.');
  return {
    save: (filter: WorkflowFilter) => save.mutate(filter, { onSuccess: done }),
    isPending: save.isPending,
    error: save.error,
  };
}

/** Saves an action whole; on success the sheet closes with its toast. */
export function useSaveActionSettings() {
  const save = useSaveWorkflowAction();
  const done = useCloseWithToast('Action Setting saved.');
  return {
    save: (action: WorkflowAction) => save.mutate(action, { onSuccess: done }),
    isPending: save.isPending,
    error: save.error,
  };
}
