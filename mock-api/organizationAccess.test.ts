/*
 * Sends requests to the mock API and checks which callers reach one organization's records. The
 * handler list supplies the first table of cases: its paths become concrete requests, and a
 * signed-in outsider must get a 403 on them. A hand-written table then compares an outsider, a
 * plain member and an administrator on the same path. The last case looks past the guard, at a
 * bulk-add draft that belongs to one user.
 */
import { describe, expect, it } from 'vitest';
import type { HttpHandler } from 'msw';
import { db } from './db';
import { handlers } from './handlers/index';
import { DEMO_API_TOKEN } from './seed';
import { TEAM_ADMIN_API_TOKEN } from './seedBulkAdd';
import { ORG_ADMIN_API_TOKEN } from './seedOrganization';

const BASE = 'http://api.quon.test';
const MEMBER_TOKEN = 'organization-access-member-token';
const ORG = 20;

function call(method: string, path: string, token: string, body: unknown = {}) {
  const bodyless = method === 'GET' || method === 'HEAD';
  // `fetch` throws when a GET or HEAD carries a body, even an empty object, so those two send
  // none; a DELETE does send `{}`.
  return fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-QUON-API-TOKEN': token },
    body: bodyless ? undefined : JSON.stringify(body),
  });
}

/** Marcus Bell: a plain member of the organization. */
function signInPlainMember() {
  // User 61 has to be in the seeded data: the `!` quiets the type checker, and a missing user
  // would throw on `marcus.uuid`.
  const marcus = db.users.find((user) => user.id === 61)!;
  db.apiTokens.push({ token: MEMBER_TOKEN, user_uuid: marcus.uuid });
}

// Every handler of the stand-in under an organization's own path, with its ids filled in.
const organizationRoutes = (handlers as HttpHandler[])
  .map((handler) => handler.info as { method: unknown; path: unknown })
  .filter(
    (info): info is { method: string; path: string } =>
      typeof info.method === 'string' &&
      typeof info.path === 'string' &&
      /\/organizations\/:[^/]+/.test(info.path),
  )
  .map(({ method, path }) => ({
    method,
    path: path
      .replace(/^\*/, '')
      .replace(/\/organizations\/:[^/]+/, `/organizations/${ORG}`)
      .replace(/:[A-Za-z]+/g, '1'),
  }));

describe('the organization guard', () => {
  it('stands before every handler of an organization', () => {
    // The table of routes is made by filtering, so a changed path pattern could empty it and leave
    // no refusal tested; this floor makes that fail.
    expect(organizationRoutes.length).toBeGreaterThan(60);
  });

  it.each(organizationRoutes)(
    'refuses a member of another organization $method $path',
    async ({ method, path }) => {
      // The whole database is compared as text, so a refused change that still wrote something
      // fails even with the right status.
      const before = JSON.stringify(db);
      const answer = await call(method, path, DEMO_API_TOKEN);
      expect(answer.status).toBe(403);
      expect(await answer.json()).toEqual({ error: { messages: ['Not allowed'] } });
      expect(JSON.stringify(db)).toBe(before);
    },
  );

  // Status for a plain member and for the administrator; a member of another organization is
  // refused each of them. Members read what their hub and their pages show; changes and the
  // console's member list with log-in details are the administrators'.
  it.each([
    ['POST', `/api/v3/organizations/${ORG}/user_organizations/search`, 403, 200],
    ['GET', `/api/v3/organizations/${ORG}/user_organizations`, 403, 200],
    ['GET', `/api/v3/organizations/${ORG}/users/62/conversations`, 403, 200],
    ['POST', `/api/v3/organizations/${ORG}/tile_groups/search`, 403, 200],
    ['POST', `/api/v3/organizations/${ORG}/phone_numbers/search`, 403, 200],
    ['POST', `/api/v3/organizations/${ORG}/cards/search`, 403, 200],
    ['POST', `/api/v3/organizations/${ORG}/page_templates`, 403, 200],
    ['POST', `/api/v2/organizations/${ORG}/groups`, 403, 200],
    ['PUT', `/api/v2/organizations/${ORG}/hr_settings`, 403, 200],
    ['DELETE', `/api/v2/user_organizations/69002`, 403, 200],
    ['GET', `/api/v2/user_organizations/69001`, 200, 200],
    ['GET', `/api/v2/organizations/${ORG}/user_organizations`, 200, 200],
    ['GET', `/api/v2/organizations/${ORG}/hr_settings`, 200, 200],
    ['GET', `/api/v3/organizations/${ORG}/page_templates`, 200, 200],
    ['GET', `/api/v2/organizations/${ORG}`, 200, 200],
    ['GET', `/api/v2/organizations/${ORG}/teams`, 200, 200],
    ['GET', `/api/v2/organizations/${ORG}/organization_settings`, 200, 200],
    ['GET', `/api/v3/organizations/${ORG}/snippets`, 200, 200],
    ['GET', `/api/v2/teams/801`, 200, 200],
  ])('%s %s: a plain member %i, the administrator %i', async (method, path, member, admin) => {
    signInPlainMember();
    // The administrator goes last, after both other answers are in. For the DELETE of membership
    // 69002 this is essential: once that membership is gone, the guard finds no organization for
    // it and steps aside, so it could not give the 403.
    expect((await call(method, path, DEMO_API_TOKEN, { name: 'Spy' })).status).toBe(403);
    expect((await call(method, path, MEMBER_TOKEN, { name: 'Mine' })).status).toBe(member);
    expect((await call(method, path, ORG_ADMIN_API_TOKEN, { name: 'Ours' })).status).toBe(admin);
  });

  // The guard opens both `save_progress` and `get_progress` to plain members, so it cannot keep
  // two drafts apart; the handlers have to.
  it('keeps a saved bulk-add draft to the user who saved it', async () => {
    const progress = `/api/v3/organizations/${ORG}/users`;
    const draft = JSON.stringify([{ name: 'Ada Lovelace', email: 'ada@example.com' }]);
    const saved = await call('POST', `${progress}/save_progress`, ORG_ADMIN_API_TOKEN, {
      json_string: draft,
    });
    expect(saved.status).toBe(200);
    const readBy = async (token: string) =>
      (
        (await (await call('GET', `${progress}/get_progress`, token)).json()) as {
          data: { temporary_json: { json_string: string } | null };
        }
      ).data.temporary_json?.json_string ?? null;
    expect(await readBy(ORG_ADMIN_API_TOKEN)).toBe(draft);
    // The team admin, a plain member of the organization, keeps a draft of their own.
    expect(await readBy(TEAM_ADMIN_API_TOKEN)).toBeNull();
  });
});
