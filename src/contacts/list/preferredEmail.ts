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

/**
 * The address the domain tab stands for, empty until the free mail providers' list is in, and
 * whether that is still open: an address of the user's waits for the list, asked for once
 * `wanted` holds.
 */
export function usePreferredConfirmedEmail(wanted = true): { email: string; undecided: boolean } {
  const listIn = useFreeMailDomains(wanted);
  const user = useSelectCurrentUser() as EmailSource | null | undefined;
  const pages = (useSelectCurrentUserCards() ?? []) as EmailSource[];
  const undecided =
    !listIn &&
    [user?.email, ...pages.map((page) => page.email)].some(
      (value) => typeof value === 'string' && isBusinessEmail(value) === null,
    );
  return { email: preferredConfirmedEmail(user, pages), undecided };
}
