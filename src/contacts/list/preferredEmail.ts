import { useSelectCurrentUser, useSelectCurrentUserCards } from '@/core';
import { isBusinessEmail, useFreeMailDomains } from '@/ui';

export interface EmailSource {
  email?: unknown;
  confirmed_emails?: unknown;
}

/**
 * The business address the domain tab stands for: the user's own, then each page's `email`,
 * the first confirmed one winning. The tab's label, its scope and its list all read this.
 */
export function emailCandidates(user: EmailSource | null | undefined, pages: EmailSource[]) {
  const candidates: string[] = [];
  for (const value of [user?.email, ...pages.map((page) => page.email)]) {
    if (
      typeof value === 'string' &&
      value &&
      isBusinessEmail(value) === true &&
      !candidates.includes(value)
    ) {
      candidates.push(value);
    }
  }
  const listed = Array.isArray(user?.confirmed_emails) ? (user.confirmed_emails as unknown[]) : [];
  return { candidates, confirmed: candidates.find((email) => listed.includes(email)) };
}

export function preferredConfirmedEmail(
  user: EmailSource | null | undefined,
  pages: EmailSource[],
) {
  const { candidates, confirmed } = emailCandidates(user, pages);
  return confirmed ?? candidates[0] ?? '';
}

export const emailDomain = (email: string) => email.slice(email.indexOf('@') + 1);

/** Empty until the free mail providers' list is in. */
export function usePreferredConfirmedEmail() {
  useFreeMailDomains();
  const user = useSelectCurrentUser() as EmailSource | null | undefined;
  const pages = useSelectCurrentUserCards() ?? [];
  return preferredConfirmedEmail(user, pages as EmailSource[]);
}
