// The contact details: summary, activity, CRM results, enrichment, note deletes and the user's
// own membership of an organization.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUserContactEnrichment } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { ownUserContact, readableUserContact } from './contactRecords.ts';
import { signedInUser } from './users.ts';

/**
 * The fields a saved enrichment may copy onto the contact record. Each is paired with a flag in
 * the request body, such as title_overridden for title.
 */
const FIELDS = ['phone_number', 'email', 'title', 'company', 'location'] as const;
type Body = Record<string, unknown>;

export const contactDetailsHandlers = [
  http.get(apiPath('/api/v2/user_contacts/:id/summary'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The handlers that show a contact's summary, activity and CRM results accept a readable
    // record. Enriching, saving an enrichment and deleting a note need the caller's own.
    const record = readableUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // A contact without a stored summary gets an empty string, not a 404.
    const found = db.contactSummaries.find((entry) => entry.user_contact_id === record.id);
    return HttpResponse.json({ data: { contact_summary: { summary: found?.summary ?? '' } } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id/user_contact_activities'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = readableUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    // Lines keep their stored order. Nothing is sorted here, and recordActivity appends new ones
    // at the end.
    const lines = db.userContactActivities.filter((entry) => entry.user_contact_id === record.id);
    return HttpResponse.json({ data: { user_contact_activities: lines } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id/integration_results'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = readableUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const results = db.integrationResults.filter((entry) => entry.user_contact_id === record.id);
    return HttpResponse.json({ data: { integration_results: results } });
  }),

  // The outside sources "find" the person's employer again and a location.
  http.post(apiPath('/api/v3/user_contacts/:id/enrich'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const person = db.contacts.find((entry) => entry.id === record.contact_id);
    // Only proposes values and stores nothing; saving is left to the PUT on
    // user_contact_enrichment. An empty phone number or title is replaced by a made-up one, while
    // a missing e-mail stays null.
    return HttpResponse.json({
      data: {
        person: {
          phone: person?.phone_number || '+14155550100',
          email: person?.email ?? null,
          employment: { name: person?.company ?? '', title: person?.title || 'Founder' },
        },
        company: { name: person?.company ?? '', location: 'San Francisco, CA' },
      },
    });
  }),

  http.get(apiPath('/api/v3/user_contact_enrichments/:id/'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const found = db.userContactEnrichments.find((entry) => String(entry.id) === params.id);
    // The enrichment is found by its own id, so ownership has to be checked through the user
    // contact it belongs to. Someone else's enrichment gets the same 404 as one that does not
    // exist.
    if (!found || !ownUserContact(user, found.user_contact_id)) {
      return apiError(404, ['User contact enrichment not found']);
    }
    return HttpResponse.json({ data: { user_contact_enrichment: found } });
  }),

  http.put(
    apiPath('/api/v3/user_contacts/:id/user_contact_enrichment'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      const record = ownUserContact(user, params.id);
      if (!record) return apiError(404, ['User contact not found']);
      // An unreadable or null body counts as empty. The request then still creates the row if
      // needed and marks the contact as enriched.
      const body = ((await request.json().catch(() => null)) ?? {}) as Body;
      // One row is kept per user contact: the first save creates it and later saves update it.
      let saved = db.userContactEnrichments.find((entry) => entry.user_contact_id === record.id);
      if (!saved) {
        saved = { id: nextId(), user_contact_id: record.id };
        db.userContactEnrichments.push(saved);
      }
      // Both ids are taken out of the body so that a client cannot change the row's identity or
      // move it to another contact.
      const { id: _id, user_contact_id: _owner, ...values } = body;
      // Merges into the stored row: fields that were not sent keep their earlier values. The
      // override flags are stored along with the rest.
      Object.assign(saved, values as Partial<MockUserContactEnrichment>);
      const person = db.contacts.find((entry) => entry.id === record.contact_id);
      // The contact record changes only where the user chose the new value. A body of title "CTO"
      // with title_overridden true changes the person's title; without the flag, "CTO" stays on
      // the enrichment row alone. A value that is not a string is not copied, but an empty string
      // is and clears the field.
      if (person) {
        for (const field of FIELDS) {
          if (body[`${field}_overridden`] === true && typeof body[field] === 'string') {
            (person as Record<string, unknown>)[field] = body[field];
          }
        }
      }
      // Links the record back to its enrichment, so the row can be fetched by id afterwards.
      record.enriched = true;
      record.user_contact_enrichment_id = saved.id;
      return HttpResponse.json({ data: { user_contact_enrichment: saved } });
    },
  ),

  http.delete(apiPath('/api/v2/contact_notes/:id/'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const note = db.contactNotes.find((entry) => String(entry.id) === params.id);
    // A note has no owner of its own here; the right to delete it comes from owning the user
    // contact it is on.
    if (!note || !ownUserContact(user, note.user_contact_id)) {
      return apiError(404, ['Contact note not found']);
    }
    // Puts a new array in place of the old one, so code must read db.contactNotes afresh and not
    // hold on to an earlier reference.
    db.contactNotes = db.contactNotes.filter((entry) => entry !== note);
    return HttpResponse.json({ success: true });
  }),

  http.get(apiPath('/api/v2/organizations/:id/user_organization'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const organization = db.organizations.find((entry) => String(entry.id) === params.id);
    // An unknown organization and one the user is not in get the same answer.
    if (!organization || !organization.member_user_ids.includes(user.id)) {
      return apiError(404, ['Membership not found']);
    }
    // The membership has no stored row. Its id is worked out from the two ids, so it is the same
    // on each read: organization 7 and user 12 give 7012. Role and admin flag come from the user.
    return HttpResponse.json({
      data: {
        user_organization: {
          id: organization.id * 1000 + user.id,
          organization_id: organization.id,
          user_id: user.id,
          role: user.role,
          is_admin: user.is_admin,
        },
      },
    });
  }),
];
