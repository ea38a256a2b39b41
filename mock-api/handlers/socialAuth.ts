// Social sign-in callbacks and single sign-on: the provider's token or code for a session.
import { http, HttpResponse } from 'msw';
import { db, type MockSocialIdentity, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { tokenFor, userFor } from './auth.ts';

/**
 * Builds the signed-in answer shared by the social callbacks and the single sign-on code check.
 * The extra fields are spread last, so they can add to the defaults or replace them: socialSignIn
 * adds is_new_user, while the single sign-on answer has no such key.
 */
function session(user: MockUser, extra: Record<string, unknown> = {}) {
  return {
    data: {
      api_token: tokenFor(user),
      uuid: user.uuid,
      onboarding_required: false,
      should_redirect_to_vell_setup: false,
      ...extra,
    },
  };
}

/**
 * Goes from token to identity to user. The provider is part of the match, so a token stored for
 * google finds nothing when it is sent to the apple callback.
 */
function socialSignIn(provider: MockSocialIdentity['provider'], token: unknown) {
  if (typeof token !== 'string' || token === '') return apiError(422, ['Token is required']);
  const identity = db.socialIdentities.find(
    (entry) => entry.provider === provider && entry.token === token,
  );
  // An unknown token leaves identity undefined and skips the user search. The 404 below therefore
  // covers both that case and an identity whose user is no longer in db.users.
  const user = identity && db.users.find((entry) => entry.uuid === identity.user_uuid);
  if (!user) return apiError(404, ['No account found for this sign in']);
  return HttpResponse.json(session(user, { is_new_user: false }));
}

/**
 * Gives the user and organization together, so callers need one check. The result is undefined
 * when the input is not a string, no user matches, or the user's organization is absent or has
 * sso_enabled off.
 */
function ssoOrganizationOf(input: unknown) {
  const user = typeof input === 'string' ? userFor(input) : undefined;
  const organization = user?.organization as {
    id?: number;
    name?: string;
    sso_enabled?: boolean;
    force_auth_via_sso?: boolean;
  };
  return user && organization?.sso_enabled ? { user, organization } : undefined;
}

// The provider sends the browser back to the page that asked, on its own origin.
function callbackOrigin(request: Request): string {
  const from = request.headers.get('origin') ?? request.headers.get('referer');
  try {
    // With neither header the empty string makes the URL constructor throw, and the catch supplies
    // the fallback. An Origin header of "null" ends there too.
    return new URL(from ?? '').origin;
  } catch {
    return 'http://localhost';
  }
}

function randomCode(): string {
  // Twelve bytes become 24 hex digits. The padding keeps the length fixed: byte 10 is written
  // "0a", not "a".
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const socialAuthHandlers = [
  http.post(apiPath('/api/v4/auth/google_callback'), async ({ request }) => {
    const { token } = (await request.json()) as { token?: unknown };
    return socialSignIn('google', token);
  }),

  http.post(apiPath('/api/v4/auth/apple_callback'), async ({ request }) => {
    const { id_token: idToken } = (await request.json()) as { id_token?: unknown };
    return socialSignIn('apple', idToken);
  }),

  http.post(apiPath('/api/v4/auth/linkedin_callback'), async ({ request }) => {
    const { token } = (await request.json()) as { token?: unknown };
    return socialSignIn('linkedin', token);
  }),

  http.get(apiPath('/api/v2/workos/connections'), ({ request }) => {
    const found = ssoOrganizationOf(new URL(request.url).searchParams.get('auth_input'));
    if (!found) return apiError(404, ['No single sign-on for this account']);
    // An organization with single sign-on enabled but no connections gets an empty list, not a
    // 404.
    const connections = db.workosConnections.filter(
      (entry) => entry.organization_id === found.organization.id,
    );
    return HttpResponse.json({
      data: {
        workos_connections: connections.map(({ id, connection_type, name }) => ({
          id,
          connection_type,
          name,
        })),
        organization_name: found.organization.name ?? '',
        force_auth_via_sso: Boolean(found.organization.force_auth_via_sso),
      },
    });
  }),

  // Stands in for the provider as well: its sign-in page sends the browser straight back.
  http.post(apiPath('/api/v2/workos/connection_auth_url'), async ({ request }) => {
    const body = (await request.json()) as { auth_input?: unknown; workos_connection_id?: unknown };
    const found = ssoOrganizationOf(body.auth_input);
    // The connection must belong to the user's own organization, so another organization's
    // connection id ends in the 404 below.
    const connection = db.workosConnections.find(
      (entry) =>
        entry.id === body.workos_connection_id && entry.organization_id === found?.organization.id,
    );
    if (!found || !connection) return apiError(404, ['Connection not found']);
    const trip = { id: crypto.randomUUID(), code: randomCode(), user_uuid: found.user.uuid };
    // The trip is stored before the link goes out, because the validation handler looks it up by
    // id. There the state value is expected as sso_auth_request_id, next to the code.
    db.ssoAuthRequests.push({ ...trip, used: false });
    const back = new URL('/auth/workos-callback', callbackOrigin(request));
    back.searchParams.set('code', trip.code);
    back.searchParams.set('state', trip.id);
    return HttpResponse.json({ redirect_url: back.toString() });
  }),

  // Each trip's code signs in once.
  http.post(apiPath('/api/v2/sso_auth_requests/validate_workos_code'), async ({ request }) => {
    const { code, sso_auth_request_id: tripId } = (await request.json()) as {
      code?: unknown;
      sso_auth_request_id?: unknown;
    };
    // A used trip is skipped here, so sending the same id and code a second time gives the 422.
    const trip = db.ssoAuthRequests.find((entry) => entry.id === tripId && !entry.used);
    const user = trip && db.users.find((entry) => entry.uuid === trip.user_uuid);
    if (!trip || !user || typeof code !== 'string' || trip.code !== code) {
      return apiError(422, ['Invalid single sign-on code']);
    }
    // This changes the stored entry itself, and it comes after the checks so that a refused
    // request does not use up the trip.
    trip.used = true;
    return HttpResponse.json(session(user));
  }),
];
