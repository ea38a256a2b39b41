/*
 * These cases pin down which values of an enrichment answer become suggestions for a contact, and
 * how the resulting set is counted.
 */
import { describe, expect, it } from 'vitest';
import type { Contact } from '@/contacts/records';
import { countSuggestions, hasSuggestionValues, suggestionsFromAnswer } from './suggestions';

/**
 * The empty location stands for a value the contact lacks, while the filled company and title
 * allow both matching and differing answers.
 */
const CONTACT: Contact = { company: 'Acme', title: 'Engineer', location: '', email: 'a@acme.test' };

describe('enrichment suggestions', () => {
  // Each row gives a title, the answer, the contact, whether it was enriched before, and the
  // expected set. ' ACME ' matches 'Acme' once case and outer blanks are ignored, so it is dropped
  // the first time but kept, blanks included, for a contact enriched before.
  it.each([
    ['same company in other case and blanks', { company: { name: ' ACME ' } }, CONTACT, false, {}],
    [
      'the same answer for a contact enriched before',
      { company: { name: ' ACME ' } },
      CONTACT,
      true,
      { company: ' ACME ', company_overridden: true },
    ],
    [
      'the employer stands in for a missing company name',
      { person: { employment: { name: 'Globex' } } },
      CONTACT,
      false,
      { company: 'Globex', company_overridden: true },
    ],
    [
      'an HR-synced title is never suggested',
      { person: { employment: { title: 'CTO' } }, company: { location: 'Berlin' } },
      { ...CONTACT, hr_enabled: true, synced_via_hr: true, title_synced: true },
      true,
      { location: 'Berlin', location_overridden: true },
    ],
    [
      'a missing contact value always differs',
      { person: { phone: '+14155550100' } },
      CONTACT,
      false,
      { phone_number: '+14155550100', phone_number_overridden: true },
    ],
  ])('%s', (_case, answer, contact, previouslyEnriched, expected) => {
    expect(suggestionsFromAnswer(answer, contact, previouslyEnriched)).toEqual(expected);
  });

  it('counts the found values and ignores flags alone', () => {
    // Against an empty contact, phone, e-mail, title and company all differ, which gives four
    // values. Their four override flags don't raise the count.
    const set = suggestionsFromAnswer(
      {
        person: { phone: '1', email: 'x@y.test', employment: { title: 'CTO' } },
        company: { name: 'Globex' },
      },
      {},
      false,
    );
    expect(countSuggestions(set)).toBe(4);
    expect(hasSuggestionValues({ title_overridden: true })).toBe(false);
  });
});
