// What the phone home screen sends besides reading its content: acknowledged For You cards,
// the ambassador enrolment and the device's push token.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * A string of spaces counts as missing. The value itself is not trimmed, so callers that store it
 * decide that themselves.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Picks the fields an answer may carry; the stored user id and email stay behind.
 */
function ambassadorRecord({ id, shop_url, dashboard_url }: (typeof db.ambassadors)[number]) {
  return { id, shop_url, dashboard_url };
}

export const homeHandlers = [
  http.post(apiPath('/api/v3/user_content_blocks/:id/acknowledge'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The card is looked up only in the signed-in user's own record, so the id of someone else's
    // card gives 404.
    const blocks = db.userContentBlocks.find((entry) => entry.user_id === user.id);
    const card = blocks?.communications.find((entry) => String(entry.id) === params.id);
    if (!card) return apiError(404, ['Content block not found']);
    // This marks the stored card, so later reads see it; acknowledging twice changes nothing more.
    card.acknowledged = true;
    return HttpResponse.json({});
  }),

  // Without a tile the answer is the signed-in user's own enrolment.
  http.get(apiPath('/api/v2/ambassador'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = db.ambassadors.find((entry) => entry.user_id === user.id);
    // Having no enrolment is a normal answer with null, not a 404.
    return HttpResponse.json({ data: { ambassador: record ? ambassadorRecord(record) : null } });
  }),

  http.post(apiPath('/api/v2/ambassadors'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The fallback also covers a body of JSON null, which would otherwise throw when destructured.
    const { email } = ((await request.json().catch(() => null)) ?? {}) as { email?: unknown };
    if (!isText(email) || !/^\S+@\S+\.\S+$/.test(email.trim())) {
      return apiError(422, ['Email is invalid']);
    }
    // The limit is one enrolment per user, whatever email is sent.
    if (db.ambassadors.some((entry) => entry.user_id === user.id)) {
      return apiError(422, ['Ambassador already exists']);
    }
    // The id is taken first because both addresses contain it: 12 gives `ref=amb12` and
    // `ambassadors/12`.
    const id = nextId();
    const record = {
      id,
      user_id: user.id,
      email: email.trim(),
      shop_url: `https://shop.quon.example/?ref=amb${id}`,
      dashboard_url: `https://shop.quon.example/ambassadors/${id}/dashboard`,
    };
    db.ambassadors.push(record);
    return HttpResponse.json({ data: { ambassador: ambassadorRecord(record) } });
  }),

  http.post(apiPath('/api/v3/push_tokens/validate'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const { device_uuid: deviceUuid, token, device_type: deviceType } = body;
    if (!isText(deviceUuid) || !isText(token) || !isText(deviceType)) {
      return apiError(422, ['device_uuid, token and device_type are required']);
    }
    const record = { user_id: user.id, device_uuid: deviceUuid, token, device_type: deviceType };
    // A device has one record, found by its uuid alone. When another user registers the same
    // device, the record moves to that user with the new token instead of a second one being
    // added.
    const known = db.pushTokens.find((entry) => entry.device_uuid === deviceUuid);
    // The known record keeps its id because the assigned values have none.
    if (known) Object.assign(known, record);
    else db.pushTokens.push({ id: nextId(), ...record });
    return HttpResponse.json({ data: { push_token: { token, device_uuid: deviceUuid } } });
  }),
];
