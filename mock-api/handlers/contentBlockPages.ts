// Which pages carry a content block: a page's tile set holds the block as a "tg" tile with a copy
// of the block's tiles under it. Shared by the block lists, page access and `assign_cards`.
import { db, type MockCardTiles, type MockTileGroup } from '../db.ts';
import { placedBlock } from '../seedContentBlockLists.ts';

/**
 * A placed block's tile id is "tg" followed by the group id, so block 12 is looked up as "tg12"
 * whether the caller holds the id as a number or as text.
 */
const placedId = (blockId: unknown) => `tg${String(blockId)}`;

export const carries = (set: MockCardTiles | undefined, blockId: unknown) =>
  Boolean(set?.top_level_tile_ids.some((id) => String(id) === placedId(blockId)));

/**
 * Reads the placement backwards, turning "tg12" into 12. Ids that no longer belong to a stored
 * group are dropped, and a page without a tile set gives an empty list.
 */
export function tileGroupIdsOf(cardId: number): number[] {
  const set = db.cardTiles.find((entry) => entry.card_id === cardId);
  return (set?.top_level_tile_ids ?? [])
    .map(String)
    .filter((id) => id.startsWith('tg'))
    .map((id) => Number(id.slice(2)))
    .filter((id) => db.tileGroups.some((group) => group.id === id));
}

export const pagesCarrying = (blockId: unknown) =>
  db.cards.filter((card) =>
    carries(
      db.cardTiles.find((set) => set.card_id === card.id),
      blockId,
    ),
  );

/**
 * A missing set is pushed into the db before it is returned, so what placeBlock writes to it is
 * found by later lookups.
 */
function setOf(cardId: number): MockCardTiles {
  let set = db.cardTiles.find((entry) => entry.card_id === cardId);
  if (!set) {
    set = { card_id: cardId, tiles: {}, tile_field_values: {}, top_level_tile_ids: [] };
    db.cardTiles.push(set);
  }
  return set;
}

export function placeBlock(cardId: number, group: MockTileGroup): void {
  const set = setOf(cardId);
  // Placing a block twice would list its tile id twice at the top level, so a page that already
  // carries it stays as it is.
  if (carries(set, group.id)) return;
  const placed = placedBlock(group);
  Object.assign(set.tiles, placed.tiles);
  Object.assign(set.tile_field_values, placed.tile_field_values);
  set.top_level_tile_ids.push(...placed.top_level_tile_ids);
}

export function unplaceBlock(cardId: number, blockId: unknown): void {
  const set = db.cardTiles.find((entry) => entry.card_id === cardId);
  const placed = set?.tiles[placedId(blockId)];
  if (!set || !placed) return;
  const doomed = [placedId(blockId)];
  // The list grows while it is walked: each tile appends its children, so tiles nested at any
  // depth are reached. The length has to be read again on every pass for this to work.
  for (let i = 0; i < doomed.length; i += 1) {
    const tile = set.tiles[doomed[i]!];
    doomed.push(...((tile?.tile_children_ids as unknown[] | undefined) ?? []).map(String));
  }
  for (const id of doomed) {
    const tile = set.tiles[id];
    // The field values go before their tile, because the tile holds the only list used here to
    // find them.
    for (const valueId of (tile?.tile_field_value_ids as unknown[] | undefined) ?? []) {
      delete set.tile_field_values[String(valueId)];
    }
    delete set.tiles[id];
  }
  set.top_level_tile_ids = set.top_level_tile_ids.filter((id) => String(id) !== placedId(blockId));
}

/** The block ends on exactly these pages. */
export function setBlockPages(group: MockTileGroup, cardIds: readonly number[]): void {
  // With the block on pages 1 and 2 and [2, 3] wanted, page 1 loses it, page 2 is untouched and
  // page 3 gains it. The set drops repeated ids, and ids of unknown pages are skipped below.
  const wanted = new Set(cardIds);
  for (const card of pagesCarrying(group.id)) {
    if (!wanted.has(card.id)) unplaceBlock(card.id, group.id);
  }
  for (const id of wanted) {
    if (db.cards.some((card) => card.id === id)) placeBlock(id, group);
  }
}
