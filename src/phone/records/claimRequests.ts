// The pool of numbers a user may claim, and the claim itself.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  availableNumbersKeys,
  phoneNumbersKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userOnboardingStatusKeys,
  type ApiError,
} from '@/core';

/** An offered number, as the server writes it; compared by its text. */
export type AvailableNumber = string | number;

/** The offered numbers, all of them or those of one area code (one cache entry each). */
export function useUserAvailablePhoneNumbers(areaCode?: string, { enabled = true } = {}) {
  const request = useApiRequest();
  return useQuery<AvailableNumber[], ApiError>({
    enabled,
    queryKey: availableNumbersKeys.index(areaCode || undefined),
    queryFn: async () => {
      const answer = await request<{ data?: { available_numbers?: AvailableNumber[] } }>({
        url: `${BASE_API_URL}/api/v3/available_phone_numbers`,
        apiMethod: 'GET',
        queryParams: areaCode ? { area_code: areaCode } : undefined,
      });
      return answer.data?.available_numbers ?? [];
    },
  });
}

export interface CreatePhoneNumberVariables {
  phoneNumber: AvailableNumber;
  defaultOverride: boolean;
}

/** Claims an offered number; the claim view shows its own alert when this fails. */
export function useCreatePhoneNumber() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, CreatePhoneNumberVariables>({
    mutationFn: ({ phoneNumber, defaultOverride }) =>
      request({
        url: `${BASE_API_URL}/api/v3/phone_numbers`,
        apiMethod: 'POST',
        data: {
          phone_number: phoneNumber,
          override_contact_phone_numbers: defaultOverride,
          // A new number records its calls.
          recording_enabled: true,
        },
      }),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: phoneNumbersKeys.all }),
        client.invalidateQueries({ queryKey: userOnboardingStatusKeys.all }),
      ]),
    onError: (error) =>
      void dispatch(
        sendErrorLog({ errorMessage: 'Failed to create phone number.', errorObject: error }),
      ),
  });
}
