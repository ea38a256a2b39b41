// The stand-in takes a request only in the shape the service takes it, so a client that drops a
// required body field or header fails here rather than against the real service.
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { DEMO_API_TOKEN } from '../seed';

/**
 * The host must be one that the paths built by apiPath match.
 */
const API = 'http://api.quon.test';
const signedIn = { 'X-QUON-API-TOKEN': DEMO_API_TOKEN, 'Content-Type': 'application/json' };

/**
 * An undefined body sends no body at all, while {} sends the text '{}'. The table below relies on
 * this: a page deletion without a body is taken, one with {} is refused.
 */
function send(method: string, path: string, body?: unknown, headers: HeadersInit = signedIn) {
  return fetch(`${API}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * These helpers are functions so that db is read while a case runs, not while the table is built.
 */
const demoUuid = () => db.users[0]!.uuid;
/**
 * With no page left for the demo user, the lookup throws before any request is sent.
 */
const demoPageId = () => db.cards.find((card) => card.user_uuid === demoUuid())!.id;

const signOut = () => `/api/v3/users/${demoUuid()}/log_out`;
const pageDeletion = () => `/api/v1/users/${demoUuid()}/cards/${demoPageId()}/delete`;
const contactSearch = () => '/api/v3/user_contacts/search?page=1&results_per_page=24';

describe('request shapes the stand-in holds the client to', () => {
  // Columns are title, method, path builder, body and expected status. Most refusals sit beside an
  // accepted request that differs only in the part under test, so a 422 can be put down to that
  // part.
  it.each<[string, string, () => string, unknown, number]>([
    ['refuses a sign-out without a device', 'POST', signOut, {}, 422],
    ['refuses a page deletion whose body leaves out force', 'DELETE', pageDeletion, {}, 422],
    [
      "takes the admin page drawer's deletion without a body",
      'DELETE',
      pageDeletion,
      undefined,
      200,
    ],
    ['takes a page deletion with force', 'DELETE', pageDeletion, { force: true }, 200],
    ['refuses a contact search without a filters body', 'POST', contactSearch, undefined, 422],
    ['takes a contact search with its filters', 'POST', contactSearch, { filters: {} }, 200],
    [
      'refuses a field deletion without its owner',
      'DELETE',
      () => '/api/v2/form_fields/6101',
      undefined,
      422,
    ],
    [
      'takes a field deletion with its owner',
      'DELETE',
      () => '/api/v2/form_fields/6101?formable_id=1201&formable_type=UserContact',
      undefined,
      200,
    ],
    [
      'refuses a tag change without the whole id list',
      'PUT',
      () => '/api/v2/user_contacts/1201/tags',
      {},
      422,
    ],
    [
      'refuses an invitation without an address',
      'POST',
      () => '/api/v2/quon_invitations',
      { quonInvitation: { contact_id: 2201 } },
      422,
    ],
  ])('%s', async (_, method, path, body, status) => {
    // Calling path() here, inside the test, is what delays the lookup of the demo ids.
    expect((await send(method, path(), body)).status).toBe(status);
  });

  it('takes a sign-out that carries no sign-in token, as sent after the local reset', async () => {
    // The fourth argument replaces the default headers instead of adding to them, which is how the
    // token is left out.
    const answer = await send(
      'POST',
      signOut(),
      { device_uuid: 'device-1' },
      { 'Content-Type': 'application/json' },
    );
    expect(answer.status).toBe(200);
  });
});
