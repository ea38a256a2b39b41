// Flag images of the bundled flag set, looked up by upper-case ISO code.
import { hasFlag } from 'country-flag-icons';
import * as Flags from 'country-flag-icons/react/3x2';
import { countryFromPhoneNumber } from './phoneNumbers';

export type FlagImage = (typeof Flags)[keyof typeof Flags];

/** The flag of an ISO code in either case, or none when the set has no such flag. */
export function flagForCountryCode(iso2Code: string | null | undefined): FlagImage | undefined {
  const code = iso2Code?.toUpperCase();
  if (!code || !hasFlag(code)) return undefined;
  return (Flags as Record<string, FlagImage | undefined>)[code];
}

export function flagForPhoneNumber(number: string | null | undefined): FlagImage | undefined {
  return flagForCountryCode(countryFromPhoneNumber(number)?.iso2Code);
}
