/*
 * Renders one note as text that can be edited in place, with a line of date, time and source
 * beneath it. The inline editor owns the text and tells the row when editing starts and stops; the
 * row uses this for its styling and to offer Delete. Saves and deletes go through mutations bound
 * to the contact's id, and a delete is confirmed first.
 */
import { IonIcon } from '@ionic/react';
import { format, isValid } from 'date-fns';
import { trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useUpdateContactNote, type UserContact } from '@/contacts/records';
import { Button, useShowDeleteWarning, useToast } from '@/ui';
import { InlineNoteEditor } from './InlineNoteEditor';
import type { NoteLine } from '../records/noteLines';
import { useDeleteContactNote } from '../records/useDeleteContactNote';
import './notes.css';

export interface ContactNoteRowProps {
  note: NoteLine;
  userContact: UserContact;
  /**
   * The first row goes without the border class that the others get.
   */
  isFirst?: boolean;
  /**
   * When given, a tap anywhere on the row runs this and the text becomes read-only, so the tap
   * does not also start an edit.
   */
  onClick?: () => void;
}

export function ContactNoteRow({
  note,
  userContact,
  isFirst = false,
  onClick,
}: ContactNoteRowProps) {
  // Follows the editor's own editing state through its onFocus and onBlur callbacks, because the
  // Delete button lives out here in the row.
  const [isEditing, setIsEditing] = useState(false);
  const update = useUpdateContactNote(userContact.id);
  const remove = useDeleteContactNote(userContact.id);
  const showDeleteWarning = useShowDeleteWarning();
  const toast = useToast();
  const time = note.updated_at ? new Date(note.updated_at) : null;
  // format throws on an invalid date, so an updated_at that is missing or cannot be parsed hides
  // the date and time instead.
  const hasTime = time !== null && isValid(time);

  // Sends the whole line with the new text and the contact's id. Both outcomes are handled with a
  // toast, so the returned promise resolves even after a failed update, and the editor, which
  // awaits it, closes either way.
  const save = (text: string) =>
    update.mutateAsync({ note: { ...note, note: text, user_contact_id: userContact.id } }).then(
      () => toast('Note updated successfully'),
      () => toast('Failed to update note'),
    );

  // The line beneath the text appears if there is a valid time, a source or an edit in progress. A
  // note with neither time nor source therefore gains the line while it is edited, as that is
  // where Delete is shown.
  return (
    <div
      className={`quon-note-row${isFirst ? '' : ' quon-note-row--bordered'}${isEditing ? ' quon-note-row--editing' : ''}`}
      onClick={onClick}
      data-test="contactDetails:noteRow"
    >
      <InlineNoteEditor
        defaultValue={note.note ?? ''}
        disabled={Boolean(note.disableEditing) || Boolean(onClick)}
        disabledColors={Boolean(note.disableEditing)}
        isLoading={update.isPending}
        onSave={save}
        onFocus={() => setIsEditing(true)}
        onBlur={() => setIsEditing(false)}
      />
      {(hasTime || note.source || isEditing) && (
        <div className="quon-note-row__meta">
          {hasTime && (
            <>
              <span>{format(time, 'MMM dd, yyyy')}</span>
              <span className="quon-note-row__dot">•</span>
              <span>{format(time, 'hh:mm a')}</span>
            </>
          )}
          {note.source && (
            <>
              <span className="quon-note-row__dot">•</span>
              <span>{note.source === 'call' ? 'During Call' : note.source}</span>
            </>
          )}
          {isEditing && (
            <Button
              variant="clear"
              color="danger"
              className="quon-note-row__delete"
              onClick={() =>
                showDeleteWarning({ itemName: 'note', onConfirm: () => remove.mutate(note.id) })
              }
            >
              <IonIcon icon={trashOutline} aria-hidden="true" /> Delete
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
