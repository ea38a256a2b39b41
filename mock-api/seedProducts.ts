// Products and payments: manufactured product codes (one of a web-activatable model), a paired-
// hardware kind, an unpaired product of the demo user, an organization's unpaired product, and
// a connected page owner whose page "studio" carries a pay button.
import type { MockCard, MockContact, MockDb, MockUser } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';
import { person } from './seedPublicPage.ts';

/**
 * Extends a mock database with products, product codes, payments and one connected page owner.
 * `withProducts` takes the database built so far and returns a new one: people, pages and tiles
 * are added to what is there, while codes, sessions, pay records, carts and charges are set
 * afresh. The organization's users and pages must already be in the input, because the function
 * looks them up to mark their pages. The studio's user, page, contact, tiles and charges are
 * separate records joined by the ids and codes below.
 */
const ORIGIN = 'https://quon.app';

/** Unactivated Quon Cards: the first holds a web-activatable model fragment mid-code. */
export const WEB_ACTIVATABLE_CODE = 'QC-m1blk-4821';
/**
 * These codes reappear in `productCodes`, where each is tied to a kind. The kind is a plain name,
 * so it has to be spelled the same wherever it is compared.
 */
export const APP_ONLY_CODE = 'QC-X7Q2P';
export const EVENT_BADGE_CODE = 'QEB-5521';
export const TRAMO_CODE = 'TQC-88A1';
/** The demo user's activated product that points at no page. */
export const DEMO_UNPAIRED_CODE = 'QT-44ZR';
/** Activated by the organization for its members, on no page yet. */
export const ORG_UNPAIRED_CODE = 'QC-m2wht-7731';
/**
 * Has a name of its own, unlike the demo user's unpaired product, whose id 14020 is written in
 * place.
 */
export const ORG_UNPAIRED_PRODUCT_ID = 14021;

export const STUDIO_CODE = 'studio';
export const STUDIO_OWNER_ID = 14010;
export const STUDIO_API_TOKEN = 'studio-api-token-14010';
/**
 * Joins the owner to the money: it is the owner's `stripe_user_id` and the `account_id` of two
 * seeded charges, so both must change together.
 */
export const STUDIO_ACCOUNT_ID = 'acct_studio_14010';
/**
 * Parent of the options 14101 to 14103. Field values are numbered from 14201, which leaves room
 * between the two ranges.
 */
export const PAY_TILE_ID = 14100;
/** Dana's account once connected through the stand-in's onboarding. */
export const DEMO_ACCOUNT_ID = 'acct_demo_1';

/**
 * Puts a slug under the products folder of `ORIGIN`: 'quon-tag' becomes /products/quon-tag.png.
 */
const image = (slug: string) => `${ORIGIN}/products/${slug}.png`;

/**
 * Builds a new object on each call, but from the same constants, so the page, the user list and
 * the token list agree on id, uuid and email without sharing an object.
 */
function studioOwner(): MockUser {
  return { ...person(STUDIO_OWNER_ID, 'Sam', 'Ortiz'), stripe_user_id: STUDIO_ACCOUNT_ID };
}

/**
 * Returns the page and its contact as a pair, since the page's `contact_id` (14012) must equal the
 * contact's `id`, and both must carry the owner's user id.
 */
function studioPage(): { card: MockCard; contact: MockContact } {
  const owner = studioOwner();
  return {
    card: {
      id: 14011,
      user_id: owner.id,
      user_uuid: owner.uuid,
      name: 'Studio',
      connecting_code: STUDIO_CODE,
      viewing_code: 'v-studio',
      connecting_url: `${ORIGIN}/${STUDIO_CODE}`,
      viewing_url: `${ORIGIN}/v-studio`,
      is_primary: true,
      contact_id: 14012,
      page_template_id: null,
      contact_exchange_setting_id: null,
      prefer_contact_download: false,
    },
    contact: {
      id: 14012,
      user_id: owner.id,
      first_name: 'Sam',
      last_name: 'Ortiz',
      full_name: 'Sam Ortiz',
      title: 'Printmaker',
      company: 'Studio',
      location: 'Austin, TX',
      email: owner.email,
      phone_number: null,
      image_url: null,
      small_image_url: null,
    },
  };
}

/** The pay button with two priced products and one without a price. */
function payTiles(cardId: number): MockDb['cardTiles'][number] {
  // Tiles and values are filed in two maps under their own ids; a tile holds just the ids of its
  // values and children, not the records.
  const tiles: Record<string, Record<string, unknown>> = {};
  const values: Record<string, Record<string, unknown>> = {};
  // Counts up before each use, so the first value gets 14201. The button takes 14201 and 14202,
  // the first option 14203 to 14205, the last one 14209 to 14211.
  let valueId = 14200;
  // Stores one value record per entry of `fields`, then the tile that lists their ids in the same
  // order. It writes into the maps above and returns nothing, so the order of calls decides the
  // value ids.
  const add = (id: number, key: string, fields: Record<string, string>, children: number[]) => {
    const ids = Object.entries(fields).map(([field, value]) => {
      valueId += 1;
      values[valueId] = {
        id: valueId,
        tile_id: id,
        tile_type_field_key: field,
        value,
        override_value: '',
        varies_by_card: false,
      };
      return valueId;
    });
    // `position` is 0 for all of these tiles, so the order of the options lies in the parent's
    // `tile_children_ids`.
    tiles[id] = {
      id,
      tile_type_key: key,
      name: '',
      tile_field_value_ids: ids,
      tile_children_ids: children,
      position: 0,
      fields_can_vary: false,
    };
  };
  // Wraps `add` for a child tile without children. The tile id also names the photo, so option
  // 14101 points at /studio/14101.png.
  const option = (id: number, name: string, price: string) =>
    add(
      id,
      'quon_pay_product_option',
      {
        quon_pay_product_option_name: name,
        quon_pay_product_option_photo_url: `${ORIGIN}/studio/${id}.png`,
        quon_pay_product_option_price: price,
      },
      [],
    );
  // The children are named before they exist. That works because ids are not looked up while the
  // maps are being filled, but each id listed here needs an `option` call below.
  add(
    PAY_TILE_ID,
    'quon_pay_button',
    { quon_pay_button_text: 'Buy from Studio', quon_pay_currency: 'USD' },
    [14101, 14102, 14103],
  );
  option(14101, 'Art Print', '10');
  option(14102, 'Sticker Pack', '9.99');
  // An empty price still creates a value record, so the field is present with '' rather than
  // absent.
  option(14103, 'Commission', '');
  // The options are left out of the top level on purpose of structure: they are reached through
  // the button's children, and listing them here would make them tiles of the page itself.
  return { card_id: cardId, tiles, tile_field_values: values, top_level_tile_ids: [PAY_TILE_ID] };
}

