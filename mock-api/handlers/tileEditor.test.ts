/*
 * Sends tile editor requests over fetch and checks both the answer and the records in db that the
 * handlers changed. Each request carries the demo user's token, so the page 'dana' counts as that
 * user's own. The cases lean on seeded ids: tile 502 with children 503 and 504, and field value
 * 713-1 on card 11. Changing those in the seed breaks the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { DEMO_API_TOKEN } from '../seed';

const API = 'http://api.quon.test';
const signedIn = { 'X-QUON-API-TOKEN': DEMO_API_TOKEN, 'Content-Type': 'application/json' };

/**
 * Without a body argument the body key is left out altogether, so a DELETE can go out empty.
 */
async function send(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: signedIn,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, never> };
}

/**
 * A function and not a constant, so each expectation reads the set as it is after the latest
 * request.
 */
const demoSet = () => db.cardTiles.find((set) => set.card_id === 11)!;

describe('the tile editor\u2019s writes in the stand-in', () => {
  it('applies a nested tile by id, makes records for new entries and drops removed children', async () => {
    const { status, body } = await send('PUT', '/api/v1/cards/dana/tiles/502/update', {
      id: 502,
      tile_type_key: 'links_v2',
      fields_can_vary: false,
      tile_field_values: [{ id: '502-0', tile_type_field_key: 'links_v2_title', value: 'Links' }],
      tile_children: [
        {
          tile_type_key: 'links_v2_link',
          position: 0,
          tile_field_values: [{ tile_type_field_key: 'links_v2_link_text', value: 'New' }],
        },
        { id: 504, tile_type_key: 'links_v2_link', position: 1, tile_field_values: [] },
      ],
    });
    expect(status).toBe(200);
    const tiles = body.tiles as unknown as Record<string, { tile_children_ids: unknown[] }>;
    // Children come back in the order sent: the entry without an id first, under a newly made id,
    // then 504. Tile 503 was not sent, so it must be gone.
    const [added, kept] = tiles[502]!.tile_children_ids;
    expect(kept).toBe(504);
    expect(tiles[String(added)]).toMatchObject({ tile_type_key: 'links_v2_link', position: 0 });
    expect(tiles[503]).toBeUndefined();
    expect(demoSet().tile_field_values['502-0']).toMatchObject({ value: 'Links' });
    expect(body.top_level_tile_ids).toEqual(demoSet().top_level_tile_ids);
  });

  it('deletes a page tile with its children and saves a page\u2019s own values', async () => {
    expect((await send('DELETE', '/api/v1/cards/dana/tiles/502/delete', {})).status).toBe(200);
    expect(demoSet().tiles[504]).toBeUndefined();
    expect(demoSet().top_level_tile_ids).not.toContain(502);
    await send('POST', '/api/v2/cards/dana/tile_field_value_overrides', {
      tile_field_value_overrides: [
        { tile_field_value_id: '713-1', override_value: 'https://x.example' },
      ],
    });
    expect(demoSet().tile_field_values['713-1']).toMatchObject({
      override_value: 'https://x.example',
    });
  });

  it('refuses someone else\u2019s page and an unknown tile', async () => {
    expect((await send('PUT', '/api/v1/cards/dana/tiles/999999/update', { id: 1 })).status).toBe(
      404,
    );
    // Ownership is checked before the tile is looked up, so tile 1 need not exist on that page for
    // the answer to be 403.
    const other = db.cards.find((card) => card.user_id !== 1)!;
    const put = await send('DELETE', `/api/v1/cards/${other.connecting_code}/tiles/1/delete`);
    expect(put.status).toBe(403);
  });
});
