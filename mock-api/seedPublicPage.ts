// What a visitor of a public page meets: the demo page's video and chat tiles and its older
// exchange form, a page that offers its contact card first and does no exchange, and two pages
// of one event.
import type { MockCard, MockContact, MockDb, MockUser } from './db.ts';

/**
 * Completes a database that still lacks the visitor collections, adding three people with a page
 * each and enriching the demo page. `withPublicPages` makes each person first, then derives the
 * contact and the page from that same user object, so names, ids and emails agree. The demo page
 * gains an exchange setting, two tiles and a custom form field. Links between records are plain
 * numbers, so an id changed in one list must be changed where it is referred to.
 */
const ORIGIN = 'https://quon.app';
/**
 * Used both on the demo page and as the id of the setting record it points to.
 */
export const DANA_EXCHANGE_SETTING_ID = 31;
export const DOWNLOAD_FIRST_CODE = 'lena';
/**
 * Frozen because it is shared; the pages receive spread copies, so changing the event on one page
 * leaves the other page and this constant alone.
 */
export const DEMO_EVENT = Object.freeze({ id: 901, name: 'Design Week 2026' });
/**
 * Used by position: the first code goes to Ava's page, the second to Ben's. Reordering them swaps
 * the pages' addresses.
 */
export const EVENT_PAGE_CODES = Object.freeze(['event-ava', 'event-ben'] as const);
export const DEMO_YOUTUBE_ID = 'aqz-KE-bpKQ';

/**
 * Gives the same user for the same arguments: the uuid ends in the id, and the email is built from
 * both names and lower-cased. The studio owner in the products seed is built here too, so a
 * changed default reaches that user as well.
 */
