// Full records behind the demo user's contact list: the people, their tags, fields, notes and
// one business-card scan. Collected contact ids follow the list rows' `user_contact_id`.
import type { MockDb } from './db.ts';

/**
 * Derives full contact data from the rows of a contact list, so that list and details agree on
 * ids, names and dates. Each row yields a person and a record, joined through personIdOf. Extra
 * data goes by position: the first row gets tags, unread counts, notes and form fields, the third
 * is private, and the fifth owns the scan. Reordering the rows therefore moves these details to
 * other contacts.
 */
type Row = MockDb['userContacts'][number];

const COLLEAGUE = { id: 2, name: 'Sam Ortiz' };
/**
 * Tags belong to user 1. Inside a contact record just id and name are kept.
 */
const tag = (id: number, name: string) => ({ id, user_id: 1, name });

export const DEMO_TAGS = [
  tag(3001, 'Sales'),
  tag(3002, 'Partners'),
  tag(3003, 'Investor'),
  tag(3004, 'Conference 2026'),
  tag(3005, 'Follow up'),
];

/** Person record ids: the collected contact's id plus 1000. */
export const personIdOf = (userContactId: number) => userContactId + 1000;

/**
 * With no rows, people, records, notes and form fields come out empty, but the tags and the scan
 * are still returned.
 */
export function contactRecordsSeed(
  rows: Row[],
): Pick<
  MockDb,
  | 'contacts'
  | 'userContactRecords'
  | 'tags'
  | 'contactScans'
  | 'contactNotes'
  | 'formFields'
  | 'quonInvitations'
> {
  // Row 1201 gives person 2201. The person gets user_id 0, while the record below keeps the row's
  // own user_id.
  const people = rows.map((row) => ({
    id: personIdOf(row.user_contact_id),
    user_id: 0,
    first_name: row.contact_first_name,
    last_name: row.contact_last_name,
    full_name: `${row.contact_first_name} ${row.contact_last_name}`,
    title: row.contact_title,
    company: row.contact_company,
    location: '',
    email: row.contact_email,
    phone_number: row.contact_phone_number,
    image_url: row.contact_image_url,
    small_image_url: null,
  }));
  // The gap in the pattern skips the second row. With fewer than three rows priya is undefined,
  // and no record is marked private.
  const [maya, , priya] = rows.map((row) => row.user_contact_id);
  // The record takes over the id the list row refers to, so following user_contact_id from the
  // list ends here. The first record gets tags 3001 and 3002, with 2 unread calls and 1 unread
  // e-mail; the others get no tags and zeros.
  const records = rows.map((row) => ({
    id: row.user_contact_id,
    user_id: row.user_id,
    contact_id: personIdOf(row.user_contact_id),
    tags:
      row.user_contact_id === maya
        ? [DEMO_TAGS[0]!, DEMO_TAGS[1]!].map(({ id, name }) => ({ id, name }))
        : [],
    private: row.user_contact_id === priya,
    unread_call_count: row.user_contact_id === maya ? 2 : 0,
    unread_email_count: row.user_contact_id === maya ? 1 : 0,
    created_at: row.created_at,
    updated_at: row.created_at,
  }));
  const at = '2026-03-12T16:20:00Z';
  // The scan takes the fifth row's contact, or null when there are fewer than five rows. Its
  // fields use ids 1 to 3, which are not unique beyond this scan. The form fields hang on the
  // collected contact as "UserContact", not on the person.
  return {
    contacts: people,
    userContactRecords: records,
    // Copies: records added in a test must not reach the next reset.
    tags: DEMO_TAGS.map((entry) => ({ ...entry })),
    contactScans: [
      {
        id: 3101,
        user_id: 1,
        user_contact_id: rows[4]?.user_contact_id ?? null,
        created_at: '2026-03-15T11:05:00Z',
        raw_image_url: 'https://media.quon.app/scans/3101.jpg',
        fields: [
          {
            id: 1,
            field_type: 'full_name',
            value: 'Hannah Weiss',
            source: 'ocr',
            selected: true,
            user_confirmed: false,
          },
          {
            id: 2,
            field_type: 'company',
            value: 'Brightline Labs',
            source: 'ocr',
            selected: true,
            user_confirmed: false,
          },
          {
            id: 3,
            field_type: 'title',
            value: 'Product Designer',
            source: 'ocr',
            selected: true,
            user_confirmed: true,
          },
        ],
      },
    ],
    contactNotes: maya
      ? [
          {
            id: 5101,
            note: 'Met at the design fair; wants a demo in April.',
            user_contact_id: maya,
            user: { id: 1, name: 'Dana Rivera' },
            source: null,
            created_at: at,
            updated_at: at,
          },
          {
            id: 5102,
            note: 'Called back about pricing.',
            user_contact_id: maya,
            user: COLLEAGUE,
            source: 'call',
            created_at: '2026-03-14T09:30:00Z',
            updated_at: '2026-03-14T09:30:00Z',
          },
        ]
      : [],
    formFields: maya
      ? [
          {
            id: 6101,
            formable_id: maya,
            formable_type: 'UserContact',
            input_type: 'phone_number',
            label: 'Mobile',
            value: '+14155550177',
          },
          {
            id: 6102,
            formable_id: maya,
            formable_type: 'UserContact',
            input_type: 'email',
            label: 'Work',
            value: 'maya@brightline.example',
          },
        ]
      : [],
    quonInvitations: [],
  };
}
