/*
 * Finds the user behind a request's token, and serves reading a user, signing up and updating
 * one's own record. The token leads to a uuid and the uuid to the user, a lookup that other
 * handlers import as well. Sign-up writes the user, the token, the contact card and the page
 * together, so the token it returns works on the next request. Lookups hand out the stored record
 * itself, so a change made to it is a change to the db.
 */
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { db, nextId, type MockUser } from '../db.ts';
import { ownContact, primaryPage } from '../seedSignup.ts';

/** The user whose sign-in token the request carries, if the stand-in knows the token. */
export function signedInUser(request: Request): MockUser | undefined {
  const token = request.headers.get('X-QUON-API-TOKEN');
  // A missing or empty header skips the search. The result is then undefined, as it is for an
  // unknown token.
  const record = token ? db.apiTokens.find((entry) => entry.token === token) : undefined;
  return record ? db.users.find((user) => user.uuid === record.user_uuid) : undefined;
}

type Sent = Record<string, unknown>;

/**
 * Missing values, values of another type and blank strings all end up as an empty string, so one
 * truth test covers them.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A stored value that is null or empty matches nothing, so accounts without a phone number never
 * count as taken.
 */
const sameText = (a: string | null | undefined, b: string) =>
  Boolean(a) && a!.toLowerCase() === b.toLowerCase();

/** The fields of a user record a user may change; the rest belongs to the service. */
const USER_FIELDS = ['name', 'first_name', 'last_name', 'email', 'phone_number'] as const;

/**
 * The first space divides the name: `Ana Maria Lopez` gives `Ana` and `Maria Lopez`. A single word
 * leaves the last name empty.
 */
function splitName(name: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = name.split(' ');
  return { first_name: first, last_name: rest.join(' ') };
}

/** A new account: the user, a token, and a primary page with its own contact card. */
function createAccount(sent: Sent): { user: MockUser; token: string } {
  const name = textOf(sent.name) || 'Your Name Here';
  const email = textOf(sent.email);
  const phone = textOf(sent.phone_number) || null;
  // The uuid, the token and the page's code are all built from this id, so 900 would give
  // `new-user-900`, `new-api-token-900` and `user-900`.
  const id = nextId();
  const uuid = `new-user-${id}`;
  const user: MockUser = {
    id,
    uuid,
    name,
    ...splitName(name),
    email,
    phone_number: phone,
    role: 'member',
    is_admin: false,
    organization: null,
    created_at: new Date().toISOString(),
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
  const token = `new-api-token-${id}`;
  // Drawn ahead of the inserts because the contact card and the page that points to it must carry
  // the same id.
  const contactId = nextId();
  db.users.push(user);
  db.apiTokens.push({ token, user_uuid: uuid });
  db.contacts.push(ownContact(contactId, id, name, email || null, phone));
  db.cards.push(primaryPage(nextId(), id, uuid, `user-${id}`, contactId));
  return { user, token };
}

export const userHandlers = [
  http.get(apiPath('/api/v1/users/:uuid'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const user = db.users.find((record) => record.uuid === params.uuid);
    if (!user) return apiError(404, ['User not found']);
    // The teams the person is on, as the page settings read them.
    const teamIds = db.teams
      .filter((team) => team.member_user_ids.includes(user.id))
      .map((team) => team.id);
    // The teams are added to a copy, so `team_ids` is never written into the stored user.
    return HttpResponse.json({ user: { ...user, team_ids: teamIds } });
  }),

  // Sign-up needs no token; an address or number already on an account is refused.
  http.post(apiPath('/api/v1/users/create'), async ({ request }) => {
    const sent = (await request.json().catch(() => ({}))) as Sent;
    const phone = textOf(sent.phone_number);
    const email = textOf(sent.email);
    // The phone number is checked before the e-mail, so when both are taken only the phone error
    // is reported. Both checks come before anything is stored.
    if (phone && db.users.some((user) => sameText(user.phone_number, phone))) {
      return apiError(422, ['Phone number has already been taken']);
    }
    if (email && db.users.some((user) => sameText(user.email, email))) {
      return apiError(422, ['Email has already been taken']);
    }
    const { user, token } = createAccount(sent);
    return HttpResponse.json({ api_token: token, uuid: user.uuid, user });
  }),

  http.put(apiPath('/api/v1/users/update'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    // Only the listed fields are copied, and only when they are strings, so a `role` or `is_admin`
    // in the body has no effect.
    for (const field of USER_FIELDS) {
      if (typeof sent[field] === 'string') user[field] = sent[field];
    }
    // This runs after the loop, so when a full name is sent its two halves replace any first and
    // last name sent with it.
    if (typeof sent.name === 'string') Object.assign(user, splitName(sent.name));
    if (typeof sent.enable_experimental_features === 'boolean') {
      user.enable_experimental_features = sent.enable_experimental_features;
    }
    return HttpResponse.json({ user });
  }),
];
