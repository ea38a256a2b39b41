import { createElement } from 'react';
import { flagForCountryCode } from '../phone';

/** The bundled flag of an ISO code in either case; nothing when the set has none. */
export function CountryFlag({ iso2Code, label }: { iso2Code?: string; label?: string }) {
  const Flag = flagForCountryCode(iso2Code);
  // The flags are the set's own static components, only looked up here.
  return Flag ? createElement(Flag, { role: 'img', 'aria-label': label }) : null;
}
