/*
 * Sends the wanted HR sync flag for one contact and hands back the contact card from the answer.
 * The flag is passed in rather than flipped here, so repeating a call asks for the same state.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactsKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type CardContact,
} from '@/core';

type ContactId = string | number | null | undefined;

/** Switches a page's contact card between following the HR directory and not. */
export function useUpdateContactSyncedViaHr(contactId: ContactId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<CardContact, ApiError, { syncedViaHR: boolean }>(
    async ({ syncedViaHR }) => {
      const answer = await request<{ data: { contact: CardContact } }>({
        url:
          BASE_API_URL + encodePath`/api/v2/contacts/${(contactId ?? '') as string}/synced_via_hr`,
        apiMethod: 'PUT',
        data: { synced_via_hr: syncedViaHR },
      });
      return answer.data.contact;
    },
    { actionDescription: 'update the contact', errorLogMessage: 'Failed to update contact' },
    {
      // Invalidates the detail query for the same id that built the path, so the card is read
      // again from the server.
      onSettled: () => queryClient.invalidateQueries({ queryKey: contactsKeys.detail(contactId) }),
    },
  );
}
