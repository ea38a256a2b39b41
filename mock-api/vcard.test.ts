/*
 * Checks the contact files by writing them with vCardText and reading them back through two
 * independent parsers, so an escaping or folding mistake shows up as a changed value. The table
 * feeds awkward names, titles and addresses through one round trip, and the last test exercises
 * foldLine alone.
 */
import ICAL from 'ical.js';
import VCard from 'vcf';
import { describe, expect, it } from 'vitest';
import { foldLine, vCardText, type VCardPerson } from './vcard';

/**
 * Longer than 75 octets, so its line must fold, and it holds commas that must come back unchanged.
 */
const LONG_PHOTO = `https://media.quon.app/image/upload/c_fill,g_face,h_600,w_600/v1712345678/profile_photos/${'a'.repeat(60)}.jpg`;

/** What ical.js reads back from a contact file: each property's first value. */
function read(text: string) {
  const card = new ICAL.Component(ICAL.parse(text) as unknown[]);
  const value = (name: string) => card.getFirstPropertyValue(name);
  return {
    n: value('n'),
    fn: value('fn'),
    title: value('title'),
    org: value('org'),
    tel: card.getAllProperties('tel').map((property) => property.getFirstValue()),
    email: value('email'),
    url: value('url'),
    photo: value('photo'),
  };
}

/**
 * The smallest usable person; a row's overrides replace whole fields, phones included.
 */
const person = (overrides: Partial<VCardPerson>): VCardPerson => ({
  firstName: 'Maya',
  lastName: 'Chen',
  phones: [{ type: 'CELL', value: '+14155550188' }],
  ...overrides,
});

describe('vCardText', () => {
  it.each([
    [
      'accents and emoji',
      { firstName: 'Chloé', lastName: 'Lefèvre', fullName: 'Chloé Lefèvre 🎨' },
    ],
    ['a comma', { fullName: 'Chloé Lefèvre, PhD', title: 'Head of Design, EMEA' }],
    ['a semicolon', { lastName: 'Chen; Jr', organization: 'Harbor; Point' }],
    ['a backslash', { fullName: 'Maya \\ Chen', title: 'C:\\Team' }],
    ['a line break', { title: 'Designer\nIllustrator' }],
    ['no phone', { phones: [{ type: 'CELL', value: '' }] }],
    ['a long photo address', { photo: LONG_PHOTO, url: 'https://quon.app/maya' }],
  ] as Array<[string, Partial<VCardPerson>]>)('keeps %s readable', (_case, overrides) => {
    const given = person(overrides);
    const text = vCardText(given);

    // Every line within 75 octets, CRLF ends, a final CRLF.
    expect(text.endsWith('\r\n')).toBe(true);
    // Octets are counted on the encoded text, since "é" takes two and "🎨" four. The empty string
    // after the final CRLF passes trivially.
    for (const line of text.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }

    const card = read(text);
    // Without a fullName the writer joins first and last name, so the expectation does the same.
    const full = given.fullName ?? `${given.firstName} ${given.lastName}`;
    expect(card.fn).toBe(full);
    // N has five parts, the last three empty here. An unescaped semicolon in "Chen; Jr" would
    // split the last name and shift the rest.
    expect(card.n).toEqual([given.lastName, given.firstName, '', '', '']);
    // An absent property reads as null while the person has undefined, so both sides are brought
    // to null.
    expect(card.title ?? null).toBe(given.title ?? null);
    expect(card.org ?? null).toBe(given.organization ?? null);
    // A phone with an empty value must leave no TEL line: the "no phone" row expects an empty
    // list.
    expect(card.tel).toEqual(given.phones?.filter((entry) => entry.value).map((e) => e.value));
    expect(card.photo ?? null).toBe(given.photo ?? null);
    expect(card.url ?? null).toBe(given.url ?? null);

    // A second reader takes the same file as vCard 3.0 with the name required there.
    const other = new VCard().parse(text);
    expect(other.version).toBe('3.0');
    expect(other.get('n')).toBeDefined();
    expect(other.get('tel') === undefined).toBe(!card.tel.length);
  });

  it('folds without splitting a character, and unfolds back equal', () => {
    // That is 3 + 40 × 6 = 243 octets, which fold into four lines holding 75, 74, 72 and 22 octets
    // of text; the third stops at 72 because the next emoji needs four.
    const line = `FN:${'é🎨'.repeat(40)}`;
    const folded = foldLine(line);
    expect(folded).not.toBe(line);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    // U+FFFD is what decoding leaves where a character's bytes were cut apart.
    expect(folded.includes('\uFFFD')).toBe(false);
    expect(foldLine(`PHOTO;VALUE=URI:${LONG_PHOTO}`).replace(/\r\n /g, '')).toBe(
      `PHOTO;VALUE=URI:${LONG_PHOTO}`,
    );
  });
});
