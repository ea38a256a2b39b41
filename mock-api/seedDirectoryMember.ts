// A member whose page came from the organization's HR directory: they sign in with a code shown
// in the README and are asked to set up their profile until their metadata says it is done.
import type { MockDb } from './db.ts';
import { ownContact, primaryPage } from './seedSignup.ts';

/**
 * Spread whole into the signInCodes row, and its email is also used for the user, so the address
 * entered at sign-in and the one on the account match. The contact repeats the address as a
 * literal and needs the same edit.
 */
export const DIRECTORY_MEMBER_SIGN_IN = {
  email: 'noah@northwind.example',
  code: '616161',
} as const;
/**
 * Joins the rows of this seed: the user, the page, the sign-in code and the API token all carry
 * it.
 */
export const DIRECTORY_MEMBER_UUID = '5c1f7e20-9a3b-4d6e-8f10-2b7c4e9a1d35';
export const DIRECTORY_MEMBER_API_TOKEN = 'demo-api-token-directory-5c1f';
export const DIRECTORY_MEMBER_USER_ID = 120;
export const DIRECTORY_MEMBER_CONTACT_ID = 123;
export const DIRECTORY_PROVIDER_NAME = 'Northwind HR';

/**
 * Embedded whole in the user's row, not looked up by id. Its settings sync name and email only,
 * and the contact's name_synced and email_synced flags agree with that, so change them together.
 * The phone number's organization_id repeats 121 as a literal.
 */
export const NORTHWIND_ORGANIZATION = {
  id: 121,
  name: 'Northwind Freight',
  is_self_serve: false,
  hr_settings: {
    hr_enabled: true,
    sync_name: 'sync',
    sync_email: 'sync_with_override',
    sync_phone_number: 'dont_sync',
    sync_company: 'dont_sync',
    sync_job_title: 'dont_sync',
    sync_location: 'dont_sync',
    sync_contact_photo: 'dont_sync',
  },
  workos_directory: { name: DIRECTORY_PROVIDER_NAME },
  created_at: '2026-02-10T09:00:00Z',
  organization_internal_metadatum: { id: 1211 },
};

/**
 * Only the six lists this member has rows in; the function takes no database and merges nothing
 * itself.
 */
type DirectorySeed = Pick<
  MockDb,
  'users' | 'cards' | 'contacts' | 'signInCodes' | 'apiTokens' | 'phoneNumbers'
>;

export function directoryMemberSeed(): DirectorySeed {
  // The HR fields come after the ownContact() spread so that they win over whatever it sets. The
  // card_id must stay equal to the 122 given to primaryPage() below, as contact and page point at
  // each other. Title and location are blank in the directory's record.
  const contact = {
    ...ownContact(
      DIRECTORY_MEMBER_CONTACT_ID,
      DIRECTORY_MEMBER_USER_ID,
      'Noah Patel',
      'noah@northwind.example',
      '+13125550166',
    ),
    card_id: 122,
    synced_via_hr: true,
    override_hr_synced: false,
    name_synced: true,
    email_synced: true,
    workos_directory_user: {
      full_name: 'Noah Patel',
      email: 'noah@northwind.example',
      phone_number: '+13125550166',
      company: 'Northwind Freight',
      title: '',
      location: '',
    },
  };
  // The user's onboarding_completed is false here, which is what keeps the profile setup pending
  // at sign-in.
  return {
    users: [
      {
        id: DIRECTORY_MEMBER_USER_ID,
        uuid: DIRECTORY_MEMBER_UUID,
        name: 'Noah Patel',
        first_name: 'Noah',
        last_name: 'Patel',
        email: DIRECTORY_MEMBER_SIGN_IN.email,
        phone_number: '+13125550166',
        role: 'member',
        is_admin: false,
        organization: NORTHWIND_ORGANIZATION,
        created_at: '2026-02-10T09:00:00Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: { onboarding_completed: false },
      },
    ],
    cards: [
      primaryPage(
        122,
        DIRECTORY_MEMBER_USER_ID,
        DIRECTORY_MEMBER_UUID,
        'noah-patel',
        DIRECTORY_MEMBER_CONTACT_ID,
      ),
    ],
    contacts: [contact],
    signInCodes: [{ ...DIRECTORY_MEMBER_SIGN_IN, user_uuid: DIRECTORY_MEMBER_UUID }],
    apiTokens: [{ token: DIRECTORY_MEMBER_API_TOKEN, user_uuid: DIRECTORY_MEMBER_UUID }],
    phoneNumbers: [
      {
        id: 124,
        user_id: DIRECTORY_MEMBER_USER_ID,
        phone_number: '+13125550177',
        display_number: '(312) 555-0177',
        organization_id: 121,
      },
    ],
  };
}
