// Flag images of the bundled flag set, looked up by upper-case ISO code. The set draws every
// country, so it loads when a flag is first shown, not with each form that may show one.
import { hasFlag } from 'country-flag-icons';
import type * as FlagSet from 'country-flag-icons/react/3x2';
import { countryFromPhoneNumber } from './phoneNumbers';

export type FlagImage = (typeof FlagSet)[keyof typeof FlagSet];
type Flags = Record<string, FlagImage | undefined>;

let loadedFlags: Flags | undefined;
let flagsLoading: Promise<Flags> | undefined;

/** The set's code of an ISO code in either case, or none when the set has no such flag. */
export function flagCodeFor(iso2Code: string | null | undefined): string | undefined {
  const code = iso2Code?.toUpperCase();
  return code && hasFlag(code) ? code : undefined;
}

export function flagCodeForPhoneNumber(number: string | null | undefined): string | undefined {
  return flagCodeFor(countryFromPhoneNumber(number)?.iso2Code);
}

/** The flag of a set's code once the set is here, else none. */
export function loadedFlagImage(code: string): FlagImage | undefined {
  return loadedFlags?.[code];
}

/** The flag of a set's code, loading the set the first time. */
export async function loadFlagImage(code: string): Promise<FlagImage | undefined> {
  flagsLoading ??= import('country-flag-icons/react/3x2').then((set) => {
    loadedFlags = set as Flags;
    return loadedFlags;
  });
  return (await flagsLoading)[code];
}
