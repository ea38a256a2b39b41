import type { MockUserContact } from '../../mock-api/db';

/** `count` collected contacts of the demo user, "Person000 Example" on, older than the seed's. */
export function extraContacts(count: number, firstId = 20_000): MockUserContact[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    user_id: 1,
    user_contact_id: firstId + 50_000 + index,
    contact_first_name: `Person${String(index).padStart(String(count - 1).length, '0')}`,
    contact_last_name: 'Example',
    contact_company: 'Example Co.',
    contact_title: 'Tester',
    contact_email: null,
    contact_phone_number: null,
    contact_image_url: null,
    tags: index === 0 ? [{ id: 3101, name: 'VIP' }] : [],
    tasks: [],
    // Older than the seeded contacts, in the order they are made.
    created_at: new Date(Date.UTC(2025, 0, 1) + (count - index) * 60_000).toISOString(),
  }));
}
