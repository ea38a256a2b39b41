// Notes the user's team keeps about one collected contact.
import { http, HttpResponse } from 'msw';
import { db, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { addContactNote, ownUserContact, readableUserContact } from './contactRecords.ts';
import { signedInUser } from './users.ts';

const BASE = '/api/v2/user_contacts/:id/contact_notes';

/** A note about one of the user's collected contacts. */
function ownNote(user: MockUser, userContactId: unknown, noteId: unknown) {
  // When the contact is not the user's, `record?.id` is undefined and matches no note that carries
  // a contact id, so the callers answer 404.
  const record = ownUserContact(user, userContactId);
  return db.contactNotes.find(
    (entry) => String(entry.id) === String(noteId) && entry.user_contact_id === record?.id,
  );
}

export const contactNoteHandlers = [
  http.get(apiPath(BASE), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Listing uses the wider read check, so an administrator can list the notes on a member's
    // contact. The other note routes require the user's own contact.
    const record = readableUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // `filter` returns a new array, so sorting leaves the stored order alone. ISO timestamps sort
    // correctly as text, and comparing b with a puts the newest first.
    const notes = db.contactNotes
      .filter((note) => note.user_contact_id === record.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json({ data: { contact_notes: notes } });
  }),

  http.get(apiPath(`${BASE}/:noteId`), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const note = ownNote(user, params.id, params.noteId);
    if (!note) return apiError(404, ['Contact note not found']);
    return HttpResponse.json({ data: { contact_note: note } });
  }),

  http.post(apiPath(BASE), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const body = (await request.json().catch(() => null)) as { note?: unknown } | null;
    // A missing or non-text note is stored as an empty one rather than refused.
    const note = addContactNote(user, record.id, typeof body?.note === 'string' ? body.note : '');
    return HttpResponse.json({ data: { contact_note: note } });
  }),

  http.put(apiPath(`${BASE}/:noteId`), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const note = ownNote(user, params.id, params.noteId);
    if (!note) return apiError(404, ['Contact note not found']);
    // Owning the contact is not enough: `ownNote` has matched the contact and the note, and the
    // author is compared separately. A note that isn't found gives 404 before this 403 can apply.
    if (note.user.id !== user.id) return apiError(403, ['Only the author may change this note']);
    const body = (await request.json().catch(() => null)) as { note?: unknown } | null;
    // Without a text value the old note stays, yet `updated_at` still moves and the request
    // succeeds.
    if (typeof body?.note === 'string') note.note = body.note;
    note.updated_at = new Date().toISOString();
    return HttpResponse.json({ data: { contact_note: note } });
  }),
];
