// The tile editor's writes: a nested tile applied to a page's or content block's set by id (new
// records for entries without one), deletions, a page's own values for content-block fields,
// custom colours of the signed-in user, and the directories a directory tile may show.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCardTiles } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Pages and content blocks store their tiles in the same form. Leaving out card_id lets applyTile
 * and removeTile work on either.
 */
type TileSet = Omit<MockCardTiles, 'card_id'>;
type Id = number | string;

interface NestedFieldValue {
  id?: Id;
  tile_type_field_key?: string;
  value?: unknown;
  varies_by_card?: boolean;
}

/**
 * One tile as the client sends it, with its children inside it. An entry without an id is new; a
 * field left out is not the same as an empty one, as applyTile shows.
 */
interface NestedTile {
  id?: Id;
  tile_type_key?: string;
  fields_can_vary?: boolean;
  position?: number;
  tile_field_values?: NestedFieldValue[];
  tile_children?: NestedTile[];
}

/**
 * Either of a page's two codes finds it. Only the incoming code is lowercased, so the stored codes
 * must be lowercase already.
 */
function pageOf(code: string) {
  const lower = code.toLowerCase();
  return db.cards.find((card) => card.connecting_code === lower || card.viewing_code === lower);
}

function catalogueOf() {
  return db.tileTypeCatalogue as {
    tile_types: Record<string, { id: Id; key: string }>;
    tile_type_fields: Record<string, { id: Id; key: string }>;
  };
}

const typeIdOf = (key: string | undefined) =>
  Object.values(catalogueOf().tile_types).find((type) => type.key === key)?.id;
const fieldIdOf = (key: string | undefined) =>
  Object.values(catalogueOf().tile_type_fields ?? {}).find((field) => field.key === key)?.id;

/**
 * Deletes a tile with everything below it: children first, then its field values, the tile, and
 * last the references to it. An id that is already gone ends the call quietly.
 */
function removeTile(set: TileSet, id: Id): void {
  const tile = set.tiles[id] as { tile_children_ids?: Id[]; tile_field_value_ids?: Id[] };
  if (!tile) return;
  // The recursive call gives the parent a new, filtered child list instead of editing this one, so
  // the loop does not skip entries while children disappear.
  for (const child of tile.tile_children_ids ?? []) removeTile(set, child);
  for (const value of tile.tile_field_value_ids ?? []) delete set.tile_field_values[value];
  delete set.tiles[id];
  // Ids come as text from a route and as numbers from stored lists, so '502' has to match 502. A
  // leftover reference would point to a tile that no longer exists.
  set.top_level_tile_ids = set.top_level_tile_ids.filter((top) => String(top) !== String(id));
  for (const other of Object.values(set.tiles)) {
    const children = other.tile_children_ids as Id[] | undefined;
    if (children) other.tile_children_ids = children.filter((c) => String(c) !== String(id));
  }
}

