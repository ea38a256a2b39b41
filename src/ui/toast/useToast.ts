import { useCallback, useEffect, useRef } from 'react';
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

/**
 * Toasts a failed refetch once per error: the rows already shown stay, the user is told.
 * `message` builds the text from the error.
 */
export function useRefetchErrorToast<E>(
  query: { isRefetchError: boolean; error: E | null },
  message: (error: E) => ToastMessage,
) {
  const toast = useToast();
  const lastError = useRef<unknown>(null);
  const { isRefetchError, error } = query;
  useEffect(() => {
    if (isRefetchError && error && error !== lastError.current) {
      lastError.current = error;
      toast(message(error));
    }
  }, [isRefetchError, error, toast, message]);
}
