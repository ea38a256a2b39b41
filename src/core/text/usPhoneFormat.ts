// The digits of a number and its US grouping. Kept apart from the validator and its country
// data, so a list that names a contact by number draws without loading them.

export type PhoneValue = string | number | null | undefined;

export function textOf(value: PhoneValue): string {
  return value === null || value === undefined ? '' : String(value);
}

export function phoneDigits(value: string): string {
  return value.replace(/\D/g, '');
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
