import { describe, expect, it } from 'vitest';
import { getAvatarColor, getLeadDisplayName, type LeadNameSource } from './leadDisplay';

describe('getLeadDisplayName', () => {
  const email = { type: 'email', value: 'ann@quon.app' };
  const phone = { type: 'phone_number', value: '+15551234567' };
  const company = { type: 'company', value: 'Quon' };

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
    ['nothing', { fields: [] }, 'No fields found'],
  ])('with %s', (_, lead, name) => {
    expect(getLeadDisplayName(lead)).toBe(name);
  });
});

describe('getAvatarColor', () => {
  it.each([
    ['', '#FFB300'],
    [null, '#FFB300'],
    // length 3 + "A" 65 + "n" 110 = 178, 178 mod 7 = 3
    ['Ann', '#A6BDD7'],
  ])('%j gives %s', (name, colour) => {
    expect(getAvatarColor(name)).toBe(colour);
  });
});
