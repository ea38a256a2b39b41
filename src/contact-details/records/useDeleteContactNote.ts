/*
 * Deletes one contact note by id and then invalidates the note query of the contact it belongs to.
 * The hook's argument picks that cache key, while the mutation's variable picks the note.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactNotesKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
} from '@/core';

type Id = number | string;

export const NOTE_ID_REQUIRED = 'Note id is required';

export function useDeleteContactNote(userContactId: Id | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<boolean | undefined, Error, Id | null | undefined>(
    async (noteId) => {
      // Rejected before the request, since an empty id would leave the path without a note. The
      // explicit checks let a numeric 0 through.
      if (noteId === null || noteId === undefined || noteId === '')
        throw new Error(NOTE_ID_REQUIRED);
      const answer = await request<{ success?: boolean }>({
        url: BASE_API_URL + encodePath`/api/v2/contact_notes/${noteId}/`,
        apiMethod: 'DELETE',
      });
      return answer.success;
    },
    {
      actionDescription: 'delete the note',
      errorLogMessage: 'Failed to delete note',
      successMessage: 'Note deleted successfully',
    },
    {
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: contactNotesKeys.detail(userContactId) }),
    },
  );
}
