// An organization's e-mail signature templates, answered under `data`.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockEmailSignatureTemplate } from '../seedSignatures.ts';
import { signedInUser } from './users.ts';

/**
 * `:orgId` reaches the handlers as text, while stored ids may be numbers, hence the `String(...)`
 * around both sides of the id comparisons below.
 */
const TEMPLATES = '/api/v3/organizations/:orgId/email_signature_templates';

/**
 * A request body before any check: each handler tests a field's type, or falls back, before it
 * stores the value.
 */
type Sent = Record<string, unknown>;

/** A member of the organization the path names, or the refusal. */
export function organizationMember(request: Request, orgId: unknown) {
  // Handlers return `failure` as it stands when it is set and go on otherwise, so this has to run
  // before any template is read or changed.
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) };
  // Someone from another organization gets the same 404 as for an organization that doesn't exist,
  // so the answer doesn't tell the two apart.
  if (String(user.organization?.id) !== String(orgId)) {
    return { failure: apiError(404, ['Organization not found']) };
  }
  return { user };
}

/**
 * Both ids have to match, so a template of another organization counts as not found. The result is
 * the stored object itself, not a copy: writing to it changes `db`.
 */
function templateOf(orgId: unknown, id: unknown): MockEmailSignatureTemplate | undefined {
  return db.emailSignatureTemplates.find(
    (entry) => String(entry.organization_id) === String(orgId) && String(entry.id) === String(id),
  );
}

/**
 * Anything that isn't an array, a missing field included, becomes an empty list. The entries of an
 * array are taken over unchecked.
 */
function fieldsOf(sent: Sent): MockEmailSignatureTemplate['signature_fields'] {
  return Array.isArray(sent.signature_fields)
    ? (sent.signature_fields as MockEmailSignatureTemplate['signature_fields'])
    : [];
}

const answer = (template: MockEmailSignatureTemplate) =>
  HttpResponse.json({ data: { email_signature_template: template } });

export const emailSignatureTemplateHandlers = [
  http.get(apiPath(TEMPLATES), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const email_signature_templates = db.emailSignatureTemplates.filter(
      (entry) => String(entry.organization_id) === params.orgId,
    );
    return HttpResponse.json({ data: { email_signature_templates } });
  }),

  http.get(apiPath(`${TEMPLATES}/:id`), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const template = templateOf(params.orgId, params.id);
    return template ? answer(template) : apiError(404, ['Email signature template not found']);
  }),

  http.post(apiPath(TEMPLATES), async ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    // A body that isn't valid JSON counts as an empty object, so the template is still made, with
    // an empty name and no fields.
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const template: MockEmailSignatureTemplate = {
      id: nextId(),
      name: typeof sent.name === 'string' ? sent.name : '',
      organization_id: Number(params.orgId),
      signature_fields: fieldsOf(sent),
    };
    db.emailSignatureTemplates.push(template);
    return answer(template);
  }),

  http.put(apiPath(`${TEMPLATES}/:id`), async ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const template = templateOf(params.orgId, params.id);
    if (!template) return apiError(404, ['Email signature template not found']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    // The two fields treat absence differently: without a text `name` the old one stays, while
    // `signature_fields` is replaced as a whole, so a body that leaves it out empties the list.
    // Both writes land directly in the stored template.
    template.name = typeof sent.name === 'string' ? sent.name : template.name;
    template.signature_fields = fieldsOf(sent);
    return answer(template);
  }),

  http.delete(apiPath(`${TEMPLATES}/:id`), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const template = templateOf(params.orgId, params.id);
    if (!template) return apiError(404, ['Email signature template not found']);
    // Comparing by identity works because `templateOf` hands back the stored object. The list is
    // replaced, not spliced, so code must read it through `db` each time; a reference taken
    // earlier would still hold the deleted template.
    db.emailSignatureTemplates = db.emailSignatureTemplates.filter((entry) => entry !== template);
    return HttpResponse.json({ data: {} });
  }),

  http.post(apiPath(`${TEMPLATES}/:id/duplicate`), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const template = templateOf(params.orgId, params.id);
    if (!template) return apiError(404, ['Email signature template not found']);
    // The deep clone gives the copy its own `signature_fields`, so a change inside one template's
    // fields can't show up in the other. `id` and `name` must follow the spread to win over the
    // cloned values. Copying "Sales" gives "Sales (copy)", and copying that gives "Sales (copy)
    // (copy)".
    const copy = { ...structuredClone(template), id: nextId(), name: `${template.name} (copy)` };
    db.emailSignatureTemplates.push(copy);
    return answer(copy);
  }),

  http.post(apiPath(`${TEMPLATES}/:id/upload`), async ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const template = templateOf(params.orgId, params.id);
    if (!template) return apiError(404, ['Email signature template not found']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    // Without an array there is nothing to assign, and the request still succeeds without changing
    // a mapping.
    const ids = Array.isArray(sent.google_user_mapping_ids) ? sent.google_user_mapping_ids : [];
    const mappings = ids.map((id) =>
      db.googleUserMappings.find(
        (entry) =>
          String(entry.id) === String(id) && String(entry.organization_id) === params.orgId,
      ),
    );
    // An unknown id, or one of another organization, left `undefined` in the list. Checking the
    // whole list before the first write makes the upload all or nothing: with ids 1, 2 and an
    // unknown 9, mappings 1 and 2 keep the template they had.
    if (mappings.some((mapping) => !mapping)) {
      return apiError(422, ['Google user mapping not found']);
    }
    // The check above is what makes the `!` hold. A mapping has room for one template, so this
    // replaces an earlier assignment, and an id sent twice just sets the same value again.
    for (const mapping of mappings) mapping!.email_signature_template_id = template.id;
    return HttpResponse.json({ data: {} });
  }),
];
