// The phone settings page's own reads and writes: the response rate and the test text.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';

type Id = number | string;

export interface ResponseRateAnswer {
  /**
   * A number, a numeric text or null; responseRateText accepts them all.
   */
  data?: { response_rate?: number | string | null };
}

/**
 * Reads the rate of one number. The id becomes text in the key, so 7 and "7" share an entry, and
 * the query waits while the id is null, undefined or empty. An id of 0 would still count.
 */
export function useUserResponseRate(phoneNumberId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<ResponseRateAnswer, ApiError>({
    queryKey: organizationsKeys.userResponseRate.detail(
      phoneNumberId == null ? undefined : String(phoneNumberId),
    ),
    queryFn: () =>
      request<ResponseRateAnswer>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/phone_numbers/${phoneNumberId as Id}/user_response_rate`,
        apiMethod: 'GET',
      }),
    enabled: phoneNumberId != null && phoneNumberId !== '',
  });
}

/** "87.5%" for a rate other than 0, else "-". */
export function responseRateText(rate: unknown): string {
  if (rate === null || rate === undefined || rate === '') return '-';
  // "87.5" becomes 87.5, while "n/a" becomes NaN and ends as a dash. The value is not rounded.
  const value = Number(rate);
  return Number.isFinite(value) && value !== 0 ? `${value}%` : '-';
}

export interface TestSms {
  to: string;
  body: string;
}

/**
 * The text is posted as given, with no check of the number or length here.
 */
export function useSendTestSms() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, TestSms>({
    mutationFn: (sms) =>
      request({ url: `${BASE_API_URL}/api/v3/messages/send_test`, apiMethod: 'POST', data: sms }),
    onError: (error) => {
      // A failure is both logged and shown, since the sender is waiting for the outcome.
      dispatch(sendErrorLog({ errorMessage: 'Failed to send text.', errorObject: error }));
      dispatch(showErrorMessageAlertModal({ actionItem: 'send the text', message: error.message }));
    },
  });
}
