// Code sign-in: asking for a code, checking it, and the device record saved after sign-in.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Numbers are compared by digits alone, so "(555) 010-2000" and "555.010.2000" both become
 * 5550102000.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The user an e-mail address or phone number names, as the sign-in endpoints look it up. */
export function userFor(input: string): MockUser | undefined {
  const typed = input.trim().toLowerCase();
  // Input with an @ is looked up as an e-mail address only, ignoring case; it never falls through
  // to the phone lookup.
  if (typed.includes('@')) return db.users.find((user) => user.email.toLowerCase() === typed);
  const number = digits(typed);
  // The suffix match below needs a long enough number: a few digits could fit several users, and
  // an empty string would match every stored number, since endsWith('') is true.
  if (number.length < 10) return undefined;
  // Matching the end lets a number typed without its country code find the user: 5550102000
  // matches a stored +1 555 010 2000. When several users match, the first in db.users wins.
  return db.users.find((user) => user.phone_number && digits(user.phone_number).endsWith(number));
}

function randomCode(): string {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  // Padding keeps the code six digits long: a value of 3000042 leaves 42, which becomes "000042".
  return String(value! % 1_000_000).padStart(6, '0');
}

/** The code a user signs in with: the seeded one, else a fresh one per request. */
function codeFor(user: MockUser): string {
  // A seeded code is the same on every request, so several confirmations can hold it; their
  // auth_uuid tells them apart.
  return db.signInCodes.find((entry) => entry.user_uuid === user.uuid)?.code ?? randomCode();
}

/** The user's sign-in token, made once and kept. */
export function tokenFor(user: MockUser): string {
  // The first sign-in creates the record and later ones find it, so all of a user's sessions share
  // one token.
  let record = db.apiTokens.find((entry) => entry.user_uuid === user.uuid);
  if (!record) {
    record = { token: `tok-${crypto.randomUUID()}`, user_uuid: user.uuid };
    db.apiTokens.push(record);
  }
  return record.token;
}

interface ConfirmationRequest {
  input?: string;
  workos_connection_id?: string;
  force_auth_code?: boolean;
}

interface CodeCheck {
  auth_uuid?: string;
  auth_code?: string;
  event_code?: string | null;
}

export const authHandlers = [
  http.post(apiPath('/api/v1/auth/create_confirmation'), async ({ request }) => {
    const { input, force_auth_code: forceCode } = (await request.json()) as ConfirmationRequest;
    const user = typeof input === 'string' ? userFor(input) : undefined;
    if (!user) return apiError(404, ['Could not find user']);
    // This record ties the auth_uuid given to the app to the user and the expected code.
    // validate_code finds it again by that auth_uuid; the answer below leaves the code out.
    const confirmation = {
      auth_uuid: crypto.randomUUID(),
      user_uuid: user.uuid,
      code: codeFor(user),
      auth_kind: input!.includes('@') ? ('email' as const) : ('phone' as const),
      used: false,
    };
    // Earlier unused confirmations of the same user stay in the list, so a new request doesn't
    // cancel an older one.
    db.authConfirmations.push(confirmation);
    return HttpResponse.json({
      auth_uuid: confirmation.auth_uuid,
      auth_kind: confirmation.auth_kind,
      sso_enabled: Boolean(user.organization?.sso_enabled) && !forceCode,
    });
  }),

  // Each code request's code signs in once.
  http.post(apiPath('/api/v1/auth/validate_code'), async ({ request }) => {
    const { auth_uuid: authUuid, auth_code: code } = (await request.json()) as CodeCheck;
    // Used entries are passed over, so a spent auth_uuid gets the same 422 as an unknown one.
    const confirmation = db.authConfirmations.find(
      (entry) => entry.auth_uuid === authUuid && !entry.used,
    );
    // A wrong code returns before the entry is marked used, so the same auth_uuid can be tried
    // again with the right code.
    if (!confirmation || typeof code !== 'string' || confirmation.code !== code) {
      return apiError(422, ['Invalid authentication code']);
    }
    const user = db.users.find((entry) => entry.uuid === confirmation.user_uuid);
    if (!user) return apiError(422, ['Invalid authentication code']);
    // Marked only once the code matched and the user was found; from here on this auth_uuid no
    // longer signs in.
    confirmation.used = true;
    return HttpResponse.json({
      api_token: tokenFor(user),
      uuid: user.uuid,
      // A directory member sets up their profile once, until their metadata says it is done.
      onboarding_required:
        Boolean(user.organization?.workos_directory) &&
        user.user_metadatum?.onboarding_completed !== true,
      should_redirect_to_vell_setup: false,
    });
  }),

  http.post(apiPath('/api/v1/mobile_device_infos/create'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const sent = (await request.json()) as Record<string, unknown>;
    // Fields are picked one by one, so anything else in the body is not stored, and a field that
    // was not sent stays undefined and is absent from the JSON answer.
    const record = {
      id: nextId(),
      user_id: user.id,
      app_version: sent.app_version,
      app_build: sent.app_build,
      browser: sent.browser,
      browser_version: sent.browser_version,
      device_model_name: sent.device_model_name,
      is_virtual: sent.is_virtual,
      manufacturer: sent.manufacturer,
      model: sent.model,
      os_version: sent.os_verstion,
      operating_system: sent.operating_system,
      platform: sent.platform,
      identifier: sent.identifier,
    };
    // Every call adds a record; an earlier one with the same identifier is neither looked up nor
    // replaced.
    db.deviceInfos.push(record);
    return HttpResponse.json({ device_info: record });
  }),
];
