// The signed-in user's calling identity, and call records by id or by the voice service's id.
import { http, HttpResponse } from 'msw';
import { callLength, recordActivity } from './contactActivity.ts';
import { db, nextId, type MockUser } from '../db.ts';
import type { MockCall } from '../seedCalls.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { callAnswer } from './callHistory.ts';

const HOUR_MS = 3_600_000;

/**
 * Gives back either the user or a finished error response; callers must test for a Response before
 * they use the result as a user.
 */
function ownIdentity(request: Request, id: unknown) {
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  if (Number(id) !== user.id) return apiError(403, ['Not allowed']);
  return user;
}

// The calling tokens handed out, by token: the voice service's stand-in reports a call with the
// token it was placed with, and only a token handed out here names its user.
const issuedTokens = new Map<string, number>();

/**
 * Each identity gets a fresh token, which is registered here so that a reported call can be traced
 * to its user. Nothing removes the earlier ones, so a call begun with an older token can still
 * report its end.
 */
function identityRecord(userId: number, device: string) {
  const kept = db.twilioIdentities.find(
    (entry) => entry.user_id === userId && entry.device === device,
  );
  const token = `stand-in-${userId}-${device}-${crypto.randomUUID()}`;
  issuedTokens.set(token, userId);
  return {
    jwt_token: token,
    jwt_token_expires_at: new Date(Date.now() + HOUR_MS).toISOString(),
    device,
    device_token: kept?.device_token ?? null,
  };
}

/**
 * The fields come from unchecked JSON, so they stay unknown until they are read through `text` or
 * `Number`.
 */
interface VoiceEvent {
  token?: unknown;
  sid?: unknown;
  to?: unknown;
  user_contact_id?: unknown;
  status?: unknown;
  duration?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact the call was placed to, by the id the app sent or else by its number. */
function calledContact(user: MockUser, userContactId: string, to: string) {
  // Only the caller's own contacts are searched, so an id that belongs to another user's contact
  // matches nothing.
  const own = db.userContactRecords.filter((record) => record.user_id === user.id);
  const byId = own.find((record) => String(record.id) === userContactId);
  // Only the last ten digits count, so `+1 (415) 555-0100` and `4155550100` are the same number.
  // Spaces, signs and a leading country code make no difference.
  const digits = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '').slice(-10);
  const record =
    byId ??
    own.find(
      (entry) =>
        digits(db.contacts.find((person) => person.id === entry.contact_id)?.phone_number) ===
        digits(to),
    );
  const person = db.contacts.find((entry) => entry.id === record?.contact_id);
  // A record whose person is not in the contacts counts as no match, because the call copies the
  // person's name and number.
  return record && person ? { record, person } : undefined;
}

/** A placed call as the service keeps it: in the history from its start, and once it has
 * ended in the contact's calls and the contact's conversation. */
function keepPlacedCall(user: MockUser, event: VoiceEvent): MockCall | undefined {
  const sid = text(event.sid);
  // The call is looked up by its sid and its user together, so a report cannot reach a call kept
  // for someone else.
  const existing = db.calls.find((entry) => entry.sid === sid && entry.user_id === user.id);
  // Any status but `completed` is taken as the start. A second report of the start returns the
  // call already kept, so the history does not get it twice.
  if (text(event.status) !== 'completed') {
    if (existing) return existing;
    const to = text(event.to);
    // The call is shown as coming from the user's assigned number, or else from the number in the
    // profile, or else from an empty string.
    const number = db.phoneNumbers.find((entry) => entry.user_id === user.id);
    // The contact is settled once, at the start. The call keeps a copy of the name, number and
    // image, and the end of the call uses the id kept there instead of searching again.
    const contact = calledContact(user, text(event.user_contact_id), to);
    const call: MockCall = {
      id: nextId(),
      sid,
      user_id: user.id,
      direction: 'outbound-api',
      inbound: false,
      from: number?.phone_number ?? user.phone_number ?? '',
      to,
      status: 'in-progress',
      duration: 0,
      created_at: new Date().toISOString(),
      voicemail: false,
      recording: null,
      recording_url: null,
      recording_data: null,
      summary: null,
      caller_name: null,
      error_message: null,
      phone_number_id: number?.id ?? null,
      user_contact: contact
        ? {
            id: contact.record.id,
            contact: {
              full_name: contact.person.full_name,
              phone_number: contact.person.phone_number,
              image_url: contact.person.image_url,
            },
          }
        : null,
    };
    db.calls.push(call);
    return call;
  }
  // An end without a known start gives undefined. A repeated end returns the call untouched, so
  // the activity and the contact's calls below are written only once.
  if (!existing || existing.status === 'completed') return existing;
  existing.status = 'completed';
  // The seconds are rounded to a whole number, so 12.6 becomes 13. A missing or unreadable
  // duration counts as 0, and a negative one is raised to 0.
  existing.duration = Math.max(0, Math.round(Number(event.duration) || 0));
  // A call to a number outside the user's contacts has no `user_contact`; it is then updated in
  // the history and nothing more is written.
  const contactId = (existing.user_contact as { id: number } | null)?.id;
  if (contactId !== undefined) {
    recordActivity(contactId, `Outgoing call by ${user.name}`, callLength(existing.duration));
    // The entry takes the call's own id and start time, so the same call can be recognized in the
    // history, the contact's calls and the conversation.
    db.contactCalls.push({
      id: existing.id,
      user_id: user.id,
      user_contact_id: contactId,
      direction: 'outbound',
      status: existing.status,
      duration: existing.duration,
      created_at: existing.created_at,
      voicemail: false,
      recording: null,
    });
    // Group conversations are passed over. Without a one-to-one conversation none is created, and
    // the call stays out of the messages.
    const conversation = db.conversations.find(
      (entry) =>
        entry.user_id === user.id && entry.user_contact_id === contactId && !entry.group_message,
    );
    if (conversation) {
      db.conversationCalls.push({
        id: existing.id,
        conversation_id: conversation.id,
        status: existing.status,
        from: existing.from,
        created_at: existing.created_at,
      });
    }
  }
  return existing;
}

