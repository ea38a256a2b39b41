// How phone numbers are shown.
import { countryFromPhoneNumber } from './phoneNumbers';
import {
  formatUsPhoneNumber,
  phoneDigits,
  textOf,
  type PhoneValue,
} from '../../core/text/usPhoneFormat';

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
  // Short numbers leave before the country lookup, so even a known prefix stays plain: "+65 123 4"
  // gives "651234".
  if (digits.length === 5 || digits.length === 6) return digits;

  const country = countryFromPhoneNumber(text);
  if (!country) return digits;

  const isUs = country.iso2Code === 'us';
  // A ten-digit US number carries no country code, so it takes eleven digits to count as long. A
  // ten-digit Canadian number is long already and gains "+1 ".
  const isLong = digits.length >= (isUs ? 11 : 10);
  const showCode = isLong && !hideCountryCode;

  if (isUs) return `${showCode && digits.startsWith('1') ? '+1 ' : ''}${formatUsPhoneNumber(text)}`;

  const { dialCode } = country;
  const prefix = showCode ? `+${dialCode} ` : '';
  // A national number written without its dial code (a ten-digit Canadian one) keeps all its digits.
  const rest = digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
  // The last group starts at the eighth digit, so a shorter rest would end in a bare dash.
  if (rest.length < 8) return `${prefix}${rest}`;
  return `${prefix}(${rest.slice(0, 3)}) ${rest.slice(3, 7)}-${rest.slice(7)}`;
}