/** Applies one nested tile and its children; answers the tile's id. */
function applyTile(set: TileSet, nested: NestedTile): Id {
  // An id the set does not know is not taken over: the tile gets a fresh one, just like an entry
  // sent without an id.
  const stored = nested.id !== undefined ? set.tiles[nested.id] : undefined;
  const id = stored ? (nested.id as Id) : nextId();
  // A stored tile is changed in place and keeps its type and name; the type sent by the client
  // counts only for a new tile.
  const tile: Record<string, unknown> = stored ?? {
    id,
    tile_type_id: typeIdOf(nested.tile_type_key),
    tile_type_key: nested.tile_type_key,
    name: '',
    position: nested.position ?? 0,
  };
  // Undefined means the client did not send the field, so the stored value stays. A plain
  // assignment would wipe it.
  if (nested.fields_can_vary !== undefined) tile.fields_can_vary = nested.fields_can_vary;
  if (nested.position !== undefined) tile.position = nested.position;
  // The list of value ids is rebuilt from the request, in its order. Values that are not sent are
  // no longer referenced by the tile.
  tile.tile_field_value_ids = (nested.tile_field_values ?? []).map((fieldValue) => {
    const known = fieldValue.id !== undefined ? set.tile_field_values[fieldValue.id] : undefined;
    const valueId = known ? (fieldValue.id as Id) : nextId();
    // The order of the spread decides who wins. Above it stand defaults that a stored record
    // replaces, so a page's override_value survives; below it stand fields the request sets each
    // time. A stored value 'A' with override 'C', sent again as 'B', ends as value 'B' with
    // override 'C'.
    set.tile_field_values[valueId] = {
      override_value: '',
      tile_type_field_id: fieldIdOf(fieldValue.tile_type_field_key),
      tile_type_field_key: fieldValue.tile_type_field_key,
      ...known,
      id: valueId,
      tile_id: id,
      value: fieldValue.value ?? null,
      varies_by_card: fieldValue.varies_by_card ?? false,
    };
    return valueId;
  });
  // Without tile_children the present children stay, while an empty array removes them all. With
  // 503 and 504 stored and a new entry plus 504 sent, the new entry gets an id, 504 is updated and
  // 503 is removed with its own children.
  if (nested.tile_children) {
    const kept = nested.tile_children.map((child) => applyTile(set, child));
    const before = (tile.tile_children_ids as Id[] | undefined) ?? [];
    tile.tile_children_ids = kept;
    set.tiles[id] = tile;
    for (const gone of before.filter((old) => !kept.some((k) => String(k) === String(old)))) {
      removeTile(set, gone);
    }
  } else {
    tile.tile_children_ids ??= [];
  }
  set.tiles[id] = tile;
  return id;
}

const answerOf = (set: TileSet) => ({
  tiles: set.tiles,
  tile_field_values: set.tile_field_values,
  top_level_tile_ids: set.top_level_tile_ids,
});

/**
 * Gives null for a body that is not a JSON object, arrays included; the update handlers answer
 * that with the same 404 as an unknown tile.
 */
async function nestedBody(request: Request): Promise<NestedTile | null> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as NestedTile) : null;
}