export function person(id: number, first: string, last: string): MockUser {
  return {
    id,
    uuid: `00000000-0000-4000-8000-0000000000${id}`,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email: `${first}@${last}.example`.toLowerCase(),
    phone_number: null,
    role: 'member',
    is_admin: false,
    organization: null,
    created_at: '2026-03-01T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
}

/**
 * Copies the names and email at the time of the call; a later change to the user does not reach
 * the contact. Phone and pictures start as null.
 */
export function contactOf(id: number, user: MockUser, title: string, company: string): MockContact {
  return {
    id,
    user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: user.name,
    title,
    company,
    location: 'Portland, OR',
    email: user.email,
    phone_number: null,
    image_url: null,
    small_image_url: null,
  };
}

/**
 * `extra` is spread last and overrides the defaults, which allow both exchange and download.
 * Lena's page uses this to turn exchange off and put the download first. The code 'lena' gives the
 * viewing code 'v-lena'.
 */
export function pageOf(
  id: number,
  user: MockUser,
  code: string,
  contactId: number,
  settingId: number,
  extra: Partial<MockCard>,
): MockCard {
  return {
    id,
    user_id: user.id,
    user_uuid: user.uuid,
    name: user.name,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `${ORIGIN}/${code}`,
    viewing_url: `${ORIGIN}/v-${code}`,
    is_primary: true,
    contact_id: contactId,
    page_template_id: null,
    contact_exchange_setting_id: settingId,
    prefer_contact_download: false,
    contact_exchange_allowed: true,
    contact_download_allowed: true,
    ...extra,
  };
}

/**
 * Starts from the default form with nothing automatic; `fields` overrides single entries, as
 * setting 32 does for `prefer_contact_download`.
 */
function setting(id: number, fields: Partial<MockDb['contactExchangeSettings'][number]> = {}) {
  return {
    id,
    use_default_form: true,
    use_new_custom_form: false,
    form_fields: [],
    auto_download_contact_card: false,
    auto_show_exchange_form: false,
    contact_download_allowed: true,
    prefer_contact_download: false,
    ...fields,
  };
}

/** Adds the visitor's world to the seed; the demo page keeps its own fields and gains these. */
export function withPublicPages(base: Omit<MockDb, keyof PublicPageCollections>): MockDb {
  // Users, pages and contacts are numbered separately: user 71 is Ava, while page 71 is Lena's.
  // Check which collection an id belongs to before reusing it.
  const lena = person(70, 'Lena', 'Ortiz');
  const ava = person(71, 'Ava', 'Brooks');
  const ben = person(72, 'Ben', 'Carter');
  // The page is found by its code here, but the tiles and the form field below use the card id 11,
  // so both must keep meaning the same page.
  const cards = base.cards.map((card) =>
    card.connecting_code === 'dana'
      ? {
          ...card,
          contact_exchange_setting_id: DANA_EXCHANGE_SETTING_ID,
          contact_exchange_allowed: true,
          contact_download_allowed: true,
        }
      : card,
  );
  // Merges the two tiles into the set of card 11 and appends their ids after the existing
  // top-level ones. Other sets pass through as they are, and without a set for card 11 no tile is
  // added.
  const cardTiles = base.cardTiles.map((set) => {
    if (set.card_id !== 11) return set;
    const video = videoTiles();
    return {
      ...set,
      tiles: { ...set.tiles, ...video.tiles },
      tile_field_values: { ...set.tile_field_values, ...video.tile_field_values },
      top_level_tile_ids: [...set.top_level_tile_ids, 531, 532],
    };
  });
  // Ava's and Ben's pages share setting 33, so a change to that record affects both.
  return {
    ...base,
    users: [...base.users, lena, ava, ben],
    contacts: [
      ...base.contacts,
      contactOf(81, lena, 'Photographer', 'Ortiz Images'),
      contactOf(82, ava, 'Curator', 'Northside Gallery'),
      contactOf(83, ben, 'Architect', 'Carter Build'),
    ],
    cards: [
      ...cards,
      pageOf(71, lena, DOWNLOAD_FIRST_CODE, 81, 32, {
        prefer_contact_download: true,
        contact_exchange_allowed: false,
      }),
      pageOf(72, ava, EVENT_PAGE_CODES[0], 82, 33, { event: { ...DEMO_EVENT } }),
      pageOf(73, ben, EVENT_PAGE_CODES[1], 83, 33, { event: { ...DEMO_EVENT } }),
    ],
    cardTiles,
    contactExchangeSettings: [
      setting(DANA_EXCHANGE_SETTING_ID),
      setting(32, { prefer_contact_download: true }),
      setting(33),
    ],
    contactDownloads: [],
    createdUserContacts: [],
    formFields: [
      ...base.formFields,
      {
        id: 1101,
        formable_id: 11,
        formable_type: 'Card',
        input_type: 'custom',
        label: 'Where did we meet?',
        placeholder: 'Where did we meet?',
        value: null,
      },
    ],
    eventGuests: [],
    eventGuestContacts: [],
  };
}

/**
 * The same list is taken out of the parameter type of `withPublicPages`, so a caller need not
 * supply these collections, and the function must return them to satisfy `MockDb`.
 */
type PublicPageCollections = Pick<
  MockDb,
  | 'contactExchangeSettings'
  | 'contactDownloads'
  | 'createdUserContacts'
  | 'eventGuests'
  | 'eventGuestContacts'
>;

/**
 * `tileId` has to name the tile that lists this value's id, since the link is stored on both
 * sides.
 */
function field(id: number, tileId: number, key: string, value: string) {
  return {
    id,
    tile_id: tileId,
    tile_type_field_key: key,
    value,
    override_value: '',
    varies_by_card: false,
  };
}

/**
 * Value ids extend the tile id by one digit: tile 531 owns 5310 and 5311, tile 532 owns 5320 and
 * 5321. The map keys repeat the ids inside the records, so they must change together.
 */
function videoTiles() {
  const tile = (id: number, key: string, valueIds: number[], position: number) => ({
    id,
    tile_type_key: key,
    name: '',
    tile_field_value_ids: valueIds,
    tile_children_ids: [],
    position,
    fields_can_vary: false,
  });
  return {
    tiles: {
      531: tile(531, 'video_embed', [5310, 5311], 5),
      532: tile(532, 'vimeo_chat', [5320, 5321], 6),
    },
    tile_field_values: {
      5310: field(
        5310,
        531,
        'video_embed_url',
        `https://www.youtube.com/watch?v=${DEMO_YOUTUBE_ID}`,
      ),
      5311: field(5311, 531, 'video_embed_title', 'Studio reel'),
      5320: field(5320, 532, 'vimeo_chat_url', 'https://vimeo.com/event/4417126/chat'),
      5321: field(5321, 532, 'vimeo_chat_title', 'Live Q&A'),
    },
  };
}
