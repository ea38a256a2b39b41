const ALLOWED = /^[\d\s+\-().]*$/;

export const withoutTelPrefix = (text: string) => text.replace(/^tel:/i, '');

/** A pasted text that reads as a phone number: only number punctuation, and 7 digits or more. */
export function isValidPhoneNumberText(text: string): boolean {
  const rest = withoutTelPrefix(text);
  return ALLOWED.test(rest) && rest.replace(/\D/g, '').length >= 7;
}
