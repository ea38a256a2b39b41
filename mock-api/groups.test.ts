/*
 * Checks the group endpoints purely through their HTTP answers: the counts in the list, a
 * whole-list save read back with a second GET, and the 422 for default directories. Requests go
 * through one helper that sends the administrator's token. The expectations rest on the seeded
 * records of organization 20.
 */
import { describe, expect, it } from 'vitest';
import { ORG_ADMIN_API_TOKEN } from './seedOrganization';

const BASE = 'http://api.quon.test';

/**
 * The body is always parsed as JSON, so an answer without JSON rejects here before any status can
 * be compared. An undefined body is left out, as fetch refuses a GET that carries one.
 */
async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-QUON-API-TOKEN': ORG_ADMIN_API_TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the directories stand-in', () => {
  it('lists Harbor Point’s directories with their member counts', async () => {
    const { body } = await call('GET', '/api/v3/organizations/20/groups');
    const byName = Object.fromEntries(
      body.data.groups.map((group: { name: string; member_count: number }) => [
        group.name,
        group.member_count,
      ]),
    );
    expect(byName['Open House Hosts']).toBe(3);
    expect(byName['Everyone at Harbor Point']).toBeGreaterThan(20);
  });

  it('applies a whole-list save: removed entries leave, positions order the rest', async () => {
    const { body } = await call('GET', '/api/v3/organizations/20/groups/75011/cards');
    // Needs exactly three cards in the group: the last expectation compares the full list, so a
    // fourth card would have to show up in it.
    const [a, b, c] = body.data.cards;
    await call('PUT', '/api/v3/organizations/20/groups/75011', {
      name: 'Hosts',
      cards: [
        { ...c, position: 1 },
        { ...a, position: 2 },
        { ...b, is_group_member: false },
      ],
    });
    const after = await call('GET', '/api/v3/organizations/20/groups/75011/cards');
    expect(after.body.data.cards.map((card: { id: number }) => card.id)).toEqual([c.id, a.id]);
  });

  it.each([
    ['POST', '/api/v2/groups/dir-harbor-everyone/cards'],
    ['PUT', '/api/v3/organizations/20/groups/75010'],
  ])('refuses membership changes to a default directory (%s %s)', async (method, path) => {
    const { status } = await call(method, path, { cards: [{ id: 600, is_group_member: false }] });
    expect(status).toBe(422);
  });
});
