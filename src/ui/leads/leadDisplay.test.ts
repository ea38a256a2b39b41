/*
 * Pins down which of a lead's details becomes its display name and which palette colour a name
 * gets. The name cases go through the sources in falling priority, from the lead's own names to
 * the fixed text for an empty lead. A separate test imports the module afresh with the phone
 * package made to throw, so loading that package anywhere on the way would fail it.
 */
import { describe, expect, it, vi } from 'vitest';
import { getAvatarColor, getLeadDisplayName, type LeadNameSource } from './leadDisplay';

describe('getLeadDisplayName', () => {
  const email = { type: 'email', value: 'ann@quon.app' };
  const phone = { type: 'phone_number', value: '+15551234567' };
  const company = { type: 'company', value: 'Quon' };

  // Each row holds the test's title, the lead and the expected name. The two e-mail and phone rows
  // hold the same fields in opposite order, to show that the phone number wins either way.
  it.each<[string, LeadNameSource, string]>([
    [
      'first and last name',
      { first_name: 'Ann', last_name: 'Lee', contact_first_name: 'X' },
      'Ann Lee',
    ],
    ['a last name alone', { last_name: 'Lee' }, 'Lee'],
    ['the contact’s names', { contact_first_name: ' Ann', contact_last_name: '' }, 'Ann'],
    ['an e-mail then a phone field', { fields: [email, phone] }, '+15551234567'],
    ['a phone then an e-mail field', { fields: [phone, email] }, '+15551234567'],
    ['another field first', { fields: [company, phone] }, 'Quon'],
    ['an empty field skipped', { fields: [{ type: 'email', value: '' }, email] }, 'ann@quon.app'],
    ['only a contact phone number', { contact_phone_number: '5551234567' }, '(555) 123-4567'],
    [
      'an eleven-digit contact number',
      { contact_phone_number: '+1 555 123 4567' },
      '(555) 123-4567',
    ],
    ['a number of another length', { contact_phone_number: '+44 20 7946' }, '+44 20 7946'],
    ['nothing', { fields: [] }, 'No fields found'],
  ])('with %s', (_, lead, name) => {
    expect(getLeadDisplayName(lead)).toBe(name);
  });

  // A row named by its number draws with the list, never waiting for the phone validator and
  // its country data.
  it('names a lead by its number without loading the phone validator', async () => {
    // Drops the cached module, so the import below evaluates it again with the mock in force.
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so the import at
    // the top of the file is untouched.
    vi.doMock('phone', () => {
      throw new Error('the phone validator was loaded');
    });
    try {
      const fresh = await import('./leadDisplay');
      expect(fresh.getLeadDisplayName({ contact_phone_number: '15551234567' })).toBe(
        '(555) 123-4567',
      );
    } finally {
      // Runs even when the expectation fails, so the throwing mock cannot reach later tests.
      vi.doUnmock('phone');
    }
  });
});

describe('getAvatarColor', () => {
  // An empty or null name sums to 0 and so takes the first colour.
  it.each([
    ['', '#FFB300'],
    [null, '#FFB300'],
    // length 3 + "A" 65 + "n" 110 = 178, 178 mod 7 = 3
    ['Ann', '#A6BDD7'],
  ])('%j gives %s', (name, colour) => {
    expect(getAvatarColor(name)).toBe(colour);
  });
});
