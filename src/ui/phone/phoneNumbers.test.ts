/*
 * Checks the phone helpers against tables of input and expected output, from the dial code list
 * through country lookup, validation and E.164 to display text and flags. Nothing is mocked: the
 * validator and the flag set are the real packages, so their data takes part in the results.
 * Validation without a given country, the display text and the flag codes build on the country
 * lookup, so a change there can show up in the later groups too.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_DIAL_CODES, countryByIso2 } from './countryDialCodes';
import { flagCodeForPhoneNumber, loadFlagImage } from './flags';
import { formatPhoneNumberForDisplay } from './phoneFormat';
import {
  countryFromPhoneNumber,
  isValidAreaCode,
  isValidPhoneNumber,
  normalizeUsPhoneNumber,
  toE164,
} from './phoneNumbers';

describe('COUNTRY_DIAL_CODES', () => {
  it('holds 213 frozen rows with unique codes, sorted by name regardless of accents', () => {
    expect(COUNTRY_DIAL_CODES).toHaveLength(213);
    // Object.isFrozen looks at one level only, so the list and a row inside it are checked
    // separately.
    expect(Object.isFrozen(COUNTRY_DIAL_CODES) && Object.isFrozen(COUNTRY_DIAL_CODES[0])).toBe(
      true,
    );
    const codes = COUNTRY_DIAL_CODES.map((row) => row[2]);
    expect(new Set(codes).size).toBe(213);
    expect(codes.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
    const names = COUNTRY_DIAL_CODES.map((row) => row[0]);
    const collator = new Intl.Collator('en', { sensitivity: 'base' });
    // The sort works in place, so it gets a copy; sorting the names themselves would compare the
    // array with itself.
    expect([...names].sort(collator.compare)).toEqual(names);
    // Sorting by character code would put "Côte" after "Croatia", because "ô" has a higher code
    // than "r".
    expect(names.slice(names.indexOf('Costa Rica'), names.indexOf('Croatia') + 1)).toEqual([
      'Costa Rica',
      'Côte d’Ivoire',
      'Croatia',
    ]);
  });

  it('gives the members of the North American plan "1" and their area code', () => {
    const dial = (code: string) => countryByIso2(code)?.dialCode;
    expect(['us', 'ca', 'do', 'pr'].map(dial)).toEqual(['1', '1', '1', '1']);
    expect(['bs', 'jm', 'tt', 'vi'].map(dial)).toEqual(['1242', '1876', '1868', '1340']);
  });
});

describe('countryByIso2', () => {
  it.each([
    ['us', 'United States'],
    ['US', undefined],
    ['', undefined],
    ['zz', undefined],
  ])('%j gives %j', (code, name) => {
    expect(countryByIso2(code)?.name).toBe(name);
  });

  it('finds the second Congo by its own code', () => {
    expect(countryByIso2('cg')).toEqual({ name: 'Congo', iso2Code: 'cg', dialCode: '242' });
  });
});

describe('countryFromPhoneNumber', () => {
  // A shortcut prefix decides without validating, so "+65" alone is enough. Otherwise ten digits
  // are read as North American even after a plus: "+49 30 123456" strips to 4930123456 and comes
  // out as "us".
  it.each([
    ['+6591234567', 'sg'],
    ['+65', 'sg'],
    ['+47', 'no'],
    ['+972 1', 'il'],
    ['+33', 'fr'],
    [' +6591234567', 'us'], // shortcut missed, ten digits
    ['4165550123', 'ca'],
    ['+1 416 555 0123', 'ca'],
    ['2125550123', 'us'],
    ['+49 30 123456', 'us'],
    ['+1 242 555 0123', 'us'],
    ['+1 809 555 1234', 'us'],
    ['+44 20 7946 0958', 'gb'],
    ['+61 412 345 678', 'au'],
    ['0123456789', undefined],
    ['12345', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (number, iso2Code) => {
    expect(countryFromPhoneNumber(number)?.iso2Code).toBe(iso2Code);
  });
});

describe('validity and E.164', () => {
  // A given country overrules detection, which is why the same London number passes with none and
  // fails as "us".
  it.each([
    ['5551234567', undefined, true],
    ['+44 20 7946 0958', undefined, true],
    ['2079460958', 'GB', true],
    ['+44 20 7946 0958', 'us', false],
    ['12345', undefined, false],
    ['', undefined, false],
  ])('isValidPhoneNumber(%j, %j) is %j', (number, iso2Code, valid) => {
    expect(isValidPhoneNumber(number, iso2Code)).toBe(valid);
  });

  it.each([
    ['(555) 123-4567', 'us', '+15551234567'],
    ['020 7946 0958', 'gb', '+442079460958'],
    ['0123456789', 'us', undefined],
  ])('toE164(%j, %j) is %j', (number, iso2Code, e164) => {
    expect(toE164(number, iso2Code)).toBe(e164);
  });

  // Only ten digits, or eleven starting with 1, are rewritten. Other text comes back exactly as
  // typed, spaces included.
  it.each([
    ['(555) 123-4567', '+15551234567'],
    ['1 555 123 4567', '+15551234567'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['555-1234', '555-1234'],
    ['', undefined],
  ])('normalizeUsPhoneNumber(%j) is %j', (number, normalized) => {
    expect(normalizeUsPhoneNumber(number)).toBe(normalized);
  });

  it.each([
    ['212', true],
    ['999', true],
    ['112', false],
    ['2125', false],
    ['21a', false],
    ['', false],
  ])('isValidAreaCode(%j) is %j', (text, valid) => {
    expect(isValidAreaCode(text)).toBe(valid);
  });
});

describe('formatting', () => {
  // After the dial code the digits are grouped 3-4-rest outside the US, so 4165550123 shows as
  // "(416) 5550-123". "+47 1234567" has nine digits, too few for its code to be shown.
  it.each([
    ['12345', false, '12345'],
    ['+65 123 4', false, '651234'],
    ['5551234567', false, '(555) 123-4567'],
    ['+15551234567', false, '+1 (555) 123-4567'],
    ['+15551234567', true, '(555) 123-4567'],
    ['+1 416 555 0123', false, '+1 (416) 5550-123'],
    ['+1 416 555 0123', true, '(416) 5550-123'],
    ['4165550123', false, '+1 (416) 5550-123'],
    ['+44 20 7946 0958', false, '+44 (207) 9460-958'],
    ['+47 1234567', false, '1234567'],
    ['0123456789', false, '0123456789'],
    ['', false, ''],
  ])('formatPhoneNumberForDisplay(%j, hide %j) is %j', (value, hideCountryCode, shown) => {
    expect(formatPhoneNumberForDisplay(value, { hideCountryCode })).toBe(shown);
  });

  it('finds the flag of the number’s country, none without one', async () => {
    expect(flagCodeForPhoneNumber('+44 20 7946 0958')).toBe('GB');
    expect(flagCodeForPhoneNumber('5551234567')).toBe('US');
    expect(flagCodeForPhoneNumber('0123456789')).toBeUndefined();
    expect(await loadFlagImage('GB')).toBeTypeOf('function');
    // Comparing two countries shows that the code really selects the image.
    expect(await loadFlagImage('GB')).not.toBe(await loadFlagImage('US'));
  });
});
