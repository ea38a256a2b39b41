// Contact cards as their editors read them: rights and sync state beside the record, the
// organization's HR settings, the HR switch, and the contact files of collected contacts and
// colleagues.
import { http, HttpResponse } from 'msw';
import { db, type MockContact, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { collectedBy, contactAnswer, ownUserContact } from './contactRecords.ts';
import { signedInUser } from './users.ts';
import { VCARD_HEADERS, vCardText } from '../vcard.ts';

/**
 * Either mark is enough: the flag or the role.
 */
const isAdmin = (user: MockUser) => user.is_admin || user.role === 'admin';
/**
 * Gives undefined for a missing user and for one without an organization, which adminOver relies
 * on.
 */
const organizationIdOf = (user: MockUser | undefined) =>
  (user?.organization as { id?: unknown } | null | undefined)?.id;

/** An administrator of the organization the contact's owner belongs to. */
function adminOver(viewer: MockUser, contact: MockContact): boolean {
  if (!isAdmin(viewer)) return false;
  const owner = db.users.find((user) => user.id === contact.user_id);
  const org = organizationIdOf(owner);
  // The undefined check comes first because two users without an organization would otherwise
  // compare as equal, and an administrator without one would gain rights over the other's contact.
  return org !== undefined && org === organizationIdOf(viewer);
}

/** Whether the signed-in user may change this contact card. */
export function mayEditContact(viewer: MockUser, contact: MockContact): boolean {
  // The denial list is read before any right is considered, so a listed user is refused even as
  // the owner, a collector or an administrator.
  const denied = contact.edit_denied_user_ids as number[] | undefined;
  if (denied?.includes(viewer.id)) return false;
  return (
    contact.user_id === viewer.id ||
    Boolean(collectedBy(viewer, contact.id)) ||
    adminOver(viewer, contact)
  );
}

/** The record with its page, the viewer's rights and whether HR sync applies. */
export function contactCardAnswer(contact: MockContact, viewer: MockUser | undefined) {
  // Falls back to the stored record when contactAnswer finds nothing, and takes the denial list
  // out so that it does not reach the client.
  const { edit_denied_user_ids: _denied, ...answer } = (contactAnswer(contact.id) ??
    contact) as MockContact;
  // Used only to fill in the page id and viewing code when the contact does not carry its own.
  const card = db.cards.find((entry) => entry.contact_id === contact.id);
  const owner = db.users.find((user) => user.id === contact.user_id);
  const hr = (owner?.organization as { hr_settings?: { hr_enabled?: boolean } } | null)
    ?.hr_settings;
  // The computed fields come after the spread so that they win over fields of the same name. For
  // hr_enabled the contact's own value goes first: false on the contact holds even when the
  // organization has true. The edit permissions default to true when unset. Without a viewer,
  // can_edit_contact is absent rather than false.
  return {
    ...answer,
    card_id: contact.card_id ?? card?.id ?? null,
    card_viewing_code: contact.card_viewing_code ?? card?.viewing_code ?? null,
    hr_enabled: Boolean(contact.hr_enabled ?? hr?.hr_enabled),
    synced_via_hr: Boolean(contact.synced_via_hr),
    override_hr_synced: Boolean(contact.override_hr_synced),
    edit_contact_info_allowed: contact.edit_contact_info_allowed ?? true,
    edit_profile_photo_allowed: contact.edit_profile_photo_allowed ?? true,
    ...(viewer ? { can_edit_contact: mayEditContact(viewer, contact) } : {}),
  };
}

/** A contact file of a contact record or colleague, with every value the record holds. */
function vCardAnswer(person: Record<string, unknown>) {
  // Turns null, undefined and other values that are not strings into an empty string, so records
  // with gaps can still be written out.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Both comparisons are guarded so that a person with no code or no page id does not match a card
  // that lacks the same field.
  const card = db.cards.find(
    (entry) =>
      (person.card_viewing_code && entry.viewing_code === person.card_viewing_code) ||
      (person.card_id !== undefined && entry.id === person.card_id),
  );
  // The link is the page's address if a page was found, then the person's website, and null when
  // that is empty too.
  const vcard = vCardText({
    firstName: text(person.first_name),
    lastName: text(person.last_name),
    fullName: text(person.full_name),
    title: text(person.title),
    organization: text(person.company),
    phones: [{ type: 'CELL', value: text(person.phone_number) }],
    emails: [{ type: 'INTERNET', value: text(person.email) }],
    url: card?.connecting_url ?? (text(person.website) || null),
    photo: text(person.image_url) || null,
  });
  return new HttpResponse(vcard, { headers: VCARD_HEADERS });
}

/** A colleague of the asking user's e-mail domain, as the directory lists them. */
function domainContactOf(id: unknown) {
  // Ids are compared as text because the caller passes a path parameter.
  const user = db.users.find((entry) => String(entry.id) === String(id));
  if (!user) return undefined;
  const extra = user as MockUser & Record<string, unknown>;
  // The answer is built field by field, so other fields of the stored user stay out of it.
  // Optional ones become null when absent, and form_fields becomes an empty list.
  return {
    id: user.id,
    full_name: user.name,
    first_name: user.first_name,
    last_name: user.last_name,
    title: extra.title ?? null,
    company: extra.company ?? null,
    email: user.email,
    phone_number: user.phone_number,
    location: extra.location ?? null,
    image_url: extra.image_url ?? null,
    card_viewing_code: extra.card_viewing_code ?? null,
    form_fields: extra.domain_form_fields ?? [],
  };
}

/**
 * An empty requesting_uuid counts as missing, just like an absent one.
 */
const missingAsker = (request: Request) =>
  !new URL(request.url).searchParams.get('requesting_uuid');

export const contactCardHandlers = [
  http.get(apiPath('/api/v2/organizations/:id/hr_settings'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Settings are stored on the users' organization objects, so the first member found supplies
    // them. With no member or no settings the answer holds null, not an error.
    const member = db.users.find((user) => String(organizationIdOf(user)) === params.id);
    const settings = (member?.organization as { hr_settings?: unknown } | null)?.hr_settings;
    return HttpResponse.json({ data: { hr_settings: settings ?? null } });
  }),

  http.put(apiPath('/api/v2/contacts/:id/synced_via_hr'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const contact = db.contacts.find((entry) => String(entry.id) === params.id);
    if (!contact) return apiError(404, ['Contact not found']);
    // Narrower than mayEditContact: having collected the contact is not enough to switch its HR
    // sync.
    if (contact.user_id !== user.id && !adminOver(user, contact)) {
      return apiError(403, ['Not allowed']);
    }
    // A body that cannot be parsed becomes null and ends in the 422 below instead of an exception.
    const body = (await request.json().catch(() => null)) as { synced_via_hr?: unknown } | null;
    if (typeof body?.synced_via_hr !== 'boolean')
      return apiError(422, ['synced_via_hr is required']);
    contact.synced_via_hr = body.synced_via_hr;
    // Switching sync off also clears the override. Switching it on leaves the override as it was.
    if (!body.synced_via_hr) contact.override_hr_synced = false;
    return HttpResponse.json({ data: { contact: contactCardAnswer(contact, user) } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id/download_contact'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (missingAsker(request)) return apiError(422, ['requesting_uuid is required']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // When the contact behind the record is gone, the empty object yields a file with blank fields
    // and no link instead of an error.
    return vCardAnswer(contactAnswer(record.contact_id) ?? {});
  }),

  http.get(apiPath('/api/v3/domain_contacts/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const colleague = domainContactOf(params.id);
    if (!colleague) return apiError(404, ['Domain contact not found']);
    return HttpResponse.json({ data: { domain_contact: colleague } });
  }),

  http.get(apiPath('/api/v3/domain_contacts/:id/download_contact'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    if (missingAsker(request)) return apiError(422, ['requesting_uuid is required']);
    const colleague = domainContactOf(params.id);
    if (!colleague) return apiError(404, ['Domain contact not found']);
    // A colleague built by domainContactOf has neither card_id nor website, so the file's link can
    // come only from a page matched by card_viewing_code.
    return vCardAnswer(colleague);
  }),
];
