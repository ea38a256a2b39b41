import type { ReactNode } from 'react';

/** A `value` that keeps the select controlled with nothing selected. */
export const DROPDOWN_NULL_VALUE = 'NULL_VALUE';

export const DROPDOWN_SELECT_TEST_IDS = Object.freeze({
  SELECTED_VALUE: 'dropdownSelect:selectedValue',
  DROPDOWN_LIST: 'dropdownSelect:dropdownList',
  TOGGLE_BUTTON: 'dropdownSelect:toggleButton',
});

/** One choice. Values compare by their text form, so 5 and "5" are the same option. */
export interface DropdownOption<V = unknown> {
  label: ReactNode;
  value: V;
  disabled?: boolean;
}

/** A greyed row listed before the options, marked "coming soon"; never selectable. */
export interface DropdownPlaceholderOption {
  label: ReactNode;
}

/** A list of options, or a list of texts that are both label and value. */
export type DropdownOptions<V = unknown> = readonly DropdownOption<V>[] | readonly string[];

export function normalizeOptions<V>(options: DropdownOptions<V>): DropdownOption<V | string>[] {
  if (options.length === 0) return [];
  if (typeof options[0] === 'string') {
    return (options as readonly string[]).map((text) => ({ label: text, value: text }));
  }
  return [...(options as readonly DropdownOption<V>[])];
}

export function optionIndexOf(options: readonly DropdownOption[], value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  const index = options.findIndex((option) => String(option.value) === text);
  return index < 0 ? null : index;
}

// The kit's corner radius names.
const RADII: Record<string, string> = {
  none: '0',
  sm: '0.125rem',
  md: '0.375rem',
  lg: '0.5rem',
  xl: '0.75rem',
  '2xl': '1rem',
  '3xl': '1.5rem',
  full: '9999px',
};

export function radiusValue(name: string): string {
  return RADII[name] ?? name;
}

/** Least height of a list bounded by `parentRef`, unless its content is smaller. */
export const MIN_BOUNDED_LIST_HEIGHT = 140;
/** Gap kept between a bounded list and its parent's bottom edge. */
export const PARENT_BOTTOM_GAP = 8;
/** Where the selected option lies below the list's top when it opens. */
export const SELECTED_OPTION_OFFSET = 24;
