import { useCallback } from 'react';
import { showAlertModal, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';

/** Opens the e-mail account connection in the alert modal; the sign-in itself is not built yet. */
export function useSetupEmailModal() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(showAlertModal({ content: <NotAvailableYetPage page="EmailSignInModal" /> }));
  }, [dispatch]);
}
