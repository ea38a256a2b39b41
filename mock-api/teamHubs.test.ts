/*
 * Posts real requests to the mock API and checks the refusals around joining a team and accepting
 * an invitation. Each test first loads the team hub records through addWorld, then posts as the
 * invitee and compares the status, or reads the outcome straight from db.
 */
import { describe, expect, it } from 'vitest';
import { mockApi } from './control';
import { db } from './db';
import {
  TEAM_HUB_IDS,
  TEAM_HUB_INVITEE,
  TEAM_HUB_INVITE_UUIDS,
  teamHubWorld,
} from './seedTeamHubs';

const BASE = 'http://api.quon.test';
/**
 * Sends the invitee's token unless a caller passes another.
 */
const post = (path: string, body: unknown, token: string = TEAM_HUB_INVITEE.token) =>
  fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-QUON-API-TOKEN': token },
    body: JSON.stringify(body),
  });

/**
 * Object.entries widens the keys to plain strings, hence the casts. It must run before a test
 * looks anything up in db.
 */
function addWorld() {
  const world = teamHubWorld();
  for (const [name, records] of Object.entries(world)) {
    mockApi.add(name as never, records as never);
  }
}

describe('the hubs the server guards', () => {
  it.each([
    ['joining as admin without being an organization admin', { is_admin: true }, false, 422],
    ["joining a closed organization's team", { is_admin: false }, true, 422],
    ['joining as a member', { is_admin: false }, false, 200],
  ])('%s answers %s', async (_case, fields, closed, status) => {
    // The flag is set on the stored record before the request, so only the row with closed true
    // meets a closed organization.
    addWorld();
    const organization = db.organizations.find((entry) => entry.id === 20)!;
    organization.is_closed = closed;
    const answer = await post('/api/v2/user_teams', {
      user_id: TEAM_HUB_IDS.invitee,
      team_id: TEAM_HUB_IDS.sales,
      ...fields,
    });
    expect(answer.status).toBe(status);
  });

  it('accepts an invitation once', async () => {
    addWorld();
    const path = `/api/v2/organization_invites/${TEAM_HUB_INVITE_UUIDS.page}/accept`;
    const body = { make_primary: true, override_card_contact_info: true };
    expect((await post(path, body)).status).toBe(200);
    // The same path and body again: the first acceptance has used the invitation up, so the repeat
    // gets 422.
    expect((await post(path, body)).status).toBe(422);
    const sales = db.teams.find((team) => team.id === TEAM_HUB_IDS.sales)!;
    expect(sales.member_user_ids).toContain(TEAM_HUB_IDS.invitee);
  });
});
