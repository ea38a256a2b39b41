/*
 * Sends member and team requests through fetch as an organization's administrator, and as a plain
 * member where rights are tested. The checks cover paging, refused sort orders, refused writes and
 * a refused website. Some tests also read or extend the shared db directly, to add a token or to
 * see that a refused write changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { db } from './db';
import { ORG_ADMIN_API_TOKEN } from './seedOrganization';

const BASE = 'http://api.quon.test';
const MEMBER_TOKEN = 'members-test-member-token';

/**
 * Signs in as the administrator unless another token is given. Without a body none is sent, rather
 * than the text "undefined".
 */
function call(method: string, path: string, body?: unknown, token = ORG_ADMIN_API_TOKEN) {
  return fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-QUON-API-TOKEN': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the members stand-in', () => {
  it('seeds the organization’s 25 members over two pages of 24', async () => {
    const answer = await (
      await call('POST', '/api/v3/organizations/20/user_organizations/search', {
        page: 2,
        results_per_page: 24,
      })
    ).json();
    // 25 members at 24 per page leave one for page 2.
    expect(answer).toMatchObject({ page: 2, number_of_pages: 2, total_record_count: 25 });
    expect(answer.data.user_organizations).toHaveLength(1);
    expect(answer.data.filters.team_names).toEqual(['Downtown Sales', 'Leasing']);
  });

  it.each(['name; DROP TABLE users', 'cards', 'name DESC, email'])(
    'refuses the order "%s"',
    async (order) => {
      const answer = await call('POST', '/api/v3/organizations/20/user_organizations/search', {
        order,
      });
      expect(answer.status).toBe(400);
    },
  );

  it('refuses the administrator’s own demotion and removal', async () => {
    const demotion = await call('PUT', '/api/v3/organizations/20/user_organizations/69000', {
      role: 'manager',
    });
    expect(demotion.status).toBe(403);
    expect((await call('DELETE', '/api/v2/user_organizations/69000')).status).toBe(403);
    // Mixes the administrator's own membership, 69000, with one that could be removed. The refusal
    // must cover the whole request, so 69001 has to remain as well.
    const bulk = await call('POST', '/api/v3/organizations/20/users/bulk_remove', {
      user_organization_ids: [69000, 69001],
    });
    expect(bulk.status).toBe(403);
    expect(db.memberships.some((entry) => entry.id === 69001)).toBe(true);
  });

  it('refuses writes of a member who is no administrator', async () => {
    const marcus = db.users.find((user) => user.id === 61)!;
    // Ties a new token to this user's uuid, so the calls below are signed in but lack the
    // administrator's rights; the expected answer is 403.
    db.apiTokens.push({ token: MEMBER_TOKEN, user_uuid: marcus.uuid });
    const writes = [
      call(
        'POST',
        '/api/v3/organizations/20/users/bulk_remove',
        { user_organization_ids: [69002] },
        MEMBER_TOKEN,
      ),
      call('POST', '/api/v2/organizations/20/teams', { name: 'Mine' }, MEMBER_TOKEN),
      call('DELETE', '/api/v2/teams/801', undefined, MEMBER_TOKEN),
      call('PUT', '/api/v3/organizations/20/users/62/teams', { teams: [] }, MEMBER_TOKEN),
    ];
    for (const answer of await Promise.all(writes)) expect(answer.status).toBe(403);
  });

  it('refuses a team website that is not a web address', async () => {
    const answer = await call('PUT', '/api/v2/teams/801', {
      name: 'Downtown Sales',
      website_url: 'javascript:alert(1)//http://a.bc',
    });
    expect(answer.status).toBe(422);
  });
});
