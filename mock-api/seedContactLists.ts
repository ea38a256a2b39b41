// The organization contacts pages: a few contacts of Harbor Point's administrator, one team and
// one contact for Rivera Studio's administrator. Ids 44000–44999.
import type { MockContact, MockDb, MockUserContact, MockUserContactRecord } from './db.ts';

const OLIVIA = 60;
const LENA = 11002;
export const RIVERA_TEAM_ID = 44100;

interface Person {
  id: number;
  first: string;
  last: string;
  title: string;
  company: string;
  email: string;
  phone: string;
}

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
  const people = [
    ...OLIVIA_CONTACTS.map((person, index) =>
      filed(OLIVIA, person, `2026-02-0${index + 1}T10:00:00Z`),
    ),
    ...LENA_CONTACTS.map((person) => filed(LENA, person, '2026-02-10T10:00:00Z')),
  ];
  return {
    ...base,
    contacts: [...base.contacts, ...people.map((entry) => entry.contact)],
    userContactRecords: [...base.userContactRecords, ...people.map((entry) => entry.record)],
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
