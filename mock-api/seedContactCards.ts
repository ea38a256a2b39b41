// Contact cards for their editors: fields on the demo page's card, an administrator of the
// organization with an HR directory, a card the demo user may not edit, a collected contact who
// is someone's live card, and a colleague with every field of the domain directory.
import type { MockDb, MockFormField } from './db.ts';
import { DIRECTORY_PROVIDER_NAME, NORTHWIND_ORGANIZATION } from './seedDirectoryMember.ts';
import { personIdOf } from './seedContactRecords.ts';
import { ownContact, primaryPage } from './seedSignup.ts';

/**
 * Spread whole into signInCodes, and the e-mail is reused for the user and her contact, so the
 * three cannot drift apart.
 */
export const HR_ADMIN_SIGN_IN = { email: 'ava@northwind.example', code: '424343' } as const;
/**
 * Joins the administrator's user, page, sign-in code and API token. A record with another uuid
 * would not lead back to her.
 */
export const HR_ADMIN_UUID = '42000000-7c1e-4d2a-9b3f-5e6a7b8c9d01';
export const HR_ADMIN_API_TOKEN = 'demo-api-token-hr-admin-4200';
export const HR_ADMIN_USER_ID = 42001;
export const JORDAN_USER_CONTACT_ID = 1202;
/**
 * Compared with the ids in `users` below, so it is a user id.
 */
export const ROWAN_DOMAIN_CONTACT_ID = 7001;

/**
 * formable_type and formable_id together name the record a field belongs to: 'Contact' and 21 put
 * both new fields on contact 21.
 */
const field = (
  id: number,
  formable_type: MockFormField['formable_type'],
  formable_id: number,
  input_type: string,
  label: string,
  value: string,
): MockFormField => ({ id, formable_type, formable_id, input_type, label, value });

/**
 * These carry no formable_type or formable_id because they are stored directly on the colleague's
 * user record, not in formFields.
 */
const colleagueFields = [
  { id: 42101, input_type: 'phone_number', label: 'Mobile', value: '+1 (415) 555-0199' },
  { id: 42102, input_type: 'email', label: 'Work Email', value: 'rowan.blake@quon.app' },
  { id: 42103, input_type: 'link', label: 'Portfolio', value: 'https://rowan.example' },
  { id: 42104, input_type: 'link', label: 'Sketchy', value: 'javascript:alert(document.domain)' },
  { id: 42105, input_type: 'address', label: 'Office', value: '500 Market St, San Francisco' },
  { id: 42106, input_type: 'custom', label: 'Desk', value: 'North wing, 4B' },
  { id: 42107, input_type: 'notes', label: 'Notes', value: 'Prefers mornings' },
];

/**
 * Patches existing rows and adds the administrator. Rowan's user, contact 600 and Jordan's contact
 * must already be in `base`: the maps match by id, and a missing row is passed over without an
 * error. Changed rows are copies, so `base` keeps its own.
 */
export function withContactCards(base: MockDb): MockDb {
  // A copy with the directory added, so only this administrator's organization carries it and the
  // shared constant stays as it was.
  const organization = {
    ...NORTHWIND_ORGANIZATION,
    workos_organization: { workos_directories: [{ name: DIRECTORY_PROVIDER_NAME }] },
  };
  // The page and the contact for the administrator are both given 42003, so change that id in both
  // calls.
  return {
    ...base,
    users: [
      ...base.users.map((user) =>
        user.id === ROWAN_DOMAIN_CONTACT_ID
          ? {
              ...user,
              phone_number: '+14155550190',
              location: 'San Francisco, CA',
              image_url: '/assets/default_profile_photo_v2.png',
              card_viewing_code: 'v-rowan-blake',
              domain_form_fields: colleagueFields,
            }
          : user,
      ),
      {
        id: HR_ADMIN_USER_ID,
        uuid: HR_ADMIN_UUID,
        name: 'Ava Lindgren',
        first_name: 'Ava',
        last_name: 'Lindgren',
        email: HR_ADMIN_SIGN_IN.email,
        phone_number: '+13125550188',
        role: 'admin',
        is_admin: true,
        organization,
        created_at: '2026-02-10T09:00:00Z',
        enable_experimental_features: false,
        has_unread_messages: false,
        quon_phone_disabled: false,
        user_metadatum: { onboarding_completed: true },
      },
    ],
    cards: [
      ...base.cards,
      primaryPage(42002, HR_ADMIN_USER_ID, HR_ADMIN_UUID, 'ava-lindgren', 42003),
    ],
    contacts: [
      ...base.contacts.map((contact) => {
        // Olivia's page card is managed by her organization: not the demo user's to edit.
        if (contact.id === 600) return { ...contact, edit_denied_user_ids: [1] };
        // The constant is a user contact id, while this list is keyed by contact id, so it has to
        // be translated before comparing.
        if (contact.id === personIdOf(JORDAN_USER_CONTACT_ID)) {
          // The viewing code is what marks this collected contact as someone's live card.
          return { ...contact, card_viewing_code: 'v-jordan-okafor' };
        }
        return contact;
      }),
      ownContact(42003, HR_ADMIN_USER_ID, 'Ava Lindgren', HR_ADMIN_SIGN_IN.email),
    ],
    formFields: [
      ...base.formFields,
      field(42011, 'Contact', 21, 'link', 'Studio', 'https://riverastudio.example'),
      field(42012, 'Contact', 21, 'phone_number', 'Office', '+14155550124'),
    ],
    signInCodes: [...base.signInCodes, { ...HR_ADMIN_SIGN_IN, user_uuid: HR_ADMIN_UUID }],
    apiTokens: [...base.apiTokens, { token: HR_ADMIN_API_TOKEN, user_uuid: HR_ADMIN_UUID }],
  };
}
