// An organization's Google Workspace users and the members they are linked to.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockGoogleUserMapping } from '../seedSignatures.ts';
import { organizationMember } from './emailSignatureTemplates.ts';

const MAPPINGS = '/api/v3/organizations/:orgId/google_user_mappings';

type Sent = Record<string, unknown>;

/**
 * Both ids are turned to text because the path gives a string. The array is new but its entries
 * are the stored objects, so changing an entry changes the database while adding to the array does
 * not.
 */
const mappingsOf = (orgId: unknown) =>
  db.googleUserMappings.filter((entry) => String(entry.organization_id) === String(orgId));

/**
 * Searching only the organization's own mappings makes an id from another organization answer 404.
 */
const mappingOf = (orgId: unknown, id: unknown) =>
  mappingsOf(orgId).find((entry) => String(entry.id) === String(id));

export const googleUserMappingHandlers = [
  http.get(apiPath(MAPPINGS), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    return HttpResponse.json({ data: { google_user_mappings: mappingsOf(params.orgId) } });
  }),

  // A sync reads the domain's directory: one mapping per user not yet mapped.
  http.post(apiPath(`${MAPPINGS}/mapping`), async ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    // A body that cannot be parsed becomes an empty object, so it ends in the 422 about the admin
    // email.
    const sent = (await request.json().catch(() => ({}))) as Sent;
    if (typeof sent.admin_email !== 'string' || !sent.admin_email.trim()) {
      return apiError(422, ['Admin email is required']);
    }
    // Emails already mapped are collected first, so a repeated sync adds nothing for them and
    // keeps their member links. The comparison is exact, including letter case.
    const mapped = new Set(mappingsOf(params.orgId).map((entry) => entry.email));
    for (const person of db.googleDirectoryUsers) {
      if (String(person.organization_id) !== params.orgId || mapped.has(person.email)) continue;
      // A new mapping starts without a member; the PUT route below sets `user_id`.
      db.googleUserMappings.push({
        id: nextId(),
        organization_id: person.organization_id,
        google_name: person.google_name,
        email: person.email,
        user_id: null,
        photo_url: null,
        email_signature_template_id: null,
      });
    }
    // The list is read again after the pushes, so the answer holds earlier and new mappings
    // together.
    return HttpResponse.json({ data: { google_user_mappings: mappingsOf(params.orgId) } });
  }),

  http.put(apiPath(`${MAPPINGS}/:id`), async ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const mapping = mappingOf(params.orgId, params.id);
    if (!mapping) return apiError(404, ['Google user mapping not found']);
    const sent = (await request.json().catch(() => ({}))) as Partial<MockGoogleUserMapping>;
    // Only a number links a member. Null, a missing value or the text "5" removes the link, and
    // other sent fields are ignored.
    mapping.user_id = typeof sent.user_id === 'number' ? sent.user_id : null;
    return HttpResponse.json({ data: { google_user_mapping: mapping } });
  }),

  http.delete(apiPath(`${MAPPINGS}/:id`), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const mapping = mappingOf(params.orgId, params.id);
    if (!mapping) return apiError(404, ['Google user mapping not found']);
    // Comparing by identity works because the lookup returned the stored object, not a copy.
    db.googleUserMappings = db.googleUserMappings.filter((entry) => entry !== mapping);
    return HttpResponse.json({ data: {} });
  }),
];
