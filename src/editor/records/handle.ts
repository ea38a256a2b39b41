/** A letter or digit, then 2 to 31 letters, digits or underscores. */
export const HANDLE_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_]{2,31}$/;

export const isValidHandle = (text: string | null | undefined): boolean =>
  typeof text === 'string' && HANDLE_PATTERN.test(text);

/** What is kept and sent for a typed handle. */
export const normalizedHandle = (text: string | null | undefined) =>
  (text ?? '').trim().toLowerCase();

export const HANDLE_MESSAGES = Object.freeze({
  BLANK: 'Handle must not be blank.',
  PATTERN: "Handle must be 3-32 letters, numbers, and '_'s and not begin with '_'.",
  TAKEN: "Handle isn't available.",
});

/** The handle field's check of the text as entered; true when valid. */
export function validateHandle(
  entered: string,
  {
    savedHandle,
    available,
    lookedUp,
  }: { savedHandle: string; available: boolean; lookedUp: string },
): true | string {
  if (entered === savedHandle) return true;
  if (entered === '') return HANDLE_MESSAGES.BLANK;
  if (!isValidHandle(entered)) return HANDLE_MESSAGES.PATTERN;
  if (!available && lookedUp !== '') return HANDLE_MESSAGES.TAKEN;
  return true;
}
