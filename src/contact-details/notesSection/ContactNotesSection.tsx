/*
 * Shows a contact's notes as an expandable section of the detail page, with an input for writing
 * the first one. Whether it is open is not local state: it is open when the page state's focused
 * section is Notes, so opening it replaces any other focused section. Loaded notes are turned into
 * lines; the first stays visible as a preview and the rest appear on expanding. With no lines, the
 * input takes their place and a submit creates a note.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { useHaptics } from '@/core';
import { useContactNotes, useCreateContactNote, type UserContact } from '@/contacts/records';
import { Button, CompactOutlinedInputV3, useToast } from '@/ui';
import { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { SectionLoadError } from '../sections/SectionLoadError';
import { UserContactDetailSection } from '../sections/UserContactDetailSection';
import { ContactNoteRow } from './ContactNoteRow';
import { buildNoteLines } from '../records/noteLines';
import './notes.css';

export interface ContactNotesSectionProps {
  userContact: UserContact;
  /**
   * Focuses the input once the notes have loaded, whether or not the section is expanded.
   */
  autofocusInput?: boolean;
}

export function ContactNotesSection({
  userContact,
  autofocusInput = false,
}: ContactNotesSectionProps) {
  const { state, setFocusedSection } = useUserContactDetailsPageState();
  const { hapticsImpactLight } = useHaptics();
  const toast = useToast();
  const notes = useContactNotes(userContact.id);
  const create = useCreateContactNote(userContact.id);
  const [draft, setDraft] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // The query string can ask for this section, as in ?selectedTabParam=Notes.
  const { search } = useLocation();
  // "Take a Note" (during a call) asks for the notes: the section opens, so its field shows.
  const askedForNotes =
    new URLSearchParams(search).get('selectedTabParam') === UserContactDetailsTab.NOTES;
  useEffect(() => {
    if (askedForNotes) setFocusedSection(UserContactDetailsTab.NOTES);
    // Only on arrival: closing the section later stays closed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedForNotes]);
  const isExpanded = state.focusedSection === UserContactDetailsTab.NOTES;
  // A request from the URL waits until the section is expanded; autofocusInput does not.
  const focusInput = autofocusInput || (askedForNotes && isExpanded);
  const loaded = !notes.isLoading;
  // The input is not shown while the notes load, so the effect runs again when loading ends. If
  // there are notes, no input is rendered and the optional call does nothing.
  useEffect(() => {
    if (focusInput && loaded) inputRef.current?.focus();
  }, [focusInput, loaded]);
  // Rebuilds the lines only when the notes or the contact change, so typing in the draft does not
  // redo the work.
  const lines = useMemo(() => buildNoteLines(notes.data, userContact), [notes.data, userContact]);
  // With no lines, first is undefined, and that is what the markup below tests to choose the input
  // over the list.
  const [first, ...rest] = lines;
  // Gives the haptic feedback itself, as the section is rendered with disableHaptics. Storing null
  // closes the section without focusing another.
  const toggle = () => {
    void hapticsImpactLight();
    setFocusedSection(isExpanded ? null : UserContactDetailsTab.NOTES);
  };

  const submit = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    // A draft of spaces or line breaks is ignored. Trimming is just for this test; the note is
    // sent as typed, so ' hi ' keeps its spaces.
    if (!draft.trim()) return;
    create.mutate(
      { note: { note: draft, user_contact_id: userContact.id } },
      {
        // The draft is cleared only once the note has been created, so a failed save leaves the
        // text in the field for another try.
        onSuccess: () => {
          toast('Note added successfully');
          setDraft('');
        },
        onError: () => toast('Failed to add note'),
      },
    );
  };

  // Collapsed, the subtitle counts the lines ('1 note', '3 notes') and the first row takes toggle
  // as its onClick, which makes it read-only and opens the section on a tap. Expanded, that
  // handler is removed and the row can be edited in place. Rows are keyed by line id, so an
  // editor's state stays with its note when the list changes.
  return (
    <UserContactDetailSection
      title="Notes"
      icon={documentTextOutline}
      data-test="contactDetails:notesSection"
      variant="manage"
      disableHaptics
      isLoading={notes.isLoading}
      itemHeight={50}
      isExpandable={Boolean(first)}
      isExpanded={isExpanded}
      onToggleExpand={toggle}
      showInput={!first && !notes.isLoading}
      subTitle={
        !isExpanded && first ? (
          <>
            {lines.length} note{lines.length > 1 ? 's' : ''}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </>
        ) : undefined
      }
      input={
        <form id="new-note-form" onSubmit={submit}>
          <CompactOutlinedInputV3
            textarea
            value={draft}
            onChange={setDraft}
            placeholder="Start typing your note..."
            keyboardOffset={80}
            textAreaRef={inputRef}
            textAreaProps={{ 'data-test': 'contactDetails:newNoteInput' }}
            append={
              draft ? (
                <Button
                  variant="secondary"
                  type="submit"
                  form="new-note-form"
                  isLoading={create.isPending}
                >
                  Save
                </Button>
              ) : undefined
            }
          />
        </form>
      }
      expandableContent={
        rest.length ? (
          <>
            {rest.map((line) => (
              <ContactNoteRow key={String(line.id)} note={line} userContact={userContact} />
            ))}
          </>
        ) : undefined
      }
    >
      {notes.isError ? (
        <SectionLoadError what="notes" />
      ) : first ? (
        <ContactNoteRow
          key={String(first.id)}
          note={first}
          userContact={userContact}
          isFirst
          onClick={isExpanded ? undefined : toggle}
        />
      ) : notes.isLoading ? null : undefined}
    </UserContactDetailSection>
  );
}
