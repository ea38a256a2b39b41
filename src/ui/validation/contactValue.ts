/*
 * Checks a contact value by its kind: phones against the country derived from the number itself,
 * e-mails against the shared form pattern; other kinds fail.
 */
import { countryFromPhoneNumber, isValidPhoneNumber } from '../phone';
import { FORM_VALIDATION_RULES } from './formValidationRules';

export type ContactValueKind = 'phone' | 'email';

export function isValidContactValue(
  kind: ContactValueKind | string,
  value: string | null | undefined,
): boolean {
  if (!value) return false;
  if (kind === 'phone') return isValidPhoneNumber(value, countryFromPhoneNumber(value)?.iso2Code);
  if (kind === 'email') return FORM_VALIDATION_RULES.EMAIL.pattern.value.test(value);
  return false;
}