export const voipHandlers = [
  // What the voice service tells the service of a call placed through the demo's calling
  // stand-in: its start, then its end with the seconds it lasted.
  http.post(apiPath('/__demo__/voice/calls'), async ({ request }) => {
    // An unreadable or null body becomes an empty object, so it fails the token check below with a
    // 403 instead of throwing.
    const event = ((await request.json().catch(() => null)) ?? {}) as VoiceEvent;
    // The user comes from the calling token in the body and not from the sign-in header. An
    // unknown token gives undefined, which matches no user.
    const userId = issuedTokens.get(text(event.token));
    const user = db.users.find((entry) => entry.id === userId);
    if (!user) return apiError(403, ['Unknown calling token']);
    if (!text(event.sid) || !text(event.to)) return apiError(422, ['sid and to are required']);
    const call = keepPlacedCall(user, event);
    // This happens when the end is reported for a call whose start was never kept.
    if (!call) return apiError(404, ['Call not found']);
    return HttpResponse.json({
      data: { call: { id: call.id, sid: call.sid, status: call.status } },
    });
  }),

  http.get(apiPath('/api/v3/users/:id/twilio_identity'), ({ request, params }) => {
    const user = ownIdentity(request, params.id);
    if (user instanceof Response) return user;
    // The same default device is used for reading and for saving, so a device token saved without
    // naming a device is found again.
    const device = new URL(request.url).searchParams.get('device') ?? 'web';
    return HttpResponse.json({ data: { twilio_identity: identityRecord(user.id, device) } });
  }),

  http.put(apiPath('/api/v3/users/:id/twilio_identity'), async ({ request, params }) => {
    const user = ownIdentity(request, params.id);
    if (user instanceof Response) return user;
    const sent = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const device = typeof sent.device === 'string' ? sent.device : 'web';
    // Leaving the device token out, or sending something other than a string, clears the one
    // stored.
    const deviceToken = typeof sent.device_token === 'string' ? sent.device_token : null;
    const kept = db.twilioIdentities.find(
      (entry) => entry.user_id === user.id && entry.device === device,
    );
    if (kept) kept.device_token = deviceToken;
    else db.twilioIdentities.push({ user_id: user.id, device, device_token: deviceToken });
    // The identity is built after the save because it reads the device token back from the db;
    // built earlier, it would carry the old one.
    return HttpResponse.json({ data: { twilio_identity: identityRecord(user.id, device) } });
  }),

  http.get(apiPath('/api/v4/calls/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const key = String(params.id);
    // A call with no `user_id` is open to any signed-in user, the others only to their own. The
    // one path value may be either the sid or the record's id, both compared as text.
    const call = db.calls.find(
      (entry) =>
        (entry.user_id === undefined || entry.user_id === user.id) &&
        (entry.sid === key || String(entry.id) === key),
    );
    if (!call) return apiError(404, ['Call not found']);
    return HttpResponse.json({ data: { call: callAnswer(call, new URL(request.url).origin) } });
  }),
];
