export const CODE_LENGTH = 6;
/** The field settles this long after the last keystroke before it is checked. */
export const CODE_DEBOUNCE_MS = 500;

export const CODE_MESSAGES = Object.freeze({
  notANumber: 'Verification code must be a number',
  wrongLength: 'Verification code must be 6 digits',
});

export type CodeCheck = { kind: 'send' } | { kind: 'error'; message: string } | { kind: 'wait' };

/** What a settled value of the code field calls for. */
export function checkCode(value: string): CodeCheck {
  if (/^\d{6}$/.test(value)) return { kind: 'send' };
  if (!/^\d*$/.test(value)) return { kind: 'error', message: CODE_MESSAGES.notANumber };
  if (value.length > CODE_LENGTH) return { kind: 'error', message: CODE_MESSAGES.wrongLength };
  return { kind: 'wait' };
}

/** A number when the code went out as a text message; otherwise an e-mail address. */
export function isPhoneAuthKind(authKind: string | null | undefined): boolean {
  return authKind === 'phone' || authKind === 'twilio_sms';
}
