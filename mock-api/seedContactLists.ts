// The organization contacts pages: a few contacts of Harbor Point's administrator, one team and
// one contact for Rivera Studio's administrator. Ids 44000–44999.
import type { MockContact, MockDb, MockUserContact, MockUserContactRecord } from './db.ts';
import { organizationSwitches } from './seedOrganization.ts';

/**
 * Builds contacts for three users from short Person entries and adds them to the mock database.
 * filed turns an entry into a person, a record and a list row with derived ids, and
 * withContactLists spreads these over the matching collections. Two of the contacts also get a
 * scan, which their record points to and which points back. Rivera Studio's organization and
 * switches are added when absent, but the other rows are appended on each call, so a second pass
 * over the same database would duplicate them.
 */
const OLIVIA = 60;
const LENA = 11002;
export const RIVERA_TEAM_ID = 44100;
const DEMO = 1;
/** The demo user's scanned contact and its scan, with three enriched values to review. */
export const SCANNED_CONTACT = { userContactId: 44250, contactScanId: 44060 } as const;

/**
 * The id is tied to SCANNED_CONTACT: filed adds 200, so 44050 becomes record 44250, the
 * userContactId written there. Title and company are empty here, and the scan fields offer a value
 * for both.
 */
const SCANNED: Person = {
  id: 44050,
  first: 'Ivy',
  last: 'Stone',
  title: '',
  company: '',
  email: 'ivy.stone@example.com',
  phone: '+12065550350',
};

/**
 * Fields 44062, 44063 and 44064 come from "ai" and are unconfirmed, which makes the three values
 * to review. 44061 comes from "ocr", and 44065 is already confirmed.
 */
const SCAN_FIELDS = [
  {
    id: 44061,
    field_type: 'first_name',
    value: 'Ivy',
    source: 'ocr',
    selected: true,
    user_confirmed: false,
  },
  {
    id: 44062,
    field_type: 'primary_job_title',
    value: 'Head of Design',
    source: 'ai',
    selected: true,
    user_confirmed: false,
  },
  {
    id: 44063,
    field_type: 'primary_company',
    value: 'Stone Works',
    source: 'ai',
    selected: true,
    user_confirmed: false,
  },
  {
    id: 44064,
    field_type: 'website',
    value: 'https://www.linkedin.com/in/ivy-stone',
    source: 'ai',
    selected: true,
    user_confirmed: false,
  },
  {
    id: 44065,
    field_type: 'secondary_phone_number',
    value: '+12065550399',
    source: 'ai',
    selected: true,
    user_confirmed: true,
  },
];

/** A scanned contact to review: no own address, two found, photos and a company LinkedIn page. */
export const REVIEWED_CONTACT = { userContactId: 44270, contactScanId: 44080 } as const;

/**
 * Person 44070 becomes record 44270 through the same +200, matching REVIEWED_CONTACT. The empty
 * email satisfies the string type and is turned into null in withContactLists.
 */
const REVIEWED: Person = {
  id: 44070,
  first: 'Max',
  last: 'Rowe',
  title: 'Buyer',
  company: 'Rowe Supply',
  email: '',
  phone: '+12065550360',
};

/**
 * The closing map() adds the two flags, so all five entries start selected and unconfirmed. Two
 * entries share the type primary_email, so field_type cannot serve as a key. The job title repeats
 * the one the contact already has.
 */
const REVIEW_FIELDS = [
  { id: 44081, field_type: 'primary_email', value: 'max@rowe.example', source: 'ai' },
  { id: 44082, field_type: 'primary_email', value: 'max.rowe@mail.example', source: 'ai' },
  {
    id: 44083,
    field_type: 'image_url',
    value: 'https://res.cloudinary.com/quon/image/upload/max-rowe.png',
    source: 'ai',
  },
  // Only looks like the media host: refused.
  {
    id: 44084,
    field_type: 'image_url',
    value: 'https://x.example/res.cloudinary.com/a.png',
    source: 'ai',
  },
  { id: 44085, field_type: 'primary_job_title', value: 'Buyer', source: 'ai' },
].map((field) => ({ ...field, selected: true, user_confirmed: false }));

/**
 * The short form that filed expands. Its id is the person's id, from which the record and row ids
 * are derived.
 */
interface Person {
  id: number;
  first: string;
  last: string;
  title: string;
  company: string;
  email: string;
  phone: string;
}

/**
 * The order matters: withContactLists takes the creation day from the position, so Nora gets 1
 * February and Ruth 3 February.
 */
const OLIVIA_CONTACTS: Person[] = [
  {
    id: 44001,
    first: 'Nora',
    last: 'Hale',
    title: 'Buyer',
    company: 'Hale Homes',
    email: 'nora.hale@example.com',
    phone: '+16195550301',
  },
  {
    id: 44002,
    first: 'Owen',
    last: 'Pratt',
    title: 'Investor',
    company: 'Pratt Capital',
    email: 'owen.pratt@example.com',
    phone: '+16195550302',
  },
  {
    id: 44003,
    first: 'Ruth',
    last: 'Kim',
    title: 'Tenant',
    company: 'Kim Bakery',
    email: 'ruth.kim@example.com',
    phone: '+16195550303',
  },
];

