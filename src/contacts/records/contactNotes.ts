// Notes the user keeps about one collected contact.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactNotesKeys,
  encodePath,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
} from '@/core';
import { useDirectRequest } from './directRequest';

type Id = number | string;
type OptionalId = Id | null | undefined;

export interface ContactNote {
  id?: Id;
  note?: string;
  user_contact_id?: Id;
  user?: { id: Id; name?: string };
  source?: string | null;
  created_at?: string;
  updated_at?: string;
}

/**
 * Exported so that a caller can recognise this rejection, which comes from the missing contact id
 * and not from the service.
 */
export const USER_CONTACT_ID_REQUIRED = 'User contact id is required';

/**
 * Holds no host: the direct requests take it as it is, while the write hook puts BASE_API_URL in
 * front.
 */
const notesPath = (userContactId: Id) =>
  encodePath`/api/v2/user_contacts/${userContactId}/contact_notes`;

/** Every note about the contact. */
export function useContactNotes(userContactId: OptionalId) {
  const send = useDirectRequest();
  return useQuery<ContactNote[], Error>({
    queryKey: contactNotesKeys.detail(userContactId),
    // The cast to Id relies on enabled below, which keeps the query from starting by itself while
    // there is no contact id.
    queryFn: async () => {
      const answer = await send<{ data: { contact_notes: ContactNote[] } }>({
        method: 'GET',
        path: notesPath(userContactId as Id),
        failWith: 'status',
      });
      return answer.data.contact_notes;
    },
    enabled: Boolean(userContactId),
  });
}

/** One note, cached apart from the list. */
export function useContactNote(userContactId: OptionalId, noteId: OptionalId) {
  const send = useDirectRequest();
  // The prefix keeps note ids and contact ids apart under one key factory: note 7 is stored under
  // "/note_id/7", so it cannot land on the list of contact 7.
  return useQuery<ContactNote, unknown>({
    queryKey: contactNotesKeys.detail(`/note_id/${noteId}`),
    queryFn: async () => {
      const answer = await send<{ data: { contact_note: ContactNote } }>({
        method: 'GET',
        path: notesPath(userContactId as Id) + encodePath`/${noteId as Id}`,
      });
      return answer.data.contact_note;
    },
    enabled: Boolean(noteId),
  });
}

/**
 * What differs between creating and updating a note; useContactNoteWrite holds the shared request,
 * alert, logging and invalidation.
 */
interface NoteWrite {
  method: 'POST' | 'PUT';
  actionItem: string;
  errorLogMessage: string;
  /** Keys marked stale after the write, whatever its outcome. */
  staleKeys: (userContactId: OptionalId) => ReadonlyArray<readonly unknown[]>;
}

function useContactNoteWrite(userContactId: OptionalId, write: NoteWrite) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<ContactNote, unknown, { note: ContactNote }>({
    mutationFn: async ({ note }) => {
      // Throwing inside the mutation turns a missing id into an ordinary rejection before any
      // request is made. onError and onSettled repeat the check, so this case shows no alert,
      // writes no log and marks nothing stale.
      if (!userContactId) throw new Error(USER_CONTACT_ID_REQUIRED);
      const path =
        write.method === 'PUT'
          ? notesPath(userContactId) + encodePath`/${note.id ?? ''}`
          : notesPath(userContactId);
      const answer = await request<{ data: { contact_note: ContactNote } }>({
        url: BASE_API_URL + path,
        apiMethod: write.method,
        data: note,
      });
      return answer.data.contact_note;
    },
    onError: (error) => {
      // Without a contact nothing was sent; the caller hears of it through the rejection.
      if (!userContactId) return;
      // The error is typed unknown, so the message is read with care: a null error or one without
      // a message gives undefined, and the alert is still opened with its actionItem.
      const message = (error as { message?: string } | null)?.message;
      dispatch(showErrorMessageAlertModal({ actionItem: write.actionItem, message }));
      dispatch(sendErrorLog({ errorMessage: write.errorLogMessage, errorObject: error }));
    },
    onSettled: () => {
      if (!userContactId) return;
      // The refetches are started but not awaited, so the mutation settles without waiting for
      // fresh notes.
      for (const queryKey of write.staleKeys(userContactId)) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

export function useCreateContactNote(userContactId: OptionalId) {
  return useContactNoteWrite(userContactId, {
    method: 'POST',
    actionItem: 'create the note',
    errorLogMessage: 'Failed to create note',
    // A new note changes the contact's note list, so only that list is read again.
    staleKeys: (id) => [contactNotesKeys.detail(id)],
  });
}

export function useUpdateContactNote(userContactId: OptionalId) {
  return useContactNoteWrite(userContactId, {
    method: 'PUT',
    actionItem: 'update the contact note',
    errorLogMessage: 'Failed to update note',
    // An update also marks the contact's own detail entry stale, besides its note list.
    staleKeys: (id) => [userContactsKeys.detail(id), contactNotesKeys.detail(id)],
  });
}
