import { useCallback } from 'react';
import { setToast, useAppDispatch } from '@/core';
import type { ToastMessage } from '@/core';

/** A stable callback that shows a toast; with `disabled` it stays silent. */
export function useToast({ disabled = false }: { disabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  return useCallback(
    (message: ToastMessage) => {
      if (!disabled) dispatch(setToast({ toastMessage: message }));
    },
    [dispatch, disabled],
  );
}
