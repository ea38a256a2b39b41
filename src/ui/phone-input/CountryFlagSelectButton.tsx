/*
 * Shows the flag of the selected country on a button and lets a native select handle the choosing.
 * The selection lives in local state, seeded from `country` or `defaultCountry`, and changes when
 * the user picks an option or the parent passes a different `country`. Options carry their data as
 * text: optionValue packs a table row into a string, countryOfOption unpacks the chosen one, and
 * optionOf finds the string that matches the current selection.
 */
import { useState, type SyntheticEvent } from 'react';
import { ClearButton } from '../buttons';
import { useGeneratedId } from '../inputs';
import { COUNTRY_DIAL_CODES, countryByIso2, flagCodeFor, type PhoneCountry } from '../phone';
import { CountryFlag } from './CountryFlag';
import './phoneInput.css';

export interface CountryFlagSelectButtonProps {
  /** ISO code (lower case) of the starting country when `country` is absent. */
  defaultCountry?: string;
  /** The selected country; a later change replaces the selection. */
  country?: PhoneCountry;
  onChange?: (country: PhoneCountry) => void;
  inputName?: string;
  disabled?: boolean;
  'data-test'?: string;
}

type CountryRow = (typeof COUNTRY_DIAL_CODES)[number];

// No country name holds a comma, so name, ISO code and dial code travel as one option value.
const optionValue = ([name, , iso2Code, dialCode]: CountryRow) =>
  [name, iso2Code, dialCode].join(',');

/**
 * Reverses optionValue: "Canada,ca,1" becomes name "Canada", iso2Code "ca", dialCode "1". Missing
 * parts become empty strings.
 */
function countryOfOption(value: string): PhoneCountry {
  const [name = '', iso2Code = '', dialCode = ''] = value.split(',');
  return { name, iso2Code, dialCode };
}

/** The table's option for a country; callers may pass an upper-case code or "+1". */
function optionOf(country: PhoneCountry | undefined): string | undefined {
  // Only the ISO code is compared, and the option is built from the table's row. A caller's {
  // iso2Code: 'GB', dialCode: '+44' } thus still yields "United Kingdom,gb,44", which equals an
  // existing option.
  const iso2Code = country?.iso2Code?.toLowerCase();
  const row = COUNTRY_DIAL_CODES.find((candidate) => candidate[2] === iso2Code);
  return row ? optionValue(row) : undefined;
}

const FIRST_OPTION = COUNTRY_DIAL_CODES[0] ? optionValue(COUNTRY_DIAL_CODES[0]) : undefined;

/**
 * Keeps clicks and key presses on the select from reaching handlers of a surrounding element, such
 * as a clickable row.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

/** A flag button over the platform's own country list. */
export function CountryFlagSelectButton({
  defaultCountry = 'us',
  country,
  onChange,
  inputName = 'countries',
  disabled = false,
  'data-test': dataTest,
}: CountryFlagSelectButtonProps) {
  const selectId = useGeneratedId(undefined, 'country-select-');
  const [selected, setSelected] = useState<PhoneCountry | undefined>(
    () => country ?? countryByIso2(defaultCountry),
  );
  const [lastCountry, setLastCountry] = useState(country);
  // Adjusts state during render, so the old country is never painted. The comparison is by
  // identity: a parent that builds a new object on each render replaces the user's choice each
  // time, so pass a stable one.
  if (country !== lastCountry) {
    setLastCountry(country);
    // When `country` goes back to undefined the last selection is kept.
    if (country) setSelected(country);
  }

  const hasOwnFlag = Boolean(flagCodeFor(selected?.iso2Code));

  return (
    <label htmlFor={selectId} className="quon-country-button">
      <ClearButton
        type="button"
        color="primary"
        tabIndex={-1}
        disabled={disabled}
        data-test={dataTest}
      >
        <span className="quon-country-button__flag">
          {hasOwnFlag ? (
            <CountryFlag iso2Code={selected?.iso2Code} label={selected?.name} />
          ) : (
            <CountryFlag iso2Code="US" label="United States" />
          )}
        </span>
        <span className="quon-country-button__hidden">Select a country</span>
      </ClearButton>
      <select
        id={selectId}
        name={inputName}
        className="quon-country-button__select"
        value={optionOf(selected) ?? FIRST_OPTION}
        disabled={disabled}
        onClick={stop}
        onKeyDown={stop}
        onKeyUp={stop}
        onChange={(event) => {
          // The reported country is in the table's form, with a lower-case ISO code and no "+",
          // whatever form the `country` prop had.
          const chosen = countryOfOption(event.target.value);
          setSelected(chosen);
          onChange?.(chosen);
        }}
      >
        {COUNTRY_DIAL_CODES.map((row) => (
          <option key={row[2]} value={optionValue(row)}>
            {row[0]}
          </option>
        ))}
      </select>
    </label>
  );
}
