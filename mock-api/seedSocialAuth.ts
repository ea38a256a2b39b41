// Social and single sign-on: the demo user's provider identities, and a member of an
// organization that signs in through its identity provider.
import type { MockDb } from './db.ts';

/** What the identity stand-in answers by default; each signs the demo user in. */
export const DEMO_SOCIAL_TOKENS = {
  google: 'demo-google-token',
  apple: 'demo-apple-id-token',
  linkedin: 'demo-linkedin-code',
} as const;

/**
 * Shared with code that signs this member in, so the address is written once.
 */
export const SSO_DEMO_EMAIL = 'sam@northwind.example';
/**
 * Both the user and the card below carry this uuid; they must agree for the card to belong to the
 * user.
 */
export const SSO_DEMO_UUID = '3b9e61d2-7a04-4c8f-b5e2-91f0c6d8a7e3';
/**
 * Links the card to its user by user_id, next to the uuid link.
 */
const SSO_DEMO_USER_ID = 50;
/**
 * Stands in the user's organization and in the connection's organization_id. If the two differed,
 * the connection would belong to another organization than the member's.
 */
const SSO_ORGANIZATION_ID = 12;
/**
 * Has no trailing slash, because the card's URLs add one before the connecting or viewing code.
 */
const ORIGIN = 'https://quon.app';

/**
 * The demo user is not created here: demoUuid must be the uuid of a user seeded elsewhere, or the
 * three provider identities point at nobody. The result covers five collections, which the caller
 * has to combine with the rest of the database.
 */
export function socialAuthSeed(
  demoUuid: string,
): Pick<MockDb, 'users' | 'cards' | 'socialIdentities' | 'workosConnections' | 'ssoAuthRequests'> {
  // The identities reuse the tokens of DEMO_SOCIAL_TOKENS, so a token sent from there finds its
  // row by provider and token. The list of sign-on requests starts empty but present, ready to be
  // appended to.
  return {
    users: [
      {
        id: SSO_DEMO_USER_ID,
        uuid: SSO_DEMO_UUID,
        name: 'Sam Lindqvist',
        first_name: 'Sam',
        last_name: 'Lindqvist',
        email: SSO_DEMO_EMAIL,
        phone_number: '+16175550148',
        role: 'member',
        is_admin: false,
        organization: {
          id: SSO_ORGANIZATION_ID,
          name: 'Northwind',
          sso_enabled: true,
          created_at: '2026-02-01T09:00:00Z',
        },
        created_at: '2026-02-03T09:30:00Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: {},
      },
    ],
    cards: [
      {
        id: 51,
        user_id: SSO_DEMO_USER_ID,
        user_uuid: SSO_DEMO_UUID,
        name: 'Sam Lindqvist',
        connecting_code: 'sam-northwind',
        viewing_code: 'v-sam-northwind',
        connecting_url: `${ORIGIN}/sam-northwind`,
        viewing_url: `${ORIGIN}/v-sam-northwind`,
        is_primary: true,
        contact_id: null,
        page_template_id: null,
        contact_exchange_setting_id: null,
        prefer_contact_download: false,
      },
    ],
    socialIdentities: [
      { provider: 'google', token: DEMO_SOCIAL_TOKENS.google, user_uuid: demoUuid },
      { provider: 'apple', token: DEMO_SOCIAL_TOKENS.apple, user_uuid: demoUuid },
      { provider: 'linkedin', token: DEMO_SOCIAL_TOKENS.linkedin, user_uuid: demoUuid },
    ],
    workosConnections: [
      {
        id: 'conn_northwind_okta',
        organization_id: SSO_ORGANIZATION_ID,
        connection_type: 'OktaSAML',
        name: 'Northwind staff',
      },
    ],
    ssoAuthRequests: [],
  };
}
