// Business-card captures: each picture goes to the service, which reads it into a new contact.
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  useApiRequest,
  useHandledMutation,
  userContactsKeys,
  type ApiError,
} from '@/core';

type Id = number | string;

export interface BusinessCardScanBody {
  base64_data: string;
  team_ids?: number[];
}

/** Sends one capture; `onContact` gets the new contact's id. */
export function useScanBusinessCard(onContact: (userContactId: Id) => void) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<{ id: Id }, ApiError, BusinessCardScanBody>(
    async (body) =>
      (
        await request<{ data: { user_contact: { id: Id } } }>({
          url: `${BASE_API_URL}/api/v2/business_card_scans`,
          apiMethod: 'POST',
          data: body,
        })
      ).data.user_contact,
    {
      actionDescription: 'scan business card',
      errorLogMessage: 'Failed to scan business card.',
    },
    {
      onSuccess: (userContact) => onContact(userContact.id),
      // A failed capture may still have made a contact on the service.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: userContactsKeys.indexes })
          .catch((error: unknown) => console.error(error)),
    },
  );
}
