// A visitor's details sent from a page: nothing typed is lost to a person already known.
import { describe, expect, it } from 'vitest';
import { mockApi } from '../control';

const API = 'http://api.quon.test';
/**
 * The first test sends this number under another name and then checks that Maya Chen's contact
 * kept its own e-mail.
 */
const MAYA_PHONE = '+14155550188';

/**
 * Plays a visitor's exchange in two requests. The first turns the details into a contact and is
 * told not to file it; the second files that contact under user 1, from page 11. The order matters
 * because the second request needs the contact id the first one returns. Fields in `extra` are
 * spread last, so they can add to the filing or override it.
 */
async function exchange(details: Record<string, string>, extra: Record<string, unknown> = {}) {
  const post = (path: string, body: unknown) =>
    fetch(`${API}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<{ data: Record<string, { id: number }> }>);
  const { data } = await post('/api/v2/cards/dana/contact_downloads', {
    ...details,
    do_not_create_user_contact: true,
  });
  const filed = await post('/api/v2/user_contacts', {
    contact_id: data.contact!.id,
    user_id: 1,
    created_from_card_id: 11,
    ...extra,
  });
  return { contactId: data.contact!.id, userContactId: filed.data.user_contact!.id };
}

/**
 * Both helpers read the records anew on each call, so a check made after an exchange sees what it
 * changed.
 */
const person = (id: number) => mockApi.records('contacts').find((entry) => entry.id === id);
const held = () => mockApi.records('userContactRecords').filter((entry) => entry.user_id === 1);

describe("a visitor's details", () => {
  it('sharing a known phone with another name and e-mail makes a new contact the owner sees', async () => {
    // The count is compared with its value just before the exchange, so the test does not depend
    // on how many contacts are there to begin with.
    const before = held().length;
    const { contactId } = await exchange({
      name: 'Rosa Diaz',
      email: 'rosa@example.com',
      phone_number: MAYA_PHONE,
    });
    expect(person(contactId)).toMatchObject({ full_name: 'Rosa Diaz', email: 'rosa@example.com' });
    expect(held()).toHaveLength(before + 1);
    expect(
      mockApi.records('contacts').find((entry) => entry.full_name === 'Maya Chen'),
    ).toMatchObject({
      email: 'maya.chen@example.com',
    });
  });

  it('sent twice by the same visitor is found, not filed twice; a field it lacked is filled', async () => {
    const first = await exchange({ name: 'Ivo Petrov', email: 'ivo@example.com' });
    // Taken after the first exchange, so filing the same visitor again would show as one too many.
    const before = held().length;
    // The name and e-mail differ from the first ones only in letter case, so the match must ignore
    // case. The phone number is the field the first exchange left out.
    const again = await exchange({
      name: 'ivo petrov',
      email: 'IVO@example.com',
      phone_number: '+15105550100',
    });
    expect(again.contactId).toBe(first.contactId);
    expect(held()).toHaveLength(before);
    expect(person(first.contactId)).toMatchObject({ phone_number: '+15105550100' });
  });

  it('keeps the answers and the message with the contact', async () => {
    const { userContactId } = await exchange(
      { name: 'Lena Berg', email: 'lena@example.com' },
      {
        note: 'Loved the demo',
        form_fields_attributes: [{ input_type: 'text', label: 'Budget', value: '10k' }],
      },
    );
    // The records are narrowed to this contact and compared with a list of exactly one, so a lost
    // answer and a doubled one both fail the test.
    expect(
      mockApi.records('formFields').filter((field) => field.formable_id === userContactId),
    ).toEqual([expect.objectContaining({ label: 'Budget', value: '10k' })]);
    expect(
      mockApi.records('contactNotes').filter((note) => note.user_contact_id === userContactId),
    ).toEqual([expect.objectContaining({ note: 'Loved the demo' })]);
  });
});
