// A Calendly connection: its users and their members, event types, SMS automations and the
// notifications those automations made.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockCalendlyWorkflow } from '../seedConnectionTabs.ts';
import { findVisible as findConnection } from './integrationConnections.ts';

type Sent = Record<string, unknown>;

/**
 * Broken JSON and a literal null both become an empty object, so callers can read fields directly.
 */
const readBody = async (request: Request) =>
  ((await request.json().catch(() => ({}))) ?? {}) as Sent;

/**
 * Returns either a failure, which is a finished response for the handler to return, or the record
 * with its connection. Callers must test failure before using the rest.
 */
function calendlyOf(request: Request, id: unknown) {
  const found = findConnection(request, id);
  if (found.failure) return { failure: found.failure } as const;
  const record = db.calendlyConnections.find(
    (entry) => entry.integration_connection_id === found.connection.id,
  );
  // The connection was found, but no Calendly record belongs to it.
  if (!record) return { failure: apiError(404, ['Not a Calendly connection']) } as const;
  return { record, connection: found.connection } as const;
}

function workflowOf(request: Request, id: unknown) {
  const workflow = db.calendlyWorkflows.find((entry) => String(entry.id) === String(id));
  if (!workflow) return { failure: apiError(404, ['Calendly workflow not found']) } as const;
  // A workflow has no access rule of its own: it can be reached only when the lookup of its
  // connection succeeds for this request, so this step must stay ahead of any read or change.
  const found = findConnection(request, workflow.integration_connection_id);
  if (found.failure) return { failure: found.failure } as const;
  return { workflow } as const;
}

/**
 * The fields a request may set. id and integration_connection_id are left out, so an update can't
 * renumber a workflow or move it to another connection.
 */
const FIELDS = [
  'name',
  'active',
  'trigger_point',
  'calendly_event_type_id',
  'time_offset_minutes',
  'message_content',
  'notification_type',
  'exit_on_sms',
  'calendly_phone_number_field',
] as const;

function applyFields(sent: Sent, into: MockCalendlyWorkflow) {
  for (const field of FIELDS) {
    // Only an absent field is skipped; false, 0, null and empty text are written. {"active":
    // false} therefore switches a workflow off and leaves the rest as it was.
    if (sent[field] !== undefined) (into as unknown as Sent)[field] = sent[field];
  }
}

