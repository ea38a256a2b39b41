import { useMutation } from '@tanstack/react-query';
import {
  BASE_API_URL,
  isApiError,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
} from '@/core';

/** The answer to a code request. */
export interface AuthConfirmation {
  auth_uuid?: string;
  /** "phone" and "twilio_sms" mean a text message; anything else an e-mail. */
  auth_kind?: string;
  sso_enabled?: boolean;
}

export interface AuthCodeRequest {
  authInput: string;
  workosConnectionId?: string;
  forceAuthCode?: boolean;
}

export const CODE_REQUEST_FAILED = Object.freeze({
  withMessage: 'Could not find user with that information',
  withoutMessage: 'Could not send sign in code with that information',
});

function failureMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Asks the service to send a sign-in code. No such account (404) calls `onNotFound` when given;
 * every other failure opens the error alert and is reported.
 */
export function useRequestAuthCode({ onNotFound }: { onNotFound?: () => void } = {}) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<AuthConfirmation, unknown, AuthCodeRequest>({
    mutationFn: ({ authInput, workosConnectionId, forceAuthCode = false }) =>
      request<AuthConfirmation>({
        url: `${BASE_API_URL}/api/v1/auth/create_confirmation`,
        apiMethod: 'POST',
        data: {
          input: authInput,
          workos_connection_id: workosConnectionId,
          force_auth_code: forceAuthCode,
        },
      }),
    onError: (error) => {
      if (onNotFound && isApiError(error) && error.status === 404) {
        onNotFound();
        return;
      }
      const message = failureMessage(error);
      const sentence = message
        ? CODE_REQUEST_FAILED.withMessage
        : CODE_REQUEST_FAILED.withoutMessage;
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'send sign in code',
          message: message ? `${sentence} ${message}` : sentence,
        }),
      );
      void dispatch(sendErrorLog({ errorMessage: sentence, errorObject: error }));
    },
  });
}
