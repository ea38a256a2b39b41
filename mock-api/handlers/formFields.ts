// Extra labelled values of a page, a contact card or a collected contact.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockFormField } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

const OWNER_TYPES = ['Card', 'Contact', 'UserContact'] as const;

type Body = Partial<Record<keyof MockFormField, unknown>> | null;

/**
 * Gives back either a complete field or the text of the first failed check, and callers tell the
 * two apart by `typeof field === 'string'`. The id of 0 is a placeholder that both callers
 * overwrite.
 */
function checked(body: Body): MockFormField | string {
  const type = body?.formable_type;
  // A null body has no type and so fails here, before its other values are read.
  if (!OWNER_TYPES.includes(type as MockFormField['formable_type']))
    return 'Formable type is invalid';
  // Only undefined and null are refused, so an id of 0 passes. A textual "12" is later stored as
  // the number 12.
  if (body?.formable_id === undefined || body.formable_id === null) return 'Formable is required';
  // Trimming is only for the test; the label is stored with its spaces.
  if (typeof body.label !== 'string' || !body.label.trim()) return "Label can't be blank";
  return {
    id: 0,
    formable_id: Number(body.formable_id),
    formable_type: type as MockFormField['formable_type'],
    input_type: typeof body.input_type === 'string' ? body.input_type : 'custom',
    label: body.label,
    value: typeof body.value === 'string' ? body.value : '',
  };
}

export const formFieldHandlers = [
  http.post(apiPath('/api/v2/form_fields'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Unparsable JSON becomes null and ends as a 422 from the check instead of a thrown error.
    const field = checked((await request.json().catch(() => null)) as Body);
    if (typeof field === 'string') return apiError(422, [field]);
    // The new id must follow the spread, or the placeholder 0 would be stored.
    const created = { ...field, id: nextId() };
    db.formFields.push(created);
    return HttpResponse.json({ data: { form_field: created } });
  }),

  http.put(apiPath('/api/v2/form_fields/:id'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const stored = db.formFields.find((entry) => String(entry.id) === params.id);
    if (!stored) return apiError(404, ['Form field not found']);
    const field = checked((await request.json().catch(() => null)) as Body);
    if (typeof field === 'string') return apiError(422, [field]);
    // An update replaces the whole field: a value left out becomes '' and an input type left out
    // becomes 'custom'. Only the stored id survives.
    Object.assign(stored, { ...field, id: stored.id });
    return HttpResponse.json({ data: { form_field: stored } });
  }),

  http.delete(apiPath('/api/v2/form_fields/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const ownerId = url.searchParams.get('formable_id');
    const ownerType = url.searchParams.get('formable_type');
    if (!ownerId || !ownerType) return apiError(422, ['Formable is required']);
    // The owner has to match as well as the id: field 7 of Card 3, sent with formable_id=4, is not
    // found. Ids are compared as text because URL values are strings.
    const stored = db.formFields.find(
      (entry) =>
        String(entry.id) === params.id &&
        String(entry.formable_id) === ownerId &&
        entry.formable_type === ownerType,
    );
    if (!stored) return apiError(404, ['Form field not found']);
    db.formFields = db.formFields.filter((entry) => entry !== stored);
    return HttpResponse.json({ data: { id: stored.id } });
  }),
];
