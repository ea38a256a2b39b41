// A connection's own page: its settings record, contact field mappings and request log.
import { http, HttpResponse } from 'msw';
import {
  db,
  nextId,
  type MockFieldMapping,
  type MockIntegrationConnection,
  type MockIntegrationConnectionSetting,
} from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { findVisible as findConnection } from './integrationConnections.ts';

/**
 * A request body or record seen as loose keys, so each field is unknown and has to be type-checked
 * before use.
 */
type Sent = Record<string, unknown>;

/**
 * A body that is not valid JSON, or is the literal null, becomes an empty object. Callers can then
 * read fields straight away, and a missing body shows up as missing fields instead of a thrown
 * error.
 */
const readBody = async (request: Request) =>
  ((await request.json().catch(() => ({}))) ?? {}) as Sent;

/** Every connection has a settings record; one made before this page existed gets it now. */
function settingsOf(connection: MockIntegrationConnection): MockIntegrationConnectionSetting {
  let found = db.integrationConnectionSettings.find(
    (entry) => entry.integration_connection_id === connection.id,
  );
  // The new record is pushed into the db before it is returned, so a second read finds the same id
  // and the settings PUT can look it up by that id. The name starts as a copy of the connection's
  // and is not kept in step afterwards.
  if (!found) {
    found = {
      id: nextId(),
      integration_connection_id: connection.id,
      name: connection.name,
      zapier_api_key: null,
    };
    db.integrationConnectionSettings.push(found);
  }
  return found;
}

/**
 * Copies just these four fields, and just when the sent value is a string or null. An absent field
 * or a number leaves the old value in place, while null clears it. The mapping's id and connection
 * id cannot be changed this way.
 */
function mappingFields(sent: Sent, into: Partial<MockFieldMapping>) {
  for (const field of [
    'quon_field',
    'integration_field',
    'static_value',
    'dynamic_field',
  ] as const) {
    if (typeof sent[field] === 'string' || sent[field] === null) {
      (into as Sent)[field] = sent[field];
    }
  }
}

/**
 * Finds a mapping and then checks that the user may see the connection it belongs to, since a
 * mapping carries no owner of its own here. Ids are compared as strings because path parameters
 * arrive as strings.
 */
function findMapping(request: Request, id: unknown) {
  const mapping = db.fieldMappings.find((entry) => String(entry.id) === String(id));
  if (!mapping) {
    return { failure: apiError(404, ['Field mapping not found']), mapping: undefined } as const;
  }
  const found = findConnection(request, mapping.integration_connection_id);
  if (found.failure) return { failure: found.failure } as const;
  return { failure: undefined, mapping } as const;
}

/**
 * Each handler reaches its connection through findConnection, directly or by way of findMapping,
 * and passes a failure on unchanged, so 401 and 404 answers are the same across these routes.
 */
export const integrationConnectionPageHandlers = [
  http.get(
    apiPath('/api/v3/integration_connections/:id/integration_connection_settings'),
    ({ request, params }) => {
      const found = findConnection(request, params.id);
      if (found.failure) return found.failure;
      return HttpResponse.json({
        data: { integration_connection_setting: settingsOf(found.connection) },
      });
    },
  ),

  http.put(apiPath('/api/v3/integration_connection_settings/:id'), async ({ request, params }) => {
    const sent = await readBody(request);
    // The body has to carry an id, but the record is looked up by the id in the path.
    if (sent.id === undefined || sent.id === null) return apiError(422, ['Id is required']);
    const record = db.integrationConnectionSettings.find(
      (entry) => String(entry.id) === String(params.id),
    );
    if (!record) return apiError(404, ['Integration connection setting not found']);
    const found = findConnection(request, record.integration_connection_id);
    if (found.failure) return found.failure;
    // The whole record comes back; its id and connection stay ours.
    const saved = {
      ...sent,
      id: record.id,
      integration_connection_id: record.integration_connection_id,
    };
    // The stored record is replaced, not merged: a field left out of the body is gone afterwards,
    // apart from the two ids set above.
    db.integrationConnectionSettings = db.integrationConnectionSettings.map((entry) =>
      entry === record ? saved : entry,
    );
    return HttpResponse.json({ data: { integration_connection_setting: saved } });
  }),

  http.get(apiPath('/api/v3/integration_connections/:id/field_mappings'), ({ request, params }) => {
    const found = findConnection(request, params.id);
    if (found.failure) return found.failure;
    // Compares with the id of the connection found, not with the path parameter, which is a string
    // and would fail the strict comparison.
    const mappings = db.fieldMappings.filter(
      (entry) => entry.integration_connection_id === found.connection.id,
    );
    return HttpResponse.json({ data: { field_mappings: mappings } });
  }),

  http.post(apiPath('/api/v3/field_mappings'), async ({ request }) => {
    const sent = await readBody(request);
    // The connection is named in the body here. Its id may be a number or a numeric string, as
    // findConnection compares strings.
    const found = findConnection(request, sent.integration_connection_id);
    if (found.failure) return found.failure;
    // Defaults go in first so that the record is complete; mappingFields then overwrites those
    // that were sent with a usable value.
    const mapping: MockFieldMapping = {
      id: nextId(),
      integration_connection_id: found.connection.id,
      quon_field: 'static_value',
      integration_field: '',
      static_value: null,
      dynamic_field: null,
    };
    mappingFields(sent, mapping);
    db.fieldMappings.push(mapping);
    return HttpResponse.json({ data: { field_mapping: mapping } }, { status: 201 });
  }),

  http.put(apiPath('/api/v3/field_mappings/:id'), async ({ request, params }) => {
    const found = findMapping(request, params.id);
    if (found.failure) return found.failure;
    // The mapping found is the stored object itself, so changing it in place is enough and nothing
    // is written back.
    mappingFields(await readBody(request), found.mapping);
    return HttpResponse.json({ data: { field_mapping: found.mapping } });
  }),

  http.delete(apiPath('/api/v3/field_mappings/:id'), ({ request, params }) => {
    const found = findMapping(request, params.id);
    if (found.failure) return found.failure;
    db.fieldMappings = db.fieldMappings.filter((entry) => entry !== found.mapping);
    return HttpResponse.json({ data: {} });
  }),

  http.get(
    apiPath('/api/v3/integration_connections/:id/integration_results'),
    ({ request, params }) => {
      const found = findConnection(request, params.id);
      if (found.failure) return found.failure;
      const query = new URL(request.url).searchParams;
      // A missing, zero or non-numeric page falls back to 1, and a negative one is raised to 1.
      // The page size works the same way with a default of 2.
      const page = Math.max(1, Number(query.get('page')) || 1);
      const perPage = Math.max(1, Number(query.get('results_per_page')) || 2);
      // logTestSend puts new entries at the front and filter keeps the order, so a fresh test send
      // comes first on page 1.
      const rows = db.integrationRequestLogs.filter(
        (entry) => entry.integration_connection_id === found.connection.id,
      );
      // With 5 rows and 2 per page there are 3 pages, and page 3 takes slice(4, 6), which holds
      // one row. No rows still counts as 1 page, and a page past the end gives an empty list.
      return HttpResponse.json({
        page,
        number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
        data: { integration_results: rows.slice((page - 1) * perPage, page * perPage) },
      });
    },
  ),
];
