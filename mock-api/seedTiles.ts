// The demo page's tiles beyond its about-me text: a links tile, a content block placed on the
// page whose tiles the page may vary (one already varied), a page template's block, and the
// tile type catalogue the editors read (one type no longer edited).
import type { MockCardTiles, MockDb, MockTileGroup } from './db.ts';

/**
 * Maps a field name to its catalogue field id, its value and an optional override. Leaving the
 * override out differs from giving an empty one: the empty one still marks the field as varied.
 */
type Fields = Record<string, [fieldId: number, value: string, override?: string]>;

interface TileSpec {
  /**
   * Own tiles have numbers; a placed block has a string such as 'tg71'.
   */
  id: number | string;
  key: string;
  typeId: number;
  fields?: Fields;
  /**
   * Ids only: the child tiles have to be built and merged separately.
   */
  children?: Array<number | string>;
  canVary?: boolean;
  /**
   * Spread last into the tile, so it can add properties or replace standard ones.
   */
  extra?: Record<string, unknown>;
}

/**
 * These numbers must equal the type ids in the catalogue that tilesSeed builds.
 */
const TYPE = { about_me: 1, links_v2: 2, links_v2_link: 3, tile_group: 4, spotify_player: 6 };

/** One tile and its field values; a field given an override varies by page. */
export function tileOf({
  id,
  key,
  typeId,
  fields = {},
  children = [],
  canVary = false,
  extra,
}: TileSpec) {
  // A field varies only if the tile allows it and an override was given. In block tile 711 the bio
  // has one, so it varies, while the title does not. In tile 713 the url's override is the empty
  // string, so varies_by_card is true with nothing filled in yet. Value ids are the tile id and
  // the field's position, as in '711-1'.
  const values = Object.entries(fields).map(([name, [fieldId, value, override]], index) => ({
    id: `${id}-${index}`,
    tile_id: id,
    tile_type_field_id: fieldId,
    tile_type_field_key: `${key}_${name}`,
    value,
    override_value: override ?? '',
    varies_by_card: canVary && override !== undefined,
  }));
  // Both maps are keyed by id, so the result can be merged with other tiles as it is. The extra
  // properties come after name, which lets a placed block replace the empty one.
  return {
    tiles: {
      [id]: {
        id,
        tile_type_id: typeId,
        tile_type_key: key,
        name: '',
        tile_field_value_ids: values.map((value) => value.id),
        tile_children_ids: children,
        position: 0,
        fields_can_vary: canVary,
        ...extra,
      },
    },
    tile_field_values: Object.fromEntries(values.map((value) => [value.id, value])),
  };
}

/**
 * Tiles and values without a top-level list; whoever assembles a page or block adds
 * top_level_tile_ids.
 */
type Part = Pick<MockCardTiles, 'tiles' | 'tile_field_values'>;

/**
 * Combines parts into new maps. On equal ids the later part wins, so ids must differ between the
 * parts of a page.
 */
export function merge(...parts: Part[]): Part {
  return {
    tiles: Object.assign({}, ...parts.map((part) => part.tiles)),
    tile_field_values: Object.assign({}, ...parts.map((part) => part.tile_field_values)),
  };
}

/**
 * Used as the tile group's id and, prefixed with 'tg', as the id of its tile on the page; both
 * uses have to match.
 */
export const DEMO_BLOCK_ID = 71;
export const DEMO_TEMPLATE_BLOCK_ID = 72;
const DEMO_ORGANIZATION_ID = 5;

function links(): Part {
  // Tile 502 lists 503 and 504 as children, so the three are merged together; without the other
  // two the list would point at nothing.
  return merge(
    tileOf({
      id: 502,
      key: 'links_v2',
      typeId: TYPE.links_v2,
      fields: { title: [21, 'My links'] },
      children: [503, 504],
    }),
    tileOf({
      id: 503,
      key: 'links_v2_link',
      typeId: TYPE.links_v2_link,
      fields: {
        text: [31, 'Portfolio'],
        url: [32, 'https://rivera.example.com'],
        size: [33, 'Small'],
      },
    }),
    tileOf({
      id: 504,
      key: 'links_v2_link',
      typeId: TYPE.links_v2_link,
      fields: {
        text: [31, 'Book a call'],
        url: [32, 'https://cal.example.com/dana'],
        size: [33, 'Small'],
      },
    }),
  );
}

/** The block's own tiles: an about-me whose bio the page varied, a link whose address it may give. */
function blockTiles(): Part {
  // Tile 713 is reached through 712, which is why callers name only 711 and 712 as the block's top
  // tiles.
  return merge(
    tileOf({
      id: 711,
      key: 'about_me',
      typeId: TYPE.about_me,
      canVary: true,
      fields: {
        title: [11, 'Our studio'],
        bio: [12, 'We design brands people remember.', 'Dana leads our brand work.'],
      },
    }),
    tileOf({
      id: 712,
      key: 'links_v2',
      typeId: TYPE.links_v2,
      canVary: true,
      fields: { title: [21, 'Work with us'] },
      children: [713],
    }),
    tileOf({
      id: 713,
      key: 'links_v2_link',
      typeId: TYPE.links_v2_link,
      canVary: true,
      fields: { text: [31, 'Your booking page'], url: [32, '', ''], size: [33, 'Small'] },
    }),
  );
}

