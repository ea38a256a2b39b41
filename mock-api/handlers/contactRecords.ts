// Collected contacts one at a time, and the person records inside them.
import { http, HttpResponse } from 'msw';
import { recordActivity } from './contactActivity.ts';
import {
  db,
  nextId,
  type MockContact,
  type MockUser,
  type MockUserContact,
  type MockUserContactRecord,
} from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * Type and id are both compared, because `formable_id` alone does not tell whether a field belongs
 * to a person or to a collected contact.
 */
const fieldsOf = (type: string, id: number) =>
  db.formFields.filter((field) => field.formable_type === type && field.formable_id === id);

/** The person record with its own fields, as every contact answer carries it. */
export function contactAnswer(contactId: number) {
  // The spread makes a new object, so `form_fields` joins the answer without being written to the
  // stored person. An unknown id gives null.
  const contact = db.contacts.find((entry) => entry.id === contactId);
  return contact ? { ...contact, form_fields: fieldsOf('Contact', contact.id) } : null;
}

/**
 * Expands a stored record for an answer: the person is looked up by `contact_id` and the contact's
 * own form fields are added, all on a copy. `contact` is null when the person no longer exists.
 */
export function userContactAnswer(record: MockUserContactRecord) {
  return {
    ...record,
    contact: contactAnswer(record.contact_id),
    form_fields: fieldsOf('UserContact', record.id),
  };
}

/** The signed-in user's collected contact with this id. */
export function ownUserContact(user: MockUser, id: unknown): MockUserContactRecord | undefined {
  // Comparing as strings lets a route parameter "12" find the numeric id 12. A foreign record and
  // a missing one both give undefined, so callers answer the same 404 for each.
  return db.userContactRecords.find(
    (record) => String(record.id) === String(id) && record.user_id === user.id,
  );
}

/**
 * A collected contact the user may read: their own, or a member's when the user administers the
 * member's organization (the console's inboxes show members' contacts).
 */
export function readableUserContact(
  user: MockUser,
  id: unknown,
): MockUserContactRecord | undefined {
  const own = ownUserContact(user, id);
  if (own) return own;
  // Past this point the record belongs to someone else or does not exist, so only an administrator
  // goes on.
  if (!(user.is_admin || user.role === 'admin')) return undefined;
  const record = db.userContactRecords.find((entry) => String(entry.id) === String(id));
  const owner = record && db.users.find((entry) => entry.id === record.user_id);
  const organizationOf = (person: MockUser | undefined) =>
    (person?.organization as { id?: unknown } | null | undefined)?.id;
  // Two users without an organization would compare equal as undefined, so the first test is what
  // keeps an administrator without one from reading their contacts. An unknown record also has no
  // owner and ends here.
  const shared =
    organizationOf(owner) !== undefined && organizationOf(owner) === organizationOf(user);
  return shared ? record : undefined;
}

/** The user's collected contact whose person this is. */
export function collectedBy(user: MockUser, contactId: number) {
  // The first match wins if the user collected the same person twice. Saving a person uses this to
  // find the contact that gets the activity entry and the note.
  return db.userContactRecords.find(
    (record) => record.contact_id === contactId && record.user_id === user.id,
  );
}

/** A note written by the user, as a save with a message leaves one. */
export function addContactNote(user: MockUser, userContactId: number, note: string) {
  // Taken once, so a new note has equal `created_at` and `updated_at`; a later edit moves only the
  // second.
  const now = new Date().toISOString();
  const created = {
    id: nextId(),
    note,
    user_contact_id: userContactId,
    user: { id: user.id, name: user.name },
    source: null,
    created_at: now,
    updated_at: now,
  };
  db.contactNotes.push(created);
  // The note is stored whole while the activity entry gets at most its first 120 characters: a
  // 300-character note is cut to 120 there, and an empty one is passed as null.
  recordActivity(userContactId, `Note added by ${user.name}`, note.slice(0, 120) || null);
  return created;
}

/**
 * Turns any non-text value into an empty string, so the callers can use `||` to fall back and can
 * trim without checking the type again.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Makes the person, the collected contact and its list row; returns the row. */
export function collectContact(user: MockUser, fields: Body) {
  const fullName = text(fields.full_name) || text(fields.name);
  // The first word is the first name and the rest is the last name: "Ana Maria Lopez" gives "Ana"
  // and "Maria Lopez". An empty name gives two empty parts. Separate `first_name` and `last_name`
  // fields win over these parts, but `full_name` is not rebuilt from them.
  const [first = '', ...rest] = fullName.trim().split(' ');
  const person = {
    id: nextId(),
    user_id: 0,
    first_name: text(fields.first_name) || first,
    last_name: text(fields.last_name) || rest.join(' '),
    full_name: fullName,
    title: text(fields.title),
    company: text(fields.company),
    location: text(fields.location),
    email: text(fields.email) || null,
    phone_number: text(fields.phone_number) || null,
    image_url: text(fields.image_url) || null,
    small_image_url: null,
  };
  // The person has to be stored as well as filed, because the record made by `fileContact` holds
  // only the person's id and `contactAnswer` looks it up in `db.contacts`.
  db.contacts.push(person);
  return fileContact(user.id, person);
}

