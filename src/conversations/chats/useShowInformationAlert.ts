/*
 * Gives components a memoized callback that dispatches the information alert, accepting title as
 * another name for header and preferring it when both are given.
 */
import { useCallback } from 'react';
import { showInformationAlertModal, useAppDispatch, type AlertModalOptions } from '@/core';

export type InformationAlertOptions = AlertModalOptions & { title?: AlertModalOptions['header'] };

export function useShowInformationAlert() {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ title, header, ...options }: InformationAlertOptions) => {
      dispatch(showInformationAlertModal({ header: title ?? header, ...options }));
    },
    [dispatch],
  );
}
