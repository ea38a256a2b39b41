// Harbor Point Realty's content blocks for the block lists and page access: one on three pages
// of the Downtown team whose about-me and link vary by page, an unnamed one, a page template's
// own, and two of the Downtown team. Ids 72000–72999.
import type { MockCardTiles, MockDb, MockTileGroup } from './db.ts';
import { merge, tileOf } from './seedTiles.ts';

/**
 * Adds five content blocks to the seed and places the first of them on three pages. block builds a
 * block with an empty tile set unless told otherwise, placedBlock turns one into tiles a page can
 * hold, and withContentBlockLists merges these into the pages' tile sets. The arrays it receives
 * are copied before the change, so the caller's seed keeps its own. A second pass would add the
 * blocks and their placement again.
 */
const ORGANIZATION = 20;
const DOWNTOWN = 801;
export const SHOWCASE_BLOCK_ID = 72001;
export const UNNAMED_BLOCK_ID = 72002;
export const TEMPLATE_BLOCK_ID = 72003;
export const TEAM_BLOCK_IDS = [72004, 72005] as const;
/** Olivia Grant's, Marcus Bell's and Ethan Cho's pages carry the showcase block. */
export const SHOWCASE_PAGE_IDS = [600, 610, 630] as const;
const TYPE = { about_me: 1, links_v2: 2, links_v2_link: 3, tile_group: 4 };

function showcaseTiles() {
  return merge(
    tileOf({
      id: 72101,
      key: 'about_me',
      typeId: TYPE.about_me,
      canVary: true,
      fields: { title: [11, 'Meet your agent', ''], bio: [12, '', ''] },
    }),
    tileOf({
      id: 72102,
      key: 'links_v2',
      typeId: TYPE.links_v2,
      canVary: true,
      fields: { title: [21, 'Useful links'] },
      children: [72103],
    }),
    tileOf({
      id: 72103,
      key: 'links_v2_link',
      typeId: TYPE.links_v2_link,
      fields: { text: [31, 'Book a home tour now'], url: [32, '', ''], size: [33, 'Small'] },
      canVary: true,
    }),
  );
}

/**
 * A function, not a constant, so that blocks and pages do not share one set of objects.
 */
const emptySet = () => ({ tiles: {}, tile_field_values: {}, top_level_tile_ids: [] });

/**
 * extra is spread last and can replace a default, as the showcase does with its tiles and the
 * template block with page_template_id.
 */
function block(
  id: number,
  name: string,
  teamId: number | null,
  day: number,
  extra: Partial<MockTileGroup> = {},
): MockTileGroup {
  return {
    id,
    organization_id: ORGANIZATION,
    team_id: teamId,
    name,
    tile_group_tiles: emptySet(),
    updated_at: `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`,
    page_template_id: null,
    ...extra,
  };
}

/** A page's copy of a block: the placed tile, then the block's tiles under it. */
export function placedBlock(group: MockTileGroup): Omit<MockCardTiles, 'card_id'> {
  // A deep copy gives each page its own tiles, so editing one page's bio leaves the block and the
  // other pages unchanged.
  const own = structuredClone(group.tile_group_tiles);
  // For block 72001 the page gets tile "tg72001" with children 72101 and 72102. That wrapper alone
  // is top-level; listing the children there too would place them twice.
  return {
    tiles: {
      ...own.tiles,
      [`tg${group.id}`]: {
        id: `tg${group.id}`,
        tile_type_id: TYPE.tile_group,
        tile_type_key: 'tile_group',
        name: group.name,
        tile_field_value_ids: [],
        tile_children_ids: own.top_level_tile_ids,
        position: 0,
        organization_id: group.organization_id,
        team_id: group.team_id,
      },
    },
    tile_field_values: own.tile_field_values,
    top_level_tile_ids: [`tg${group.id}`],
  };
}

type Seeded = Pick<MockDb, 'tileGroups' | 'cardTiles'>;

export function withContentBlockLists<T extends Seeded>(seeded: T): T {
  // Tile 72103 is missing from the top-level ids because it is a child of 72102.
  const showcase = block(SHOWCASE_BLOCK_ID, 'Listing Showcase', null, 3, {
    tile_group_tiles: { ...showcaseTiles(), top_level_tile_ids: [72101, 72102] },
  });
  const blocks = [
    showcase,
    block(UNNAMED_BLOCK_ID, '', null, 5),
    block(TEMPLATE_BLOCK_ID, 'Sales Team template', null, 6, { page_template_id: 70001 }),
    block(TEAM_BLOCK_IDS[0], 'Downtown Open House', DOWNTOWN, 8),
    block(TEAM_BLOCK_IDS[1], 'Downtown Listings', DOWNTOWN, 9),
  ];
  const cardTiles = [...seeded.cardTiles];
  for (const cardId of SHOWCASE_PAGE_IDS) {
    const placed = placedBlock(showcase);
    const index = cardTiles.findIndex((set) => set.card_id === cardId);
    // A page without a tile set starts from an empty one, so the merge below works the same in
    // both cases.
    const current = index >= 0 ? cardTiles[index]! : { card_id: cardId, ...emptySet() };
    // Existing tiles stay and the block goes last in the top-level order. If a page already had a
    // tile under the same key, the block's tile would win.
    const next = {
      card_id: cardId,
      tiles: { ...current.tiles, ...placed.tiles },
      tile_field_values: { ...current.tile_field_values, ...placed.tile_field_values },
      top_level_tile_ids: [...current.top_level_tile_ids, ...placed.top_level_tile_ids],
    };
    // Writes back to the same position, so the order of the existing pages does not change.
    if (index >= 0) cardTiles[index] = next;
    else cardTiles.push(next);
  }
  return { ...seeded, tileGroups: [...seeded.tileGroups, ...blocks], cardTiles };
}
