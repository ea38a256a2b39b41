import type { MockDb } from './db';

/** The demo sign-in, printed by `npm start` and written in the README. */
export const DEMO_SIGN_IN = { email: 'demo@quon.app', code: '424242' } as const;

/** The demo user's sign-in token. */
export const DEMO_API_TOKEN = 'demo-api-token-5f3c8a9e';

const DEMO_UUID = '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41';
const ORIGIN = 'https://quon.app';

function contact(
  id: number,
  first: string,
  last: string,
  company: string,
  title: string,
  phone: string | null,
): MockDb['userContacts'][number] {
  return {
    id,
    user_id: 1,
    user_contact_id: id + 1000,
    contact_first_name: first,
    contact_last_name: last,
    contact_company: company,
    contact_title: title,
    contact_email: `${first}.${last}@example.com`.toLowerCase(),
    contact_phone_number: phone,
    contact_image_url: null,
    tags: [],
    tasks: [],
    created_at: `2026-03-${String(id - 190).padStart(2, '0')}T10:00:00Z`,
  };
}

function product(
  id: number,
  name: string,
  prefix: string,
  isEvent: boolean,
): MockDb['quonProducts'][number] {
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  return {
    id,
    name,
    prefix,
    image_path: `${ORIGIN}/products/${slug}.png`,
    is_event_product: isEvent,
    education_image_path: `${ORIGIN}/products/${slug}-nfc.png`,
    education_image_path_qr: `${ORIGIN}/products/${slug}-qr.png`,
  };
}

export function seed(): MockDb {
  return {
    users: [
      {
        id: 1,
        uuid: DEMO_UUID,
        name: 'Dana Rivera',
        first_name: 'Dana',
        last_name: 'Rivera',
        email: DEMO_SIGN_IN.email,
        phone_number: '+14155550123',
        role: 'member',
        is_admin: false,
        organization: null,
        created_at: '2026-03-02T15:04:05Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: {},
      },
    ],
    cards: [
      {
        id: 11,
        user_id: 1,
        user_uuid: DEMO_UUID,
        name: 'Dana Rivera',
        connecting_code: 'dana',
        viewing_code: 'v-dana',
        connecting_url: `${ORIGIN}/dana`,
        viewing_url: `${ORIGIN}/v-dana`,
        is_primary: true,
        contact_id: null,
        page_template_id: null,
        contact_exchange_setting_id: null,
        prefer_contact_download: false,
      },
      {
        id: 12,
        user_id: 1,
        user_uuid: DEMO_UUID,
        name: 'Rivera Studio',
        connecting_code: 'rivera-studio',
        viewing_code: 'v-rivera-studio',
        connecting_url: `${ORIGIN}/rivera-studio`,
        viewing_url: `${ORIGIN}/v-rivera-studio`,
        is_primary: false,
        contact_id: null,
        page_template_id: null,
        contact_exchange_setting_id: null,
        prefer_contact_download: false,
      },
    ],
    signInCodes: [{ email: DEMO_SIGN_IN.email, code: DEMO_SIGN_IN.code, user_uuid: DEMO_UUID }],
    apiTokens: [{ token: DEMO_API_TOKEN, user_uuid: DEMO_UUID }],
    locale: { country_code: 'US', language: 'en' },
    userSettings: [{ id: 1, user_id: 1, timezone: null, desktop_inbound_calls_enabled: true }],
    userContacts: [
      contact(201, 'Maya', 'Chen', 'Brightline Labs', 'Head of Partnerships', '+14155550188'),
      contact(202, 'Jordan', 'Okafor', 'Okafor & Sons Realty', 'Broker', '+13125550142'),
      contact(203, 'Priya', 'Natarajan', 'Fernwood Health', 'Operations Lead', null),
      contact(204, 'Luis', 'Moreno', 'Moreno Coffee Co.', 'Owner', '+12065550117'),
      contact(205, 'Hannah', 'Weiss', 'Brightline Labs', 'Product Designer', null),
    ],
    quonProducts: [
      product(1, 'Quon Card', 'QC', false),
      product(2, 'Quon Metal Card', 'QMC', false),
      product(3, 'Quon Tag', 'QT', false),
      product(4, 'Quon Event Badge', 'QEB', true),
    ],
    userQuonProducts: [
      {
        id: 301,
        user_id: 1,
        kind: 'Quon Card',
        nick_name: 'My everyday card',
        paired: true,
        alias: { code: 'QC-7F3K2', aliasable_id: 11 },
        quon_product: { image_path: `${ORIGIN}/products/quon-card.png` },
      },
    ],
    appVersions: { minimum_version: '2.0.0', latest_version: '2.4.0' },
    connections: [],
    aliases: [
      { id: 401, code: 'QC-7F3K2', aliasable_id: 11, aliasable_type: 'Card' },
      { id: 402, code: 'QC-9XK4M', aliasable_id: null, aliasable_type: 'Card' },
    ],
  };
}
