import { useCallback } from 'react';
import { showDeleteWarningAlertModal, showErrorMessageAlertModal, useAppDispatch } from '@/core';
import type { ErrorAlertOptions } from '@/core';

/** Opens the delete warning with only the item's name and the confirm handler. */
export function useShowDeleteWarning() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ itemName, onConfirm }: { itemName?: string; onConfirm?: () => void }) => {
      dispatch(showDeleteWarningAlertModal({ itemName, onConfirm }));
    },
    [dispatch],
  );
}

export interface ShowErrorModalOptions extends ErrorAlertOptions {
  /** Wins over `header`. */
  title?: ErrorAlertOptions['header'];
}

/** Opens the error alert; its icon is always the default warning icon. */
export function useShowErrorModal() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({
      title,
      header,
      message,
      panelIcon: _ignored,
      skipSupportText,
      ...options
    }: ShowErrorModalOptions = {}) => {
      dispatch(
        showErrorMessageAlertModal({
          ...options,
          header: title || header,
          message,
          skipSupportText,
        }),
      );
    },
    [dispatch],
  );
}

export const useShowErrorModalV2 = useShowErrorModal;
