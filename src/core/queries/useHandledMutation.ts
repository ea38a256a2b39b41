import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { sendErrorLog } from '../errors';
import { useAppDispatch } from '../store';
import { closeExtraAlertModal, showErrorMessageAlertModal } from '../store/slices/alertModal';
import { setToast } from '../store/slices/toast';

export interface HandledMutationTexts {
  /** Ends the alert header "There was an error while trying to …". */
  actionDescription?: string;
  /** Turns on the error alert and the error report; the report's message. */
  errorLogMessage?: string;
  /** A toast shown after a successful run. */
  successMessage?: string;
}

export type HandledMutationOptions<TData, TError, TVariables, TOnMutateResult> = Omit<
  UseMutationOptions<TData, TError, TVariables, TOnMutateResult>,
  'mutationFn'
>;

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null || message === '') return undefined;
  return String(message);
}

/**
 * A mutation with the standard failure handling: an error alert above any form the screen
 * opened as extra alert 1, an error report, and an optional success toast. The caller's own
 * handlers run after ours, with the same arguments.
 */
export function useHandledMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>(
  mutationFn: NonNullable<UseMutationOptions<TData, TError, TVariables>['mutationFn']>,
  { actionDescription, errorLogMessage, successMessage }: HandledMutationTexts = {},
  options: HandledMutationOptions<TData, TError, TVariables, TOnMutateResult> = {},
) {
  const dispatch = useAppDispatch();
  const { onError, onSuccess, ...rest } = options;
  return useMutation<TData, TError, TVariables, TOnMutateResult>({
    ...rest,
    mutationFn,
    onError: (...args) => {
      if (errorLogMessage) {
        const [error] = args;
        dispatch(
          showErrorMessageAlertModal({
            actionItem: actionDescription,
            message: messageOf(error),
            extraAlertIndex: 2,
            // The alert's cancel also closes the form it stands above.
            onCancel: () => dispatch(closeExtraAlertModal(1)),
          }),
        );
        dispatch(sendErrorLog({ errorMessage: errorLogMessage, errorObject: error }));
      }
      return onError?.(...args);
    },
    onSuccess: (...args) => {
      if (successMessage) dispatch(setToast({ toastMessage: successMessage }));
      return onSuccess?.(...args);
    },
  });
}
