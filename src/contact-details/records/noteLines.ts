/*
 * Builds the list of note lines for a contact by merging its own notes with its form-field
 * answers, sorting them by update time and adding the marketing consent at the end.
 */
import type { ContactNote, UserContact } from '@/contacts/records';

export interface NoteLine extends ContactNote {
  disableEditing?: boolean;
}

export const ACCEPTS_MARKETING_LINE = 'Accepted communications and marketing';
const HIDDEN_FIELD_TYPES = new Set(['phone_number', 'email']);

/**
 * A missing or unreadable date counts as the oldest possible time, so such lines sink below the
 * dated ones.
 */
const timeOf = (line: NoteLine) => {
  const time = line.updated_at ? new Date(line.updated_at).getTime() : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** The contact's notes with its extra answers and its consent as read-only lines, newest first. */
export function buildNoteLines(
  notes: readonly ContactNote[] = [],
  userContact: Pick<UserContact, 'form_fields'> & { is_accept_marketing?: unknown },
): NoteLine[] {
  const fieldLines: NoteLine[] = (userContact.form_fields ?? [])
    .filter((field) => !HIDDEN_FIELD_TYPES.has(field.input_type ?? ''))
    .map((field) => ({
      id: field.id,
      note: `${field.label ?? ''}: ${field.value ?? ''}`,
      updated_at: field.updated_at as string | undefined,
      disableEditing: true,
    }));
  // The index settles ties. Two undated lines subtract to NaN, which is falsy, so they also keep
  // their input order.
  const sorted: NoteLine[] = [...notes, ...fieldLines]
    .map((line, index) => ({ line, index }))
    .sort((a, b) => timeOf(b.line) - timeOf(a.line) || a.index - b.index)
    .map(({ line }) => line);
  // Only a literal true counts. Being added after the sort keeps this line last whatever the
  // dates.
  if (userContact.is_accept_marketing === true) {
    sorted.push({
      id: 'accepts-marketing',
      note: ACCEPTS_MARKETING_LINE,
      updated_at: '',
      disableEditing: true,
    });
  }
  return sorted;
}