function templateTiles(): Part {
  // Leaves canVary at false and gives no overrides, so a page shows these texts unchanged.
  return tileOf({
    id: 721,
    key: 'about_me',
    typeId: TYPE.about_me,
    fields: { title: [11, 'Rivera Studio'], bio: [12, 'Brand design for growing companies.'] },
  });
}

// A placed block carries its block's name, as the service's answer does.
function placed(id: number, name: string, children: number[]): Part {
  // The block's tile has no fields of its own; its content is the children, given by id. The name
  // arrives through extra and replaces the empty default.
  return tileOf({
    id: `tg${id}`,
    key: 'tile_group',
    typeId: TYPE.tile_group,
    children,
    extra: { organization_id: DEMO_ORGANIZATION_ID, team_id: null, name },
  });
}

/** Dana's page: the landed about-me tile first, then the links, the block and the template's. */
export function demoPageTiles(aboutMe: Part): Omit<MockCardTiles, 'card_id'> {
  // The caller's part must contain tile 501, which the top-level list names first but nothing here
  // builds. Block tiles are merged into the same flat maps yet kept out of that list, since they
  // are reached through 'tg71' and 'tg72'; listing 711 there as well would place it twice.
  return {
    ...merge(
      aboutMe,
      links(),
      placed(DEMO_BLOCK_ID, 'Studio block', [711, 712]),
      blockTiles(),
      placed(DEMO_TEMPLATE_BLOCK_ID, 'Rivera Studio template', [721]),
      templateTiles(),
    ),
    top_level_tile_ids: [501, 502, `tg${DEMO_BLOCK_ID}`, `tg${DEMO_TEMPLATE_BLOCK_ID}`],
  };
}

/**
 * Calls blockTiles and templateTiles again instead of sharing the page's result, so a change to a
 * block's own tiles does not silently change the objects on the page.
 */
export function tilesSeed(): Pick<MockDb, 'tileGroups' | 'tileTypeCatalogue'> {
  const tileGroups: MockTileGroup[] = [
    {
      id: DEMO_BLOCK_ID,
      organization_id: DEMO_ORGANIZATION_ID,
      team_id: null,
      name: 'Studio block',
      tile_group_tiles: { ...blockTiles(), top_level_tile_ids: [711, 712] },
    },
    {
      id: DEMO_TEMPLATE_BLOCK_ID,
      organization_id: DEMO_ORGANIZATION_ID,
      team_id: null,
      name: 'Rivera Studio template',
      tile_group_tiles: { ...templateTiles(), top_level_tile_ids: [721] },
    },
  ];
  // Without a description the key is left out altogether, rather than present with an undefined
  // value.
  const type = (
    id: number,
    key: string,
    label: string,
    isDeprecated = false,
    description?: string,
  ) => ({
    id,
    key,
    label,
    is_deprecated: isDeprecated,
    ...(description ? { description } : {}),
  });
  // The isTitle flag marks the field whose value can name a tile in a list.
  const field = (id: number, typeId: number, key: string, label: string, isTitle = false) => ({
    id,
    tile_type_id: typeId,
    key,
    label,
    is_title: isTitle,
  });
  // Map keys repeat the id inside each entry and must agree with it. Types 3 and 4 stay out of
  // top_level_tile_type_ids: a link belongs inside a links tile, and a block is placed through its
  // group. Numeric keys are iterated in ascending order, so writing 71 and 81 before 31 has no
  // effect.
  return {
    tileGroups,
    tileTypeCatalogue: {
      tile_types: {
        1: type(1, 'about_me', 'About Me', false, 'A few words about you or your business.'),
        2: type(2, 'links_v2', 'Links', false, 'Buttons to your website, booking page or shop.'),
        3: type(3, 'links_v2_link', 'Link'),
        4: type(4, 'tile_group', 'Content Block'),
        6: type(6, 'spotify_player', 'Spotify', true, 'A song, album or playlist to play.'),
        // On pages, not offered in the picker: their title fields name them in the sort list.
        7: type(7, 'video_embed', 'Video'),
        8: type(8, 'vimeo_chat', 'Vimeo Chat'),
      },
      tile_type_fields: {
        11: field(11, 1, 'about_me_title', 'Title', true),
        12: field(12, 1, 'about_me_bio', 'Bio (Optional)'),
        21: field(21, 2, 'links_v2_title', 'Title', true),
        71: field(71, 7, 'video_embed_title', 'Title', true),
        81: field(81, 8, 'vimeo_chat_title', 'Title', true),
        31: field(31, 3, 'links_v2_link_text', 'Link Text', true),
        32: field(32, 3, 'links_v2_link_url', 'Link URL'),
        33: field(33, 3, 'links_v2_link_size', 'Size'),
      },
      top_level_tile_type_ids: [1, 2, 6],
    },
  };
}
