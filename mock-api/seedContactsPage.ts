// Two colleagues of the demo's "@quon.app" domain who confirmed their addresses, and the
// directory switch that offers the domain tab of the contacts page.
import type { MockDb, MockUser } from './db.ts';

const colleague = (
  id: number,
  first: string,
  last: string,
): MockUser & Record<string, unknown> => ({
  id,
  uuid: `c011ea9e-0000-4000-8000-00000000${id}`,
  name: `${first} ${last}`,
  first_name: first,
  last_name: last,
  email: `${first.toLowerCase()}@quon.app`,
  confirmed_emails: [`${first.toLowerCase()}@quon.app`],
  title: 'Account Manager',
  company: 'Quon',
  phone_number: null,
  role: 'member',
  is_admin: false,
  organization: null,
  created_at: '2026-02-01T12:00:00Z',
  enable_experimental_features: false,
  has_unread_messages: false,
  quon_phone_disabled: false,
  user_metadatum: {},
});

export function contactsPageSeed(): Pick<MockDb, 'users'> & {
  featureToggles: Record<string, boolean>;
} {
  return {
    users: [colleague(7001, 'Rowan', 'Blake'), colleague(7002, 'Ines', 'Carter')],
    featureToggles: { directories: true },
  };
}
