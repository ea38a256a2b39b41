// A visitor's page holding one tile of each renderer's type, unsafe values included, and a
// second page whose redirect and Spotify tiles carry hostile addresses.
import type { MockCard, MockCardTiles } from './db.ts';

/**
 * Field names come without the tile's key; tilesOf puts the key in front.
 */
type Fields = Record<string, string>;
export interface Spec {
  /**
   * Must be unique within a page, children included, because tiles are stored by id and a repeated
   * one would overwrite the first.
   */
  id: number;
  key: string;
  fields?: Fields;
  /**
   * Nested specs, to any depth; tilesOf flattens them.
   */
  children?: Spec[];
}

/**
 * Turns a tree of specs into the flat form that pages store: one map of tiles, one of field
 * values, and the ids of the top tiles. Parents refer to children by id only.
 */
export function tilesOf(top: Spec[]): Omit<MockCardTiles, 'card_id'> {
  const tiles: Record<string, unknown> = {};
  const values: Record<string, unknown> = {};
  // Stores one tile with its values, then calls itself for the children, so the whole tree ends up
  // in the two maps above.
  const add = (spec: Spec) => {
    const ids = Object.entries(spec.fields ?? {}).map(([name, value], index) => {
      // The value id is the tile id plus the field's position: for tile 9001, title is '9001-0'
      // and bio '9001-1'. Reordering the fields of a spec therefore changes these ids.
      const id = `${spec.id}-${index}`;
      // The key joins tile key and field name, so title on about_me becomes about_me_title.
      values[id] = {
        id,
        tile_id: spec.id,
        tile_type_field_key: `${spec.key}_${name}`,
        value,
        override_value: '',
        varies_by_card: false,
      };
      return id;
    });
    // Tile 9010 gets tile_children_ids [9011, 9012]; a spec without children or fields gets empty
    // lists rather than missing ones.
    tiles[spec.id] = {
      id: spec.id,
      tile_type_key: spec.key,
      name: '',
      tile_field_value_ids: ids,
      tile_children_ids: (spec.children ?? []).map((child) => child.id),
      position: 0,
      fields_can_vary: false,
    };
    // Without this step the parent would list ids that are not in the tiles map.
    spec.children?.forEach(add);
  };
  top.forEach(add);
  // Top-level order is the order of the specs; position stays 0 on all tiles, so it says nothing
  // about order.
  return {
    tiles,
    tile_field_values: values,
    top_level_tile_ids: top.map((spec) => spec.id),
  } as Omit<MockCardTiles, 'card_id'>;
}

/**
 * Shorthand for a tile without children of its own.
 */
export const child = (id: number, key: string, fields: Fields): Spec => ({ id, key, fields });

/**
 * The bio mixes a bare host name with a line break, so text display meets both. The LinkedIn url
 * has a script scheme yet ends in 'http', so a check that merely looks for that word would accept
 * it.
 */
function showcase(): Spec[] {
  return [
    {
      id: 9001,
      key: 'about_me',
      fields: { title: 'Hello', bio: 'Find me at example.com\nor write.' },
    },
    {
      id: 9010,
      key: 'socials_v2',
      fields: { title: 'Follow', layout: 'Grid' },
      children: [
        child(9011, 'socials_v2_instagram', {
          handle: '@sam',
          text: 'Instagram',
        }),
        child(9012, 'socials_v2_linkedin', {
          url: 'javascript:alert(1)//http',
          text: 'LinkedIn',
        }),
      ],
    },
    {
      id: 9020,
      key: 'links_v2',
      fields: { title: 'Links' },
      children: [
        child(9021, 'links_v2_link', {
          size: 'Medium',
          text: 'Portfolio',
          url: 'https://portfolio.example/work',
        }),
      ],
    },
    {
      id: 9030,
      key: 'expandable_text_group',
      fields: { title: 'FAQ' },
      children: [
        child(9031, 'expandable_text_group_expandable_text', {
          header: 'What do you do?',
          body: 'Design. See https://sam.example',
        }),
      ],
    },
    {
      id: 9040,
      key: 'photo_gallery',
      fields: { title: 'Work' },
      children: [
        child(9041, 'photo_gallery_photo', {
          photo_url: '/assets/welcome-1.png',
          caption: 'Studio',
        }),
      ],
    },
    {
      id: 9050,
      key: 'quick_contact',
      fields: { title: 'Reach me', mode: 'Button' },
      children: [child(9051, 'quick_contact_email', { label: 'Mail', value: 'sam@example.com' })],
    },
    {
      id: 9060,
      key: 'contact_card',
      fields: {
        button_text: 'Save my card',
        first_name: 'Sam',
        last_name: 'Lee',
        title: 'Designer',
      },
      children: [
        child(9061, 'contact_card_field', {
          type: 'Phone - Mobile',
          value: '+15550001111',
        }),
      ],
    },
    { id: 9070, key: 'directory', fields: { title: 'Our team', group_uuid: 'dir-acme' } },
    {
      id: 9080,
      key: 'spotify_player',
      fields: { title: 'Listening', url: 'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC' },
    },
    { id: 9101, key: 'ambassador_link', fields: { title: '' } },
  ];
}

/**
 * The redirect's url has a script scheme, and its date lies far ahead. In the second tile the
 * Spotify host name is only the front part of a longer host, so comparing the beginning of the
 * address is not enough to tell them apart.
 */
function hostile(): Spec[] {
  return [
    {
      id: 9201,
      key: 'quon_sorn',
      fields: { url: 'javascript:alert(1)', datetime: '2999-01-01T00:00:00' },
    },
    {
      id: 9202,
      key: 'spotify_player',
      fields: { title: 'Tune', url: 'https://open.spotify.com.evil.example/track/x' },
    },
  ];
}

// Owned by no signed-in member, so the demo member's own page lists stay as they were.
const SHOWCASE_OWNER_ID = 3100;

/**
 * One code supplies the name, both codes and both URLs: 'tiles-demo' also gives 'v-tiles-demo'.
 * The page is not primary.
 */
const page = (id: number, code: string, origin: string, uuid: string): MockCard => ({
  id,
  user_id: SHOWCASE_OWNER_ID,
  user_uuid: uuid,
  name: code,
  connecting_code: code,
  viewing_code: `v-${code}`,
  connecting_url: `${origin}/${code}`,
  viewing_url: `${origin}/v-${code}`,
  is_primary: false,
  contact_id: null,
  page_template_id: null,
  contact_exchange_setting_id: null,
  prefer_contact_download: false,
});

/**
 * The origin must come without a trailing slash, since page adds one. Both pages get the same
 * owner uuid, which a caller can replace.
 */
export function tilePagesSeed(origin: string, uuid = 'tiles-showcase-owner') {
  // Cards and tile sets are joined by card_id, so 31 and 32 have to appear in both lists.
  return {
    cards: [page(31, 'tiles-demo', origin, uuid), page(32, 'tiles-hostile', origin, uuid)],
    cardTiles: [
      { card_id: 31, ...tilesOf(showcase()) },
      { card_id: 32, ...tilesOf(hostile()) },
    ] as MockCardTiles[],
  };
}