/** Files a person under a user: the collected contact and its list row, dated now. */
export function fileContact(
  userId: number,
  person: MockContact,
  { id = nextId(), createdFromCardId }: { id?: number; createdFromCardId?: number | null } = {},
) {
  const createdAt = new Date().toISOString();
  // The record points to the person by id, so its answers show later changes to that person. A
  // caller may supply the id; otherwise a new one is drawn.
  const record: MockUserContactRecord = {
    id,
    user_id: userId,
    contact_id: person.id,
    tags: [],
    private: false,
    unread_call_count: 0,
    unread_email_count: 0,
    created_at: createdAt,
  };
  // The list row copies the person's fields and has an id of its own; `user_contact_id` ties it to
  // the record. Code that changes the person must update these copies too if lists should show it.
  // `created_from_card_id` is left out when not given, while an explicit null is kept.
  const row: MockUserContact = {
    id: nextId(),
    user_id: userId,
    user_contact_id: record.id,
    contact_first_name: person.first_name,
    contact_last_name: person.last_name,
    contact_company: person.company,
    contact_title: person.title,
    contact_email: person.email,
    contact_phone_number: person.phone_number,
    contact_image_url: person.image_url,
    tags: [],
    tasks: [],
    created_at: createdAt,
    ...(createdFromCardId === undefined ? {} : { created_from_card_id: createdFromCardId }),
  };
  db.userContactRecords.push(record);
  db.userContacts.push(row);
  return { record, row };
}

export const contactRecordHandlers = [
  http.get(apiPath('/api/v2/user_contacts/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),

  http.put(apiPath('/api/v2/user_contacts/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Body;
    // The id and owner must stay, as the list row refers to the id and each lookup compares the
    // owner. `contact` is dropped because answers carry the expanded person under that key, and a
    // client sending an answer back would otherwise store it in the record.
    const { id: _id, user_id: _user, contact: _contact, ...writable } = body;
    Object.assign(record, writable);
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),

  http.delete(apiPath('/api/v2/user_contacts/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // The record and its list row go together, while the person stays in `db.contacts`. Both
    // arrays are replaced, not changed in place, so other code must read them from `db` afresh
    // instead of holding on to one.
    db.userContactRecords = db.userContactRecords.filter((entry) => entry !== record);
    db.userContacts = db.userContacts.filter((row) => row.user_contact_id !== record.id);
    return HttpResponse.json({ data: { id: record.id } });
  }),

  http.post(apiPath('/api/v2/contacts'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Body;
    // One of the three is enough to create a contact; a full name made only of spaces does not
    // count.
    if (!text(body.full_name).trim() && !text(body.email) && !text(body.phone_number)) {
      return apiError(422, ["Contact can't be blank"]);
    }
    const { record, row } = collectContact(user, body);
    // The answer keeps its keys at the top level, unlike the other v2 answers.
    return HttpResponse.json({ user_contact_id: record.id, user_contact_search: row });
  }),

  http.post(apiPath('/api/v3/user_contacts/find_existing'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Body;
    const email = text(body.email).trim().toLowerCase();
    const found = db.userContactRecords.find(
      (record) =>
        record.user_id === user.id &&
        email !== '' &&
        contactAnswer(record.contact_id)?.email?.toLowerCase() === email,
    );
    return HttpResponse.json({ data: { user_contact_id: found?.id ?? null } });
  }),

  http.post(apiPath('/api/v3/user_contacts/slim'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Body;
    if (!text(body.phone_number)) return apiError(422, ["Phone number can't be blank"]);
    // `name` serves as the full name, but the body is spread after it, so a `full_name` sent by
    // the client takes its place.
    const { record } = collectContact(user, { full_name: text(body.name), ...body });
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),

  http.get(apiPath('/api/v2/contact_scans/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Looked up by the scan's own id, not the contact's. Reading a scan here does not count as a
    // poll, so it never moves one on from "processing".
    const scan = db.contactScans.find(
      (entry) => String(entry.id) === params.id && entry.user_id === user.id,
    );
    if (!scan) return apiError(404, ['Contact scan not found']);
    return HttpResponse.json({ data: { contact_scan: scan } });
  }),

  http.post(apiPath('/api/v2/quon_invitations'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Body;
    // The client sends the invitation under `quonInvitation`; the snake-case key is read too.
    const given = (body.quonInvitation ?? body.quon_invitation ?? {}) as Body;
    const email = text(given.email).trim();
    if (!email) return apiError(422, ["Email can't be blank"]);
    // `contact_id` is kept only when it is a number; anything else becomes null and the invitation
    // is still stored.
    const invitation = {
      id: nextId(),
      user_id: user.id,
      email,
      contact_id: typeof given.contact_id === 'number' ? given.contact_id : null,
    };
    db.quonInvitations.push(invitation);
    return HttpResponse.json({ data: { quon_invitation: invitation } });
  }),
];