export const calendlyHandlers = [
  http.get(
    apiPath('/api/v3/integration_connections/:id/calendly_user_mappings'),
    ({ request, params }) => {
      const found = calendlyOf(request, params.id);
      if (found.failure) return found.failure;
      const { calendly_users, organization_users } = found.record;
      return HttpResponse.json({ data: { calendly_users, organization_users } });
    },
  ),

  http.get(
    apiPath('/api/v3/integration_connections/:id/calendly_event_types'),
    ({ request, params }) => {
      const found = calendlyOf(request, params.id);
      if (found.failure) return found.failure;
      return HttpResponse.json({ data: { event_types: found.record.event_types } });
    },
  ),

  http.post(apiPath('/api/v3/external_identifiers/bulk_create'), async ({ request }) => {
    const bulk = (await readBody(request)).bulk as Sent | undefined;
    // An empty mappings array passes this check and is answered with 201 without changing
    // anything.
    if (!bulk || bulk.external_type !== 'calendly_user' || !Array.isArray(bulk.mappings)) {
      return apiError(422, ['Bulk mappings are required']);
    }
    // The connection id comes from the body here, not from the path or the query as in the other
    // handlers.
    const found = calendlyOf(request, bulk.integration_connection_id);
    if (found.failure) return found.failure;
    for (const entry of bulk.mappings as Sent[]) {
      // Calendly users are matched by uri. An entry with an unknown uri is skipped without an
      // error, and the others still apply.
      const user = found.record.calendly_users.find((each) => each.uri === entry.external_id);
      // Changes the stored record in place, so calendly_user_mappings shows it on the next read.
      // If a uri occurs twice, the later entry wins.
      if (user) user.mapped_user_id = Number(entry.user_id);
    }
    return HttpResponse.json({ data: {} }, { status: 201 });
  }),

  http.get(apiPath('/api/v3/calendly_workflows'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('integration_connection_id');
    const found = findConnection(request, id);
    if (found.failure) return found.failure;
    // Compares with the id of the connection that was found, not with the text from the query.
    const workflows = db.calendlyWorkflows.filter(
      (entry) => entry.integration_connection_id === found.connection.id,
    );
    return HttpResponse.json({ data: { calendly_workflows: workflows } });
  }),

  http.post(apiPath('/api/v3/calendly_workflows'), async ({ request }) => {
    const id = new URL(request.url).searchParams.get('integration_connection_id');
    const found = findConnection(request, id);
    if (found.failure) return found.failure;
    const sent = await readBody(request);
    // The name is the only field a new workflow must have, and one of spaces alone is refused.
    if (typeof sent.name !== 'string' || !sent.name.trim()) {
      return apiError(422, ["Name can't be blank"]);
    }
    // These values stand for whatever the request leaves out: {"name": "Reminder",
    // "time_offset_minutes": 30} gives an active SMS workflow with the trigger point "created".
    const workflow: MockCalendlyWorkflow = {
      id: nextId(),
      integration_connection_id: found.connection.id,
      name: '',
      active: true,
      trigger_point: 'created',
      calendly_event_type_id: '',
      time_offset_minutes: 0,
      message_content: '',
      notification_type: 'sms',
      exit_on_sms: true,
      calendly_phone_number_field: '',
    };
    // Runs before the push, so the stored workflow already has the sent values.
    applyFields(sent, workflow);
    db.calendlyWorkflows.push(workflow);
    return HttpResponse.json({ data: { calendly_workflow: workflow } }, { status: 201 });
  }),

  http.get(apiPath('/api/v3/calendly_workflows/:id'), ({ request, params }) => {
    const found = workflowOf(request, params.id);
    if (found.failure) return found.failure;
    return HttpResponse.json({ data: { calendly_workflow: found.workflow } });
  }),

  http.put(apiPath('/api/v3/calendly_workflows/:id'), async ({ request, params }) => {
    const found = workflowOf(request, params.id);
    if (found.failure) return found.failure;
    // found.workflow is the stored object itself, so changing it is enough and nothing is written
    // back. Fields not sent keep their values.
    applyFields(await readBody(request), found.workflow);
    return HttpResponse.json({ data: { calendly_workflow: found.workflow } });
  }),

  http.delete(apiPath('/api/v3/calendly_workflows/:id'), ({ request, params }) => {
    const found = workflowOf(request, params.id);
    if (found.failure) return found.failure;
    // Removes exactly the object that was looked up. Notifications in db.calendlyNotifications are
    // left as they are.
    db.calendlyWorkflows = db.calendlyWorkflows.filter((entry) => entry !== found.workflow);
    return HttpResponse.json({ data: {} });
  }),

  http.get(apiPath('/api/v3/calendly_notifications'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const found = findConnection(request, query.get('integration_connection_id'));
    if (found.failure) return found.failure;
    // Missing, zero or non-numeric pages become 1, and so do negative ones.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const perPage = Math.max(1, Number(query.get('results_per_page')) || 20);
    // Takes a comma-separated list. Splitting empty text gives one empty entry, which the filter
    // drops, so a request without a status gets every status.
    const statuses = (query.get('status') ?? '').split(',').filter(Boolean);
    const rows = db.calendlyNotifications.filter(
      (entry) =>
        entry.integration_connection_id === found.connection.id &&
        (statuses.length === 0 || statuses.includes(entry.status)),
    );
    // An empty result still counts as one page. With 41 rows and 20 per page there are 3 pages,
    // and the third holds 1 row.
    return HttpResponse.json({
      page,
      number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      data: { calendly_notifications: rows.slice((page - 1) * perPage, page * perPage) },
    });
  }),
];
