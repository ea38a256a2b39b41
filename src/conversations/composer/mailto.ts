import { isValidEmail } from '@/ui';

export interface EmailDraftLink {
  to?: string | null;
  subject?: string | null;
  body?: string | null;
}

/**
 * A mail-app link for one address. An address that is none is left out, so a contact's field
 * can never add recipients or fields of its own; subject and body are always encoded.
 */
export function emailDraftLink({ to, subject, body }: EmailDraftLink, withFields = true): string {
  const address = to && isValidEmail(to) ? encodeURIComponent(to) : '';
  if (!withFields) return `mailto:${address}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(body ?? '')}`;
}
