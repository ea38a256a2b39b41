// The business number record and the holder's own update of it.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  phoneNumbersKeys,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  type ApiError,
  type BusinessPhoneNumber,
} from '@/core';

type Id = number | string;

/** A business number, always sent whole. */
export interface PhoneNumber extends BusinessPhoneNumber {
  id: Id;
  phone_number?: string;
  display_number?: string;
  organization_id?: Id | null;
  user_id?: Id | null;
  user?: { name?: string | null; small_photo_url?: string | null } | null;
  user_name?: string | null;
  team_names?: string | null;
  override_contact_phone_numbers?: boolean;
  recording_enabled?: boolean;
  forwarding_number?: string | null;
  follow_up_enabled?: boolean;
  auto_respond_to_missed_calls?: boolean;
  auto_respond_message?: string | null;
}

/**
 * Reads a usable message from whatever was thrown. A null error, a message that isn't a string and
 * an empty one all give `undefined`, which lets the caller's `||` chain move on to its fallback
 * text.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** The holder's own update: recording, fallback number, missed-call reply. */
export function useUpdatePhoneNumber() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, PhoneNumber>({
    // The record serves twice: its id forms the address and the record itself is the body. A
    // caller therefore merges its change into the existing record before calling.
    mutationFn: (phoneNumber) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/phone_numbers/${phoneNumber.id}`,
        apiMethod: 'PUT',
        data: { phone_number: phoneNumber },
      }),
    // Returning the promise keeps the mutation pending until the invalidation has finished.
    onSuccess: () => client.invalidateQueries({ queryKey: phoneNumbersKeys.all }),
    onError: (error) => {
      // The server's own text comes first. An error carrying `data.error` of "Number in use" shows
      // exactly that; an empty or non-string value falls through to the error's message, then to
      // the fixed sentence.
      const answered = (error as { data?: { error?: unknown } } | null)?.data?.error;
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update phone number',
          message:
            (typeof answered === 'string' && answered) ||
            messageOf(error) ||
            'Failed to update phone number.',
        }),
      );
    },
  });
}
