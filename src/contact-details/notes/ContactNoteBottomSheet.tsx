/*
 * Lets a user write a new note about one contact, or view and edit an existing one, in a bottom
 * sheet. A working copy of the note in local state drives everything: it starts blank or from the
 * loaded note, typing changes its text, and its created_at decides whether a save updates or
 * creates. A successful save runs the caller's refetch, shows a toast and closes the sheet through
 * the store; this component does nothing on a failed save, so the sheet and its text stay.
 */
import { arrowForwardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closeIonBottomSheet,
  isAdminPath,
  setToast,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import type { UserContact } from '@/contacts/records';
import { BottomSheetWrapper, Button, OutlinedTextArea, PrimaryButton, isSameId } from '@/ui';
import {
  useContactNote,
  useContactNotes,
  useCreateContactNote,
  useUpdateContactNote,
  type ContactNote,
} from '@/contacts/records';
import './contactNoteBottomSheet.css';

export interface ContactNoteBottomSheetProps {
  /** The note to show; none for a new note. */
  noteId?: number | string | null;
  userContact: UserContact;
  /** Runs after a save. */
  refetch?: () => void;
}

/**
 * Without an id or created_at, this blank note passes the save check and selects the create
 * branch.
 */
const NEW_NOTE: ContactNote = {};

/** Adds one note about a contact, or shows and edits an existing one. */
export function ContactNoteBottomSheet({
  noteId,
  userContact,
  refetch,
}: ContactNoteBottomSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const currentUser = useSelectCurrentUser();
  const userContactId = userContact.id;
  const fullName = userContact.contact?.full_name ?? '';
  const notes = useContactNotes(userContactId);
  const loadedNote = useContactNote(userContactId, noteId);
  const createNote = useCreateContactNote(userContactId);
  const updateNote = useUpdateContactNote(userContactId);

  // A loaded note becomes the working note; typing keeps its other fields.
  const [working, setWorking] = useState<ContactNote>(loadedNote.data ?? NEW_NOTE);
  // Remembers which load result was last copied. Comparing during render swaps in a newly loaded
  // note before the old text is painted; recording it first makes the condition false on the next
  // pass, which stops the re-rendering.
  const [seenLoad, setSeenLoad] = useState(loadedNote.data);
  if (loadedNote.data !== seenLoad) {
    setSeenLoad(loadedNote.data);
    // A load that becomes undefined leaves the working note and its typed text alone.
    if (loadedNote.data) setWorking(loadedNote.data);
  }

  // The mode follows the working note, not noteId: if noteId is given but its load fails, the form
  // stays a new-note form and saving creates.
  const isExisting = Boolean(working.created_at);
  // A note without an id can be saved by the current user; one with an id needs a matching author.
  // For a note by user 2 viewed by user 1, Save and Cancel are both hidden.
  const canSave = !working.id || isSameId(working.user?.id, currentUser?.id as string | number);
  const isSaving = createNote.isPending || updateNote.isPending;
  const close = () => dispatch(closeIonBottomSheet());

  const save = () => {
    const done = (message: string) => {
      refetch?.();
      dispatch(setToast({ toastMessage: message }));
      close();
    };
    if (isExisting) {
      updateNote.mutate(
        { note: working },
        {
          onSuccess: (saved) => {
            setWorking(saved);
            done('Successfully updated note!');
          },
        },
      );
    } else {
      createNote.mutate({ note: working }, { onSuccess: () => done('Successfully created note!') });
    }
  };

  let subHeader = null;
  if (!isExisting) {
    subHeader = (
      <span>
        Type a note about <b>{fullName}</b>
      </span>
    );
  } else if (!isAdminPath(pathname) && notes.data) {
    // The link waits for the notes list to load and is left out on admin paths.
    subHeader = (
      <Button
        variant="secondary"
        icon={arrowForwardOutline}
        iconPosition="end"
        data-test="contactNoteSheet:allNotes"
        onClick={() => {
          // The sheet's open state is kept in the store, not in the route, so it is closed
          // explicitly before navigating.
          close();
          navigate(`${PAGE_ROUTES.userContactDetails(userContactId)}/notes`);
        }}
      >
        {`See all notes for ${fullName}`}
      </Button>
    );
  }

  return (
    <BottomSheetWrapper
      headerContent={isExisting ? 'Edit Contact Note' : 'Add a Contact Note'}
      subHeader={subHeader}
      showDismissButton={false}
    >
      <div className="quon-contact-note-sheet" data-test="contactNoteSheet:sheet">
        <OutlinedTextArea
          label={isExisting ? 'Edit Note' : 'New Note'}
          name="note-textarea"
          placeholder="Ex: We met at ..."
          rows={2}
          value={working.note ?? ''}
          onChange={(note) => setWorking((current) => ({ ...current, note }))}
        />
        {canSave && (
          <div className="quon-contact-note-sheet__buttons">
            <PrimaryButton expand="block" isLoading={isSaving} onClick={save}>
              Save Note
            </PrimaryButton>
            <Button variant="clear" fullWidth onClick={close}>
              Cancel
            </Button>
          </div>
        )}
      </div>
    </BottomSheetWrapper>
  );
}
