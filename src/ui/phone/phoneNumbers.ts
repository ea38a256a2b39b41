// Finding, checking and normalising phone numbers around the phone validator.
import { phone } from 'phone';
import { CANADIAN_AREA_CODES, countryByIso2, type PhoneCountry } from './countryDialCodes';
import { phoneDigits } from '../../core/text/usPhoneFormat';

// Fixed-line numbers count too, so the validator's mobile-prefix check is always off.
const VALIDATOR_OPTIONS = { validateMobilePrefix: false } as const;

// Checked on the text as typed, before any digit counting.
const PREFIX_SHORTCUTS: ReadonlyArray<readonly [prefix: string, iso2Code: string]> = [
  ['+65', 'sg'],
  ['+47', 'no'],
  ['+972', 'il'],
  ['+33', 'fr'],
];

const CANADIAN = new Set(CANADIAN_AREA_CODES);

/** E.164 form of the number as a number of that country, or none when it is not valid there. */
export function toE164(number: string, iso2Code: string): string | undefined {
  if (!number || !iso2Code) return undefined;
  const result = phone(number, { ...VALIDATOR_OPTIONS, country: iso2Code });
  return result.isValid ? result.phoneNumber : undefined;
}

/** The number's country; ten digits are always taken as North American. */
export function countryFromPhoneNumber(
  number: string | null | undefined,
): PhoneCountry | undefined {
  if (!number) return undefined;
  const shortcut = PREFIX_SHORTCUTS.find(([prefix]) => number.startsWith(prefix));
  if (shortcut) return countryByIso2(shortcut[1]);

  const digits = phoneDigits(number);
  const candidate = digits.length === 10 ? toE164(digits, 'us') : `+${number}`;
  if (!candidate) return undefined;

  const detected = phone(candidate, { ...VALIDATOR_OPTIONS, strictDetection: true });
  if (!detected.isValid) return undefined;

  // Every +1 number is found as the United States or Canada, never another member of the plan.
  if (detected.countryCode === '+1') {
    const areaCode = detected.phoneNumber.slice(2, 5);
    return countryByIso2(CANADIAN.has(areaCode) ? 'ca' : 'us');
  }
  return countryByIso2(detected.countryIso2.toLowerCase());
}

/** The number in E.164 form, read for the given country or else its own; none when invalid. */
export function parsePhoneNumber(
  number: string | null | undefined,
  iso2Code?: string | null,
): string | undefined {
  if (!number) return undefined;
  const country = iso2Code || countryFromPhoneNumber(number)?.iso2Code;
  const options = country ? { ...VALIDATOR_OPTIONS, country } : VALIDATOR_OPTIONS;
  const result = phone(number, options);
  return result.isValid ? result.phoneNumber : undefined;
}

export function isValidPhoneNumber(
  number: string | null | undefined,
  iso2Code?: string | null,
): boolean {
  return parsePhoneNumber(number, iso2Code) !== undefined;
}

/** E.164 for a US number (ten digits, or eleven beginning with 1); anything else unchanged. */
export function normalizeUsPhoneNumber(number: string | null | undefined): string | undefined {
  if (!number) return undefined;
  const digits = phoneDigits(number);
  const withCountryCode = digits.length === 10 ? `1${digits}` : digits;
  if (withCountryCode.length !== 11 || !withCountryCode.startsWith('1')) return number;
  return toE164(withCountryCode, 'us') ?? number;
}

export function isValidAreaCode(text: string | null | undefined): boolean {
  return /^[2-9]\d{2}$/.test(text ?? '');
}
