import { useCallback, type ComponentType } from 'react';
import {
  closeBottomSheetDeprecated,
  showBottomSheetDeprecated,
  useAppDispatch,
  useAppSelector,
} from '@/core';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows a legacy sheet, first closing one that is shown and waiting `delay` ms, which outlasts
 * the host's 300 ms close, so the next sheet starts from a clean host.
 */
export function useShowBottomSheet(delay = 500) {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.bottomSheetDeprecated.isShown);
  const showBottomSheet = useCallback(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    async (type: ComponentType<any>, data: Record<string, unknown> = {}) => {
      if (isShown) {
        dispatch(closeBottomSheetDeprecated());
        await wait(delay);
      }
      dispatch(showBottomSheetDeprecated(type, data));
    },
    [dispatch, isShown, delay],
  );
  return { showBottomSheet, showBottomSheetDeprecated: showBottomSheet };
}
