import { describe, expect, it } from 'vitest';
import { db } from './db';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_SIGN_IN, SEEDED_ORGANIZATION } from './seedOrganization';

const BASE = 'http://api.quon.test';
const post = (path: string, body: unknown) =>
  fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the seeded organization', () => {
  it('lets its administrator sign in with the code the README names', async () => {
    const asked = await post('/api/v1/auth/create_confirmation', {
      input: ORG_ADMIN_SIGN_IN.email,
    });
    const { auth_uuid: authUuid, sso_enabled: sso } = await asked.json();
    expect(sso).toBe(false);
    const checked = await post('/api/v1/auth/validate_code', {
      auth_uuid: authUuid,
      auth_code: ORG_ADMIN_SIGN_IN.code,
    });
    expect(await checked.json()).toMatchObject({ api_token: ORG_ADMIN_API_TOKEN });
  });

  it('holds two teams, three members with a page each and two pending invitations', async () => {
    const res = await fetch(`${BASE}/api/v2/teams`, {
      headers: { 'X-QUON-API-TOKEN': ORG_ADMIN_API_TOKEN },
    });
    const { data } = await res.json();
    expect(data.teams.map((team: { name: string }) => team.name)).toEqual([
      'Downtown Sales',
      'Leasing',
    ]);
    // The admin pages list seeds further members of its own, with ids from 15000.
    const people = db.users.filter(
      (user) => user.organization?.id === SEEDED_ORGANIZATION.id && user.id < 15000,
    );
    expect(people.map((user) => user.role)).toEqual(['admin', 'member', 'member', 'member']);
    for (const member of people) {
      expect(db.cards.filter((card) => card.user_id === member.id && card.is_primary)).toHaveLength(
        1,
      );
    }
    expect(
      db.invitations.filter((invite) => invite.status === 'pending').map((invite) => invite.email),
    ).toEqual(['nina.park@example.com', 'omar@harborpoint.example']);
  });
});

describe('every seeded organization', () => {
  it('has the switches its console reads', () => {
    const missing = db.organizations
      .filter((org) => !db.organizationSettings.some((entry) => entry.organization_id === org.id))
      .map((org) => org.name);
    expect(missing).toEqual([]);
  });
});

describe('every organization a seeded user administers', () => {
  it('lists its people on the members page', () => {
    const administered = new Set(
      db.users.filter((user) => user.role === 'admin').map((user) => user.organization?.id),
    );
    const unlisted = db.organizations
      .filter((org) => administered.has(org.id))
      .filter((org) => !db.memberships.some((entry) => entry.organization_id === org.id))
      .map((org) => org.name);
    expect(unlisted).toEqual([]);
  });
});
