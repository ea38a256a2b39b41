import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { emailAccountsKeys, showAlertModal, useAppDispatch } from '@/core';
import { EmailSignInModal } from '../accounts/EmailSignInModal';

/** Opens the e-mail account connection in the alert modal; a connected account reloads the list. */
export function useSetupEmailModal() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useCallback(() => {
    dispatch(
      showAlertModal({
        wrappedContent: (
          <EmailSignInModal
            variant="newMessage"
            onSuccess={() => void client.invalidateQueries({ queryKey: emailAccountsKeys.all })}
          />
        ),
      }),
    );
  }, [dispatch, client]);
}
