/*
 * Requests a page's wallet pass and leaves the answer, with its optional download address, to the
 * caller. A failure opens an alert that asks the user to try again later.
 */
import { useMutation } from '@tanstack/react-query';
import { timerOutline } from 'ionicons/icons';
import {
  BASE_API_URL,
  encodePath,
  showAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

type Id = number | string;

/**
 * Frozen because one object serves every alert; the spread below copies its fields into a new one.
 */
export const WALLET_PASS_GENERATING = Object.freeze({
  header: 'Your Wallet Pass is Generating',
  message:
    'If you have recently created or made changes to this Quon page, please wait for up to 30 minutes and try again later',
});

/** Asks the service for the page's wallet pass; every failure is told as a pass still in the making. */
export function useDownloadWalletPass() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<{ download_url?: string }, ApiError, { userId: Id; cardId: Id }>({
    mutationFn: ({ userId, cardId }) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/users/${userId}/cards/${cardId}/download_pass`,
        apiMethod: 'POST',
      }),
    // The error is not looked at, so a refused request and a lost connection open the same alert.
    onError: () =>
      dispatch(
        showAlertModal({
          ...WALLET_PASS_GENERATING,
          panelIcon: timerOutline,
          buttonsDirection: 'vertical',
          hideConfirmButton: true,
        }),
      ),
  });
}
