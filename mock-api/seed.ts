import type { MockDb } from './db';

/** The demo sign-in, printed by `npm start` and written in the README. */
export const DEMO_SIGN_IN = { email: 'demo@quon.app', code: '424242' } as const;

const DEMO_UUID = '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41';
const ORIGIN = 'https://quon.app';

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
    locale: { country_code: 'US', language: 'en' },
  };
}
