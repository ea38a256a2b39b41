// How phone numbers are shown.
import { countryFromPhoneNumber, phoneDigits } from './phoneNumbers';

type PhoneValue = string | number | null | undefined;

function textOf(value: PhoneValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function groupUs(tenDigits: string): string {
  return `(${tenDigits.slice(0, 3)}) ${tenDigits.slice(3, 6)}-${tenDigits.slice(6, 10)}`;
}

/** "(555) 123-4567" for ten digits, or for eleven (the first is dropped); else as given. */
export function formatUsPhoneNumber(value: PhoneValue): string {
  const text = textOf(value);
  if (!text) return '';
  const digits = phoneDigits(text);
  if (digits.length === 11) return groupUs(digits.slice(1));
  if (digits.length === 10) return groupUs(digits);
  return text;
}

export interface PhoneDisplayOptions {
  hideCountryCode?: boolean;
}

export function formatPhoneNumberForDisplay(
  value: PhoneValue,
  { hideCountryCode = false }: PhoneDisplayOptions = {},
): string {
  const text = textOf(value);
  if (!text) return '';
  const digits = phoneDigits(text);
  if (digits.length === 5 || digits.length === 6) return digits;

  const country = countryFromPhoneNumber(text);
  if (!country) return digits;

  const isUs = country.iso2Code === 'us';
  const isLong = digits.length >= (isUs ? 11 : 10);
  const showCode = isLong && !hideCountryCode;

  if (isUs) return `${showCode && digits.startsWith('1') ? '+1 ' : ''}${formatUsPhoneNumber(text)}`;

  const { dialCode } = country;
  const prefix = showCode ? `+${dialCode} ` : '';
  // A national number written without its dial code (a ten-digit Canadian one) keeps all its digits.
  const rest = digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
  if (rest.length < 8) return `${prefix}${rest}`;
  return `${prefix}(${rest.slice(0, 3)}) ${rest.slice(3, 7)}-${rest.slice(7)}`;
}
