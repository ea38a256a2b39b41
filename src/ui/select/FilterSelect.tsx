/*
 * Places a search box above a `DropdownSelect` and passes it just the options that match the text.
 * The search text is the only state here; selection, opening and reporting stay with the inner
 * select, which receives the remaining props unchanged.
 */
import { useState } from 'react';
import { DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
import type { DropdownOption } from './constants';

export interface FilterSelectProps<V> extends Omit<
  DropdownSelectProps<V>,
  'options' | 'dropDownListTitle'
> {
  options: readonly DropdownOption<V>[];
  searchPlaceholder?: string;
}

/**
 * A label that is a node has no text to search, so its value is searched instead.
 */
const labelText = (option: DropdownOption<unknown>) =>
  typeof option.label === 'string' ? option.label : String(option.value);

/** A select whose options a search box narrows down, by their label, regardless of case. */
export function FilterSelect<V>({
  options,
  searchPlaceholder = 'Search',
  ...props
}: FilterSelectProps<V>) {
  const [search, setSearch] = useState('');
  // Blanks alone filter nothing; " SUP " becomes "sup" and finds "Support".
  const text = search.trim().toLowerCase();
  const shown = text
    ? options.filter(
        (option) =>
          // The chosen option stays, so the select keeps showing it.
          String(option.value) === String(props.value) ||
          labelText(option).toLowerCase().includes(text),
      )
    : options;
  return (
    <div className="quon-filter-select">
      <input
        type="search"
        className="quon-filter-select__search"
        aria-label={searchPlaceholder}
        placeholder={searchPlaceholder}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      <DropdownSelect<V> {...props} options={shown} />
    </div>
  );
}
