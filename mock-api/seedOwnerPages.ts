// What the owner's page view meets: a member of the organization "Rivera Studio" (id 7) with
// a page its administrators may edit, an administrator of that organization, the demo user at
// an event, and two of the service's inspiration pages.
import type { MockCard, MockContact, MockDb, MockUser } from './db.ts';

/**
 * Adds three users, three pages with their contacts, one page's tiles and a sign-in code to a
 * partly built database. Small builders fill in the fixed fields, and withOwnerPages ties the
 * records together by id and uuid. It also sets the current events and page templates outright, so
 * it belongs before any seed that appends to those lists.
 */
export const STUDIO_ORGANIZATION = { id: 7, name: 'Rivera Studio' } as const;
export const STUDIO_MEMBER_CODE = 'sam-ortiz';
export const STUDIO_ADMIN_SIGN_IN = { email: 'lena@riverastudio.example', code: '717171' } as const;
export const INSPIRATION_CODES = ['inspire-realtor', 'inspire-coffee'] as const;

const ORIGIN = 'https://quon.app';

/**
 * The email is derived from the lowercased first name. Lena's has to equal the one in
 * STUDIO_ADMIN_SIGN_IN, so changing her name means changing that constant as well.
 */
function member(id: number, uuid: string, first: string, last: string, role: MockUser['role']) {
  return {
    id,
    uuid,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}@riverastudio.example`,
    phone_number: null,
    role,
    is_admin: role === 'admin',
    organization: { ...STUDIO_ORGANIZATION },
    created_at: '2026-02-10T09:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    profile_complete: true,
    user_metadatum: {},
  } satisfies MockUser;
}

/**
 * The page's contact_id is its own id, so a contact with the same id must be added for each page,
 * as withOwnerPages does for 11010, 11030 and 11031.
 */
function page(id: number, user: { id: number; uuid: string }, code: string, name: string) {
  return {
    id,
    user_id: user.id,
    user_uuid: user.uuid,
    name,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `${ORIGIN}/${code}`,
    viewing_url: `${ORIGIN}/v-${code}`,
    is_primary: true,
    contact_id: id,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    contact_exchange_allowed: true,
    contact_download_allowed: true,
  } satisfies MockCard;
}

function contact(id: number, userId: number, first: string, last: string, title: string) {
  return {
    id,
    user_id: userId,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    title,
    company: STUDIO_ORGANIZATION.name,
    location: 'Portland, OR',
    email: null,
    phone_number: null,
    image_url: null,
    small_image_url: null,
  } satisfies MockContact;
}

/**
 * Returns two maps keyed by id, ready to be merged with those of other tiles. Value ids are the
 * tile id times ten and the one after it: tile 11011 owns 110110 and 110111, tile 11012 owns
 * 110120 and 110121, so neighbouring tiles do not collide.
 */
function aboutTile(id: number, position: number, title: string, bio: string) {
  return {
    tiles: {
      [id]: {
        id,
        tile_type_key: 'about_me',
        name: '',
        tile_field_value_ids: [id * 10, id * 10 + 1],
        tile_children_ids: [],
        position,
        fields_can_vary: false,
      },
    },
    tile_field_values: {
      [id * 10]: { id: id * 10, tile_id: id, tile_type_field_key: 'about_me_title', value: title },
      [id * 10 + 1]: {
        id: id * 10 + 1,
        tile_id: id,
        tile_type_field_key: 'about_me_bio',
        value: bio,
      },
    },
  };
}

/**
 * Names just the lists that are read and extended, so a seed without the rest of the database can
 * be passed in.
 */
type Base = Pick<MockDb, 'users' | 'cards' | 'cardTiles' | 'contacts' | 'signInCodes'>;

export function withOwnerPages<T extends Base>(
  base: T,
): T & Pick<MockDb, 'currentEvents' | 'pageTemplates'> {
  const sam = member(11001, '0b7e4c2a-6d1f-4e93-8a25-3c9f1b7d5e60', 'Sam', 'Ortiz', 'member');
  const lena = member(11002, '7c3a9e15-2f4b-4d86-b1e0-5a8d6c2f9b43', 'Lena', 'Park', 'admin');
  const curator = member(
    11003,
    'e41d8b6f-9a2c-4f57-83b0-1c6e5d9a7f28',
    'Quon',
    'Inspiration',
    'member',
  );
  // Only Sam's page carries an organization_id. The 7 repeats STUDIO_ORGANIZATION.id and must
  // change with it.
  const samPage = { ...page(11010, sam, STUDIO_MEMBER_CODE, 'Sam Ortiz'), organization_id: 7 };
  const inspiration = [
    { ...page(11030, curator, INSPIRATION_CODES[0], 'Realtor Starter'), inspiration: true },
    { ...page(11031, curator, INSPIRATION_CODES[1], 'Coffee Shop'), inspiration: true },
  ];
  const samTiles = [
    aboutTile(11011, 0, 'About Sam', 'Photographer at Rivera Studio.'),
    aboutTile(11012, 1, 'Studio hours', 'Tuesday to Saturday, 10 to 6.'),
  ];
  // The spread comes first so the extended lists replace the ones in base. The tile maps are
  // merged into a fresh object, and top_level_tile_ids must list the ids given to aboutTile above,
  // in the order of their positions.
  return {
    ...base,
    users: [...base.users, sam, lena, curator],
    cards: [...base.cards, samPage, ...inspiration],
    contacts: [
      ...base.contacts,
      contact(11010, sam.id, 'Sam', 'Ortiz', 'Photographer'),
      contact(11030, curator.id, 'Realtor', 'Starter', 'Agent'),
      contact(11031, curator.id, 'Coffee', 'Shop', 'Owner'),
    ],
    cardTiles: [
      ...base.cardTiles,
      {
        card_id: samPage.id,
        tiles: Object.assign({}, ...samTiles.map((part) => part.tiles)),
        tile_field_values: Object.assign({}, ...samTiles.map((part) => part.tile_field_values)),
        top_level_tile_ids: [11011, 11012],
      },
    ],
    signInCodes: [...base.signInCodes, { ...STUDIO_ADMIN_SIGN_IN, user_uuid: lena.uuid }],
    currentEvents: [{ user_id: 1, event: { id: 11020, name: 'Quon Summit 2026' } }],
    pageTemplates: [],
  };
}