/** The signed-in owner's page set, or the failure to answer. */
function ownedSet(request: Request, code: string): TileSet | Response {
  // The checks run from 401 through 404 to 403, and callers tell a failure from a set with
  // instanceof Response.
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  const card = pageOf(code);
  if (!card) return apiError(404, ['Card not found']);
  if (card.user_id !== user.id) return apiError(403, ['Not allowed']);
  let set = db.cardTiles.find((entry) => entry.card_id === card.id);
  // A page without tiles has no set yet. An empty one is stored at once, so later changes made
  // through the returned object land in db.
  if (!set) {
    set = { card_id: card.id, tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
    db.cardTiles.push(set);
  }
  return set;
}

function blockSet(request: Request, id: unknown): TileSet | Response {
  if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
  const group = db.tileGroups.find((entry) => String(entry.id) === String(id));
  return group ? group.tile_group_tiles : apiError(404, ['Tile group not found']);
}

/** Pages that place the block hold copies of its tiles; they follow, keeping their overrides. */
function copyBlockToPages(blockId: unknown, block: TileSet): void {
  for (const set of db.cardTiles) {
    // A page that places a block has a tile under the key tg plus the block's id, such as tg9 for
    // block 9; pages without it are skipped.
    if (!set.tiles[`tg${String(blockId)}`]) continue;
    for (const [id, tile] of Object.entries(block.tiles)) {
      // Only tiles the page already holds under the same id are refreshed. The copy keeps later
      // assignments on the page's tile from reaching the block.
      if (set.tiles[id]) set.tiles[id] = { ...tile };
    }
    for (const [id, value] of Object.entries(block.tile_field_values)) {
      const own = set.tile_field_values[id];
      // The block's new value comes in, but the page's own override is put back on top; copying
      // the value alone would erase what the page had set for itself.
      if (own) set.tile_field_values[id] = { ...value, override_value: own.override_value };
    }
  }
}

export const tileEditorHandlers = [
  http.put(apiPath('/api/v1/cards/:code/tiles/:id/update'), async ({ request, params }) => {
    const set = ownedSet(request, String(params.code));
    if (set instanceof Response) return set;
    const nested = await nestedBody(request);
    const stored = set.tiles[String(params.id)];
    if (!nested || !stored) return apiError(404, ['Tile not found']);
    // The id in the path wins over the one in the body, so a request can't name one tile and
    // change another.
    applyTile(set, { ...nested, id: stored.id as Id });
    return HttpResponse.json(answerOf(set));
  }),

  http.delete(apiPath('/api/v1/cards/:code/tiles/:id/delete'), ({ request, params }) => {
    const set = ownedSet(request, String(params.code));
    if (set instanceof Response) return set;
    if (!set.tiles[String(params.id)]) return apiError(404, ['Tile not found']);
    removeTile(set, String(params.id));
    return HttpResponse.json(answerOf(set));
  }),

  http.post(
    apiPath('/api/v2/cards/:code/tile_field_value_overrides'),
    async ({ request, params }) => {
      const set = ownedSet(request, String(params.code));
      if (set instanceof Response) return set;
      const body = (await request.json().catch(() => null)) as {
        tile_field_value_overrides?: Array<{ tile_field_value_id: Id; override_value: unknown }>;
      } | null;
      if (!Array.isArray(body?.tile_field_value_overrides)) {
        return apiError(422, ['Overrides are required']);
      }
      for (const entry of body.tile_field_value_overrides) {
        // Ids that are not in the page's set are passed over, and the remaining entries are still
        // applied.
        const value = set.tile_field_values[entry.tile_field_value_id];
        if (value) value.override_value = entry.override_value;
      }
      return HttpResponse.json({ data: {} });
    },
  ),

  http.put(apiPath('/api/v1/tile_groups/:id/tiles/:tileId/update'), async ({ request, params }) => {
    const set = blockSet(request, params.id);
    if (set instanceof Response) return set;
    const nested = await nestedBody(request);
    const stored = set.tiles[String(params.tileId)];
    if (!nested || !stored) return apiError(404, ['Tile not found']);
    applyTile(set, { ...nested, id: stored.id as Id });
    // Must follow applyTile, since it copies the block's state as it stands at this moment.
    copyBlockToPages(params.id, set);
    return HttpResponse.json(answerOf(set));
  }),

  http.delete(apiPath('/api/v1/tile_groups/:id/tiles/:tileId/delete'), ({ request, params }) => {
    const set = blockSet(request, params.id);
    if (set instanceof Response) return set;
    if (!set.tiles[String(params.tileId)]) return apiError(404, ['Tile not found']);
    removeTile(set, String(params.tileId));
    // Page copies carry the block's tile ids, so the same id is removed from each page that places
    // the block. removeTile does nothing where a page lacks that tile.
    for (const page of db.cardTiles) {
      const placed = page.tiles[`tg${String(params.id)}`];
      if (placed) removeTile(page, String(params.tileId));
    }
    return HttpResponse.json({});
  }),

  http.get(apiPath('/api/v2/custom_colors'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const all = db.customColors.filter((entry) => entry.colorable_id === user.id);
    return HttpResponse.json({ data: { custom_colors: { all } } });
  }),

  http.post(apiPath('/api/v2/custom_colors'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => null)) as { color?: unknown } | null;
    // The text must be # and 3 to 8 hex digits in either case: '#1A2b3c' passes, while '1a2b3c'
    // and 'red' get 422.
    if (typeof body?.color !== 'string' || !/^#[0-9a-f]{3,8}$/i.test(body.color)) {
      return apiError(422, ['Color is invalid']);
    }
    const entry = {
      id: nextId(),
      color: body.color,
      colorable_id: user.id,
      colorable_type: 'User' as const,
    };
    db.customColors.push(entry);
    return HttpResponse.json({ data: { custom_color: entry } });
  }),

  http.get(apiPath('/api/v2/groups'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Undefined for a user without an organization, who then sees only the groups that belong to
    // none. Groups tied to a team are left out for everyone, and member lists are not sent.
    const orgId = user.organization?.id;
    const groups = db.groups
      .filter((group) => group.organization_id == null || group.organization_id === orgId)
      .filter((group) => group.team_id == null)
      .map(({ members: _members, ...group }) => group);
    return HttpResponse.json({ data: { groups } });
  }),
];
