/*
 * Shows one contact's notes as a list of rows, with a footer button for adding another. The
 * route's contact id feeds two separate queries: the contact decides between spinner, error and
 * list, while the notes only fill the list. Rows and the footer button both go through one
 * function, which opens the note sheet and records an analytics event. The sheet receives a
 * callback that refetches the notes, so the list is read again after a save.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { format, isValid, parseISO } from 'date-fns';
import { chevronForward } from 'ionicons/icons';
import { HapticsUtil, PAGE_ROUTES, showIonBottomSheet, track, useAppDispatch } from '@/core';
import {
  useContactNotes,
  useUserContact,
  type ContactNote,
  type UserContact,
} from '@/contacts/records';
import { PageHeader, PrimaryButton, SecondaryFooter } from '@/ui';
import { ContactNoteBottomSheet } from '../notes/ContactNoteBottomSheet';
import './notesPage.css';

/**
 * Used until the contact has loaded; it has no contact inside, so the name lookups below give
 * undefined instead of throwing.
 */
const EMPTY_CONTACT = { id: '' } as UserContact;

/** "Updated by Ann Lee on March 5 3:07 pm", in local time. */
export function noteUpdatedLine(note: ContactNote): string {
  // A timestamp without an offset is parsed as local time; one with an offset is converted to
  // local time when formatted.
  const date = note.updated_at ? parseISO(note.updated_at) : null;
  // date-fns throws when asked to format an invalid date, so a missing or unparseable updated_at
  // yields an empty string here. The leading space belongs to the date part: '2024-03-05T15:07:00'
  // gives ' March 5 3:07 pm'.
  const when = date && isValid(date) ? ` ${format(date, 'MMMM d h:mm aaa')}` : '';
  return `Updated by ${note.user?.name ?? ''} on${when}`;
}

/** Every note about one contact; a row or "Add Note" opens the note sheet. */
export default function UserContactNotesPage({
  match,
}: {
  match?: { params: { userContactId?: string } };
}) {
  const userContactId = match?.params.userContactId ?? '';
  const dispatch = useAppDispatch();
  const contactQuery = useUserContact(userContactId);
  const notesQuery = useContactNotes(userContactId);
  const userContact = contactQuery.data;
  const person = (userContact ?? EMPTY_CONTACT).contact;
  // Notes that are pending or failed count as an empty list, so a notes failure shows the heading
  // without an error.
  const notes = notesQuery.data ?? [];

  // Opens the sheet for an existing note, or for a new one when noteId is null, and tracks the
  // given event name.
  const openNote = (noteId: ContactNote['id'] | null, event: string) => {
    // The sheet reads the contact's id and name, so nothing opens or is tracked before the contact
    // has loaded.
    if (!userContact) return;
    void HapticsUtil.hapticsImpact();
    dispatch(
      showIonBottomSheet({
        sheetType: ContactNoteBottomSheet,
        componentProps: { noteId, userContact, refetch: () => void notesQuery.refetch() },
      }),
    );
    void dispatch(track(event, { actionableType: 'user_contact', actionableId: userContactId }));
  };

  let body;
  // Only the contact's state picks the branch. Loading is tested first, then failure, and the list
  // is what remains.
  if (contactQuery.isLoading) {
    body = (
      <div className="quon-contact-notes-page__spinner">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  } else if (contactQuery.isError) {
    body = (
      <p className="quon-contact-notes-page__error" data-test="contactNotesPage:error">
        Unable to retrieve contact: {contactQuery.error?.message}
      </p>
    );
  } else {
    body = (
      <>
        <h1 className="quon-contact-notes-page__title">{person?.full_name} Notes</h1>
        <p className="quon-contact-notes-page__subtitle">
          These notes are not shared with {person?.first_name}.
        </p>
        <ul className="quon-contact-notes-page__list">
          {notes.map((note) => (
            <li key={note.id}>
              <button
                type="button"
                className="quon-contact-notes-page__row"
                onClick={() => openNote(note.id ?? null, 'clicked view note on contact')}
                data-test="contactNotesPage:row"
              >
                <span className="quon-contact-notes-page__row-text">
                  <span className="quon-contact-notes-page__note">{note.note}</span>
                  <span className="quon-contact-notes-page__updated">{noteUpdatedLine(note)}</span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  }

  // The header and footer sit outside the switched body, so going back works in all three states,
  // and Add Note stays visible but is disabled without a contact.
  return (
    <IonPage>
      <PageHeader defaultHref={PAGE_ROUTES.userContactDetails(userContactId)} />
      <IonContent>
        <div className="quon-contact-notes-page">{body}</div>
      </IonContent>
      <SecondaryFooter>
        <div className="quon-contact-notes-page__footer">
          <PrimaryButton
            expand="block"
            disabled={!userContact}
            onClick={() => openNote(null, 'clicked add note on contact')}
            data-test="contactNotesPage:addNote"
          >
            Add Note
          </PrimaryButton>
        </div>
      </SecondaryFooter>
    </IonPage>
  );
}