/**
 * Amounts follow Stripe's smallest-unit rule, so 1250 with 'usd' means $12.50, and `created` is in
 * Unix seconds. `extra` is spread last and can replace a default such as `amount_refunded`.
 */
function charge(id: string, amount: number, created: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    amount,
    amount_captured: amount,
    amount_refunded: 0,
    currency: 'usd',
    paid: true,
    disputed: false,
    payment_method_details: { type: 'card', card: { brand: 'visa', last4: '4242' } },
    status: 'succeeded',
    created,
    receipt_url: `${ORIGIN}/receipts/${id}`,
    ...extra,
  };
}

/** The collections of this seed, empty until `withProducts` fills them. */
export function productCollections(): Pick<
  MockDb,
  'productCodes' | 'stripeSessions' | 'quonPayRecords' | 'stripeCharges' | 'shopCarts'
> {
  // Fresh arrays on each call keep two databases from sharing, and so changing, the same lists.
  return {
    productCodes: [],
    stripeSessions: [],
    quonPayRecords: [],
    stripeCharges: [],
    shopCarts: [],
  };
}

/**
 * The input is not changed: lists are copied and altered records are new objects. Products already
 * in the input all get the level 'DELETE', whatever they had, while the demo user's added tag gets
 * 'PAIR'.
 */
export function withProducts(db: MockDb): MockDb {
  // Built once and reused, so the page, its contact and its tile set refer to the same ids.
  const studio = studioPage();
  // Members' pages of the organization belong to it, so its products pair with them.
  const orgUserIds = new Set(
    db.users
      .filter((user) => user.organization?.id === SEEDED_ORGANIZATION.id)
      .map((user) => user.id),
  );
  // The spread must come first, because the keys after it replace those of the input. The studio
  // page is added after the mapping and so gets no `organization_id`.
  return {
    ...db,
    users: [...db.users, studioOwner()],
    apiTokens: [...db.apiTokens, { token: STUDIO_API_TOKEN, user_uuid: studioOwner().uuid }],
    cards: [
      ...db.cards.map((card) =>
        orgUserIds.has(card.user_id) ? { ...card, organization_id: SEEDED_ORGANIZATION.id } : card,
      ),
      studio.card,
    ],
    contacts: [...db.contacts, studio.contact],
    cardTiles: [...db.cardTiles, payTiles(studio.card.id)],
    quonProducts: [
      ...db.quonProducts,
      {
        id: 14001,
        name: 'Tramo Quon Card',
        prefix: 'TQC',
        image_path: image('tramo-quon-card'),
        is_event_product: false,
        education_image_path: image('tramo-quon-card-nfc'),
        education_image_path_qr: image('tramo-quon-card-qr'),
      },
    ],
    productCodes: [
      { code: WEB_ACTIVATABLE_CODE, kind: 'Quon Card' },
      { code: APP_ONLY_CODE, kind: 'Quon Card' },
      { code: EVENT_BADGE_CODE, kind: 'Quon Event Badge' },
      { code: TRAMO_CODE, kind: 'Tramo Quon Card' },
      { code: DEMO_UNPAIRED_CODE, kind: 'Quon Tag' },
      { code: ORG_UNPAIRED_CODE, kind: 'Quon Card' },
    ],
    userQuonProducts: [
      ...db.userQuonProducts.map((record) => ({
        ...record,
        user_management_level: 'DELETE' as const,
      })),
      {
        id: 14020,
        user_id: 1,
        kind: 'Quon Tag',
        nick_name: 'Desk tag',
        paired: false,
        alias: { code: DEMO_UNPAIRED_CODE, aliasable_id: null },
        quon_product: { image_path: image('quon-tag') },
        user_management_level: 'PAIR',
      },
      {
        id: ORG_UNPAIRED_PRODUCT_ID,
        user_id: ORG_ADMIN_USER_ID,
        kind: 'Quon Card',
        nick_name: 'Harbor Point Card',
        paired: false,
        alias: { code: ORG_UNPAIRED_CODE, aliasable_id: null },
        quon_product: { image_path: image('quon-card') },
        user_management_level: 'DELETE',
        organization_id: SEEDED_ORGANIZATION.id,
      },
    ],
    stripeSessions: [],
    quonPayRecords: [],
    shopCarts: [],
    stripeCharges: [
      { account_id: STUDIO_ACCOUNT_ID, charge: charge('ch_14030', 123456, 1709647620) },
      { account_id: STUDIO_ACCOUNT_ID, charge: charge('ch_14031', 1250, 1709561220) },
      { account_id: DEMO_ACCOUNT_ID, charge: charge('ch_14032', 2500, 1709474820) },
    ],
  };
}