const LENA_CONTACTS: Person[] = [
  {
    id: 44011,
    first: 'Theo',
    last: 'Marsh',
    title: 'Art Director',
    company: 'Marsh & Co',
    email: 'theo.marsh@example.com',
    phone: '+14155550311',
  },
];

/**
 * One id yields three: person 44001, record 44201 (+200) and list row 44401 (+400). Person ids
 * must be spaced so that these sums do not meet. The objects are new on each call, so a caller may
 * change them without touching the Person constants.
 */
function filed(userId: number, person: Person, createdAt: string) {
  const contact: MockContact = {
    id: person.id,
    user_id: userId,
    first_name: person.first,
    last_name: person.last,
    full_name: `${person.first} ${person.last}`,
    title: person.title,
    company: person.company,
    location: '',
    email: person.email,
    phone_number: person.phone,
    image_url: null,
    small_image_url: null,
  };
  // contact_id leads to the person, while the list row below leads to this record through
  // user_contact_id. Both use the same createdAt.
  const record: MockUserContactRecord = {
    id: person.id + 200,
    user_id: userId,
    contact_id: person.id,
    tags: [],
    private: false,
    unread_call_count: 0,
    unread_email_count: 0,
    created_at: createdAt,
  };
  const row: MockUserContact = {
    id: person.id + 400,
    user_id: userId,
    user_contact_id: record.id,
    contact_first_name: person.first,
    contact_last_name: person.last,
    contact_company: person.company,
    contact_title: person.title,
    contact_email: person.email,
    contact_phone_number: person.phone,
    contact_image_url: null,
    tags: [],
    tasks: [],
    created_at: createdAt,
  };
  return { contact, record, row };
}

export function withContactLists(base: MockDb): MockDb {
  // The date pattern has room for one digit, so it holds for up to nine of Olivia's contacts.
  const people = [
    ...OLIVIA_CONTACTS.map((person, index) =>
      filed(OLIVIA, person, `2026-02-0${index + 1}T10:00:00Z`),
    ),
    ...LENA_CONTACTS.map((person) => filed(LENA, person, '2026-02-10T10:00:00Z')),
  ];
  // Held as a record only: the demo user's contact list keeps the rows other tests count.
  const scanned = filed(DEMO, SCANNED, '2026-03-20T09:00:00Z');
  // The record needs this id to lead to its scan, and the scan leads back through user_contact_id.
  // Both sides read SCANNED_CONTACT, but the record's own id comes from filed, so the three values
  // must be changed together.
  scanned.record.contact_scan_id = SCANNED_CONTACT.contactScanId;
  const reviewed = filed(DEMO, REVIEWED, '2026-03-21T09:00:00Z');
  reviewed.record.contact_scan_id = REVIEWED_CONTACT.contactScanId;
  // Changes the person alone. The list row made by filed still holds an empty string, but that row
  // is not added for this contact.
  reviewed.contact.email = null;
  // The organization and its settings are checked separately, so either can be present without the
  // other. An organization 7 already in base is kept as it is, members included. The LinkedIn
  // field is attached to person 44070, not to record 44270. Scan fields are copied one by one, so
  // an edit in the database does not reach the constants above.
  return {
    ...base,
    contacts: [
      ...base.contacts,
      ...people.map((entry) => entry.contact),
      scanned.contact,
      reviewed.contact,
    ],
    userContactRecords: [
      ...base.userContactRecords,
      ...people.map((entry) => entry.record),
      scanned.record,
      reviewed.record,
    ],
    formFields: [
      ...base.formFields,
      {
        id: 44090,
        formable_id: REVIEWED.id,
        formable_type: 'Contact',
        input_type: 'link',
        label: 'LinkedIn',
        value: 'https://www.linkedin.com/company/rowe-supply',
      },
    ],
    userContacts: [...base.userContacts, ...people.map((entry) => entry.row)],
    organizations: base.organizations.some((entry) => entry.id === 7)
      ? base.organizations
      : [
          ...base.organizations,
          {
            id: 7,
            name: 'Rivera Studio',
            created_at: '2025-10-01T12:00:00Z',
            member_user_ids: [11001, LENA],
          },
        ],
    // Its console reads the organization's switches like any other's.
    organizationSettings: base.organizationSettings.some((entry) => entry.organization_id === 7)
      ? base.organizationSettings
      : [...base.organizationSettings, organizationSwitches(1007, 7)],
    contactScans: [
      ...base.contactScans,
      {
        id: SCANNED_CONTACT.contactScanId,
        user_id: DEMO,
        user_contact_id: SCANNED_CONTACT.userContactId,
        created_at: '2026-03-20T09:00:00Z',
        raw_image_url: null,
        fields: SCAN_FIELDS.map((field) => ({ ...field })),
      },
      {
        id: REVIEWED_CONTACT.contactScanId,
        user_id: DEMO,
        user_contact_id: REVIEWED_CONTACT.userContactId,
        created_at: '2026-03-21T09:00:00Z',
        // The demo serves this picture itself; the service's scans live on the media host.
        raw_image_url: '/assets/icons/business-card.svg',
        fields: REVIEW_FIELDS.map((field) => ({ ...field })),
      },
    ],
    teams: [
      ...base.teams,
      {
        id: RIVERA_TEAM_ID,
        organization_id: 7,
        name: 'Studio Team',
        visible_logo_url: null,
        visible_primary_color: null,
        member_user_ids: [LENA],
      },
    ],
  };
}
