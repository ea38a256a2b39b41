// E-mail address checks and mailto links.
import { SUPPORT_EMAIL } from '../../core/config/env';
import { FORM_VALIDATION_RULES } from './formValidationRules';

export const TEAM_SUPPORT_EMAIL = SUPPORT_EMAIL;

/**
 * The pattern tolerates spaces around the address, so a text that passes may still need trimming
 * before use.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return FORM_VALIDATION_RULES.EMAIL.pattern.value.test(text);
}

export interface MailtoParts {
  email: string;
  subject?: string | null;
  body?: string | null;
}

/**
 * An absent or empty subject or body adds no parameter, and without both there is no question
 * mark.
 */
export function buildMailtoUrl({ email, subject, body }: MailtoParts): string {
  const parts: string[] = [];
  if (subject) parts.push(`subject=${encodeURIComponent(subject)}`);
  if (body) parts.push(`body=${encodeURIComponent(body)}`);
  const query = parts.length ? `?${parts.join('&')}` : '';
  // Encoding the address also turns "@" into "%40".
  return `mailto:${encodeURIComponent(email)}${query}`;
}

export const SIGNUP_CONTACT_MAILTO_URL = buildMailtoUrl({
  email: TEAM_SUPPORT_EMAIL,
  subject: 'Help signing up for Quon',
});
