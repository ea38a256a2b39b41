// New tiles on a page or in a content block, sent nested as the editors build them, and the
// order of a content block's top-level tiles.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCardTiles } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type TileSet = Pick<MockCardTiles, 'tiles' | 'tile_field_values' | 'top_level_tile_ids'>;
type Nested = Record<string, unknown>;

/**
 * Anything but an array counts as empty, and null or primitive entries are dropped. A tile without
 * children therefore yields an empty list, which is what ends the recursion in storeTile.
 */
const list = (value: unknown): Nested[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Nested => Boolean(entry) && typeof entry === 'object')
    : [];

/**
 * Null stands for an unknown key; refusal tests for exactly that value, so a lookup that finds
 * nothing must not return undefined.
 */
function tileTypeId(key: unknown): unknown {
  const types = (db.tileTypeCatalogue.tile_types ?? {}) as Record<
    string,
    { id: unknown; key: unknown }
  >;
  return Object.values(types).find((type) => type.key === key)?.id ?? null;
}

/** Files a new tile and its children under fresh ids; the tile's id. */
function storeTile(set: TileSet, tile: Nested, position: number): number {
  // The id is drawn before anything else because each field value records it as tile_id. The tile
  // itself is stored last, once the ids of its values and children are known.
  const id = nextId();
  const valueIds = list(tile.tile_field_values).map((field) => {
    const valueId = nextId();
    set.tile_field_values[valueId] = {
      id: valueId,
      tile_id: id,
      tile_type_field_key: field.tile_type_field_key,
      value: field.value ?? '',
      override_value: '',
      varies_by_card: Boolean(field.varies_by_card),
    };
    return valueId;
  });
  // Each child files itself in the same set and hands back its id. A numeric position sent with
  // the child wins over its place in the list: children sent as position 5 and no position get 5
  // and 1. The child ids keep the order sent.
  const childIds = list(tile.tile_children).map((child, index) =>
    storeTile(set, child, typeof child.position === 'number' ? child.position : index),
  );
  set.tiles[id] = {
    id,
    tile_type_id: tileTypeId(tile.tile_type_key),
    tile_type_key: tile.tile_type_key,
    name: typeof tile.name === 'string' ? tile.name : '',
    tile_field_value_ids: valueIds,
    tile_children_ids: childIds,
    position,
    fields_can_vary: Boolean(tile.fields_can_vary),
  };
  return id;
}

/** A tile sent for creation: a known type, and no ids of its own. */
function refusal(tile: unknown): string | null {
  if (!tile || typeof tile !== 'object' || Array.isArray(tile)) return 'A tile is required';
  if (tileTypeId((tile as Nested).tile_type_key) === null) return 'Unknown tile type';
  return null;
}

/**
 * The position is the count of top-level tiles before the push, so with two tiles present the new
 * one gets 2. Pushing first would shift it by one.
 */
function appendTile(set: TileSet, tile: Nested) {
  const id = storeTile(set, tile, set.top_level_tile_ids.length);
  set.top_level_tile_ids.push(id);
}

/**
 * Either code of a card finds it. Only the requested code is lowercased, so stored codes have to
 * be lower case to match.
 */
const pageByCode = (code: string) => {
  const lower = code.toLowerCase();
  return db.cards.find((card) => card.connecting_code === lower || card.viewing_code === lower);
};
/**
 * Route parameters arrive as strings, hence the comparison of both ids as text.
 */
const tileGroup = (id: unknown) => db.tileGroups.find((group) => String(group.id) === String(id));

export const addContentHandlers = [
  http.post(apiPath('/api/v1/cards/:code/tiles/create'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const card = pageByCode(String(params.code));
    if (!card) return apiError(404, ['Card not found']);
    if (card.user_id !== user.id) return apiError(403, ['Not allowed']);
    // A body that is not JSON turns into null, which refusal answers with a 422 instead of letting
    // the handler throw.
    const tile = (await request.json().catch(() => null)) as unknown;
    const refused = refusal(tile);
    if (refused) return apiError(422, [refused]);
    let set = db.cardTiles.find((entry) => entry.card_id === card.id);
    // A card may have no tile set yet. It is created only after the tile has passed refusal, so a
    // rejected request leaves no empty set behind.
    if (!set) {
      set = { card_id: card.id, tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
      db.cardTiles.push(set);
    }
    appendTile(set, tile as Nested);
    return HttpResponse.json({
      tiles: set.tiles,
      tile_field_values: set.tile_field_values,
      top_level_tile_ids: set.top_level_tile_ids,
    });
  }),

  http.post(apiPath('/api/v1/tile_groups/:id/tiles/create'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = tileGroup(params.id);
    if (!group) return apiError(404, ['Tile group not found']);
    const tile = (await request.json().catch(() => null)) as unknown;
    const refused = refusal(tile);
    if (refused) return apiError(422, [refused]);
    appendTile(group.tile_group_tiles, tile as Nested);
    return HttpResponse.json({ tile_group: group });
  }),

  http.put(
    apiPath('/api/v1/tile_groups/:id/tiles/update_top_level_positions'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const group = tileGroup(params.id);
      if (!group) return apiError(404, ['Tile group not found']);
      const positions = (await request.json().catch(() => null)) as unknown;
      if (!Array.isArray(positions)) return apiError(422, ['Positions are required']);
      const ordered = [...(positions as Array<{ tile_id: number | string; position: number }>)];
      // Only the relative order of positions matters, so gaps are fine: tile 7 at position 4 and
      // tile 9 at position 1 are stored as 9, 7. The list of top-level ids is replaced whole by
      // the ids sent.
      ordered.sort((a, b) => a.position - b.position);
      group.tile_group_tiles.top_level_tile_ids = ordered.map((entry) => entry.tile_id);
      return HttpResponse.json({ tile_group: group });
    },
  ),
];
