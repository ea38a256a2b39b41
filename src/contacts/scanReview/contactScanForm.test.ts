/*
 * Pins down the pure functions behind the scan review: filling the form from a contact and its
 * scan, checking the rows, building the body to save and collecting photos. No component is
 * rendered; plain objects go in and the results are compared. The cases follow a form's life, so
 * they also show how the stages fit together, such as a blank primary address that is made on
 * filling and must pass the check later.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_CONTACT_SCAN_FORM } from '@/core';
import type { UserContact } from '../records/types';
import {
  EDIT_CONTACT_SCAN_INPUTS,
  contactScanSaveBody,
  fillContactScanForm,
  isFormValid,
  photoCandidates,
  rowError,
  scanEmails,
} from './contactScanForm';

const MEDIA = 'https://res.cloudinary.com/quon/image/upload';
/**
 * The value doubles as the id, so fields with different values also get different ids.
 */
const field = (field_type: string, value: string, source = 'ai') => ({
  id: value,
  field_type,
  value,
  source,
});
/**
 * Looks a row up by its visible label; renaming a label in the inputs makes this return undefined
 * and the cases using it fail.
 */
const row = (label: string) => EDIT_CONTACT_SCAN_INPUTS.find((input) => input.label === label)!;

describe('filling the review', () => {
  it.each([
    [
      'no own address, two found',
      null,
      ['a@x.example', 'b@x.example'],
      ['', 'a@x.example', 'b@x.example'],
    ],
    [
      'a found address equal to the own one',
      'a@x.example',
      ['a@x.example', 'b@x.example'],
      ['a@x.example', 'b@x.example'],
    ],
  ])('%s', (_, own, found, expected) => {
    const emails = scanEmails(own, {
      id: 1,
      fields: found.map((value) => field('primary_email', value)),
    });
    expect(emails.map((entry) => entry.email)).toEqual(expected);
    // Exactly the first entry is primary, whether it is blank or filled.
    expect(emails.map((entry) => entry.isPrimary)).toEqual(expected.map((_, index) => index === 0));
  });

  // Both objects carry a plain website link, and the user contact's wins over the contact's. The
  // LinkedIn link is told apart by its address, as these fields have no label. The connection time
  // comes from the scan's creation time.
  it('takes LinkedIn and the website from the link fields, the user contact’s first', () => {
    const form = fillContactScanForm(
      {
        id: 9,
        form_fields: [{ input_type: 'link', value: 'https://site.example' }],
        contact: {
          full_name: 'Max Rowe',
          form_fields: [
            { input_type: 'link', value: 'https://other.example' },
            { input_type: 'link', value: 'https://linkedin.com/in/max' },
          ],
        },
      } as UserContact,
      { id: 1, created_at: '2026-03-21T09:00:00Z' },
    );
    expect(form).toMatchObject({
      fullName: 'Max Rowe',
      website: 'https://site.example',
      linkedin: 'https://linkedin.com/in/max',
      connectionTime: '2026-03-21T09:00:00Z',
    });
  });
});

describe('checking the review', () => {
  // A name is all that the initial form lacks to be valid, so each case below fails through its
  // one change alone.
  const valid = { ...INITIAL_CONTACT_SCAN_FORM, fullName: 'Max Rowe' };
  it.each([
    ['LinkedIn', { linkedin: 'https://linkedin.com/company/x' }, 'Invalid LinkedIn URL'],
    ['Website', { website: 'not a site' }, 'Invalid web address'],
    ['First & Last Name', { fullName: '' }, 'Name is required'],
    ['Phone Number', { phoneNumber: '12' }, 'Invalid phone number'],
  ])('%s: %j → %s', (label, change, message) => {
    const form = { ...valid, ...change };
    expect(rowError(form, row(label))).toBe(message);
    expect(isFormValid(form)).toBe(false);
  });

  // A blank primary entry is allowed because filling creates one when there's no own address. One
  // malformed entry is enough to fail the whole form, even when it isn't the primary one.
  it('empty addresses and optional rows pass; a bad address does not', () => {
    const emails = [
      { email: '', isPrimary: true },
      { email: 'a@x.example', isPrimary: false },
    ];
    expect(isFormValid({ ...valid, emails })).toBe(true);
    expect(
      isFormValid({ ...valid, emails: [...emails, { email: 'nope', isPrimary: false }] }),
    ).toBe(false);
  });
});

describe('the saved body', () => {
  // The ids 71 and 72 let the test see whether a saved field refers to an existing one or is new.
  const userContact = {
    id: 9,
    contact: {
      form_fields: [
        { id: 71, input_type: 'link', label: 'LinkedIn', value: 'https://linkedin.com/in/old' },
        { id: 72, input_type: 'email', label: 'Email (2)', value: 'b@x.example' },
      ],
    },
  } as UserContact;

  it('names the fields in order, keeps found ids, and splits the name at its first blank', () => {
    const body = contactScanSaveBody(
      {
        ...INITIAL_CONTACT_SCAN_FORM,
        fullName: 'Anna Maria Lee',
        linkedin: '',
        emails: [
          { email: 'b@x.example', isPrimary: false },
          { email: 'a@x.example', isPrimary: true },
          { email: 'c@x.example', isPrimary: false },
        ],
      },
      userContact,
    );
    expect(body).toMatchObject({
      email: 'a@x.example',
      first_name: 'Anna',
      last_name: 'Maria Lee',
    });
    // A cleared LinkedIn field is still sent, with its id and an empty value, not left out. The
    // website and the third address have no stored field and so carry no id. `toEqual` ignores
    // properties that are undefined, so the website entry may hold an undefined value.
    expect(body.form_fields).toEqual([
      { id: 71, input_type: 'link', label: 'LinkedIn', value: '' },
      { input_type: 'link', label: 'Website' },
      { id: 72, input_type: 'email', label: 'Email (2)', value: 'b@x.example' },
      { input_type: 'email', label: 'Email (3)', value: 'c@x.example' },
    ]);
  });
});

describe('photo candidates', () => {
  it('offer the current photo once, first; only real media-host addresses count', () => {
    // The last two addresses contain the media host's name, but only in a path or after a script
    // scheme, so a plain text search would accept them. They have to be dropped because the host
    // itself doesn't match.
    const fields = [
      field('image_url', `${MEDIA}/b.png`),
      field('image_url', `${MEDIA}/a.png`),
      field('image_url', 'https://x.example/res.cloudinary.com/a.png'),
      field('image_url', 'javascript:alert(1)//res.cloudinary.com'),
    ];
    // The current photo is also among the found ones, so it moves ahead of b.png, appears once and
    // counts as found, not as uploaded.
    expect(photoCandidates(`${MEDIA}/a.png`, fields)).toEqual([
      { url: `${MEDIA}/a.png`, isEnriched: true },
      { url: `${MEDIA}/b.png`, isEnriched: true },
    ]);
    // The host rule doesn't apply to the contact's current photo: an address elsewhere is still
    // offered, marked as uploaded.
    expect(photoCandidates('https://own.example/me.png', fields.slice(0, 1))).toEqual([
      { url: 'https://own.example/me.png', isUploadedImage: true },
      { url: `${MEDIA}/b.png`, isEnriched: true },
    ]);
    expect(photoCandidates(null, [])).toEqual([]);
  });
});
