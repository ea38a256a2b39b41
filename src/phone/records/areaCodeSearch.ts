// What a typed area-code search asks the server for, and what it tells the user.

export interface AreaCodeSearch {
  /** Absent: the unfiltered list. */
  areaCode?: string;
  error: string;
}

export const UNFILTERED_SEARCH: AreaCodeSearch = Object.freeze({ error: '' });

export const AREA_CODE_TOO_LONG = 'Area code must no more than 3 digits';
export const INVALID_AREA_CODE = 'Please enter a valid area code';

/** The search after the text changed to `text`, given the one running. */
export function nextAreaCodeSearch(text: string, running: AreaCodeSearch): AreaCodeSearch {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0) return UNFILTERED_SEARCH;
  // One digit narrows nothing yet; more than three cannot be an area code.
  if (digits.length === 1) return { areaCode: running.areaCode, error: '' };
  if (digits.length > 3) return { areaCode: running.areaCode, error: AREA_CODE_TOO_LONG };
  if (digits.startsWith('0')) return { error: INVALID_AREA_CODE };
  return { areaCode: digits, error: '' };
}
