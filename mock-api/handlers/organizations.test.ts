// The organization's own record and its settings: members read them, only administrators and
// managers change them, and outsiders meet a 404 as the service answers.
import { describe, expect, it } from 'vitest';
import { mockApi } from '../control';
import { db } from '../db';
import { ORG_ADMIN_API_TOKEN, SEEDED_ORGANIZATION } from '../seedOrganization';
import { DEMO_API_TOKEN } from '../seed';

const API = 'http://api.quon.test';
const ORG = `/api/v2/organizations/${SEEDED_ORGANIZATION.id}`;
/**
 * This token belongs to no user until `signInPlainMember` stores a row for it, so a test that
 * sends it has to make that call first.
 */
const MEMBER_TOKEN = 'org-member-token-test';

/**
 * A body is serialized and attached only when one is passed. Leaving the key out matters for GET,
 * because `fetch` throws when a GET request carries a body.
 */
function send(method: string, path: string, token: string, body?: unknown) {
  return fetch(`${API}${path}`, {
    method,
    headers: { 'X-QUON-API-TOKEN': token, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

function signInPlainMember() {
  // The member is picked from the existing users by organization and role instead of being
  // created. The non-null assertion rests on the seed holding such a user; without one, the next
  // line fails on `member.uuid`.
  const member = db.users.find(
    (user) => user.organization?.id === SEEDED_ORGANIZATION.id && user.role === 'member',
  )!;
  mockApi.add('apiTokens', [{ token: MEMBER_TOKEN, user_uuid: member.uuid }]);
}

describe('the organization stand-in', () => {
  it('answers a member with the copy a save writes, and refuses an outsider', async () => {
    const saved = await send('PUT', ORG, ORG_ADMIN_API_TOKEN, { name: 'Acme Labs' });
    expect(saved.status).toBe(200);
    // The second request makes this a check of what was stored, since a PUT could echo the sent
    // name without keeping it.
    const read = await send('GET', ORG, ORG_ADMIN_API_TOKEN);
    expect(((await read.json()) as { data: { organization: unknown } }).data.organization).toEqual(
      expect.objectContaining({ id: SEEDED_ORGANIZATION.id, name: 'Acme Labs' }),
    );
    expect((await send('GET', ORG, DEMO_API_TOKEN)).status).toBe(403);
  });

  // The method and path fill the two placeholders in the title, so each row is reported as a test
  // of its own.
  it.each([
    ['PUT', ORG, { name: 'Mine now' }],
    ['PUT', `${ORG}/organization_settings`, { onboarding_dismissed: true }],
  ])('refuses %s %s by a plain member', async (method, path, body) => {
    signInPlainMember();
    expect((await send(method, path, MEMBER_TOKEN, body)).status).toBe(403);
  });

  it('merges a partial settings body into the stored settings', async () => {
    // Reading the settings first lets the expected value follow whatever is stored at that moment,
    // so the test doesn't depend on particular seed values.
    const before = await send('GET', `${ORG}/organization_settings`, ORG_ADMIN_API_TOKEN);
    const stored = ((await before.json()) as { data: { organization_settings: object } }).data
      .organization_settings;
    await send('PUT', `${ORG}/organization_settings`, ORG_ADMIN_API_TOKEN, {
      onboarding_dismissed: true,
    });
    const after = await send('GET', `${ORG}/organization_settings`, ORG_ADMIN_API_TOKEN);
    // Comparing against the whole earlier object catches a handler that replaces the settings:
    // keys missing from the one-key body would then be gone.
    expect(
      ((await after.json()) as { data: { organization_settings: object } }).data
        .organization_settings,
    ).toEqual({ ...stored, onboarding_dismissed: true });
  });
});
