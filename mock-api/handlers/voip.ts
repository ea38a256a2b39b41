// The signed-in user's calling identity, and call records by id or by the voice service's id.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { callAnswer } from './callHistory.ts';

const HOUR_MS = 3_600_000;

function ownIdentity(request: Request, id: unknown) {
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  if (Number(id) !== user.id) return apiError(403, ['Not allowed']);
  return user;
}

function identityRecord(userId: number, device: string) {
  const kept = db.twilioIdentities.find(
    (entry) => entry.user_id === userId && entry.device === device,
  );
  return {
    jwt_token: `stand-in-${userId}-${device}-${Date.now()}`,
    jwt_token_expires_at: new Date(Date.now() + HOUR_MS).toISOString(),
    device,
    device_token: kept?.device_token ?? null,
  };
}

export const voipHandlers = [
  http.get(apiPath('/api/v3/users/:id/twilio_identity'), ({ request, params }) => {
    const user = ownIdentity(request, params.id);
    if (user instanceof Response) return user;
    const device = new URL(request.url).searchParams.get('device') ?? 'web';
    return HttpResponse.json({ data: { twilio_identity: identityRecord(user.id, device) } });
  }),

  http.put(apiPath('/api/v3/users/:id/twilio_identity'), async ({ request, params }) => {
    const user = ownIdentity(request, params.id);
    if (user instanceof Response) return user;
    const sent = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const device = typeof sent.device === 'string' ? sent.device : 'web';
    const deviceToken = typeof sent.device_token === 'string' ? sent.device_token : null;
    const kept = db.twilioIdentities.find(
      (entry) => entry.user_id === user.id && entry.device === device,
    );
    if (kept) kept.device_token = deviceToken;
    else db.twilioIdentities.push({ user_id: user.id, device, device_token: deviceToken });
    return HttpResponse.json({ data: { twilio_identity: identityRecord(user.id, device) } });
  }),

  http.get(apiPath('/api/v4/calls/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const key = String(params.id);
    const call = db.calls.find(
      (entry) =>
        (entry.user_id === undefined || entry.user_id === user.id) &&
        (entry.sid === key || String(entry.id) === key),
    );
    if (!call) return apiError(404, ['Call not found']);
    return HttpResponse.json({ data: { call: callAnswer(call, new URL(request.url).origin) } });
  }),
];
