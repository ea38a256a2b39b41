// E-mail address checks and mailto links.
import freeEmailDomains from 'email-providers/all.json';
import { SUPPORT_EMAIL } from '@/core';
import { FORM_VALIDATION_RULES } from './formValidationRules';

const FREE_EMAIL_DOMAINS: ReadonlySet<string> = new Set(freeEmailDomains);

export const TEAM_SUPPORT_EMAIL = SUPPORT_EMAIL;

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return FORM_VALIDATION_RULES.EMAIL.pattern.value.test(text);
}

/** An address outside the free mail providers; the domain is compared exactly as written. */
export function isBusinessEmail(text: string | null | undefined): boolean {
  if (!text || !isValidEmail(text)) return false;
  const domain = text.split('@')[1];
  if (!domain) return false;
  return !FREE_EMAIL_DOMAINS.has(domain);
}

export interface MailtoParts {
  email: string;
  subject?: string | null;
  body?: string | null;
}

export function buildMailtoUrl({ email, subject, body }: MailtoParts): string {
  const parts: string[] = [];
  if (subject) parts.push(`subject=${encodeURIComponent(subject)}`);
  if (body) parts.push(`body=${encodeURIComponent(body)}`);
  const query = parts.length ? `?${parts.join('&')}` : '';
  return `mailto:${encodeURIComponent(email)}${query}`;
}

export const SIGNUP_CONTACT_MAILTO_URL = buildMailtoUrl({
  email: TEAM_SUPPORT_EMAIL,
  subject: 'Help signing up for Quon',
});
