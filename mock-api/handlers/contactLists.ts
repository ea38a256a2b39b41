/*
 * Answers the contact sync, card capture, scanned-row and enrichment requests from the shared
 * `db`. The contact list handlers resolve the signed-in user first and stop with 401 without one.
 * Capturing a card goes through `collectContact`, which adds a person, a record and a list row,
 * and the recent-scans request later reads such rows back by contact id. The enrichment handlers
 * go through `scanOf` instead, change the stored scan fields in place and, on a commit, copy the
 * values to the person.
 */
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { db } from '../db.ts';
import { collectContact } from './contactRecords.ts';

/** The rows of a scanning batch, in the order asked; a captured card, read at once. */
export const contactListsHandlers = [
  http.post(apiPath('/api/v2/bulk_actions/user_contacts/sync'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => null)) as { sync_data?: unknown } | null;
    // An unreadable body has become null by now, so it ends here as well. An empty list passes and
    // is acknowledged with a count of 0.
    if (!Array.isArray(body?.sync_data)) return apiError(422, ['Sync data must be a list']);
    // The service adds the people later; the answer only acknowledges the request.
    return HttpResponse.json({
      data: { bulk_action: { status: 'queued', count: body.sync_data.length } },
    });
  }),
  http.post(apiPath('/api/v2/business_card_scans'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => null)) as { base64_data?: unknown } | null;
    if (typeof body?.base64_data !== 'string' || !body.base64_data) {
      return apiError(422, ["Base64 data can't be blank"]);
    }
    // The image text is only checked for presence, so each capture yields this same person;
    // `collectContact` splits the name into "Casey" and "Cardwell".
    const { record } = collectContact(user, { full_name: 'Casey Cardwell', title: 'Buyer' });
    return HttpResponse.json({ data: { user_contact: record } });
  }),
  http.get(apiPath('/api/v3/user_contacts/recent_scanned_user_contacts'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // An absent or empty parameter splits into one empty string, which `filter(Boolean)` drops
    // before `Number` can turn it into 0. "7,,9" becomes [7, 9].
    const ids = (new URL(request.url).searchParams.get('user_contact_ids') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    // Going through the ids rather than the rows keeps the asked order. An id given twice repeats
    // its row, and another user's id adds nothing.
    const rows = ids.flatMap((id) =>
      db.userContacts.filter((row) => row.user_id === user.id && row.user_contact_id === id),
    );
    return HttpResponse.json({ data: { user_contacts: rows } });
  }),
];

const PERSON_FIELD: Record<string, string> = {
  first_name: 'first_name',
  last_name: 'last_name',
  primary_email: 'email',
  primary_phone_number: 'phone_number',
  primary_job_title: 'title',
  primary_company: 'company',
  primary_address: 'location',
  image_url: 'image_url',
};

/** The scan and person of one of the signed-in user's contacts. */
function scanOf(request: Request, userContactId: string) {
  const user = signedInUser(request);
  if (!user) return null;
  const record = db.userContactRecords.find(
    (entry) => String(entry.id) === userContactId && entry.user_id === user.id,
  );
  if (!record) return null;
  // A record without a `contact_scan_id` gives NaN here, which equals no id, so `scan` stays
  // undefined and both callers answer 404.
  const scan = db.contactScans.find((entry) => entry.id === Number(record.contact_scan_id));
  const person = db.contacts.find((entry) => entry.id === record.contact_id);
  return { record, scan, person };
}

/**
 * Ids become strings so that 5 and "5" both match a field; a missing or unreadable body means no
 * ids.
 */
async function idsOf(request: Request): Promise<string[]> {
  const body = (await request.json().catch(() => null)) as { ids?: unknown[] } | null;
  return (body?.ids ?? []).map(String);
}

export const enrichmentReviewHandlers = [
  // Applies the chosen values to the person and marks them confirmed.
  http.post(
    apiPath('/api/v2/user_contacts/:id/commit_enrichments'),
    async ({ request, params }) => {
      const found = scanOf(request, String(params.id));
      if (!found?.scan) return apiError(404, ['Contact scan not found']);
      const ids = await idsOf(request);
      for (const field of found.scan.fields) {
        if (!ids.includes(String(field.id))) continue;
        field.user_confirmed = true;
        // A field type outside the map is still marked confirmed, but nothing is copied to the
        // person.
        const key = PERSON_FIELD[String(field.field_type)];
        if (key && found.person) found.person[key] = field.value;
      }
      if (found.person) {
        // Rebuilt after the loop, since either name part may just have changed; `trim` removes the
        // stray space when one part is empty.
        found.person.full_name = `${found.person.first_name} ${found.person.last_name}`.trim();
      }
      return HttpResponse.json({ data: { enrichmentData: { ids } } });
    },
  ),
  http.post(
    apiPath('/api/v2/user_contacts/:id/reject_enrichments'),
    async ({ request, params }) => {
      const found = scanOf(request, String(params.id));
      if (!found?.scan) return apiError(404, ['Contact scan not found']);
      const ids = await idsOf(request);
      for (const field of found.scan.fields) {
        // A rejection only clears the selection; the person keeps their current values.
        if (ids.includes(String(field.id))) field.selected = false;
      }
      return HttpResponse.json({ data: {} });
    },
  ),
];
