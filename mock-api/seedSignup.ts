// Two accounts half-way through sign-up: the owner of a new self-serve organization (no name
// yet, so the organization steps follow Professional Details) and a member with a team size.
import type { MockDb } from './db.ts';

/**
 * Builds the users, pages, tokens and contacts of two accounts whose sign-up is not finished.
 * `signupSeed` starts each user from the shared defaults of `account`, overrides what sets that
 * account apart, and then ties the other records to it. Tokens refer to users by uuid, contacts by
 * numeric id, and pages by both, so the constants below keep the lists in step. It returns just
 * these four lists and leaves combining them with other seeds to the caller.
 */
export const ORG_OWNER_API_TOKEN = 'demo-api-token-org-owner-3b9e';
export const ORG_OWNER_UUID = '3b9e51c2-7a4d-4f08-b6e1-9c2d5a7f0e13';
export const ORG_OWNER_USER_ID = 90;
export const ORG_OWNER_ORGANIZATION_ID = 31;
/**
 * Also the `contact_id` of the owner's page, so page and contact must both take it from here.
 */
export const ORG_OWNER_CONTACT_ID = 61;

export const TEAM_MEMBER_API_TOKEN = 'demo-api-token-team-size-8d40';
export const TEAM_MEMBER_UUID = '8d40a6f3-2c5b-4e71-a9d8-1f6b3e0c7a52';
export const TEAM_MEMBER_USER_ID = 95;

/**
 * Taken from `MockDb`, so the seed fails type checking if one of these collections changes shape.
 */
type SignupSeed = Pick<MockDb, 'users' | 'cards' | 'apiTokens' | 'contacts'>;

/**
 * Defaults to an ordinary member without an organization; callers spread the result first and put
 * their overrides after it. `as const` keeps the role a literal instead of any string.
 */
function account(id: number, uuid: string, name: string, email: string) {
  // The first word is the first name and the rest is the last name: 'Ana de Souza' gives 'Ana' and
  // 'de Souza'. A single word leaves the last name empty.
  const [first, ...rest] = name.split(' ');
  return {
    id,
    uuid,
    name,
    first_name: first ?? '',
    last_name: rest.join(' '),
    email,
    phone_number: null,
    role: 'member' as const,
    is_admin: false,
    organization: null,
    created_at: '2026-03-25T09:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
}

/** A user's primary page, pointing at their own contact card. */
export function primaryPage(
  id: number,
  userId: number,
  uuid: string,
  code: string,
  contactId: number,
) {
  // The code doubles as the page's name, and 'omar' yields the viewing code 'v-omar'. `contactId`
  // is not checked, so the caller must add a contact with that id.
  return {
    id,
    user_id: userId,
    user_uuid: uuid,
    name: code,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `https://quon.app/${code}`,
    viewing_url: `https://quon.app/v-${code}`,
    is_primary: true,
    contact_id: contactId,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
  };
}

/** The contact card of a user's own page. */
export function ownContact(
  id: number,
  userId: number,
  name: string,
  email: string | null,
  phone: string | null = null,
) {
  // Splits the name as `account` does, so a user and their contact get the same parts when given
  // the same name. Unfilled text fields are empty strings, while phone and pictures are null.
  const [first, ...rest] = name.split(' ');
  return {
    id,
    user_id: userId,
    first_name: first ?? '',
    last_name: rest.join(' '),
    full_name: name,
    title: '',
    company: '',
    location: '',
    email,
    phone_number: phone,
    image_url: null,
    small_image_url: null,
  };
}

/**
 * Makes new objects on each call, so changes made to one seeded database do not reach the next.
 */
export function signupSeed(): SignupSeed {
  // The overrides follow the spread, or the defaults would win. The empty organization name is
  // what marks its steps as still to do.
  const owner = {
    ...account(ORG_OWNER_USER_ID, ORG_OWNER_UUID, 'Omar Haddad', 'omar@haddad-build.example'),
    role: 'admin' as const,
    organization: {
      id: ORG_OWNER_ORGANIZATION_ID,
      name: '',
      is_self_serve: true,
      website_url: '',
      primary_color: '',
      badge_logo_url: '',
      created_at: '2026-03-25T09:00:00Z',
      organization_internal_metadatum: { id: 311, preferred_crm_service: null },
    },
  };
  // Replaces the whole empty `user_metadatum` rather than merging into it. The organization stays
  // null, so the team size is kept on the user.
  const member = {
    ...account(TEAM_MEMBER_USER_ID, TEAM_MEMBER_UUID, 'Lena Brooks', 'lena@brooks.example'),
    user_metadatum: { team_size: 12, company_website: 'https://brooks.example' },
  };
  // Page 62 uses contact 61 and page 96 uses contact 97; the last pair is written as plain numbers
  // in both lists and must be changed together.
  return {
    users: [owner, member],
    cards: [
      primaryPage(62, ORG_OWNER_USER_ID, ORG_OWNER_UUID, 'omar', ORG_OWNER_CONTACT_ID),
      primaryPage(96, TEAM_MEMBER_USER_ID, TEAM_MEMBER_UUID, 'lena-brooks', 97),
    ],
    apiTokens: [
      { token: ORG_OWNER_API_TOKEN, user_uuid: ORG_OWNER_UUID },
      { token: TEAM_MEMBER_API_TOKEN, user_uuid: TEAM_MEMBER_UUID },
    ],
    contacts: [
      ownContact(
        ORG_OWNER_CONTACT_ID,
        ORG_OWNER_USER_ID,
        'Omar Haddad',
        'omar@haddad-build.example',
      ),
      ownContact(97, TEAM_MEMBER_USER_ID, 'Lena Brooks', 'lena@brooks.example'),
    ],
  };
}
