// Business numbers: the signed-in user's own, or another user's with `user_id`; the pool a
// user claims one from, the number's settings, its response rate and the test text.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockPhoneNumber } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Both null and arrays have the type 'object', so each is ruled out by name. The handlers use this
 * to read fields from a parsed body without throwing on null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const digits = (text: string) => text.replace(/\D/g, '');
/** The three digits after the country code 1. */
const areaCodeOf = (number: string) => digits(number).replace(/^1/, '').slice(0, 3);

/**
 * The leading 1 is dropped only when exactly ten digits follow it, so "+12125550123" becomes
 * "(212) 555-0123" while a ten-digit number that starts with 1 keeps it. A number that does not
 * come down to ten digits is returned as it was given.
 */
function displayNumber(number: string): string {
  const local = digits(number).replace(/^1(?=\d{10}$)/, '');
  return local.length === 10
    ? `(${local.slice(0, 3)}) ${local.slice(3, 6)}-${local.slice(6)}`
    : number;
}

export const phoneNumberHandlers = [
  http.get(apiPath('/api/v3/phone_numbers'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Without user_id, or with an empty one, the list is the caller's own. Text that is not a
    // number becomes NaN, which equals no user_id, so the answer is an empty list and not an
    // error.
    const asked = new URL(request.url).searchParams.get('user_id');
    const userId = asked ? Number(asked) : user.id;
    return HttpResponse.json({
      data: { phone_numbers: db.phoneNumbers.filter((entry) => entry.user_id === userId) },
    });
  }),
  http.get(apiPath('/api/v3/available_phone_numbers'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const areaCode = new URL(request.url).searchParams.get('area_code');
    // The area code must match in full: "212" finds "+12125550123", while "21" finds nothing.
    // Without the parameter the whole pool is returned.
    const available = areaCode
      ? db.availablePhoneNumbers.filter((number) => areaCodeOf(number) === areaCode)
      : db.availablePhoneNumbers;
    return HttpResponse.json({ data: { available_numbers: available } });
  }),
  http.post(apiPath('/api/v3/phone_numbers'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A body that cannot be parsed becomes null and then an empty record, so it ends in the same
    // 422 as a missing number.
    const answer = await request.json().catch(() => null);
    const body = isRecord(answer) ? answer : {};
    const number = typeof body.phone_number === 'string' ? body.phone_number : '';
    if (!number) return apiError(422, ['Phone number is required']);
    // Taken numbers are found by exact text, across all users and not just the caller's.
    if (db.phoneNumbers.some((entry) => entry.phone_number === number)) {
      return apiError(422, ['Phone number has already been taken']);
    }
    // Only a literal true switches on the override and recording flags; the text "true" counts as
    // false. Forwarding, follow-up and auto-reply start off or empty whatever the body says, and
    // are set later through the PUT.
    const record: MockPhoneNumber = {
      id: nextId(),
      user_id: user.id,
      phone_number: number,
      display_number: displayNumber(number),
      organization_id: null,
      override_contact_phone_numbers: body.override_contact_phone_numbers === true,
      recording_enabled: body.recording_enabled === true,
      forwarding_number: '',
      follow_up_enabled: false,
      auto_respond_to_missed_calls: false,
      auto_respond_message: '',
    };
    db.phoneNumbers.push(record);
    // Claiming a number also takes it out of the pool, so the next listing no longer offers it.
    db.availablePhoneNumbers = db.availablePhoneNumbers.filter((entry) => entry !== number);
    return HttpResponse.json({ phone_number: record }, { status: 201 });
  }),
  http.put(apiPath('/api/v3/phone_numbers/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The holder, or an administrator of the number's organization.
    const index = db.phoneNumbers.findIndex(
      (entry) =>
        String(entry.id) === params.id &&
        (entry.user_id === user.id ||
          (entry.organization_id !== null && entry.organization_id === user.organization?.id)),
    );
    if (index < 0) return apiError(404, ['Phone number not found']);
    const body = await request.json().catch(() => null);
    // The fields must be nested under phone_number; a flat body is refused before anything is
    // changed.
    if (!isRecord(body) || !isRecord(body.phone_number)) {
      return apiError(422, ['Phone number fields are required']);
    }
    // The index was found before the await, and it still fits because the handlers here only
    // append to the list or replace an entry in place.
    const current = db.phoneNumbers[index]!;
    // Sent whole; what identifies the number and its holder stays the server's.
    const updated = {
      ...current,
      ...body.phone_number,
      id: current.id,
      user_id: current.user_id,
    } as MockPhoneNumber;
    // Fields that were not sent keep their stored values, since the body is spread over the
    // current record. Sending recording_enabled true together with user_id 9 changes the flag and
    // leaves the holder as it was.
    db.phoneNumbers[index] = updated;
    return HttpResponse.json({ phone_number: updated });
  }),
  http.get(apiPath('/api/v3/phone_numbers/:id/user_response_rate'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Only the holder passes here, unlike in the PUT above: an administrator of the number's
    // organization who does not hold it gets a 404.
    const own = db.phoneNumbers.some(
      (entry) => String(entry.id) === params.id && entry.user_id === user.id,
    );
    if (!own) return apiError(404, ['Phone number not found']);
    // The rate is a fixed text, the same for every number.
    return HttpResponse.json({ data: { response_rate: '87.5' } });
  }),
  http.post(apiPath('/api/v3/messages/send_test'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await request.json().catch(() => null);
    if (!isRecord(body) || typeof body.to !== 'string' || !body.to) {
      return apiError(422, ['A phone number to send to is required']);
    }
    // Nothing is sent or stored; the answer depends only on the sign-in and a non-empty `to`.
    return HttpResponse.json({ success: true });
  }),
];
