// ZIP codes the guided set-up accepts, and the keys its fields let through.

/** Five digits in the range of US ZIP codes in use: 00501 to 99950. */
export function isValidZipCode(text: string): boolean {
  if (!/^\d{5}$/.test(text)) return false;
  const value = Number(text);
  return value !== 0 && value !== 99999 && value >= 501 && value <= 99950;
}

export function useZipCodeValidator() {
  return { isValidZipCode };
}

const EDITING_KEYS = new Set([
  'Backspace',
  'Delete',
  'Tab',
  'Escape',
  'Enter',
  'ArrowLeft',
  'ArrowRight',
]);
const SHORTCUT_KEYS = new Set(['c', 'v', 'x', 'a']);

/** Digits, editing keys and copy, paste, cut and select-all pass; every other key is held. */
export function isAllowedZipKey(event: { key: string; ctrlKey: boolean; metaKey: boolean }) {
  if ((event.ctrlKey || event.metaKey) && SHORTCUT_KEYS.has(event.key.toLowerCase())) return true;
  return EDITING_KEYS.has(event.key) || /^\d$/.test(event.key);
}
