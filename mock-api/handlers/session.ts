/*
 * Checks API tokens and accepts sign-outs. Validation resolves the request's token header to a
 * stored record and returns its user, while signing out looks only at the device in the body.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

/**
 * A missing or empty header gives undefined without a search, and the caller answers both that and
 * an unknown token with 401.
 */
function tokenRecord(request: Request) {
  const token = request.headers.get('X-QUON-API-TOKEN');
  return token ? db.apiTokens.find((record) => record.token === token) : undefined;
}

export const sessionHandlers = [
  http.get(apiPath('/api/v2/api_tokens/validate'), ({ request }) => {
    const record = tokenRecord(request);
    if (!record) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { user_uuid: record.user_uuid } });
  }),
  // The path and the device say who is leaving; the client sends the token it had, if any.
  http.post(apiPath('/api/v3/users/:uuid/log_out'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { device_uuid?: unknown } | null;
    // The optional chaining covers a body that failed to parse and became null.
    if (typeof body?.device_uuid !== 'string' || body.device_uuid === '') {
      return apiError(422, ['Device uuid is required']);
    }
    return HttpResponse.json({});
  }),
];
